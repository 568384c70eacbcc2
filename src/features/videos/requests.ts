// The calls of the short-video screens, all through ApiCall.
import { ApiCall } from '../../app/api/ApiCall';
import { endpoints } from '../../app/api/endpoints';
import type { UserDetails } from '../../app/session/types';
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
