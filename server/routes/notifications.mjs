// @ts-check
// The notifications list: three tabs of a member's notifications, twenty a page, with the new
// counts of all three tabs in every reply.
import { fail, success } from '../lib/http.mjs';
import { withMember } from '../lib/session.mjs';
import { buildNotificationSeed } from '../notificationSeed.mjs';

/**
 * @typedef {import('../notificationSeed.mjs').SeedNotification} SeedNotification
 * @typedef {import('../notificationSeed.mjs').NotificationTab} NotificationTab
 * @typedef {import('../state.mjs').State} State
 */

export const NOTIFICATIONS_PAGE = 20;
const MAX_PAGE = 1000;
const TABS = /** @type {const} */ (['notifications', 'requests', 'business']);

/** @type {WeakMap<State, { built: number, byMember: Map<number, SeedNotification[]> }>} */
const notificationData = new WeakMap();

// The seeded notifications are all a run holds: a member's list never grows, reading only
// clears its new marks.
/** @param {State} state @param {number} nowMs */
function notificationsOf(state, nowMs) {
  let found = notificationData.get(state);
  if (!found) {
    found = { built: Math.floor(nowMs / 1000), byMember: buildNotificationSeed() };
    notificationData.set(state, found);
  }
  return found;
}

/** @param {SeedNotification[]} rows @param {NotificationTab} tab */
const freshIn = (rows, tab) => rows.filter((n) => n.tab === tab && Number(n.status) === 1).length;

/** @param {SeedNotification} n @param {number} built */
function record(n, built) {
  const fields = { ...n, unix_time: built - n.age };
  delete (/** @type {Partial<typeof fields>} */ (fields)).tab;
  delete (/** @type {Partial<typeof fields>} */ (fields)).age;
  return fields;
}

/** @type {Record<string, import('../lib/session.mjs').Handler>} */
export const routes = {
  '/notifications_apis/notifications-list.php': withMember((req, ctx, member) => {
    const tab = /** @type {NotificationTab | undefined} */ (TABS.find((t) => t === req.get('tab')));
    const pageText = req.get('page') ?? '1';
    if (!tab || !/^\d{1,4}$/.test(pageText)) return fail('something_wrong');
    const page = Math.min(Math.max(Number(pageText), 1), MAX_PAGE);
    const data = notificationsOf(ctx.state, ctx.now());
    const rows = data.byMember.get(member.user_id) ?? [];
    const inTab = rows.filter((n) => n.tab === tab);
    if (inTab.length === 0) return fail('nonotifications');
    const shown = inTab.slice((page - 1) * NOTIFICATIONS_PAGE, page * NOTIFICATIONS_PAGE);
    // Layla's counts come as numeric texts, as some accounts' do.
    const asSent = (/** @type {number} */ n) => (member.user_id === 3 ? String(n) : n);
    const count = { notifications: asSent(freshIn(rows, 'notifications')), requests: asSent(freshIn(rows, 'requests')), business: asSent(freshIn(rows, 'business')) };
    const reply = success({ count, list: shown.map((n) => record(n, data.built)) });
    // What was answered is seen from now on; this reply still shows it new.
    if (req.get('mark_see') === '1') for (const n of shown) n.status = 0;
    return reply;
  }),
};
