// @ts-check
// Posts in the browser: Home's autoplay and view reports, the single-post and posts-list
// screens with the replies they read, and a comment's link opening the in-app web page.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { ARABIC, ENGLISH, assertReadable, atRest, ok, openRoute, useStack } from './harness.mjs';

const stack = useStack();

const FEED = '/posts_apis/personel-feeds.php';
const POSTS_LIST = '/posts_apis/posts-list.php';
const VIEWS = '/posts_apis/add-video-view.php';

/** @param {number} id @param {Record<string, unknown>} [more] */
const post = (id, more = {}) => ({
  post_id: id, user_id: 4, user_name: 'James Walker', user_profile_pic: 'default', post_content: `Post ${id}`,
  image: { name: 'photo1.jpg', img_id: id, image_width: 1080, image_height: 1080 }, ...more,
});
/** @param {number} id @param {string} clip */
const videoPost = (id, clip) =>
  post(id, { image: undefined, video: { video_id: `v${id}`, video_name: `${clip}.mp4`, snap: `${clip}.jpg`, video_width: 1080, video_height: 1080 } });

/** Signed in as Sara on Home. Videos start muted, as a member who muted them once: browsers start no sound unasked. */
/** @param {Record<string, string>} [storage] @param {(page: import('playwright-core').Page) => Promise<unknown>} [prepare] */
async function openHome(storage = {}, prepare = async () => undefined) {
  const member = await stack.session('sara@example.com');
  const page = await stack.newPage({ storage: { ...ENGLISH, Logindetails: member, ...storage } });
  await prepare(page);
  await page.goto(stack.url);
  await page.getByTestId('home-screen').waitFor();
  return page;
}

/** @param {() => Promise<boolean>} check */
async function until(check, timeout = 8000) {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** @param {import('playwright-core').Page} page @param {number} id */
const videoState = (page, id) =>
  page.getByTestId(`post-${id}`).locator('video').evaluate((v) => {
    const video = /** @type {HTMLVideoElement} */ (v);
    return { paused: video.paused, time: video.currentTime };
  });
/** @param {import('playwright-core').Page} page @param {number} id */
const playing = async (page, id) => {
  const { paused, time } = await videoState(page, id);
  return !paused && time > 0;
};

/** @param {{ fields: Array<[string, string]> }} request */
const ownFields = (request) => request.fields.slice(4);

describe('autoplay on Home', () => {
  test('the visible video plays and reports "played"; scrolled away it pauses and the next one plays', async () => {
    await stack.control.reply(FEED, ok({ list: [videoPost(40, 'clip1'), videoPost(41, 'clip2'), post(42), post(43)] }));
    await stack.control.reply(FEED, ok({ error: 'noposts' }));
    const page = await openHome({ videos_muted: '1' });
    await page.getByTestId('post-40').locator('video').waitFor({ state: 'attached' });
    await until(() => playing(page, 40));
    assert.equal((await videoState(page, 41)).paused, true);
    await until(async () => (await stack.control.requests(VIEWS)).length > 0);
    assert.deepEqual(ownFields((await stack.control.requests(VIEWS))[0]), [['video_id', 'v40'], ['post_id', '40'], ['view_status', 'played']]);

    await page.mouse.move(195, 500);
    for (let i = 0; i < 20 && !(await playing(page, 41)); i++) {
      await page.mouse.wheel(0, 150);
      await page.waitForTimeout(150);
    }
    await until(() => playing(page, 41));
    assert.equal((await videoState(page, 40)).paused, true);
    await until(async () => (await stack.control.requests(VIEWS)).some((r) => r.fields.some(([n, v]) => n === 'post_id' && v === '41')));
    const played = (await stack.control.requests(VIEWS)).filter((r) => r.fields.some(([n, v]) => n === 'view_status' && v === 'played'));
    // One "played" per video in this mount, even though 40 was paused on the way.
    assert.deepEqual(played.map((r) => ownFields(r)[1][1]), ['40', '41']);
  });

  test('a video the browser will not start with sound starts muted for this session; the stored choice stays', async () => {
    await stack.control.reply(FEED, ok({ list: [videoPost(40, 'clip1'), post(42)] }));
    await stack.control.reply(FEED, ok({ error: 'noposts' }));
    // The test browser lets any video start; this page gets the policy of a member's browser,
    // which refuses sound before the first touch.
    const page = await openHome({}, (p) =>
      p.addInitScript(() => {
        const play = HTMLMediaElement.prototype.play;
        HTMLMediaElement.prototype.play = function playUnderPolicy() {
          if (!this.muted) return Promise.reject(new DOMException('play() needs a touch first', 'NotAllowedError'));
          return play.call(this);
        };
      }),
    );
    await page.getByTestId('post-40').locator('video').waitFor({ state: 'attached' });
    await until(() => playing(page, 40));
    assert.equal(await page.getByTestId('post-40').locator('video').evaluate((v) => /** @type {HTMLVideoElement} */ (v).muted), true);
    assert.equal(await page.getByTestId('mute-button').first().getAttribute('aria-label'), 'Unmute videos');
    assert.equal(await page.evaluate(() => localStorage.getItem('videos_muted')), null);
  });
});

describe('the media swiper on Home', () => {
  /** @param {number} id @param {Array<Record<string, unknown>>} slides @param {Record<string, unknown>} [more] */
  const swiperPost = (id, slides, more = {}) => post(id, { swiper: 1, swipe_list: { list: slides.map((s) => ({ post_id: id, ...s })) }, ...more });
  const photoSlide = { name: 'photo1.jpg', img_id: 1 };
  /** @param {string} clip @param {number} views */
  const videoSlide = (clip, views) => ({ video_id: `s${clip}`, video_name: `${clip}.mp4`, snap: `${clip}.jpg`, views_count: views });

  /** The position of the active dot among a card's dots. @param {import('playwright-core').Page} page @param {number} id */
  const activeDot = (page, id) =>
    page.getByTestId(`post-${id}`).locator('[data-testid="dot"], [data-testid="dot-active"]').evaluateAll((dots) => dots.findIndex((d) => d.getAttribute('data-testid') === 'dot-active'));

  /**
   * A finger swipe to the next slide of a card's swiper: right to left, or left to right in Arabic.
   * @param {import('playwright-core').Page} page @param {number} id @param {boolean} [rtl]
   */
  async function swipeNext(page, id, rtl = false) {
    const box = await page.getByTestId(`post-${id}`).getByTestId('swiper-pager').boundingBox();
    assert.ok(box);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    const y = box.y + box.height / 2;
    const from = box.x + box.width * (rtl ? 0.2 : 0.8);
    const way = rtl ? 1 : -1;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
    for (let step = 1; step <= 10; step++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from + way * step * box.width * 0.06, y }] });
      await page.waitForTimeout(16);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  }

  /** @param {import('playwright-core').Page} page @param {number} id @param {number} slide */
  const slideVideo = (page, id, slide) =>
    page.getByTestId(`post-${id}`).locator(`[data-testid="slide-${id}_${slide}"] video`).evaluate((v) => {
      const video = /** @type {HTMLVideoElement} */ (v);
      return { paused: video.paused, time: video.currentTime };
    });

  test('a swipe onto a video moves the dots, shows its views and the mute button, and starts it', async () => {
    await stack.control.reply(FEED, ok({ list: [swiperPost(80, [photoSlide, videoSlide('clip2', 12)]), post(81)] }));
    await stack.control.reply(FEED, ok({ error: 'noposts' }));
    const page = await openHome({ videos_muted: '1' });
    const card = page.getByTestId('post-80');
    await card.getByTestId('swiper-pager').waitFor();
    assert.equal(await activeDot(page, 80), 0);
    assert.equal(await card.getByTestId('slide-views').count(), 0);
    assert.equal(await card.getByTestId('mute-button').count(), 0);

    await swipeNext(page, 80);
    await until(async () => (await activeDot(page, 80)) === 1);
    await card.getByTestId('slide-views').waitFor();
    assert.match(await card.getByTestId('slide-views').innerText(), /12/);
    await card.getByTestId('mute-button').waitFor();
    // Nothing plays this slide but the swiper's own start, half a second after the swipe.
    await until(async () => {
      const { paused, time } = await slideVideo(page, 80, 1);
      return !paused && time > 0;
    });
  });

  test('in Arabic a swipe towards the right moves to the next slide', async () => {
    await stack.control.reply(FEED, ok({ list: [swiperPost(86, [photoSlide, videoSlide('clip2', 7)]), post(87)] }));
    await stack.control.reply(FEED, ok({ error: 'noposts' }));
    const page = await openHome({ ...ARABIC, videos_muted: '1' });
    const card = page.getByTestId('post-86');
    await card.getByTestId('swiper-pager').waitFor();
    assert.equal(await activeDot(page, 86), 0);
    await swipeNext(page, 86, true);
    await until(async () => (await activeDot(page, 86)) === 1);
    await card.getByTestId('mute-button').waitFor();
  });

  test('a video on the first slide that Home plays pauses after a swipe to a photo', async () => {
    await stack.control.reply(FEED, ok({
      list: [swiperPost(84, [videoSlide('clip1', 3), photoSlide], { image: undefined, video: { video_id: 'v84', video_name: 'clip1.mp4', snap: 'clip1.jpg' } }), post(85)],
    }));
    await stack.control.reply(FEED, ok({ error: 'noposts' }));
    const page = await openHome({ videos_muted: '1' });
    await page.getByTestId('post-84').getByTestId('swiper-pager').waitFor();
    await until(async () => {
      const { paused, time } = await slideVideo(page, 84, 0);
      return !paused && time > 0;
    });
    await swipeNext(page, 84);
    await until(async () => (await activeDot(page, 84)) === 1);
    await until(async () => (await slideVideo(page, 84, 0)).paused);
    assert.equal(await page.getByTestId('post-84').getByTestId('mute-button').count(), 0);
  });
});

describe('the reaction picker', () => {
  test('in the light theme: readable labels, and animations that play from the app\'s own files', async () => {
    await stack.control.reply(FEED, ok({ list: [post(90), post(91)] }));
    await stack.control.reply(FEED, ok({ error: 'noposts' }));
    /** @type {string[]} */
    const elsewhere = [];
    /** @type {string[]} */
    const modules = [];
    const page = await openHome({ currentTheme: 'light' }, async (p) => {
      // Offline: anything the page asks of another host fails, and is noted.
      await p.route((url) => url.origin !== new URL(stack.url).origin, (route) => {
        elsewhere.push(route.request().url());
        return route.abort();
      });
      p.on('request', (request) => {
        if (request.url().endsWith('.wasm')) modules.push(request.url());
      });
    });
    const like = page.getByTestId('post-90').getByTestId('like-button');
    await like.scrollIntoViewIfNeeded();
    const box = await like.boundingBox();
    assert.ok(box);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(800);
    await page.mouse.up();
    const love = page.getByTestId('post-90').getByTestId('pick-2');
    await love.waitFor();

    const label = love.getByText('Love', { exact: true });
    assert.notEqual(await label.evaluate((node) => getComputedStyle(node).color), 'rgb(255, 255, 255)');
    // The animation draws frames into its canvas.
    await until(() =>
      love.locator('canvas').evaluate((node) => {
        const canvas = /** @type {HTMLCanvasElement} */ (node);
        const pixels = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data ?? [];
        for (let i = 3; i < pixels.length; i += 4) if (pixels[i] > 0) return true;
        return false;
      }),
    );
    assert.deepEqual(modules, [`${stack.url}/dotlottie-player.wasm`]);
    assert.deepEqual(elsewhere, []);
  });
});

describe('the single-post screen', () => {
  for (const [form, data] of /** @type {Array<[string, (p: object) => unknown]>} */ ([
    ['{list: post}', (p) => ({ list: p })],
    ['the post itself', (p) => p],
  ])) {
    test(`loads the post by id from "?single_post_id=" when the reply's data is ${form}`, async () => {
      await stack.control.reply(POSTS_LIST, ok(data(post(5, { post_content: 'Loaded by id' }))));
      const page = await openHome();
      await openRoute(page, 'SinglePost', { post_id: '5' });
      await page.getByTestId('single-post-screen').getByTestId('post-5').waitFor();
      assert.match(await page.getByTestId('post-5').innerText(), /Loaded by id/);
      // The card starts under the header, so the header covers none of the author row.
      const header = await page.getByTestId('single-post-header').boundingBox();
      const card = await page.getByTestId('post-5').boundingBox();
      assert.ok(header && card && card.y >= header.y + header.height, `card at ${card?.y}, header ends at ${header && header.y + header.height}`);
      const sent = await stack.control.requests(POSTS_LIST);
      assert.equal(sent.length, 1);
      assert.equal(sent[0].query, 'single_post_id=5');
      assert.deepEqual(sent[0].fields.map(([name]) => name), ['app_version', 'user_id', 'user_token', 'timezone']);
    });
  }

  test('while the post is on its way, its placeholder fills the screen under the header', async () => {
    // The stand-in's own reply is held back for longer than the test runs.
    await stack.control.reply(POSTS_LIST, { act: true, delay: 30000 });
    const page = await openHome();
    await openRoute(page, 'SinglePost', { post_id: '6' });
    const screen = page.getByTestId('single-post-screen');
    const skeleton = screen.getByTestId('single-post-skeleton');
    // Attached, not visible: a placeholder of no height is never visible.
    await skeleton.waitFor({ state: 'attached' });
    await atRest(screen);
    /** @param {import('playwright-core').Locator} l */
    const boxOf = async (l) => /** @type {{ x: number, y: number, width: number, height: number }} */ (await l.boundingBox());
    const whole = await boxOf(screen);
    const bottom = whole.y + whole.height;
    const header = await boxOf(screen.getByTestId('single-post-header'));
    const box = await boxOf(skeleton);
    const avatar = await boxOf(screen.getByTestId('single-post-skeleton-block'));
    assert.ok(box.height > whole.height / 2 && box.y + box.height >= bottom - 1, `placeholder from ${box.y}, ${box.height} high, on a screen ending at ${bottom}`);
    assert.ok(avatar.y >= header.y + header.height && avatar.y + avatar.height <= bottom, `its author row at ${avatar.y}, under a header ending at ${header.y + header.height}`);
  });

  test('a reply without a post shows an error with a way to try again, which loads the post', async () => {
    await stack.control.reply(POSTS_LIST, ok({ list: null }));
    const page = await openHome();
    // Post 6 is one of Sara's own, which the stand-in serves her (Khalid's post 5 stays in his private account).
    await openRoute(page, 'SinglePost', { post_id: '6' });
    const screen = page.getByTestId('single-post-screen');
    await screen.getByTestId('feed-load-error').waitFor();
    assert.match(await screen.getByTestId('feed-load-error').innerText(), /An error ocurred/);
    await screen.getByTestId('feed-retry').click();
    // The stand-in answers the second request with its own post 6.
    await screen.getByTestId('post-6').waitFor();
    assert.equal(await screen.getByTestId('feed-load-error').count(), 0);
    assert.deepEqual((await stack.control.requests(POSTS_LIST)).map((r) => r.query), ['single_post_id=6', 'single_post_id=6']);
  });
});

describe('the single post\'s errors in either theme', () => {
  for (const theme of ['light', 'dark']) {
    for (const [name, params, testId] of /** @type {Array<[string, Record<string, string>, string]>} */ ([
      ['a post that could not be loaded', { post_id: '5' }, 'feed-load-error'],
      ['a post opened without an id', {}, 'full-page-error'],
    ])) {
      test(`${name}, in the ${theme} theme, is readable (contrast of at least 2:1)`, async () => {
        await stack.control.reply(POSTS_LIST, { drop: true });
        const member = await stack.session('sara@example.com');
        const page = await stack.newPage({ storage: { ...ENGLISH, Logindetails: member, videos_muted: '1', currentTheme: theme } });
        await page.goto(stack.url);
        await page.getByTestId('home-screen').waitFor();
        await openRoute(page, 'SinglePost', params);
        const state = page.getByTestId(testId).last();
        await state.waitFor();
        // Measured once the screen has come to rest: a screen that slides in is drawn over the one below.
        await atRest(state);
        await assertReadable(state);
      });
    }
  }
});

describe('the posts-list screen', () => {
  for (const [listInfo, query] of /** @type {Array<[Record<string, unknown>, string]>} */ ([
    [{ type: 'profile', id: 4 }, 'profile_id=4'],
    [{ type: 'search', search_keywords: 'sun & sea #x+y' }, 'search=sun%20%26%20sea%20%23x%2By'],
  ])) {
    test(`shows the tapped post at once, then pages with the filter ${query}`, async () => {
      await stack.control.reply(POSTS_LIST, ok({ list: [post(60), post(61), post(62)] }));
      await stack.control.reply(POSTS_LIST, ok({ list: [post(62), post(63)] }));
      // Every end of the list asks again; past these two pages there is nothing more.
      for (let i = 0; i < 10; i++) await stack.control.reply(POSTS_LIST, ok({ error: 'noposts' }));
      const page = await openHome();
      await openRoute(page, 'PostsList', { post_id: 60, item: post(60, { post_content: 'The tapped one' }), listInfo });
      const screen = page.getByTestId('posts-list-screen');
      await screen.getByTestId('post-60').waitFor();
      assert.match(await screen.getByTestId('post-60').innerText(), /The tapped one/);
      await screen.getByTestId('post-61').waitFor({ state: 'attached' });
      assert.equal(await screen.getByTestId('post-60').count(), 1, 'a post already shown is not added again');
      // The post and the list's origin are records: they stay in memory, out of the address.
      assert.doesNotMatch(decodeURIComponent(page.url()), /object|item=|listInfo=/);

      await page.mouse.move(195, 500);
      for (let i = 0; i < 40 && (await screen.getByTestId('post-63').count()) === 0; i++) {
        await page.mouse.wheel(0, 600);
        await page.waitForTimeout(150);
      }
      await screen.getByTestId('post-63').waitFor({ state: 'attached' });
      assert.equal(await screen.getByTestId('post-62').count(), 1);
      const sent = await stack.control.requests(POSTS_LIST);
      const paging = sent.map((r) => [r.query, ...ownFields(r).filter(([n]) => n !== 'language')]);
      // Never a first load: the tapped post stays first, later pages come as page 2, 3, ...
      assert.deepEqual(paging.slice(0, 2), [
        [query, ['moderating_mode', 'false'], ['limit', '10'], ['page', '2'], ['firstload', 'false']],
        [query, ['moderating_mode', 'false'], ['limit', '10'], ['page', '3'], ['firstload', 'false']],
      ]);
      assert.ok(paging.every(([q, , , , firstload]) => q === query && firstload[1] === 'false'));
    });
  }
});

describe('a link in a best comment', () => {
  test('opens the address in a sandboxed frame that never gets the session', async () => {
    const address = 'https://example.org/x';
    await stack.control.reply(FEED, ok({
      list: [post(70, { best_comment: { user_id: 2, profile_pic: 'default', name: 'Omar', comment_date: 1700000000, comment_content: `look ${address} here` } })],
    }));
    await stack.control.reply(FEED, ok({ error: 'noposts' }));
    const page = await openHome();
    /** @type {import('playwright-core').Request[]} */
    const seen = [];
    // The outside page, served here: it tries to read the app's storage and cookies and tells what it got.
    await page.route('https://example.org/**', async (route) => {
      seen.push(route.request());
      await route.fulfill({
        contentType: 'text/html',
        body: `<script>
          const tryRead = (read) => { try { return String(read()); } catch (e) { return 'blocked'; } };
          parent.postMessage(JSON.stringify({
            parentStorage: tryRead(() => parent.localStorage.getItem('Logindetails')),
            ownStorage: tryRead(() => localStorage.length),
            cookie: tryRead(() => document.cookie),
            referrer: document.referrer,
          }), '*');
        </script>`,
      });
    });
    await page.evaluate(() => {
      /** @type {any} */ (window).__framed = [];
      window.addEventListener('message', (e) => /** @type {any} */ (window).__framed.push(e.data));
    });

    await page.getByTestId('post-70').getByTestId('comment-link').click();
    const frame = page.getByTestId('load-link-screen').locator('iframe');
    await frame.waitFor();
    const attributes = await frame.evaluate((f) => ({ src: f.getAttribute('src'), sandbox: f.getAttribute('sandbox'), referrerpolicy: f.getAttribute('referrerpolicy') }));
    assert.equal(attributes.src, address);
    assert.ok(attributes.sandbox !== null && !attributes.sandbox.split(/\s+/).includes('allow-same-origin'), `sandbox "${attributes.sandbox}"`);
    assert.equal(attributes.referrerpolicy, 'no-referrer');

    await until(async () => (await page.evaluate(() => /** @type {any} */ (window).__framed.length)) > 0);
    const report = JSON.parse(await page.evaluate(() => /** @type {any} */ (window).__framed[0]));
    assert.deepEqual(report, { parentStorage: 'blocked', ownStorage: 'blocked', cookie: 'blocked', referrer: '' });
    const { members } = await stack.control.state();
    const token = members.find((/** @type {{ user_id: number }} */ m) => m.user_id === 1)?.user_token;
    assert.ok(token);
    assert.equal(seen.length, 1);
    assert.equal(seen[0].url(), address);
    assert.equal(seen[0].headers().referer, undefined);
    assert.ok(!JSON.stringify(await seen[0].allHeaders()).includes(token));
  });
});
