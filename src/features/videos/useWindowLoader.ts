import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import i18next from 'i18next';
import { usePagedList } from '../../core/request';
import { useAuth } from '../../core/session/AuthContext';
import { digitsOnly, getFilters, initialPostsState, reducer, type FeedPage, type postsState } from '../feed';
import type { Post } from '../../core/records';
import { newPosts, readFeedPage, type ListedCursor, type PostRow } from './pagedPosts';
import type { VideoPagerParams } from './pagerParams';
import { FRESH_VIDEOS_PREFIX, windowPage } from './requests';
import { canPage, endCounts, tappedRow, windowRows } from './windowPaging';

/** The tapped post shows alone this long before its neighbours are laid in around it. */
export const WINDOW_DELAY_MS = 500;
/** A pull shows the spinner this long; the list asks for nothing. */
export const PULL_SPINNER_MS = 1000;

export interface WindowLoaderOptions {
  params: VideoPagerParams | undefined;
  item: Post | null;
  /** "posts": the list of feed cards; "videos": the full-screen pager, which asks for videos only. */
  kind: 'posts' | 'videos';
}

const readWindowPage = (data: unknown, cursor: ListedCursor) => newPosts(readFeedPage(data), cursor);

/**
 * The loader of a list opened at a tapped post of a grid or a search: the tapped post alone, the
 * window of its neighbours 500 ms later, then five more posts of the origin at each end of the
 * list, after the window's last post, on the request layer: one page at a time, a failed page
 * asked again (with the same `page`) at the next end and by the retry, an empty page the last.
 */
export function useWindowLoader({ params, item, kind }: WindowLoaderOptions) {
  const { userDetails } = useAuth();
  const fromSearch = params?.from === 'search';
  // Read once: the window, the tapped post and the origin are the opener's, fixed for the screen's life.
  const [opened] = useState(() => {
    const window = windowRows(params);
    const tapped = tappedRow(window, params, item);
    const anchor = params?.endPost === undefined || params.endPost === null ? null : digitsOnly(params.endPost) || null;
    return { window, tapped, filter: getFilters(params?.listInfo), anchor, pages: canPage(params) };
  });
  const [postsState, dispatch] = useReducer(reducer, undefined, (): postsState => ({ ...initialPostsState(), isLoading: false, sendPostModal: false }));

  // The explore grid's posts list keeps its single tile; every other list lays its window in.
  const laysWindow = kind === 'videos' || !fromSearch;
  const [laidIn, setLaidIn] = useState(false);
  useEffect(() => {
    if (!laysWindow || opened.window.length === 0) return undefined;
    const timer = setTimeout(() => setLaidIn(true), WINDOW_DELAY_MS);
    return () => clearTimeout(timer);
  }, [laysWindow, opened]);

  // Nothing is asked before the first end report that counts.
  const [asked, setAsked] = useState(false);
  const list = usePagedList<PostRow, ListedCursor>({
    key: ['window', kind],
    first: { page: 1, listed: [...(opened.tapped ? [opened.tapped.key] : []), ...opened.window.map((row) => row.key)] },
    enabled: opened.pages && asked,
    fetchPage: ({ page }) =>
      windowPage(
        userDetails,
        { prefix: kind === 'videos' ? FRESH_VIDEOS_PREFIX : '', filter: opened.filter, anchor: opened.anchor },
        { limit: '5', language: i18next.language, page: String(page), ...(kind === 'videos' ? { request_type: 'videos' } : {}) },
      ),
    readPage: readWindowPage,
    rowKey: (row) => row.key,
    failMeans: 'error',
  });

  const postsContent = useMemo<FeedPage>(() => {
    const shown = laidIn ? opened.window : opened.tapped ? [opened.tapped] : [];
    const inShown = new Set(shown.map((row) => row.key));
    return { list: [...shown, ...list.rows.filter((row) => !inShown.has(row.key))] };
  }, [laidIn, opened, list.rows]);

  const { state, loadMore, retry } = list;
  /** The list's end report, with its number of records. */
  const onEndReached = useCallback(
    (rowCount?: number) => {
      const count = rowCount ?? postsContent.list?.length ?? 0;
      if (!endCounts(count, opened.window.length, kind === 'posts' && fromSearch)) return;
      if (!asked) setAsked(true);
      else if (state === 'failed') retry();
      else loadMore();
    },
    [postsContent, opened, kind, fromSearch, asked, state, retry, loadMore],
  );

  const pullTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => {
    if (pullTimer.current) clearTimeout(pullTimer.current);
  }, []);
  const onRefresh = useCallback(() => {
    if (pullTimer.current) return;
    dispatch({ type: 'refreshing' });
    pullTimer.current = setTimeout(() => {
      pullTimer.current = null;
      dispatch({ type: 'hideRefresh' });
    }, PULL_SPINNER_MS);
  }, []);

  return {
    postsState,
    dispatch,
    postsContent,
    onEndReached,
    /** The last page asked for failed: the list ends with a retry, and its next end asks again. */
    nextPageFailed: list.pageFailed || state === 'failed',
    retryNextPage: retry,
    onRefresh,
    windowLength: opened.window.length,
  };
}
