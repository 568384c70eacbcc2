// @ts-check
// Counts and times on Arabic screens read in Arabic grammar: the counts of a page tagged on a
// post, the line naming the people mentioned in a post, and the age of a notification.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { ARABIC, ok, useStack } from './harness.mjs';

const stack = useStack();

const FEED = '/posts_apis/personel-feeds.php';
const NOTIFICATIONS = '/notifications_apis/notifications-list.php';

/** A text as a member reads it, without the marks that set names apart from the words around them. @param {string | null} text */
const words = (text) => (text ?? '').replace(/[\u200E\u200F\u2068\u2069]/g, '').trim();

const reactions = { total_count: 6, reactions: { 1: 3, 2: 2, 3: 1 } };
/** @param {number} id @param {string} name */
const person = (id, name) => ({ id: String(id), name, pp: 'default' });
/** @param {number} id */
const video = (id) => ({ video_id: `v${id}`, video_name: 'clip1.mp4', snap: 'clip1.jpg', video_width: 1080, video_height: 1080 });

const pagePost = {
  post_id: 80, user_id: 4, user_name: 'James Walker', user_profile_pic: 'default', post_content: 'Coffee', video: video(80), post_reactions: reactions,
  shared_identity: { id: 3, name: 'مقهى الصباح', pic: 'photo2.jpg', type: 'company', lcount: 2, fcount: '11', bio: '' },
};
const threeTagged = { post_id: 81, user_id: 4, user_name: 'James Walker', user_profile_pic: 'default', post_content: 'Run', post_reactions: reactions, video: video(81), tagged_people: [person(2, 'عمر'), person(3, 'ليلى'), person(5, 'خالد')] };
const twoTagged = { ...threeTagged, post_id: 82, video: video(82), tagged_people: [person(2, 'عمر'), person(3, 'ليلى')] };
const manyTagged = { ...threeTagged, post_id: 83, video: video(83), tagged_people: Array.from({ length: 13 }, (_, i) => person(10 + i, `ضيف ${i + 1}`)) };

/** Sara signed in, in Arabic, on Home with the posts above. */
async function arabicHome() {
  await stack.control.reply(FEED, ok({ list: [pagePost, threeTagged, twoTagged, manyTagged] }));
  await stack.control.reply(FEED, ok({ error: 'noposts' }));
  const member = await stack.session('sara@example.com');
  const page = await stack.newPage({ storage: { ...ARABIC, Logindetails: member }, viewport: { width: 390, height: 4000 } });
  await page.goto(stack.url);
  await page.getByTestId('post-83').getByTestId('tagged-line').waitFor();
  return page;
}

describe('counts and times in Arabic', () => {
  test("a tagged page's counts, the tagged-people line and a notification's age read in Arabic grammar", async () => {
    const page = await arabicHome();
    /** @param {number} id */
    const post = (id) => page.getByTestId(`post-${id}`);

    await post(80).getByTestId('page-chip').click();
    const sheet = page.getByTestId('page-sheet');
    await sheet.waitFor();
    const seen = {
      likes: words(await sheet.getByTestId('page-sheet-likes').textContent()),
      followers: words(await sheet.getByTestId('page-sheet-followers').textContent()),
      three: words(await post(81).getByTestId('tagged-line').textContent()),
      two: words(await post(82).getByTestId('tagged-line').textContent()),
      thirteen: words(await post(83).getByTestId('tagged-line').textContent()),
    };
    await page.getByTestId('page-sheet-backdrop').click();

    const now = Math.floor(Date.now() / 1000);
    /** @param {number} id @param {number} age seconds before now */
    const row = (id, age) => ({ notification_id: id, type: 1, status: 0, name: 'عمر حداد', profile_pic: 'avatar2.jpg', title: 'reacted_to_this_post', unix_time: now - age, user_id: 2, post_id: 1 });
    await stack.control.reply(NOTIFICATIONS, ok({ count: { notifications: 0 }, list: [row(1, 20), row(2, 11 * 60), row(3, 2 * 3600), row(4, 25 * 86400)] }));
    await page.getByTestId('kit-header-notifications').first().click();
    const list = page.getByTestId('notifications-screen');
    await list.getByTestId('notification-id:4').waitFor();
    /** @param {number} id */
    const age = async (id) => words(await list.getByTestId(`notification-id:${id}`).getByTestId('notification-time').textContent());
    Object.assign(seen, { moments: await age(1), minutes: await age(2), hours: await age(3), days: await age(4) });

    assert.deepEqual(seen, {
      likes: 'إعجابان',
      followers: '11 متابعًا',
      three: 'عمر، ليلى وشخص آخر',
      two: 'عمر وليلى',
      thirteen: 'ضيف 1، ضيف 2 و11 شخصًا آخر',
      moments: 'منذ لحظات',
      minutes: 'منذ 11 دقيقة',
      hours: 'منذ ساعتين',
      days: 'منذ 25 يومًا',
    });
  });
});
