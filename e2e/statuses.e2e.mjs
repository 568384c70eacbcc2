// @ts-check
// Statuses in the browser: the home strip and its batches, the viewer (seen marks, timed
// advance, likes, comments, follow, the hand-back of a swipe down) and the Moments grid.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { ARABIC, ENGLISH, ok, useStack } from './harness.mjs';

/**
 * One stack serves every test here. Many assertions count requests from zero, so they hold only
 * while each test begins with an empty record and no replies left over from the one before.
 */
const stack = useStack();

/**
 * The paths start below the API's base: they key the queued replies and the recorded requests, and
 * where a whole URL is needed the prefix is added, as the owner tools test does with COMMENT.
 */
const HOME = '/status_apis/home-status-list.php';
const MOMENTS = '/status_apis/moments-list.php';
const SEEN = '/status_apis/see-status.php';
const LIKE = '/status_apis/like-status.php';
const COMMENT = '/status_apis/new-comment.php';
const FOLLOW = '/follow_apis/follow-user.php';

/** @param {string} email @param {{ width: number, height: number }} [viewport] */
async function signedIn(email = 'sara@example.com', viewport = undefined) {
  // The session is stored before the first load, so the app starts signed in. Opening the page
  // sends Home's requests at once, so replies meant for them must be queued before this function
  // is called.
  const member = await stack.session(email);
  const page = await stack.newPage({ storage: { ...ENGLISH, Logindetails: member }, viewport });
  // Playwright dismisses a dialog when no listener is set, which answers a confirmation with "no".
  // Once a listener is set it has to settle the dialog itself, or the page stays blocked.
  page.on('dialog', (dialog) => void dialog.accept());
  await page.goto(stack.url);
  return page;
}

/** @param {() => Promise<boolean>} check */
async function until(check, timeout = 8000) {
  // The deadline is looked at only after a failed check, so the check runs at least once. A check
  // that never settles is not cut short by it.
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 50));
  }
}

/**
 * Scrolls the strip sideways, as a person would, until `done` holds.
 * @param {import('playwright-core').Page} page @param {() => Promise<boolean>} done
 */
async function swipeStrip(page, done) {
  // The box is null while the strip is not visible. The pointer has to rest on the strip first,
  // because a wheel turn goes to whatever lies under the mouse.
  const box = await page.getByTestId('status-strip').boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // `done` is asked before each turn, so nothing scrolls once it holds. Forty turns with 150 ms
  // pauses give the strip at least 6 s.
  for (let i = 0; i < 40 && !(await done()); i++) {
    // Three turns of 300 forward and one of 600 back make a net 300 in every four. The step back
    // leaves the end of the row, so the next turns can reach it again and prompt another request.
    await page.mouse.wheel(i % 4 === 3 ? -600 : 300, 0);
    await page.waitForTimeout(150);
  }
  // Asked once more because the fortieth turn may be the one that brought the result.
  assert.ok(await done(), 'the strip asked for the next batch');
}

/** The request's own fields, after the four session fields. @param {{ fields: Array<[string, string]> }} request */
const own = (request) => request.fields.slice(4);

/** A group of picture statuses, none seen. @param {number} group @param {number} count */
const pictures = (group, count) => ({
  status_id: group,
  user_id: 3,
  user_followed: 0,
  list: Array.from({ length: count }, (_, i) => ({
    status_id: `${group}${i + 1}`, user_id: 3, user_name: 'Layla Ahmad', user_first_name: 'Layla', user_profile_pic: 'avatar3.jpg',
    status_type: 'image', status_thumb: `photo${i + 1}.jpg`, w: 1080, h: 1080, text: '', create_time: Math.floor(Date.now() / 1000) - 60,
    allowed_home: 1, seen: 0, liked: 0, commented: 0,
  })),
});

/** Home with the strip holding exactly these groups. @param {unknown[]} groups */
async function homeWith(groups) {
  // Queued before signing in, since the strip sends its first request while Home loads and would
  // otherwise get the server's own groups.
  await stack.control.reply(HOME, ok({ list: groups }));
  const page = await signedIn();
  await page.getByTestId('status-strip').waitFor();
  return page;
}

describe('home strip', () => {
  test('loads after the feed with reLoad "1", pages with "false" and shows one dash per unseen status', async () => {
    // Narrow enough for the first batch to overflow the row.
    const page = await signedIn('sara@example.com', { width: 320, height: 700 });
    await page.getByTestId('status-open-1003').waitFor();
    const all = await stack.control.requests();
    const feedAt = all.findIndex((r) => r.path.endsWith('/posts_apis/personel-feeds.php'));
    const stripAt = all.findIndex((r) => r.path.endsWith(HOME));
    // This also covers a missing strip request: its index would be -1, which no found feed index
    // is below.
    assert.ok(feedAt !== -1 && feedAt < stripAt, "the strip's first request follows Home's feed request");
    assert.deepEqual(own(all[stripAt]), [['type', 'general'], ['reLoad', '1']]);

    // Layla's group holds two statuses, none seen: two dashes that share the circle.
    const dash = await page.getByTestId('status-open-1003').locator('circle').getAttribute('stroke-dasharray');
    const [length, gap] = String(dash).split(/[ ,]+/).map(Number);
    // The pattern repeats once per unseen status. With a radius of 48 the circle is about 301.6
    // long, so for two statuses one dash and one gap must add up to about 150.8.
    assert.ok(Math.abs(2 * (length + gap) - 2 * Math.PI * 48) < 0.01, String(dash));
    assert.equal(await page.getByTestId('status-open-1003').getByTestId('status-thumb-4').count(), 1);

    // James's group (1004) comes in the second batch; Khalid's (1005) stays in his private account.
    await swipeStrip(page, async () => (await page.getByTestId('status-open-1004').count()) === 1);
    const pages = (await stack.control.requests(HOME)).map(own);
    // Only the second request is compared, with no count, so further batches asked for during the
    // swipes do no harm.
    assert.deepEqual(pages[1], [['type', 'general'], ['reLoad', 'false']]);
  });

  test('a failed batch does not end the paging', async () => {
    // The three replies are used in the order the strip asks: five groups, a failure, then group
    // 73. That last group can appear only if the strip asks again after the 500.
    await stack.control.reply(HOME, ok({ list: [pictures(70, 1), pictures(71, 1), pictures(72, 1), pictures(74, 1), pictures(75, 1)] }));
    await stack.control.reply(HOME, { status: 500 });
    await stack.control.reply(HOME, ok({ list: [pictures(73, 1)] }));
    const page = await signedIn();
    await page.getByTestId('status-open-75').waitFor();
    // Stops as soon as the second request, the one that fails, has gone out; the next swipe then
    // has to bring the third.
    await swipeStrip(page, async () => (await stack.control.requests(HOME)).length >= 2);
    await swipeStrip(page, async () => (await page.getByTestId('status-open-73').count()) === 1);
  });
});

describe('viewer', () => {
  test('records each status once, moves on after 5 s, closes after the last; a second opening records nothing', async () => {
    const page = await homeWith([pictures(80, 2)]);
    await page.getByTestId('status-open-80').click();
    await page.getByTestId('status-page-801').waitFor();
    // The mark is sent without the test waiting on it, so the record is polled before it is read.
    await until(async () => (await stack.control.requests(SEEN)).length === 1);
    assert.deepEqual(own((await stack.control.requests(SEEN))[0]), [['target_id', '801'], ['type', 'status']]);
    // Nothing is clicked from here on, so only the viewer's own timer can bring 802 and then close
    // it. Each wait of 8 s leaves room for the 5 s a status stays.
    await page.getByTestId('status-page-802').waitFor({ timeout: 8000 });
    await page.getByTestId('status-viewer').waitFor({ state: 'detached', timeout: 8000 });
    assert.deepEqual((await stack.control.requests(SEEN)).map((r) => r.fields.at(4)?.[1]), ['801', '802']);

    await page.getByTestId('status-open-80').click();
    await page.getByTestId('status-page-801').waitFor();
    // A request that must not come cannot be waited for, so an unwanted third mark gets half a
    // second to show up. The pause is well below 5 s, so 802 is not reached.
    await page.waitForTimeout(500);
    assert.equal((await stack.control.requests(SEEN)).length, 2);
  });

  test('coming back from the author\'s profile lets the viewer run on', async () => {
    const page = await homeWith([pictures(84, 2)]);
    await page.getByTestId('status-open-84').click();
    await page.getByTestId('status-page-841').waitFor();
    await page.getByTestId('status-author').click();
    await page.getByTestId('profile-3').waitFor();
    await page.goBack();
    // The profile must be gone before the wait for 842, which then comes only if the timer runs
    // again after the return.
    await page.getByTestId('profile-3').waitFor({ state: 'detached' });
    await page.getByTestId('status-page-842').waitFor({ timeout: 8000 });
  });

  test('like, unlike and a refused like; a comment is sent, marked and cleared; follow sends follow_id alone', async () => {
    const page = await homeWith([pictures(81, 2)]);
    // The stand-in knows only its own statuses: these answers stand for it.
    await stack.control.reply(LIKE, ok({ liked: 1 }));
    await stack.control.reply(LIKE, ok({ liked: 0 }));
    await stack.control.reply(COMMENT, ok({ commented: 1 }));
    await page.getByTestId('status-open-81').click();
    await page.getByTestId('status-page-811').waitFor();

    await page.getByTestId('status-like').click();
    // The button's test id follows its state, so this click waits until the first like shows, and
    // the wait after it until the unlike does.
    await page.getByTestId('status-liked').click();
    await page.getByTestId('status-like').waitFor();
    await stack.control.reply(LIKE, { json: { response_type: 'fail', message: 'no' } });
    await page.getByTestId('status-like').click();
    // The button reads `status-like` before this click as well, so its presence alone proves
    // nothing; the third request has to be out first.
    await until(async () => (await stack.control.requests(LIKE)).length === 3);
    await page.getByTestId('status-like').waitFor();
    assert.deepEqual((await stack.control.requests(LIKE)).map(own), [
      [['status_id', '811'], ['action', 'like']],
      [['status_id', '811'], ['action', 'unlike']],
      [['status_id', '811'], ['action', 'like']],
    ]);

    await page.getByTestId('status-comment-input').fill('Lovely');
    await page.getByTestId('status-comment-send').click();
    await page.getByText('You commented on this status').waitFor();
    assert.deepEqual(own((await stack.control.requests(COMMENT))[0]), [['status_id', '811'], ['content', 'Lovely']]);
    await page.getByTestId('status-next').click();
    await page.getByTestId('status-page-812').waitFor();
    // Read on the next status, so the text must neither stay after sending nor carry over from 811
    // to 812.
    assert.equal(await page.getByTestId('status-comment-input').inputValue(), '');

    // Only the first follow is refused. The button must come back for a second try, which gets the
    // server's own answer and makes the button go.
    await stack.control.reply(FOLLOW, { json: { response_type: 'fail', message: 'no' } });
    await page.getByTestId('status-follow').click();
    await until(async () => (await stack.control.requests(FOLLOW)).length === 1);
    await page.getByTestId('status-follow').waitFor();
    await page.getByTestId('status-follow').click();
    await page.getByTestId('status-follow').waitFor({ state: 'detached' });
    assert.deepEqual((await stack.control.requests(FOLLOW)).map(own), [[['follow_id', '3']], [['follow_id', '3']]]);
  });

  test('a swipe down hands the marks back and the bubble redraws from the next unseen status', async () => {
    const page = await homeWith([pictures(82, 3)]);
    // A locator looks the element up anew at each use, so this one still finds the bubble after it
    // has been redrawn.
    const bubble = page.getByTestId('status-open-82');
    await bubble.getByTestId('status-thumb-821').waitFor();
    await bubble.click();
    await page.getByTestId('status-page-821').waitFor();
    // The mark for 821 must be out before the swipe, as the bubble is expected to start from 822.
    // The swipe also has to come within the 5 s, or 822 would be seen too.
    await until(async () => (await stack.control.requests(SEEN)).length === 1);
    await page.mouse.move(195, 350);
    await page.mouse.down();
    // Eleven moves, from 360 to 760, pull the viewer 410 px down from where the button was
    // pressed.
    for (let y = 360; y <= 760; y += 40) await page.mouse.move(195, y);
    await page.mouse.up();
    await page.getByTestId('status-viewer').waitFor({ state: 'detached' });
    await bubble.getByTestId('status-thumb-822').waitFor({ timeout: 3000 });
    const dash = await bubble.locator('circle').getAttribute('stroke-dasharray');
    const [length, gap] = String(dash).split(/[ ,]+/).map(Number);
    assert.ok(Math.abs(2 * (length + gap) - 2 * Math.PI * 48) < 0.01, `two unseen left: ${dash}`);
  });
});

describe('the viewer and a mouse', () => {
  /** Video statuses whose lines run an hour: within a test only the member moves the viewer on. @param {number} group */
  const longVideos = (group) => {
    const base = pictures(group, 3);
    return { ...base, list: base.list.map((status) => ({ ...status, status_type: 'video', video_name: 'clip1', duration: 3600 })) };
  };

  /** A drag with the mouse held, `dx` across the viewer's middle in `steps` moves. @param {import('playwright-core').Page} page @param {number} dx @param {number} steps */
  async function drag(page, dx, steps) {
    // Centres the path on x = 195: a `dx` of -240 runs from 315 to 75, and a `dx` of 240 the other
    // way.
    const from = 195 - dx / 2;
    await page.mouse.move(from, 420);
    await page.mouse.down();
    for (let step = 1; step <= steps; step++) await page.mouse.move(from + (dx * step) / steps, 420);
    await page.mouse.up();
  }

  // The next status lies to the right in English and to the left in Arabic: the mouse moves the other way.
  for (const [name, language, towardNext] of /** @type {Array<[string, Record<string, string>, number]>} */ ([['English', ENGLISH, -1], ['Arabic', ARABIC, 1]])) {
    test(`${name}: a 240 px drag and a quick flick move to the next status, a wheel turn up to the one before`, async () => {
      // The group number prefixes the status ids, so English steps through 851 to 853 and Arabic
      // through 861 to 863.
      const group = name === 'English' ? 85 : 86;
      await stack.control.reply(HOME, ok({ list: [longVideos(group)] }));
      const member = await stack.session('sara@example.com');
      const page = await stack.newPage({ storage: { ...language, Logindetails: member } });
      await page.goto(stack.url);
      await page.getByTestId(`status-open-${group}`).click();
      await page.getByTestId(`status-page-${group}1`).waitFor();

      await drag(page, 240 * towardNext, 12);
      await page.getByTestId(`status-page-${group}2`).waitFor();
      // Half the distance in a quarter of the moves: 40 px a step against 20 in the drag before.
      await drag(page, 120 * towardNext, 3);
      await page.getByTestId(`status-page-${group}3`).waitFor();
      // The flick ends 60 px off the middle, and the wheel acts where the pointer is, so it is
      // brought back first.
      await page.mouse.move(195, 420);
      await page.mouse.wheel(0, -120);
      await page.getByTestId(`status-page-${group}2`).waitFor();
    });
  }
});

describe('right to left', () => {
  test('in Arabic the bar runs from the right and the left zone steps forward', async () => {
    await stack.control.reply(HOME, ok({ list: [pictures(83, 2)] }));
    const member = await stack.session('sara@example.com');
    const page = await stack.newPage({ storage: { settings_lang: 'ar', 'settings.lang': 'ar', 'pelk.layout_direction': 'rtl', Logindetails: member } });
    await page.goto(stack.url);
    await page.getByTestId('status-open-83').click();
    await page.getByTestId('status-page-831').waitFor();
    const box = async (/** @type {string} */ id) => {
      const found = await page.getByTestId(id).boundingBox();
      assert.ok(found, id);
      return found;
    };
    // Page coordinates grow from the left in either direction of writing, so a larger x means
    // further right.
    assert.ok((await box('status-segment-0')).x > (await box('status-segment-1')).x, 'the first segment stands at the right');
    assert.ok((await box('status-next')).x < 100 && (await box('status-previous')).x > 250, 'forward is the left edge');
    await page.getByTestId('status-next').click();
    await page.getByTestId('status-page-832').waitFor();
  });
});

describe('owner tools', () => {
  test("the insights sheet lists the status's viewers, then its commenters when that tab is chosen", async () => {
    const omar = await stack.session('omar@example.com');
    const form = new URLSearchParams({ app_version: '1.0.0', user_id: String(omar.user_id), user_token: omar.user_token, status_id: '1', content: 'Great light' });
    // Omar's comment goes straight to the server before Sara's page opens, so the status already
    // has a commenter when she looks at its insights.
    await fetch(`${stack.url}/v2/mobile_apis${COMMENT}`, { method: 'POST', body: form });
    const page = await signedIn();
    await page.getByTestId('status-open-1001').click();
    await page.getByTestId('status-insights').click();
    await page.getByTestId('insights-row-1').waitFor();
    assert.equal(await page.getByTestId('status-follow').count(), 0, 'no follow button on the own status');
    await page.getByTestId('insights-tab-comments').click();
    await page.getByTestId('insights-row-2').getByText('Great light').waitFor();
    const asked = (await stack.control.requests()).filter((r) => /status-(viewers|comments)/.test(r.path)).map((r) => [r.path.split('/').pop(), r.fields.at(-1)?.[1]]);
    // Only first pages are compared, since a short list may ask for more. The order shows that the
    // viewers were asked for before the commenters.
    assert.deepEqual(asked.filter(([, pageNumber]) => pageNumber === '1'), [['status-viewers.php', '1'], ['status-comments.php', '1']]);
  });
});

describe('moments', () => {
  /** @param {import('playwright-core').Page} page */
  const openMoments = async (page) => {
    await page.getByTestId('tab-Moments').click();
    await page.getByTestId('moments-screen').waitFor();
  };

  test('loads with moderating_mode, reLoad and search, and reloads at each keystroke', async () => {
    const page = await signedIn('omar@example.com');
    await openMoments(page);
    await page.getByTestId('moments-tile-1001').waitFor();
    // Types key by key, where `fill` would set the text in one go and give no reload for "s"
    // alone.
    await page.getByTestId('moments-search').pressSequentially('sa');
    // Reloads only: a grid shorter than the screen also asks for its next batch at once.
    const reloads = async () => (await stack.control.requests(MOMENTS)).map(own).filter((fields) => fields[2][1] === '1');
    await until(async () => (await reloads()).length >= 3);
    assert.deepEqual(await reloads(), [
      [['type', 'general'], ['moderating_mode', '1'], ['reLoad', '1'], ['search', '']],
      [['type', 'general'], ['moderating_mode', '1'], ['reLoad', '1'], ['search', 's']],
      [['type', 'general'], ['moderating_mode', '1'], ['reLoad', '1'], ['search', 'sa']],
    ]);
    await page.getByTestId('moments-tile-1003').waitFor({ state: 'detached' });
    await page.getByTestId('moments-tile-1001').waitFor();
  });

  test("a tile's life ring fills to the share of life its status has left", async () => {
    const page = await signedIn('omar@example.com');
    // The wait is set up before the tab is clicked and awaited later, so a quick reply cannot slip
    // past it.
    const reply = page.waitForResponse((response) => response.url().endsWith(MOMENTS));
    await openMoments(page);
    /** @type {{ status_id: number, list: { pinned: number, remaining_percentage: number }[] }[]} */
    const groups = (await (await reply).json()).data?.list ?? [];
    // A group whose statuses are all part-way through their lives and unpinned: its tile shows a ring.
    const group = groups.find((g) => g.list.every((item) => !Number(item.pinned) && item.remaining_percentage > 0 && item.remaining_percentage < 100));
    assert.ok(group, 'a seeded group of unpinned statuses part-way through their lives');
    const length = 2 * Math.PI * 12;
    // The offset is the part of the ring left undrawn. A radius of 12 gives a length of about
    // 75.4, so 60 % of life left means an offset of about 30.2.
    const offsets = group.list.map((item) => length * (1 - item.remaining_percentage / 100));
    const ring = page.getByTestId(`moments-tile-${group.status_id}`).locator('circle').nth(1);
    // Polled because the ring may still be filling. The tile may stand for whichever status of its
    // group, so a match with one of the offsets, within 0.5, is enough.
    await until(async () => {
      const now = Number(await ring.getAttribute('stroke-dashoffset'));
      return offsets.some((offset) => Math.abs(now - offset) < 0.5);
    }, 8000);
  });

  test("a moderator approves a pending status from the viewer and the bar goes for that status", async () => {
    const page = await signedIn('omar@example.com');
    await openMoments(page);
    await page.getByTestId('moments-open-1005').click();
    await page.getByTestId('status-page-7').waitFor();
    // `count` does not wait, so it is read only once the page of status 7 is showing.
    assert.equal(await page.getByTestId('status-moderator').count(), 0, 'an approved status has no bar');
    await page.getByTestId('status-next').click();
    await page.getByTestId('status-page-8').waitFor();
    await page.getByTestId('status-approve').click();
    // The viewer stays on status 8, so the bar goes because of the approval and not because
    // another status came up.
    await page.getByTestId('status-moderator').waitFor({ state: 'detached' });
    assert.deepEqual((await stack.control.requests('/mod_apis/approve-status.php')).map(own), [[['status_id', '8'], ['action', 'approve']]]);
  });

  test('a failed first load shows "No more stories"; Refresh loads the grid', async () => {
    await stack.control.reply(MOMENTS, { json: { response_type: 'fail', message: 'down' } });
    const page = await signedIn();
    await openMoments(page);
    await page.getByText('No more stories').waitFor();
    const [first] = await stack.control.requests(MOMENTS);
    // Sara's requests carry "false" here, where Omar's carry "1" in the search test.
    assert.deepEqual(own(first)[1], ['moderating_mode', 'false']);
    // The queued failure was used up by the first load, so this request gets the server's own
    // groups.
    await page.getByTestId('moments-refresh').click();
    await page.getByTestId('moments-tile-1001').waitFor();
  });
});
