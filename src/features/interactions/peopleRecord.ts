// Rows of the people lists (reactions, mentions, search), read once from the server's records.
import { asFlag, asNumber, asText } from '../post';

/** A person or a page in the `type_two` form of the lists. */
export interface FollowerItem {
  /** The list's key: `reaction_id`, else `id`, else `user_id`. */
  key: string;
  pic: string;
  name: string;
  bio: string;
  verified_account: boolean;
  user_id: string;
  /** "identity" for a page. */
  type: string;
  id: string;
}

export interface UserSearchResult {
  id: string;
  name: string;
  pic: string;
  bio: string;
}

/** What a moderator edits of a post. */
export interface ModerationRecord {
  keywords: string;
  post_type: string | null;
  post_rating: number | null;
}

export interface PostReactionsReply {
  pure_count: unknown;
  list: FollowerItem[];
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

function uniqueBy<T>(items: T[], key: (item: T) => string): T[] {
  const seen = new Set<string>();
  return items.filter((item) => {
    const k = key(item);
    if (k === '' || seen.has(k)) return false;
    seen.add(k);
    return true;
  });
}

export function parseFollower(raw: unknown, keyField: 'reaction_id' | 'id'): FollowerItem | null {
  if (!isRecord(raw)) return null;
  const user_id = asText(raw.user_id);
  const id = asText(raw.id);
  const key = asText(raw[keyField]) || id || user_id;
  if (key === '') return null;
  return {
    key,
    pic: asText(raw.pic),
    name: asText(raw.name),
    bio: asText(raw.bio),
    verified_account: asFlag(raw.verified_account),
    user_id,
    type: asText(raw.type),
    id,
  };
}

export function parseFollowers(raw: unknown, keyField: 'reaction_id' | 'id'): FollowerItem[] {
  if (!Array.isArray(raw)) return [];
  return uniqueBy(
    raw.map((entry) => parseFollower(entry, keyField)).filter((row): row is FollowerItem => row !== null),
    (row) => row.key,
  );
}

export function parseReactionsReply(raw: unknown): PostReactionsReply | null {
  if (!isRecord(raw)) return null;
  const counts = isRecord(raw.counts) ? raw.counts : {};
  return { pure_count: counts.pure_count, list: parseFollowers(raw.list, 'reaction_id') };
}

export function parseSearchResults(raw: unknown): UserSearchResult[] | null {
  if (!Array.isArray(raw)) return null;
  const rows = raw
    .filter(isRecord)
    .map((r) => ({ id: asText(r.id), name: asText(r.name), pic: asText(r.pic), bio: asText(r.bio) }))
    .filter((r) => r.id !== '');
  // A member listed twice is drawn once: the list is keyed by id.
  return uniqueBy(rows, (r) => r.id);
}

const POST_TYPES = ['original', 'half_original', 'not_original'];

export function parseModerationRecord(raw: unknown): ModerationRecord | null {
  if (!isRecord(raw)) return null;
  const type = asText(raw.post_type);
  const rating = asNumber(raw.post_rating);
  return {
    keywords: asText(raw.keywords),
    post_type: POST_TYPES.includes(type) ? type : null,
    post_rating: rating !== null && Number.isInteger(rating) && rating >= 1 && rating <= 5 ? rating : null,
  };
}
