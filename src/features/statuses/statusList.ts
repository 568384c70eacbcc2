// How one status group is read, wherever a strip, grid or profile row shows it: seen statuses
// first, the status to open at, the number not seen yet, and the ring around it.
import { config } from '../../core/config';
import { pathSegment } from '../post';
import type { FullStatus, StatusItem } from './statusRecord';

/** Which of a group's statuses the member has seen, liked and commented on, as its bubble or tile keeps them. */
export interface statusState {
  likes_list: string[];
  commented_list: string[];
  seen_list: string[];
  user_followed: boolean;
}

export function buildStatusState(group: FullStatus): statusState {
  const ids = (pick: (s: StatusItem) => boolean) => group.list.filter(pick).map((s) => s.status_id);
  return {
    likes_list: ids((s) => s.liked),
    commented_list: ids((s) => s.commented),
    seen_list: ids((s) => s.seen),
    user_followed: group.user_followed,
  };
}

export interface GroupReading {
  target: StatusItem;
  targetIndex: number;
  /** Statuses not counted as seen. */
  unseen: number;
  /** Per status of the reordered list: counted as seen. */
  seenMarks: boolean[];
}

/**
 * Reorders the group's list in place, statuses the server marks seen first (each part keeps the
 * reply's order), then finds the first status not counted as seen, by the server's flag or by a
 * mark in `seen_list`. Null for a group without statuses.
 */
export function readGroup(group: FullStatus, seen_list: readonly string[]): GroupReading | null {
  const list = group.list;
  if (list.length === 0) return null;
  const ordered = [...list.filter((s) => s.seen), ...list.filter((s) => !s.seen)];
  list.splice(0, list.length, ...ordered);
  const seenMarks = list.map((s) => s.seen || seen_list.includes(s.status_id));
  const first = seenMarks.indexOf(false);
  const targetIndex = first === -1 ? 0 : first;
  return { target: list[targetIndex], targetIndex, unseen: seenMarks.filter((m) => !m).length, seenMarks };
}

/** A status's thumbnail: the picture itself for an image status, the video's snapshot otherwise. */
export function statusThumbUrl(status: Pick<StatusItem, 'status_type' | 'status_thumb'>): string | null {
  const segment = pathSegment(status.status_thumb);
  if (segment === null) return null;
  return `${config.cloudfront}${status.status_type === 'image' ? '/imgs/md/' : '/snaps/md/'}${segment}`;
}

export const RING_RADIUS = 48;
export const RING_CIRCUMFERENCE = 2 * Math.PI * RING_RADIUS;
const RING_GAP = 5;

/**
 * The dash pattern of a group's ring with N statuses not seen: N dashes with a gap after each,
 * adding up to exactly the circle, so every dash is as long as the others. With many statuses the
 * gap shrinks to half a segment so that the dashes never vanish. No dash for N of 0: a whole ring.
 */
export function ringDashes(n: number): { dash: number; gap: number; offset: number } {
  if (!(n > 0)) return { dash: RING_CIRCUMFERENCE, gap: 0, offset: 0 };
  const count = Math.floor(n);
  const segment = RING_CIRCUMFERENCE / count;
  const gap = Math.min(RING_GAP, segment / 2);
  return { dash: segment - gap, gap, offset: count > 1 ? 20 * Math.PI : 0 };
}
