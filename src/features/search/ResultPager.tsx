import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { runOnJS } from 'react-native-reanimated';
import { isRTL } from '../../core/platform/layoutDirection';

export interface PagerHandle {
  /** Moves to a page; the pager then reports it through `onPageSelected`, unless it was already there. */
  setPage(index: number): void;
}

type Props = {
  count: number;
  /** Builds the content of one page; only the current page is built. */
  renderPage: (index: number) => React.ReactNode;
  onPageSelected: (index: number) => void;
  testID?: string;
};

/** How far a swipe must travel before it turns the page. */
const SWIPE_PX = 50;

const layout = StyleSheet.create({ fill: { flex: 1 } });

/**
 * A row of pages of which only the current one is built: a swipe or `setPage` turns it, without
 * wrapping at either end, and each settled turn is reported once. The row follows the layout's
 * direction; on Android a right-to-left row runs reversed.
 */
export const ResultPager = forwardRef<PagerHandle, Props>(function ResultPager({ count, renderPage, onPageSelected, testID }, ref) {
  const [page, setPageState] = useState(0);
  const turn = (index: number) => {
    const next = Math.max(0, Math.min(count - 1, index));
    if (next === page) return;
    setPageState(next);
    onPageSelected(next);
  };
  useImperativeHandle(ref, () => ({ setPage: turn }));
  // In a mirrored row the next page lies to the left: a swipe towards the right brings it.
  const forward = isRTL() ? 1 : -1;
  const swipe = Gesture.Pan()
    .activeOffsetX([-20, 20])
    .failOffsetY([-15, 15])
    .onEnd((event) => {
      if (Math.abs(event.translationX) < SWIPE_PX) return;
      runOnJS(turn)(page + (Math.sign(event.translationX) === forward ? 1 : -1));
    });
  return (
    <GestureDetector gesture={swipe}>
      <View style={layout.fill} testID={testID}>
        <View key={page} style={layout.fill} testID={`search-page-${page}`}>
          {renderPage(page)}
        </View>
      </View>
    </GestureDetector>
  );
});
