// @ts-check
// The notifications screen in the browser, against the stand-in's seeded notifications: the
// tabs and their counts, paging, refresh, what rows open, the failure states, dropped answers,
// and the screen in Arabic.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { ARABIC, ENGLISH, assertMirrored, assertTextsApart, meetsPressAtCentre, ok, placesOf, useStack } from './harness.mjs';

const stack = useStack();
const LIST = '/notifications_apis/notifications-list.php';

/** @param {() => Promise<boolean>} check */
async function until(check, timeout = 10000) {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** The page, tab and mark of every list request so far. */
const asks = async () =>
  (await stack.control.requests(LIST)).map((r) => Object.fromEntries(r.fields.filter(([name]) => ['page', 'tab', 'mark_see'].includes(name))));

/** Sara (or another member) on the notifications list, opened by the header's bell. @param {string} [email] @param {Record<string, unknown>} [language] */
async function openList(email = 'sara@example.com', language = ENGLISH) {
  const member = await stack.session(email);
  const page = await stack.newPage({ storage: { ...language, Logindetails: member } });
  await page.goto(stack.url);
  await page.getByTestId('kit-header-notifications').first().click();
  await page.getByTestId('notifications-screen').waitFor();
  return page;
}

/** The ids of the rows drawn, top to bottom (the list reuses its views, so the page's order is not the list's). @param {import('playwright-core').Page} page */
const rowIds = (page) =>
  page
    .locator('[data-testid^="notification-id:"]')
    .evaluateAll((nodes) =>
      nodes
        .map((n) => ({ id: Number(n.getAttribute('data-testid')?.slice('notification-id:'.length)), top: n.getBoundingClientRect().top }))
        .sort((a, b) => a.top - b.top)
        .map((row) => row.id),
    );

/** @param {import('playwright-core').Page} page @param {string} name */
const tab = (page, name) => page.getByTestId(`notifications-tab-${name}`);

/** A row's words as a member reads them, without the marks that set names apart from the words around them. @param {import('playwright-core').Locator} row */
const wordsOf = async (row) => ((await row.textContent()) ?? '').replace(/[\u200E\u200F\u2068\u2069]/g, '');

/** Scrolls the list to its end. @param {import('playwright-core').Page} page */
async function scrollToEnd(page) {
  const list = page.getByTestId('notifications-list');
  const box = await list.boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 12; i += 1) await page.mouse.wheel(0, 1500);
}

/**
 * The list's pull-to-refresh control: pulled (the browser has no pull gesture, so its handler is
 * called as a phone's pull would), or asked whether its spinner shows.
 * @param {import('playwright-core').Page} page @param {'pull' | 'read'} act
 */
function refreshControl(page, act) {
  return page.getByTestId('notifications-list').evaluate((node, what) => {
    /** @type {any} */
    let fiber = /** @type {any} */ (node)[Object.keys(node).find((k) => k.startsWith('__reactFiber$')) ?? ''];
    while (fiber && typeof fiber.memoizedProps?.refreshControl?.props?.onRefresh !== 'function') fiber = fiber.return;
    if (!fiber) throw new Error('no refresh control');
    const control = fiber.memoizedProps.refreshControl.props;
    if (what === 'pull') control.onRefresh();
    return Boolean(control.refreshing);
  }, act);
}

/** @param {import('playwright-core').Page} page */
async function pullToRefresh(page) {
  // A pull while the spinner still shows does nothing.
  await until(async () => !(await refreshControl(page, 'read')));
  await refreshControl(page, 'pull');
}

describe('notifications', () => {
  test('the bell opens page 1 of the notifications tab; each tab has its count', async () => {
    const page = await openList();
    await page.getByTestId('notification-id:1001').waitFor();
    assert.equal(await page.getByTestId('notifications-title').textContent(), 'Notifications');
    // Counts of a tab that this list has not read yet stay; the badge of a count of 0 goes.
    assert.equal(await page.getByTestId('notifications-badge-requests').textContent(), '2');
    assert.equal(await page.getByTestId('notifications-badge-business').count(), 0);
    assert.deepEqual((await asks())[0], { page: '1', tab: 'notifications', mark_see: '1' });
    const ids = await rowIds(page);
    assert.deepEqual(ids, Array.from({ length: ids.length }, (_, i) => 1001 + i));
    // The first five are new; the title's key has its blanks trimmed and an unknown key shows itself.
    assert.equal(await page.getByTestId('notification-id:1001').getByTestId('notification-new').count(), 1);
    assert.equal(await page.getByTestId('notification-id:1006').getByTestId('notification-new').count(), 0);
    assert.match(await wordsOf(page.getByTestId('notification-id:1005')), /عمر حداد is following you/);
    assert.match(await wordsOf(page.getByTestId('notification-id:1013')), /shared_your_post/);
    const views = await page.evaluate(() => /** @type {any} */ (window).__pelkAnalytics.filter((/** @type {any} */ r) => r.name === 'view_notifications'));
    assert.deepEqual(views.map((/** @type {any} */ r) => r.params), [{ tab: 'notifications' }]);
  });

  test('a badge shows a count above 0 as the reply gives it, as a number or a text', async () => {
    const count = { notifications: '7', requests: 7, business: '0' };
    await stack.control.reply(LIST, ok({ count, list: [{ notification_id: 1, type: 4, name: 'Only row', title: 'following_you', status: '1' }] }));
    await stack.control.reply(LIST, ok({ count, list: [] }));
    const page = await openList();
    await page.getByTestId('notification-id:1').getByTestId('notification-new').waitFor();
    await until(async () => (await asks()).length >= 2);
    assert.equal(await page.getByTestId('notifications-badge-notifications').textContent(), '7');
    assert.equal(await page.getByTestId('notifications-badge-requests').textContent(), '7');
    assert.equal(await page.getByTestId('notifications-badge-business').count(), 0);
  });

  test('the end of the list adds the next pages after the rows shown; a tab change and a refresh start at page 1', async () => {
    const page = await openList();
    await page.getByTestId('notification-id:1001').waitFor();
    await scrollToEnd(page);
    await until(async () => (await asks()).some((a) => a.page === '2'));
    await scrollToEnd(page);
    await until(async () => (await asks()).some((a) => a.page === '3'));
    await page.getByTestId('notification-id:1045').waitFor();
    const ids = await rowIds(page);
    assert.deepEqual(ids, Array.from({ length: ids.length }, (_, i) => ids[0] + i));
    // Page 1's rows are still there, above the others.
    for (let i = 0; i < 12; i += 1) await page.mouse.wheel(0, -1500);
    await page.getByTestId('notification-id:1001').waitFor();

    await tab(page, 'requests').click();
    await page.getByTestId('notification-id:2001').waitFor();
    assert.equal(await page.getByTestId('notifications-title').textContent(), 'Requests');
    assert.deepEqual((await asks()).find((a) => a.tab === 'requests'), { page: '1', tab: 'requests', mark_see: '1' });
    await tab(page, 'business').click();
    await page.getByTestId('notification-id:3001').waitFor();
    assert.equal(await page.getByTestId('notifications-title').textContent(), 'Notifications');
    // The requests were seen: their badge goes.
    assert.equal(await page.getByTestId('notifications-badge-requests').count(), 0);
    const views = await page.evaluate(() => /** @type {any} */ (window).__pelkAnalytics.filter((/** @type {any} */ r) => r.name === 'view_notifications').map((/** @type {any} */ r) => r.params.tab));
    assert.deepEqual(views, ['notifications', 'requests', 'business']);

    const before = (await asks()).length;
    await pullToRefresh(page);
    await until(async () => (await asks()).length > before);
    assert.deepEqual((await asks())[before], { page: '1', tab: 'business', mark_see: '1' });
    await page.getByTestId('notification-id:3001').waitFor();
  });

  test('rows open the profile, the post and the page requests that their type names; coming back asks again', async () => {
    const page = await openList();
    const profileRow = page.getByTestId('notification-id:1004');
    await profileRow.waitFor();
    await profileRow.click();
    await page.getByTestId('profile-5').waitFor();
    const before = await asks();
    await page.getByTestId('back-profile-button').locator('visible=true').first().click();
    await until(async () => (await asks()).length > before.length);
    // The reload asks again for the page the list had reached.
    const reached = String(Math.max(...before.map((a) => Number(a.page))));
    assert.deepEqual((await asks())[before.length], { page: reached, tab: 'notifications', mark_see: '1' });

    await page.getByTestId('notification-id:1001').click();
    await page.getByTestId('single-post-screen').locator('visible=true').first().waitFor();
    await page.getByTestId('back-button').locator('visible=true').first().click();
    await page.getByTestId('notification-id:1001').waitFor();

    await tab(page, 'requests').click();
    const pageRow = page.getByTestId('notification-id:2002');
    await pageRow.waitFor();
    assert.match(await wordsOf(pageRow), /Coffee Lovers/);
    assert.equal(await pageRow.getByTestId('notification-picture').count(), 1);
    await pageRow.click();
    // The page's requests open on its belong requests.
    await page.getByTestId('page-requests').waitFor();
    await until(async () => (await stack.control.requests('/identity_apis/identity-requests.php')).length > 0);
    const [asked] = await stack.control.requests('/identity_apis/identity-requests.php');
    assert.deepEqual(asked.fields.slice(4), [['identity_id', '2'], ['type', 'belongers']]);
  });

  test('an event row shows the event and opens nothing; the gear opens the notification settings', async () => {
    const page = await openList();
    await tab(page, 'business').click();
    const eventRow = page.getByTestId('notification-id:3003');
    await eventRow.waitFor();
    assert.match(await wordsOf(eventRow), /created an event Desert Night Run/);
    assert.equal(await eventRow.getByTestId('notification-picture').count(), 1);
    await eventRow.click();
    await page.waitForTimeout(300);
    assert.ok(await eventRow.isVisible());
    await page.getByTestId('notifications-settings').click();
    await page.getByTestId('settings-notifications-screen').waitFor();
  });

  test('each tab with nothing shows its empty state; an empty list shows an empty area', async () => {
    const page = await openList('james@example.com');
    for (const [name, text] of [
      ['notifications', 'You have no notifications'],
      ['requests', 'Requests from people such as follow requests'],
      ['business', 'Stay notified about your pages'],
    ]) {
      await tab(page, name).click();
      await page.getByText(text).waitFor();
    }
    await stack.control.reply(LIST, ok({ count: { notifications: 0 }, list: [] }));
    await tab(page, 'notifications').click();
    await page.getByTestId('notifications-list').waitFor({ state: 'attached' });
    assert.equal(await page.getByText('You have no notifications').count(), 0);
  });

  test('rows once shown stay when a refresh or a later page is lost, and the list pages again after a refresh', async () => {
    const page = await openList();
    await page.getByTestId('notification-id:1001').waitFor();
    // The first page fills less than two screens, so it asks for the next at once.
    await until(async () => (await asks()).some((a) => a.page === '2'));
    const pageTwos = async () => (await asks()).filter((a) => a.page === '2').length;
    const asked = await pageTwos();

    await stack.control.reply(LIST, { drop: true });
    await stack.control.reply(LIST, { status: 500 });
    const before = (await asks()).length;
    await pullToRefresh(page);
    await until(async () => (await asks()).length > before);
    await scrollToEnd(page);
    await until(async () => (await pageTwos()) > asked);
    await page.getByTestId('notification-id:1020').waitFor();
    assert.equal(await page.getByText('You have no notifications').count(), 0);

    // Once paging has ended on a failure, a refresh lets the list page again.
    await pullToRefresh(page);
    await scrollToEnd(page);
    await until(async () => (await pageTwos()) > asked + 1);
    await page.getByTestId('notification-id:1040').waitFor();
    assert.equal(await page.getByText('You have no notifications').count(), 0);
  });

  test('a held-back answer for the previous tab is dropped', async () => {
    await stack.control.reply(LIST, { ...ok({ count: { notifications: 9 }, list: [{ notification_id: 777, type: 4, name: 'Late row', title: 'following_you' }] }), delay: 2500 });
    const page = await openList();
    await tab(page, 'requests').click();
    await page.getByTestId('notification-id:2001').waitFor();
    // Past the held-back answer's arrival.
    await page.waitForTimeout(3000);
    assert.equal(await page.getByTestId('notification-id:777').count(), 0);
    assert.equal(await page.getByTestId('notifications-badge-notifications').textContent(), '5');
  });

  test('a first page that gets no answer shows why and a retry, never the empty state', async () => {
    /** @type {Array<[string, (page: import('playwright-core').Page) => Promise<unknown>]>} */
    const failures = [
      ['no connection', (page) => page.route(`**${LIST}`, (route) => route.abort('internetdisconnected'), { times: 1 })],
      ['an HTTP 500', () => stack.control.reply(LIST, { status: 503 })],
      ['a reply cut off', () => stack.control.reply(LIST, { drop: true })],
    ];
    for (const [kind, fail] of failures) {
      const member = await stack.session('sara@example.com');
      const page = await stack.newPage({ storage: { ...ENGLISH, Logindetails: member } });
      await fail(page);
      await page.goto(stack.url);
      await page.getByTestId('kit-header-notifications').first().click();
      const failed = page.getByTestId('notifications-failed');
      await failed.waitFor();
      assert.match((await failed.textContent()) ?? '', /An error ocurred/, kind);
      assert.equal(await page.getByText('You have no notifications').count(), 0, kind);
      await page.getByTestId('notifications-retry').click();
      await page.getByTestId('notification-id:1001').waitFor();
      await page.close();
    }
  });

  test('a later page that fails is asked again by the retry and at the next end of the list', async () => {
    const now = Math.floor(Date.now() / 1000);
    const first = Array.from({ length: 20 }, (_, i) => ({ notification_id: 9001 + i, type: 4, user_id: 2, name: i % 2 ? 'James Walker' : 'عمر حداد', title: 'following_you', unix_time: now - 600 * (i + 1) }));
    // The first page is short enough that the list asks for the second at once.
    await stack.control.reply(LIST, ok({ count: { notifications: 0 }, list: first }));
    await stack.control.reply(LIST, { status: 500 });
    const page = await openList();
    const next = page.getByTestId('notifications-next-error');
    await next.waitFor();
    assert.deepEqual((await asks()).map((a) => a.page), ['1', '2']);
    await page.getByTestId('notifications-next-retry').click();
    await page.getByTestId('notification-id:1021').waitFor({ state: 'attached' });
    await next.waitFor({ state: 'detached' });

    await stack.control.reply(LIST, { drop: true });
    await scrollToEnd(page);
    await next.waitFor();
    // Away from the end and back: the same page is asked again.
    for (let i = 0; i < 12; i += 1) await page.mouse.wheel(0, -1500);
    await scrollToEnd(page);
    await page.getByTestId('notification-id:1045').waitFor();
    await next.waitFor({ state: 'detached' });
    assert.deepEqual((await asks()).map((a) => a.page).slice(0, 5), ['1', '2', '2', '3', '3']);
  });

  test('while the first page loads, the tabs above the spinner take presses', async () => {
    await stack.control.reply(LIST, { ...ok({ count: {}, list: [] }), delay: 20000 });
    const page = await openList();
    await page.getByTestId('loading-content').waitFor();
    const label = tab(page, 'requests').getByText('Requests');
    assert.ok(await meetsPressAtCentre(label), 'a press on the label meets the tab');
    const box = await label.boundingBox();
    assert.ok(box);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.getByTestId('notification-id:2001').waitFor();
    assert.equal(await page.getByTestId('notifications-title').textContent(), 'Requests');
  });

  test('rows with names in both scripts mirror in Arabic, and no line of a row overlaps another', async () => {
    /** @param {Record<string, unknown>} language */
    const measure = async (language) => {
      const page = await openList('sara@example.com', language);
      await page.getByTestId('notification-id:1013').waitFor();
      /** @type {Record<string, import('playwright-core').Locator>} */
      const parts = {
        back: page.getByTestId('back-button').locator('visible=true').first(),
        gear: page.getByTestId('notifications-settings'),
      };
      // 1001 and 1005: a name in Arabic letters; 1003: one in Latin letters; 1013: a title the tables lack, shown as its key.
      for (const id of [1001, 1003, 1005, 1013]) {
        const row = page.getByTestId(`notification-id:${id}`);
        parts[`avatar${id}`] = row.getByTestId('profile-pic');
        parts[`name${id}`] = row.getByTestId('notification-name');
        parts[`time${id}`] = row.getByTestId('notification-time');
      }
      const places = await placesOf(parts, Object.keys(parts).filter((name) => /^(name|time)/.test(name)));
      await assertTextsApart(page.getByTestId('notifications-screen'));
      /** @type {Record<string, Record<string, import('./harness.mjs').Place>>} */
      const lines = {};
      for (const id of [1001, 1003, 1005, 1013]) {
        const row = page.getByTestId(`notification-id:${id}`);
        lines[id] = await placesOf({ name: row.getByTestId('notification-name'), title: row.getByTestId('notification-title') }, ['name', 'title']);
      }
      return { places, lines };
    };
    const en = await measure(ENGLISH);
    const ar = await measure(ARABIC);
    const texts = Object.keys(en.places).filter((name) => /^(name|time)/.test(name));
    assertMirrored(en.places, ar.places, { startOnly: texts });
    // The name comes first in the reading direction, whatever its script, and the title follows it.
    for (const id of [1001, 1003, 1005, 1013]) {
      assert.ok(en.lines[id].title.left >= en.lines[id].name.left + en.lines[id].name.width - 1, `${id}: the title follows the name in English`);
      assert.ok(ar.lines[id].title.right >= ar.lines[id].name.right + ar.lines[id].name.width - 1, `${id}: the title follows the name in Arabic`);
      const avatar = en.places[`avatar${id}`];
      assert.ok(en.places[`name${id}`].left - (avatar.left + avatar.width) <= 12, `${id}: the name stands beside the avatar`);
    }
  });

  test('in Arabic the screen mirrors: back and the first tab on the right, the avatar before the name', async () => {
    const page = await openList('sara@example.com', ARABIC);
    const row = page.getByTestId('notification-id:1001');
    await row.waitFor();
    const width = page.viewportSize()?.width ?? 390;
    const back = await page.getByTestId('back-button').locator('visible=true').first().boundingBox();
    const gear = await page.getByTestId('notifications-settings').boundingBox();
    const first = await tab(page, 'notifications').boundingBox();
    const last = await tab(page, 'business').boundingBox();
    const avatar = await row.getByTestId('profile-pic').boundingBox();
    const rowBox = await row.boundingBox();
    assert.ok(back && gear && first && last && avatar && rowBox);
    assert.ok(back.x > width / 2 && gear.x < width / 2, 'back on the right, the gear on the left');
    assert.ok(first.x > last.x, 'tabs run from the right');
    assert.ok(avatar.x > rowBox.x + rowBox.width / 2, 'the avatar stands at the right');
    const dot = await row.getByTestId('notification-new').boundingBox();
    assert.ok(dot && dot.x > avatar.x + avatar.width - 2, 'the new mark sits beyond the avatar, on the right');
  });
});
