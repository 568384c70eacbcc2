import { endpoints } from '../../core/api/endpoints';
import { callApi, type Outcome } from '../../core/request';
import type { UserDetails } from '../../core/session/types';
import { asFlag } from '../../core/records';

/** `reLoad`: "1" from the top of the list, false for the batch after the last one served. */
export type ReLoad = '1' | false;

/** The home strip's groups. */
export function homeStatusList(userDetails: UserDetails, reLoad: ReLoad): Promise<Outcome> {
  return callApi({ file: endpoints.home_status_list, pms: { type: 'general', reLoad }, userDetails });
}

/** The Moments grid's groups, in moderating mode for a moderator. */
export function momentsList(userDetails: UserDetails, reLoad: ReLoad, search: string): Promise<Outcome> {
  const moderating_mode = asFlag(userDetails.moderator_level) ? '1' : false;
  return callApi({ file: endpoints.moments_list, pms: { type: 'general', moderating_mode, reLoad, search }, userDetails });
}

/** A member's own groups, for the row of a profile. */
export function profileStatusList(userDetails: UserDetails, profile_id: string, reLoad: ReLoad): Promise<Outcome> {
  return callApi({ file: endpoints.profile_status_list, pms: { profile_id, reLoad }, userDetails });
}

/** Records that the member saw a status; the answer is not read. */
export function recordStatusViewer(userDetails: UserDetails, status_id: string): void {
  void callApi({ file: endpoints.status_record_viewer, pms: { target_id: status_id, type: 'status' }, userDetails });
}

/** Follows the owner of a group (the viewer sends no `action`). */
export function followOwner(userDetails: UserDetails, follow_id: string): Promise<Outcome> {
  return callApi({ file: endpoints.follow_user, pms: { follow_id }, userDetails });
}

export function likeStatus(userDetails: UserDetails, status_id: string, action: 'like' | 'unlike'): Promise<Outcome> {
  return callApi({ file: endpoints.like_status, pms: { status_id, action }, userDetails });
}

export function commentStatus(userDetails: UserDetails, status_id: string, content: string): Promise<Outcome> {
  return callApi({ file: endpoints.comment_status, pms: { status_id, content }, userDetails });
}

export type StatusControlAction = 'pin' | 'unpin' | 'delete';

/** The owner's pin, unpin or delete. */
export function statusControl(userDetails: UserDetails, status_id: string, action: StatusControlAction): Promise<Outcome> {
  return callApi({ file: endpoints.status_control, pms: { status_id, action }, userDetails });
}

/** A moderator's decision on a status not yet allowed on Home. */
export function controlUnapprovedStatus(userDetails: UserDetails, status_id: string, action: 'approve' | 'disapprove'): Promise<Outcome> {
  return callApi({ file: endpoints.control_unapproved_status, pms: { status_id, action }, userDetails });
}

export type InsightsList = 'views' | 'likes' | 'comments';
const INSIGHTS_ENDPOINT = { views: endpoints.status_viewers, likes: endpoints.status_likes, comments: endpoints.status_comments } as const;

/** One page of who viewed, liked or commented on a status. */
export function statusInsights(userDetails: UserDetails, list: InsightsList, status_id: string, page: number): Promise<Outcome> {
  return callApi({ file: INSIGHTS_ENDPOINT[list], pms: { status_id, type: 'status', page }, userDetails });
}

/** A success that carried data: the only kind the viewer's controls act on. */
export const confirmed = (outcome: Outcome | null): boolean => outcome?.status === 'success' && outcome.data !== undefined;
