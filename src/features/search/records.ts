// The records the search screens read, taken from the replies once. A reply of the wrong form
// gives null (nothing to show); a list keeps only the entries that carry a usable key, so a
// missing list, a null entry or a count sent as text never reaches a row.
import { parsePost, type Post } from '../../core/records';

type Raw = Record<string, unknown>;

const isRecord = (value: unknown): value is Raw => typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '');
/** A key as text: numbers and numeric texts alike, "" when there is none. */
export const keyOf = (value: unknown): string => text(value).trim();
const count = (value: unknown): number => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;
  return Number.isFinite(n) ? n : 0;
};

export interface UserSearchResult {
  user_id: string;
  id: string;
  name: string;
  pic: string;
  bio: string;
}

export interface PageSearchResult {
  id: string;
  name: string;
  pic: string;
  lcount: number;
  fcount: number;
  bcount: number;
}

export interface HashtagSearchResult {
  hash_id: string;
  hashtag: string;
  nop: number;
}

export interface HashtagFollowStatus {
  following_status: boolean;
  mutuals?: { count: number; list: { id: string; pic: string }[] };
}

export interface ExploreReply {
  videos: (Post | null)[];
  images: (Post | null)[];
}

function listOf<T>(raw: unknown, parse: (entry: Raw) => T | null): T[] | null {
  if (!Array.isArray(raw)) return null;
  const rows: T[] = [];
  for (const entry of raw) {
    if (!isRecord(entry)) continue;
    const row = parse(entry);
    if (row !== null) rows.push(row);
  }
  return rows;
}

export function parseUsers(raw: unknown): UserSearchResult[] | null {
  return listOf(raw, (entry) => {
    const id = keyOf(entry.user_id) || keyOf(entry.id);
    if (!id) return null;
    return { user_id: id, id, name: text(entry.name), pic: text(entry.pic), bio: text(entry.bio) };
  });
}

export function parsePages(raw: unknown): PageSearchResult[] | null {
  return listOf(raw, (entry) => {
    const id = keyOf(entry.id);
    if (!id) return null;
    return { id, name: text(entry.name), pic: text(entry.pic), lcount: count(entry.lcount), fcount: count(entry.fcount), bcount: count(entry.bcount) };
  });
}

export function parseHashtags(raw: unknown): HashtagSearchResult[] | null {
  return listOf(raw, (entry) => {
    const hashtag = text(entry.hashtag);
    const hash_id = keyOf(entry.hash_id) || hashtag;
    if (!hashtag) return null;
    return { hash_id, hashtag, nop: count(entry.nop) };
  });
}

/** A post with a usable id, else null. */
function postOf(raw: unknown): Post | null {
  if (!isRecord(raw)) return null;
  const post = parsePost(raw);
  return post && keyOf(post.post_id) ? post : null;
}

/** The explore reply; null when it holds neither list. Slots keep their places: a bad entry is null. */
export function parseExplore(raw: unknown): ExploreReply | null {
  if (!isRecord(raw) || (!Array.isArray(raw.videos) && !Array.isArray(raw.images))) return null;
  const entries = (list: unknown) => (Array.isArray(list) ? list.map(postOf) : []);
  return { videos: entries(raw.videos), images: entries(raw.images) };
}

/**
 * A video search reply: `list` holds its posts in order (entries without an id dropped), or is
 * absent when the reply has no list at all.
 */
export function parseVideoResults(raw: unknown): { list?: Post[] } | null {
  if (!isRecord(raw)) return null;
  return Array.isArray(raw.list) ? { list: raw.list.map(postOf).filter((post): post is Post => post !== null) } : {};
}

/** A follow flag sent as a number, a boolean or a text: "0", "", "false" and none mean no. */
export function truthyFlag(value: unknown): boolean {
  if (typeof value === 'string') {
    const t = value.trim();
    return t !== '' && t !== '0' && t !== 'false';
  }
  return Boolean(value);
}

export function parseFollowStatus(raw: unknown): HashtagFollowStatus | null {
  if (!isRecord(raw)) return null;
  const status: HashtagFollowStatus = { following_status: truthyFlag(raw.following_status) };
  const mutuals = raw.mutuals;
  if (isRecord(mutuals) && Array.isArray(mutuals.list)) {
    const list = listOf(mutuals.list, (entry) => (keyOf(entry.id) ? { id: keyOf(entry.id), pic: text(entry.pic) } : null)) ?? [];
    status.mutuals = { count: count(mutuals.count) || list.length, list };
  }
  return status;
}
