// How the full-screen lists read a page of posts, one rule for all of them: the posts not listed
// yet join, in reply order, and a page that adds none is the last.
import type { Page } from '../../core/request';
import { parseFeedPage, type FeedPage, type FeedRow } from '../feed';

export type PostRow = Extract<FeedRow, { kind: 'post' }>;

/** What a page request asks for: the number of the page, and the posts the list holds already. */
export interface ListedCursor {
  page: number;
  listed: readonly string[];
}

/** The `data` of a page reply; a reply that is no page throws, so the layer fails the page and it is asked again. */
export function readFeedPage(data: unknown): FeedPage {
  const page = parseFeedPage(data);
  if (!page) throw new Error('not a page of posts');
  return page;
}

/** The posts of a page that are not listed yet, and what the next page asks for: none after a page that adds nothing. */
export function newPosts<Info = undefined>(page: FeedPage, cursor: ListedCursor): Page<PostRow, ListedCursor, Info> {
  const listed = new Set(cursor.listed);
  const rows = (page.list ?? []).filter((row): row is PostRow => row.kind === 'post' && !listed.has(row.key));
  return { rows, next: rows.length ? { page: cursor.page + 1, listed: [...cursor.listed, ...rows.map((row) => row.key)] } : null };
}
