// @ts-check
// The notifications the stand-in starts from: every type for Sara (in all three tabs, enough to
// page), a few for Omar and Layla, none for James. Pictures are files in fixtures/imgs; pages
// are those of profileSeed.mjs.

/**
 * @typedef {'notifications' | 'requests' | 'business'} NotificationTab
 * @typedef {Object} SeedNotification
 * @property {number} notification_id
 * @property {NotificationTab} tab
 * @property {number | string} type  some types come as text, as the live server sends them
 * @property {number | string} status  1 (or "1") for a new notification
 * @property {string} name
 * @property {string} profile_pic
 * @property {string} title  a text key, sometimes with blanks around it
 * @property {number} age  seconds before the seed was built
 * @property {number} user_id
 * @property {number} post_id
 * @property {number} [identity_id]
 * @property {string} [identity_name]
 * @property {string} [identity_pic]
 * @property {number} [event_id]
 * @property {string} [event_name]
 * @property {string} [event_pic]
 */

const PEOPLE = [
  { user_id: 2, name: 'عمر حداد', profile_pic: 'avatar2.jpg' },
  { user_id: 3, name: 'ليلى أحمد', profile_pic: 'avatar3.jpg' },
  { user_id: 4, name: 'James Walker', profile_pic: 'avatar4.jpg' },
  { user_id: 5, name: 'خالد ناصر', profile_pic: 'avatar5.jpg' },
];
const PAGES = [
  { identity_id: 1, identity_name: 'Dubai Photo Walks', identity_pic: 'photo1.jpg' },
  { identity_id: 2, identity_name: 'Coffee Lovers', identity_pic: 'photo2.jpg' },
];
const EVENTS = [
  { event_id: 1, event_name: 'Desert Night Run', event_pic: 'photo4.jpg' },
  { event_id: 2, event_name: 'Coffee Tasting', event_pic: 'photo2.jpg' },
];

/** Titles by type; a key the app's tables lack shows as it is. @type {Record<number, string>} */
const TITLES = {
  0: 'something_new',
  1: 'reacted_to_this_post', 2: 'commented_on_this_post', 3: 'mentioned', 7: 'reacted_to_this_post', 8: 'commented_on_this_post',
  9: 'mentioned', 14: 'reacted_to_this_post',
  4: 'following_you', 5: ' following_you ', 6: 'requested_to_follow', 20: 'following_you', 21: 'following_you',
  10: 'requested_to_follow', 11: 'requested_to_follow', 12: 'following_you', 13: 'following_you',
  15: 'created_event', 16: 'created_event', 17: 'created_event', 18: 'created_event', 19: 'created_event',
  22: 'shared_your_post',
};

/** @type {Record<NotificationTab, number[]>} */
const TYPES_BY_TAB = {
  notifications: [1, 2, 3, 4, 5, 7, 8, 9, 14, 20, 21, 0, 22],
  requests: [6, 10, 11],
  business: [12, 13, 15, 16, 17, 18, 19],
};

/** How many of each tab a member starts with (and the first of them are new). */
const SARA = { notifications: { rows: 45, fresh: 5 }, requests: { rows: 6, fresh: 2 }, business: { rows: 7, fresh: 0 } };

/**
 * @param {NotificationTab} tab @param {number} rows @param {number} fresh @param {number} firstId
 * @returns {SeedNotification[]}
 */
function tabRows(tab, rows, fresh, firstId) {
  const types = TYPES_BY_TAB[tab];
  return Array.from({ length: rows }, (_, i) => {
    const type = types[i % types.length];
    const person = PEOPLE[i % PEOPLE.length];
    const page = PAGES[i % PAGES.length];
    const event = EVENTS[i % EVENTS.length];
    return {
      notification_id: firstId + i,
      tab,
      // Every third type and status as text.
      type: i % 3 === 1 ? String(type) : type,
      status: i < fresh ? (i % 2 === 0 ? 1 : '1') : 0,
      ...person,
      title: TITLES[type],
      age: 600 + i * 5400,
      post_id: 1 + (i % 20),
      ...(type >= 10 && type <= 13 ? page : {}),
      ...(type >= 15 && type <= 19 ? event : {}),
    };
  });
}

/** Member id to their notifications, newest first. @returns {Map<number, SeedNotification[]>} */
export function buildNotificationSeed() {
  return new Map([
    [1, [...tabRows('notifications', SARA.notifications.rows, SARA.notifications.fresh, 1001), ...tabRows('requests', SARA.requests.rows, SARA.requests.fresh, 2001), ...tabRows('business', SARA.business.rows, SARA.business.fresh, 3001)]],
    [2, [...tabRows('notifications', 3, 1, 4001), ...tabRows('business', 2, 2, 4101)]],
    [3, tabRows('requests', 2, 2, 5001)],
    [4, []],
  ]);
}
