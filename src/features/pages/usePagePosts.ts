import { useCallback, useEffect, useRef, useState } from 'react';
import i18next from 'i18next';
import { useAuth } from '../../core/session/AuthContext';
import { parsePosts, type Post } from '../post';
import { mergeGridPage } from '../profile';
import { pagePosts } from './requests';

export type PagePostsState = {
  list: Post[];
  /** The first page is out. */
  isLoading: boolean;
  /** A later page is out. */
  contentLoading: boolean;
  /** The last page that arrived (0 before the first). */
  loaded: number;
  /** A page came back without posts: nothing more is asked. */
  ended: boolean;
  /** The first page failed: the pane offers to try again. */
  failed: boolean;
};

const START: PagePostsState = { list: [], isLoading: true, contentLoading: false, loaded: 0, ended: false, failed: false };

/** The reply's posts, or null when the reply is no page at all. */
function replyPosts(data: unknown): Post[] | null {
  if (typeof data !== 'object' || data === null) return null;
  const { list, error } = data as { list?: unknown; error?: unknown };
  if (Array.isArray(list)) return parsePosts(list);
  return typeof error === 'string' ? [] : null;
}

/**
 * The posts of a page, 15 at a time. One page is out at a time; a failed page is asked again at
 * the next threshold; an empty page ends the paging.
 */
export function usePagePosts(pageId: string | null) {
  const { userDetails } = useAuth();
  const who = useRef(userDetails);
  who.current = userDetails;
  const [state, setState] = useState<PagePostsState>(START);
  const busy = useRef(false);
  const current = useRef(state);
  current.current = state;

  const load = useCallback(
    (page: number) => {
      if (busy.current || pageId === null) return;
      busy.current = true;
      setState((s) => (page === 1 ? { ...s, isLoading: true, failed: false } : { ...s, contentLoading: true }));
      let got: Post[] | null = null;
      void pagePosts(who.current, pageId, page, i18next.language, {
        onSuccess: (data) => {
          got = replyPosts(data);
        },
        onLoading: () => {
          busy.current = false;
          const posts = got;
          setState((s) => {
            const done = { ...s, isLoading: false, contentLoading: false };
            if (posts === null) return page === 1 ? { ...done, failed: true } : done;
            if (posts.length === 0) return { ...done, loaded: page, ended: true };
            return { ...done, list: mergeGridPage(s.list, posts), loaded: page };
          });
        },
      });
    },
    [pageId],
  );

  useEffect(() => {
    load(1);
  }, [load]);

  return { state, load, current };
}
