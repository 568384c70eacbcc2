import { useEffect, useMemo, useReducer, useState } from 'react';
import i18next from 'i18next';
import { usePagedList, type ListState, type Page } from '../../core/request';
import { useAuth } from '../../core/session/AuthContext';
import { initialPostsState, reducer, type PostListAction, type postsState, type PostsFilter } from '../feed';
import type { Post } from '../../core/records';
import { newPosts, readFeedPage, type ListedCursor, type PostRow } from './pagedPosts';
import { discoverPage, filteredPage } from './requests';

export interface VideoLoaderOptions {
  /** "search" for a filtered list; the discover feed without. */
  Feedstype?: 'search';
  /** A post to show first, before any request. */
  readyItem?: Post | null;
  posts_filter?: PostsFilter;
  /** Text sent before the filter (pager B's fresh search). */
  prefix?: string;
  /** With a ready item: load the posts after it too (pager A at mount, pager B when its gate opens). */
  showTail?: boolean;
  /** Pager B: no request leaves before this many milliseconds after mount. */
  gateMs?: number;
  /** `limit` of every further page. */
  nextLimit?: string;
}

/** What the Videos tab's first page says beyond its posts: the code of its empty state. */
export interface PagerInfo {
  error?: string;
  nofeeds?: boolean;
}

const rowOf = (post: Post): PostRow => ({ kind: 'post', key: post.post_id, post });

/** One page of a pager; a first page that holds an empty code (`error`, `nofeeds`) is an empty list with that code. */
export function readPagerPage(data: unknown, cursor: ListedCursor): Page<PostRow, ListedCursor, PagerInfo> {
  const page = readFeedPage(data);
  if (cursor.page === 1 && (page.error || page.nofeeds)) return { rows: [], next: null, info: { error: page.error, nofeeds: page.nofeeds } };
  return newPosts<PagerInfo>(page, cursor);
}

export interface VideoLoader {
  postsState: postsState;
  dispatch: React.Dispatch<PostListAction>;
  /** The pages shown: the ready item first, then what the pages brought. */
  rows: PostRow[];
  state: ListState;
  info: PagerInfo | undefined;
  /** The black placeholder stands while the first page is out. */
  placeholder: boolean;
  /** A page failed while posts are shown: the pager offers a retry, and the next end asks again. */
  pageFailed: boolean;
  onEndReached: () => void;
  retry: () => void;
}

/**
 * The requests and pages of a full-screen pager, on the request layer: the first page (the
 * discover feed's, or the posts after the ready item), then a further page at each end of the
 * list, one at a time. A failed page is asked again at the next end and by the retry.
 */
export function useVideoLoader({ Feedstype, readyItem, posts_filter = '' as PostsFilter, prefix = '', showTail, gateMs, nextLimit = '6' }: VideoLoaderOptions): VideoLoader {
  const { userDetails } = useAuth();
  const [postsState, dispatch] = useReducer(reducer, undefined, (): postsState => ({ ...initialPostsState(), isLoading: false, sendPostModal: false }));
  const [gateOpen, setGateOpen] = useState(!gateMs);
  useEffect(() => {
    if (!gateMs) return undefined;
    const timer = setTimeout(() => setGateOpen(true), gateMs);
    return () => clearTimeout(timer);
    // The gate is the mount's: it opens once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The ready item is the route's, fixed for the screen's life.
  const [ready] = useState(() => (readyItem ? rowOf(readyItem) : null));
  const asks = !ready || Boolean(showTail);
  const list = usePagedList<PostRow, ListedCursor, PagerInfo>({
    key: ['pager', Feedstype ?? 'discover'],
    first: { page: 1, listed: ready ? [ready.key] : [] },
    enabled: asks && gateOpen,
    fetchPage: (cursor) => {
      // Every page request of a pager sends `page` "1": its own counter only tells the first request from the others.
      const first = cursor.page === 1;
      const fields = {
        limit: first ? '3' : nextLimit,
        firstload: first && !ready ? ('true' as const) : ('false' as const),
        language: i18next.language,
        page: '1',
      };
      if (!Feedstype) return discoverPage(userDetails, fields);
      return filteredPage(userDetails, { prefix, filter: posts_filter, anchor: first && ready ? ready.key : null }, fields);
    },
    readPage: readPagerPage,
    rowKey: (row) => row.key,
    failMeans: 'error',
  });

  const rows = useMemo(() => (ready ? [ready, ...list.rows.filter((row) => row.key !== ready.key)] : list.rows), [ready, list.rows]);
  const { state, loadMore, retry } = list;

  return {
    postsState,
    dispatch,
    rows,
    state,
    info: list.info,
    // Pager B shows its tapped post at once; the Videos tab and pager A hold the placeholder until the first page.
    placeholder: state === 'loading' && asks && !gateMs,
    // With a ready item a failed first page leaves that item shown, with the retry over it. (Its
    // list is drawn only then, and reports its end at once: that report must not ask again.)
    pageFailed: list.pageFailed || (state === 'failed' && ready !== null),
    onEndReached: loadMore,
    retry,
  };
}
