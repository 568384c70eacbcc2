// @ts-check
// The app header's polled counters against the stand-in server.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { ENGLISH, useStack } from './harness.mjs';

const stack = useStack();


/** A page signed in as a seeded member, on the home screen with its header. @param {string} email */
async function openHome(email) {
  const member = await stack.session(email);
  const page = await stack.newPage({ storage: { ...ENGLISH, Logindetails: member } });
  await page.goto(stack.url);
  await page.getByTestId('home-screen').waitFor();
  await page.getByTestId('kit-header').waitFor();
  return page;
}

/** The text of a badge, or null when none is drawn. @param {import('playwright-core').Page} page @param {string} testId */
async function badge(page, testId) {
  const found = page.getByTestId(testId);
  return (await found.count()) === 0 ? null : (await found.innerText()).trim();
}

/** @param {import('playwright-core').Page} page */
async function badges(page) {
  return { chats: await badge(page, 'kit-header-chats-badge'), notifications: await badge(page, 'kit-header-notifications-badge') };
}

/** @param {number} ms */
const waitMs = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

describe('KitHeader counters', () => {
  // The seeds hold numbers, a zero beside 150, and numeric texts.
  for (const [email, expected] of /** @type {const} */ ([
    ['sara@example.com', { chats: '3', notifications: '12' }],
    ['omar@example.com', { chats: null, notifications: '150' }],
    ['layla@example.com', { chats: '2', notifications: null }],
  ])) {
    test(`${email}: badges ${JSON.stringify(expected)}`, async () => {
      const page = await openHome(email);
      // Three polls are more than enough for the first reply to be drawn.
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid$="-badge"]').length > 0,
        undefined,
        { timeout: 5000 },
      );
      await waitMs(1200);
      assert.deepEqual(await badges(page), expected);
    });
  }

  test('polls about once a second while shown, posting only the session fields, and follows a changed reply', async () => {
    const page = await openHome('sara@example.com');
    await page.getByTestId('kit-header-chats-badge').waitFor();
    const before = (await stack.control.requests('/bridge.php')).length;
    await waitMs(3200);
    const during = await stack.control.requests('/bridge.php');
    const sent = during.length - before;
    assert.ok(sent >= 2 && sent <= 4, `expected about 3 requests in 3.2 s, got ${sent}`);
    const names = during.at(-1)?.fields.map(([name]) => name);
    assert.deepEqual(names, ['app_version', 'user_id', 'user_token', 'timezone']);

    await stack.control.reply('/bridge.php', {
      json: { response_type: 'success', data: { messages_count: 0, notifications_count: '150', balance: 0 } },
    });
    await page.getByTestId('kit-header-chats-badge').waitFor({ state: 'detached', timeout: 3000 });
    assert.equal(await badge(page, 'kit-header-notifications-badge'), '150');
  });

  test('a failed request keeps the badges as they were', async () => {
    const page = await openHome('sara@example.com');
    await page.getByTestId('kit-header-chats-badge').waitFor();
    await stack.control.reply('/bridge.php', { status: 500 });
    await stack.control.reply('/bridge.php', { json: { response_type: 'fail', message: 'no' } });
    await waitMs(2500);
    assert.deepEqual(await badges(page), { chats: '3', notifications: '12' });
  });

  test('polling stops once the screen with the header goes away', async () => {
    const page = await openHome('sara@example.com');
    await page.getByTestId('kit-header-chats-badge').waitFor();
    // A "logout" reply signs the member out, which removes the signed-in tree and its header.
    await stack.control.reply('/bridge.php', { text: 'logout' });
    await page.getByTestId('signed-out-screen').waitFor({ timeout: 5000 });
    assert.equal(await page.getByTestId('kit-header').count(), 0);
    const gone = (await stack.control.requests('/bridge.php')).length;
    await waitMs(3000);
    assert.equal((await stack.control.requests('/bridge.php')).length, gone);
  });
});
