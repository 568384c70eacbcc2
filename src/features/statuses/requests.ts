import { ApiCall } from '../../core/api/ApiCall';
import { endpoints } from '../../core/api/endpoints';
import type { UserDetails } from '../../core/session/types';
import { asFlag } from '../post';
import { parseStatusList, type StatusListData } from './statusRecord';

type Outcome = { onSuccess: (data: StatusListData) => void; onError?: (message: string | false) => void; onLoading?: () => void };

/** `reLoad`: "1" from the top of the list, false for the batch after the last one served. */
export type ReLoad = '1' | false;

function listCall(file: (typeof endpoints)[keyof typeof endpoints], pms: Record<string, string | false>, userDetails: UserDetails, outcome: Outcome): Promise<void> {
  return ApiCall({
    pms,
    file,
    userDetails,
    // A success whose data is not a record reads as a reply without data.
    onSuccess: (data) => {
      const list = parseStatusList(data);
      if (list) outcome.onSuccess(list);
    },
    onError: outcome.onError,
    onLoading: () => outcome.onLoading?.(),
  });
}

/** The home strip's groups. */
export function homeStatusList(userDetails: UserDetails, reLoad: ReLoad, outcome: Outcome): Promise<void> {
  return listCall(endpoints.home_status_list, { type: 'general', reLoad }, userDetails, outcome);
}

/** The Moments grid's groups, in moderating mode for a moderator. */
export function momentsList(userDetails: UserDetails, reLoad: ReLoad, search: string, outcome: Outcome): Promise<void> {
  const moderating_mode = asFlag(userDetails.moderator_level) ? '1' : false;
  return listCall(endpoints.moments_list, { type: 'general', moderating_mode, reLoad, search }, userDetails, outcome);
}

/** A member's own groups, for the row of a profile. */
export function profileStatusList(userDetails: UserDetails, profile_id: string, reLoad: ReLoad, outcome: Outcome): Promise<void> {
  return listCall(endpoints.profile_status_list, { profile_id, reLoad }, userDetails, outcome);
}

/** Records that the member saw a status; the answer is not read. */
export function recordStatusViewer(userDetails: UserDetails, status_id: string): void {
  void ApiCall({ pms: { target_id: status_id, type: 'status' }, file: endpoints.status_record_viewer, userDetails });
}

/** Follows the owner of a group (the viewer sends no `action`). */
export function followOwner(userDetails: UserDetails, follow_id: string, onError: (message: string) => void): Promise<void> {
  return ApiCall({ pms: { follow_id }, file: endpoints.follow_user, userDetails, onError: (m) => m && onError(m) });
}

export function likeStatus(userDetails: UserDetails, status_id: string, action: 'like' | 'unlike', onError: () => void): Promise<void> {
  return ApiCall({ pms: { status_id, action }, file: endpoints.like_status, userDetails, onError: (m) => m && onError() });
}

export function commentStatus(userDetails: UserDetails, status_id: string, content: string, onSuccess: () => void, onError: (message: string) => void): Promise<void> {
  return ApiCall({ pms: { status_id, content }, file: endpoints.comment_status, userDetails, onSuccess: () => onSuccess(), onError: (m) => m && onError(m) });
}

export type StatusControlAction = 'pin' | 'unpin' | 'delete';

/** The owner's pin, unpin or delete; `onSuccess` only for a success that carries data. */
export function statusControl(userDetails: UserDetails, status_id: string, action: StatusControlAction, onSuccess: () => void, onEnd?: () => void): Promise<void> {
  return ApiCall({ pms: { status_id, action }, file: endpoints.status_control, userDetails, onSuccess: () => onSuccess(), onLoading: () => onEnd?.() });
}

/** A moderator's decision on a status not yet allowed on Home. */
export function controlUnapprovedStatus(userDetails: UserDetails, status_id: string, action: 'approve' | 'disapprove', onSuccess: () => void, onEnd?: () => void): Promise<void> {
  return ApiCall({ pms: { status_id, action }, file: endpoints.control_unapproved_status, userDetails, onSuccess: () => onSuccess(), onLoading: () => onEnd?.() });
}

export type InsightsList = 'views' | 'likes' | 'comments';
const INSIGHTS_ENDPOINT = { views: endpoints.status_viewers, likes: endpoints.status_likes, comments: endpoints.status_comments } as const;

/** One page of who viewed, liked or commented on a status. */
export function statusInsights(
  userDetails: UserDetails,
  list: InsightsList,
  status_id: string,
  page: number,
  callbacks: { onSuccess: (data: unknown) => void; onError: (message: string | false) => void; onLoading: () => void },
): Promise<void> {
  return ApiCall({ pms: { status_id, type: 'status', page }, file: INSIGHTS_ENDPOINT[list], userDetails, onSuccess: callbacks.onSuccess, onError: callbacks.onError, onLoading: () => callbacks.onLoading() });
}
