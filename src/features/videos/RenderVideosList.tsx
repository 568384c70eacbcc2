import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useAuth } from '../../core/session/AuthContext';
import { anySheetOpen, onViewableItemsChanged_, useAutoplay, type currentView, type FeedPage, type FeedRow, type postsState, type PostListAction } from '../feed';
import type { Post } from '../post';
import { VideoFlatListPure, type PagerOpeners, type ViewabilityInfo, type VideoFlatListPureProps } from './VideoFlatListPure';

type PostRow = Extract<FeedRow, { kind: 'post' }>;

export interface RenderVideosListProps {
  postsState: postsState;
  dispatch: React.Dispatch<PostListAction>;
  postsContent: FeedPage;
  onEndReached: (rowCount: number) => void;
  /** Pager B: the tapped post plays at once, before any viewability report. */
  shared?: VideoFlatListPureProps['shared'];
  /** Told the page in view whenever it changes (a pager that hands it back on close). */
  onViewChange?: (view: currentView) => void;
  shared_name?: string;
}

/**
 * The pager's state: the page height, which page is in view (70 % of the viewport), and the
 * play-and-pause driver that plays it while the screen is focused and no sheet is open. No page
 * is told whether it is visible.
 */
export const RenderVideosList = memo(function RenderVideosList({ postsState, dispatch, postsContent, onEndReached, shared, onViewChange, shared_name }: RenderVideosListProps) {
  const { userDetails, currentTheme } = useAuth();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const [pageHeight, setPageHeight] = useState(() => window.height - insets.top - insets.bottom);
  const [currentView, setCurrentView] = useState<currentView>(() => (shared ? { viewable: shared.post_id, viewable_type: 'video' } : false));
  const viewability = useRef({
    config: { itemVisiblePercentThreshold: 70, minimumViewTime: 0 },
    onChange: (info: ViewabilityInfo) => onViewableItemsChanged_(info, setCurrentView),
  }).current;
  useEffect(() => {
    onViewChange?.(currentView);
  }, [onViewChange, currentView]);
  const isFocused = useIsFocused();
  const focus = isFocused && !anySheetOpen(postsState);
  const videoRefs = useAutoplay(currentView, focus, userDetails);

  const rows = useMemo(() => (postsContent.list ?? []).filter((row): row is PostRow => row.kind === 'post'), [postsContent.list]);
  const viewableKey = currentView ? currentView.viewable : false;
  const found = viewableKey ? rows.findIndex((row) => row.key === viewableKey) : -1;
  // Until a page is reported in view, the first one counts (the tapped one in pager B).
  const currentIndex = found === -1 ? 0 : found;

  const openers = useMemo<PagerOpeners>(
    () => ({
      openOptionsModal: (post: Post) => dispatch({ type: 'showOptions', payload: post }),
      openSendPostModal: (post_id: string) => dispatch({ type: 'openSendPostModal', payload: post_id }),
      openCommentsModal: (post: Post) => dispatch({ type: 'openCommentsModal', payload: post }),
    }),
    [dispatch],
  );
  const rowCount = useRef(0);
  rowCount.current = postsContent.list?.length ?? 0;
  const endReached = useCallback(() => onEndReached(rowCount.current), [onEndReached]);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const height = Math.round(event.nativeEvent.layout.height);
    if (height > 0) setPageHeight(height);
  }, []);

  return (
    <>
      {isFocused ? <StatusBar style="light" /> : <StatusBar style={currentTheme === 'dark' ? 'light' : 'dark'} />}
      <VideoFlatListPure
        rows={rows}
        pageHeight={pageHeight}
        currentIndex={currentIndex}
        onLayout={onLayout}
        viewability={viewability}
        onEndReached={endReached}
        videoRefs={videoRefs}
        openers={openers}
        popUpMsg={postsState.popUpMsg}
        shared={shared}
        shared_name={shared_name}
      />
    </>
  );
});
