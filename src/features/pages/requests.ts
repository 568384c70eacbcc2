/*
 * Binds the page screens' server calls to their endpoints and parameter names. A caller hands over
 * its current user details plus a few values, a one-line wrapper names the parameters, and one
 * shared helper passes them to callApi. Nothing is kept between calls, so paging, refreshing and
 * reading the reply belong to the hooks: usePagePosts counts the pages, and useIdentity reads its
 * record again once a relation change was accepted with data.
 */
import { endpoints } from '../../core/api/endpoints';
import { callApi, type Outcome } from '../../core/request';
import type { UserDetails } from '../../core/session/types';
import type { RelationType } from './pageRules';

// Every request of the page screens, each resolving with its outcome. Page ids handed in here are
// checked ids (digits only).

type File = Parameters<typeof callApi>[0]['file'];

/**
 * Values are limited to strings and numbers, so an optional value has to be settled by the caller
 * before it gets here.
 */
const call = (userDetails: UserDetails, file: File, pms: Record<string, string | number>): Promise<Outcome> => callApi({ userDetails, file, pms });

export const identityDetails = (userDetails: UserDetails, identity_id: string, language: string) =>
  call(userDetails, endpoints.identity_details, { identity_id, language });

/**
 * The outcome alone does not update a shown page; useIdentity awaits a fresh identityDetails read
 * after an accepted send.
 */
export const followIdentity = (userDetails: UserDetails, identity_id: string, type: RelationType) =>
  call(userDetails, endpoints.follow_identity, { identity_id, type });

export const identitySettings = (userDetails: UserDetails, option_name: string, identity_id: string) =>
  call(userDetails, endpoints.identity_settings, { option_name, identity_id });

/**
 * The material type is fixed, so material_id must be a page's id and not a post's or a member's.
 */
export const reportIdentity = (userDetails: UserDetails, material_id: string) =>
  call(userDetails, endpoints.report, { material_type: 'identity', material_id });

/**
 * Pages count from 1, as usePagePosts starts them: with 15 per page, page 2 asks for posts 16 to
 * 30. That hook stops at the first reply without posts, not at a short one.
 */
export const pagePosts = (userDetails: UserDetails, page_id: string, page: number, language: string) =>
  call(userDetails, endpoints.posts_list, { page_id, page, per_page: 15, language });

export const createIdentity = (userDetails: UserDetails, identity_name: string, identity_type: number) =>
  call(userDetails, endpoints.create_identity, { identity_name, identity_type });

export const identitiesList = (userDetails: UserDetails) => call(userDetails, endpoints.identities_list, {});

/**
 * The page number travels as text here (2 becomes '2'), while pagePosts sends it as a number.
 */
export const identityFollowers = (userDetails: UserDetails, identity_id: string, type: string, page: number) =>
  call(userDetails, endpoints.identity_followers, { identity_id, type, page: String(page) });

export const identityRequests = (userDetails: UserDetails, identity_id: string, type: string) =>
  call(userDetails, endpoints.identity_requests, { identity_id, type });

/**
 * The action is fixed to 'approve'; only the page, the tab and the target member vary.
 */
export const identityControl = (userDetails: UserDetails, identity_id: string, tab: string, target_user_id: string) =>
  call(userDetails, endpoints.identity_control, { identity_id, tab, target_user_id, action: 'approve' });

export const mutualFollowers = (userDetails: UserDetails, type: string, value: string) =>
  call(userDetails, endpoints.mutual_followers, { type, value });

export const userFollowRequests = (userDetails: UserDetails) => call(userDetails, endpoints.user_follow_requests, {});

/**
 * One endpoint takes both answers, and type alone tells an approval from a removal.
 */
export const answerFollowRequest = (userDetails: UserDetails, type: 'approve' | 'remove', follow_id: string) =>
  call(userDetails, endpoints.accept_follow, { type, follow_id });

export const followersList = (userDetails: UserDetails, account_id: string, type: string, language: string) =>
  call(userDetails, endpoints.followers_list, { account_id, type, user: '1', language });

/** Whether a send was accepted with data: the Parts re-read what changed only then. */
export const acceptedWithData = (outcome: Outcome | null): boolean => outcome?.status === 'success' && outcome.data !== undefined;
