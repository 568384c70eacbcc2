// The pagers' snapping list of full-screen pages: it wraps a FlashList (a recycling list), not a FlatList.
import React, { memo, useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { PopMsg } from '../../ui/popmsg';
import type { FeedRow, PopUpMsg } from '../feed';
import type { VideoRefs } from '../post';
import type { Post } from '../../core/records';
import { pagerSnap } from './pagerSnap';
import { VideoPagerNormalPost } from './VideoPagerNormalPost';

type PostRow = Extract<FeedRow, { kind: 'post' }>;

export type ViewabilityInfo = { viewableItems: { item: PostRow | null | undefined }[]; changed: { item: PostRow | null | undefined }[] };

export interface PagerOpeners {
  openCommentsModal: (post: Post) => void;
  openOptionsModal: (post: Post) => void;
  openSendPostModal: (post_id: string) => void;
}

export interface VideoFlatListPureProps {
  rows: PostRow[];
  pageHeight: number;
  /** The index of the page in view; it and its neighbours hold live players. */
  currentIndex: number;
  onLayout: (event: LayoutChangeEvent) => void;
  viewability: { config: object; onChange: (info: ViewabilityInfo) => void };
  onEndReached: () => void;
  videoRefs: VideoRefs;
  openers: PagerOpeners;
  popUpMsg: PopUpMsg | false;
  /** Pager B: the tapped post, with what its page needs. */
  shared?: { post_id: string; videoHeight?: number; seekMillis: number | null; onTrack: (state: { paused: boolean; positionMillis: number }) => void };
  testID?: string;
  /** The prefix of the pages' shared-element ids (the grid cells' own, in the pagers a grid opens). */
  shared_name?: string;
}

const keyOf = (row: PostRow) => row.key || '32';

/** The snapping list of full-screen pages: one page per fling, live players only near the page in view. */
export const VideoFlatListPure = memo(function VideoFlatListPure({ rows, pageHeight, currentIndex, onLayout, viewability, onEndReached, videoRefs, openers, popUpMsg, shared, testID, shared_name }: VideoFlatListPureProps) {
  const renderItem = useCallback<ListRenderItem<PostRow>>(
    ({ item, index }) => {
      const isShared = shared !== undefined && item.key === shared.post_id;
      return (
        <View style={[pagerSnap.pageStyle, { height: pageHeight }]}>
          {/* Keyed by its post: a recycled cell must not carry the last post's player, taps and reports over. */}
          <VideoPagerNormalPost
            key={item.key}
            item={item.post}
            videoRefs={videoRefs}
            boxHeight={pageHeight}
            live={Math.abs(index - currentIndex) <= 1}
            sharedVideoHeight={isShared ? shared.videoHeight : undefined}
            seekMillis={isShared ? shared.seekMillis : null}
            onTrack={isShared ? shared.onTrack : undefined}
            openCommentsModal={openers.openCommentsModal}
            openOptionsModal={openers.openOptionsModal}
            openSendPostModal={openers.openSendPostModal}
            shared_name={shared_name}
          />
        </View>
      );
    },
    [pageHeight, currentIndex, videoRefs, openers, shared, shared_name],
  );
  const snap = useMemo(() => pagerSnap.listProps(pageHeight), [pageHeight]);
  const box = useRef<View | null>(null);
  pagerSnap.useWheelPaging(box, pageHeight);
  return (
    <View ref={box} style={styles.fill} onLayout={onLayout}>
      <FlashList
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyOf}
        extraData={currentIndex}
        drawDistance={3000}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onEndReached={onEndReached}
        onEndReachedThreshold={2}
        viewabilityConfig={viewability.config}
        onViewableItemsChanged={viewability.onChange}
        {...snap}
        testID={testID ?? 'video-pager'}
      />
      <PopMsg popUp={popUpMsg} />
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
