// The rows of the notifications list as the request layer holds them: each page's reply read once
// into rows that know their key and the page they came on.
import type { Page } from '../../core/request';
import { parseNotificationsPage, type NotificationCounts, type NotificationItem } from './notificationRecord';

/** A row as the list draws it: the record, the key it is known by and the page that brought it. */
export interface ShownNotification {
  key: string;
  item: NotificationItem;
  page: number;
}

/**
 * A row is known by its id; one that names none by what it says, so that a page repeated
 * without ids adds nothing.
 */
export function notificationKey(item: NotificationItem): string {
  if (item.notification_id !== '') return `id:${item.notification_id}`;
  return `unnamed:${JSON.stringify({ ...item, unseen: undefined })}`;
}

/** The page to ask for and the keys of the rows that came before it. */
export interface PageCursor {
  page: number;
  seen: ReadonlySet<string>;
}

export const FIRST_PAGE: PageCursor = { page: 1, seen: new Set() };

/**
 * One page of a tab. Its counts are the badges of all three tabs. A page that brings no row
 * not shown before is the last, so that a server repeating a page cannot keep the list paging.
 * A success without data, or with data of another form, reads as a page with nothing in it.
 */
export function readNotificationsPage(data: unknown, { page, seen }: PageCursor): Page<ShownNotification, PageCursor, NotificationCounts> {
  const reply = parseNotificationsPage(data);
  const rows = reply.list.map((item) => ({ key: notificationKey(item), item, page }));
  const fresh = rows.filter((row) => !seen.has(row.key));
  const next = fresh.length === 0 ? null : { page: page + 1, seen: new Set([...seen, ...fresh.map((row) => row.key)]) };
  return { rows, next, info: reply.count };
}

/** The furthest page the rows shown came from; 1 when none are shown. */
export const reachedPage = (rows: readonly ShownNotification[]): number => rows.reduce((reached, row) => Math.max(reached, row.page), 1);

function sameItem(a: NotificationItem, b: NotificationItem): boolean {
  return (Object.keys(a) as (keyof NotificationItem)[]).every((field) => a[field] === b[field]);
}

/**
 * A reply read again for a page already shown, laid over the rows: a row the reply holds takes
 * its new record where it stands; one whose record did not change keeps its object, so that it is
 * not drawn again.
 */
export function layOver(fresh: readonly ShownNotification[]): (row: ShownNotification) => ShownNotification {
  const byKey = new Map(fresh.map((row) => [row.key, row]));
  return (row) => {
    const again = byKey.get(row.key);
    return again && !sameItem(again.item, row.item) ? { ...row, item: again.item } : row;
  };
}
