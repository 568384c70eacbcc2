// The calls of the short-video screens, all through ApiCall.
import { ApiCall } from '../../core/api/ApiCall';
import { endpoints } from '../../core/api/endpoints';
import type { UserDetails } from '../../core/session/types';
import type { PostsFilter } from '../feed';

/** The fields of a pager's page request, in this order after the session fields. */
export interface PagerPageFields {
  limit: string;
  firstload: 'true' | 'false';
  language: string;
  page: string;
}

type Callbacks = { onSuccess?: (data: unknown) => void; onError?: (message: string | false) => void; onLoading?: (loading: boolean) => void };

/** The Videos tab's discover feed. */
export function discoverPage(userDetails: UserDetails, fields: PagerPageFields, callbacks: Callbacks): Promise<void> {
  return ApiCall({ file: endpoints.discover_list, pms: { ...fields }, userDetails, ...callbacks });
}

/**
 * A filtered page of posts. `prefix` is sent before the filter (pager B's fresh search), `anchor`
 * (digits only; the caller checks) after it with an empty "&page=" as the server has always read it.
 */
export function filteredPage(
  userDetails: UserDetails,
  { prefix = '', filter, anchor }: { prefix?: string; filter: PostsFilter; anchor?: string | null },
  fields: PagerPageFields,
  callbacks: Callbacks,
): Promise<void> {
  const tail = anchor ? `&posts_after_id=${anchor}&page=` : '';
  return ApiCall({ file: `${endpoints.posts_list}?${prefix}${filter}${tail}`, pms: { ...fields }, userDetails, ...callbacks });
}

/** Pager B asks for a fresh search that runs on with other videos, without pictures. */
export const FRESH_VIDEOS_PREFIX = 'avoid_images=1&search_fresh=1&fill_search=1&';

/** The fields of a next page of a list opened at a tapped post, in this order after the session fields. */
export interface WindowPageFields {
  limit: string;
  language: string;
  page: string;
  request_type?: string;
}

/**
 * The next page of the posts list or pager opened from a grid or a search: the origin's filter,
 * then the window's last post as the anchor (digits only; the caller checks) when there is one.
 */
export function windowPage(
  userDetails: UserDetails,
  { prefix = '', filter, anchor }: { prefix?: string; filter: PostsFilter; anchor?: string | null },
  fields: WindowPageFields,
  callbacks: Callbacks,
): Promise<void> {
  const tail = anchor ? `&posts_after_id=${anchor}` : '';
  return ApiCall({ file: `${endpoints.posts_list}?${prefix}${filter}${tail}`, pms: { ...fields }, userDetails, ...callbacks });
}
