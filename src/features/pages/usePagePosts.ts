import { useRef } from 'react';
import i18next from 'i18next';
import { usePagedList, type Page } from '../../core/request';
import { useAuth } from '../../core/session/AuthContext';
import { parsePosts, type Post } from '../../core/records';
import { pagePosts } from './requests';

/** A cell of the grid, with the page of posts it came in (the drag asks by page). */
export type GridPost = { post: Post; page: number };

/**
 * One reply of the page's posts: its `list`, or the server's `error` for a page with none (which
 * ends the grid). Any other reply fails the page.
 */
export function readPostsPage(data: unknown, page: number): Page<GridPost, number> {
  if (typeof data === 'object' && data !== null) {
    const { list, error } = data as { list?: unknown; error?: unknown };
    if (Array.isArray(list)) {
      const posts = parsePosts(list).map((post) => ({ post, page }));
      return { rows: posts, next: posts.length === 0 ? null : page + 1 };
    }
    if (typeof error === 'string') return { rows: [], next: null };
  }
  throw new Error('no page of posts');
}

/** The posts of a page, 15 at a time; the server's "fail" means it has no more, unless it says they are private. */
export function usePagePosts(pageId: string | null) {
  const { userDetails } = useAuth();
  const who = useRef(userDetails);
  who.current = userDetails;
  const list = usePagedList<GridPost, number>({
    key: ['page-posts', pageId],
    first: 1,
    enabled: pageId !== null,
    fetchPage: (page) => pagePosts(who.current, pageId ?? '', page, i18next.language),
    readPage: readPostsPage,
    rowKey: (row) => String(row.post.post_id),
  });
  // The last page that brought posts: a drag past it asks for the next.
  const loaded = list.rows.length === 0 ? 0 : list.rows[list.rows.length - 1].page;
  return { ...list, loaded };
}
