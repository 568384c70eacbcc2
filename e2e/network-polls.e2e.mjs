// @ts-check
// Polls, media and the session on a poor network: the header counters, an open conversation and
// the chats list poll one request at a time while slow and offline, take up again once the network
// is back, and stop with their screen; a feed video and a short video start on 300 kbit/s with
// their poster shown until they play; a picture upload shows its progress, can be stopped and
// tried again; a "logout" that meets other requests out signs the member out once.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { ok, useStack } from './harness.mjs';
import { ask, network, requestLog, sentCount, signedIn, until } from './poorNetwork.mjs';

const stack = useStack();

/** @typedef {import('playwright-core').Page} Page */

const BRIDGE = '/bridge.php';
const CHECK = '/messaging_apis/check-chat-update.php';
const CHAT_POLL = `${CHECK}#check_chat_update`;
const LIST_POLL = `${CHECK}#chats_list_update`;
const TYPING = '/messaging_apis/typing.php';

/** Waits until the page has sent `n` more requests of a name. @param {Page} page @param {string} name @param {number} n @param {number} [timeout] */
async function ticks(page, name, n, timeout = 20000) {
  const from = await sentCount(page, name);
  await until(async () => (await sentCount(page, name)) >= from + n, timeout, `${n} more ${name}`);
}

/** The most requests of a name the page ever had out together. @param {Page} page @param {string} name */
const mostOut = async (page, name) => (await requestLog(page)).most[name] ?? 0;

/**
 * Fails unless the page never had two requests of a name out together, naming the poll and when
 * each of those it sent went out and came back (ms of the page's clock).
 * @param {Page} page @param {string} name @param {string} what  the poll, in a member's words
 */
async function assertOneAtATime(page, name, what) {
  const most = await mostOut(page, name);
  if (most === 1) return;
  const sent = (await requestLog(page)).sent.filter((r) => r.name === name);
  const times = sent.map((r) => `${Math.round(r.at)}–${r.end === undefined ? 'still out' : Math.round(r.end)}`).join(', ');
  assert.fail(most === 0 ? `${what} (${name}) never went out` : `${what} (${name}) had ${most} requests out at once, not one; sent and answered at ${times}`);
}

/** The requests of a name the page sent after a moment of its clock. @param {Page} page @param {string} name @param {number} since */
const sentSince = async (page, name, since) => (await requestLog(page)).sent.filter((r) => r.name === name && r.at > since).length;

/** The page's clock. @param {Page} page */
const now = (page) => page.evaluate(() => performance.now());

/** @param {Page} page @param {string} text */
const bubble = (page, text) => page.locator('[data-testid^="bubble-"]', { hasText: text });

/** Omar writes to Sara in their conversation, from his own device. @param {string} text */
const omarWrites = (text) => ask(stack, 'omar@example.com', '/messaging_apis/new-message.php', { chat_id: '1', message_content: text });

describe('polls', () => {
  test('the header counters poll one at a time while slow and offline, and count anew once the network is back', async () => {
    const { page } = await signedIn(stack);
    const badge = page.getByTestId('kit-header-chats-badge').first();
    await badge.getByText('3').waitFor();
    // Each answer takes longer than the poll's second.
    await network(page, { latency: 1500 });
    await ticks(page, BRIDGE, 2);
    await network(page, { offline: true });
    await ticks(page, BRIDGE, 3);
    assert.equal(await badge.innerText(), '3', 'a failed poll leaves the badge as it was');
    await stack.control.reply(BRIDGE, ok({ messages_count: 7, notifications_count: 12, balance: '4.50' }));
    await network(page);
    await badge.getByText('7').waitFor();
    await assertOneAtATime(page, BRIDGE, 'the header counters poll');
  });

  test('an open conversation polls one at a time while slow and offline, and brings what came meanwhile once back', async () => {
    const { page } = await signedIn(stack, { path: '/!initChat/__/1' });
    await bubble(page, 'Same time next week?').waitFor();
    await network(page, { latency: 1500 });
    await ticks(page, CHAT_POLL, 2);
    await network(page, { offline: true });
    await ticks(page, CHAT_POLL, 3);
    await omarWrites('Are you there?');
    await network(page);
    await bubble(page, 'Are you there?').waitFor({ timeout: 10000 });
    await assertOneAtATime(page, CHAT_POLL, "the open conversation's poll");
    await assertOneAtATime(page, TYPING, "the open conversation's typing poll");
  });

  test('the chats list polls one at a time, also when a poll is held, and brings what came meanwhile once back', async () => {
    const { page } = await signedIn(stack);
    await page.getByTestId('kit-header-chats').first().click();
    await page.getByTestId('chat-row-1').waitFor();
    await ticks(page, LIST_POLL, 1);
    // The next poll is held longer than two of its periods.
    await stack.control.reply(CHECK, { ...ok('no_update'), delay: 7000 });
    await until(async () => (await requestLog(page)).sent.some((r) => r.name === LIST_POLL && r.end !== undefined && r.end - r.at > 6500), 20000, 'the held poll back');
    await network(page, { offline: true });
    await ticks(page, LIST_POLL, 1);
    await omarWrites('Chats while away');
    await network(page);
    await page.getByTestId('chat-row-1').getByText('Chats while away').waitFor({ timeout: 10000 });
    await assertOneAtATime(page, LIST_POLL, "the chats list's poll");
  });

  test('a closed conversation and a closed chats list poll no more, though their last poll was still out', async () => {
    const { page } = await signedIn(stack);
    await page.getByTestId('kit-header-chats').first().click();
    await page.getByTestId('chat-open-1').click();
    await page.getByTestId('single-chat').waitFor();
    await ticks(page, CHAT_POLL, 1);
    // Every poll is out for a while: the conversation closes with one on its way.
    await network(page, { latency: 1500 });
    await until(async () => (await requestLog(page)).open[CHAT_POLL] === 1, 10000, 'a conversation poll out');
    await page.getByTestId('chat-back').click();
    await page.getByTestId('single-chat').waitFor({ state: 'detached' });
    const closed = await now(page);
    // The chats list's own polls (every 3 s) are the clock: two of them outlast any period of the conversation's.
    await ticks(page, LIST_POLL, 2);
    assert.equal(await sentSince(page, CHAT_POLL, closed), 0, 'the conversation polls no more');
    assert.equal(await sentSince(page, TYPING, closed), 0, 'nor asks whether the other member types');

    await until(async () => (await requestLog(page)).open[LIST_POLL] === 1, 10000, 'a chats-list poll out');
    await page.getByTestId('chats-screen').getByTestId('back-button').click();
    await page.getByTestId('chats-screen').waitFor({ state: 'detached' });
    const left = await now(page);
    // Home's header polls each second under everything: four of them outlast the chats list's period.
    await ticks(page, BRIDGE, 4);
    assert.equal(await sentSince(page, LIST_POLL, left), 0, 'the chats list polls no more');
  });
});

/**
 * Whether a video inside a box plays, and whether its poster is drawn while it does not yet.
 * @param {Page} page @param {string} box the test id of the card or page
 */
const videoState = (page, box) =>
  page.getByTestId(box).first().evaluate((node) => {
    const video = /** @type {HTMLVideoElement | null} */ (node.querySelector('video'));
    const poster = /** @type {HTMLElement | null} */ (node.querySelector('[data-testid="video-poster"]'));
    const posterBox = poster?.getBoundingClientRect();
    const spinning = [...node.querySelectorAll('[role="progressbar"]')].some((n) => /** @type {HTMLElement} */ (n).offsetParent !== null);
    return {
      playing: Boolean(video && !video.paused && video.currentTime > 0),
      // A video with no frame yet paints nothing: the poster under it shows.
      framed: Boolean(video && video.readyState >= 2),
      poster: Boolean(poster && posterBox && posterBox.width > 0 && posterBox.height > 0),
      spinning,
    };
  });

/**
 * Waits until the video plays, checking at every look that its poster stands while it does not.
 * @param {Page} page @param {string} box
 */
async function playsWithPosterUntil(page, box) {
  await until(async () => {
    const state = await videoState(page, box);
    assert.ok(state.playing || state.framed || state.poster, `${box}: neither a frame nor the poster is shown`);
    assert.ok(!state.spinning, `${box}: a spinner over the video`);
    return state.playing;
  }, 45000, `${box} playing`);
}

/** @param {number} id */
const clipPost = (id) => ({
  post_id: id, user_id: 4, user_name: 'James Walker', user_profile_pic: 'avatar4.jpg', post_owner: 4, post_content: `Clip ${id}`,
  video: { video_id: `v${id}`, video_name: 'clip1.mp4', snap: 'clip1.jpg', video_width: 1080, video_height: 1080 },
});

describe('media on 300 kbit/s', () => {
  test('a feed video starts playing, its poster shown until it does', async () => {
    await stack.control.reply('/posts_apis/personel-feeds.php', ok({ list: [clipPost(4)] }));
    await stack.control.reply('/posts_apis/personel-feeds.php', ok({ error: 'noposts' }));
    const { page } = await signedIn(stack, { before: (p) => network(p, { kbps: 300 }) });
    await page.getByTestId('post-4').locator('[data-testid="video-poster"]').waitFor();
    await playsWithPosterUntil(page, 'post-4');
  });

  test('a short video starts playing, its poster shown until it does', async () => {
    await stack.control.reply('/posts_apis/discover.php', ok({ list: [clipPost(61), clipPost(62), clipPost(63)] }));
    const { page } = await signedIn(stack);
    await page.getByTestId('home-screen').waitFor();
    await network(page, { kbps: 300 });
    await page.getByTestId('tab-Videos').click();
    await page.getByTestId('pager-page-61').locator('[data-testid="video-poster"]').waitFor();
    await playsWithPosterUntil(page, 'pager-page-61');
  });

  test('a picture upload shows its progress, can be stopped, and goes when tried again', async () => {
    const { page, dialogs } = await signedIn(stack, { path: '/profile/1' });
    await page.getByTestId('profile-picture').click();
    await page.getByTestId('library-picture-3').waitFor();
    await network(page, { kbps: 300 });
    // A real PNG with room after its end, about 3 s of sending at this pace.
    const dot = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');
    const png = Buffer.concat([dot, Buffer.alloc(120 * 1024)]);
    const pick = async () => {
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('library-upload').click();
      await (await chooser).setFiles({ name: 'big.png', mimeType: 'image/png', buffer: png });
    };
    const filled = () => page.getByTestId('upload-progress-fill').evaluate((n) => n.getBoundingClientRect().width);

    await pick();
    await page.getByTestId('upload-status').waitFor();
    await until(async () => (await filled()) > 0, 20000, 'progress shown');
    await page.getByTestId('upload-cancel').click();
    await page.getByTestId('upload-status').waitFor({ state: 'detached' });
    await until(async () => dialogs.includes('Upload cancelled, nothing was uploaded'));
    assert.equal(await page.getByTestId('library-picture-5').count(), 0, 'the stopped upload shows a stored picture');

    await pick();
    await until(async () => (await filled()) > 0, 20000, 'progress shown again');
    await page.getByTestId('library-picture-5').waitFor({ timeout: 30000 });
    await page.getByTestId('upload-status').waitFor({ state: 'detached' });
    const stored = (await stack.control.requests('/upload_image.php')).length;
    assert.equal(stored, 1, `${stored} uploads reached the stand-in: the stopped one must reach no answer, the second one once`);
  });
});

/**
 * Counts how often the sign-in screen is put on the page. Call before the page loads.
 * @param {Page} page
 */
const countSignInScreens = (page) =>
  page.addInitScript(() => {
    const counter = { shown: 0 };
    /** @type {any} */ (window).__signIn = counter;
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) {
          if (!(node instanceof HTMLElement)) continue;
          if (node.matches('[data-testid="signed-out-screen"]')) counter.shown += 1;
          counter.shown += node.querySelectorAll('[data-testid="signed-out-screen"]').length;
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });

/** What the web build keeps of the member: the storage's keys. @param {Page} page */
const storedKeys = (page) => page.evaluate(() => Object.keys(localStorage).sort());

describe('the session', () => {
  test('"logout" answering two requests out at once signs out once, and keeps nothing of the session', async () => {
    const { page } = await signedIn(stack, { before: countSignInScreens });
    await page.getByTestId('post-2').waitFor();
    await network(page, { latency: 1500 });
    await stack.control.reply(BRIDGE, 'logout');
    await stack.control.reply('/list-comments.php', 'logout');
    // The header poll is held in the page until the comments have asked too, so both are out at
    // once however slow the machine is to press.
    /** @type {Array<() => void>} */
    const held = [];
    let holding = true;
    await page.route(`**${BRIDGE}`, async (route) => {
      if (holding) await new Promise((release) => held.push(() => release(undefined)));
      await route.continue();
    });
    await until(async () => (await requestLog(page)).open[BRIDGE] === 1, 10000, 'a header poll out');
    await page.getByTestId('post-2').getByTestId('comments-button').click();
    await until(async () => (await requestLog(page)).open['/list-comments.php'] === 1, 10000, 'the comments asked for');
    holding = false;
    for (const release of held.splice(0)) release();
    await page.getByTestId('signed-out-screen').waitFor();
    await until(async () => {
      const { open } = await requestLog(page);
      return !open[BRIDGE] && !open['/list-comments.php'];
    }, 10000, 'both answers in');
    assert.equal((await stack.control.state()).queued[BRIDGE], undefined, 'the header poll had its "logout"');
    assert.equal((await stack.control.requests('/list-comments.php')).length, 1, 'the comments asked for once, not again behind the sign-out');
    assert.equal(await page.evaluate(() => /** @type {any} */ (window).__signIn.shown), 1, 'the sign-in screen shown once');
    const keys = await storedKeys(page);
    assert.equal(keys.includes('Logindetails'), false, 'the signed-out member is still stored');
    assert.deepEqual(keys.filter((k) => k.startsWith('notification_keys_saved')), []);
  });

  test('"logout" answering a request of a session already ended leaves the member signed in anew', async () => {
    const { page } = await signedIn(stack);
    await page.getByTestId('post-2').waitFor();
    // The next header poll is held; meanwhile another answer ends the session.
    await stack.control.reply(BRIDGE, { text: 'logout', delay: 15000 });
    await until(async () => (await requestLog(page)).open[BRIDGE] === 1, 10000, 'the held poll out');
    await stack.control.reply('/list-comments.php', 'logout');
    await page.getByTestId('post-2').getByTestId('comments-button').click();
    await page.getByTestId('signed-out-screen').waitFor();

    await page.getByTestId('signin-identifier').fill('sara@example.com');
    await page.getByTestId('signin-submit').click();
    await page.waitForFunction(() => document.querySelector('[data-testid="signin-submit"]')?.textContent === 'Login');
    await page.getByTestId('signin-password').fill('password123');
    await page.getByTestId('signin-submit').click();
    await page.getByTestId('home-screen').waitFor();

    const held = async () => (await requestLog(page)).sent.find((r) => r.name === BRIDGE && r.end !== undefined && r.end - r.at > 14000);
    await until(async () => Boolean(await held()), 30000, 'the held answer in');
    // The new header's next poll, sent and answered after it, shows the page has dealt with it.
    const heldEnd = /** @type {number} */ ((await held())?.end);
    await until(async () => (await requestLog(page)).sent.some((r) => r.name === BRIDGE && r.at > heldEnd && r.end !== undefined) || (await page.getByTestId('signed-out-screen').count()) > 0, 10000, 'a poll after the held answer');
    assert.equal(await page.getByTestId('signed-out-screen').count(), 0, 'still signed in');
    assert.ok((await storedKeys(page)).includes('Logindetails'), 'the member signed in anew is no longer stored');
  });
});
