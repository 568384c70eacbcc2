// @ts-check
// Screens on a poor network: Home, the Videos tab, the comments, a profile, a conversation and the
// chats list, opened while the servers cannot be reached or losing them in the middle of paging.
// None stays blank or on a spinner: each says why with a way to try again, and recovers once the
// network is back, through its retry or at the next end of the list.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { ok, useStack } from './harness.mjs';
import { ask, network, requestLog, signedIn, until } from './poorNetwork.mjs';

const stack = useStack();

/** @typedef {import('playwright-core').Page} Page */

/**
 * The visible "Try again" inside a screen: a retry of another screen (Home's strip behind a screen
 * above it) is not this screen's. @param {import('playwright-core').Locator} screen
 */
const retry = (screen) => screen.locator('[role="button"][aria-label="Try again"]:visible').first();

/** Whether an element with the test id is drawn inside the screen. @param {import('playwright-core').Locator} screen @param {string} testId */
const drawn = (screen, testId) => screen.locator(`[data-testid="${testId}"]:visible`).count().then((n) => n > 0);

/**
 * Asserts that a screen that could not be read says so, through its own error and not its empty
 * state: a failure drawn as "nothing here" would pass a check that only looks for a retry.
 * @param {string} name @param {import('playwright-core').Locator} screen @param {{ error: string, empty: string }} ids
 */
async function assertSaysItFailed(name, screen, { error, empty }) {
  await until(async () => (await drawn(screen, error)) || (await drawn(screen, empty)), 10000, `${name}: its error (${error}) or its empty state (${empty})`);
  assert.equal(await drawn(screen, empty), false, `${name}: a page that could not be read is drawn as its empty state (${empty})`);
  assert.equal(await drawn(screen, error), true, `${name}: its own error (${error}) is not drawn`);
}

/** No spinner of a list or screen is drawn. @param {Page} page */
const noSpinner = (page) =>
  page.evaluate(() => ![...document.querySelectorAll('[role="progressbar"]')].some((n) => /** @type {HTMLElement} */ (n).offsetParent !== null));

/** @param {Page} page @param {string} text */
const bubble = (page, text) => page.locator('[data-testid^="bubble-"]', { hasText: text });

/**
 * A screen as a member opens it from Home. `open`: the member's way there, taken while the
 * servers cannot be reached; `screen`: the screen itself, which the checks look inside; `error`
 * and `empty`: the test ids of its error and of its empty state; `content`: a row of what it
 * shows once it could read it.
 * @typedef {{
 *   name: string, open: (page: Page) => Promise<unknown>, screen: (page: Page) => import('playwright-core').Locator,
 *   error: string, empty: string, content: (page: Page) => import('playwright-core').Locator,
 * }} Screen
 */

/** @type {Screen[]} */
const SCREENS = [
  {
    name: 'Home', open: (page) => page.reload(), screen: (page) => page.getByTestId('home-screen'),
    error: 'feed-load-error', empty: 'feed-empty', content: (page) => page.getByTestId('post-1'),
  },
  {
    name: 'the Videos tab', open: (page) => page.getByTestId('tab-Videos').click(), screen: (page) => page.getByTestId('videos-tab'),
    error: 'video-pager-error', empty: 'video-pager-empty', content: (page) => page.locator('[data-testid^="pager-page-"]').first(),
  },
  {
    name: 'the comments',
    open: (page) => page.getByTestId('post-2').getByTestId('comments-button').click(),
    screen: (page) => page.getByTestId('comments-sheet'),
    error: 'comments-failed', empty: 'comments-empty',
    content: (page) => page.getByTestId('comments-sheet').getByTestId('comment-205'),
  },
  {
    name: 'a profile', open: (page) => page.goto(`${stack.url}/profile/4`), screen: (page) => page.locator('[data-testid="profile-4"], [data-testid="profile-error"]').first(),
    error: 'profile-error-text', empty: 'grid-no-posts', content: (page) => page.getByText('Weekend hiker'),
  },
  {
    name: 'a conversation', open: (page) => page.goto(`${stack.url}/!initChat/__/1`), screen: (page) => page.getByTestId('single-chat'),
    error: 'single-chat-error', empty: 'chat-user-card', content: (page) => bubble(page, 'Same time next week?'),
  },
  {
    name: 'the chats list', open: (page) => page.getByTestId('kit-header-chats').first().click(), screen: (page) => page.getByTestId('chats-screen'),
    error: 'chats-error', empty: 'chats-empty', content: (page) => page.getByTestId('chat-row-1'),
  },
];

describe('a screen opened while the servers cannot be reached', () => {
  for (const screen of SCREENS) {
    test(`${screen.name} says so with a retry, and shows once the network is back`, async () => {
      const { page } = await signedIn(stack);
      await page.getByTestId('post-1').waitFor();
      await network(page, { offline: true });
      await screen.open(page);
      const own = screen.screen(page);
      await assertSaysItFailed(screen.name, own, screen);
      await retry(own).waitFor().catch(() => assert.fail(`${screen.name}: no "Try again" inside the screen`));
      assert.ok(await noSpinner(page), `${screen.name}: a spinner beside the retry`);
      assert.equal(await screen.content(page).count(), 0, `${screen.name}: shows content it could not read`);
      await network(page);
      // A screen may hold more than one part that could not be read (Home's feed and its strip).
      await until(async () => {
        if (await retry(own).isVisible()) await retry(own).click().catch(() => undefined);
        return (await screen.content(page).count()) > 0;
      }, 15000, `${screen.name} shown through its own retry`);
    });
  }
});

/**
 * One wheel move over the part of a list inside the window, at its middle or `low` in it (where a
 * list under a header of its own shows its rows).
 * @param {Page} page @param {string} testId @param {number} dy @param {boolean} [low]
 */
async function wheel(page, testId, dy, low = false) {
  const box = await page.getByTestId(testId).first().boundingBox();
  const view = page.viewportSize();
  assert.ok(box && view, testId);
  const top = Math.max(box.y, 0);
  const bottom = Math.min(box.y + box.height, view.height);
  await page.mouse.move(box.x + box.width / 2, low ? bottom - 60 : (top + bottom) / 2);
  await page.mouse.wheel(0, dy);
  await page.waitForTimeout(150);
}

/** @param {number} id */
const comment = (id) => ({ comment_id: id, user_id: 3, name: 'Layla', profile_pic: 'avatar3.jpg', time_stamp: 1, comment_content: `Note ${id}` });
/** @param {number} id */
const photoPost = (id) => ({ post_id: id, user_id: 4, user_name: 'James Walker', user_profile_pic: 'avatar4.jpg', post_content: `Post ${id}`, image: { name: 'photo1.jpg', img_id: id } });
/** @param {number} id */
const clipPost = (id) => ({
  post_id: id, user_id: 4, user_name: 'James Walker', user_profile_pic: 'default', post_content: `Clip ${id}`,
  video: { video_id: id * 10, video_name: 'clip1.mp4', snap: 'clip1.jpg', video_width: 1080, video_height: 1920 },
});

/**
 * A list read page by page. `open`: the member's way to it, its first pages in; `list`: the
 * list's testID; `toEnd`: one move of the member towards its end; `path`: the request of its
 * pages (`asked`: its name in the page's own count, when that differs). The next page the server answers once the network is back is either `queued` (with a
 * row `queuedRow` of it), or the stand-in's own, and `rowOf` finds a row of it from its request.
 * @typedef {{
 *   name: string, email?: string, path: string, asked?: string, list: string,
 *   before?: () => Promise<unknown>,
 *   open: (page: Page) => Promise<unknown>,
 *   toEnd: (page: Page) => Promise<void>,
 *   queued?: import('./harness.mjs').QueuedReply,
 *   rowOf: (page: Page, request: import('./harness.mjs').RecordedRequest) => Promise<import('playwright-core').Locator>,
 * }} PagedScreen
 */

/** The value of a field of a recorded request. @param {import('./harness.mjs').RecordedRequest} request @param {string} name */
const field = (request, name) => Object.fromEntries(request.fields)[name];

/** @type {PagedScreen[]} */
const PAGED = [
  {
    name: 'Home',
    path: '/posts_apis/personel-feeds.php',
    list: 'feed-list',
    open: (page) => page.getByTestId('post-1').waitFor(),
    toEnd: (page) => wheel(page, 'feed-list', 2000),
    queued: ok({ list: [photoPost(9001), photoPost(9002)] }),
    rowOf: async (page) => page.getByTestId('post-9001'),
  },
  {
    name: 'the Videos tab',
    path: '/posts_apis/discover.php',
    list: 'video-pager',
    open: async (page) => {
      await page.getByTestId('tab-Videos').click();
      await page.locator('[data-testid^="pager-page-"]').first().waitFor();
    },
    toEnd: (page) => wheel(page, 'video-pager', 120),
    queued: ok({ list: [clipPost(9001), clipPost(9002)] }),
    rowOf: async (page) => page.getByTestId('pager-page-9001'),
  },
  {
    name: 'the comments',
    path: '/list-comments.php',
    list: 'comments-list',
    before: () => stack.control.reply('/list-comments.php', ok(Array.from({ length: 30 }, (_, i) => comment(i + 1)))),
    open: async (page) => {
      await page.getByTestId('post-2').getByTestId('comments-button').click();
      await page.getByTestId('comments-sheet').getByTestId('comment-1').waitFor();
    },
    toEnd: (page) => wheel(page, 'comments-list', 800),
    queued: ok([comment(31), comment(32)]),
    rowOf: async (page) => page.getByTestId('comments-sheet').getByTestId('comment-31'),
  },
  {
    name: 'a profile',
    path: '/posts_apis/posts-list.php',
    // The page counts the grid's requests by their kind.
    asked: '/posts_apis/posts-list.php#posts',
    list: 'grid-list-posts',
    open: async (page) => {
      await page.goto(`${stack.url}/profile/4`);
      await page.getByTestId('grid-list-posts').locator('[data-testid^="grid-cell-"]').first().waitFor();
    },
    toEnd: (page) => wheel(page, 'grid-posts', 3000, true),
    async rowOf(page, request) {
      const fields = Object.fromEntries(request.fields.slice(4));
      const { data } = await ask(stack, 'sara@example.com', '/posts_apis/posts-list.php', fields);
      return page.getByTestId(`grid-cell-posts-${data.list[0].post_id}`);
    },
  },
  {
    name: 'a conversation',
    email: 'james@example.com',
    path: '/messaging_apis/messages-list.php',
    list: 'messages-list',
    open: async (page) => {
      await page.goto(`${stack.url}/!initChat/__/10`);
      await bubble(page, 'Message 2000 of chat 10').waitFor();
    },
    // Older messages stand above: the member scrolls up into them.
    toEnd: (page) => wheel(page, 'messages-list', -1500),
    async rowOf(page, request) {
      const pageNumber = Number(field(request, 'page'));
      const { data } = await ask(stack, 'james@example.com', '/messaging_apis/messages-list.php', { chat_id: '10', page: String(pageNumber) });
      // Newest first: the newest message of the page's own share follows the page before it.
      return page.getByTestId(`bubble-${data.messages_list[30 * (pageNumber - 1)].id}`);
    },
  },
  {
    name: 'the chats list',
    email: 'james@example.com',
    path: '/messaging_apis/chats-list.php',
    list: 'chats-list',
    open: async (page) => {
      await page.getByTestId('kit-header-chats').first().click();
      await page.locator('[data-testid^="chat-row-"]').first().waitFor();
    },
    toEnd: (page) => wheel(page, 'chats-list', 1500),
    async rowOf(page, request) {
      const pageNumber = Number(field(request, 'page'));
      const { data } = await ask(stack, 'james@example.com', '/messaging_apis/chats-list.php', { search: '', page: String(pageNumber) });
      // Page n holds the first n pages of twenty.
      return page.getByTestId(`chat-row-${data.list[20 * (pageNumber - 1)].chat_id}`);
    },
  },
];

describe('a list that loses the network in the middle of paging', () => {
  for (const list of PAGED) {
    test(`${list.name} keeps its rows, and pages on once the network is back`, async () => {
      await list.before?.();
      const { page } = await signedIn(stack, { email: list.email });
      await page.getByTestId('home-screen').waitFor();
      await list.open(page);
      const log = async () => {
        const { sent, open } = await requestLog(page);
        const name = list.asked ?? list.path;
        return { asked: sent.filter((r) => r.name === name).length, out: open[name] ?? 0 };
      };
      // Whatever pages the list asks for by itself come in first.
      await until(async () => (await log()).out === 0, 10000, 'the first pages in');
      const asked = (await log()).asked;
      await network(page, { offline: true });
      if (list.queued) await stack.control.reply(list.path, list.queued);
      await until(async () => {
        const now = await log();
        if (now.asked > asked && now.out === 0) return true;
        await list.toEnd(page);
        return false;
      }, 20000, 'a page asked while offline');
      assert.equal(await page.getByTestId(list.list).count(), 1, 'the list stays');
      assert.ok(await noSpinner(page), 'no spinner left turning');

      await network(page);
      const reached = (await stack.control.requests(list.path)).length;
      // Through the list's own retry where it shows one, or at the member's next move to the end.
      const own = retry(page.getByTestId(list.list));
      await until(async () => {
        if (await own.isVisible()) await own.click().catch(() => undefined);
        else await list.toEnd(page);
        return (await stack.control.requests(list.path)).length > reached;
      }, 20000, 'the next page asked once the network is back');
      const [next] = (await stack.control.requests(list.path)).slice(reached);
      const row = await list.rowOf(page, next);
      await until(async () => (await row.count()) > 0, 10000, 'a row of the next page');
    });
  }
});
