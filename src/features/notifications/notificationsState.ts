import { parseNotificationsPage, type NotificationCounts, type NotificationItem, type NotificationTab } from './notificationRecord';
import type { Outcome } from './requests';

/** A row as the list draws it: the record and the key it is known by. */
export interface ShownNotification {
  key: string;
  item: NotificationItem;
}

export interface NotificationsState {
  tab: NotificationTab;
  /** The page the next request asks for. */
  page: number;
  /** Raised for every request to send; the screen sends one per change. */
  ask: number;
  rows: ShownNotification[];
  /** The counts of the latest reply; null before the first. */
  count: NotificationCounts | null;
  /** A tab is waiting for its first answer. */
  loading: boolean;
  /** The failure text of the latest request, or false. */
  error: string | false;
  /** A raised page is waiting for its answer. */
  pageOut: boolean;
  /** A later page failed or brought nothing new: no more pages until the list starts again. */
  pagingEnded: boolean;
}

export type NotificationsAction =
  | { type: 'changeTab'; tab: NotificationTab }
  | { type: 'refresh' }
  | { type: 'reload' }
  | { type: 'raisePage' }
  | { type: 'answered'; tab: NotificationTab; page: number; outcome: Outcome };

export const initialNotificationsState: NotificationsState = {
  tab: 'notifications',
  page: 1,
  ask: 1,
  rows: [],
  count: null,
  loading: true,
  error: false,
  pageOut: false,
  pagingEnded: false,
};

function sameItem(a: NotificationItem, b: NotificationItem): boolean {
  return (Object.keys(a) as (keyof NotificationItem)[]).every((field) => a[field] === b[field]);
}

/**
 * A row is known by its id; one that names none by what it says, so that a page repeated
 * without ids adds nothing (and cannot keep the list paging).
 */
function keyOf(item: NotificationItem): string {
  if (item.notification_id !== '') return `id:${item.notification_id}`;
  return `unnamed:${JSON.stringify({ ...item, unseen: undefined })}`;
}

/**
 * The rows shown so far with a page laid over them: a row already shown is updated where it
 * stands, a new one is added after the others. Page 1 starts the list again. A row whose record
 * did not change keeps its object, so that it is not drawn again.
 */
function mergeRows(shown: ShownNotification[], list: NotificationItem[], replace: boolean) {
  const before = new Map(shown.map((row) => [row.key, row]));
  const rows = replace ? [] : [...shown];
  const at = new Map(rows.map((row, index) => [row.key, index]));
  let added = 0;
  for (const item of list) {
    const key = keyOf(item);
    const old = before.get(key);
    const next = old && sameItem(old.item, item) ? old : { key, item };
    const index = at.get(key);
    if (index === undefined) {
      at.set(key, rows.length);
      rows.push(next);
      if (!old || replace) added++;
    } else {
      rows[index] = next;
    }
  }
  return { rows, added };
}

/** A raised page that brought nothing: the list stays at the page before and pages no more. */
function endPaging(state: NotificationsState): NotificationsState {
  if (!state.pageOut) return state;
  return { ...state, page: state.page - 1, pageOut: false, pagingEnded: true };
}

function answered(state: NotificationsState, page: number, outcome: Outcome): NotificationsState {
  const settled = { ...state, loading: false };
  if (!outcome.ok) {
    // Rows once shown stay on screen; the tab's empty state shows only when it has none.
    const error = outcome.message === '' ? state.error : outcome.message;
    return endPaging({ ...settled, error });
  }
  if (outcome.data === null) return endPaging({ ...settled, error: false });
  const reply = parseNotificationsPage(outcome.data);
  const merged = mergeRows(state.rows, reply.list, page === 1);
  const next = { ...settled, error: false as const, count: reply.count, rows: merged.rows };
  if (page === 1) return { ...next, pageOut: false, pagingEnded: false };
  return merged.added === 0 ? endPaging(next) : { ...next, pageOut: false };
}

export function notificationsReducer(state: NotificationsState, action: NotificationsAction): NotificationsState {
  switch (action.type) {
    case 'changeTab':
      if (action.tab === state.tab) return state;
      return { ...state, tab: action.tab, page: 1, ask: state.ask + 1, rows: [], loading: true, error: false, pageOut: false, pagingEnded: false };
    case 'refresh':
      return { ...state, page: 1, ask: state.ask + 1, pageOut: false, pagingEnded: false };
    case 'reload':
      return { ...state, ask: state.ask + 1 };
    case 'raisePage':
      if (state.loading || state.pageOut || state.pagingEnded || state.rows.length === 0) return state;
      return { ...state, page: state.page + 1, ask: state.ask + 1, pageOut: true };
    case 'answered':
      // An answer for a tab or page no longer asked for is dropped.
      if (action.tab !== state.tab || action.page !== state.page) return state;
      return answered(state, action.page, action.outcome);
    default:
      return state;
  }
}
