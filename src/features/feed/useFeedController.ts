// A feed controller: the list of posts of one feed on the request layer (its first page on
// mount, the next page at the end of the list, a fresh first page on a pull), the list's
// `postsState`, and the list's follow call.
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { dialogs } from '../../core/platform/dialogs';
import { usePagedList, useSend } from '../../core/request';
import { useAuth } from '../../core/session/AuthContext';
import { i18n, tServer } from '../../i18n/i18n';
import { followUser } from '../post';
import type { Post } from '../../core/records';
import { FIRST_PAGE, LATER_PAGE, readFeedPage, type FeedCursor, type FeedInfo, type FeedPage, type FeedRow } from './feedPage';
import { feedPostsState, initialPostsState, reducer, type postsState, type PostListAction } from './postsState';
import { NO_FILTER, type PostsFilter } from './postsFilter';
import { FIRST_REQUEST_PAGE, takeHomeFirstPage } from './firstHomePage';
import { feedEndpoint, feedRequest, requestFeedPage, type Feedstype } from './requests';

/** The pull-to-refresh spinner shows this long from the pull, whatever the reply does. */
export const REFRESH_SPINNER_MS = 1000;

export interface FeedControllerOptions {
  Feedstype: Feedstype;
  posts_filter?: PostsFilter;
  /** "home": the end of the list asks for the next page once it holds rows; "posts": at every end event. */
  mode: 'home' | 'posts';
  /** The tapped post of a posts list, shown before anything is loaded. */
  readyItem?: Post;
  externalLoading?: boolean;
  setExLoading?: (loading: boolean) => void;
}

export interface FeedController {
  /** What the list shows: false until the first answer, an empty answer's codes, or the rows. */
  content: FeedPage | false;
  /** The first page could not be had (a failure, or a reply with nothing to draw): the list offers a retry. */
  loadFailed: boolean;
  /** The last next page failed: the list's end offers a retry. */
  nextPageFailed: boolean;
  /**
   * The last next page brought no new row. The list then holds the same rows and reports no end
   * at the same row count, so nothing more comes by itself until the rows change (a refresh).
   */
  pagingStopped: boolean;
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

const rowKey = (row: FeedRow) => row.key;

export function useFeedController({ Feedstype, posts_filter = NO_FILTER, mode, readyItem, externalLoading, setExLoading }: FeedControllerOptions): FeedController {
  const { userDetails } = useAuth();
  const hasReadyItem = Boolean(readyItem);
  const [state, dispatch] = useReducer(reducer, undefined, () => (mode === 'posts' ? feedPostsState(hasReadyItem) : initialPostsState()));
  const readyRow = useMemo<FeedRow | null>(() => (readyItem ? { kind: 'post', key: readyItem.post_id, post: readyItem } : null), [readyItem]);

  // A list that opens on a post asks nothing until its end is reached; its first request is a
  // later page, and it never asks for a first page (nor on a pull).
  const [started, setStarted] = useState(!hasReadyItem);

  // The server's `page` counts this list's requests, not its pages: every request raises it, a
  // retry and a refresh included, so the first request sends 2, the next 3, a refresh after them 4.
  // Home's first request may have left before anything was drawn: the list takes it over as its
  // own first request (counted as sent), and draws its reply at once when it is already in.
  const [asked] = useState(() => (Feedstype === 'my_feeds' && !hasReadyItem ? takeHomeFirstPage(userDetails, i18n.language) : null));
  const requests = useRef(asked ? FIRST_REQUEST_PAGE : 1);
  useEffect(() => asked?.settle(), [asked]);
  // The language is read as each request leaves: the list has no text of its own to redraw when
  // the language's table arrives.
  const fetchPage = (cursor: FeedCursor) => {
    requests.current += 1;
    return requestFeedPage(userDetails, feedEndpoint(Feedstype, posts_filter), feedRequest(userDetails, requests.current, cursor.firstload, i18n.language));
  };
  const list = usePagedList<FeedRow, FeedCursor, FeedInfo>({
    key: ['feed', Feedstype, posts_filter],
    first: hasReadyItem ? LATER_PAGE : FIRST_PAGE,
    fetchPage,
    readPage: readFeedPage,
    rowKey,
    // A refused page is a failed one: the first shows its retry, a later one the retry at the end.
    failMeans: 'error',
    enabled: started,
    asked: asked ?? undefined,
  });

  // With a ready post, the list's own first request is its next page, so its failure is one too.
  const failed = list.state === 'failed';
  // The retry at the end goes while the page is asked again.
  const laterFailed = (list.pageFailed && !list.loadingMore) || (readyRow !== null && failed);
  // The layer keeps the same rows array while a page adds nothing, so the list does not report its end again.
  const { rows } = list;
  const { info } = list;
  const content = useMemo<FeedPage | false>(() => {
    if (readyRow) return { list: [readyRow, ...rows.filter((row) => row.key !== readyRow.key)] };
    if (!info) return false;
    if (info.error || info.nofeeds) return { error: info.error, nofeeds: info.nofeeds };
    // The first answer's `extra` (the survey's ask) goes once a later page has added rows.
    return rows.length > info.firstRows || !info.extra ? { list: rows } : { list: rows, extra: info.extra };
  }, [readyRow, rows, info]);

  // The rows as a next page left them when it added none (the layer keeps the same array then).
  const [stalledAt, setStalledAt] = useState<FeedRow[] | null>(null);
  const rowsAsked = useRef<FeedRow[] | null>(null);
  const { loadingMore, pageFailed } = list;
  useEffect(() => {
    if (loadingMore) {
      rowsAsked.current = rows;
      return;
    }
    if (rowsAsked.current === null) return;
    if (!pageFailed && rowsAsked.current === rows) setStalledAt(rows);
    rowsAsked.current = null;
    // Read when a next page ends, with the rows it left.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loadingMore]);

  // The end of every request: the caller's loading flag clears, and so does the list's.
  const fetching = (started && list.state === 'loading') || list.loadingMore || list.refreshing;
  const caller = useRef({ externalLoading, setExLoading });
  caller.current = { externalLoading, setExLoading };
  const wasFetching = useRef(false);
  useEffect(() => {
    if (fetching) {
      wasFetching.current = true;
      return;
    }
    if (!wasFetching.current) return;
    wasFetching.current = false;
    const { externalLoading: busy, setExLoading: setBusy } = caller.current;
    if (typeof setBusy === 'function' && busy) setBusy(false);
    dispatch({ type: 'setLoading', payload: false });
  }, [fetching]);

  // A pull: the spinner shows for a fixed time, and one first page is asked while it shows.
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    },
    [],
  );
  const { refresh, loadMore, retry: retryList } = list;
  const onRefresh = useCallback(() => {
    if (state.refreshing) return;
    dispatch({ type: 'refreshing' });
    refreshTimer.current = setTimeout(() => dispatch({ type: 'hideRefresh' }), REFRESH_SPINNER_MS);
    if (!hasReadyItem) void refresh();
  }, [state.refreshing, hasReadyItem, refresh]);

  const onEndReached = useCallback(
    (rowCount?: number) => {
      if (mode === 'home' && !(rowCount && rowCount > 0)) return;
      if (!started) setStarted(true);
      else if (failed) retryList();
      else loadMore();
    },
    [mode, started, failed, retryList, loadMore],
  );

  const follow = useSend((user_id: string, code: string) => followUser(userDetails, user_id, code));
  const { send: sendFollowRequest } = follow;
  const sendFollow = useCallback(
    (user_id: string, code: string) => {
      void sendFollowRequest(user_id, code).then((outcome) => {
        if (!outcome) return;
        if (outcome.status !== 'success') dialogs.alert(tServer(outcome.message));
        else if (outcome.data !== undefined) dispatch({ type: 'followUser', payload: { user_id, follow_status: code } });
      });
    },
    [sendFollowRequest],
  );

  return {
    content,
    loadFailed: !readyRow && failed,
    pagingStopped: stalledAt === rows,
    nextPageFailed: laterFailed,
    state,
    dispatch,
    onRefresh,
    onEndReached,
    retry: retryList,
    retryNextPage: retryList,
    sendFollow,
  };
}
