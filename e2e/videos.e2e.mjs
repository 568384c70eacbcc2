// @ts-check
// Short videos in the browser: the Videos tab's requests, paging one page per gesture, which page
// plays, the error and empty states (readable on the black screens in either theme), mute across
// pages and a reload, reactions from the page, and pager B opened from a Home video, swiped away
// with its position handed back, and kept by a swipe shorter than its threshold.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { ARABIC, ENGLISH, assertReadable, atRest, ok, openRoute, useStack } from './harness.mjs';

const stack = useStack();

const DISCOVER = '/posts_apis/discover.php';
const POSTS_LIST = '/posts_apis/posts-list.php';
const FEED = '/posts_apis/personel-feeds.php';
const REACTION = '/content_apis/add-reaction-post.php';

/** @param {Record<string, string>} [storage] */
async function openVideos(storage = {}) {
  const member = await stack.session('sara@example.com');
  const page = await stack.newPage({ storage: { ...ENGLISH, Logindetails: member, videos_muted: '1', ...storage } });
  await page.goto(stack.url);
  await page.getByTestId('home-screen').waitFor();
  await page.getByTestId('tab-Videos').click();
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

/** @param {{ fields: Array<[string, string]> }} request */
const ownFields = (request) => request.fields.slice(4);

/** The pages and where their tops are, relative to the pager. @param {import('playwright-core').Page} page */
const pageTops = (page) =>
  page.getByTestId('video-pager').evaluate((pager) => {
    const top = pager.getBoundingClientRect().top;
    return [...pager.querySelectorAll('[data-testid^="pager-page-"]')].map((el) => ({
      id: Number((el.getAttribute('data-testid') ?? '').slice('pager-page-'.length)),
      top: Math.round(el.getBoundingClientRect().top - top),
      height: Math.round(el.getBoundingClientRect().height),
    }));
  });

/** The id of the page whose top is at the pager's top. @param {import('playwright-core').Page} page */
const pageInView = async (page) => (await pageTops(page)).find((p) => Math.abs(p.top) < 2)?.id;

/** Whether the video of a page is playing (undefined while it has no live player). @param {import('playwright-core').Page} page @param {number} id */
const pagePlaying = (page, id) =>
  page.evaluate((postId) => {
    const video = /** @type {HTMLVideoElement | null} */ (document.querySelector(`[data-testid="pager-page-${postId}"] video`));
    return video ? !video.paused : undefined;
  }, id);

/**
 * Records every seek of a <video> from here on, with the card or page it sits in: Home hands a
 * closing pager's position to its card in memory, so the seek it makes is what the browser shows.
 * @param {import('playwright-core').Page} page
 */
const recordSeeks = (page) =>
  page.addInitScript(() => {
    const time = /** @type {PropertyDescriptor} */ (Object.getOwnPropertyDescriptor(HTMLMediaElement.prototype, 'currentTime'));
    const seeks = /** @type {Array<{ at: string | null, to: number }>} */ ([]);
    /** The feed card or pager page a video sits in. @param {Element | null} element */
    const cardOf = (element) => {
      let box = element;
      while (box && !/^(post-\d+|pager-page-\d+)$/.test(box.getAttribute('data-testid') ?? '')) box = box.parentElement;
      return box?.getAttribute('data-testid') ?? null;
    };
    Object.assign(window, { __seeks: seeks });
    Object.defineProperty(HTMLMediaElement.prototype, 'currentTime', {
      configurable: true,
      get() { return time.get?.call(this); },
      set(value) {
        seeks.push({ at: cardOf(this), to: Number(value) });
        time.set?.call(this, value);
      },
    });
  });
/** Seeks recorded since the last call, then forgets them. @param {import('playwright-core').Page} page */
const takeSeeks = (page) => page.evaluate(() => /** @type {any} */ (window).__seeks.splice(0));

/** Live players: <video> elements with a source. @param {import('playwright-core').Page} page */
const livePlayers = (page) => page.$$eval('video', (videos) => videos.filter((v) => /** @type {HTMLVideoElement} */ (v).currentSrc).length);

/** One wheel gesture over the pager, and the pager settled. @param {import('playwright-core').Page} page @param {number} dy */
async function fling(page, dy) {
  const before = await pageInView(page);
  await page.mouse.move(195, 400);
  await page.mouse.wheel(0, dy);
  await until(async () => {
    const now = await pageInView(page);
    return now !== undefined && now !== before;
  });
  await page.waitForTimeout(300);
}

describe('the Videos tab', () => {
  test('first load and paging: the discover fields, one screen per page, one page per gesture, the next page when the end nears', async () => {
    const page = await openVideos();
    await page.getByTestId('pager-page-1001').waitFor();
    const [first] = await stack.control.requests(DISCOVER);
    assert.deepEqual(first.fields.map(([name]) => name).slice(0, 4), ['app_version', 'user_id', 'user_token', 'timezone']);
    assert.deepEqual(ownFields(first), [['limit', '3'], ['firstload', 'true'], ['language', 'en'], ['page', '1']]);
    await until(async () => (await stack.control.requests(DISCOVER)).length >= 2);
    assert.deepEqual(ownFields((await stack.control.requests(DISCOVER))[1]), [['limit', '6'], ['firstload', 'false'], ['language', 'en'], ['page', '1']]);

    const pagerHeight = await page.getByTestId('video-pager').evaluate((el) => Math.round(el.getBoundingClientRect().height));
    assert.ok((await pageTops(page)).every((p) => p.height === pagerHeight));
    assert.equal(await pageInView(page), 1001);
    await fling(page, 120);
    assert.equal(await pageInView(page), 1002);
    await fling(page, 120);
    assert.equal(await pageInView(page), 1003);
    await fling(page, -120);
    assert.equal(await pageInView(page), 1002);
  });

  test('the page in view plays and the others are paused; only it and its neighbours hold players; leaving the tab pauses it', async () => {
    const page = await openVideos();
    await page.getByTestId('pager-page-1001').waitFor();
    await until(async () => (await pagePlaying(page, 1001)) === true);
    for (let i = 0; i < 3; i++) await fling(page, 120);
    const now = /** @type {number} */ (await pageInView(page));
    await until(async () => (await pagePlaying(page, now)) === true);
    assert.notEqual(await pagePlaying(page, 1001), true);
    assert.ok((await livePlayers(page)) <= 3, String(await livePlayers(page)));

    await page.getByTestId('tab-Dashboard').click();
    await until(async () => (await pagePlaying(page, now)) === false);
    await page.getByTestId('tab-Videos').click();
    await until(async () => (await pagePlaying(page, now)) === true);
    const views = await stack.control.requests('/posts_apis/add-video-view.php');
    assert.ok(views.some((r) => ownFields(r).some(([k, v]) => k === 'view_status' && v === 'played')));
  });

  test('a single tap pauses the page and a second one resumes it', async () => {
    const page = await openVideos();
    await until(async () => (await pagePlaying(page, 1001)) === true);
    await page.getByTestId('pager-page-1001').getByTestId('pager-video-tap').click();
    await until(async () => (await pagePlaying(page, 1001)) === false);
    await page.waitForTimeout(300);
    await page.getByTestId('pager-page-1001').getByTestId('pager-video-tap').click();
    await until(async () => (await pagePlaying(page, 1001)) === true);
  });

  for (const [name, reply, testId] of /** @type {Array<[string, unknown, string]>} */ ([
    ['a failed first load shows the error with a retry', { json: { response_type: 'fail', message: 'x', data: null } }, 'video-pager-error'],
    ['noposts_discover shows its empty state', ok({ error: 'noposts_discover' }), 'video-pager-empty'],
    ['an empty first page shows the empty state', ok({ list: [] }), 'video-pager-empty'],
  ])) {
    test(name, async () => {
      await stack.control.reply(DISCOVER, /** @type {any} */ (reply));
      const page = await openVideos();
      await page.getByTestId(testId).waitFor();
      if (testId === 'video-pager-error') {
        await page.getByTestId('feed-retry').click();
        await page.getByTestId('pager-page-1001').waitFor();
      } else {
        assert.ok(await page.getByText('No more posts').count());
      }
    });
  }

  test('a failed later page keeps the pages under a retry; the next page moved to and the retry ask for it again', async () => {
    const clip = (/** @type {number} */ post_id) => ({
      post_id, user_id: 4, user_name: 'James Walker', user_profile_pic: 'default', post_content: `Clip ${post_id}`,
      video: { video_id: post_id * 10, video_name: 'clip1.mp4', snap: 'clip1.jpg', video_width: 1080, video_height: 1920 },
    });
    await stack.control.reply(DISCOVER, ok({ list: [clip(51), clip(52), clip(53)] }));
    await stack.control.reply(DISCOVER, { status: 500 });
    await stack.control.reply(DISCOVER, { status: 500 });
    const page = await openVideos();
    await page.getByTestId('video-pager-next-error').waitFor();
    assert.equal((await stack.control.requests(DISCOVER)).length, 2);
    assert.equal(await pageInView(page), 51);
    // The retry stands over the page, under the header, inside the window.
    const bar = /** @type {{ x: number, y: number, width: number, height: number }} */ (await page.getByTestId('video-pager-next-error').locator('div').first().boundingBox());
    const header = /** @type {{ y: number, height: number }} */ (await page.getByTestId('video-header').boundingBox());
    const width = await page.evaluate(() => window.innerWidth);
    assert.ok(bar.y >= header.y + header.height && bar.x >= 0 && bar.x + bar.width <= width, JSON.stringify({ bar, header, width }));

    // The list does not report its end again while its pages stay the same; moving to another page asks again.
    await fling(page, 120);
    await until(async () => (await stack.control.requests(DISCOVER)).length === 3);
    await page.getByTestId('video-pager-next-error').waitFor();
    await page.getByTestId('video-pager-next-retry').click();
    await page.getByTestId('video-pager-next-error').waitFor({ state: 'detached' });
    const asked = await stack.control.requests(DISCOVER);
    assert.ok(asked.length >= 4);
    for (const request of asked.slice(1)) assert.deepEqual(ownFields(request), [['limit', '6'], ['firstload', 'false'], ['language', 'en'], ['page', '1']]);
    await until(async () => (await pageTops(page)).length > 3);
  });

  test('mute follows across pages and after a reload', async () => {
    const page = await openVideos({ videos_muted: '0' });
    await page.getByTestId('pager-page-1001').waitFor();
    const muted = () => page.$$eval('video', (videos) => videos.map((v) => /** @type {HTMLVideoElement} */ (v).muted));
    await page.getByTestId('pager-page-1001').getByTestId('mute-button').click();
    await until(async () => (await muted()).every(Boolean));
    await fling(page, 120);
    assert.ok((await muted()).every(Boolean));
    await page.reload();
    await page.getByTestId('home-screen').waitFor();
    await page.getByTestId('tab-Videos').click();
    await page.locator('[data-testid^="pager-page-"] video').first().waitFor({ state: 'attached' });
    assert.ok((await muted()).every(Boolean));
  });

  test('in Arabic the overlay mirrors and the progress line grows from the right', async () => {
    /** Where the overlay's pieces and the progress line stand in one language, measured from the page's edges. @param {Record<string, string>} storage */
    const measure = async (storage) => {
      const page = await openVideos(storage);
      // The stand-in serves a member videos not yet served in the run, so the second opening starts elsewhere.
      await page.locator('[data-testid^="pager-page-"]').first().waitFor();
      let id = /** @type {number | undefined} */ (undefined);
      await until(async () => (id = await pageInView(page)) !== undefined && (await pagePlaying(page, id)) === true);
      const first = page.getByTestId(`pager-page-${id}`);
      // Let the line grow a little so that its edges can be told apart from the track's.
      await until(async () => ((await first.getByTestId('video-progress-line').boundingBox())?.width ?? 0) > 2);
      const box = async (/** @type {string} */ id) => /** @type {{ x: number, y: number, width: number, height: number }} */ (await first.getByTestId(id).first().boundingBox());
      const pageBox = await box('pager-video-tap');
      const edges = async (/** @type {string} */ id) => {
        const b = await box(id);
        return { fromLeft: b.x - pageBox.x, fromRight: pageBox.x + pageBox.width - (b.x + b.width) };
      };
      const result = {
        author: await edges('video-author-picture'),
        react: await edges('column-react'),
        mute: await edges('mute-button'),
        track: await edges('video-progress'),
        line: await edges('video-progress-line'),
      };
      await page.close();
      return result;
    };
    const en = await measure({});
    const ar = await measure(ARABIC);
    for (const piece of /** @type {const} */ (['author', 'react', 'mute'])) {
      assert.ok(Math.abs(en[piece].fromLeft - ar[piece].fromRight) <= 3, `${piece}: ${JSON.stringify([en[piece], ar[piece]])}`);
    }
    // The author block stands at the start edge, the reaction column at the end edge.
    assert.ok(ar.author.fromRight < ar.author.fromLeft && ar.react.fromLeft < ar.react.fromRight);
    // The line starts where the track starts: the left edge in English, the right edge in Arabic.
    assert.ok(Math.abs(en.line.fromLeft - en.track.fromLeft) <= 1 && en.line.fromRight > en.track.fromRight + 1, JSON.stringify(en));
    assert.ok(Math.abs(ar.line.fromRight - ar.track.fromRight) <= 1 && ar.line.fromLeft > ar.track.fromLeft + 1, JSON.stringify(ar));
  });

  test('a double tap sends love; the picker sends its choice and closes on the reply with its counts', async () => {
    const page = await openVideos();
    const first = page.getByTestId('pager-page-1001');
    await first.waitFor();
    await first.getByTestId('pager-video-tap').dblclick();
    await until(async () => (await stack.control.requests(REACTION)).length === 1);
    assert.deepEqual(ownFields((await stack.control.requests(REACTION))[0]), [['post_id', '1001'], ['reaction_type', '2']]);
    await until(async () => (await first.getByTestId('column-face-2').count()) === 1);
    assert.equal(await pagePlaying(page, 1001), true, 'a double tap never pauses');

    await first.getByTestId('column-react').click({ delay: 800 });
    await page.getByTestId('video-reaction-picker').waitFor();
    assert.equal(await page.getByTestId('video-pick-count-2').textContent(), '1');
    await page.getByTestId('video-pick-4').click();
    await page.getByTestId('video-reaction-picker').waitFor({ state: 'detached' });
    assert.deepEqual(ownFields((await stack.control.requests(REACTION))[1]), [['post_id', '1001'], ['reaction_type', '4']]);
    await first.getByTestId('column-face-4').waitFor();
  });
});

describe('pager B from Home', () => {
  const homeVideo = {
    post_id: 40, user_id: 4, user_name: 'James Walker', user_profile_pic: 'default', post_content: 'Trail #hiking', keywords: 'hiking',
    video: { video_id: 400, video_name: 'clip1.mp4', snap: 'clip1.jpg', video_width: 1080, video_height: 1080 },
  };

  test('a tap on the Home video opens the pager, which waits 2500 ms before asking for its topic, and a sideways swipe hands the position back', async () => {
    await stack.control.reply(FEED, ok({ list: [homeVideo] }));
    await stack.control.reply(FEED, ok({ error: 'noposts' }));
    const member = await stack.session('sara@example.com');
    const page = await stack.newPage({ storage: { ...ENGLISH, Logindetails: member, videos_muted: '1' } });
    await recordSeeks(page);
    await page.goto(stack.url);
    await page.getByTestId('post-40').waitFor();
    await until(() => page.getByTestId('post-40').locator('video').evaluate((v) => !(/** @type {HTMLVideoElement} */ (v).paused)));
    await page.waitForTimeout(600);
    await page.getByTestId('post-40').getByTestId('video-tap').click();
    const opened = Date.now();
    await page.getByTestId('videos-from-home-screen').waitFor();
    await until(async () => (await pagePlaying(page, 40)) === true);

    await until(async () => (await stack.control.requests(POSTS_LIST)).length >= 1, 6000);
    assert.ok(Date.now() - opened >= 2400, 'nothing leaves in the first 2500 ms');
    const [first] = await stack.control.requests(POSTS_LIST);
    assert.equal(first.query, 'avoid_images=1&search_fresh=1&fill_search=1&search=hiking&posts_after_id=40&page=');
    assert.deepEqual(ownFields(first), [['limit', '3'], ['firstload', 'false'], ['language', 'en'], ['page', '1']]);
    await until(async () => (await pageTops(page)).length > 1);
    assert.equal((await pageTops(page))[0].id, 40, 'the replies follow the tapped post');
    // Paged on, far from the tapped post, the pager still closes with the tapped post's state.
    await fling(page, 120);
    assert.notEqual(await pageInView(page), 40);

    // A sideways drag of the whole screen closes it.
    await takeSeeks(page);
    await page.mouse.move(100, 400);
    await page.mouse.down();
    for (let x = 110; x <= 260; x += 15) await page.mouse.move(x, 402);
    await page.mouse.up();
    await page.getByTestId('videos-from-home-screen').waitFor({ state: 'detached' });
    await page.getByTestId('home-screen').waitFor();
    // The card picks up where the pager left the tapped video.
    await until(async () => (await takeSeeks(page)).some((/** @type {any} */ seek) => seek.at === 'post-40' && seek.to > 0));
  });

  test('closing by the header back button while the tapped video is paused hands back "empty"', async () => {
    await stack.control.reply(FEED, ok({ list: [homeVideo] }));
    await stack.control.reply(FEED, ok({ error: 'noposts' }));
    const member = await stack.session('sara@example.com');
    const page = await stack.newPage({ storage: { ...ENGLISH, Logindetails: member, videos_muted: '1' } });
    await recordSeeks(page);
    await page.goto(stack.url);
    await page.getByTestId('post-40').waitFor();
    await until(() => page.getByTestId('post-40').locator('video').evaluate((v) => !(/** @type {HTMLVideoElement} */ (v).paused)));
    await page.getByTestId('post-40').getByTestId('video-tap').click();
    await page.getByTestId('videos-from-home-screen').waitFor();
    await until(async () => (await pagePlaying(page, 40)) === true);
    await page.getByTestId('pager-page-40').getByTestId('pager-video-tap').click();
    await until(async () => (await pagePlaying(page, 40)) === false);
    await page.waitForTimeout(300);
    await takeSeeks(page);
    await page.getByTestId('videos-from-home-screen').getByTestId('back-button').click();
    await page.getByTestId('videos-from-home-screen').waitFor({ state: 'detached' });
    await page.getByTestId('home-screen').waitFor();
    // "empty": the card resumes where it was, with no seek.
    await page.waitForTimeout(1000);
    assert.deepEqual((await takeSeeks(page)).filter((/** @type {any} */ seek) => seek.at === 'post-40' && seek.to > 0), []);
  });
});

describe('errors and empty states on the black video screens', () => {
  /** @type {Array<[string, (page: import('playwright-core').Page) => Promise<unknown>, string]>} */
  const states = [
    ['the Videos tab cut off', async (page) => {
      await stack.control.reply(DISCOVER, { drop: true });
      await page.getByTestId('tab-Videos').click();
    }, 'video-pager-error'],
    ['the Videos tab with nothing to show', async (page) => {
      await stack.control.reply(DISCOVER, ok({ list: [] }));
      await page.getByTestId('tab-Videos').click();
    }, 'video-pager-empty'],
    ['a later page of the Videos tab refused', async (page) => {
      const clips = [51, 52, 53].map((post_id) => ({
        post_id, user_id: 4, user_name: 'James Walker', user_profile_pic: 'default', post_content: `Clip ${post_id}`,
        video: { video_id: post_id * 10, video_name: 'clip1.mp4', snap: 'clip1.jpg', video_width: 1080, video_height: 1920 },
      }));
      await stack.control.reply(DISCOVER, ok({ list: clips }));
      await stack.control.reply(DISCOVER, { status: 500 });
      await page.getByTestId('tab-Videos').click();
    }, 'video-pager-next-error'],
    ['a single video that could not be loaded', async (page) => {
      await stack.control.reply(POSTS_LIST, { drop: true });
      await openRoute(page, 'SingleVideo', { post_id: '1001' });
    }, 'feed-load-error'],
    ['a shared single video that could not be loaded', async (page) => {
      await stack.control.reply(POSTS_LIST, { status: 502 });
      await openRoute(page, 'SingleVideoShared', { post_id: '1001' });
    }, 'feed-load-error'],
    ['a single video opened without an id', (page) => openRoute(page, 'SingleVideo', {}), 'full-page-error'],
    ['pager B opened without its video', (page) => openRoute(page, 'VideosListFromHome', {}), 'full-page-error'],
    ['the posts list of a profile opened without a post', (page) => openRoute(page, 'PostsFromProfile', {}), 'full-page-error'],
    ['the videos pager of a profile opened without a post', (page) => openRoute(page, 'VideosFromProfile', {}), 'full-page-error'],
  ];
  for (const theme of ['light', 'dark']) {
    for (const [name, reach, testId] of states) {
      test(`${name}, in the ${theme} theme, is readable (contrast of at least 2:1)`, async () => {
        const member = await stack.session('sara@example.com');
        const page = await stack.newPage({ storage: { ...ENGLISH, Logindetails: member, videos_muted: '1', currentTheme: theme } });
        await page.goto(stack.url);
        await page.getByTestId('home-screen').waitFor();
        await reach(page);
        const state = page.getByTestId(testId).last();
        await state.waitFor();
        // Measured once the screen has come to rest: a screen that slides in is drawn over the one below.
        await atRest(state);
        await assertReadable(state);
      });
    }
  }
});

describe('the sideways swipe of a full-screen pager', () => {
  /** Opens pager B at a Home video. */
  async function openPagerB() {
    await stack.control.reply(FEED, ok({ list: [{
      post_id: 40, user_id: 4, user_name: 'James Walker', user_profile_pic: 'default', post_content: 'Trail #hiking', keywords: 'hiking',
      video: { video_id: 400, video_name: 'clip1.mp4', snap: 'clip1.jpg', video_width: 1080, video_height: 1080 },
    }] }));
    await stack.control.reply(FEED, ok({ error: 'noposts' }));
    const member = await stack.session('sara@example.com');
    const page = await stack.newPage({ storage: { ...ENGLISH, Logindetails: member, videos_muted: '1' } });
    await page.goto(stack.url);
    await page.getByTestId('post-40').getByTestId('video-tap').click();
    await page.getByTestId('videos-from-home-screen').waitFor();
    return page;
  }
  /** @param {import('playwright-core').Page} page */
  const headerOpacity = (page) => page.getByTestId('videos-from-home-screen').getByTestId('video-header').evaluate((el) => Number(getComputedStyle(el).opacity));
  /** @param {import('playwright-core').Page} page */
  const screenShift = (page) => page.getByTestId('render-gesture').evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).m41);

  for (const [dx, closes] of /** @type {Array<[number, boolean]>} */ ([[55, false], [70, true], [-70, true]])) {
    test(`a swipe of ${dx} px fades the header while held and ${closes ? 'closes the pager' : 'glides back at release'}`, async () => {
      const page = await openPagerB();
      const x = 195;
      const y = 420;
      // Counted from where the finger went down: past the 50 px that start the drag and the 10 px that fade the header.
      await page.mouse.move(x, y);
      await page.mouse.down();
      for (let step = 1; step <= 11; step++) await page.mouse.move(x + (dx * step) / 11, y);
      await until(async () => (await headerOpacity(page)) === 0);
      await page.mouse.up();
      if (closes) {
        await page.getByTestId('videos-from-home-screen').waitFor({ state: 'detached' });
        await page.getByTestId('home-screen').waitFor();
      } else {
        await until(async () => (await headerOpacity(page)) === 1 && Math.abs(await screenShift(page)) < 0.5);
        assert.equal(await page.getByTestId('videos-from-home-screen').count(), 1, 'the pager stays');
      }
    });
  }
});
