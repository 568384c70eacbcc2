// The rules of the page's people lists: their tabs and titles, and the rows read once from the
// server's records.
import type { FollowerItem } from '../interactions';
import type { TextKey } from '../../i18n/keys';

export const PEOPLE_TABS = ['likes', 'followers', 'belongers'] as const;
export type PeopleTab = (typeof PEOPLE_TABS)[number];
export const REQUEST_TABS = ['followers', 'belongers'] as const;
export type RequestTab = (typeof REQUEST_TABS)[number];

/** The tab a page's people list opens on: the route's, "followers" when none; null for any other value. */
export function peopleStartTab(tab: unknown): PeopleTab | null {
  if (tab === undefined || tab === null || tab === '') return 'followers';
  return (PEOPLE_TABS as readonly unknown[]).includes(tab) ? (tab as PeopleTab) : null;
}

export function peopleTitle(tab: PeopleTab): TextKey {
  if (tab === 'followers') return 'followers';
  return tab === 'belongers' ? 'team_workers' : 'likes';
}

/** The requests open on the belong requests only when the opener says so (a belong request's notification). */
export function requestsStartTab(tab: unknown): RequestTab {
  return tab === 'belongers' ? 'belongers' : 'followers';
}

/** The fixed English titles of the requests tabs, in both languages. */
export const REQUEST_TITLES: Record<RequestTab, string> = { followers: 'Follow requests', belongers: 'Belong requests' };

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

const DIGITS = /^[1-9][0-9]{0,17}$/;

/**
 * The rows of a people reply: members keyed by `user_id`, pages by their `id`. A row without a
 * usable id, or repeating one, is left out.
 */
export function parsePeople(raw: unknown): FollowerItem[] {
  if (!Array.isArray(raw)) return [];
  const rows: FollowerItem[] = [];
  const seen = new Set<string>();
  for (const entry of raw) {
    if (typeof entry !== 'object' || entry === null) continue;
    const record = entry as Record<string, unknown>;
    const type = text(record.type);
    const user_id = text(record.user_id);
    const id = text(record.id);
    const usable = type === 'identity' ? DIGITS.test(id) : DIGITS.test(user_id);
    if (!usable) continue;
    const key = type === 'identity' ? `page-${id}` : user_id;
    if (seen.has(key)) continue;
    seen.add(key);
    const verified = record.verified_account;
    rows.push({
      key,
      user_id,
      id,
      type,
      name: text(record.name),
      pic: text(record.pic),
      bio: text(record.bio),
      verified_account: !(verified === undefined || verified === null || verified === false || verified === 0 || verified === '' || verified === '0'),
    });
  }
  return rows;
}

export const MEMBER_TABS = ['followers', 'followings', 'belongs'] as const;
export type MemberTab = (typeof MEMBER_TABS)[number];

/** The tab a member's people list opens on; null for a value outside the list. */
export function memberStartTab(tab: unknown): MemberTab | null {
  return (MEMBER_TABS as readonly unknown[]).includes(tab) ? (tab as MemberTab) : null;
}

export const MEMBER_TAB_LABELS: Record<MemberTab, TextKey> = { followers: 'followers', followings: 'is_following', belongs: 'belongs_to' };

export function memberTitle(tab: MemberTab): TextKey {
  if (tab === 'followings') return 'following';
  return tab === 'belongs' ? 'teamwork' : 'followers';
}

/** The rows of a reply whose `list` holds them. */
export function listRows(data: unknown): FollowerItem[] | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const { list } = data as { list?: unknown };
  return Array.isArray(list) ? parsePeople(list) : list === undefined || list === null ? [] : null;
}

/** A mutual-followers route: "user" with a member's id, or "hashtag" with a hashtag. */
export function mutualsQuery(type: unknown, value: unknown): { type: 'user' | 'hashtag'; value: string } | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  if (type === 'user') return DIGITS.test(text) ? { type, value: text } : null;
  if (type === 'hashtag') return text.trim() !== '' && text.length <= 100 ? { type, value: text } : null;
  return null;
}
