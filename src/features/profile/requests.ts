import { ApiCall } from '../../core/api/ApiCall';
import { endpoints } from '../../core/api/endpoints';
import type { UserDetails } from '../../core/session/types';

// Every request of the profile screens. Ids handed in here are checked ids (digits only).

type Done<T = unknown> = { onSuccess?: (data: T) => void; onError?: (message: string | false) => void; onLoading?: () => void };

function call(userDetails: UserDetails, file: Parameters<typeof ApiCall>[0]['file'], pms: Record<string, string | boolean>, done: Done) {
  return ApiCall({
    userDetails,
    file,
    pms,
    onSuccess: done.onSuccess,
    onError: done.onError,
    onLoading: done.onLoading ? () => done.onLoading?.() : undefined,
  });
}

export const getUserStatistics = (userDetails: UserDetails, account_id: string, done: Done) =>
  call(userDetails, endpoints.user_statistics, { account_id }, done);

/** "accept" answers the member's request; "unfollow" undoes a follow or a request; anything else follows. */
export function sendFollow(userDetails: UserDetails, follow_id: string, action: string | undefined, done: Done) {
  if (action === 'accept') return call(userDetails, endpoints.accept_follow, { follow_id }, done);
  return call(userDetails, endpoints.follow_user, action === 'unfollow' ? { follow_id, action: 'unfollow' } : { follow_id }, done);
}

export const blockProfile = (userDetails: UserDetails, target_id: string, action: 'block' | 'unblock', done: Done) =>
  call(userDetails, endpoints.block_profile, { target_id, action }, done);

export const getChatId = (userDetails: UserDetails, _init_user_id: string, done: Done) =>
  call(userDetails, endpoints.get_chat_id, { _init_user_id }, done);

export const reportProfile = (userDetails: UserDetails, material_id: string, done: Done) =>
  call(userDetails, endpoints.report, { material_type: 'user', material_id }, done);

/** A reload starts the member's statuses over; otherwise the server hands the next batch. */
export const changeProfileName = (userDetails: UserDetails, name_text: string, done: Done) =>
  call(userDetails, endpoints.change_profile_name, { name_text }, done);

export function updateBio(userDetails: UserDetails, bio_text: string, identity_id: string | undefined, done: Done) {
  if (identity_id !== undefined) return call(userDetails, endpoints.update_identity_desc, { identity_id, bio_text }, done);
  return call(userDetails, endpoints.update_bio, { bio_text }, done);
}

export const picturesLibrary = (userDetails: UserDetails, done: Done) => call(userDetails, endpoints.profile_pic_library, {}, done);

export function updatePicture(userDetails: UserDetails, profile_pic_id: string, identity_id: string | undefined, done: Done) {
  if (identity_id !== undefined) return call(userDetails, endpoints.update_identity_pp, { identity_id, profile_pic_id }, done);
  return call(userDetails, endpoints.update_profile_pic, { profile_pic_id }, done);
}
