// The notification records as the screens use them. Replies are read once, here: ids, codes and
// counts that come as numbers or numeric texts, nulls and missing fields end up in one shape.
import { asNumber, asText } from '../../core/records';

type Raw = Record<string, unknown>;

const isRecord = (v: unknown): v is Raw => typeof v === 'object' && v !== null && !Array.isArray(v);

export const NOTIFICATION_TABS = ['notifications', 'requests', 'business'] as const;
export type NotificationTab = (typeof NOTIFICATION_TABS)[number];

/** One row of the notifications list. */
export interface NotificationItem {
  /** The server's id as text; "" when the record names none. */
  notification_id: string;
  /** The kind of notification, when it is a whole number. */
  type: number | null;
  /** A new notification, not seen yet. */
  unseen: boolean;
  name: string;
  profile_pic: string | null;
  /** A text key, blanks trimmed; "" when there is none. */
  title: string;
  unix_time: number | null;
  user_id: string;
  post_id: string;
  identity_id: string;
  identity_name: string;
  identity_pic: string;
  event_id: string;
  event_name: string;
  event_pic: string;
}

/** The numbers of the tabs' badges, as the reply gives them; absent when it gives none. */
export type NotificationCounts = Partial<Record<NotificationTab, string | number>>;

export interface NotificationsPage {
  count: NotificationCounts;
  list: NotificationItem[];
}

/** A whole code, from a number or its decimal text; null for anything else. */
export function asCode(v: unknown): number | null {
  if (typeof v === 'string' && !/^\s*-?\d+\s*$/.test(v)) return null;
  const n = asNumber(v);
  return n !== null && Number.isSafeInteger(n) ? n : null;
}

const text = (v: unknown) => asText(v);

/** Seconds since 1970 that a date can show; anything else is no time. */
function asUnixTime(v: unknown): number | null {
  const n = asNumber(v);
  return n !== null && n >= 0 && n < 1e11 ? n : null;
}
const idText = (v: unknown) => asText(v).trim();

export function parseNotification(raw: unknown): NotificationItem | null {
  if (!isRecord(raw)) return null;
  const pic = asText(raw.profile_pic);
  return {
    notification_id: idText(raw.notification_id),
    type: asCode(raw.type),
    unseen: asCode(raw.status) === 1,
    name: text(raw.name),
    profile_pic: pic === '' ? null : pic,
    title: text(raw.title).trim(),
    unix_time: asUnixTime(raw.unix_time),
    user_id: idText(raw.user_id),
    post_id: idText(raw.post_id),
    identity_id: idText(raw.identity_id),
    identity_name: text(raw.identity_name),
    identity_pic: text(raw.identity_pic),
    event_id: idText(raw.event_id),
    event_name: text(raw.event_name),
    event_pic: text(raw.event_pic),
  };
}

function parseCounts(raw: unknown): NotificationCounts {
  const counts: NotificationCounts = {};
  if (!isRecord(raw)) return counts;
  for (const tab of NOTIFICATION_TABS) {
    const v = raw[tab];
    if ((typeof v === 'number' && Number.isFinite(v)) || typeof v === 'string') counts[tab] = v;
  }
  return counts;
}

/** The `data` of a `notifications_list` reply; anything malformed reads as an empty page. */
export function parseNotificationsPage(raw: unknown): NotificationsPage {
  if (!isRecord(raw)) return { count: {}, list: [] };
  const list = Array.isArray(raw.list) ? raw.list.map(parseNotification).filter((n): n is NotificationItem => n !== null) : [];
  return { count: parseCounts(raw.count), list };
}

/** What a tab's badge shows: the count as the reply gives it when it is above 0, else nothing. */
export function badgeText(count: string | number | undefined): string | null {
  const n = asNumber(count);
  if (n === null || !(n > 0)) return null;
  return String(count).trim();
}
