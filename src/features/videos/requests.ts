// The calls of the short-video screens, each resolving with the request layer's outcome.
import { endpoints } from '../../core/api/endpoints';
import { callApi, type Outcome } from '../../core/request';
import type { UserDetails } from '../../core/session/types';
import type { PostsFilter } from '../feed';
import type { ReactionTypeId } from '../../core/records';

/** The fields of a pager's page request, in this order after the session fields. */
export interface PagerPageFields {
  limit: string;
  firstload: 'true' | 'false';
  language: string;
  page: string;
}

/** The Videos tab's discover feed. */
export function discoverPage(userDetails: UserDetails, fields: PagerPageFields): Promise<Outcome> {
  return callApi({ file: endpoints.discover_list, pms: { ...fields }, userDetails });
}

/**
 * A filtered page of posts. `prefix` is sent before the filter (pager B's fresh search), `anchor`
 * (digits only; the caller checks) after it with an empty "&page=" as the server has always read it.
 */
export function filteredPage(
  userDetails: UserDetails,
  { prefix = '', filter, anchor }: { prefix?: string; filter: PostsFilter; anchor?: string | null },
  fields: PagerPageFields,
): Promise<Outcome> {
  const tail = anchor ? `&posts_after_id=${anchor}&page=` : '';
  return callApi({ file: `${endpoints.posts_list}?${prefix}${filter}${tail}`, pms: { ...fields }, userDetails });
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
): Promise<Outcome> {
  const tail = anchor ? `&posts_after_id=${anchor}` : '';
  return callApi({ file: `${endpoints.posts_list}?${prefix}${filter}${tail}`, pms: { ...fields }, userDetails });
}

/** One post by its id (digits only; the caller checks), for a single-video screen opened with the id alone. */
export const singlePost = (userDetails: UserDetails, post_id: string): Promise<Outcome> =>
  callApi({ file: `${endpoints.posts_list}?single_post_id=${post_id}`, userDetails });

/** The counts of the video header's badges (a path of its own, outside the endpoint table). */
export const headerCounts = (userDetails: UserDetails): Promise<Outcome> => callApi({ file: '/bridge.php', userDetails });

/** The member's reaction to a post, or its removal; the reply's data holds the post's new totals. */
export function sendPostReaction(userDetails: UserDetails, post_id: string, value: ReactionTypeId | 'remove_reaction'): Promise<Outcome> {
  return callApi({ file: endpoints.send_reaction, pms: { post_id, reaction_type: String(value) }, userDetails });
}
