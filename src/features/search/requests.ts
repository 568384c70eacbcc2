// The calls of the search screens. Every reply is parsed here, once; a success whose data does
// not parse counts as a success without data (nothing changes but the error).
import { ApiCall } from '../../core/api/ApiCall';
import { endpoints } from '../../core/api/endpoints';
import type { UserDetails } from '../../core/session/types';
import {
  parseExplore,
  parseFollowStatus,
  parseHashtags,
  parsePages,
  parseUsers,
  parseVideoResults,
  type ExploreReply,
  type HashtagFollowStatus,
  type HashtagSearchResult,
  type PageSearchResult,
  type UserSearchResult,
} from './records';
import type { Post } from '../post';

export interface Outcome<T> {
  /** A success with data of the expected form. */
  onSuccess?: (data: T) => void;
  /** A success without usable data. */
  onEmpty?: () => void;
  /** A failure, with the server's message or the client's own text. */
  onError?: (message: string) => void;
}

function send<T>(userDetails: UserDetails, file: Parameters<typeof ApiCall>[0]['file'], pms: Record<string, string | number>, parse: (raw: unknown) => T | null, out: Outcome<T>) {
  let answered = false;
  return ApiCall({
    pms,
    file,
    userDetails,
    onSuccess: (raw) => {
      answered = true;
      const data = parse(raw);
      if (data === null) out.onEmpty?.();
      else out.onSuccess?.(data);
    },
    onError: (message) => {
      if (message === false) {
        if (!answered) out.onEmpty?.();
        return;
      }
      out.onError?.(message || 'fail');
    },
  });
}

export const requestExplore = (u: UserDetails, out: Outcome<ExploreReply>) => send(u, endpoints.search_list, {}, parseExplore, out);

export const searchUsers = (u: UserDetails, term: string, page: number | null, out: Outcome<UserSearchResult[]>) =>
  send(u, endpoints.search_users, page === null ? { term } : { term, page }, parseUsers, out);

export const searchPages = (u: UserDetails, term: string, page: number | null, out: Outcome<PageSearchResult[]>) =>
  send(u, endpoints.search_identities, page === null ? { term, avoid_stats: 1 } : { term, page }, parsePages, out);

export const searchHashtags = (u: UserDetails, search_keywords: string, page: number, out: Outcome<HashtagSearchResult[]>) =>
  send(u, endpoints.search_hashtags, { search_keywords, page }, parseHashtags, out);

export const searchVideos = (u: UserDetails, search_keywords: string, first: boolean, out: Outcome<{ list?: Post[] }>) =>
  send(u, endpoints.search_videos, { search_keywords, first_request: first ? '1' : '0' }, parseVideoResults, out);

export type HashtagFollowType = 'status' | 'follow' | 'unfollow';

export const followHashtag = (u: UserDetails, hashtag: string, type: HashtagFollowType, out: Outcome<HashtagFollowStatus | true>) =>
  send(u, endpoints.follow_hashtag, { hashtag, type }, type === 'status' ? parseFollowStatus : (raw) => (raw ? true : null), out);
