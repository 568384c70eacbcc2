// A page of a profile grid: the request and how its reply is read.
import { endpoints } from '../../../core/api/endpoints';
import { callApi, type Outcome, type Page } from '../../../core/request';
import type { UserDetails } from '../../../core/session/types';
import { parsePosts, type Post } from '../../../core/records';

export type GridType = 'posts' | 'videos' | 'all';

export type GridFields = { profile_id: string; request_type: GridType; page: number; per_page: number; language: string };

export function gridPage(userDetails: UserDetails, fields: GridFields): Promise<Outcome> {
  return callApi({
    file: endpoints.posts_list,
    pms: { ...fields, page: String(fields.page), per_page: String(fields.per_page) },
    userDetails,
  });
}

/** A post as a grid holds it: with the page that brought it. */
export type GridRow = { post: Post; page: number };

/**
 * Reads one grid page. The server answers past the end with `{error: "noposts"}`. A page that
 * brings no post ends the grid (the first one leaves it empty) until it is refreshed: asking on
 * past it would send page after page for ever.
 */
export function readGridPage(data: unknown, page: number): Page<GridRow, number> {
  const reply = typeof data === 'object' && data !== null ? (data as { list?: unknown; error?: unknown }) : undefined;
  // Neither a list of posts nor "no posts" (a success without data too): the page failed.
  if (!reply || !(Array.isArray(reply.list) || reply.error === 'noposts')) throw new Error('unreadable grid page');
  const rows = parsePosts(reply.list).map((post) => ({ post, page }));
  return { rows, next: rows.length === 0 ? null : page + 1 };
}

export const gridRowKey = (row: GridRow) => String(row.post.post_id);
