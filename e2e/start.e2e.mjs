// @ts-check
// What a start loads: a signed-in start in English fetches the first screen's scripts and the
// code of the screens it shows, and the rest arrives when it is first used: the signed-out
// screens, the Arabic table, the video library (where the browser needs it), a route's screen.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { ENGLISH, ok, useStack } from './harness.mjs';

const stack = useStack();

const FEED = '/posts_apis/personel-feeds.php';

/** The scripts the page has fetched so far, by their text. @param {import('playwright-core').Page} page */
async function scripts(page) {
  return page.evaluate(async () => {
    const urls = performance.getEntriesByType('resource').map((entry) => entry.name).filter((name) => name.includes('/_expo/static/js/'));
    return Promise.all(urls.map(async (url) => ({ url, text: await (await fetch(url)).text() })));
  });
}

/** @param {{ text: string }[]} list @param {string} marker */
const holds = (list, marker) => list.some(({ text }) => text.includes(marker));

/** @param {number} id @param {Record<string, unknown>} [more] */
const post = (id, more = {}) => ({
  post_id: id, user_id: 4, user_name: 'James Walker', user_profile_pic: 'default', post_content: `Post ${id}`,
  image: { name: 'photo1.jpg', img_id: id, image_width: 1080, image_height: 1080 }, ...more,
});

// Texts that only one part of the code holds: hls.js's own error name, an Arabic text, and the
// testID of the signed-out screen and of the in-app web page.
const HLS = 'manifestLoadError';
// The Arabic table's texts are escaped in the bundle.
const ARABIC = '\\u0646\\u0633\\u064a\\u062a';
const SIGNED_OUT = 'signed-out-screen';
const WEB_PAGE = 'load-link-screen';

describe('code that loads when it is first used', () => {
  test('a signed-in start in English fetches no video library, Arabic table or signed-out screens', async () => {
    await stack.control.reply(FEED, ok({ list: [post(1), post(2)] }));
    const member = await stack.session('sara@example.com');
    const page = await stack.newPage({ storage: { ...ENGLISH, Logindetails: member } });
    await page.goto(stack.url);
    await page.getByTestId('post-1').waitFor();
    const loaded = await scripts(page);
    assert.ok(holds(loaded, 'home-screen'), 'Home is in the first scripts');
    for (const marker of [HLS, ARABIC, SIGNED_OUT, WEB_PAGE]) assert.equal(holds(loaded, marker), false, `${marker} was fetched at start`);
  });

  test('a video post plays, and fetches the video library only where the browser plays HLS not by itself', async () => {
    const video = { video_id: 'v5', video_name: 'clip1.mp4', snap: 'clip1.jpg', video_width: 1080, video_height: 1080 };
    await stack.control.reply(FEED, ok({ list: [post(5, { image: undefined, video })] }));
    const member = await stack.session('sara@example.com');
    const page = await stack.newPage({ storage: { ...ENGLISH, Logindetails: member, videos_muted: '1' } });
    await page.goto(stack.url);
    await page.getByTestId('post-5').locator('video').waitFor();
    await page.waitForFunction(() => {
      const el = document.querySelector('[data-testid="post-5"] video');
      return el instanceof HTMLVideoElement && !el.paused && el.currentTime > 0;
    }, undefined, { timeout: 10_000 });
    const nativeHls = await page.evaluate(() => document.createElement('video').canPlayType('application/vnd.apple.mpegurl') !== '');
    assert.equal(holds(await scripts(page), HLS), !nativeHls);
  });

  test('a signed-out start fetches the signed-out screens and shows them', async () => {
    const page = await stack.newPage({ storage: ENGLISH });
    await page.goto(stack.url);
    await page.getByTestId(SIGNED_OUT).waitFor();
    const loaded = await scripts(page);
    assert.ok(holds(loaded, SIGNED_OUT));
    assert.equal(holds(loaded, HLS), false);
  });

  test('an Arabic start fetches the Arabic table and draws in Arabic', async () => {
    const page = await stack.newPage({ storage: { 'settings.lang': 'ar', settings_lang: 'ar', 'pelk.layout_direction': 'rtl' } });
    await page.goto(stack.url);
    await page.getByTestId(SIGNED_OUT).waitFor();
    await page.waitForFunction(() => /[\u0600-\u06FF]/.test(document.body.innerText), undefined, { timeout: 10_000 });
    assert.ok(holds(await scripts(page), ARABIC));
  });
});

describe('what a signed-in start draws first', () => {
  test('the first cards come where they stay: the tab bar, the header and the status strip follow without moving them', async () => {
    const member = await stack.session('sara@example.com');
    const page = await stack.newPage({ storage: { ...ENGLISH, Logindetails: member } });
    // As the first card enters the page: where it is in the list, and how tall the list is.
    await page.addInitScript(() => {
      const seen = new MutationObserver(() => {
        const card = document.querySelector('[data-testid="post-1"]');
        const list = document.querySelector('[data-testid="feed-list"]');
        if (!card || !list) return;
        seen.disconnect();
        const at = card.getBoundingClientRect();
        const box = list.getBoundingClientRect();
        /** @type {any} */ (window).__firstCard = { top: at.top - box.top, listHeight: box.height };
      });
      seen.observe(document, { childList: true, subtree: true });
    });
    await page.goto(stack.url);
    for (const id of ['post-1', 'tab-Dashboard', 'kit-header', 'status-strip']) await page.getByTestId(id).first().waitFor();
    // The list's arrival (a fade and a short rise) moves the list and its cards together.
    const now = await page.evaluate(() => {
      const at = /** @type {Element} */ (document.querySelector('[data-testid="post-1"]')).getBoundingClientRect();
      const box = /** @type {Element} */ (document.querySelector('[data-testid="feed-list"]')).getBoundingClientRect();
      return { top: at.top - box.top, listHeight: box.height };
    });
    const first = await page.evaluate(() => /** @type {any} */ (window).__firstCard);
    assert.ok(Math.abs(now.top - first.top) <= 1, `the first card stays ${first.top} px into the list (now ${now.top})`);
    assert.ok(Math.abs(now.listHeight - first.listHeight) <= 1, `the list stays ${first.listHeight} px tall (now ${now.listHeight})`);
    // Once the list has risen into place, it ends where the tab bar starts.
    await page.waitForFunction(() => {
      const list = document.querySelector('[data-testid="feed-list"]')?.getBoundingClientRect();
      const tab = document.querySelector('[data-testid="tab-Dashboard"]')?.getBoundingClientRect();
      return Boolean(list && tab && Math.abs(list.bottom - tab.top) <= 1);
    });
  });

  test('the first feed request leaves as Home first enters the page, not a frame later', async () => {
    const member = await stack.session('sara@example.com');
    const page = await stack.newPage({ storage: { ...ENGLISH, Logindetails: member } });
    // When Home's screen first enters the page: the end of the task that drew it.
    await page.addInitScript(() => {
      const seen = new MutationObserver(() => {
        if (!document.querySelector('[data-testid="home-screen"]')) return;
        seen.disconnect();
        /** @type {any} */ (window).__homeIn = performance.now();
      });
      seen.observe(document, { childList: true, subtree: true });
    });
    await page.goto(stack.url);
    await page.getByTestId('post-1').waitFor();
    const { homeIn, sent } = await page.evaluate((feed) => ({
      homeIn: /** @type {any} */ (window).__homeIn,
      sent: performance.getEntriesByType('resource').find((entry) => entry.name.includes(feed))?.startTime,
    }), FEED);
    assert.ok(typeof sent === 'number' && sent <= homeIn, `the request left (${sent}) within the task that drew Home (${homeIn})`);
  });

  test('a slow first page holds back neither the tab bar nor the header', async () => {
    await stack.control.reply(FEED, { ...ok({ list: [post(1)] }), delay: 20_000 });
    const member = await stack.session('sara@example.com');
    const page = await stack.newPage({ storage: { ...ENGLISH, Logindetails: member } });
    await page.goto(stack.url);
    await page.getByTestId('tab-Dashboard').waitFor();
    await page.getByTestId('kit-header').waitFor();
    assert.equal(await page.getByTestId('home-skeleton').count(), 1, 'the first page is still on its way');
  });
});
