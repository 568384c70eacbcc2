import { endpoints } from '../../core/api/endpoints';
import { callApi, type Outcome } from '../../core/request';
import type { UserDetails } from '../../core/session/types';

// Every request of the profile screens, each resolving with its outcome. Ids handed in here are
// checked ids (digits only).

type Endpoint = (typeof endpoints)[keyof typeof endpoints];

const call = (userDetails: UserDetails, file: Endpoint, pms: Record<string, string | false> = {}): Promise<Outcome> =>
  callApi({ userDetails, file, pms });

/** The member's record, `userStatistics`. */
export const userStatistics = (userDetails: UserDetails, account_id: string) => call(userDetails, endpoints.user_statistics, { account_id });

/** "accept" answers the member's request; "unfollow" undoes a follow or a request; anything else follows. */
export function sendFollow(userDetails: UserDetails, follow_id: string, action: string | undefined) {
  if (action === 'accept') return call(userDetails, endpoints.accept_follow, { follow_id });
  return call(userDetails, endpoints.follow_user, action === 'unfollow' ? { follow_id, action: 'unfollow' } : { follow_id });
}

export const blockProfile = (userDetails: UserDetails, target_id: string, action: 'block' | 'unblock') =>
  call(userDetails, endpoints.block_profile, { target_id, action });

/** The chat with the member; its reply is the chat's record. */
export const getChatId = (userDetails: UserDetails, _init_user_id: string) => call(userDetails, endpoints.get_chat_id, { _init_user_id });

export const reportProfile = (userDetails: UserDetails, material_id: string) =>
  call(userDetails, endpoints.report, { material_type: 'user', material_id });

export const changeProfileName = (userDetails: UserDetails, name_text: string) => call(userDetails, endpoints.change_profile_name, { name_text });

/** The member's bio, or a page's description when `identity_id` is given. */
export function updateBio(userDetails: UserDetails, bio_text: string, identity_id: string | undefined) {
  if (identity_id !== undefined) return call(userDetails, endpoints.update_identity_desc, { identity_id, bio_text });
  return call(userDetails, endpoints.update_bio, { bio_text });
}

export const picturesLibrary = (userDetails: UserDetails) => call(userDetails, endpoints.profile_pic_library);

/** Makes a library picture the member's picture, or a page's when `identity_id` is given. */
export function updatePicture(userDetails: UserDetails, profile_pic_id: string, identity_id: string | undefined) {
  if (identity_id !== undefined) return call(userDetails, endpoints.update_identity_pp, { identity_id, profile_pic_id });
  return call(userDetails, endpoints.update_profile_pic, { profile_pic_id });
}

/** A success that carried data: the only one whose follow-ups run (a success without data changes nothing). */
export const carriesData = (outcome: Outcome | null): outcome is Extract<Outcome, { status: 'success' }> =>
  outcome?.status === 'success' && outcome.data !== undefined;
