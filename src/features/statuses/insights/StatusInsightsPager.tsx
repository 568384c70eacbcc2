/*
 * Keeps a tab bar and a horizontal pager in step through one state, listType. A tab press sets it
 * and an effect scrolls the pager there; a swipe sets it from the scroll offset once a page has
 * come to rest. The page matching listType is mounted as an InsightsPage, while its neighbours
 * show a loading list until their turn.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { isRTL } from '../../../core/platform/layoutDirection';
import { LoadingList } from '../../../ui/states';
import type { InsightsList } from '../requests';
import type { StatusItem } from '../statusRecord';
import { InsightsPage, MomentsViews, StatusViews, Views, type InsightsPageKind } from './InsightsPage';
import { InsightsTabs } from './InsightsTabs';

const PAGES: InsightsPageKind[] = [Views, StatusViews, MomentsViews];
/**
 * These numbers are positions in PAGES, and onScroll maps them back by hand, so a change of order
 * has to be made in all three places.
 */
const indexOf = (list: InsightsList) => (list === 'likes' ? 1 : list === 'comments' ? 2 : 0);

// The pager's row always runs left to right, the way every platform scrolls it; in a
// right-to-left layout it holds the pages from the last to the first, under tabs that run from the right.
const layout = StyleSheet.create({ fill: { flex: 1 }, pager: { direction: 'ltr' } });
const RTL_PAGES = [...PAGES].reverse();

/** The tab bar over a pager of the three insights pages; only the page on screen is built. */
export function StatusInsightsPager({ currentStatus, sheetRef }: { currentStatus: StatusItem; sheetRef: React.RefObject<BottomSheetModal | null> }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width } = useWindowDimensions();
  const [listType, setListType] = useState<InsightsList>('views');
  const pager = useRef<FlatList<InsightsPageKind>>(null);
  const rtl = isRTL();
  // Turns a page's index into its place in the row, and back again, since flipping twice gives the
  // first number: right to left, 0 becomes 2, 1 stays 1 and 2 becomes 0.
  const flip = useCallback((n: number) => (rtl ? PAGES.length - 1 - n : n), [rtl]);

  useEffect(() => {
    // With a width of 400, views lies at offset 0, or at 800 in a right-to-left layout. The effect
    // also runs when the width changes, so the current page is lined up again after a rotation.
    pager.current?.scrollToOffset({ offset: flip(indexOf(listType)) * width, animated: true });
  }, [listType, width, flip]);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = e.nativeEvent.contentOffset.x;
      const page = Math.round(x / width);
      // Offsets more than 1 away from a page's edge are ignored. At width 400, 399.5 counts as
      // page 1, but 700 rounds to page 2 and is 100 short of it. Without this check, passing the
      // halfway point would change listType and start the effect's scroll in the middle of a drag.
      if (Math.abs(x - page * width) > 1) return;
      const index = flip(page);
      setListType(index === 1 ? 'likes' : index === 2 ? 'comments' : 'views');
    },
    [width, flip],
  );

  const openProfile = useCallback(
    (user_id: string) => {
      // Lowers the sheet to its smallest snap point, 20%, so the profile shows above it. The sheet
      // isn't closed by this: closeModal runs only for an index below 0.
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
        data={rtl ? RTL_PAGES : PAGES}
        style={layout.pager}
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
