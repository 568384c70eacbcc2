// A member's profile record as the screens use it. The server's `user_statistics` data is read
// once, here: counts and relation codes that come as numbers or numeric texts, nulls, missing
// fields and odd lists all end up in one fixed shape.

/** A relation code as a number: 0 for none (absent, null, false, empty, "0", or no number). */
export type RelationCode = number;

export interface AvatarEntry {
  id: string;
  pic: string;
}

export interface UserStatistics {
  name: string;
  first_name: string;
  /** The picture file name; "default" when the member has none. */
  pic: string;
  bio: string;
  /** Counts as the server sent them, shown unchanged. */
  leaks: string;
  followers: string;
  following: string;
  follow_status_one: RelationCode;
  follow_status_two: RelationCode;
  block_status: RelationCode;
  belongs_count: number;
  belong_list: AvatarEntry[] | null;
  mutuals: { list: AvatarEntry[] | null; count: string } | null;
}

/** A profile as the grids pass it on. */
export interface ProfileDetails {
  user_id: string;
  user_name: string;
  profile_pic: string;
}

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function count(value: unknown): string {
  const shown = text(value);
  return shown === '' ? '0' : shown;
}

/** Codes compare as numbers: "1" is 1, and "0", like 0, is no relation. */
export function relationCode(value: unknown): RelationCode {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

function avatars(value: unknown): AvatarEntry[] | null {
  if (!Array.isArray(value)) return null;
  const entries: AvatarEntry[] = [];
  for (const entry of value) {
    if (typeof entry !== 'object' || entry === null) continue;
    const { id, pic } = entry as Record<string, unknown>;
    entries.push({ id: text(id), pic: text(pic) || 'default' });
  }
  return entries;
}

/** The record of a `user_statistics` reply, or null when the data is no record at all. */
export function parseUserStatistics(data: unknown): UserStatistics | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const raw = data as Record<string, unknown>;
  const mutuals = raw.mutuals;
  const name = text(raw.name);
  return {
    name,
    first_name: text(raw.first_name) || name,
    pic: text(raw.pic) || 'default',
    bio: text(raw.bio),
    leaks: count(raw.leaks),
    followers: count(raw.followers),
    following: count(raw.following),
    follow_status_one: relationCode(raw.follow_status_one),
    follow_status_two: relationCode(raw.follow_status_two),
    block_status: relationCode(raw.block_status),
    belongs_count: relationCode(raw.belongs_count),
    belong_list: avatars(raw.belong_list),
    mutuals:
      typeof mutuals === 'object' && mutuals !== null && !Array.isArray(mutuals)
        ? { list: avatars((mutuals as Record<string, unknown>).list), count: count((mutuals as Record<string, unknown>).count) }
        : null,
  };
}

/** An id from outside (a route, a link, a push payload): digits only, else null. */
export function accountId(value: unknown): string | null {
  const id = typeof value === 'number' && Number.isInteger(value) && value > 0 ? String(value) : typeof value === 'string' ? value.trim() : '';
  return /^[0-9]{1,20}$/.test(id) && !/^0+$/.test(id) ? id : null;
}

/** Whether the viewer is the member: ids compared loosely, 12 equals "12". */
export function isOwner(viewerId: unknown, shownId: string): boolean {
  return viewerId !== undefined && viewerId !== null && String(viewerId) === shownId;
}

/** Where a member's profile statistics are kept: every screen showing them, and every save that changes them, goes by it. */
export const profileKey = (userId: string | number) => ['profile', String(userId)] as const;
