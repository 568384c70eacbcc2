import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import i18next from 'i18next';
import { useAuth } from '../../core/session/AuthContext';
import { initialPostsState, parseFeedPage, reducer, setContent, type FeedPage, type FeedRow, type postsState, type PostsFilter } from '../feed';
import type { Post } from '../post';
import { discoverPage, filteredPage, type PagerPageFields } from './requests';

export interface VideoLoaderOptions {
  /** "search" for a filtered list; the discover feed without. */
  Feedstype?: 'search';
  /** A post to show first, before any request. */
  readyItem?: Post | null;
  posts_filter?: PostsFilter;
  /** Text sent before the filter (pager B's fresh search). */
  prefix?: string;
  /** With a ready item: still load the posts after it (pager A's first request). */
  showTail?: boolean;
  /** Pager B: no request leaves before this many milliseconds after mount. */
  gateMs?: number;
  /** `limit` of the first request after a ready item, when a gate opens (pager B). */
  gatedFirst?: boolean;
  /** `limit` of every further page. */
  nextLimit?: string;
}

const rowOf = (post: Post): FeedRow => ({ kind: 'post', key: post.post_id, post });

/**
 * The requests and pages of a full-screen list. One page request is out at a time; an end report
 * with the length already asked for sends nothing, unless that request failed, so a list that
 * pages can always page again.
 */
export function useVideoLoader({ Feedstype, readyItem, posts_filter = '' as PostsFilter, prefix = '', showTail, gateMs, gatedFirst, nextLimit = '6' }: VideoLoaderOptions) {
  const { userDetails } = useAuth();
  const [postsState, dispatch] = useReducer(reducer, undefined, (): postsState => ({
    ...initialPostsState(),
    sendPostModal: false,
    isLoading: !readyItem || Boolean(showTail),
  }));
  const [postsContent, setPostsContent] = useState<FeedPage | false>(() => (readyItem ? { list: [rowOf(readyItem)] } : false));
  const content = useRef(postsContent);
  content.current = postsContent;
  const paging = useRef({ inFlight: false, askedAt: -1, failed: false, gateOpen: !gateMs, firstDone: false });
  const [attempt, setAttempt] = useState(0);
  const latest = useRef({ userDetails, readyItem, posts_filter, prefix });
  latest.current = { userDetails, readyItem, posts_filter, prefix };

  const request = useCallback(
    (first: boolean) => {
      const state = paging.current;
      if (state.inFlight || !state.gateOpen) return;
      state.inFlight = true;
      dispatch({ type: 'setAllowEndReached', payload: false });
      const { userDetails: who, readyItem: item, posts_filter: filter, prefix: before } = latest.current;
      const fields: PagerPageFields = {
        limit: first ? '3' : nextLimit,
        firstload: first && !item ? 'true' : 'false',
        language: i18next.language,
        page: '1',
      };
      const firstload = first && !item;
      let ok = false;
      const callbacks = {
        onSuccess: (data: unknown) => {
          const page = parseFeedPage(data);
          if (!page) return;
          ok = true;
          setContent(content.current, page, firstload, item ?? undefined, (next) => {
            content.current = next;
            setPostsContent(next);
          });
        },
        onError: (message: string | false) => {
          if (message) dispatch({ type: 'setError', payload: message });
          else if (!ok) dispatch({ type: 'setError', payload: 'Unkown error ocurred 8' });
          else dispatch({ type: 'setError', payload: false });
        },
        onLoading: () => {
          state.inFlight = false;
          state.failed = !ok;
          if (first) state.firstDone = ok;
          dispatch({ type: 'setLoading', payload: false });
          dispatch({ type: 'setAllowEndReached', payload: true });
        },
      };
      if (!Feedstype) void discoverPage(who, fields, callbacks);
      else void filteredPage(who, { prefix: before, filter, anchor: first && item ? item.post_id : null }, fields, callbacks);
    },
    [Feedstype, nextLimit],
  );

  // The first request: at mount, or when the gate opens.
  useEffect(() => {
    const wantsFirst = !readyItem || showTail || gatedFirst;
    if (!wantsFirst) return;
    if (!gateMs) {
      request(true);
      return;
    }
    const timer = setTimeout(() => {
      paging.current.gateOpen = true;
      request(true);
    }, gateMs);
    return () => clearTimeout(timer);
    // Once per mount, and again on a retry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  /** The list's end report, with its number of records. */
  const onEndReached = useCallback(
    (rowCount: number) => {
      const state = paging.current;
      if (state.inFlight || !state.gateOpen) return;
      if (rowCount === state.askedAt && !state.failed) return;
      dispatch({ type: 'updateResults', payload: rowCount });
      state.askedAt = rowCount;
      // A list whose first request failed asks for its first page again.
      const first = !state.firstDone && (!readyItem || Boolean(showTail) || Boolean(gatedFirst));
      request(first);
    },
    [request, readyItem, showTail, gatedFirst],
  );

  /** Starts the first load again after it failed. */
  const retry = useCallback(() => {
    dispatch({ type: 'setError', payload: false });
    dispatch({ type: 'setLoading', payload: true });
    paging.current.failed = false;
    setAttempt((n) => n + 1);
  }, []);

  return { postsState, dispatch, postsContent, onEndReached, retry };
}
