// @ts-check
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { startServer } from '../index.mjs';
import { apiClient } from '../testClient.mjs';

/** @type {import('../index.mjs').RunningServer} */
let server;

/**
 * The client gets a function rather than the URL itself, because server is still undefined while
 * this module loads and is only assigned in the before hook.
 */
const { post, session } = apiClient(() => server.url);
const LIST = '/notifications_apis/notifications-list.php';

/** @param {Array<[string, string]>} member @param {string} tab @param {string} page @param {string} [markSee] */
const list = (member, tab, page, markSee = '1') => post(LIST, [...member, ['page', page], ['tab', tab], ['mark_see', markSee]]);

before(async () => {
  server = await startServer({ testControl: true });
});
// Reading with "mark_see" on changes the stored rows, so without a reset the five new marks
// expected below would depend on which test ran first.
beforeEach(() => server.reset());
after(() => server.close());

describe('notifications list', () => {
  test('pages of twenty, newest first, every type once at least, with the three counts', async () => {
    const sara = await session('sara@example.com');
    // Sent with "mark_see" at 0, so paging through the list does not clear the marks that the
    // count check expects to find.
    const pages = [await list(sara, 'notifications', '1', '0'), await list(sara, 'notifications', '2', '0'), await list(sara, 'notifications', '3', '0')];
    assert.deepEqual(pages.map((r) => r.data.list.length), [20, 20, 5]);
    assert.deepEqual(pages[0].data.count, { notifications: 5, requests: 2, business: 0 });
    const rows = pages.flatMap((r) => r.data.list);
    // 20 + 20 + 5 rows give 45 different ids, so no row is repeated or skipped where one page ends
    // and the next begins.
    assert.equal(new Set(rows.map((n) => n.notification_id)).size, 45);
    const times = rows.map((n) => n.unix_time);
    assert.deepEqual(times, [...times].sort((a, b) => b - a));
    const others = [...(await list(sara, 'requests', '1')).data.list, ...(await list(sara, 'business', '1')).data.list];
    const types = new Set([...rows, ...others].map((n) => Number(n.type)));
    // Array.from builds 0 to 22, so the three tabs together must hold exactly these 23 types.
    // Number() lets a type arrive as text or as a number.
    assert.deepEqual([...types].sort((a, b) => a - b), Array.from({ length: 23 }, (_, i) => i));
    const page = others.find((n) => Number(n.type) === 10);
    assert.ok(page.identity_name && page.identity_pic && page.identity_id);
    const event = others.find((n) => Number(n.type) === 15);
    assert.ok(event.event_name && event.event_pic);
    // Past the last page the answer still carries a list, an empty one, whereas a tab that has no
    // rows at all fails with "nonotifications".
    assert.equal((await list(sara, 'notifications', '4')).data.list.length, 0);
  });

  test('"mark_see" clears the new marks of the rows it answered, after answering', async () => {
    const sara = await session('sara@example.com');
    const first = await list(sara, 'notifications', '1');
    assert.equal(first.data.list.filter((/** @type {any} */ n) => Number(n.status) === 1).length, 5);
    // The first answer still showed five new rows although it asked to clear them; only this
    // second read sees them cleared. The two waiting requests keep their count, as their tab was
    // not read.
    const again = await list(sara, 'notifications', '1');
    assert.equal(again.data.list.filter((/** @type {any} */ n) => Number(n.status) === 1).length, 0);
    assert.deepEqual(again.data.count, { notifications: 0, requests: 2, business: 0 });
  });

  test('a tab with nothing fails, a bad tab or page is refused, and a session is required', async () => {
    const james = await session('james@example.com');
    assert.deepEqual([(await list(james, 'notifications', '1')).message, (await list(james, 'requests', '1')).message], ['nonotifications', 'nonotifications']);
    const sara = await session('sara@example.com');
    // Number() would turn "1e9" into a whole number and the empty text into 0, so both check that
    // the page text itself is refused.
    for (const [tab, page] of [['all', '1'], ['notifications', '-1'], ['notifications', '1e9'], ['notifications', '']]) {
      assert.equal((await list(sara, tab, page)).response_type, 'fail', `${tab} ${page}`);
    }
    assert.equal(await post(LIST, [['user_id', '1'], ['user_token', 'wrong'], ['tab', 'notifications'], ['page', '1']]), 'logout');
    const layla = await session('layla@example.com');
    // Layla's counts are expected as text while Sara's above are numbers; the strict comparison
    // tells "0" from 0, so the two forms cannot be swapped.
    assert.deepEqual((await list(layla, 'requests', '1')).data.count, { notifications: '0', requests: '2', business: '0' });
  });
});
