// The Moments grid itself, three tiles to a row.
import React, { useCallback, useEffect } from 'react';
import { RefreshControl, StyleSheet, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import type { SharedValue } from 'react-native-reanimated';
import { useRoute } from '@react-navigation/native';
import { isRTL } from '../../../core/platform/layoutDirection';
import { useAuth } from '../../../core/session/AuthContext';
import type { PagedList } from '../../../core/request';
import { StartPlacedCell } from '../../../ui/StartPlacedCell';
import type { FullStatus } from '../statusRecord';
import { nearEnd } from '../listEnd';
import { handBackFor } from '../storyRoute';
import { ErrorMoments } from './ErrorMoments';
import { MomentsSingleStatus } from './MomentsSingleStatus';

export const TILE_HEIGHT = 200;

type Props = {
  grid: PagedList<FullStatus>;
  /** Handed to every tile as extra data: a flip makes each take its inputs again. */
  refreshAll: boolean;
  /** A viewer handed its state back through the route. */
  onHandBack: () => void;
  headValue: SharedValue<number>;
};

const layout = StyleSheet.create({ content: { paddingTop: 135 } });

const keyOf = (group: FullStatus) => group.status_id;

/** The grid of tiles, three to a row. */
export function MomentsRenderList({ grid, refreshAll, onHandBack, headValue }: Props) {
  const route = useRoute();
  const { StyleConfig } = useAuth();
  const { width } = useWindowDimensions();
  const tileWidth = width / 3;
  const { rows: groups, loadMore: onReachEnd, refresh } = grid;

  // A hand-back redraws every tile; the tile it names adopts it.
  const parentID = (route.params as { parentID?: unknown } | undefined)?.parentID;
  useEffect(() => {
    if (parentID !== undefined) onHandBack();
  }, [route.params, parentID, onHandBack]);

  const renderItem = useCallback<ListRenderItem<FullStatus>>(
    ({ item, index }) => (
      <MomentsSingleStatus fullStatus={item} index={index} height={TILE_HEIGHT} width={tileWidth} route={handBackFor(route, item.status_id) ? route : undefined} />
    ),
    [tileWidth, route],
  );

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      headValue.value = e.nativeEvent.contentOffset.y;
      // The list reports its end once per content size; scrolling at the end asks again after a failed batch.
      if (nearEnd(e.nativeEvent, 'y')) onReachEnd();
    },
    [headValue, onReachEnd],
  );

  return (
    <FlashList
      data={groups}
      numColumns={3}
      CellRendererComponent={StartPlacedCell}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={refreshAll}
      drawDistance={2000}
      contentContainerStyle={layout.content}
      showsVerticalScrollIndicator={false}
      maintainVisibleContentPosition={isRTL() ? { disabled: true } : undefined}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onEndReached={onReachEnd}
      onEndReachedThreshold={0.5}
      refreshControl={<RefreshControl refreshing={grid.refreshing} onRefresh={() => void refresh()} tintColor={StyleConfig.textColor} progressViewOffset={130} />}
      ListFooterComponent={grid.pageFailed ? <ErrorMoments message={grid.message} onRefresh={grid.retry} /> : null}
      testID="moments-grid"
    />
  );
}
