// @ts-check
// A session ends with what the member did in it: the next member signed in on the same page sees
// the server's posts as they are for them, not the last member's reactions and hides.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { ENGLISH, ok, openRoute, useStack } from './harness.mjs';

const stack = useStack();

const REACT = '/content_apis/add-reaction-post.php';

/** @param {() => Promise<boolean>} check */
async function until(check, timeout = 10000) {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** @param {import('playwright-core').Page} page @param {number} id */
const likeOf = (page, id) => page.getByTestId('feed').getByTestId(`post-${id}`).getByTestId('like-button');

/**
 * What a post's like button shows: the chosen reaction's coloured icon (the outline otherwise), and its total.
 * @param {import('playwright-core').Page} page @param {number} id
 */
async function likeState(page, id) {
  const like = likeOf(page, id);
  await like.waitFor();
  const total = like.getByTestId('total-count');
  return { reacted: (await like.locator('svg').count()) > 0, total: (await total.count()) > 0 ? await total.textContent() : null };
}

test('Sara reacts and hides an author, then signs out; James, signed in on the same page, sees his own reactions and the hidden author', async () => {
  const sara = await stack.session('sara@example.com');
  const page = await stack.newPage({ storage: { ...ENGLISH, Logindetails: sara, videos_muted: '1' } });
  page.on('dialog', (dialog) => void dialog.accept());
  await page.goto(stack.url);
  const feed = page.getByTestId('feed');
  await feed.getByTestId('post-2').waitFor({ state: 'attached' });
  const before = await likeState(page, 1);
  assert.equal(before.reacted, false);

  // The reaction is answered as taken, while others are still sent the post as Sara first saw it:
  // what was held for her would then match James's post, and only the end of her session drops it.
  await stack.control.reply(REACT, ok({ total_count: 9, me_reacted: 2, reactions: { 2: 9 } }));
  await likeOf(page, 1).click();
  await until(async () => (await likeState(page, 1)).reacted);
  await feed.getByTestId('post-2').scrollIntoViewIfNeeded();
  await feed.getByTestId('post-2').getByTestId('header-options').click();
  await page.getByTestId('options-sheet').getByTestId('option-hide').click();
  await feed.getByTestId('post-2').waitFor({ state: 'detached' });

  await openRoute(page, 'AccountScreens', { screen: 'Account' });
  await page.getByTestId('account-hub').getByTestId('footer-logout').click();
  await page.getByTestId('signed-out-screen').waitFor();

  await page.getByTestId('signin-identifier').fill('james@example.com');
  await page.getByTestId('signin-submit').click();
  await page.waitForFunction(() => document.querySelector('[data-testid="signin-submit"]')?.textContent === 'Login');
  await page.getByTestId('signin-password').fill('password123');
  await page.getByTestId('signin-submit').click();
  await page.getByTestId('home-screen').waitFor();

  // Post 1 carries James's reaction as the server sends it, and author 2's post is his to see.
  assert.deepEqual(await likeState(page, 1), before);
  await feed.getByTestId('post-2').waitFor({ state: 'attached' });
});
