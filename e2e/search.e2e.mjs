// @ts-check
// Search in the browser against the stand-in: the explore mosaic and its previews, the active
// search's four tabs (requests per change, the videos tab's pause, a new text at page 1, a
// held-back reply for an older text, a term that finds nothing), a video result opening the
// pager, the hashtag page's follow, the discovery screens and the Arabic layout by geometry (the
// mention pickers are tried in a published post, in create.e2e.mjs).
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { ARABIC, ENGLISH, ok, openRoute, readable, textBox, useStack } from './harness.mjs';

/**
 * The tests count requests from zero (one mosaic request, two people requests), so they rely on no
 * recorded request or queued reply carrying over from one test to the next.
 */
const stack = useStack();

/**
 * Each path serves two purposes: `stack.control.reply(path, …)` queues an answer for a coming
 * request, and `sent(path)` reads back what the app asked there.
 */
const EXPLORE = '/search_apis/search-posts.php';
const USERS = '/search_apis/search-users.php';
const PAGES = '/search_apis/search-identities.php';
const HASHTAGS = '/search_apis/search-hashtags.php';
const VIDEOS = '/search_apis/search-videos.php';
const FOLLOW = '/follow_apis/hashtag-follow.php';
const POSTS_LIST = '/posts_apis/posts-list.php';

/** @param {() => Promise<boolean>} check */
async function until(check, timeout = 10000) {
  // The check runs at least once, and the deadline is looked at only after a check that came back
  // false, so a slow check can overrun the timeout by its own length. A check that throws ends the
  // wait at once instead of being tried again.
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** @param {{ fields: Array<[string, string]> }} request */
const own = (request) => request.fields.slice(4);
/** @param {string} apiPath */
const sent = async (apiPath) => (await stack.control.requests(apiPath)).map(own);

/** Opens the Search tab signed in as Sara. @param {Record<string, string>} [storage] */
async function openSearch(storage = ENGLISH, viewport = { width: 390, height: 844 }) {
  const member = await stack.session('sara@example.com');
  // `Logindetails` comes after the spread, so the session made here wins over one in the storage
  // passed in.
  const page = await stack.newPage({ storage: { ...storage, Logindetails: member, videos_muted: '1' }, viewport });
  await page.goto(stack.url);
  await page.getByTestId('home-screen').waitFor();
  await page.getByTestId('tab-Search').click();
  await page.getByTestId('explore-screen').waitFor();
  return page;
}

/** @param {import('playwright-core').Page} page */
async function openActive(page) {
  await page.getByTestId('explore-search-field').click();
  await page.getByTestId('search-active-screen').waitFor();
  // The screen can be there before its field has the focus, so the helper returns only once the
  // field is the active element.
  await until(async () => page.getByTestId('search-active-field').evaluate((el) => el === document.activeElement));
}

/** Whether the preview of a video tile plays (undefined while it has no player). @param {import('playwright-core').Page} page @param {string} id */
const previewPlaying = (page, id) =>
  page.evaluate((postId) => {
    // A tile without a player gives undefined, not false. Callers compare with `=== true` and `===
    // false`, so a player that is not there yet never passes for a paused one.
    const video = /** @type {HTMLVideoElement | null} */ (document.querySelector(`[data-testid="explore-video-${postId}"] video`));
    return video ? !video.paused : undefined;
  }, id);

describe('explore', () => {
  test('asks once, draws the mosaic by its slots, previews the videos wholly on screen and opens a post', async () => {
    // The low window leaves the mosaic taller than its view, which the scrolling below needs: each
    // column is 1120 px high.
    const page = await openSearch(ENGLISH, { width: 390, height: 600 });
    await page.getByTestId('explore-mosaic').waitFor();
    assert.equal((await sent(EXPLORE)).length, 1);
    const columns = await page.evaluate(() =>
      [0, 1, 2].map((c) =>
        [...document.querySelectorAll(`[data-testid="explore-column-${c}"] [data-testid^="explore-tile-"]`)].map((el) => Math.round(el.getBoundingClientRect().height)),
      ),
    );
    // 20 tiles in three columns, 140 px high or 280 px for a double one. The first column has two
    // doubles among 6 tiles (2 × 280 + 4 × 140 = 1120), the others one among 7 (280 + 6 × 140 =
    // 1120), so all three end level.
    assert.deepEqual(columns, [[280, 140, 140, 280, 140, 140], [140, 140, 280, 140, 140, 140, 140], [140, 140, 140, 140, 280, 140, 140]]);

    const tileIds = await page.evaluate(() =>
      [0, 1, 2].map((c) => [...document.querySelectorAll(`[data-testid="explore-column-${c}"] [data-testid^="explore-tile-"]`)].map((el) => (el.getAttribute('data-testid') ?? '').slice('explore-tile-'.length))),
    );
    // The top tile of the first column is the double one whose preview is followed below; the tile
    // under it is the one opened later.
    const first = tileIds[0][0];
    const picture = tileIds[0][1];
    await until(async () => (await previewPlaying(page, first)) === true);
    // Scrolled until part of the tile leaves the window, the preview pauses; back in, it plays.
    await page.getByTestId('explore-mosaic').evaluate((el) => el.scrollBy(0, 120));
    // 120 px is less than the tile's 280, so part of it is still below the top edge: the pause
    // shows that being partly in view is not enough to play.
    await until(async () => (await previewPlaying(page, first)) === false);
    await page.getByTestId('explore-mosaic').evaluate((el) => el.scrollTo(0, 0));
    await until(async () => (await previewPlaying(page, first)) === true);

    await page.getByTestId(`explore-tile-${picture}`).click();
    // The list opens on the tapped post alone: from search it keeps the single tile.
    await page.getByTestId(`post-${picture}`).locator('visible=true').first().waitFor();
    // A count of 0 would pass at once even if more posts were on their way, so the list gets time
    // to add them first.
    await page.waitForTimeout(800);
    assert.equal(await page.getByTestId(`post-${first}`).count(), 0);
    assert.equal((await sent(EXPLORE)).length, 1, 'the mosaic is not asked again');
  });

  test('a failed mosaic shows an error with a way to try again', async () => {
    await stack.control.reply(EXPLORE, ok(null));
    const page = await openSearch();
    await page.getByTestId('feed-load-error').waitFor();
    await page.getByTestId('feed-retry').click();
    await page.getByTestId('explore-mosaic').waitFor();
    // One request failed and one came from the retry button; a third would mean that the screen
    // also asks by itself.
    assert.equal((await sent(EXPLORE)).length, 2);
  });
});

describe('active search', () => {
  test('each tab asks on each change of its own text; videos once after a pause; back returns to explore', async () => {
    const page = await openSearch();
    await openActive(page);
    // With no text typed yet the people tab shows its skeleton, and the comparison below proves
    // that it sent nothing for the empty text.
    await page.getByTestId('users-list-skeleton').waitFor();
    await page.getByTestId('search-active-field').pressSequentially('ja', { delay: 50 });
    await page.getByTestId('search-user-4').waitFor();
    // The people tab has no pause: "j" and "ja" each send a request, both at page 1. `sent` drops
    // the first four fields of a request, so only the search's own are compared.
    assert.deepEqual(await sent(USERS), [[['term', 'j'], ['page', '1']], [['term', 'ja'], ['page', '1']]]);

    await page.getByTestId('search-tab-1').click();
    await page.getByTestId('search-pages-tab').waitFor();
    // The pages tab was not open while "ja" was typed. It asks when first opened, once, with the
    // text as it stands then.
    await until(async () => (await sent(PAGES)).length === 1);
    assert.deepEqual(await sent(PAGES), [[['term', 'ja'], ['page', '1']]]);
    assert.equal(await page.getByTestId('search-tab-1').innerText(), 'Pages');

    // The new word is typed with the pages tab still open, so the videos tab meets it only when it
    // is opened.
    await page.getByTestId('search-active-field').fill('');
    await page.getByTestId('search-active-field').pressSequentially('post', { delay: 30 });
    await page.getByTestId('search-tab-2').click();
    await page.getByTestId('search-list-videos').waitFor({ timeout: 15000 });
    // `f[1][1]` is the value of a request's second field, here `first_request`; '1' marks the
    // request that starts a search.
    await until(async () => (await sent(VIDEOS)).some((f) => f[1][1] === '1'));
    const videos = await sent(VIDEOS);
    // Requests with another `first_request` value are left out. What counts is that a single
    // search was started, with the whole word and none of its beginnings.
    assert.deepEqual(videos.filter((f) => f[1][1] === '1'), [[['search_keywords', 'post'], ['first_request', '1']]]);

    await page.getByTestId('search-tab-3').click();
    await page.getByTestId('search-hashtags-tab').waitFor();
    await until(async () => (await sent(HASHTAGS)).length === 1);
    // Opened last, the hashtags tab asks for "post" alone: nothing was sent for the texts typed
    // while it was closed.
    assert.deepEqual(await sent(HASHTAGS), [[['search_keywords', 'post'], ['page', '1']]]);

    await page.getByTestId('search-back').click();
    await page.getByTestId('explore-screen').waitFor();
    // The explore screen showing is not enough: the active search must also be gone from the page,
    // not merely covered.
    await until(async () => (await page.getByTestId('search-active-screen').count()) === 0);
  });

  test('a held-back reply for an older text is dropped; a new text starts at page 1', async () => {
    const page = await openSearch();
    await openActive(page);
    await stack.control.reply(USERS, { ...ok([{ user_id: 9, name: 'Old Result', pic: '', bio: '' }]), delay: 1500 });
    await page.getByTestId('search-active-field').pressSequentially('ja', { delay: 80 });
    await page.getByTestId('search-user-4').waitFor();
    // 1.8 s outlasts the 1.5 s delay. Checked sooner, the old row would be missing simply because
    // its reply had not arrived.
    await new Promise((r) => setTimeout(r, 1800));
    assert.equal(await page.getByTestId('search-user-9').count(), 0, 'the reply for "j" never shows');

    // The end of a long list asks page 2, a new text page 1 again.
    const rows = Array.from({ length: 20 }, (_, i) => ({ user_id: 100 + i, name: `Row ${i}`, pic: '', bio: '' }));
    // Queued for the next request, "jam": 20 rows with ids 100 to 119, so row 119 is the end of
    // the list and scrolling to it asks for page 2.
    await stack.control.reply(USERS, ok(rows));
    await page.getByTestId('search-active-field').pressSequentially('m');
    await page.getByTestId('search-user-119').scrollIntoViewIfNeeded();
    await until(async () => (await sent(USERS)).some((f) => f[1][1] === '2'));
    assert.deepEqual((await sent(USERS)).at(-1), [['term', 'jam'], ['page', '2']]);
    await page.getByTestId('search-active-field').pressSequentially('e');
    await until(async () => (await sent(USERS)).at(-1)?.[0][1] === 'jame');
    // "jam" had reached page 2, so a page number kept across texts would show here as '2' or '3'.
    assert.deepEqual((await sent(USERS)).at(-1), [['term', 'jame'], ['page', '1']]);
    await page.getByTestId('search-user-4').waitFor();
  });

  test('a term that finds nothing clears the rows of the term before and says so, in the people and the hashtags tabs', async () => {
    const page = await openSearch();
    await openActive(page);
    await page.getByTestId('search-active-field').pressSequentially('James', { delay: 30 });
    await page.getByTestId('search-user-4').waitFor();
    // The letters are added to what is there, so the term is now "Jamesqqq" and the rows found for
    // "James" have to go.
    await page.getByTestId('search-active-field').pressSequentially('qqq', { delay: 30 });
    await page.getByText('No results found for your search').waitFor();
    assert.equal(await page.getByTestId('search-user-4').count(), 0);

    await page.getByTestId('search-tab-3').click();
    await page.getByTestId('search-hashtags-tab').waitFor();
    // The tabs share one field, which still holds "Jamesqqq"; without clearing it the hashtags tab
    // would search for that with "sunset" on the end.
    await page.getByTestId('search-active-field').fill('');
    await page.getByTestId('search-active-field').pressSequentially('sunset', { delay: 30 });
    await page.getByTestId('search-hashtag-1').waitFor();
    await page.getByTestId('search-active-field').pressSequentially('qqq', { delay: 30 });
    await page.getByText('No results found for your search').waitFor();
    assert.equal(await page.getByTestId('search-hashtag-1').count(), 0);
  });

  test('a later page that fails is asked again at the next end of the list, in the people and the hashtags tabs', async () => {
    // One scenario for both tabs: each entry holds the tab's path, its list, its row ids and a
    // maker of rows in the shape that tab's reply has.
    const tabs = [
      { tab: 'search-tab-0', path: USERS, list: 'search-list-users', row: 'search-user', make: (/** @type {number} */ id) => ({ user_id: id, name: `Row ${id}`, pic: '', bio: '' }) },
      { tab: 'search-tab-3', path: HASHTAGS, list: 'search-list-hashtags', row: 'search-hashtag', make: (/** @type {number} */ id) => ({ hash_id: id, hashtag: `row${id}`, nop: 1 }) },
    ];
    const page = await openSearch();
    await openActive(page);
    for (const { tab, path, list, row, make } of tabs) {
      // Replies are used in the order queued: a full page 1 (rows 100 to 119), a dropped
      // connection for the first try at page 2, then row 200 for the second try.
      await stack.control.reply(path, ok(Array.from({ length: 20 }, (_, i) => make(100 + i))));
      await stack.control.reply(path, { drop: true });
      await stack.control.reply(path, ok([make(200)]));
      // The field is emptied before the tab is opened. Otherwise the hashtags tab would open with
      // the "r" left from the people tab and use up the queued replies before the typing below.
      await page.getByTestId('search-active-field').fill('');
      await page.getByTestId(tab).click();
      await page.getByTestId('search-active-field').pressSequentially('r');
      await page.getByTestId(`${row}-100`).waitFor();
      // The member scrolls to the end, and up and down again, until the page comes.
      const scroller = page.getByTestId(list);
      // Wheel events go to whatever lies under the pointer, so it has to rest on the list first.
      await scroller.hover();
      // Each round leaves the end of the list and reaches it again, since arriving at the end is
      // what asks for the page. At most 30 rounds, each waiting up to 1.5 s.
      for (let tries = 0; (await page.getByTestId(`${row}-200`).count()) === 0; tries++) {
        assert.ok(tries < 30, `${tab}: the failed page is asked again`);
        await page.mouse.wheel(0, -5000);
        await page.mouse.wheel(0, 5000);
        // The row not coming in this round is expected, so the timeout is swallowed and the loop
        // goes round again.
        await page.getByTestId(`${row}-200`).waitFor({ timeout: 1500 }).catch(() => undefined);
      }
      const pages = (await sent(path)).map((fields) => fields[1][1]);
      // '1', '2', '2' means that the failed page was repeated, not skipped for page 3. Only the
      // first three count, as the list may ask for more once row 200 is in.
      assert.deepEqual(pages.slice(0, 3), ['1', '2', '2'], tab);
      // Exactly one: the failure neither cleared page 1 nor added its rows twice.
      assert.equal(await page.getByTestId(`${row}-100`).count(), 1, 'the rows shown stay');
    }
  });

  test('a video result opens the pager at its window and the search is there on return', async () => {
    // Ids 500 to 519, so the video tapped below, 517, is the 18th result and has neighbours on
    // both sides.
    const list = Array.from({ length: 20 }, (_, i) => ({ post_id: 500 + i, user_id: 4, user_name: 'James Walker', user_profile_pic: 'default', post_content: `clip ${i}`, video: { video_id: 500 + i, video_name: 'clip1.mp4', snap: 'clip1.jpg', video_width: 360, video_height: 640, views_count: i } }));
    await stack.control.reply(VIDEOS, ok({ list }));
    const page = await openSearch();
    await openActive(page);
    await page.getByTestId('search-tab-2').click();
    await page.getByTestId('search-videos-tab').waitFor();
    await page.getByTestId('search-active-field').pressSequentially('clip');
    await page.getByTestId('search-video-517').click();
    // The pager opens at the tapped video, with the window of its neighbours from 510 on laid in
    // before it: the list draws only the pages near the one in view, so the one just before stands
    // for them, a page above the tapped one, which stays in view.
    const tapped = page.getByTestId('pager-page-517');
    const before = page.getByTestId('pager-page-516');
    await tapped.waitFor();
    await before.waitFor({ state: 'attached' });
    // The list may still be moving into place, so the boxes are read until they settle, and a
    // missing box counts as not yet. With the pager at 0 and pages 800 px high, 517 stands at 0
    // and 516 at -800, its bottom edge touching 517's top.
    await until(async () => {
      const [pager, shown, above] = await Promise.all([page.getByTestId('video-pager').boundingBox(), tapped.boundingBox(), before.boundingBox()]);
      return Boolean(pager && shown && above && Math.abs(pager.y - shown.y) < 2 && Math.abs(above.y + above.height - shown.y) < 2);
    });
    await page.goBack();
    await page.getByTestId('search-video-517').waitFor();
    // The text is still in the field, so the search screen was kept under the pager rather than
    // opened afresh.
    assert.equal(await page.getByTestId('search-active-field').inputValue(), 'clip');
  });
});

/** Opens a route of Home's stack signed in as a member. @param {string} name @param {Record<string, unknown>} params */
async function openHomeRoute(name, params, storage = ENGLISH, email = 'sara@example.com') {
  // The session goes by email, so one test can open pages for two members, as the friends check
  // does with Sara and James.
  const member = await stack.session(email);
  const page = await stack.newPage({ storage: { ...storage, Logindetails: member } });
  await page.goto(stack.url);
  // The route is opened in Home's stack, so Home has to be there first.
  await page.getByTestId('home-screen').waitFor();
  await openRoute(page, name, params);
  return page;
}

describe('hashtags', () => {
  test('a result row follows and opens the page; the page follows, unfollows, undoes a refused follow and shows its feed', async () => {
    const page = await openSearch();
    await openActive(page);
    await page.getByTestId('search-tab-3').click();
    await page.getByTestId('search-hashtags-tab').waitFor();
    await page.getByTestId('search-active-field').pressSequentially('sunset');
    await page.getByTestId('search-hashtag-follow-1').click();
    // The row's follow button goes away once the tag is followed.
    await until(async () => (await page.getByTestId('search-hashtag-follow-1').count()) === 0);
    assert.deepEqual(await sent(FOLLOW), [[['hashtag', 'sunset'], ['type', 'follow']]]);

    await page.getByTestId('search-hashtag-open-1').click();
    await page.getByTestId('hashtag-screen').waitFor();
    // The page asks for the tag's status as it opens, so the follow made in the result row shows
    // here as "following".
    await page.getByTestId('hashtag-following').waitFor();
    assert.equal(readable(await page.getByTestId('hashtag-title').innerText()), '#sunset');
    await until(async () => (await stack.control.requests(POSTS_LIST)).some((r) => r.query.includes('hashtag=sunset')));
    await page.getByTestId('hashtag-screen').getByTestId('feed').waitFor();

    await page.getByTestId('hashtag-following').click();
    await page.getByTestId('hashtag-follow').waitFor();
    // The 400 ms delay keeps the refusal back long enough to see both states: the button turns to
    // "following" at once, then returns to "follow" when the failure arrives. An instant refusal
    // could undo it before the first wait saw it.
    await stack.control.reply(FOLLOW, { json: { response_type: 'fail', message: 'something_wrong' }, delay: 400 });
    await page.getByTestId('hashtag-follow').click();
    await page.getByTestId('hashtag-following').waitFor();
    await page.getByTestId('hashtag-follow').waitFor();
    // `slice(1)` leaves out the follow from the result row, checked above; the rest is what the
    // page sent, in order. The refused follow is sent once and not repeated.
    assert.deepEqual((await sent(FOLLOW)).slice(1), [
      [['hashtag', 'sunset'], ['type', 'status']],
      [['hashtag', 'sunset'], ['type', 'unfollow']],
      [['hashtag', 'sunset'], ['type', 'follow']],
    ]);
  });

  test('a tag holding "&" and "=" filters by itself; the friends active under a tag show above the feed', async () => {
    const page = await openHomeRoute('Hashtag', { hashtag: '#a&b=c' });
    await page.getByTestId('hashtag-screen').waitFor();
    // In a query "&" must become %26 and "=" %3D; left as they are, the tag would split into
    // `hashtag=a` and `b=c`. The whole query is compared, so the leading "#" must be gone too.
    await until(async () => (await stack.control.requests(POSTS_LIST)).some((r) => r.query === 'hashtag=a%26b%3Dc'));
    // The follow request carries the tag as a form field, where it arrives in its plain form.
    assert.deepEqual((await sent(FOLLOW))[0], [['hashtag', 'a&b=c'], ['type', 'status']]);

    // James follows Sara, who posts under "sunset".
    const james = await openHomeRoute('Hashtag', { hashtag: 'sunset' }, ENGLISH, 'james@example.com');
    // Only the fixed part of the sentence is matched, so names or a number before it don't matter.
    await james.getByTestId('hashtag-mutuals').getByText(/of your friends active here/).waitFor();
  });
});

describe('discovery', () => {
  test('"Hashtags" starts at "[top]" and "Users" at "[popular]"; an edit sends the whole text', async () => {
    const page = await openHomeRoute('Hashtags', {});
    await page.getByTestId('hashtags-screen').waitFor();
    assert.equal(await page.getByTestId('discovery-field').inputValue(), '[top]');
    await page.getByTestId('search-list-hashtags').waitFor();
    // End puts the caret behind "[top]", so that the "x" is added after it and the text becomes
    // "[top]x".
    await page.getByTestId('discovery-field').press('End');
    await page.getByTestId('discovery-field').pressSequentially('x');
    await until(async () => (await sent(HASHTAGS)).length === 2);
    assert.deepEqual(await sent(HASHTAGS), [[['search_keywords', '[top]'], ['page', '1']], [['search_keywords', '[top]x'], ['page', '1']]]);

    const users = await openHomeRoute('Users', {});
    await users.getByTestId('users-screen').waitFor();
    await users.getByTestId('search-user-4').waitFor();
    assert.deepEqual((await sent(USERS)).at(-1), [['term', '[popular]'], ['page', '1']]);
    // The list starts under the header that lies over it.
    const header = await users.getByTestId('discovery-header').boundingBox();
    const row = await users.getByTestId('search-user-4').boundingBox();
    // The row's top may be no higher than the header's bottom edge, give or take 1 px for
    // rounding: under a header from 0 to 56, the row starts at 55 or lower.
    assert.ok(header && row && row.y >= header.y + header.height - 1);
  });
});

describe('Arabic', () => {
  test('the people and hashtag rows mirror English, for names in either script: picture or circle at the start, the text after it, the follow button at the end', async () => {
    // Each person has the name in one script and the bio in the other, so a text placed by its own
    // direction instead of the layout's would show in either language.
    const people = [
      { user_id: 2, name: 'عمر حداد', pic: '', bio: 'Runner' },
      { user_id: 4, name: 'James Walker', pic: '', bio: 'مصور' },
    ];
    const tags = [
      { hash_id: 1, hashtag: 'غروب', nop: 3 },
      { hash_id: 2, hashtag: 'sunset', nop: 5 },
    ];
    /**
     * Where each part of the rows starts and ends, counted from the layout's start edge, so that
     * the same numbers in both languages mean the rows mirror.
     * @param {Record<string, string>} storage
     */
    const measure = async (storage) => {
      const page = await openSearch(storage);
      const width = /** @type {{ width: number }} */ (page.viewportSize()).width;
      const rtl = storage === ARABIC;
      /** @param {{ left: number, right: number }} box */
      const fromStart = (box) => (rtl ? { start: Math.round(width - box.right), end: Math.round(width - box.left) } : { start: Math.round(box.left), end: Math.round(box.right) });
      /** @param {import('playwright-core').Locator} locator */
      const boxOf = async (locator) => {
        const box = /** @type {{ x: number, width: number }} */ (await locator.boundingBox());
        // In a window 390 wide, a picture from 16 to 56 in English gives start 16 and end 56. Its
        // mirror in Arabic lies from 334 to 374 and gives 390 - 374 = 16 and 390 - 334 = 56, the
        // same numbers.
        return fromStart({ left: box.x, right: box.x + box.width });
      };
      await openActive(page);
      // One typed letter sends one request, so the queued people are sure to answer it.
      await stack.control.reply(USERS, ok(people));
      await page.getByTestId('search-active-field').pressSequentially('a');
      /** @type {Record<string, unknown>} */
      const parts = {};
      for (const person of people) {
        const row = page.getByTestId(`search-user-${person.user_id}`);
        await row.waitFor();
        const picture = await boxOf(row.getByTestId('profile-pic'));
        const name = fromStart(await textBox(row, person.name));
        const bio = fromStart(await textBox(row, person.bio));
        // Only the starts of the texts are kept for the comparison between the languages; the
        // picture is kept with both its edges.
        parts[person.name] = { picture, nameStart: name.start, bioStart: bio.start };
        assert.ok(picture.end <= name.start && picture.end <= bio.start, `${person.name}: the name and bio stand after the picture`);
      }
      // Emptied before the tab changes, so that the hashtags tab doesn't open with the "a" of the
      // people search and spend the queued tags on it.
      await page.getByTestId('search-active-field').fill('');
      await stack.control.reply(HASHTAGS, ok(tags));
      await page.getByTestId('search-tab-3').click();
      await page.getByTestId('search-active-field').pressSequentially('a');
      for (const tag of tags) {
        const row = page.getByTestId(`search-hashtag-${tag.hash_id}`);
        await row.waitFor();
        const follow = await boxOf(row.getByTestId(`search-hashtag-follow-${tag.hash_id}`));
        const name = fromStart(await textBox(row, tag.hashtag));
        const mark = fromStart(await textBox(row, '#'));
        // The button's own width follows its word; its outer edge keeps the row's margin.
        parts[tag.hashtag] = { followEnd: follow.end, nameStart: name.start };
        // The order within the row is checked in each language by itself: equal distances alone
        // would also pass if both layouts had the same wrong order.
        assert.ok(mark.end <= name.start, `${tag.hashtag}: "#" stands before the tag`);
        assert.ok(name.end <= follow.start, `${tag.hashtag}: the follow button stands after the tag`);
      }
      return parts;
    };
    const english = await measure(ENGLISH);
    const arabic = await measure(ARABIC);
    // The same distances from the start edge: each row is the other turned over. (A tag's text
    // starts after "#", whose width each language's font may draw a little differently.)
    for (const [key, value] of Object.entries(english)) {
      // The parts are filed under the names and tags themselves, which are the same in both
      // languages, so each row meets its own counterpart.
      const other = /** @type {Record<string, unknown>} */ (arabic[key]);
      for (const [part, at] of Object.entries(/** @type {Record<string, unknown>} */ (value))) {
        const there = other[part];
        // Text starts and the button's end may differ by 3 px. The picture is an object with start
        // and end, so it takes the other branch and must match exactly after rounding.
        if (typeof at === 'number') assert.ok(Math.abs(at - /** @type {number} */ (there)) <= 3, `${key} ${part}: ${at} in English, ${there} in Arabic`);
        else assert.deepEqual(there, at, `${key} ${part}`);
      }
    }
  });

  test('the active search and a discovery screen mirror: tabs from the right, text aligned right, chevrons pointing right', async () => {
    const page = await openSearch(ARABIC);
    await openActive(page);
    const boxes = await Promise.all([0, 1, 2, 3].map((i) => page.getByTestId(`search-tab-${i}`).boundingBox()));
    const xs = boxes.map((b) => b?.x ?? 0);
    // The tabs' left edges must already run from high to low, for example 292, 195, 97, 0. The
    // sort works on a copy because it reorders the array it is given.
    assert.deepEqual([...xs].sort((a, b) => b - a), xs, 'people stands rightmost, hashtags leftmost');
    const field = await page.getByTestId('search-active-field').evaluate((el) => getComputedStyle(el).textAlign);
    assert.equal(field, 'right');
    const chevron = await page.getByTestId('search-chevron').boundingBox();
    const input = await page.getByTestId('search-active-field').boundingBox();
    // The chevron's left edge lies at or beyond the field's right edge, with 1 px allowed for
    // rounding.
    assert.ok(chevron && input && chevron.x >= input.x + input.width - 1, 'the chevron stands at the right of the field');

    const hashtags = await openHomeRoute('Hashtags', {}, ARABIC);
    await hashtags.getByTestId('hashtags-screen').waitFor();
    const mark = await hashtags.getByTestId('discovery-chevron').boundingBox();
    // Half of 390 is 195, and the chevron's left edge has to lie beyond it.
    assert.ok(mark && mark.x > 390 / 2, 'the chevron stands at the right');
  });
});
