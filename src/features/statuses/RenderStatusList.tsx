// The row of status bubbles that the home strip and a profile's statuses row draw.
import React, { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../core/session/AuthContext';
import { tServer } from '../../i18n/i18n';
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
  /** Why the first batch failed, shown beside the retry. */
  failure?: string;
  listType?: 'profile';
  mystory?: boolean;
  type?: RowType;
  onReachEnd: () => void;
};

const layout = StyleSheet.create({
  content: { paddingHorizontal: 3 },
  stretched: { paddingHorizontal: 3, flexGrow: 1 },
  failed: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  failure: { fontSize: 12, flexShrink: 1, maxWidth: 200 },
  retry: { alignSelf: 'center', borderRadius: 20, borderWidth: 1, paddingHorizontal: 14, paddingVertical: 8, marginHorizontal: 10 },
});

/** The row's first batch got no answer: not "no statuses", but why, and a button to ask again. */
function StripRetry({ onRetry, failure }: { onRetry: () => void; failure?: string }) {
  const { t } = useTranslation();
  const { StyleConfig } = useAuth();
  return (
    <View style={layout.failed} testID="status-strip-failed">
      {failure ? <Text style={[layout.failure, { color: StyleConfig.mainTxt }]}>{tServer(failure)}</Text> : null}
      <Pressable onPress={onRetry} style={[layout.retry, { borderColor: StyleConfig.secondBackground }]} accessibilityRole="button" accessibilityLabel={t('try_again')} testID="status-strip-retry">
        <Text style={{ color: StyleConfig.mainTxt }}>{t('try_again')}</Text>
      </Pressable>
    </View>
  );
}

const keyOf = (group: FullStatus) => group.status_id;

/** The row of status bubbles, headed by the create bubble (not on another member's profile). */
export function RenderStatusList({ groups, onRetry, failure, listType, mystory, type, onReachEnd }: Props) {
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
      ListFooterComponent={onRetry ? <StripRetry onRetry={onRetry} failure={failure} /> : null}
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
