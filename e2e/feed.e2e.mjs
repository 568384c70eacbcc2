// @ts-check
// Home's feed in the browser: the page requests, merging, empty and failed answers, blocks, follows.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { ENGLISH, ok, useStack } from './harness.mjs';

/**
 * The tests read this stack's request log from its first entry and count the entries exactly, so
 * they rely on the log and the reply queue starting empty for each test.
 */
const stack = useStack();

const FEED = '/posts_apis/personel-feeds.php';

/**
 * Replies must be queued before this call, because Home asks for its first page as it opens. It
 * resolves once the screen stands, not once posts have arrived, so callers wait for a card or a
 * state view themselves.
 */
async function openHome() {
  const member = await stack.session('sara@example.com');
  const page = await stack.newPage({ storage: { ...ENGLISH, Logindetails: member } });
  await page.goto(stack.url);
  await page.getByTestId('home-screen').waitFor();
  return page;
}

/** @param {number} id @param {number} [user] */
const post = (id, user = 1) => ({ post_id: id, user_id: user, user_name: `Member ${user}`, user_profile_pic: 'default', post_content: `Post ${id}`, image: { name: 'photo1.jpg', img_id: id } });

/** @param {import('playwright-core').Page} page */
const cardIds = (page) =>
  page.$$eval('[data-testid^="post-"]', (cards) =>
    cards.map((c) => c.getAttribute('data-testid') ?? '').filter((id) => /^post-\d+$/.test(id)).map((id) => Number(id.slice(5))),
  );

/** @param {import('playwright-core').Page} page */
async function scrollToEnd(page) {
  await page.getByTestId('feed-list').evaluate((list) => {
    // An inner element carrying the same test id is preferred as the one that scrolls; without
    // one, the element found is scrolled itself.
    const scroller = /** @type {HTMLElement} */ (list.querySelector('[data-testid="feed-list"]') ?? list);
    // The browser clamps this to the largest possible offset, so it lands exactly at the end.
    scroller.scrollTop = scroller.scrollHeight;
  });
}

/** @param {() => Promise<boolean>} check */
async function until(check, timeout = 5000) {
  // The deadline is looked at only after a check has come back false, so the check runs at least
  // once and a slow one may finish past the timeout. An error thrown by the check ends the wait at
  // once.
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 50));
  }
}

describe('pages', () => {
  test('the first load and the next page send exactly the feed fields to the personal feed', async () => {
    const page = await openHome();
    await page.getByTestId('post-1').waitFor();
    await scrollToEnd(page);
    await until(async () => (await stack.control.requests(FEED)).length >= 2);
    const [first, second] = await stack.control.requests(FEED);
    const names = (/** @type {{ fields: Array<[string, string]> }} */ r) => r.fields.map(([name]) => name);
    // Names are compared as an ordered list, so a missing, added, repeated or reordered field
    // fails.
    assert.deepEqual(names(first), ['app_version', 'user_id', 'user_token', 'timezone', 'moderating_mode', 'limit', 'page', 'firstload', 'language']);
    // The four fields before index 4 are checked by name only. The first load already says page 2,
    // with limit 3; the next says page 3, with limit 10, and firstload turns from '1' into the
    // text 'false'.
    assert.deepEqual(first.fields.slice(4), [['moderating_mode', 'false'], ['limit', '3'], ['page', '2'], ['firstload', '1'], ['language', 'en']]);
    assert.deepEqual(second.fields.slice(4), [['moderating_mode', 'false'], ['limit', '10'], ['page', '3'], ['firstload', 'false'], ['language', 'en']]);
    // Attached is enough here and below: a card under the fold is in the document without being on
    // screen.
    await page.getByTestId('post-4').waitFor({ state: 'attached' });
  });

  test('a next page adds only posts not shown yet', async () => {
    // Queued replies are used up in order, one per request: this is the first page, the next is
    // the second, and 'noposts' answers a third if the list asks again.
    await stack.control.reply(FEED, ok({ list: [post(1), post(2)] }));
    // Only post 3 is new here. Posts 2 and 1 repeat the first page, and the hashtags block must
    // not be drawn from a later page.
    await stack.control.reply(FEED, ok({ list: [post(2), post(3), { enrich_content: { type: 'hashtags', content: [{ hashtag: 'x', nop: 1 }] } }, post(1)] }));
    await stack.control.reply(FEED, ok({ error: 'noposts' }));
    const page = await openHome();
    await page.getByTestId('post-2').waitFor({ state: 'attached' });
    await scrollToEnd(page);
    await page.getByTestId('post-3').waitFor({ state: 'attached' });
    // A post drawn twice would show up as [1, 1, 2, 3]. The comparator matters because a plain
    // sort orders numbers as text, and drawing order is left untested.
    assert.deepEqual((await cardIds(page)).sort((a, b) => a - b), [1, 2, 3]);
    assert.equal(await page.getByTestId('block-hashtags').count(), 0);
  });

  test('broken records in a page are skipped, the rest shows', async () => {
    // Post 7 must survive its text ids, null reactions, numeric blurhash and text in place of
    // tagged people. The null, the row without a post_id, the bare string and the polls block
    // without content are dropped, leaving 7 and 8.
    await stack.control.reply(FEED, ok({ list: [null, { user_id: 3 }, 'x', { post_id: '7', user_id: '2', image: { name: 'photo2.jpg', img_id: null, blurhash: 5 }, post_reactions: null, tagged_people: 'x', comments_count: '3' }, { enrich_content: { type: 'polls' } }, post(8)] }));
    await stack.control.reply(FEED, ok({ error: 'noposts' }));
    const page = await openHome();
    await page.getByTestId('post-8').waitFor({ state: 'attached' });
    assert.deepEqual((await cardIds(page)).sort((a, b) => a - b), [7, 8]);
  });
});

/** @param {import('playwright-core').Page} page */
async function scrollToTop(page) {
  // Leaving the end is what lets the following scrollToEnd count as reaching it anew.
  await page.getByTestId('feed-list').evaluate((list) => {
    const scroller = /** @type {HTMLElement} */ (list.querySelector('[data-testid="feed-list"]') ?? list);
    scroller.scrollTop = 0;
  });
}

/** @param {number} from @param {number} to */
const posts = (from, to) => Array.from({ length: to - from + 1 }, (_, i) => post(from + i));

describe('paging recovers', () => {
  for (const [name, failure] of /** @type {Array<[string, object]>} */ ([
    ['a server error', { status: 500 }],
    ['a cut connection', { drop: true }],
  ])) {
    // Five requests are traced through the queue: posts 1 to 6, a failure, posts 7 to 9, a
    // failure, then posts 10 and 11. The first failure is recovered by scrolling, the second by
    // the retry row.
    test(`after ${name} on the next page: a row offers a retry, and the next end asks again`, async () => {
      await stack.control.reply(FEED, ok({ list: posts(1, 6) }));
      await stack.control.reply(FEED, failure);
      await stack.control.reply(FEED, ok({ list: posts(7, 9) }));
      await stack.control.reply(FEED, failure);
      await stack.control.reply(FEED, ok({ list: posts(10, 11) }));
      await stack.control.reply(FEED, ok({ error: 'noposts' }));
      const page = await openHome();
      await page.getByTestId('post-1').waitFor();
      await scrollToEnd(page);
      await page.getByTestId('feed-next-retry').waitFor({ state: 'attached' });
      // Exactly two: a failed page is not asked for again while the list simply rests at its end.
      assert.equal((await stack.control.requests(FEED)).length, 2);

      await scrollToTop(page);
      // The pause lets the list take note that it has left the end before it is sent back there.
      await page.waitForTimeout(200);
      await scrollToEnd(page);
      await page.getByTestId('post-7').waitFor({ state: 'attached' });
      assert.equal(await page.getByTestId('feed-next-retry').count(), 0);
      assert.equal((await stack.control.requests(FEED)).length, 3);

      await scrollToEnd(page);
      // Equality is deliberate: if the list fired twice and jumped from 3 to 5, this would time
      // out instead of passing.
      await until(async () => (await stack.control.requests(FEED)).length === 4);
      await page.getByTestId('feed-next-retry').click();
      await page.getByTestId('post-10').waitFor({ state: 'attached' });
    });
  }

  test('after a page of posts already shown, the next end asks again', async () => {
    await stack.control.reply(FEED, ok({ list: posts(1, 6) }));
    // Every post here is already on screen, so the list does not grow, and paging must not stall
    // for lack of a new end.
    await stack.control.reply(FEED, ok({ list: posts(4, 6) }));
    await stack.control.reply(FEED, ok({ list: posts(7, 8) }));
    await stack.control.reply(FEED, ok({ error: 'noposts' }));
    const page = await openHome();
    await page.getByTestId('post-1').waitFor();
    await scrollToEnd(page);
    await until(async () => (await stack.control.requests(FEED)).length === 2);
    // Each return to the end is a new end of the list; the one after the reply asks again.
    await until(async () => {
      await scrollToTop(page);
      await page.waitForTimeout(300);
      await scrollToEnd(page);
      await page.waitForTimeout(300);
      return (await page.getByTestId('post-8').count()) > 0;
    }, 15000);
    // Index 2 is the request after the page of repeats. Limit 10 with firstload 'false' shows it
    // is a next page and not a fresh first load, which would carry 3 and '1'.
    const third = (await stack.control.requests(FEED))[2];
    assert.deepEqual(third.fields.filter(([name]) => name === 'limit' || name === 'firstload'), [['limit', '10'], ['firstload', 'false']]);
    assert.equal(await page.getByTestId('feed-next-retry').count(), 0);
    // Only ids above 6 are compared, since cards far from the screen may no longer be drawn after
    // scrolling down.
    assert.deepEqual((await cardIds(page)).filter((id) => id > 6).sort((a, b) => a - b), [7, 8]);
  });
});

describe('empty and failed answers', () => {
  // A truly empty list is a normal empty feed, while a wrong type or a list with no usable row
  // counts as a failure that can be retried.
  for (const [name, data, testId] of /** @type {Array<[string, unknown, string]>} */ ([
    ['an empty list', { list: [] }, 'feed-empty-nofeeds'],
    ['a list that is not one', { list: 'posts' }, 'feed-load-error'],
    ['only broken rows', { list: [null, { user_id: 3 }, 7] }, 'feed-load-error'],
  ])) {
    test(`a first page with ${name} is never a blank Home`, async () => {
      await stack.control.reply(FEED, ok(data));
      const page = await openHome();
      await page.getByTestId(testId).waitFor();
      assert.equal(await page.getByTestId('feed-list').count(), 0);
    });
  }


  test('the retry after a first page of only broken rows asks for the first page again, not the next', async () => {
    await stack.control.reply(FEED, ok({ list: [null, { user_id: 3 }, 7] }));
    const page = await openHome();
    await page.getByTestId('feed-load-error').waitFor();
    await page.getByTestId('feed-retry').click();
    await page.getByTestId('post-1').waitFor();
    const sizes = (await stack.control.requests(FEED)).map((r) => Object.fromEntries(r.fields.filter(([name]) => name === 'limit' || name === 'firstload')));
    // Asking for the next page instead would show limit 10 and firstload 'false' in the second
    // entry.
    assert.deepEqual(sizes.slice(0, 2), [{ limit: '3', firstload: '1' }, { limit: '3', firstload: '1' }]);
  });

  // The error code becomes the end of the view's test id, even for an unknown code such as
  // 'something_else'. With only the nofeeds flag and no code, the ending is 'none'.
  for (const [reply, testId] of /** @type {Array<[unknown, string]>} */ ([
    [{ nofeeds: 1, error: 'nofeeds' }, 'feed-empty-nofeeds'],
    [{ error: 'noposts' }, 'feed-empty-noposts'],
    [{ error: 'noposts_discover' }, 'feed-empty-noposts_discover'],
    [{ error: 'no_posts' }, 'feed-empty-no_posts'],
    [{ error: 'something_else' }, 'feed-empty-something_else'],
    [{ nofeeds: '1' }, 'feed-empty-none'],
  ])) {
    test(`${JSON.stringify(reply)} shows its empty view`, async () => {
      await stack.control.reply(FEED, ok(reply));
      const page = await openHome();
      await page.getByTestId(testId).waitFor();
      assert.equal(await page.getByTestId('feed-list').count(), 0);
    });
  }

  for (const [name, reply] of /** @type {Array<[string, object]>} */ ([
    ['a refused first load', { json: { response_type: 'fail', message: 'x' } }],
    ['a first load without data', { json: { response_type: 'success', data: null } }],
    ['a server error', { status: 500 }],
  ])) {
    test(`${name} offers a retry instead of a skeleton for ever`, async () => {
      // Just one failure is queued, so the retry gets the stack's usual feed, which holds post 1.
      await stack.control.reply(FEED, reply);
      const page = await openHome();
      await page.getByTestId('feed-load-error').waitFor();
      await page.getByTestId('feed-retry').click();
      await page.getByTestId('post-1').waitFor();
    });
  }
});

/**
 * Scrolls the list down until a view is drawn (the list draws only what is near the screen).
 * @param {import('playwright-core').Page} page
 * @param {string} testId
 */
async function scrollTo(page, testId) {
  await page.getByTestId('feed-list').first().waitFor({ state: 'attached' });
  // Wheel turns go to whatever lies under the pointer, so it has to be placed over the list first.
  await page.mouse.move(195, 400);
  // At most 30 turns of 400 px, 12000 px in all, each followed by a pause for drawing. If the view
  // never turns up, the wait after the loop is what fails the test.
  for (let i = 0; i < 30 && (await page.getByTestId(testId).count()) === 0; i++) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(100);
  }
  await page.getByTestId(testId).first().waitFor({ state: 'attached' });
}

describe('blocks and follows', () => {
  test('the first page shows the three blocks; following a hashtag hides only its button', async () => {
    const page = await openHome();
    await page.getByTestId('block-hashtags').waitFor({ state: 'attached' });
    await scrollTo(page, 'block-users');
    await scrollTo(page, 'block-stories');
    // A turn far longer than the way back stops at the top, where the hashtags block is drawn
    // again.
    await page.mouse.wheel(0, -20000);
    await page.waitForTimeout(300);
    const buttons = page.locator('[data-testid^="hashtag-follow-"]');
    const before = await buttons.count();
    // The id is read before the click: the locator is resolved afresh at each use, so afterwards
    // first() would name the next hashtag's button.
    const first = await buttons.first().getAttribute('data-testid');
    await buttons.first().click();
    // One fewer, not zero: the block and its other buttons have to stay.
    await until(async () => (await buttons.count()) === before - 1);
    const [sent] = await stack.control.requests('/follow_apis/hashtag-follow.php');
    assert.deepEqual(sent.fields.slice(4), [['hashtag', String(first).replace('hashtag-follow-', '')], ['type', 'follow']]);
  });

  test('a creator followed from the block sends follow_id alone', async () => {
    const page = await openHome();
    await scrollTo(page, 'creator-follow-4');
    await page.getByTestId('creator-follow-4').scrollIntoViewIfNeeded();
    await page.getByTestId('creator-follow-4').click();
    await page.getByTestId('creator-follow-4').waitFor({ state: 'detached' });
    const [sent] = await stack.control.requests('/follow_apis/follow-user.php');
    // The block's request carries no action field, unlike the one from a post card, which adds
    // action 'follow'.
    assert.deepEqual(sent.fields.slice(4), [['follow_id', '4']]);
  });

  test('following an author from one card hides the button on every card of that author', async () => {
    // Author 4 wrote posts 30 and 32 and author 5 wrote 31, so following from card 30 must reach
    // 32 and leave 31 alone.
    await stack.control.reply(FEED, ok({ list: [post(30, 4), post(31, 5), post(32, 4)] }));
    await stack.control.reply(FEED, ok({ error: 'noposts' }));
    const page = await openHome();
    const follow = (/** @type {number} */ id) => page.getByTestId(`post-${id}`).locator('[data-testid$="follow-button"]');
    await follow(32).first().waitFor({ state: 'attached' });
    assert.equal(await follow(31).count(), 1);
    await follow(30).first().click();
    await until(async () => (await follow(32).count()) === 0 && (await follow(30).count()) === 0);
    assert.equal(await follow(31).count(), 1);
    const [sent] = await stack.control.requests('/follow_apis/follow-user.php');
    assert.deepEqual(sent.fields.slice(4), [['follow_id', '4'], ['action', 'follow']]);
  });
});

describe('addresses', () => {
  test('signed in, "/login" opens Home, not a sign-in form', async () => {
    const member = await stack.session('sara@example.com');
    const page = await stack.newPage({ storage: { ...ENGLISH, Logindetails: member } });
    await page.goto(`${stack.url}/login`);
    await page.getByTestId('home-screen').waitFor();
    await page.getByTestId('post-1').waitFor();
    assert.equal(await page.getByTestId('signin-identifier').count(), 0);
    // The address itself has to change too, not merely the screen drawn under it.
    assert.doesNotMatch(new URL(page.url()).pathname, /login/);
  });
});
