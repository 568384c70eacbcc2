// @ts-check
// The account hub and what it opens, against the stand-in: the rows, the theme, sign-out, the
// settings screens and their switches, the language switch to mirrored Arabic, earnings and
// withdrawals, the contact form, the legal pages and the rewards pages' support chat.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { ENGLISH, ok, openRoute, useStack } from './harness.mjs';

/**
 * Shared by the tests below, which compare whole request lists. Two of them expect the same single
 * nl_notify change as the full list, so the request log must not carry over from one test to the
 * next.
 */
const stack = useStack();

/**
 * The switches, the chat choices and the account forms all post to this one address, so a list
 * read with `sent(UPDATE)` mixes them in the order they went out.
 */
const UPDATE = '/settings_apis/update-settings.php';

/** @param {{ fields: Array<[string, string]> }} request */
const own = (request) => request.fields.slice(4);

/** @param {string} apiPath */
const sent = async (apiPath) => (await stack.control.requests(apiPath)).map(own);

/** @param {() => Promise<boolean>} check */
async function until(check, timeout = 10000) {
  // The deadline is set before the first check, and the clock is looked at only after a check has
  // failed. The check therefore runs at least once, and a condition that already holds returns
  // without any pause. A check that throws ends the wait with its own error.
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 50));
  }
}

/**
 * Opens an address of the app signed in as a seeded member; dialogs are answered by `answer`
 * (true: OK) and their texts kept.
 * @param {string} email @param {string} path @param {{ storage?: Record<string, unknown>, answer?: (text: string) => boolean }} [options]
 */
async function openAs(email, path, { storage = ENGLISH, answer = () => true } = {}) {
  // The session must exist before the page does, because its record goes into the page's starting
  // storage. It is spread last, so it wins over a Logindetails entry passed in `storage`.
  const member = await stack.session(email);
  const page = await stack.newPage({ storage: { ...storage, Logindetails: member } });
  /** @type {string[]} */
  const dialogs = [];
  // Attached before the navigation, so a dialog raised while the app loads is caught too. Once a
  // dialog has a listener, Playwright leaves the page blocked until that listener accepts or
  // dismisses it, so both answers must act.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void (answer(dialog.message()) ? dialog.accept() : dialog.dismiss());
  });
  await page.goto(`${stack.url}${path}`);
  // `dialogs` is the live array the listener keeps filling, so a test can poll its length after a
  // click. Dismissed dialogs count in it as well.
  return { page, dialogs, member };
}

/** @param {import('playwright-core').Page} page */
async function openHub(page) {
  // The returned locator is looked up afresh at each use, so a caller can keep it while other
  // screens open and close over the hub.
  await page.getByTestId('account-hub').waitFor();
  return page.getByTestId('account-hub');
}

/** Waits until a sliding sheet has come to rest on the screen. @param {import('playwright-core').Locator} locator */
async function settled(locator) {
  // The empty start value equals no serialised box, so at least two polls are needed. Tops of 600,
  // 250, 90 and 90 settle on the fourth poll. A missing box serialises to "null" and would match
  // itself, which is why null is ruled out separately.
  let last = '';
  await until(async () => {
    const box = await locator.boundingBox();
    const now = JSON.stringify(box);
    const still = box !== null && box.y >= 0 && now === last;
    last = now;
    return still;
  });
}

/** The checked state of a switch. @param {import('playwright-core').Page} page @param {string} testID */
const switchOn = (page, testID) => page.getByTestId(testID).locator('input').isChecked();

/** @param {import('playwright-core').Page} page @param {string} screen */
async function goBackFrom(page, screen) {
  // The button is looked up inside the named screen, since other screens carry the same test ID.
  // Waiting until the screen has left the document keeps the next step from finding it while it is
  // still on its way out.
  await page.getByTestId(screen).getByTestId('back-button').first().click();
  await page.getByTestId(screen).waitFor({ state: 'detached' });
}

describe('the hub', () => {
  test('its rows open their screens, in order, and back returns to it; "Tell a friend" opens nothing', async () => {
    const { page } = await openAs('layla@example.com', '/myaccount');
    const hub = await openHub(page);
    await hub.getByText('User bio is empty').waitFor();
    // `evaluateAll` takes whatever matches at that moment and does not wait, so the bio text is
    // awaited first. The prefix leaves out `hub-own-row` and the footer links, and the comparison
    // fixes the order as well as the set.
    const rows = await hub.locator('[data-testid^="hub-row-"]').evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
    assert.deepEqual(rows, [
      'hub-row-my_profile', 'hub-row-videos_library', 'hub-row-photo_library', 'hub-row-my_pages', 'hub-row-my_earnings',
      'hub-row-privacy', 'hub-row-security', 'hub-row-notifications', 'hub-row-language', 'hub-row-dark_mode',
      'hub-row-help_and_contact', 'hub-row-tell_a_friend',
    ]);

    // Three rows are left out on purpose of this table: the profile is checked after the loop
    // because it is left by loading an address, "Tell a friend" opens nothing, and dark mode is a
    // switch with a test of its own.
    const opens = [
      ['hub-own-row', 'settings-account-screen'],
      ['hub-row-videos_library', 'videos-library-screen'],
      ['hub-row-photo_library', 'photos-library-screen'],
      ['hub-row-my_pages', 'my-pages'],
      ['hub-row-my_earnings', 'earnings-screen'],
      ['hub-row-privacy', 'settings-privacy-screen'],
      ['hub-row-security', 'settings-security-screen'],
      ['hub-row-notifications', 'settings-notifications-screen'],
      ['hub-row-language', 'language-screen'],
      ['hub-row-help_and_contact', 'help-screen'],
      ['footer-privacy', 'legal-privacy-screen'],
      ['footer-terms', 'legal-terms-screen'],
    ];
    for (const [row, screen] of opens) {
      await hub.getByTestId(row).click();
      await page.getByTestId(screen).waitFor();
      // The libraries and the member's pages are other features' screens: the browser's back leaves them.
      if (['videos-library-screen', 'photos-library-screen', 'my-pages'].includes(screen)) {
        await page.goBack();
        await page.getByTestId(screen).waitFor({ state: 'detached' });
      } else await goBackFrom(page, screen);
      // The next row is clicked on the same page, so each round has to end back on the hub.
      await hub.waitFor();
    }
    await hub.getByTestId('hub-row-my_profile').click();
    await page.getByTestId('profile-top-bar').waitFor();
    assert.match(page.url(), /\/profile\/3$/);

    // Loads the hub anew instead of going back from the profile, so the address noted below is the
    // hub's own.
    await page.goto(`${stack.url}/myaccount`);
    await openHub(page);
    const before = page.url();
    await page.getByTestId('hub-row-tell_a_friend').click();
    // Nothing is expected to happen, so there is no event to wait for. The pause gives an unwanted
    // navigation time to show before the address is compared.
    await page.waitForTimeout(300);
    assert.equal(page.url(), before);
    assert.equal(await page.getByTestId('account-hub').isVisible(), true);
  });

  test('the dark-mode switch redraws the whole app in the other palette at once, without a reload', async () => {
    const { page } = await openAs('sara@example.com', '/myaccount', { storage: { ...ENGLISH, currentTheme: 'light' } });
    const hub = await openHub(page);
    // A mark on `window` is lost when the document is replaced. Finding it again after the switch
    // shows that the app was redrawn without a reload.
    await page.evaluate(() => {
      /** @type {any} */ (window).__sameDocument = true;
    });
    // Reads the computed style at each call, so it can be polled. The test compares against the
    // first colour it saw and needs no knowledge of the palettes.
    const colour = () => hub.evaluate((node) => getComputedStyle(node).backgroundColor);
    const light = await colour();
    assert.equal(await switchOn(page, 'dark-mode-switch'), false);
    await page.getByTestId('dark-mode-switch').locator('input').click();
    await until(async () => (await colour()) !== light);
    assert.equal(await switchOn(page, 'dark-mode-switch'), true);
    assert.equal(await page.evaluate(() => localStorage.getItem('currentTheme')), 'dark');
    assert.equal(await page.evaluate(() => /** @type {any} */ (window).__sameDocument), true);
    await page.getByTestId('dark-mode-switch').locator('input').click();
    await until(async () => (await colour()) === light);
    assert.equal(await page.evaluate(() => localStorage.getItem('currentTheme')), 'light');
  });

  test('"Logout" logs "logged_out" and signs out at once', async () => {
    const { page, dialogs } = await openAs('sara@example.com', '/myaccount');
    await openHub(page);
    await page.getByTestId('footer-logout').click();
    await page.getByTestId('signed-out-screen').waitFor();
    // `openAs` accepts dialogs by default, so a confirmation would pass unnoticed. The empty list
    // is what shows that sign-out asked nothing.
    assert.deepEqual(dialogs, []);
    const events = await page.evaluate(() => /** @type {any} */ (window).__pelkAnalytics.filter((/** @type {any} */ r) => r.kind === 'event').map((/** @type {any} */ r) => r.name));
    assert.ok(events.includes('logged_out'));
    assert.equal(await page.evaluate(() => localStorage.getItem('Logindetails')), null);
  });
});

describe('settings', () => {
  test('notifications: a switch moves once the server confirms; refused, it stays; the view is logged', async () => {
    const { page, member } = await openAs('sara@example.com', '/myaccount');
    await (await openHub(page)).getByTestId('hub-row-notifications').click();
    await page.getByTestId('switch-nl_notify').waitFor();
    // The starting values matter for what follows: nl_notify is off, so turning it on is visible,
    // and cht_notify is on, so a refused change that moved it anyway would show as off.
    assert.deepEqual([await switchOn(page, 'switch-cht_notify'), await switchOn(page, 'switch-cmnt_notify'), await switchOn(page, 'switch-nl_notify')], [true, true, false]);
    const logged = await page.evaluate(() => /** @type {any} */ (window).__pelkAnalytics.filter((/** @type {any} */ r) => r.name === 'settings_notifications'));
    assert.deepEqual(logged.map((/** @type {any} */ r) => r.params), [{ puid: member.user_id }]);

    await page.getByTestId('switch-nl_notify').locator('input').click();
    await until(() => switchOn(page, 'switch-nl_notify'));
    // `own` drops the first four fields of each request. The nesting that remains is requests,
    // then fields, then name and value: one request holding one pair.
    assert.deepEqual(await sent(UPDATE), [[['update_option', 'nl_notify']]]);

    await stack.control.reply(UPDATE, { json: { response_type: 'fail', data: null, message: 'something_wrong' } });
    await page.getByTestId('switch-cht_notify').locator('input').click();
    // The switch should not move, so its state gives nothing to wait for. The second logged
    // request shows that the change went out, and the pause after it leaves the app time to handle
    // the refusal.
    await until(async () => (await sent(UPDATE)).length === 2);
    await page.waitForTimeout(300);
    assert.equal(await switchOn(page, 'switch-cht_notify'), true, 'a refused change leaves the switch');
  });

  test('a switch takes no press while its change is out: a double click sends one change', async () => {
    const { page } = await openAs('sara@example.com', '/myaccount');
    await (await openHub(page)).getByTestId('hub-row-notifications').click();
    await page.getByTestId('switch-nl_notify').waitFor();
    // The delay holds the first change open for 1.5 seconds, so the second click of the double
    // click lands while it is still out.
    await stack.control.reply(UPDATE, { ...ok({ nl_notify: 1 }), delay: 1500 });
    await page.getByTestId('switch-nl_notify').locator('input').dblclick();
    await until(() => switchOn(page, 'switch-nl_notify'));
    // The switch is already on here. The extra wait lets a late second change reach the log or
    // turn the switch back before both are checked.
    await page.waitForTimeout(300);
    assert.deepEqual(await sent(UPDATE), [[['update_option', 'nl_notify']]]);
    assert.equal(await switchOn(page, 'switch-nl_notify'), true);
  });

  test('the push card alerts on the web, where the permission is refused', async () => {
    const { page, dialogs } = await openAs('sara@example.com', '/myaccount');
    await (await openHub(page)).getByTestId('hub-row-security').click();
    await page.getByTestId('allow-notifications').click();
    // The alert comes some time after the click, so its arrival is polled for before the texts are
    // compared.
    await until(async () => dialogs.length === 1);
    assert.deepEqual(dialogs, ['Please allow it manually from your device settings']);
    await page.getByTestId('allow-notifications').waitFor();
  });

  test('privacy, security and safe use, each from the settings menu, change on confirmation and stay on refusal', async () => {
    const { page } = await openAs('sara@example.com', '/!settings');
    await page.getByTestId('settings-menu-screen').waitFor();

    await page.getByTestId('settings-menu-Settings_Privacy').click();
    await page.getByTestId('who-can-chat-1').waitFor();
    // These choices are read through `aria-checked`, which is the text 'true' and not a boolean,
    // unlike the switches, whose inner input is asked directly.
    const checked = (/** @type {number} */ n) => page.getByTestId(`who-can-chat-${n}`).getAttribute('aria-checked');
    assert.equal(await checked(1), 'true');
    await page.getByTestId('who-can-chat-3').click();
    await until(async () => (await checked(3)) === 'true');
    // A bare 500 carries no verdict, unlike the 'fail' reply used for the switches. The app
    // answers it by reading the settings record again, so the wait below is for the second read:
    // one at loading, one after the lost reply.
    await stack.control.reply(UPDATE, { status: 500 });
    await page.getByTestId('who-can-chat-2').click();
    await until(async () => (await stack.control.requests('/user-settings.php')).length === 2);
    assert.equal(await checked(3), 'true', 'a lost reply reads the record again, which still holds 3');
    await goBackFrom(page, 'settings-privacy-screen');

    for (const [row, option, screen] of [['Settings_Security', 'bml', 'settings-security-screen'], ['Settings_Filtering', 'safe_use', 'settings-safe-use-screen']]) {
      await page.getByTestId(`settings-menu-${row}`).click();
      await page.getByTestId(`switch-${option}`).waitFor();
      assert.equal(await switchOn(page, `switch-${option}`), false);
      // The prepared refusal serves one request. The first click uses it up and the switch stays
      // off; the second click meets the normal answer and turns it on.
      await stack.control.reply(UPDATE, { json: { response_type: 'fail', data: null, message: 'something_wrong' } });
      await page.getByTestId(`switch-${option}`).locator('input').click();
      await page.waitForTimeout(300);
      assert.equal(await switchOn(page, `switch-${option}`), false);
      await page.getByTestId(`switch-${option}`).locator('input').click();
      await until(() => switchOn(page, `switch-${option}`));
      await goBackFrom(page, screen);
    }
    // Joins the values of each request: a chat choice sends two, giving 'wcc_=3', while a switch
    // sends its option name alone, giving 'bml'. Refused changes were sent too, which is why
    // 'wcc_=2' is listed and each switch appears twice.
    const options = (await sent(UPDATE)).map((fields) => fields.map(([, v]) => v).join('='));
    assert.deepEqual(options, ['wcc_=3', 'wcc_=2', 'bml', 'bml', 'safe_use', 'safe_use']);
    await page.getByTestId('settings-menu-Settings_Notifications').click();
    await page.getByTestId('settings-notifications-screen').waitFor();
  });

  test('the privacy settings after a failed load: every pressable is a button with a label, and the retry loads the record', async () => {
    // Set before the page opens, so it is the first read of the record that fails. The retry
    // further down then gets the normal answer.
    await stack.control.reply('/user-settings.php', { status: 500 });
    const { page } = await openAs('sara@example.com', '/!privacy');
    const screen = page.getByTestId('settings-privacy-screen');
    await screen.getByTestId('settings-error').waitFor();
    // Every pressable of the browser build takes the keyboard's focus.
    const pressables = await screen.evaluate((root) =>
      [...root.querySelectorAll('[tabindex]')].map((node) => ({ id: node.getAttribute('data-testid'), role: node.getAttribute('role'), label: node.getAttribute('aria-label') })),
    );
    // Sorted so that the order in the document does not matter. The exact list also shows that no
    // settings control is offered while the record is missing.
    assert.deepEqual(pressables.map((p) => p.id).sort(), ['back-button', 'settings-error']);
    for (const { id, role, label } of pressables) {
      assert.equal(role, 'button', `${id} is a button`);
      assert.ok(label, `${id} has a label`);
    }
    await screen.getByRole('button', { name: 'An error ocurred' }).click();
    await screen.getByTestId('switch-pv_ac').waitFor();
  });

  test('the links of the settings stack open the notification, privacy and security settings', async () => {
    const { page } = await openAs('sara@example.com', '/!notifications_settings');
    await page.getByTestId('settings-notifications-screen').waitFor();
    // Each address is loaded from scratch, so the screen must open from the link alone, without
    // the settings menu having been visited.
    for (const [path, screen] of [['/!privacy', 'settings-privacy-screen'], ['/!security', 'settings-security-screen']]) {
      await page.goto(`${stack.url}${path}`);
      await page.getByTestId(screen).waitFor();
    }
  });

  test('account: deactivation and removal ask first, the other forms go at once', async () => {
    /** @type {boolean[]} */
    const answers = [false, true, true];
    // Answers are used up in order: the first dialog is dismissed, the next two accepted, and
    // later ones accepted by default. `??` is needed here, since `||` would turn the first `false`
    // into `true`.
    const { page, dialogs } = await openAs('sara@example.com', '/!account', { answer: () => answers.shift() ?? true });
    await page.getByTestId('account-row-deactivate').click();
    await until(async () => dialogs.length === 1);
    assert.match(dialogs[0], /Are you sure you want to deactivate your account temporarly\?/);
    await page.waitForTimeout(200);
    assert.equal((await sent(UPDATE)).length, 0, 'cancelled, nothing is sent');

    await page.getByTestId('account-row-deactivate').click();
    await page.getByTestId('account-row-reactivate').waitFor();
    await page.getByText('Your account is currently deactivated and all your content is being hidden').waitFor();
    await page.getByTestId('account-row-remove').click();
    await page.getByTestId('account-row-cancel-removal').waitFor();
    assert.match(dialogs[2], /Your account will be removed without ability to get it back/);

    await page.getByTestId('account-row-reactivate').click();
    await page.getByTestId('account-row-deactivate').waitFor();
    await page.getByTestId('account-row-cancel-removal').click();
    await page.getByTestId('account-row-remove').waitFor();
    // Two deactivation prompts and one removal prompt make three. Undoing either one added none.
    assert.equal(dialogs.length, 3);
    // Doing and undoing send the same option name, so each name appears twice. The dismissed first
    // attempt is absent.
    assert.deepEqual((await sent(UPDATE)).map((f) => f[0][1]), ['deactivate_account', 'remove_account', 'deactivate_account', 'remove_account']);

    // The profile's name editor opens from here; a saved name reloads the record.
    await page.getByTestId('account-row-name').click();
    await page.getByTestId('name-editor-input').fill('Sara M.');
    await page.getByTestId('name-editor-save').click();
    await page.getByTestId('account-name').getByText('Sara M.').waitFor();
  });
});

describe('language', () => {
  test('switching to Arabic restarts the app in Arabic, mirrored', async () => {
    const { page } = await openAs('sara@example.com', '/myaccount');
    await (await openHub(page)).getByTestId('hub-row-language').click();
    await page.getByTestId('language-en-check').waitFor();
    assert.equal(await page.getByTestId('language-ar-check').count(), 0);
    await page.getByTestId('language-en').click();
    await page.waitForTimeout(200);
    assert.equal(await page.getByTestId('language-switching').count(), 0, 'the running language changes nothing');

    // The wait is started before the click and awaited after it. Started later, it could miss a
    // reload that had already finished.
    const reloaded = page.waitForEvent('load');
    await page.getByTestId('language-ar').click();
    await reloaded;
    // The language is kept under two keys, which have to agree, and the layout direction under a
    // third.
    const stored = await page.evaluate(() => [localStorage.getItem('settings_lang'), localStorage.getItem('settings.lang'), localStorage.getItem('pelk.layout_direction')]);
    assert.deepEqual(stored, ['ar', 'ar', 'rtl']);

    await page.goto(`${stack.url}/myaccount`);
    const hub = await openHub(page);
    await hub.getByText('الحساب').first().waitFor();
    // `openAs` sets no viewport, so this number has to match the default page width for the
    // halfway comparisons to hold.
    const width = 390;
    const back = await hub.getByTestId('account-hub-header').getByTestId('back-button').boundingBox();
    const title = await hub.getByTestId('account-hub-header').getByText('الحساب').boundingBox();
    const row = hub.getByTestId('hub-row-privacy');
    const rowBox = await row.boundingBox();
    const label = await row.getByText('الخصوصية').boundingBox();
    const chevron = await row.getByTestId('option-chevron').boundingBox();
    // `boundingBox` gives null for an element that is not visible. This fails early in that case
    // and lets the type checker accept the arithmetic below.
    assert.ok(back && title && rowBox && label && chevron);
    assert.ok(back.x > width / 2, 'the back button sits at the start, on the right');
    // `x` is a left edge, so the title's right edge is `x + width`. It may overlap the button's
    // left edge by at most one pixel, which absorbs rounding.
    assert.ok(title.x + title.width <= back.x + 1, 'the title follows it to the left');
    assert.ok(label.x > chevron.x, 'a row reads from the right, its chevron at the left end');
    assert.ok(chevron.x < rowBox.x + rowBox.width / 2);
  });
});

describe('earnings', () => {
  test('an outsider joins the programme through its terms and then sees the six figures', async () => {
    const { page } = await openAs('james@example.com', '/myaccount');
    await (await openHub(page)).getByTestId('hub-row-my_earnings').click();
    await page.getByText('Content creating incentives program').waitFor();
    // Playwright treats an element with zero opacity as visible, so a visibility check would not
    // tell that the figures are hidden. The computed style does.
    assert.equal(await page.getByTestId('earnings-statistics').evaluate((n) => getComputedStyle(n).opacity), '0');
    const box = await page.getByTestId('earnings-box-posts_count').boundingBox();
    // Each box is a square of the screen width divided by 2.5: 390 / 2.5 = 156 pixels, with less
    // than half a pixel of tolerance for rounding.
    assert.ok(box && Math.abs(box.width - 390 / 2.5) < 0.5 && Math.abs(box.height - box.width) < 0.5);

    await page.getByTestId('join-program-button').click();
    // The sheet slides in, so the test lets it come to rest before pressing a button on it.
    await settled(page.getByTestId('join-modal'));
    await page.getByTestId('join-modal-agree').click();
    await page.getByTestId('join-modal').waitFor({ state: 'detached' });
    await page.getByTestId('earnings-value-current_rate').getByText('0.0012$').waitFor();
    assert.equal(await page.getByTestId('join-program').count(), 0);
    // The date changes with the data, so only its shape is checked: a day of one or two digits, a
    // capitalised month name and a four-digit year, as in "Last updated: 7 March 2031".
    await page.getByText(/^Last updated: \d{1,2} [A-Z][a-z]+ \d{4}$/).waitFor();
    assert.deepEqual(await sent('/earnings_apis/join-program.php'), [[['join', 'true']]]);
    assert.equal((await sent('/earnings_apis/me.php')).length, 3, 'at mount, at the opening and at the closing of the terms');
  });

  test('a withdrawal refused with the server\'s message, then one accepted; the next form starts afresh', async () => {
    const { page } = await openAs('sara@example.com', '/myaccount');
    await (await openHub(page)).getByTestId('hub-row-my_earnings').click();
    await page.getByTestId('earnings-value-available_balance').getByText('25.50$').waitFor();
    await page.getByTestId('earnings-tab-2').click();
    const rows = page.getByTestId('withdrawal-row');
    await until(async () => (await rows.count()) === 2);
    assert.equal(await rows.nth(0).getByTestId('withdrawal-status').innerText(), 'Sent');
    assert.equal(await rows.nth(0).getByTestId('withdrawal-status').evaluate((n) => getComputedStyle(n).color), 'rgb(0, 128, 0)');

    await page.getByTestId('request-withdraw').click();
    await settled(page.getByTestId('withdraw-modal'));
    assert.equal(await page.getByTestId('withdraw-method-paypal').evaluate((n) => getComputedStyle(n).opacity), '0.4');
    // `force` skips Playwright's own checks on whether the element can be clicked, so the press
    // goes to the dimmed method. The main button then leaves the form on its first step, which
    // shows that nothing was chosen.
    await page.getByTestId('withdraw-method-paypal').click({ force: true });
    await page.getByTestId('withdraw-main').click();
    await page.getByTestId('withdraw-step-1').waitFor();
    await page.getByTestId('withdraw-method-vfcash').click();
    // With a method chosen, this press moves to the details step. The next one submits them empty
    // and brings up the first error.
    await page.getByTestId('withdraw-main').click();
    await page.getByTestId('withdraw-main').click();
    await page.getByTestId('withdraw-error').getByText('Please type phone number').waitFor();
    await page.getByTestId('withdraw-phone').fill('0501234567');
    await page.getByTestId('withdraw-main').click();
    await page.getByTestId('withdraw-error').getByText('Please type the amount you want to withdraw').waitFor();
    // The errors come one at a time, phone before amount before balance. The amount of 30 is above
    // the 25.50 available, while the 5 entered later is within it.
    await page.getByTestId('withdraw-amount').fill('30');
    await page.getByTestId('withdraw-main').click();
    await page.getByTestId('withdraw-error').getByText('Insufficient balance').waitFor();

    await page.getByTestId('withdraw-amount').fill('5');
    await page.getByTestId('withdraw-main').click();
    await page.getByTestId('withdraw-modal').waitFor({ state: 'detached' });
    await until(async () => (await rows.count()) === 3);
    // The new request is expected at the top of the list. `innerText` puts line breaks between the
    // parts of a row, so runs of white space become single spaces before matching.
    assert.match((await rows.nth(0).innerText()).replace(/\s+/g, ' '), /^5 \$ .*Pending$/);
    // Only the last request is compared, so the earlier refused attempts do not matter here. The
    // e-mail field is sent even though this method asks for a phone number.
    assert.deepEqual(
      (await sent('/earnings_apis/new-withdraw.php')).at(-1),
      [['withdraw_method', 'vfcash'], ['withdraw_amount', '5'], ['withdraw_phone', '0501234567'], ['withdraw_email', '']],
    );
    await page.getByTestId('request-withdraw').click();
    await page.getByTestId('withdraw-step-1').waitFor();
    // The dimmed main button on the first step shows that the method chosen last time was not
    // kept.
    assert.equal(await page.getByTestId('withdraw-main').evaluate((n) => getComputedStyle(n).opacity), '0.3');
  });

  test('a withdrawals list that cannot be read says so, the form still opens, and its opening and closing ask again', async () => {
    const WITHDRAWALS = '/earnings_apis/withdrawals.php';
    const { page } = await openAs('sara@example.com', '/myaccount');
    await (await openHub(page)).getByTestId('hub-row-my_earnings').click();
    await page.getByTestId('earnings-value-available_balance').getByText('25.50$').waitFor();
    // Set before the tab is opened, because opening it is what triggers the first read of the
    // list.
    await stack.control.reply(WITHDRAWALS, { drop: true });
    await page.getByTestId('earnings-tab-2').click();
    await page.getByTestId('full-page-error').getByText('Unkown error ocurred 7').waitFor();
    assert.equal(await page.getByTestId('withdrawal-row').count(), 0);

    await page.getByTestId('request-withdraw').click();
    await settled(page.getByTestId('withdraw-modal'));
    await page.getByTestId('withdraw-modal-close').click();
    await page.getByTestId('withdraw-modal').waitFor({ state: 'detached' });
    // Both conditions are needed. The rows can already be back after the read made at the form's
    // opening, so the count of three (tab, opening, closing) is what waits for the read made at
    // its closing.
    await until(async () => (await page.getByTestId('withdrawal-row').count()) === 2 && (await sent(WITHDRAWALS)).length === 3);
    assert.equal(await page.getByTestId('full-page-error').count(), 0);
  });
});

describe('help, legal pages and rewards', () => {
  test('the contact form reaches support', async () => {
    const { page } = await openAs('sara@example.com', '/contact');
    await page.getByText('Contact Tovel Team').waitFor();
    assert.equal(await page.getByTestId('help-name').inputValue(), 'Sara Mitchell');
    await page.getByTestId('help-send').click();
    await page.getByTestId('help-error').getByText('Please write your message').waitFor();
    await page.getByTestId('help-message').fill('My payout is late');
    await page.getByTestId('help-send').click();
    await page.getByText('We got your message').waitFor();
    await page.getByText('We will reply to you within 48 hours').waitFor();
    // The empty message was sent as well, so the log holds two requests, the refused one first.
    assert.deepEqual(await sent('/help_apis/contact.php'), [[['message_content', '']], [['message_content', 'My payout is late']]]);
  });

  test('the legal pages show the web host\'s pages; a link off the page does not open inside', async () => {
    const { page } = await openAs('sara@example.com', '/myaccount');
    await (await openHub(page)).getByTestId('footer-terms').click();
    await page.getByTestId('legal-loading').waitFor({ state: 'detached' });
    const frame = page.frameLocator('[data-testid="legal-terms-screen"] iframe');
    await frame.getByRole('heading', { name: 'Terms Of Use' }).waitFor();
    // The link is still in the page but has lost its address, so there is nothing for a click to
    // follow.
    assert.equal(await frame.locator('#script-link').getAttribute('href'), null);
    assert.equal(await frame.locator('#outside-link').getAttribute('target'), '_blank');
    assert.equal(await frame.locator('#outside-link').getAttribute('rel'), 'noopener noreferrer');

    // Listens on the context, because the link opens a new page and not a navigation of this one.
    // As with the reload above, the wait has to start before the click.
    const popup = page.context().waitForEvent('page');
    await frame.locator('#outside-link').click();
    const opened = await popup;
    // A null `opener` means the new page has no handle on the app's window. The heading awaited
    // next shows that the frame still holds the terms.
    assert.equal(await opened.evaluate(() => window.opener), null);
    await frame.getByRole('heading', { name: 'Terms Of Use' }).waitFor();
    await goBackFrom(page, 'legal-terms-screen');
    await page.getByTestId('footer-privacy').click();
    await page.frameLocator('[data-testid="legal-privacy-screen"] iframe').getByRole('heading', { name: 'Privacy Policy' }).waitFor();
  });

  test('a rewards page shows the member\'s code, logs its view, and its chat box opens the support conversation once', async () => {
    const { page, member } = await openAs('sara@example.com', '/');
    await page.getByTestId('home-screen').waitFor();
    await openRoute(page, 'AccountScreens', { screen: 'Rewards' });
    await page.getByTestId('rewards-screen').waitFor();
    await page.getByTestId('rewards-row-InviteAndEarn').click();
    await page.getByTestId('invitation-code').getByText(String(member.user_id)).waitFor();
    const views = await page.evaluate(() => /** @type {any} */ (window).__pelkAnalytics.filter((/** @type {any} */ r) => r.kind === 'event' && r.name.startsWith('rewards')));
    // The list is exact and in order, so a view logged twice would fail. The first page was opened
    // by route and has an empty `from`; the second was reached from it and names it, along with
    // the member's id.
    assert.deepEqual(views.map((/** @type {any} */ r) => [r.name, r.params]), [['rewards', { from: '' }], ['rewards_invite_and_earn', { from: 'Rewards', puid: member.user_id }]]);

    // The double click tests that a second press while the chat is opening asks for no second
    // conversation. The request list below must hold a single entry, for the same 130 as in the
    // button's test ID.
    await page.getByTestId('rewards-chat-130').dblclick();
    await page.getByTestId('single-chat').waitFor();
    await page.getByTestId('chat-header-name').getByText('Pelk Rewards').waitFor();
    assert.deepEqual(await sent('/messaging_apis/get-chat-id.php'), [[['_init_user_id', '130']]]);
  });
});
