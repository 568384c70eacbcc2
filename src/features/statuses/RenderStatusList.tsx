// The row of status bubbles that the home strip and a profile's statuses row draw.
import React, { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../core/session/AuthContext';
import type { FullStatus } from './statusRecord';
import { nearEnd } from './listEnd';
import { rowRunsReversed } from './rowRunsReversed';
import { SingleStatus, type RowType } from './SingleStatus';
import { StatusSingleStatus } from './StatusSingleStatus';
import { handBackFor, type SingleStoryParams } from './storyRoute';

type Props = {
  groups: FullStatus[];
  /** Given while the first batch could not be had: the row offers to ask again. */
  onRetry?: () => void;
  listType?: 'profile';
  mystory?: boolean;
  type?: RowType;
  onReachEnd: () => void;
};

const layout = StyleSheet.create({
  content: { paddingHorizontal: 3 },
  stretched: { paddingHorizontal: 3, flexGrow: 1 },
  retry: { alignSelf: 'center', borderRadius: 20, borderWidth: 1, paddingHorizontal: 14, paddingVertical: 8, marginHorizontal: 10 },
});

/** The row's first batch got no answer: not "no statuses", but a button to ask again. */
function StripRetry({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  const { StyleConfig } = useAuth();
  return (
    <Pressable onPress={onRetry} style={[layout.retry, { borderColor: StyleConfig.secondBackground }]} accessibilityRole="button" accessibilityLabel={t('try_again')} testID="status-strip-retry">
      <Text style={{ color: StyleConfig.mainTxt }}>{t('try_again')}</Text>
    </Pressable>
  );
}

const keyOf = (group: FullStatus) => group.status_id;

/** The row of status bubbles, headed by the create bubble (not on another member's profile). */
export function RenderStatusList({ groups, onRetry, listType, mystory, type, onReachEnd }: Props) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const reversed = rowRunsReversed();
  const goStatus = useCallback((params: SingleStoryParams) => navigation.navigate('SingleStory', params), [navigation]);

  const renderItem = useCallback(
    ({ item }: { item: FullStatus }) => (
      <SingleStatus fullStatus={item} listType={listType} type={type} route={handBackFor(route, item.status_id) ? route : undefined} goStatus={goStatus} />
    ),
    [listType, type, route, goStatus],
  );

  // Android reports the end of a reversed row at its start; there a drag that ends near the
  // content's start asks for more instead.
  // A list reports its end once per content size; scrolling at the end asks again after a failed batch.
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!reversed && nearEnd(e.nativeEvent, 'x')) onReachEnd();
    },
    [reversed, onReachEnd],
  );
  const onScrollEndDrag = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (reversed && e.nativeEvent.contentOffset.x < 50) onReachEnd();
    },
    [reversed, onReachEnd],
  );

  const withCreate = !(listType === 'profile' && !mystory);
  const stretch = reversed && groups.length < (listType === 'profile' ? 5 : 4);
  return (
    <FlatList
      horizontal
      data={groups}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={withCreate ? <StatusSingleStatus type={type} /> : null}
      ListFooterComponent={onRetry ? <StripRetry onRetry={onRetry} /> : null}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={stretch ? layout.stretched : layout.content}
      onEndReached={reversed ? undefined : onReachEnd}
      onEndReachedThreshold={0.5}
      onScrollEndDrag={onScrollEndDrag}
      onScroll={onScroll}
      scrollEventThrottle={100}
      testID="status-strip"
    />
  );
}
