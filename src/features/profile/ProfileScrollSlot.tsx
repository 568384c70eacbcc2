import React from 'react';
import { RefreshControl, StyleSheet, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedScrollHandler, type SharedValue } from 'react-native-reanimated';

type Props = { headerY: SharedValue<number>; headerHeight: number; isRefreshing: boolean; onRefresh: () => void };

const layout = StyleSheet.create({ fill: { flex: 1 } });

/**
 * The slot under the header until the grids come: one vertical scroll view whose offset moves
 * the header, with the pull to refresh.
 */
export function ProfileScrollSlot({ headerY, headerHeight, isRefreshing, onRefresh }: Props) {
  const { height } = useWindowDimensions();
  const onScroll = useAnimatedScrollHandler((e) => {
    headerY.value = e.contentOffset.y;
  });
  return (
    <Animated.ScrollView
      style={layout.fill}
      onScroll={onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={{ paddingTop: headerHeight, minHeight: height + headerHeight }}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} progressViewOffset={headerHeight} />}
      testID="profile-scroll"
    />
  );
}
