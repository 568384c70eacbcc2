import { ApiCall } from '../../core/api/ApiCall';
import { endpoints } from '../../core/api/endpoints';
import type { UserDetails } from '../../core/session/types';
import type { RelationType } from './pageRules';

// Every request of the page screens. Page ids handed in here are checked ids (digits only).

export type Done<T = unknown> = { onSuccess?: (data: T) => void; onError?: (message: string | false) => void; onLoading?: () => void };

function call(userDetails: UserDetails, file: Parameters<typeof ApiCall>[0]['file'], pms: Record<string, string | number>, done: Done) {
  return ApiCall({
    userDetails,
    file,
    pms,
    onSuccess: done.onSuccess,
    onError: done.onError,
    onLoading: done.onLoading ? () => done.onLoading?.() : undefined,
  });
}

export const identityDetails = (userDetails: UserDetails, identity_id: string, language: string, done: Done) =>
  call(userDetails, endpoints.identity_details, { identity_id, language }, done);

export const followIdentity = (userDetails: UserDetails, identity_id: string, type: RelationType, done: Done) =>
  call(userDetails, endpoints.follow_identity, { identity_id, type }, done);

export const identitySettings = (userDetails: UserDetails, option_name: string, identity_id: string, done: Done) =>
  call(userDetails, endpoints.identity_settings, { option_name, identity_id }, done);

export const reportIdentity = (userDetails: UserDetails, material_id: string, done: Done) =>
  call(userDetails, endpoints.report, { material_type: 'identity', material_id }, done);

export const pagePosts = (userDetails: UserDetails, page_id: string, page: number, language: string, done: Done) =>
  call(userDetails, endpoints.posts_list, { page_id, page, per_page: 15, language }, done);

export const createIdentity = (userDetails: UserDetails, identity_name: string, identity_type: number, done: Done) =>
  call(userDetails, endpoints.create_identity, { identity_name, identity_type }, done);

export const identitiesList = (userDetails: UserDetails, done: Done) => call(userDetails, endpoints.identities_list, {}, done);

export const identityFollowers = (userDetails: UserDetails, identity_id: string, type: string, page: number, done: Done) =>
  call(userDetails, endpoints.identity_followers, { identity_id, type, page: String(page) }, done);

export const identityRequests = (userDetails: UserDetails, identity_id: string, type: string, done: Done) =>
  call(userDetails, endpoints.identity_requests, { identity_id, type }, done);

export const identityControl = (userDetails: UserDetails, identity_id: string, tab: string, target_user_id: string, done: Done) =>
  call(userDetails, endpoints.identity_control, { identity_id, tab, target_user_id, action: 'approve' }, done);

export const mutualFollowers = (userDetails: UserDetails, type: string, value: string, done: Done) =>
  call(userDetails, endpoints.mutual_followers, { type, value }, done);

export const userFollowRequests = (userDetails: UserDetails, done: Done) => call(userDetails, endpoints.user_follow_requests, {}, done);

export const answerFollowRequest = (userDetails: UserDetails, type: 'approve' | 'remove', follow_id: string, done: Done) =>
  call(userDetails, endpoints.accept_follow, { type, follow_id }, done);

export const followersList = (userDetails: UserDetails, account_id: string, type: string, language: string, done: Done) =>
  call(userDetails, endpoints.followers_list, { account_id, type, user: '1', language }, done);
