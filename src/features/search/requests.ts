// The calls of the search screens, each resolving with its outcome. The replies are read where
// they are drawn, once, by the readers of records.ts.
import { endpoints } from '../../core/api/endpoints';
import { callApi, type Outcome } from '../../core/request';
import type { UserDetails } from '../../core/session/types';

type File = Parameters<typeof callApi>[0]['file'];

const send = (userDetails: UserDetails, file: File, pms: Record<string, string | number>): Promise<Outcome> => callApi({ file, pms, userDetails });

export const requestExplore = (u: UserDetails) => send(u, endpoints.search_list, {});

/** A tab's page (`page` given) or a mention picker's whole list (`page` null, no page field sent). */
export const searchUsers = (u: UserDetails, term: string, page: number | null) => send(u, endpoints.search_users, page === null ? { term } : { term, page });

/** As `searchUsers`; the mention picker asks without the page counts. */
export const searchPages = (u: UserDetails, term: string, page: number | null) =>
  send(u, endpoints.search_identities, page === null ? { term, avoid_stats: 1 } : { term, page });

export const searchHashtags = (u: UserDetails, search_keywords: string, page: number) => send(u, endpoints.search_hashtags, { search_keywords, page });

/** A new search (`first`) or more results for the same keywords. */
export const searchVideos = (u: UserDetails, search_keywords: string, first: boolean) =>
  send(u, endpoints.search_videos, { search_keywords, first_request: first ? '1' : '0' });

export type HashtagFollowType = 'status' | 'follow' | 'unfollow';

export const followHashtag = (u: UserDetails, hashtag: string, type: HashtagFollowType) => send(u, endpoints.follow_hashtag, { hashtag, type });
