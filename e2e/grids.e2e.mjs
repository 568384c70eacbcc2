// @ts-check
// The profile's grids in the browser against the stand-in: the posts grid's first pages and its
// refresh, the videos grid created by a drag, the reactions grid by its tab, a failed first or later
// page and its retry, the pager moved by mouse drags, the grids mirrored in Arabic, and their
// error and empty states readable in either theme.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { ARABIC, ENGLISH, assertReadable, ok, readable, textContrasts, useStack } from './harness.mjs';

const stack = useStack();
const LIST = '/posts_apis/posts-list.php';

/** @param {() => Promise<boolean>} check */
async function until(check, timeout = 10000) {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** The grid fields of every posts-list request so far. */
const gridAsks = async () =>
  (await stack.control.requests(LIST)).map((r) => Object.fromEntries(r.fields.filter(([name]) => ['profile_id', 'request_type', 'page', 'per_page'].includes(name))));

/** @param {Record<string, string>} storage @param {string} shown the test id to wait for */
async function openJames(storage = ENGLISH, shown = 'grid-list-posts') {
  const member = await stack.session('sara@example.com');
  const page = await stack.newPage({ storage: { ...storage, Logindetails: member } });
  await page.goto(`${stack.url}/profile/4`);
  await page.getByTestId(shown).waitFor();
  return page;
}

/** Wheel turns over the posts grid until `done`. @param {import('playwright-core').Page} page @param {() => Promise<boolean>} done */
async function scrollPostsUntil(page, done) {
  const area = await page.getByTestId('grid-posts').boundingBox();
  assert.ok(area);
  await page.mouse.move(area.x + area.width / 2, area.y + area.height - 60);
  for (let i = 0; i < 20 && !(await done()); i++) {
    await page.mouse.wheel(0, 3000);
    await new Promise((r) => setTimeout(r, 200));
  }
  await until(done);
}

describe('the profile grids', () => {
  test('the posts grid loads 21 posts, and asks for the next page at its end', async () => {
    const page = await openJames();
    assert.deepEqual(await gridAsks(), [{ profile_id: '4', request_type: 'posts', page: '1', per_page: '21' }]);
    const first = page.locator('[data-testid^="grid-cell-posts-"]').first();
    const box = await first.boundingBox();
    assert.ok(box && Math.abs(box.x) < 1, 'the first column has no start inset');
    assert.ok(box && Math.round(box.height) >= 140);
    await scrollPostsUntil(page, async () => (await gridAsks()).length >= 2);
    assert.deepEqual((await gridAsks())[1], { profile_id: '4', request_type: 'posts', page: '2', per_page: '21' });
    assert.equal((await gridAsks()).filter((a) => a.request_type !== 'posts').length, 0, 'the other grids ask nothing yet');
  });

  test('the reactions tab creates only its grid; a drag beyond 100 px creates the videos grid', async () => {
    const page = await openJames();
    await page.getByTestId('profile-tab-reactions').click();
    await page.locator('[data-testid^="grid-cell-reaction-"]').first().waitFor();
    assert.deepEqual((await gridAsks()).map((a) => a.request_type), ['posts', 'all']);
    assert.equal(await page.locator('[data-testid^="grid-badge-"]').count() > 0, true, 'reacted posts show their badge');

    await page.getByTestId('profile-tab-grid').click();
    await new Promise((r) => setTimeout(r, 500));
    const area = await page.getByTestId('grid-posts').boundingBox();
    assert.ok(area);
    const y = area.y + area.height - 100;
    await page.mouse.move(300, y);
    await page.mouse.down();
    for (const x of [280, 250, 200, 150, 120]) await page.mouse.move(x, y, { steps: 3 });
    await page.mouse.up();
    await until(async () => (await gridAsks()).some((a) => a.request_type === 'videos'));
    assert.deepEqual((await gridAsks()).find((a) => a.request_type === 'videos'), { profile_id: '4', request_type: 'videos', page: '1', per_page: '15' });
  });

  for (const [name, failure] of /** @type {Array<[string, import('./harness.mjs').QueuedReply]>} */ ([
    ['cut off', { drop: true }],
    ['answered by a server error', { status: 503 }],
  ])) {
    test(`a first page ${name} shows its text and a retry, never "No posts!"; the retry fills the grid`, async () => {
      await stack.control.reply(LIST, failure);
      const page = await openJames(ENGLISH, 'grid-failed-posts');
      assert.equal(await page.getByTestId('grid-failed-posts-text').innerText(), 'Unkown error ocurred 7');
      assert.equal(await page.getByTestId('grid-no-posts').count(), 0);
      await page.getByTestId('grid-retry-posts').click();
      await page.getByTestId('grid-list-posts').waitFor();
      assert.deepEqual((await gridAsks()).map((a) => a.page), ['1', '1']);
    });
  }

  test('a later page that fails keeps the posts, shows a retry under them, and the retry asks for that page again', async () => {
    const page = await openJames();
    const cells = () => page.locator('[data-testid^="grid-cell-posts-"]').count();
    await stack.control.reply(LIST, { status: 502 });
    await scrollPostsUntil(page, async () => (await page.getByTestId('grid-page-retry-posts').count()) > 0);
    assert.equal((await page.getByTestId('grid-page-failed-posts-text').innerText()), 'Unkown error ocurred 7');
    assert.ok((await cells()) > 0, 'the posts stay');
    await page.getByTestId('grid-page-retry-posts').click();
    await page.getByTestId('grid-page-failed-posts').waitFor({ state: 'detached' });
    const pages = (await gridAsks()).map((a) => a.page);
    assert.deepEqual(pages.slice(0, 3), ['1', '2', '2']);
  });

  test('after a later page fails, the next end of the grid asks for it again, without the retry', async () => {
    const page = await openJames();
    const cells = () => page.locator('[data-testid^="grid-cell-posts-"]').count();
    await stack.control.reply(LIST, { status: 502 });
    await scrollPostsUntil(page, async () => (await page.getByTestId('grid-page-retry-posts').count()) > 0);
    const shown = await cells();
    // The member scrolls back up a little and down to the end again.
    const area = await page.getByTestId('grid-posts').boundingBox();
    assert.ok(area);
    await page.mouse.move(area.x + area.width / 2, area.y + area.height - 60);
    await until(async () => {
      if ((await gridAsks()).length >= 3) return true;
      await page.mouse.wheel(0, -600);
      await new Promise((r) => setTimeout(r, 200));
      await page.mouse.wheel(0, 3000);
      await new Promise((r) => setTimeout(r, 200));
      return (await gridAsks()).length >= 3;
    }, 30000);
    assert.deepEqual((await gridAsks()).map((a) => a.page).slice(0, 3), ['1', '2', '2']);
    await page.getByTestId('grid-page-failed-posts').waitFor({ state: 'detached' });
    await until(async () => (await cells()) > shown);
  });

  test('in Arabic the posts grid lies at the right edge and the videos tab moves the row to the right', async () => {
    const page = await openJames(ARABIC);
    const width = await page.evaluate(() => window.innerWidth);
    const posts = await page.getByTestId('grid-posts').boundingBox();
    assert.ok(posts && Math.abs(posts.x) < 2 && Math.abs(posts.x + posts.width - width) < 2, `posts grid at ${posts?.x}`);
    await page.getByTestId('profile-tab-videos').click();
    await until(async () => {
      const videos = await page.getByTestId('grid-videos').boundingBox();
      return videos !== null && Math.abs(videos.x) < 2;
    });
    const moved = await page.getByTestId('grid-posts').boundingBox();
    assert.ok(moved && moved.x > width - 2, 'the posts grid went off to the right');
  });
});

/**
 * Where elements stand across the window: their distance from the left edge and from the right.
 * @param {import('playwright-core').Page} page @param {string[]} testIds
 */
const edges = (page, testIds) =>
  page.evaluate((ids) => {
    const width = document.documentElement.clientWidth;
    return ids.map((id) => {
      const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      if (!box) throw new Error(`${id} is not drawn`);
      return { id, left: Math.round(box.left), right: Math.round(width - box.right), top: Math.round(box.top), width: Math.round(box.width) };
    });
  }, testIds);

describe('the grids mirrored in Arabic', () => {
  for (const [who, id] of [['James Walker', 4], ['ليلى أحمد', 3]]) {
    test(`${who}'s posts grid and tabs: each stands as far from the right in Arabic as from the left in English`, async () => {
      const member = await stack.session('sara@example.com');
      /** @param {Record<string, string>} storage */
      const measure = async (storage) => {
        const page = await stack.newPage({ storage: { ...storage, Logindetails: member } });
        await page.goto(`${stack.url}/profile/${id}`);
        await page.getByTestId('grid-list-posts').waitFor();
        assert.equal(readable(await page.getByTestId('profile-name').innerText()), who);
        const cells = page.locator('[data-testid^="grid-cell-posts-"]');
        await until(async () => (await cells.count()) >= 6);
        const ids = (await cells.evaluateAll((all) => all.map((c) => String(c.getAttribute('data-testid'))))).slice(0, 6);
        // Read once the cells have risen into place.
        let last = '';
        for (;;) {
          const now = await edges(page, [...ids, 'profile-tab-grid', 'profile-tab-videos', 'profile-tab-reactions']);
          if (JSON.stringify(now) === last) return now;
          last = JSON.stringify(now);
          await new Promise((r) => setTimeout(r, 100));
        }
      };
      const en = await measure(ENGLISH);
      const ar = await measure(ARABIC);
      assert.deepEqual(ar.map((box) => box.id), en.map((box) => box.id), 'the same posts, in the same order');
      for (const [i, box] of en.entries()) {
        const mirror = ar[i];
        assert.ok(Math.abs(box.left - mirror.right) <= 2 && Math.abs(box.width - mirror.width) <= 2 && Math.abs(box.top - mirror.top) <= 2,
          `${box.id}: ${box.left} from the left in English, ${mirror.right} from the right in Arabic`);
      }
      // The newest post stands at the top of the start edge: the left in English, the right in Arabic.
      assert.ok(en[0].left <= 1 && ar[0].right <= 1, 'the newest post at the start edge');
    });
  }
});

describe('the pager moved by mouse drags', () => {
  /** Which grid fills the window: the one whose box starts at its left edge. @param {import('playwright-core').Page} page */
  const shownGrid = (page) =>
    page.evaluate(() =>
      ['posts', 'videos', 'all'].find((type) => Math.abs(document.querySelector(`[data-testid="grid-${type}"]`)?.getBoundingClientRect().left ?? 999) < 2),
    );
  /**
   * A drag across the grids by `dx`, released at once or after the mouse rested where it stopped.
   * @param {import('playwright-core').Page} page @param {number} dx @param {boolean} rest
   */
  async function drag(page, dx, rest) {
    const area = await page.getByTestId('profile-pager').boundingBox();
    assert.ok(area);
    const y = area.y + area.height - 120;
    const x = 195 - dx / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step++) await page.mouse.move(x + (dx * step) / 10, y);
    // Moves to where it already is: the pointer stands still before it lets go.
    if (rest) for (let i = 0; i < 5; i++) await page.mouse.move(x + dx, y);
    await page.mouse.up();
  }

  for (const [language, storage, next] of /** @type {Array<[string, Record<string, string>, number]>} */ ([['English', ENGLISH, -1], ['Arabic', ARABIC, 1]])) {
    test(`in ${language}, a 250 px drag moves one slide either way, released moving or at rest`, async () => {
      const page = await openJames(storage);
      await page.getByTestId('grid-posts').waitFor();
      for (const rest of [false, true]) {
        await drag(page, 250 * next, rest);
        await until(async () => (await shownGrid(page)) === 'videos');
        await drag(page, -250 * next, rest);
        await until(async () => (await shownGrid(page)) === 'posts');
      }
    });
  }
});

describe('the grids\' errors and empty states', () => {
  for (const theme of ['light', 'dark']) {
    for (const [name, failure, testId] of /** @type {Array<[string, import('./harness.mjs').QueuedReply, string]>} */ ([
      ['a first page cut off', { drop: true }, 'grid-failed-posts'],
      ['no posts', ok({ list: [] }), 'grid-no-posts'],
    ])) {
      test(`${name}, in the ${theme} theme, is readable (contrast of at least 2:1)`, async () => {
        await stack.control.reply(LIST, failure);
        const page = await openJames({ ...ENGLISH, currentTheme: theme }, testId);
        await assertReadable(page.getByTestId(testId));
      });
    }

    test(`a later page that failed, in the ${theme} theme, says so readably`, async () => {
      const page = await openJames({ ...ENGLISH, currentTheme: theme });
      // Every later page fails: scrolling the failure into view is an end of the grid, which asks again.
      for (let i = 0; i < 5; i++) await stack.control.reply(LIST, { status: 502 });
      await scrollPostsUntil(page, async () => (await page.getByTestId('grid-page-retry-posts').count()) > 0);
      await page.getByTestId('grid-page-failed-posts').scrollIntoViewIfNeeded();
      // Measured while it says why (while a page is asked again a spinner stands in its place).
      /** @type {Array<{ text: string, ratio: number }>} */
      let texts = [];
      await until(async () => {
        texts = (await page.getByTestId('grid-page-failed-posts-text').count()) > 0 ? await textContrasts(page.getByTestId('grid-page-failed-posts')) : [];
        return texts.length > 0;
      });
      assert.deepEqual(texts.filter((t) => t.ratio < 2), [], JSON.stringify(texts));
    });
  }
});
