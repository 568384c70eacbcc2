// The state of a full-screen pager (page height, the page in view, what plays); the list itself is VideoFlatListPure.
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useAuth } from '../../core/session/AuthContext';
import { anySheetOpen, onViewableItemsChanged_, useAutoplay, type currentView, type FeedRow, type postsState, type PostListAction } from '../feed';
import type { Post } from '../../core/records';
import { PagerPageError } from './PagerPageError';
import { VideoFlatListPure, type PagerOpeners, type ViewabilityInfo, type VideoFlatListPureProps } from './VideoFlatListPure';

type PostRow = Extract<FeedRow, { kind: 'post' }>;

/** The list reports its end within two page heights of it (the list's threshold): the last three pages. */
const END_PAGES = 2;

export interface RenderVideosListProps {
  postsState: postsState;
  dispatch: React.Dispatch<PostListAction>;
  /** The pages, in order; rows of other kinds are never drawn by a pager. */
  rows: readonly FeedRow[];
  /** The list's end report, with its number of records. */
  onEndReached: (rowCount: number) => void;
  /** The last page asked for failed: a retry shows over the pager, and each move near the end asks again. */
  pageFailed?: boolean;
  onRetryPage?: () => void;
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
export const RenderVideosList = memo(function RenderVideosList({ postsState, dispatch, rows: allRows, onEndReached, pageFailed = false, onRetryPage, shared, onViewChange, shared_name }: RenderVideosListProps) {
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

  const rows = useMemo(() => allRows.filter((row): row is PostRow => row.kind === 'post'), [allRows]);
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
  rowCount.current = allRows.length;
  const endReached = useCallback(() => onEndReached(rowCount.current), [onEndReached]);
  // The list reports its end once while the member stays near it, until its rows change. After a
  // failed page they stay the same, so each move to another page near the end is a report.
  const lastIndex = useRef(currentIndex);
  useEffect(() => {
    if (lastIndex.current === currentIndex) return;
    lastIndex.current = currentIndex;
    if (pageFailed && rows.length - 1 - currentIndex <= END_PAGES) endReached();
  }, [currentIndex, pageFailed, rows.length, endReached]);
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
      {pageFailed && onRetryPage ? <PagerPageError onRetry={onRetryPage} /> : null}
    </>
  );
});
