// @ts-check
// What a start loads: a signed-in start in English fetches the first screen's scripts and the
// code of the screens it shows, and the rest arrives when it is first used: the signed-out
// screens, the Arabic table, the video library (where the browser needs it), a route's screen.
// And what it asks: an Arabic start that reloads once for its language draws Home only after the
// reload, so Home's first feed request and the header's first poll go once.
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

describe('an Arabic start in an English browser draws Home once', () => {
  const POLL = '/bridge.php';

  /**
   * Waits for a state of the test's own records (the requests seen so far), polling them.
   * @param {() => boolean} holds @param {string} what
   */
  async function until(holds, what) {
    const deadline = Date.now() + 30_000;
    while (!holds()) {
      if (Date.now() > deadline) throw new Error(`never came: ${what}`);
      await new Promise((resolve) => setTimeout(resolve, 25));
    }
  }

  /**
   * Opens the app signed in with Arabic picked (`settings_lang` "ar") in an "en-US" browser: the
   * first load switches the language and reloads once. Records the feed requests and the header's
   * polls with the load that sent them, and counts in each load how often Home's view and its
   * header were put into the page. The reloaded start's first poll is held unanswered, so that
   * the header sends no other poll until `answerPoll`; with `holdTable`, the reloaded start's
   * Arabic table is held until `releaseTable`.
   * @param {{ holdTable?: boolean }} [options]
   */
  async function arabicStart({ holdTable = false } = {}) {
    const member = await stack.session('sara@example.com');
    const page = await stack.newPage({ storage: { settings_lang: 'ar', Logindetails: member }, locale: 'en-US' });
    let load = 0;
    /** @type {Array<{ load: number, path: string, fields: Record<string, string> }>} */
    const sent = [];
    page.on('request', (request) => {
      if (request.isNavigationRequest() && request.frame() === page.mainFrame()) load += 1;
      const path = new URL(request.url()).pathname;
      for (const watched of [FEED, POLL]) {
        if (path.endsWith(watched)) sent.push({ load, path: watched, fields: Object.fromEntries(new URLSearchParams(request.postData() ?? '')) });
      }
    });

    /** @type {import('playwright-core').Route | null} */
    let heldPoll = null;
    await page.route(`**${POLL}`, async (route) => {
      if (load < 2 || heldPoll) return route.continue();
      heldPoll = route;
    });
    /** @type {() => void} */
    let releaseTable = () => undefined;
    const tableHeld = new Promise((resolve) => (releaseTable = () => resolve(undefined)));
    if (holdTable) {
      await page.route('**/_expo/static/js/**', async (route) => {
        if (load < 2) return route.continue();
        const response = await route.fetch();
        const body = await response.text();
        if (body.includes(ARABIC)) await tableHeld;
        await route.fulfill({ response, body });
      });
    }

    await page.addInitScript(() => {
      /** @type {Record<string, number>} */
      const drawn = { 'home-screen': 0, 'kit-header': 0 };
      Object.defineProperty(window, '__drawn', { value: drawn });
      const seen = new WeakSet();
      new MutationObserver(() => {
        for (const id of Object.keys(drawn)) {
          for (const node of document.querySelectorAll(`[data-testid="${id}"]`)) {
            if (seen.has(node)) continue;
            seen.add(node);
            drawn[id] += 1;
          }
        }
      }).observe(document, { childList: true, subtree: true });
    });

    await page.goto(stack.url);
    // The reloaded start is under way once its first poll is out (and held).
    await until(() => load === 2 && heldPoll !== null, "the reloaded start's first poll");
    const of = (/** @type {string} */ path) => sent.filter((request) => request.path === path);
    return {
      page,
      releaseTable,
      /** Answers the held poll. */
      answerPoll: () => heldPoll?.continue(),
      loads: () => load,
      /** The requests to a path that a load sent. @param {string} path @param {number} inLoad */
      sentIn: (path, inLoad) => of(path).filter((request) => request.load === inLoad).map((request) => request.fields),
      /** How often Home's view and its header were put into the page of this load. */
      drawn: () => page.evaluate(() => /** @type {Record<string, number>} */ (/** @type {any} */ (window).__drawn)),
    };
  }

  /** Once the Arabic table is in: Home's tab reads in Arabic. @param {import('playwright-core').Page} page */
  const untilArabic = (page) => page.waitForFunction(() => /[\u0600-\u06FF]/.test(document.querySelector('[data-testid="tab-Dashboard"]')?.getAttribute('aria-label') ?? ''));

  /**
   * Asserts what the Arabic start has sent and drawn so far: nothing before the reload, and in the
   * reloaded start one first feed request, one poll (the held one), Home and its header put into
   * the page once.
   * @param {Awaited<ReturnType<typeof arabicStart>>} start
   */
  async function assertDrawnOnce(start) {
    assert.equal(start.loads(), 2, 'one reload');
    assert.deepEqual(start.sentIn(FEED, 1), [], 'the load before the reload asks for no feed');
    assert.deepEqual(start.sentIn(POLL, 1), [], 'the load before the reload does not poll');
    const first = start.sentIn(FEED, 2).filter((fields) => fields.firstload === '1');
    assert.equal(first.length, 1, JSON.stringify(first));
    assert.deepEqual({ limit: first[0].limit, page: first[0].page, firstload: first[0].firstload, language: first[0].language }, { limit: '3', page: '2', firstload: '1', language: 'ar' });
    assert.equal(start.sentIn(POLL, 2).length, 1, 'the header polls once while its first poll is out');
    assert.deepEqual(await start.drawn(), { 'home-screen': 1, 'kit-header': 1 });
  }

  test('with the Arabic table at once', async () => {
    await stack.control.reply(FEED, ok({ list: [post(1), post(2)] }));
    await stack.control.reply(POLL, ok({ messages_count: 0, notifications_count: 12 }));
    const start = await arabicStart();
    await start.page.getByTestId('post-1').waitFor();
    await untilArabic(start.page);
    await assertDrawnOnce(start);
    await start.answerPoll();
    await start.page.getByTestId('kit-header-notifications-badge').waitFor();
  });

  test('with the Arabic table held until Home has drawn its first card: the texts turn Arabic in place', async () => {
    await stack.control.reply(FEED, ok({ list: [post(1), post(2)] }));
    const start = await arabicStart({ holdTable: true });
    await start.page.getByTestId('post-1').waitFor();
    assert.equal(await start.page.getByTestId('tab-Dashboard').getAttribute('aria-label'), 'Home', 'the table is still out');
    start.releaseTable();
    await untilArabic(start.page);
    await assertDrawnOnce(start);
  });

  test('with the first feed reply failing: the retry asks once', async () => {
    await stack.control.reply(FEED, { status: 500 });
    await stack.control.reply(FEED, ok({ list: [post(1), post(2)] }));
    const start = await arabicStart();
    await start.page.getByTestId('feed-load-error').waitFor();
    await untilArabic(start.page);
    await assertDrawnOnce(start);
    await start.page.getByTestId('feed-retry').click();
    await start.page.getByTestId('post-1').waitFor();
    const asked = start.sentIn(FEED, 2).filter((fields) => fields.firstload === '1');
    assert.deepEqual(asked.map((fields) => fields.page), ['2', '3'], 'the first request, then one retry');
    assert.deepEqual(await start.drawn(), { 'home-screen': 1, 'kit-header': 1 });
  });
});
