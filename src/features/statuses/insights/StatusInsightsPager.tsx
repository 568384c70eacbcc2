import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { LoadingList } from '../../../ui/states';
import type { InsightsList } from '../requests';
import type { StatusItem } from '../statusRecord';
import { InsightsPage, MomentsViews, StatusViews, Views, type InsightsPageKind } from './InsightsPage';
import { InsightsTabs } from './InsightsTabs';

const PAGES: InsightsPageKind[] = [Views, StatusViews, MomentsViews];
const indexOf = (list: InsightsList) => (list === 'likes' ? 1 : list === 'comments' ? 2 : 0);

const layout = StyleSheet.create({ fill: { flex: 1 } });

/** The tab bar over a pager of the three insights pages; only the page on screen is built. */
export function StatusInsightsPager({ currentStatus, sheetRef }: { currentStatus: StatusItem; sheetRef: React.RefObject<BottomSheetModal | null> }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width } = useWindowDimensions();
  const [listType, setListType] = useState<InsightsList>('views');
  const pager = useRef<FlatList<InsightsPageKind>>(null);

  useEffect(() => {
    pager.current?.scrollToOffset({ offset: indexOf(listType) * width, animated: true });
  }, [listType, width]);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = e.nativeEvent.contentOffset.x;
      const index = Math.round(x / width);
      if (Math.abs(x - index * width) > 1) return;
      setListType(index === 1 ? 'likes' : index === 2 ? 'comments' : 'views');
    },
    [width],
  );

  const openProfile = useCallback(
    (user_id: string) => {
      sheetRef.current?.snapToIndex(0);
      navigation.navigate('ProfilePage', { user_id });
    },
    [navigation, sheetRef],
  );

  return (
    <View style={layout.fill} testID="status-insights-sheet">
      <InsightsTabs listType={listType} setListType={setListType} />
      <FlatList
        ref={pager}
        horizontal
        pagingEnabled
        data={PAGES}
        keyExtractor={(kind) => kind.list}
        getItemLayout={(_d, index) => ({ length: width, offset: width * index, index })}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={({ item: kind }) => (
          <View style={{ width }}>
            {kind.list === listType ? <InsightsPage kind={kind} currentStatus={currentStatus} listType={listType} openProfile={openProfile} /> : <LoadingList />}
          </View>
        )}
      />
    </View>
  );
}
