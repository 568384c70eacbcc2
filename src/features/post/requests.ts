// The calls a post card sends; each resolves with its outcome.
import { endpoints } from '../../core/api/endpoints';
import { callApi, type Outcome } from '../../core/request';
import type { UserDetails } from '../../core/session/types';
import { asFlag, parseReactionsStats, type ReactionsStats, type ReactionTypeId } from '../../core/records';

export type ReactionValue = ReactionTypeId | 'remove_reaction';

/** Sends the member's reaction; a success carries the post's new totals, or no data when they can't be read. */
export async function sendReaction(
  userDetails: UserDetails,
  post_id: string,
  reaction_type: ReactionValue,
): Promise<Outcome<ReactionsStats>> {
  const outcome = await callApi({ pms: { post_id, reaction_type: String(reaction_type) }, file: endpoints.send_reaction, userDetails });
  if (outcome.status !== 'success') return outcome;
  return { status: 'success', data: parseReactionsStats(outcome.data) ?? undefined };
}

/** Reports a play or the end of a loop of a post's video; fire and forget. */
export function addVideoView(userDetails: UserDetails, fields: { video_id: string; post_id: string; view_status: 'played' | 'finished' }): void {
  void callApi({ pms: { ...fields }, file: endpoints.add_video_view, userDetails });
}

/** Reports that a photo post was seen; fire and forget. */
export function addPhotoView(userDetails: UserDetails, post_id: string): void {
  void callApi({ pms: { post_id, view_status: 'photo_viewed' }, file: endpoints.add_video_view, userDetails });
}

/** Follows (code "1") or unfollows a member. */
export function followUser(userDetails: UserDetails, follow_id: string, code: string): Promise<Outcome> {
  return callApi({ pms: { follow_id, action: code === '1' ? 'follow' : 'unfollow' }, file: endpoints.follow_user, userDetails });
}

export type IdentityFollowRequest = 'follow_status' | 'follow' | 'unfollow';

/** Asks for ("follow_status"), or changes, whether the member follows a page. */
export function followIdentity(userDetails: UserDetails, identity_id: string, type: IdentityFollowRequest): Promise<Outcome> {
  return callApi({ pms: { identity_id, type }, file: endpoints.follow_identity, userDetails });
}

/** Reads a "follow_status" reply: whether the member follows the page (the server's "0" means not). */
export function readFollowStatus(data: unknown): { following: boolean } {
  const status = typeof data === 'object' && data !== null ? (data as Record<string, unknown>).follow_status : undefined;
  return { following: asFlag(status) };
}

export type ModerationAction = 'approve' | 'disapprove' | 'delete';

/** A moderator's decision on a post not yet approved for Home. */
export function controlUnapprovedPost(userDetails: UserDetails, post_id: string, action: ModerationAction): Promise<Outcome> {
  return callApi({ pms: { post_id, action }, file: endpoints.control_unapproved_post, userDetails });
}
