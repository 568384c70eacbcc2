// The calls the feeds send; each resolves with its outcome.
import type { PathWithQuery } from '../../core/api/ApiCall';
import { endpoints, type EndpointPath } from '../../core/api/endpoints';
import { callApi, type Outcome } from '../../core/request';
import type { UserDetails } from '../../core/session/types';
import { digitsOnly, type PostsFilter } from './postsFilter';

/** The kind of feed a list shows: "my_feeds" (Home), "search" (a filtered posts list), else discover. */
export type Feedstype = string;

/** The endpoint of a feed type; a "search" feed takes its filter after "?". */
export function feedEndpoint(type: Feedstype, posts_filter: PostsFilter): EndpointPath | PathWithQuery {
  if (type === 'my_feeds') return endpoints.personal_feeds;
  if (type === 'search') return `${endpoints.posts_list}?${posts_filter}`;
  return endpoints.discover_list;
}

/** The fields of every page request, in this order after the session fields. */
export interface FeedRequest {
  moderating_mode: '1' | 'false';
  limit: 3 | 10;
  page: number;
  firstload: '1' | 'false';
  language: string;
}

export const FIRST_PAGE_LIMIT = 3;
export const NEXT_PAGE_LIMIT = 10;

/** Every moderator level counts; an absent, empty, false or zero level does not. */
export function isModerator(userDetails: UserDetails): boolean {
  const level = userDetails.moderator_level;
  return level !== undefined && level !== null && level !== false && level !== 0 && level !== '';
}

export function feedRequest(userDetails: UserDetails, page: number, firstload: boolean, language: string): FeedRequest {
  return {
    moderating_mode: isModerator(userDetails) ? '1' : 'false',
    limit: firstload ? FIRST_PAGE_LIMIT : NEXT_PAGE_LIMIT,
    page,
    firstload: firstload ? '1' : 'false',
    language,
  };
}

export function requestFeedPage(userDetails: UserDetails, file: EndpointPath | PathWithQuery, fields: FeedRequest): Promise<Outcome> {
  return callApi({ file, pms: { ...fields }, userDetails });
}

/** Follows a hashtag from the feed's hashtag block. */
export function followHashtag(userDetails: UserDetails, hashtag: string): Promise<Outcome> {
  return callApi({ file: endpoints.follow_hashtag, pms: { hashtag, type: 'follow' }, userDetails });
}

/** Follows a creator from the feed's creators block: a request without `action` follows. */
export function followCreator(userDetails: UserDetails, user_id: string): Promise<Outcome> {
  return callApi({ file: endpoints.follow_user, pms: { follow_id: user_id }, userDetails });
}

/** Sends the value survey's choice; the reply is not read. */
export function sendValueSurvey(userDetails: UserDetails, chosen: readonly number[]): Promise<Outcome> {
  return callApi({ file: endpoints.refer_code, pms: { target: 'value_survey', features_list: JSON.stringify(chosen) }, userDetails });
}

/**
 * Loads one post. The id goes into the address, so only digits are sent; any other id fails at
 * once, as a refused request would.
 */
export function fetchSinglePost(userDetails: UserDetails, post_id: unknown): Promise<Outcome> {
  const id = digitsOnly(post_id);
  if (!id) return Promise.resolve({ status: 'fail', message: 'an_error_ocurred' });
  return callApi({ file: `${endpoints.posts_list}?single_post_id=${id}`, userDetails });
}

/** The same load for callers that take callbacks: `onSuccess` with the data, then `onError` with false or the failure. */
export async function requestSinglePost(
  userDetails: UserDetails,
  post_id: unknown,
  onSuccess: (data: unknown) => void,
  onError: (message: string | false) => void,
): Promise<void> {
  const outcome = await fetchSinglePost(userDetails, post_id);
  if (outcome.status !== 'success') return onError(outcome.message);
  if (outcome.data !== undefined) onSuccess(outcome.data);
  onError(false);
}

/** Whether a page's `extra` asks for the value survey: any truthy `valuable_service_survey`. */
export const asksForSurvey = (extra: { valuable_service_survey?: unknown } | undefined): boolean =>
  Boolean(extra?.valuable_service_survey);
