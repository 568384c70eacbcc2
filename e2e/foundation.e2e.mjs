// @ts-check
// Start-up, the session record and the replies that concern the whole app.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { ENGLISH, useStack } from './harness.mjs';

const stack = useStack();


/** @param {import('playwright-core').Page} page */
const storage = (page) => page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));

/**
 * Extra entries are spread last, so a test can override the language or the session as well as add
 * keys.
 */
async function signedInStorage(extra = {}) {
  const member = await stack.session('sara@example.com');
  return { ...ENGLISH, Logindetails: member, ...extra };
}

describe('start-up', () => {
  test('nothing stored: the signed-out view', async () => {
    const page = await stack.newPage();
    await page.goto(stack.url);
    await page.getByTestId('signed-out-screen').waitFor();
    assert.equal(await page.getByTestId('home-screen').count(), 0);
  });

  test('a stored session: the signed-in view, and requests carry the session', async () => {
    const page = await stack.newPage({ storage: await signedInStorage() });
    await page.goto(stack.url);
    await page.getByTestId('home-screen').waitFor();
    // Asking again for the same member must give the same token, or the comparison with the page's
    // request below would fail.
    const member = await stack.session('sara@example.com');
    // The header polls its counters once a second, the first time a second after it shows.
    let [first] = await stack.control.requests('/bridge.php');
    // Up to 40 tries 100 ms apart, about four seconds, which leaves room for the first poll.
    // Running out leaves first undefined, and the assertion after the loop reports it.
    for (let tries = 0; !first && tries < 40; tries++) {
      await new Promise((resolve) => setTimeout(resolve, 100));
      [first] = await stack.control.requests('/bridge.php');
    }
    assert.ok(first, 'the signed-in view asked for its counters');
    const fields = Object.fromEntries(first.fields);
    assert.equal(fields.user_id, String(member.user_id));
    assert.equal(fields.user_token, member.user_token);
    // The session fields must also come first and in this order, which the object built above
    // cannot show.
    assert.deepEqual(first.fields.slice(0, 3).map(([name]) => name), ['app_version', 'user_id', 'user_token']);
  });

  test('a stored session that is not JSON counts as signed out', async () => {
    // The text breaks off after the colon, so parsing it throws; start-up has to survive that and
    // not stay blank.
    const page = await stack.newPage({ storage: { ...ENGLISH, Logindetails: '{"user_id": ' } });
    await page.goto(stack.url);
    await page.getByTestId('signed-out-screen').waitFor();
  });
});

describe('replies that concern the whole app', () => {
  test('"site_error" shows the maintenance screen with its fixed texts', async () => {
    // The reply's own message, 'upgrading', differs from the two texts awaited below, which shows
    // that those come from the app and not from the server.
    await stack.control.reply('/bridge.php', { json: { response_type: 'site_error', message: 'upgrading' } });
    const page = await stack.newPage({ storage: await signedInStorage() });
    await page.goto(stack.url);
    await page.getByTestId('maintenance-screen').waitFor();
    await page.getByText('Pelk will back soon').waitFor();
    await page.getByText('we are currently under maintenance').waitFor();
    assert.equal(await page.getByTestId('home-screen').count(), 0);
  });

  test('a plain "logout" signs out and removes only the session keys', async () => {
    // The body is the bare word, not JSON, so it has to be recognised before or apart from normal
    // parsing.
    await stack.control.reply('/bridge.php', { text: 'logout' });
    const kept = { ...ENGLISH, currentTheme: 'light', videos_muted: '1' };
    // The notification key counts as part of the session and must go with it, while the language,
    // theme and mute entries have to outlive the sign-out.
    const page = await stack.newPage({ storage: await signedInStorage({ ...kept, notification_keys_saved_: '1' }) });
    await page.goto(stack.url);
    await page.getByTestId('signed-out-screen').waitFor();
    const after = await storage(page);
    assert.equal(after.Logindetails, undefined);
    assert.equal(after.notification_keys_saved_, undefined);
    // The key is passed as the assertion message, so a failure names the entry that was lost or
    // changed.
    for (const [key, value] of Object.entries(kept)) assert.equal(after[key], value, key);
  });
});

describe('language and theme', () => {
  test('settings_lang "ar": Arabic texts and a mirrored layout after exactly one reload', async () => {
    const page = await stack.newPage({ storage: { settings_lang: 'ar' } });
    let loads = 0;
    // The listener is attached before goto, otherwise the first load would be missed and the count
    // would be one short.
    page.on('load', () => (loads += 1));
    await page.goto(stack.url);
    await page.waitForFunction(() => document.documentElement.dir === 'rtl');
    await page.getByTestId('signed-out-screen').waitFor();
    await page.waitForFunction(() => /[\u0600-\u06FF]/.test(document.body.innerText));
    // Give a second, unwanted reload the time to happen.
    await page.waitForTimeout(1500);
    // One load from goto and one from the reload that mirrors the layout; a reload loop would give
    // 3 or more.
    assert.equal(loads, 2);
    assert.equal(await page.evaluate(() => getComputedStyle(document.body).direction), 'rtl');
    // The choice was stored under settings_lang, with an underscore; the app must also have
    // written it under the key with a dot.
    assert.equal((await storage(page))['settings.lang'], 'ar');
  });

  test('English stays left to right without a reload', async () => {
    const page = await stack.newPage({ storage: ENGLISH });
    let loads = 0;
    page.on('load', () => (loads += 1));
    await page.goto(stack.url);
    await page.getByTestId('signed-out-screen').waitFor();
    // A reload would come after the first view, so the count is read only after a second of quiet.
    await page.waitForTimeout(1000);
    assert.equal(loads, 1);
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'ltr');
  });

  // Colours are written in the rgb() form that getComputedStyle returns, because they are compared
  // as text.
  for (const [mode, colour] of [
    ['dark', 'rgb(0, 0, 0)'],
    ['light', 'rgb(255, 255, 255)'],
  ]) {
    test(`currentTheme "${mode}" draws the ${mode} palette`, async () => {
      const page = await stack.newPage({ storage: await signedInStorage({ currentTheme: mode }) });
      await page.goto(stack.url);
      const home = page.getByTestId('home-screen');
      await home.waitFor();
      // The colour is polled, not read once, so a palette applied shortly after the screen appears
      // still passes.
      await page.waitForFunction(
        ([expected]) => {
          const el = document.querySelector('[data-testid="home-screen"]');
          return !!el && getComputedStyle(el).backgroundColor === expected;
        },
        [colour],
      );
    });
  }
});
