// Rows of the people lists (reactions, mentions, search), read once from the server's records.
import type { Page } from '../../core/request';
import { asFlag, asNumber, asText } from '../../core/records';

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

/** The reactions list's counts per type, as the reply gives them (read by the tabs). */
export interface ReactionCounts {
  pure_count: unknown;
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

/** Each of these lists comes in one reply: the page is the last. */
const onePage = <Row, Info = undefined>(rows: Row[], info?: Info): Page<Row, number, Info> => ({ rows, next: null, info });

/** A reply that is of another shape than the list's fails the page, and its retry asks again. */
function unreadable(what: string): never {
  throw new Error(`${what}: unreadable reply`);
}

/** Who reacted, with the counts of each type; no data means no one. */
export function readReactionsPage(data: unknown): Page<FollowerItem, number, ReactionCounts> {
  if (data === undefined) return onePage([]);
  if (!isRecord(data)) return unreadable('reactions');
  const counts = isRecord(data.counts) ? data.counts : {};
  return onePage(parseFollowers(data.list, 'reaction_id'), { pure_count: counts.pure_count });
}

/** The people and pages mentioned in a post, keyed by `id`. */
export function readMentionsPage(data: unknown): Page<FollowerItem, number> {
  if (data === undefined) return onePage([]);
  if (!Array.isArray(data)) return unreadable('mentions');
  return onePage(parseFollowers(data, 'id'));
}

/** The people found for a term. */
export function readSearchPage(data: unknown): Page<UserSearchResult, number> {
  if (data === undefined) return onePage([]);
  return onePage(parseSearchResults(data) ?? unreadable('search'));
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
