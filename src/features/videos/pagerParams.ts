// The route parameters of the full-screen lists and what a pager hands back when it closes.
import { digitsOnly, getFilters, type listInfo } from '../feed';
import type { Post } from '../../core/records';

export { getFilters };
export type { listInfo };

/** The tapped feed video's state when it was tapped. */
export interface itemInfo {
  video_height?: number;
  positionMillis?: number;
}

/** The parameters of a full-screen route; which ones a route gets is fixed by its opener. */
export interface VideoPagerParams {
  post_id?: string | number;
  item?: Record<string, unknown>;
  listInfo?: listInfo;
  postsList?: { list: Record<string, unknown>[] };
  initialScroll?: number;
  endPost?: string | number;
  from?: string;
  itemInfo?: itemInfo;
}

/** What pager B sets on "Home" when it closes. */
export interface VideoReturnParams {
  post_id: string;
  positionMillis: number;
}

/** Where the tapped video starts in pager B: half a second before where it was, or null for no seek. */
export function seekStart(positionMillis: unknown): number | null {
  const ms = typeof positionMillis === 'number' ? positionMillis : Number(positionMillis);
  if (!ms || !Number.isFinite(ms) || ms < 0) return null;
  return ms > 500 ? ms - 500 : ms;
}

/** The hand-back of pager B: "empty" when the member had paused the tapped video. */
export function homeReturnParams({ post_id, paused, positionMillis }: { post_id: string; paused: boolean; positionMillis: number }): VideoReturnParams {
  return { post_id: paused ? 'empty' : post_id, positionMillis };
}

/** A window of an origin list around index `i`: `before` records before it and `after` after it at most. */
export function pagerWindow<T extends { post_id: unknown }>(list: readonly T[], i: number, before: number, after: number) {
  const from = Math.max(i - before, 0);
  const to = Math.min(i + after, list.length - 1);
  const window = list.slice(from, to + 1);
  return { postsList: { list: window }, initialScroll: i - from, endPost: window[window.length - 1]?.post_id };
}

/** The windows of the openers: the profile grids (seven before, three after) and the search videos tab (seven each way). */
export const profileWindow = <T extends { post_id: unknown }>(list: readonly T[], i: number) => pagerWindow(list, i, 7, 3);
export const searchVideosWindow = <T extends { post_id: unknown }>(list: readonly T[], i: number) => pagerWindow(list, i, 7, 7);

/** Whether a post opened in pager A is an item of a member's activity, whose list is that post alone. */
export const isActivityItem = (item: Pick<Post, 'post_type'> | null | undefined): boolean => item?.post_type === 'reaction' || item?.post_type === 'comment';

/** An id from outside (a route, a push payload) when it is digits only, else null. */
export function outsideId(id: unknown): string | null {
  const digits = digitsOnly(id);
  return digits === '' ? null : digits;
}
