import { ApiCall } from '../../core/api/ApiCall';
import { endpoints } from '../../core/api/endpoints';
import type { UserDetails } from '../../core/session/types';
import { asFlag, parseReactionsStats, type ReactionsStats, type ReactionTypeId } from './postRecord';

export type ReactionValue = ReactionTypeId | 'remove_reaction';

/** Sends the member's reaction; `onSuccess` gets the post's new totals. No error action: a refusal changes nothing. */
export function sendReaction(
  userDetails: UserDetails,
  post_id: string,
  reaction_type: ReactionValue,
  onSuccess: (stats: ReactionsStats) => void,
): Promise<void> {
  return ApiCall({
    pms: { post_id, reaction_type: String(reaction_type) },
    file: endpoints.send_reaction,
    userDetails,
    onSuccess: (data) => {
      const stats = parseReactionsStats(data);
      if (stats) onSuccess(stats);
    },
  });
}

/** Reports a play or the end of a loop of a post's video; fire and forget. */
export function addVideoView(userDetails: UserDetails, fields: { video_id: string; post_id: string; view_status: 'played' | 'finished' }): void {
  void ApiCall({ pms: { ...fields }, file: endpoints.add_video_view, userDetails });
}

/** Reports that a photo post was seen; fire and forget. */
export function addPhotoView(userDetails: UserDetails, post_id: string): void {
  void ApiCall({ pms: { post_id, view_status: 'photo_viewed' }, file: endpoints.add_video_view, userDetails });
}

/** Follows (code "1") or unfollows a member. */
export function followUser(
  userDetails: UserDetails,
  follow_id: string,
  code: string,
  onSuccess: () => void,
  onError?: (message: string | false) => void,
): Promise<void> {
  return ApiCall({
    pms: { follow_id, action: code === '1' ? 'follow' : 'unfollow' },
    file: endpoints.follow_user,
    userDetails,
    onSuccess: () => onSuccess(),
    onError,
  });
}

export type IdentityFollowRequest = 'follow_status' | 'follow' | 'unfollow';

/**
 * Asks for, or changes, whether the member follows a page. For "follow_status" `onSuccess` gets
 * the state as a flag (the server's "0" means not following); otherwise it is called with no state.
 */
export function followIdentity(
  userDetails: UserDetails,
  identity_id: string,
  type: IdentityFollowRequest,
  onSuccess: (following: boolean | null) => void,
): Promise<void> {
  return ApiCall<unknown>({
    pms: { identity_id, type },
    file: endpoints.follow_identity,
    userDetails,
    onSuccess: (data) => {
      if (type !== 'follow_status') return onSuccess(null);
      const status = typeof data === 'object' && data !== null ? (data as Record<string, unknown>).follow_status : undefined;
      onSuccess(asFlag(status));
    },
  });
}

export type ModerationAction = 'approve' | 'disapprove' | 'delete';

/** A moderator's decision on a post not yet approved for Home. */
export function controlUnapprovedPost(userDetails: UserDetails, post_id: string, action: ModerationAction, onSuccess: () => void): Promise<void> {
  return ApiCall({ pms: { post_id, action }, file: endpoints.control_unapproved_post, userDetails, onSuccess: () => onSuccess() });
}
