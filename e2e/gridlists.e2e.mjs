// @ts-check
// The lists a profile grid's cells open, in the browser against the stand-in: list C (feed cards)
// from the posts grid and pager D (full-screen videos) from the videos grid, each showing the tapped
// post, laying its neighbours in around it, paging after the window's last post and closing back
// to the grid with the post in view; the reactions grid's single video; the lists in Arabic.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { ARABIC, ENGLISH, useStack } from './harness.mjs';

const stack = useStack();
const LIST = '/posts_apis/posts-list.php';
// The cards' own test ids, without the ids of the parts inside them.
const CARD = '[data-testid^="post-"]:is([data-testid$="0"],[data-testid$="1"],[data-testid$="2"],[data-testid$="3"],[data-testid$="4"],[data-testid$="5"],[data-testid$="6"],[data-testid$="7"],[data-testid$="8"],[data-testid$="9"])';

/** @param {() => Promise<boolean>} check */
async function until(check, timeout = 15000) {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** @param {Record<string, string>} storage */
async function openJames(storage = ENGLISH) {
  const member = await stack.session('sara@example.com');
  const page = await stack.newPage({ storage: { ...storage, Logindetails: member, videos_muted: '1' } });
  await page.goto(`${stack.url}/profile/4`);
  await page.getByTestId('grid-list-posts').waitFor();
  return page;
}

/** The ids of the cells of a grid, in order. @param {import('playwright-core').Page} page @param {string} type */
const cellIds = (page, type) =>
  page.locator(`[data-testid^="grid-cell-${type}-"]`).evaluateAll((cells, prefix) => cells.map((c) => String(c.getAttribute('data-testid')).slice(prefix.length)), `grid-cell-${type}-`);

/** The list requests after an anchor: the address's query and the fields after the session's. */
const listAsks = async () =>
  (await stack.control.requests(LIST)).filter((r) => r.query.includes('posts_after_id')).map((r) => ({ query: r.query, fields: Object.fromEntries(r.fields.slice(4)) }));

/** Taps the cell at `index` of a grid once it has loaded that far; returns the grid's ids. @param {import('playwright-core').Page} page @param {string} type @param {number} index */
async function tapCell(page, type, index) {
  await until(async () => (await cellIds(page, type)).length > index + 3);
  const ids = await cellIds(page, type);
  const cell = page.getByTestId(`grid-cell-${type}-${ids[index]}`);
  await cell.scrollIntoViewIfNeeded();
  await cell.click();
  return ids;
}

/** Wheel turns over an element until `done`. @param {import('playwright-core').Page} page @param {string} testId @param {number} delta @param {() => Promise<boolean>} done */
async function wheelUntil(page, testId, delta, done) {
  const area = await page.getByTestId(testId).boundingBox();
  assert.ok(area);
  await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
  for (let i = 0; i < 40 && !(await done()); i++) {
    await page.mouse.wheel(0, delta);
    await new Promise((r) => setTimeout(r, 300));
  }
  await until(done);
}

/** A sideways drag of the whole screen, from the middle. @param {import('playwright-core').Page} page @param {number} dx */
async function dragSideways(page, dx) {
  const { width, height } = page.viewportSize() ?? { width: 390, height: 844 };
  const x = width / 2;
  const y = height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step++) await page.mouse.move(x + (dx * step) / 8, y, { steps: 2 });
  await page.mouse.up();
}

describe('list C from the posts grid', () => {
  test('opens at the tapped card, keeps it in view as its window arrives, pages after the anchor and closes back with the card in view', async () => {
    const page = await openJames();
    const ids = await tapCell(page, 'posts', 9);
    const tapped = page.getByTestId(`post-${ids[9]}`);
    await tapped.waitFor();
    // The window (posts 2 to 12) arrives above and below the tapped card, which stays where it is.
    await page.getByTestId(`post-${ids[8]}`).waitFor({ state: 'attached' });
    const top = (await tapped.boundingBox())?.y ?? -1;
    assert.ok(Math.abs(top - 90) < 4, `the tapped card stays under the header (at ${top})`);

    const query = `profile_id=4&posts_after_id=${ids[12]}`;
    await wheelUntil(page, 'feed-list', 2000, async () => (await listAsks()).length >= 2);
    const asks = await listAsks();
    assert.deepEqual(asks.slice(0, 2), [
      { query, fields: { limit: '5', language: 'en', page: '1' } },
      { query, fields: { limit: '5', language: 'en', page: '2' } },
    ]);
    assert.equal(
      (await stack.control.requests(LIST)).filter((r) => r.fields.some(([name]) => name === 'firstload')).length,
      0,
      'the list never sends firstload',
    );

    // Back to a card of the window, then the header's back: the profile gets that card's id.
    await wheelUntil(page, 'feed-list', -3000, async () => (await page.getByTestId(`post-${ids[4]}`).count()) > 0 && Boolean(await page.getByTestId(`post-${ids[4]}`).boundingBox()));
    const visible = await page.locator(CARD).evaluateAll((cards) => {
      const inView = cards.filter((c) => {
        const r = c.getBoundingClientRect();
        return r.top >= 0 && r.bottom <= window.innerHeight;
      });
      return inView.map((c) => String(c.getAttribute('data-testid')).slice('post-'.length));
    });
    await page.getByTestId('posts-window-screen').getByTestId('back-button').click();
    await page.getByTestId('grid-list-posts').waitFor();
    await until(async () => new URL(page.url()).searchParams.has('post_id'));
    const handed = new URL(page.url()).searchParams.get('post_id');
    assert.ok(visible.includes(String(handed)), `handed back ${handed}, in view ${visible}`);
    assert.match(new URL(page.url()).pathname, /\/profile\/4$/);
  });
});

describe('pager D from the videos grid', () => {
  test('opens at the tapped video, lays in its window around it, pages after the anchor and closes by a swipe with the video in view', async () => {
    const page = await openJames();
    await page.getByTestId('profile-tab-videos').click();
    const ids = await tapCell(page, 'videos', 9);
    const tapped = page.getByTestId(`pager-page-${ids[9]}`);
    await tapped.waitFor();
    await page.getByTestId(`pager-page-${ids[8]}`).waitFor({ state: 'attached' });
    const pagerTop = (await page.getByTestId('video-pager').boundingBox())?.y ?? 0;
    await until(async () => Math.abs(((await tapped.boundingBox())?.y ?? -999) - pagerTop) < 2);

    // One page per wheel turn, down to the window's end: then the next page after its last video.
    const query = `avoid_images=1&search_fresh=1&fill_search=1&profile_id=4&posts_after_id=${ids[12]}`;
    await wheelUntil(page, 'video-pager', 120, async () => (await listAsks()).length >= 2);
    assert.deepEqual((await listAsks()).slice(0, 2), [
      { query, fields: { limit: '5', language: 'en', page: '1', request_type: 'videos' } },
      { query, fields: { limit: '5', language: 'en', page: '2', request_type: 'videos' } },
    ]);
    const players = await page.locator('video').count();
    assert.ok(players <= 3, `${players} players mounted`);

    const inView = await page.getByTestId('video-pager').evaluate((pager) => {
      const top = pager.getBoundingClientRect().top;
      const found = [...pager.querySelectorAll('[data-testid^="pager-page-"]')].find((el) => Math.abs(el.getBoundingClientRect().top - top) < 2);
      return String(found?.getAttribute('data-testid')).slice('pager-page-'.length);
    });
    await dragSideways(page, 150);
    await page.getByTestId('grid-list-videos').waitFor();
    await until(async () => new URL(page.url()).searchParams.get('post_id') === inView);
  });
});

describe('the reactions grid', () => {
  test('a video cell opens the shared single video with the reacted-to banner, and a swipe goes back to the profile', async () => {
    const page = await openJames();
    await page.getByTestId('profile-tab-reactions').click();
    await until(async () => (await cellIds(page, 'reaction')).length > 0);
    const videoCell = page.locator('[data-testid^="grid-cell-reaction-"]:has([data-testid^="grid-views-"])').first();
    await videoCell.click();
    const banner = page.getByTestId('activity-reaction').first();
    await banner.waitFor();
    assert.match(await banner.innerText(), /^James\b.* reacted to this post$/);
    await dragSideways(page, 150);
    await page.getByTestId('single-video-shared-screen').waitFor({ state: 'detached' });
    await videoCell.waitFor();
    assert.match(new URL(page.url()).pathname, /\/profile\/4$/);
  });
});

describe('the lists in Arabic', () => {
  test('list C\'s back lies at the right, and pager D\'s title too', async () => {
    const page = await openJames(ARABIC);
    const width = page.viewportSize()?.width ?? 390;
    await tapCell(page, 'posts', 4);
    const back = await page.getByTestId('posts-window-screen').getByTestId('back-button').boundingBox();
    assert.ok(back && back.x > width / 2, `the back button at ${back?.x}`);
    await page.getByTestId('posts-window-screen').getByTestId('back-button').click();
    await page.getByTestId('grid-list-posts').waitFor();

    await page.getByTestId('profile-tab-videos').click();
    await tapCell(page, 'videos', 2);
    const title = page.getByTestId('videos-window-screen').getByTestId('pager-title');
    await title.waitFor();
    const box = await title.boundingBox();
    assert.ok(box && box.x + box.width > width - 30 && box.x > width / 2, `the title at ${box?.x}`);
  });
});
