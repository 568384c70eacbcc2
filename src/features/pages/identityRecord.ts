// A page as the screens use it. The server's `identity_details` data is read once, here: codes
// and counts that come as numbers or numeric texts, nulls and missing fields all end up in one
// fixed shape, and the page's id is kept only when it is digits.
import type { PushPayload } from '../../core/session/types';

export interface IdentityData {
  /** The page's id, digits only; null when the record's id is unusable. */
  id: string | null;
  name: string;
  /** A text key ("place", "group", ...); empty for none. */
  type: string;
  /** The picture's file name; empty for none. */
  pic: string;
  desc: string;
  me_admin: boolean;
  /** 1 following, 2 asked, 0 none. */
  me_follow: number;
  me_like: boolean;
  /** 1 belongs, 2 asked, 0 none. */
  me_belong: number;
  /** Counts as the server sent them, shown unchanged. */
  likes_count: string;
  followers_count: string;
  belongers_count: string;
  requests_count: string;
  pv_identity: boolean;
  auto_belong: boolean;
  auto_follow: boolean;
  /** The record as it came, for the screens that take it whole. */
  raw: Record<string, unknown>;
}

const DIGITS = /^[1-9][0-9]{0,17}$/;

/** An id that is digits only (as a number or a text) and not zero, else null. */
export function checkedId(value: unknown): string | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? String(value) : null;
  if (typeof value === 'string' && DIGITS.test(value)) return value;
  return null;
}

/** A code as a number: "1" is 1, and "0", absent, null, text or no number are 0. */
export function code(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : 0;
  }
  if (value === true) return 1;
  return 0;
}

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The record of an `identity_details` reply, or null when the data is no record at all. */
export function parseIdentityData(data: unknown): IdentityData | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const raw = data as Record<string, unknown>;
  return {
    id: checkedId(raw.id),
    name: text(raw.name),
    type: text(raw.type),
    pic: text(raw.pic),
    desc: text(raw.desc),
    me_admin: code(raw.me_admin) !== 0,
    me_follow: code(raw.me_follow),
    me_like: code(raw.me_like) !== 0,
    me_belong: code(raw.me_belong),
    likes_count: text(raw.likes_count),
    followers_count: text(raw.followers_count),
    belongers_count: text(raw.belongers_count),
    requests_count: text(raw.requests_count) || '0',
    pv_identity: code(raw.pv_identity) === 1,
    auto_belong: code(raw.auto_belong) === 1,
    auto_follow: code(raw.auto_follow) === 1,
    raw,
  };
}

/**
 * Which page a screen shows: the route's id first, else the id of a tapped notification that
 * opens a page. Either must be digits; without one there is no page to ask for.
 */
export function pageIdSource(routeId: unknown, push: PushPayload | false | undefined): { id: string | null; fromPush: boolean } {
  const given = routeId !== undefined && routeId !== null && routeId !== '' && routeId !== 0;
  if (given) return { id: checkedId(routeId), fromPush: false };
  if (push && push.screen === 'SinglePlace') return { id: checkedId(push.params?.identity_id), fromPush: true };
  return { id: null, fromPush: false };
}
