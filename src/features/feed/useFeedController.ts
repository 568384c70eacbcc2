// The request logic of a feed controller: the first page on mount, the next page at the end of
// the list, a fresh first page on a pull, each reply merged into what is shown.
import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../app/session/AuthContext';
import { dialogs } from '../../app/platform/dialogs';
import { followUser } from '../post';
import type { Post } from '../post/postRecord';
import { isEmptyAnswer, mergePage, parseFeedPage, type FeedPage } from './feedPage';
import { feedPostsState, initialPostsState, reducer, type postsState, type PostListAction } from './postsState';
import { NO_FILTER, type PostsFilter } from './postsFilter';
import { feedEndpoint, feedRequest, requestFeedPage, type Feedstype } from './requests';

/** The pull-to-refresh spinner shows this long from the pull, whatever the reply does. */
export const REFRESH_SPINNER_MS = 1000;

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
  state: postsState;
  dispatch: React.Dispatch<PostListAction>;
  onRefresh: () => void;
  /** `rowCount`: rows the list holds (blocks included); read by the "home" mode. */
  onEndReached: (rowCount?: number) => void;
  retry: () => void;
  sendFollow: (user_id: string, code: string) => void;
}

export function useFeedController({ Feedstype, posts_filter = NO_FILTER, mode, readyItem, externalLoading, setExLoading }: FeedControllerOptions): FeedController {
  const { userDetails } = useAuth();
  const { i18n } = useTranslation();
  const hasReadyItem = Boolean(readyItem);
  const [state, dispatch] = useReducer(reducer, undefined, () => (mode === 'posts' ? feedPostsState(hasReadyItem) : initialPostsState()));
  const [content, setContentNative] = useState<FeedPage | false>(() => (readyItem ? { list: [{ kind: 'post', key: readyItem.post_id, post: readyItem }] } : false));
  const [loadFailed, setLoadFailed] = useState(false);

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
    (firstload: boolean) => {
      const { userDetails: who, language, Feedstype: type, posts_filter: filter } = latest.current;
      page.current += 1;
      const request = ++sent.current;
      if (firstload) listStart.current = request;
      const current = () => mounted.current && request >= listStart.current;
      let applied = false;
      requestFeedPage(who, feedEndpoint(type, filter), feedRequest(who, page.current, firstload, language), {
        onSuccess: (data) => {
          if (!current()) return;
          const reply = parseFeedPage(data);
          // A first page with neither rows nor an empty code has nothing to draw: the retry shows.
          if (!reply || (firstload && !reply.list && !isEmptyAnswer(reply))) return;
          applied = true;
          const next = mergePage(contentRef.current, reply, firstload, hasReadyItem);
          if (next !== contentRef.current) {
            contentRef.current = next;
            setContentNative(next);
          }
          if (next) setLoadFailed(false);
        },
        onError: () => {
          // A failure, or a success without data: only a list with nothing to show says so.
          if (!applied && firstload && current() && contentRef.current === false) setLoadFailed(true);
        },
        onLoading: () => {
          if (!mounted.current) return;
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

  // Home asks for the next page each time the row count at the end changes.
  useEffect(() => {
    if (mode === 'home' && state.updateResults !== undefined && state.updateResults > 0) sendRequest(false);
  }, [mode, state.updateResults, sendRequest]);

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
      if (mode === 'home') dispatch({ type: 'updateResults', payload: rowCount ?? 0 });
      else sendRequest(false);
    },
    [mode, sendRequest],
  );

  const retry = useCallback(() => {
    setLoadFailed(false);
    sendRequest(true);
  }, [sendRequest]);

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

  return { content, loadFailed, state, dispatch, onRefresh, onEndReached, retry, sendFollow };
}
