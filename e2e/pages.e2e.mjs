// @ts-check
// Pages in the browser against the stand-in: a visitor's page with its relations (a private
// page answering with a request), the options sheet and its report; an administrator's settings,
// description and picture; the posts pane paging by drag and opening the posts list; the
// mentions pane; creating a page and finding it in the member's own pages; and the page in Arabic.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { ARABIC, ENGLISH, atRest, openRoute, readable, useStack } from './harness.mjs';

const stack = useStack();

const DETAILS = '/identity_apis/identity-details.php';
const FOLLOW = '/follow_apis/follow-identity.php';
const POSTS_LIST = '/posts_apis/posts-list.php';

/** @param {{ fields: Array<[string, string]> }} request */
const own = (request) => request.fields.slice(4);
/** @param {string} apiPath */
const sent = async (apiPath) => (await stack.control.requests(apiPath)).map(own);

/** @param {() => Promise<boolean>} check */
async function until(check, timeout = 8000) {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 50));
  }
}

/**
 * Opens a page from Home, signed in as a seeded member; dialogs are answered "OK" and their
 * texts kept.
 * @param {string} email @param {number} id @param {Record<string, string>} [storage]
 */
async function openPage(email, id, storage = ENGLISH) {
  const member = await stack.session(email);
  const page = await stack.newPage({ storage: { ...storage, Logindetails: member } });
  /** @type {string[]} */
  const dialogs = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  await page.goto(stack.url);
  await page.getByTestId('home-screen').waitFor();
  await openRoute(page, 'SinglePlace', { identity_id: String(id) });
  await page.getByTestId('page-name').waitFor();
  return { page, dialogs };
}

/**
 * A drag with the mouse from (x, y) by (dx, dy), in small steps.
 * @param {import('playwright-core').Page} page @param {number} x @param {number} y @param {number} dx @param {number} dy
 */
async function drag(page, x, y, dx, dy, steps = 12) {
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= steps; i++) await page.mouse.move(x + (dx * i) / steps, y + (dy * i) / steps);
  await page.mouse.up();
}

/** @param {import('playwright-core').Locator} locator */
const box = async (locator) => {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not on screen');
  return found;
};

describe('a visitor', () => {
  test('sees the header from the record, likes, follows and belongs, each redrawn from the record read again', async () => {
    const { page } = await openPage('sara@example.com', 3);
    assert.deepEqual((await sent(DETAILS))[0], [['identity_id', '3'], ['language', 'en']]);
    assert.equal(readable(await page.getByTestId('page-name').innerText()), 'Hiking Club');
    assert.equal(await page.getByTestId('page-count-followers').innerText(), '2\nFOLLOWERS');
    assert.equal(await page.getByTestId('page-type').innerText(), 'Group');
    const events = await page.evaluate(() => /** @type {any} */ (window).__pelkAnalytics.filter((/** @type {any} */ e) => e.name === 'view_page'));
    assert.equal(events.length, 1);
    assert.deepEqual(events[0].params, { page_id: '3', page_name: 'Hiking Club', page_type: 'group', puid: 1, from: 'Home' });

    // The long description shows cut, and a visitor's tap expands it.
    assert.match(await page.getByTestId('page-bio-text').innerText(), /\.\.\.\s*$/);
    await page.getByTestId('page-bio-text').click({ position: { x: 5, y: 5 } });
    await page.getByTestId('page-bio-text').getByText('#hiking').waitFor();

    await page.getByTestId('page-like-button').getByText('Like').waitFor();
    await page.getByTestId('page-like-button').dblclick();
    await page.getByTestId('page-like-button').getByText('Liked').waitFor();
    await page.getByTestId('page-count-likes').getByText('2').waitFor();
    await page.getByTestId('page-follow-button').click();
    await page.getByTestId('page-follow-button').getByText('Following').waitFor();
    await page.getByTestId('page-belong-button').click();
    await page.getByTestId('page-belong-button').getByText('Belong').waitFor();
    await page.getByTestId('page-belong-button').click();
    await page.getByTestId('page-belong-button').getByText('You sent request to belong').waitFor();
    // The double tap sent one like.
    assert.deepEqual((await sent(FOLLOW)).map((f) => f[1][1]), ['like', 'follow', 'unbelong', 'belong']);
    const again = await page.evaluate(() => /** @type {any} */ (window).__pelkAnalytics.filter((/** @type {any} */ e) => e.name === 'view_page').length);
    assert.equal(again, 1, 'view_page is logged once per page opened');
  });

  test('a private page answers a follow with "Requested"; the options sheet unfollows and reports after confirming', async () => {
    const { page, dialogs } = await openPage('sara@example.com', 4);
    await page.getByTestId('page-follow-button').click();
    await page.getByTestId('page-follow-button').getByText('Requested').waitFor();
    await page.getByTestId('page-options-button').click();
    await page.getByTestId('page-options-unfollow').click();
    await page.getByTestId('page-follow-button').getByText('Follow').waitFor();
    await page.getByTestId('page-options-button').click();
    await page.getByTestId('page-options-report').click();
    await until(async () => dialogs.includes('Your report sent successfully'));
    assert.ok(dialogs.some((d) => /Are you sure you want to report this page\?/.test(d)));
    assert.deepEqual(await sent('/report.php'), [[['material_type', 'identity'], ['material_id', '4']]]);
    assert.deepEqual((await sent(FOLLOW)).map((f) => f[1][1]), ['follow', 'unfollow']);
  });

  test('a very long name from the server keeps to two lines, cut short, inside the window', async () => {
    const record = (/** @type {string} */ name) => ({
      json: {
        response_type: 'success',
        message: '',
        data: {
          id: 1, name, type: 'group', pic: 'default', desc: 'About us', me_admin: 0, me_follow: '0', me_like: '0', me_belong: '0',
          likes_count: 1, followers_count: 2, belongers_count: 3, requests_count: '0', pv_identity: 0, auto_belong: 0, auto_follow: 0,
        },
      },
    });
    const { page } = await openPage('james@example.com', 1);
    const oneLine = /** @type {{ height: number }} */ (await page.getByTestId('page-name').boundingBox()).height;
    const width = /** @type {{ width: number }} */ (page.viewportSize()).width;
    for (const name of ['Hiking Club '.repeat(40).trim(), 'H'.repeat(400)]) {
      await stack.control.reply(DETAILS, record(name));
      const other = await openPage('james@example.com', 1);
      const box = /** @type {{ x: number, width: number, height: number }} */ (await other.page.getByTestId('page-name').boundingBox());
      assert.ok(box.height <= 2 * oneLine + 1, `${name.slice(0, 12)}…: at most two lines (${box.height} px)`);
      assert.ok(box.x >= 0 && box.x + box.width <= width + 1, `${name.slice(0, 12)}…: inside the window`);
      await other.page.close();
    }
  });

  test('the picture opens to the full width and an upward drag closes it', async () => {
    const { page } = await openPage('sara@example.com', 3);
    const picture = page.getByTestId('page-picture');
    const closed = await box(picture);
    assert.ok(Math.abs(closed.x + closed.width / 2 - 195) <= 2, `centred, at ${closed.x}`);
    await picture.click();
    await until(async () => (await box(picture)).width === 390);
    const open = await box(picture);
    await drag(page, open.x + 195, open.y + 200, 0, -200);
    await until(async () => (await box(picture)).width === 90);
  });
});

describe('an administrator', () => {
  test('switches a setting, which follows the record read again', async () => {
    const { page } = await openPage('sara@example.com', 1);
    await page.getByTestId('page-requests-button').getByText('2 Requests').waitFor();
    assert.equal(await page.getByTestId('page-visitor-row').count(), 0);
    assert.equal(await page.getByTestId('page-options-button').count(), 0);
    await page.getByTestId('page-settings-button').click();
    const sheet = page.getByTestId('page-settings-sheet');
    await sheet.getByText('This page is private').waitFor();
    const privacy = page.getByTestId('page-setting-identity_pv');
    assert.equal(await privacy.locator('input').isChecked(), false);
    await privacy.click();
    await until(async () => privacy.locator('input').isChecked());
    assert.deepEqual(await sent('/identity_apis/identity-settings.php'), [[['option_name', 'identity_pv'], ['identity_id', '1']]]);
  });

  test('edits the description and changes the picture; the sheets close and the page is read again', async () => {
    const { page } = await openPage('sara@example.com', 1);
    await page.getByTestId('page-bio-text').click();
    await page.getByTestId('bio-editor-input').fill('Friday walks, new route');
    await page.getByTestId('bio-editor-save').click();
    await page.getByTestId('page-bio-text').getByText('Friday walks, new route').waitFor();
    await page.getByTestId('bio-editor').waitFor({ state: 'detached' });
    assert.deepEqual(await sent('/identity_apis/update-identity-desc.php'), [[['identity_id', '1'], ['bio_text', 'Friday walks, new route']]]);

    await page.getByTestId('page-picture').click();
    const library = page.getByTestId('library-picture-2');
    await library.waitFor();
    await library.click();
    await until(async () => (await sent('/identity_apis/update-identity-pp.php')).length === 1);
    assert.deepEqual(await sent('/identity_apis/update-identity-pp.php'), [[['identity_id', '1'], ['profile_pic_id', '2']]]);
    const { members } = await stack.control.state();
    assert.equal(members.find((/** @type {{ user_id: number }} */ m) => m.user_id === 1).has_pp, 'avatar1.jpg', 'the member keeps their own picture');
  });
});

describe('the body', () => {
  test('an upward drag on the header collapses it; the grid pages by drag and opens the posts list', async () => {
    const { page } = await openPage('sara@example.com', 3);
    const grid = page.getByTestId('page-posts-grid');
    await grid.waitFor();
    assert.deepEqual((await sent(POSTS_LIST))[0], [['page_id', '3'], ['page', '1'], ['per_page', '15'], ['language', 'en']]);
    const name = page.getByTestId('page-name');
    const before = await box(name);
    // While the finger is down the column follows it (from where the drag took hold, 20 px on);
    // the release then decays within the header's height.
    await page.mouse.move(100, before.y + 10);
    await page.mouse.down();
    for (let i = 1; i <= 10; i++) await page.mouse.move(100, before.y + 10 - 15 * i);
    // Read softly: while the page redraws under the finger the name may be between layouts for a
    // moment, and on a busy machine the last moves may not have been drawn yet: it has risen well
    // on the way to the finger's 150 px.
    await until(async () => {
      const y = (await name.boundingBox())?.y;
      return y !== undefined && y <= before.y - 60 && y >= before.y - 185;
    }, 30000);
    await page.mouse.up();

    // Dragging on the grid asks for page 2, then page 3 (the last); none after the empty end. Each
    // drag waits for the one before it to be drawn; a busy machine only needs more of them.
    const cells = page.locator('[data-testid^="grid-cell-page-"]');
    await until(async () => {
      if ((await cells.count()) === 33) return true;
      await drag(page, 195, 700, 0, -500);
      return (await cells.count()) === 33;
    }, 60000);
    const pages = (await sent(POSTS_LIST)).map((f) => f[1][1]);
    assert.deepEqual([...new Set(pages)], ['1', '2', '3']);
    assert.equal(pages.length, 3, 'one request per page');

    // Back down to the top, until the header stands where it started and the grid holds still.
    const atTop = async () => Math.abs(((await name.boundingBox())?.y ?? Infinity) - before.y) <= 3;
    await until(async () => {
      if (await atTop()) return true;
      await drag(page, 195, 150, 0, 650);
      return atTop();
    }, 60000).catch(async () => {
      const opened = await page.getByTestId('posts-list-screen').count();
      throw new Error(`the header stayed at ${(await name.boundingBox())?.y}, from ${before.y}; the posts list ${opened ? 'opened' : 'did not open'}`);
    });
    const cell = cells.nth(3);
    await atRest(cell);
    // A tap that comes right on the release of a drag is taken for its end and opens nothing:
    // a member taps again, as the test does until the posts list opens.
    const opened = page.getByTestId('posts-list-screen');
    await until(async () => {
      if ((await opened.count()) > 0) return true;
      await cell.click();
      await opened.waitFor({ timeout: 1000 }).catch(() => undefined);
      return (await opened.count()) > 0;
    }, 30000);
  });

  test('the mentions tab and a sideways drag move between the panes; the mentions pane sends nothing', async () => {
    const { page } = await openPage('sara@example.com', 3);
    await page.getByTestId('page-posts-grid').waitFor();
    const requests = (await stack.control.requests()).length;
    await page.getByTestId('page-tab-events').click();
    const mentions = page.getByTestId('page-mentions');
    await until(async () => Math.abs((await box(mentions)).x) <= 1);
    await mentions.getByText('No mentions').waitFor();
    await mentions.getByText('Page has not mentioned in any post yet').waitFor();
    await until(async () => (await box(page.getByTestId('page-tab-underline'))).x >= 194);
    await drag(page, 100, 600, 200, 0);
    await until(async () => Math.abs((await box(page.getByTestId('page-posts'))).x) <= 1);
    const since = (await stack.control.requests()).slice(requests).filter((r) => !r.path.includes('bridge'));
    assert.deepEqual(since.map((r) => r.path), []);
  });

  test('in Arabic the picture is centred, the posts pane is at the right and the mentions pane lies at the left', async () => {
    const { page } = await openPage('sara@example.com', 3, ARABIC);
    await page.getByTestId('page-posts-grid').waitFor();
    const picture = await box(page.getByTestId('page-picture'));
    assert.ok(Math.abs(picture.x + picture.width / 2 - 195) <= 2, `centred, at ${picture.x}`);
    const back = await box(page.getByTestId('page-back'));
    assert.ok(back.x > 300, `the back arrow at the right, at ${back.x}`);
    const posts = await box(page.getByTestId('page-tab-feeds'));
    assert.ok(posts.x >= 190, `the posts tab at the right, at ${posts.x}`);
    await drag(page, 100, 650, 200, 0);
    const mentions = page.getByTestId('page-mentions');
    await until(async () => Math.abs((await box(mentions)).x) <= 1);
    await until(async () => (await box(page.getByTestId('page-tab-underline'))).x <= 1);
  });
});

describe('own pages', () => {
  test('a page created from the account stack opens, and the own pages list shows it', async () => {
    const member = await stack.session('sara@example.com');
    const page = await stack.newPage({ storage: { ...ENGLISH, Logindetails: member } });
    await page.goto(`${stack.url}/!myidentities`);
    await page.getByTestId('my-page-1').waitFor();
    await page.getByTestId('my-pages-create').click();
    await page.getByTestId('create-page-submit').click();
    await page.getByTestId('create-page-error').getByText('Type the name of the page').waitFor();
    await page.getByTestId('create-page-name').fill('Desert Stars');
    await page.getByTestId('create-page-type-4').click();
    await page.getByTestId('create-page-submit').dblclick();
    await page.getByTestId('page-name').getByText('Desert Stars').waitFor();
    assert.equal(await page.getByTestId('page-type').innerText(), 'artist');
    const created = (await sent('/identity_apis/create-identity.php')).slice(1);
    assert.deepEqual(created, [[['identity_name', 'Desert Stars'], ['identity_type', '4']]]);
    await page.getByTestId('page-back').click();
    await page.getByTestId('create-page-name').waitFor();
    assert.equal(await page.getByTestId('create-page-name').inputValue(), 'Desert Stars');
    await page.getByTestId('create-page').getByTestId('kit-back-button').click();
    await page.getByTestId('my-pages').getByText('Desert Stars').waitFor();
  });
});

describe('people and requests', () => {
  test('a page\'s followers from its link: a second page is added, a tab change loads that tab, a row opens the profile', async () => {
    const member = await stack.session('james@example.com');
    const page = await stack.newPage({ storage: { ...ENGLISH, Logindetails: member } });
    await page.goto(`${stack.url}/identity/1/followers`);
    const list = page.getByTestId('people-screen');
    await list.getByTestId('people-title').getByText('Followers').waitFor();
    // Two rows a page: the end of the first asks for the second, which is added below it.
    await until(async () => (await list.locator('[data-testid^="person-"]').count()) === 3);
    const fields = (await sent('/identity_apis/identity-followers.php')).map((f) => Object.fromEntries(f));
    assert.deepEqual(fields.slice(0, 2), [{ identity_id: '1', type: 'followers', page: '1' }, { identity_id: '1', type: 'followers', page: '2' }]);
    await page.getByTestId('people-tab-belongers').click();
    await list.getByTestId('people-title').getByText('Team/Workers').waitFor();
    await until(async () => (await list.locator('[data-testid^="person-"]').count()) === 2);
    // The new tab starts at its first page (a late end report of the old tab may still have asked for its next one).
    const belongers = (await sent('/identity_apis/identity-followers.php')).map((f) => Object.fromEntries(f)).filter((f) => f.type === 'belongers');
    assert.deepEqual(belongers[0], { identity_id: '1', type: 'belongers', page: '1' });
    await list.getByTestId('person-2').click();
    await page.getByTestId('profile-top-bar').waitFor();
  });

  test('a page\'s followers that cannot be read show the error with a retry; a later page that fails keeps the rows, and its retry adds it', async () => {
    const FOLLOWERS = '/identity_apis/identity-followers.php';
    const { members } = await stack.control.state();
    const row = (/** @type {number} */ id) => {
      const m = members.find((/** @type {{ user_id: number }} */ x) => x.user_id === id);
      return { user_id: id, name: m.name, pic: m.has_pp || 'default', bio: '', verified_account: 0, type: 'user' };
    };
    // The first read is cut; its retry gets the first page, and the page after it is cut twice.
    await stack.control.reply(FOLLOWERS, { drop: true });
    await stack.control.reply(FOLLOWERS, { json: { response_type: 'success', data: [row(2), row(3)] } });
    await stack.control.reply(FOLLOWERS, { drop: true });
    await stack.control.reply(FOLLOWERS, { drop: true });
    const member = await stack.session('james@example.com');
    const page = await stack.newPage({ storage: { ...ENGLISH, Logindetails: member } });
    await page.goto(`${stack.url}/identity/1/followers`);
    const list = page.getByTestId('people-screen');
    await list.getByTestId('people-error').waitFor();
    assert.equal(await list.getByTestId('error-list-text').innerText(), 'Unkown error ocurred 7');
    await list.getByTestId('people-retry').click();
    await list.getByTestId('people-page-error').waitFor();
    // The error line lengthens the list, which reaches its end again: the page is asked once more, and cut again.
    const pages = async () => (await sent(FOLLOWERS)).map((f) => Object.fromEntries(f).page);
    await until(async () => (await pages()).length === 4);
    assert.equal(await list.locator('[data-testid^="person-"]').count(), 2);
    await list.getByTestId('people-page-error').waitFor();
    await list.getByTestId('people-page-retry').click();
    await list.getByTestId('person-4').waitFor();
    assert.equal(await list.getByTestId('people-page-error').count(), 0);
    assert.deepEqual((await pages()).slice(0, 5), ['1', '1', '2', '2', '2']);
  });

  test('the administrator approves a follow request and a belong request once each; the list is read again', async () => {
    const { page } = await openPage('sara@example.com', 1);
    await page.getByTestId('page-requests-button').click();
    const screen = page.getByTestId('page-requests');
    await screen.getByTestId('people-title').getByText('Follow requests').waitFor();
    const khalid = screen.getByTestId('user-row-5');
    assert.equal(await khalid.getByTestId('user-row-decline').count(), 0, 'no decline without a refusal request');
    await khalid.getByTestId('user-row-approve').dblclick();
    await khalid.waitFor({ state: 'detached' });
    await screen.getByTestId('people-tab-belongers').click();
    await screen.getByTestId('people-title').getByText('Belong requests').waitFor();
    await screen.getByTestId('user-row-3').getByTestId('user-row-approve').click();
    await screen.getByTestId('user-row-3').waitFor({ state: 'detached' });
    const answers = (await sent('/identity_apis/identity-control.php')).map((f) => Object.fromEntries(f));
    assert.deepEqual(answers, [
      { identity_id: '1', tab: 'followers', target_user_id: '5', action: 'approve' },
      { identity_id: '1', tab: 'belongers', target_user_id: '3', action: 'approve' },
    ]);
    // Each approval reads its tab again: the two tabs, each twice.
    assert.deepEqual((await sent('/identity_apis/identity-requests.php')).map((f) => f[1][1]), ['followers', 'followers', 'belongers', 'belongers']);
    await page.getByTestId('requests-back').click();
    await page.getByTestId('page-requests-button').waitFor();
  });
});

describe('a member\'s people', () => {
  test('the member approves one follow request and declines another; the profile then shows the new follower', async () => {
    // Layla asked Khalid; Sara is asked too, so that Khalid has two requests.
    const khalid = await stack.session('khalid@example.com');
    const sara = await stack.session('sara@example.com');
    const page = await stack.newPage({ storage: { ...ENGLISH, Logindetails: sara } });
    await page.goto(`${stack.url}/profile/5`);
    await page.getByTestId('profile-follow-button').click();
    await page.getByTestId('profile-follow-waiting').waitFor();
    const own = await stack.newPage({ storage: { ...ENGLISH, Logindetails: khalid } });
    await own.goto(stack.url);
    await own.getByTestId('home-screen').waitFor();
    await openRoute(own, 'FollowRequests', {});
    const screen = own.getByTestId('follow-requests-screen');
    await screen.getByTestId('user-row-3').getByTestId('user-row-approve').dblclick();
    await screen.getByTestId('user-row-3').waitFor({ state: 'detached' });
    await screen.getByTestId('user-row-1').getByTestId('user-row-decline').click();
    await screen.getByTestId('user-row-1').waitFor({ state: 'detached' });
    assert.deepEqual(await sent('/follow_apis/accept-follow.php'), [[['type', 'approve'], ['follow_id', '3']], [['type', 'remove'], ['follow_id', '1']]]);
    await openRoute(own, 'ProfilePage', { user_id: '3' });
    await own.getByTestId('profile-follows-you').waitFor();
  });

  test('a private account\'s followers show the lock; a link opens a member\'s followings', async () => {
    const sara = await stack.session('sara@example.com');
    const page = await stack.newPage({ storage: { ...ENGLISH, Logindetails: sara } });
    await page.goto(`${stack.url}/profile/5/followers`);
    await page.getByTestId('member-people-screen').getByText('This content is private').waitFor();
    await page.goto(`${stack.url}/profile/5/followings`);
    const screen = page.getByTestId('member-people-screen');
    await screen.getByText('This content is private').waitFor();
    await page.goto(`${stack.url}/profile/4/followings`);
    await page.getByTestId('member-people-screen').getByTestId('people-title').getByText('Following').waitFor();
    await page.getByTestId('member-people-screen').getByTestId('person-1').waitFor();
    await page.getByTestId('people-tab-belongs').click();
    await page.getByTestId('member-people-screen').getByTestId('person-page-3').waitFor();
  });
});
