// The request logic of a feed controller: the first page on mount, the next page at the end of
// the list, a fresh first page on a pull, each reply merged into what is shown.
import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../core/session/AuthContext';
import { dialogs } from '../../core/platform/dialogs';
import { followUser } from '../post';
import type { Post } from '../post';
import { mergePage, parseFeedPage, readFirstPage, type FeedPage } from './feedPage';
import { feedPostsState, initialPostsState, reducer, type postsState, type PostListAction } from './postsState';
import { NO_FILTER, type PostsFilter } from './postsFilter';
import { feedEndpoint, feedRequest, requestFeedPage, type Feedstype } from './requests';

/** The pull-to-refresh spinner shows this long from the pull, whatever the reply does. */
export const REFRESH_SPINNER_MS = 1000;

/** How a page request ended: rows added, nothing new, failed, or dropped for a newer list. */
type PageOutcome = 'added' | 'nothing' | 'failed' | 'dropped';

const rowsOf = (content: FeedPage | false): number => (content && content.list ? content.list.length : 0);

export interface FeedControllerOptions {
  Feedstype: Feedstype;
  posts_filter?: PostsFilter;
  /** "home": next page when the row count at the end changes; "posts": at every end event. */
  mode: 'home' | 'posts';
  /** The tapped post of a posts list, shown before anything is loaded. */
  readyItem?: Post;
  externalLoading?: boolean;
  setExLoading?: (loading: boolean) => void;
}

export interface FeedController {
  content: FeedPage | false;
  /** The first page could not be had (a failure, or a reply without data): the list offers a retry. */
  loadFailed: boolean;
  /** The last next page failed: the list's end offers a retry. */
  nextPageFailed: boolean;
  state: postsState;
  dispatch: React.Dispatch<PostListAction>;
  onRefresh: () => void;
  /** `rowCount`: rows the list holds (blocks included); read by the "home" mode. */
  onEndReached: (rowCount?: number) => void;
  retry: () => void;
  /** Asks for the next page again after a failed one. */
  retryNextPage: () => void;
  sendFollow: (user_id: string, code: string) => void;
}

export function useFeedController({ Feedstype, posts_filter = NO_FILTER, mode, readyItem, externalLoading, setExLoading }: FeedControllerOptions): FeedController {
  const { userDetails } = useAuth();
  const { i18n } = useTranslation();
  const hasReadyItem = Boolean(readyItem);
  const [state, dispatch] = useReducer(reducer, undefined, () => (mode === 'posts' ? feedPostsState(hasReadyItem) : initialPostsState()));
  const [content, setContentNative] = useState<FeedPage | false>(() => (readyItem ? { list: [{ kind: 'post', key: readyItem.post_id, post: readyItem }] } : false));
  const [loadFailed, setLoadFailed] = useState(false);
  const [nextPageFailed, setNextPageFailed] = useState(false);

  // What the callbacks of a request read when its reply comes, not when it was sent.
  const latest = useRef({ userDetails, language: i18n.language, externalLoading, setExLoading, Feedstype, posts_filter });
  latest.current = { userDetails, language: i18n.language, externalLoading, setExLoading, Feedstype, posts_filter };
  const contentRef = useRef(content);
  contentRef.current = content;

  const page = useRef(1);
  // Each request gets a number. A first load or refresh starts the list anew: replies to any
  // request sent before it belong to the old list and are dropped.
  const sent = useRef(0);
  const listStart = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const sendRequest = useCallback(
    (firstload: boolean, onEnd?: (outcome: PageOutcome) => void) => {
      const { userDetails: who, language, Feedstype: type, posts_filter: filter } = latest.current;
      page.current += 1;
      const request = ++sent.current;
      if (firstload) listStart.current = request;
      const current = () => mounted.current && request >= listStart.current;
      let applied = false;
      let outcome: PageOutcome = 'nothing';
      requestFeedPage(who, feedEndpoint(type, filter), feedRequest(who, page.current, firstload, language), {
        onSuccess: (data) => {
          if (!current()) return;
          // A first page with no row to draw and no empty code (no list, a list that is not one,
          // only broken rows) counts as failed: the retry shows, never a blank list.
          const reply = firstload ? readFirstPage(data) : parseFeedPage(data);
          if (!reply) return;
          applied = true;
          const before = rowsOf(contentRef.current);
          const next = mergePage(contentRef.current, reply, firstload, hasReadyItem);
          if (next !== contentRef.current) {
            contentRef.current = next;
            setContentNative(next);
          }
          if (next) setLoadFailed(false);
          // A new list has no failed page at its end.
          if (firstload) setNextPageFailed(false);
          outcome = firstload || rowsOf(next) > before ? 'added' : 'nothing';
        },
        onError: (message) => {
          if (message !== false && current()) outcome = 'failed';
          // A failure, or a success without data: only a list with nothing to show says so.
          if (!applied && firstload && current() && contentRef.current === false) setLoadFailed(true);
        },
        onLoading: () => {
          if (!mounted.current) return;
          onEnd?.(current() ? outcome : 'dropped');
          const { externalLoading: busy, setExLoading: setBusy } = latest.current;
          if (typeof setBusy === 'function' && busy) setBusy(false);
          dispatch({ type: 'setLoading', payload: false });
        },
      });
    },
    [hasReadyItem],
  );

  // The first page, on mount and whenever the feed changes. Sent from a layout effect, as the
  // controller's view commits, rather than after the whole first drawing has been painted.
  useLayoutEffect(() => {
    if (!hasReadyItem) sendRequest(true);
  }, [Feedstype, posts_filter, hasReadyItem, sendRequest]);

  // The next page. Home asks once per row count at the end, one request at a time; a page that
  // failed or brought nothing new lets the next end at the same count ask again. A posts list
  // asks at every end event. A failed page shows a retry at the list's end.
  const nextPage = useRef<{ out: boolean; askedAt: number | null; endCount: number }>({ out: false, askedAt: null, endCount: 0 });
  const sendNextPage = useCallback(
    (rowCount: number, retrying = false) => {
      const paging = nextPage.current;
      if ((mode === 'home' || retrying) && paging.out) return;
      paging.out = true;
      if (mode === 'home') paging.askedAt = rowCount;
      sendRequest(false, (outcome) => {
        paging.out = false;
        if (outcome === 'dropped') return;
        if (outcome !== 'added') paging.askedAt = null;
        setNextPageFailed(outcome === 'failed');
      });
    },
    [mode, sendRequest],
  );

  // A pull: the spinner shows for a fixed time; the request goes when `refreshing` turns on.
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    },
    [],
  );
  const refreshingRef = useRef(state.refreshing);
  refreshingRef.current = state.refreshing;
  const onRefresh = useCallback(() => {
    if (refreshingRef.current) return;
    refreshingRef.current = true;
    dispatch({ type: 'refreshing' });
    refreshTimer.current = setTimeout(() => dispatch({ type: 'hideRefresh' }), REFRESH_SPINNER_MS);
  }, []);
  useEffect(() => {
    if (state.refreshing && !hasReadyItem) sendRequest(true);
  }, [state.refreshing, hasReadyItem, sendRequest]);

  const onEndReached = useCallback(
    (rowCount?: number) => {
      const count = rowCount ?? 0;
      nextPage.current.endCount = count;
      if (mode === 'posts') {
        sendNextPage(count);
        return;
      }
      dispatch({ type: 'updateResults', payload: count });
      if (count > 0 && count !== nextPage.current.askedAt) sendNextPage(count);
    },
    [mode, sendNextPage],
  );

  const retry = useCallback(() => {
    setLoadFailed(false);
    sendRequest(true);
  }, [sendRequest]);

  const retryNextPage = useCallback(() => {
    setNextPageFailed(false);
    sendNextPage(nextPage.current.endCount, true);
  }, [sendNextPage]);

  const sendFollow = useCallback((user_id: string, code: string) => {
    void followUser(
      latest.current.userDetails,
      user_id,
      code,
      () => dispatch({ type: 'followUser', payload: { user_id, follow_status: code } }),
      (message) => {
        if (message) dialogs.alert(message);
      },
    );
  }, []);

  return { content, loadFailed, nextPageFailed, state, dispatch, onRefresh, onEndReached, retry, retryNextPage, sendFollow };
}
