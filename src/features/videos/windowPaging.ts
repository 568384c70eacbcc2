// The paging of the lists a grid or a search opens at a tapped post (the posts list and the
// pager of a profile or search): the window of neighbours first, then the origin's posts after
// it, a page at a time. Pure: the request layer keeps the list and asks what these rules say.
import { digitsOnly, parseRows, type FeedRow } from '../feed';
import type { Post } from '../../core/records';
import type { VideoPagerParams } from './pagerParams';

/** Whether the route's origin and anchor may go into a request's address: digits only. */
export function canPage(params: Pick<VideoPagerParams, 'listInfo' | 'endPost'> | undefined): boolean {
  const info = params?.listInfo;
  if ((info?.type === 'profile' || info?.type === 'page') && digitsOnly(info.id) === '') return false;
  const anchor = params?.endPost;
  return anchor === undefined || anchor === null || digitsOnly(anchor) !== '';
}

/**
 * Whether an end report counts: once the list holds at least the window (so not before the
 * window is laid in), or at any length when `anyLength` (the posts list opened from the explore
 * grid, which never lays a window in).
 */
export const endCounts = (rowCount: number, windowLength: number, anyLength: boolean): boolean => anyLength || rowCount >= windowLength;

/** The window the opener handed over, read as rows (posts without an id dropped, each id once). */
export function windowRows(params: Pick<VideoPagerParams, 'postsList'> | undefined): FeedRow[] {
  return parseRows(params?.postsList?.list);
}

/** The tapped post's row in the window: the one at `initialScroll`, else the route's own item. */
export function tappedRow(window: FeedRow[], params: Pick<VideoPagerParams, 'initialScroll' | 'post_id'> | undefined, item: Post | null): FeedRow | null {
  // Route params come from the opener as they are: only a number or digits count as an index or an id.
  const scroll = params?.initialScroll;
  const at = typeof scroll === 'number' ? scroll : typeof scroll === 'string' && /^\d{1,9}$/.test(scroll) ? Number(scroll) : NaN;
  const row = Number.isInteger(at) ? window[at] : undefined;
  if (row && row.kind === 'post') return row;
  if (item) return { kind: 'post', key: item.post_id, post: item };
  const id = params?.post_id;
  const key = typeof id === 'string' || typeof id === 'number' ? String(id) : null;
  return key === null ? null : (window.find((r) => r.kind === 'post' && r.key === key) ?? null);
}

/** The id a closing list hands back: the viewable post, else the route's own. */
export function returnedPostId(viewable: string | false | undefined, own: unknown): string {
  if (viewable) return viewable;
  return own === undefined || own === null ? '' : String(own);
}
