import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import i18next from 'i18next';
import { useAuth } from '../../core/session/AuthContext';
import { digitsOnly, getFilters, initialPostsState, mergePage, parseFeedPage, reducer, type FeedPage, type postsState } from '../feed';
import type { Post } from '../post';
import type { VideoPagerParams } from './pagerParams';
import { FRESH_VIDEOS_PREFIX, windowPage } from './requests';
import { canPage, pageAnswered, pageSent, pageToAsk, startPaging, tappedRow, windowRows } from './windowPaging';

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

/**
 * The loader of a list opened at a tapped post of a grid or a search: the tapped post alone, the
 * window of its neighbours 500 ms later, then five more posts of the origin at each end of the
 * list, after the window's last post. One page is out at a time; a failed page is asked again, with
 * the same `page`, at the next end; an empty page ends the paging.
 */
export function useWindowLoader({ params, item, kind }: WindowLoaderOptions) {
  const { userDetails } = useAuth();
  const fromSearch = params?.from === 'search';
  // Read once: the window and the tapped post are the opener's, fixed for the screen's life.
  const [opened] = useState(() => {
    const window = windowRows(params);
    const tapped = tappedRow(window, params, item);
    return { window, tapped };
  });
  const [postsState, dispatch] = useReducer(reducer, undefined, (): postsState => ({ ...initialPostsState(), isLoading: false, sendPostModal: false }));
  const [postsContent, setPostsContent] = useState<FeedPage>(() => ({ list: opened.tapped ? [opened.tapped] : [] }));
  const content = useRef(postsContent);
  const show = useCallback((next: FeedPage) => {
    content.current = next;
    setPostsContent(next);
  }, []);
  const paging = useRef(startPaging(canPage(params)));
  const [nextPageFailed, setNextPageFailed] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The explore grid's posts list keeps its single tile; every other list lays its window in.
  const laysWindow = kind === 'videos' || !fromSearch;
  useEffect(() => {
    if (!laysWindow || opened.window.length === 0) return;
    const timer = setTimeout(() => {
      const inWindow = new Set(opened.window.map((row) => row.key));
      const later = (content.current.list ?? []).filter((row) => !inWindow.has(row.key));
      show({ list: [...opened.window, ...later] });
    }, WINDOW_DELAY_MS);
    return () => clearTimeout(timer);
  }, [laysWindow, opened, show]);

  const request = useMemo(() => {
    const filter = getFilters(params?.listInfo);
    const anchor = params?.endPost === undefined || params.endPost === null ? null : digitsOnly(params.endPost) || null;
    return (page: number) => {
      paging.current = pageSent(paging.current);
      setNextPageFailed(false);
      let outcome: 'added' | 'empty' | 'failed' = 'failed';
      void windowPage(
        userDetails,
        { prefix: kind === 'videos' ? FRESH_VIDEOS_PREFIX : '', filter, anchor },
        { limit: '5', language: i18next.language, page: String(page), ...(kind === 'videos' ? { request_type: 'videos' } : {}) },
        {
          onSuccess: (data) => {
            const reply = parseFeedPage(data);
            if (!reply || !mounted.current) return;
            const shown = content.current;
            const next = mergePage(shown, reply, false, true);
            outcome = next && (next.list?.length ?? 0) > (shown.list?.length ?? 0) ? 'added' : 'empty';
            if (next && outcome === 'added') show(next);
          },
          onLoading: () => {
            paging.current = pageAnswered(paging.current, outcome);
            if (mounted.current && outcome === 'failed') setNextPageFailed(true);
          },
        },
      );
    };
    // The origin and anchor are the route's, fixed for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userDetails, kind, show]);

  /** The list's end report, with its number of records. */
  const onEndReached = useCallback(
    (rowCount?: number) => {
      const count = rowCount ?? content.current.list?.length ?? 0;
      const page = pageToAsk(paging.current, count, opened.window.length, kind === 'posts' && fromSearch);
      if (page === null) return;
      dispatch({ type: 'updateResults', payload: count });
      request(page);
    },
    [opened, kind, fromSearch, request],
  );

  /** The retry under a failed page: asks for that page again. */
  const retryNextPage = useCallback(() => {
    const page = pageToAsk(paging.current, Number.MAX_SAFE_INTEGER, 0, true);
    if (page !== null) request(page);
  }, [request]);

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

  return { postsState, dispatch, postsContent, onEndReached, nextPageFailed, retryNextPage, onRefresh, windowLength: opened.window.length };
}
