// @ts-check
// The sheets of a post in the browser, against the stand-in's seeded posts: comments and
// replies, their pages, hearts and kisses, the sheet mirrored in Arabic, hiding an author, reporting, reposting, sending to a friend, the keyword editor, and
// the feed's video playing again once a sheet has closed.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { ARABIC, ENGLISH, ok, openRoute, sheetAtRest, tapAboveSheet, textBox, useStack } from './harness.mjs';

/**
 * Every test shares this one stack for sessions, pages, queued replies and the log of requests.
 * Several tests compare the whole log of a path with an exact list or count, so they hold only if
 * that log starts empty for each test.
 */
const stack = useStack();

const FEED = '/posts_apis/personel-feeds.php';

/** @param {{ fields: Array<[string, string]> }} request */
const ownFields = (request) => request.fields.slice(4);

/** @param {() => Promise<boolean>} check */
async function until(check, timeout = 8000) {
  // The deadline is looked at only after a check has come back false, so the check runs at least
  // once, and a slow check may overrun the limit. A check that throws ends the wait at once with
  // its own error.
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 50));
  }
}

/**
 * Home signed in as a seeded member; the dialogs the page opens are accepted and their texts kept.
 * @param {string} [email]
 */
async function openHome(email = 'sara@example.com') {
  const member = await stack.session(email);
  // The language settings are spread first, so the keys after them would win over an equal key in
  // ENGLISH.
  const page = await stack.newPage({ storage: { ...ENGLISH, Logindetails: member, videos_muted: '1' } });
  /** @type {string[]} */
  const dialogs = [];
  // The listener is attached before the page loads, so a dialog opened during loading is caught
  // too. Playwright leaves a dialog open once a listener exists, and the page would hang on it
  // unless the listener answers.
  page.on('dialog', (dialog) => {
    // The text is kept before the dialog is accepted. The array is handed to the test as it is and
    // goes on filling, so tests poll it rather than read it once.
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  await page.goto(stack.url);
  await page.getByTestId('home-screen').waitFor();
  return { page, dialogs };
}

/** @param {import('playwright-core').Page} page @param {string} sheet */
const gone = (page, sheet) => page.getByTestId(sheet).waitFor({ state: 'detached' });

describe('comments', () => {
  test('a new comment goes with comment_id "false"; a reply under the comment it answers, after its banner', async () => {
    const { page } = await openHome();
    await page.getByTestId('post-2').getByTestId('comments-button').click();
    const sheet = page.getByTestId('comments-sheet');
    // A seeded comment on screen shows that the first page has arrived, so typing does not race
    // with the list being filled.
    await sheet.getByTestId('comment-205').waitFor();

    await sheet.getByTestId('comment-input').fill('Lovely view');
    // A second tap while the first is out sends nothing more.
    await sheet.getByTestId('comment-send').dblclick();
    await sheet.getByTestId('comment-content').getByText('Lovely view').waitFor();
    const added = await stack.control.requests('/content_apis/add-comment.php');
    // ownFields leaves out the first four fields of a request and keeps the rest in the order
    // sent. The nesting is requests, then fields, then name and value; a second send from the
    // double click would add another entry and break the comparison.
    assert.deepEqual(added.map(ownFields), [[['post_id', '2'], ['content', 'Lovely view'], ['comment_id', 'false']]]);
    // The field has to be empty before the reply is typed. If the clearing after the first send
    // came later, it could wipe out "Thanks!".
    await until(async () => (await sheet.getByTestId('comment-input').inputValue()) === '');

    await sheet.getByTestId('comment-201').getByTestId('comment-reply').click();
    await sheet.getByTestId('reply-banner').getByText('Replaying to').waitFor();
    await sheet.getByTestId('comment-input').fill('Thanks!');
    await sheet.getByTestId('comment-send').click();
    // The banner leaving marks the end of the reply's send, so the log can be read right after it
    // without polling.
    await sheet.getByTestId('reply-banner').waitFor({ state: 'detached' });
    const [reply] = await stack.control.requests('/comments_apis/comment-to-comment.php');
    assert.deepEqual(ownFields(reply), [['post_id', '2'], ['content', 'Thanks!'], ['comment_id', '201']]);
    // The new reply is looked for only after the comment's replies are opened, and inside comment
    // 201, so the same text elsewhere in the sheet would not satisfy the check.
    await sheet.getByTestId('comment-201').getByTestId('view-replies').click();
    await sheet.getByTestId('comment-201').getByText('Thanks!').waitFor();
  });

  test('a comment whose send fails stays in the field, and goes with the next press', async () => {
    await stack.control.reply('/content_apis/add-comment.php', { status: 500 });
    const { page, dialogs } = await openHome();
    await page.getByTestId('post-2').getByTestId('comments-button').click();
    const sheet = page.getByTestId('comments-sheet');
    await sheet.getByTestId('comment-205').waitFor();
    await sheet.getByTestId('comment-input').fill('Second try');
    await sheet.getByTestId('comment-send').click();
    // The texts are compared whole and letter for letter, spelling included, so a change of this
    // message in the app has to be made here as well.
    await until(async () => dialogs.includes('Unkown error ocurred 7'));
    assert.equal(await sheet.getByTestId('comment-input').inputValue(), 'Second try');
    await sheet.getByTestId('comment-send').click();
    await sheet.getByTestId('comment-content').getByText('Second try').waitFor();
    // Two requests are the failed send and the second press. A third would mean that something
    // sent the comment again by itself.
    assert.equal((await stack.control.requests('/content_apis/add-comment.php')).length, 2);
  });

  // Both replies leave the first page without comments, one as a refusal and one as a success
  // whose data is null, and both must end in the same empty state.
  for (const [name, reply] of /** @type {Array<[string, import('./harness.mjs').QueuedReply]>} */ ([
    ['a refusal', { json: { response_type: 'fail', message: 'no_comments' } }],
    ['a success without data', ok(null)],
  ])) {
    test(`${name} to the first page shows "No comments on this post", and the composer stays`, async () => {
      // The reply is queued before the page opens, so it is already waiting when the sheet asks
      // for its first page.
      await stack.control.reply('/list-comments.php', reply);
      const { page } = await openHome();
      await page.getByTestId('post-2').getByTestId('comments-button').click();
      const sheet = page.getByTestId('comments-sheet');
      await sheet.getByTestId('comments-empty').getByText('No comments on this post').waitFor();
      await sheet.getByTestId('comment-input').waitFor();
    });
  }

  test('a broken reply to the first page says so, not "no comments", and its retry brings the comments', async () => {
    await stack.control.reply('/list-comments.php', { status: 500 });
    const { page } = await openHome();
    await page.getByTestId('post-2').getByTestId('comments-button').click();
    const sheet = page.getByTestId('comments-sheet');
    await sheet.getByTestId('comments-failed').getByText('Unkown error ocurred 7').waitFor();
    // count() does not wait, so it is read only after the failure text is shown. Asked earlier, it
    // would give 0 simply because nothing had been drawn yet.
    assert.equal(await sheet.getByTestId('comments-empty').count(), 0);
    await sheet.getByTestId('comment-input').waitFor();
    await sheet.getByTestId('comments-retry').getByText('Try again').click();
    await sheet.getByTestId('comment-205').waitFor();
  });

  test('a later page that fails keeps the comments: the next end of the list asks for it again, and so does its retry', async () => {
    const comment = (/** @type {number} */ id) => ({ comment_id: id, user_id: 3, name: 'Layla', profile_pic: 'avatar3.jpg', time_stamp: 1, comment_content: `Note ${id}` });
    // The four replies are used in the order queued: page 1 with comments 1 to 12, page 2 failing
    // with a 500, page 2 again with the connection dropped, and page 2 at last with comments 13
    // and 14.
    await stack.control.reply('/list-comments.php', ok(Array.from({ length: 12 }, (_, i) => comment(i + 1))));
    await stack.control.reply('/list-comments.php', { status: 500 });
    await stack.control.reply('/list-comments.php', { drop: true });
    await stack.control.reply('/list-comments.php', ok([comment(13), comment(14)]));
    const { page } = await openHome();
    await page.getByTestId('post-2').getByTestId('comments-button').click();
    const sheet = page.getByTestId('comments-sheet');
    await sheet.getByTestId('comment-1').waitFor();
    // The second of a request's own fields carries the page number, so [1][1] is its value. After
    // the first page and one failure the list reads '1', '2'.
    const asked = async () => (await stack.control.requests('/list-comments.php')).map((r) => ownFields(r)[1][1]);
    // The end of the list, left and reached again, until the failed page has been asked for twice.
    await until(async () => {
      // Returning before the scroll matters once three requests are out: another trip to the end
      // could ask for the page again and use up the good reply meant for the retry button.
      if ((await asked()).length >= 3) return true;
      await sheet.getByTestId('comment-1').scrollIntoViewIfNeeded();
      await page.waitForTimeout(100);
      await sheet.getByTestId('comment-12').scrollIntoViewIfNeeded();
      await page.waitForTimeout(100);
      return (await asked()).length >= 3;
    }, 30000);
    await sheet.getByTestId('comments-page-retry').scrollIntoViewIfNeeded();
    assert.equal(await sheet.getByTestId('comment-12').count(), 1, 'the comments stay');
    await sheet.getByTestId('comments-page-retry').click();
    await sheet.getByTestId('comment-14').waitFor();
    // Only the first four are compared, because the longer list may reach its end again and ask
    // for page 3. The three '2's are the two failures and the retry; a page number that moved on
    // after a failure would show as '3' here.
    assert.deepEqual((await asked()).slice(0, 4), ['1', '2', '2', '2']);
  });

  test('a later page is added under the first, and an empty page ends paging', async () => {
    const comment = (/** @type {number} */ id) => ({ comment_id: id, user_id: 3, name: 'Layla', profile_pic: 'avatar3.jpg', time_stamp: 1, comment_content: `Note ${id}` });
    await stack.control.reply('/list-comments.php', ok(Array.from({ length: 12 }, (_, i) => comment(i + 1))));
    // Comment 12 comes again at the head of the second page, as when the list shifts between two
    // requests. The sheet must still hold it once, which the count of comment-12 below checks.
    await stack.control.reply('/list-comments.php', ok([comment(12), comment(13)]));
    await stack.control.reply('/list-comments.php', { json: { response_type: 'fail', message: 'no_comments' } });
    const { page } = await openHome();
    await page.getByTestId('post-2').getByTestId('comments-button').click();
    const sheet = page.getByTestId('comments-sheet');
    await sheet.getByTestId('comment-1').waitFor();
    // The scroll is repeated because one arrival at the end may come too early to trigger the next
    // page. Ten rounds are the limit, and if comment 13 is still absent, the wait after the loop
    // reports it.
    for (let i = 0; i < 10 && (await sheet.getByTestId('comment-13').count()) === 0; i++) {
      await sheet.getByTestId('comment-12').scrollIntoViewIfNeeded();
      await page.waitForTimeout(200);
    }
    await sheet.getByTestId('comment-13').waitFor();
    assert.equal(await sheet.getByTestId('comment-1').count(), 1);
    assert.equal(await sheet.getByTestId('comment-12').count(), 1);
    await sheet.getByTestId('comment-13').scrollIntoViewIfNeeded();
    await until(async () => (await stack.control.requests('/list-comments.php')).length >= 3);
    // A request that must not come can't be waited for, so the test leaves half a second in which
    // a fourth one would show up in the log.
    await page.waitForTimeout(500);
    const pages = (await stack.control.requests('/list-comments.php')).map((r) => ownFields(r)[1][1]);
    assert.deepEqual(pages, ['1', '2', '3']);
  });
});

describe('a comment\'s heart and kiss', () => {
  for (const [toggle, action, count] of [['comment-heart', 'like', 'comment-likes'], ['comment-kiss', 'kiss', 'comment-kisses']]) {
    // slice(8) cuts the leading "comment-" from the test id, so 'comment-heart' gives "heart" in
    // the title.
    test(`three quick taps on its ${toggle.slice(8)} send one "${action}"; the row and a reopened sheet show 1`, async () => {
      const { page } = await openHome();
      // The first request is held until the taps are done: the taps come while it is out, however fast the machine.
      /** @type {string[]} */
      const sent = [];
      /** @type {Array<() => void>} */
      const held = [];
      await page.route('**/comments_apis/react-comment.php', async (route) => {
        sent.push(new URLSearchParams(route.request().postData() ?? '').get('action') ?? '');
        // Each held request puts its own release function in the list. This happens in the same
        // turn as the push to sent, so once sent has an entry, its release is there too.
        await new Promise((release) => held.push(() => release(undefined)));
        await route.continue();
      });
      await page.getByTestId('post-2').getByTestId('comments-button').click();
      const sheet = page.getByTestId('comments-sheet');
      const row = sheet.getByTestId('comment-205');
      await row.waitFor();
      // The button's place is measured once and then tapped by coordinates. Measured while the
      // sheet still moved, it would be out of date by the first tap.
      await sheetAtRest(page);
      const button = await row.getByTestId(toggle).boundingBox();
      assert.ok(button);
      // Taps by raw mouse position skip the checks a locator's click makes before acting, so a
      // button that is disabled or redrawn after the first tap does not slow the next two.
      for (let i = 0; i < 3; i++) await page.mouse.click(button.x + button.width / 2, button.y + button.height / 2);
      await until(async () => sent.length > 0);
      // splice(0) empties the list while handing over its functions. The release happens once, so
      // a request made later would stay held, though it would still be noted in sent.
      for (const release of held.splice(0)) release();
      await row.getByTestId(count).getByText('1', { exact: true }).waitFor();
      assert.deepEqual(sent, [action]);
      assert.deepEqual((await stack.control.requests('/comments_apis/react-comment.php')).map(ownFields), [[['comment_id', '205'], ['action', action]]]);

      await sheet.getByTestId('comments-close').click();
      // The old row has to leave the page first. Otherwise the last check could pass on the row
      // from before the close and prove nothing about the reopened sheet.
      await row.waitFor({ state: 'detached' });
      await page.getByTestId('post-2').getByTestId('comments-button').click();
      await sheet.getByTestId('comment-205').getByTestId(count).getByText('1', { exact: true }).waitFor();
    });
  }
});

describe('names in the other script', () => {
  test('a comment\'s line keeps the layout\'s order: the name at the start, the time after it, whatever the name\'s script or overrides', async () => {
    const names = ['عمر حداد', '\u202EJames Walker', 'Sara Mitchell'];
    const comment = (/** @type {number} */ i) => ({ comment_id: 900 + i, user_id: 2, name: names[i], profile_pic: 'avatar2.jpg', time_stamp: 1, comment_content: `Note ${i}` });
    for (const [storage, rtl] of /** @type {const} */ ([[ENGLISH, false], [ARABIC, true]])) {
      // The reply is queued in each pass because a queued reply serves one request, and each
      // language opens the sheet on a page of its own.
      await stack.control.reply('/list-comments.php', ok(names.map((_, i) => comment(i))));
      const member = await stack.session('sara@example.com');
      const page = await stack.newPage({ storage: { ...storage, Logindetails: member, videos_muted: '1' } });
      await page.goto(stack.url);
      await page.getByTestId('post-2').getByTestId('comments-button').click();
      const sheet = page.getByTestId('comments-sheet');
      await sheet.getByTestId('comment-900').waitFor();
      await sheetAtRest(page);
      for (const [i, name] of names.entries()) {
        const row = sheet.getByTestId(`comment-${900 + i}`);
        // The override character is taken out of the text that is searched for; the comment sent
        // to the page still has it.
        const shown = await textBox(row, name.replace('\u202E', ''));
        const dot = await textBox(row, '•');
        // In Arabic the name must begin where the dot ends or further right, in English end where
        // the dot begins or further left, with 1 px to spare for rounding. In English a name
        // ending at 100 passes with a dot at 104, and fails with a dot at 98.
        if (rtl) assert.ok(shown.left >= dot.right - 1, `Arabic, ${name}: the name stands right of the time`);
        else assert.ok(shown.right <= dot.left + 1, `English, ${name}: the name stands left of the time`);
        // The sideways check alone would also pass if the time had wrapped to another line, so the
        // tops must lie within 12 px of each other.
        assert.ok(Math.abs(shown.top - dot.top) < 12, `${name}: one line`);
      }
      await page.close();
    }
  });
});

describe('in Arabic', () => {
  test('the comments sheet mirrors: close and pictures at the right, the send glyph at the left', async () => {
    const member = await stack.session('sara@example.com');
    const page = await stack.newPage({ storage: { settings_lang: 'ar', 'settings.lang': 'ar', Logindetails: member } });
    await page.goto(stack.url);
    // The direction is set by the page's own script, so the test waits for it; positions taken
    // before that would be those of the left-to-right layout.
    await page.waitForFunction(() => document.documentElement.dir === 'rtl');
    await page.getByTestId('post-2').getByTestId('comments-button').click();
    const sheet = page.getByTestId('comments-sheet');
    const row = sheet.getByTestId('comment-205');
    await row.waitFor();
    // boundingBox gives null for an element that is not drawn. The cast only satisfies the type
    // check, so such an element makes centre throw instead of comparing wrong numbers.
    const box = async (/** @type {import('playwright-core').Locator} */ l) => /** @type {{ x: number, width: number }} */ (await l.boundingBox());
    // Centres are compared instead of edges, so the order of two parts can be told even where
    // their boxes differ much in width or touch.
    const centre = async (/** @type {import('playwright-core').Locator} */ l) => {
      const b = await box(l);
      return b.x + b.width / 2;
    };
    const width = /** @type {{ width: number }} */ (page.viewportSize()).width;
    assert.ok((await centre(sheet.getByTestId('comments-close'))) > width / 2, 'close at the right');
    assert.ok((await centre(row.getByTestId('comment-author-pic'))) > (await centre(row.getByTestId('comment-content'))), 'picture right of the text');
    assert.ok((await centre(row.getByTestId('comment-heart'))) < (await centre(row.getByTestId('comment-content'))), 'reactions left of the text');
    assert.ok((await centre(sheet.getByTestId('comment-send'))) < (await centre(sheet.getByTestId('comment-input'))), 'send left of the input');
  });
});

describe('the comments sheet in English and in Arabic', () => {
  test('each part of a row stands as far from the right in Arabic as from the left in English, with names in either script', async () => {
    const member = await stack.session('sara@example.com');
    // 201 is by ليلى أحمد, 202 by James Walker, 204 by Sara Mitchell herself (with its delete).
    const rows = ['comment-201', 'comment-202', 'comment-204'];
    const parts = ['comment-author-pic', 'comment-name', 'comment-content', 'comment-reply', 'comment-heart', 'comment-kiss'];
    /** @param {Record<string, string>} storage */
    const measure = async (storage) => {
      const page = await stack.newPage({ storage: { ...storage, Logindetails: member, videos_muted: '1' } });
      await page.goto(stack.url);
      await page.getByTestId('post-2').getByTestId('comments-button').click();
      const sheet = page.getByTestId('comments-sheet');
      await sheet.getByTestId(rows[rows.length - 1]).waitFor();
      await sheetAtRest(page);
      // The function runs inside the browser and can't see the test's variables, so the row and
      // part names are passed in as its argument.
      return sheet.evaluate((root, [ids, names]) => {
        const width = document.documentElement.clientWidth;
        return ids.flatMap((id) =>
          names.map((name) => {
            const box = root.querySelector(`[data-testid="${id}"] [data-testid="${name}"]`)?.getBoundingClientRect();
            if (!box) throw new Error(`${id} has no ${name}`);
            // Both distances are counted from the window's own edges. In a window 400 wide, a
            // picture from 16 to 56 gives left 16 and right 344; mirrored, it lies from 344 to 384
            // and gives right 16, equal to the left in English.
            return { part: `${id} ${name}`, left: Math.round(box.left), right: Math.round(width - box.right), width: Math.round(box.width) };
          }),
        );
      }, [rows, parts]);
    };
    const en = await measure(ENGLISH);
    const ar = await measure(ARABIC);
    // Both measurements go through the same rows and parts in the same order, so entry i means the
    // same part in each language.
    for (const [i, box] of en.entries()) {
      // A part of no width could still stand at matching distances, so it is ruled out first.
      assert.ok(box.width > 0, `${box.part} is drawn`);
      assert.ok(Math.abs(box.left - ar[i].right) <= 2, `${box.part}: ${box.left} from the left in English, ${ar[i].right} from the right in Arabic`);
    }
  });
});

describe('options', () => {
  test('hiding an author shows "No more posts from this user" and takes their cards away', async () => {
    const { page } = await openHome();
    await page.getByTestId('post-2').getByTestId('header-options').click();
    await page.getByTestId('options-sheet').getByTestId('option-hide').click();
    await page.getByTestId('popmsg').getByText('No more posts from this user').waitFor();
    await page.getByTestId('post-2').waitFor({ state: 'detached' });
    // gone waits until the sheet is out of the document, not merely hidden, so a closed sheet that
    // stays mounted fails here.
    await gone(page, 'options-sheet');
    const [hide] = await stack.control.requests('/hide.php');
    assert.deepEqual(ownFields(hide), [['hide_user_id', '2']]);
    // Only the hidden author's cards may go; post 1 staying shows that the feed was not simply
    // emptied.
    assert.equal(await page.getByTestId('post-1').count(), 1);
  });

  test('reporting: no reason sends nothing; a report is sent once; a second one is refused', async () => {
    const { page, dialogs } = await openHome();
    // The way to the report sheet leads through the options sheet, and each is let come to rest
    // before the next tap. The helper expects no sheet to be open, which is why the options sheet
    // is taken down before its second use.
    const report = async () => {
      await page.getByTestId('post-2').getByTestId('header-options').click();
      await page.getByTestId('options-sheet').waitFor();
      await sheetAtRest(page);
      await page.getByTestId('options-sheet').getByTestId('option-top-report').click();
      await page.getByTestId('report-sheet').waitFor();
      await sheetAtRest(page);
    };
    await report();
    await page.getByTestId('report-send').click();
    await until(async () => dialogs.includes('Please choose a reason for reporting'));
    // The dialog has been seen by now, so the press has been dealt with and an empty log means
    // that the report was stopped in the page.
    assert.equal((await stack.control.requests('/report.php')).length, 0);
    assert.equal(await page.getByTestId('report-reason-4').innerText(), 'Other');

    await page.getByTestId('report-reason-1').click();
    // A second reason replaces the first: the request below carries report_type '2' and no trace
    // of reason 1.
    await page.getByTestId('report-reason-2').click();
    await page.getByTestId('report-text').fill('Not nice');
    await page.getByTestId('report-send').click();
    await page.getByTestId('popmsg').getByText('Your report sent successfully').waitFor();
    await gone(page, 'report-sheet');
    const [sent] = await stack.control.requests('/report.php');
    assert.deepEqual(ownFields(sent), [['content_type', 'post'], ['content_id', '2'], ['report_message', 'Not nice'], ['report_type', '2']]);

    // The options sheet stays under the report: once it holds still, a tap on the backdrop above
    // it takes it down (on a busy machine it may come back from under the report taller than it was).
    await tapAboveSheet(page);
    await gone(page, 'options-sheet');
    await report();
    await page.getByTestId('report-reason-4').click();
    await page.getByTestId('report-send').click();
    await until(async () => dialogs.includes('You already reported this content'));
    // After a refusal the report sheet stays open, unlike after a report that went through, where
    // it closes by itself.
    assert.equal(await page.getByTestId('report-sheet').count(), 1);
  });

  test('a moderator loads and saves a post\'s keywords, type and rating', async () => {
    const { page } = await openHome('omar@example.com');
    await page.getByTestId('post-1').getByTestId('header-options').click();
    await page.getByTestId('options-sheet').getByTestId('option-keywords').click();
    const input = page.getByTestId('keywords-sheet').getByTestId('keywords-input');
    // The saved keywords arrive after the sheet opens. Typing before they are in could have the
    // new text overwritten by the loaded one.
    await until(async () => (await input.inputValue()) === 'sunset,dubai');
    const types = await Promise.all(['original', 'half_original', 'not_original'].map((type) => page.getByTestId(`post-type-${type}`).innerText()));
    assert.deepEqual(types, ['Original', 'Half original', 'Not original']);
    await input.fill('sunset,gold');
    await page.getByTestId('post-type-half_original').click();
    await page.getByTestId('post-rating-5').click();
    await page.getByTestId('keywords-save').click();
    await gone(page, 'keywords-sheet');
    const [saved] = await stack.control.requests('/mod_apis/update-keywords.php');
    // Type and rating are sent together with the keywords in one request, the rating as the text
    // '5'.
    assert.deepEqual(ownFields(saved), [['post_id', '1'], ['keywords', 'sunset,gold'], ['post_type', 'half_original'], ['post_rating', '5']]);
  });
});

describe('the single post', () => {
  test('offers its comments and its sheets, without the hide entry, and shows their toast', async () => {
    const { page } = await openHome();
    await openRoute(page, 'SinglePost', { post_id: '2' });
    // Looking inside this screen keeps the test from matching a card with the same id elsewhere in
    // the page, such as the home feed it was opened from.
    const screen = page.getByTestId('single-post-screen');
    await screen.getByTestId('post-2').getByTestId('comments-button').click();
    await page.getByTestId('comments-sheet').getByTestId('comment-205').waitFor();
    await page.getByTestId('comments-close').click();
    await gone(page, 'comments-sheet');

    await screen.getByTestId('post-2').getByTestId('header-options').click();
    const options = page.getByTestId('options-sheet');
    await options.getByTestId('option-send-friend').waitFor();
    // The wait for another entry comes first, so the menu is known to be drawn and a count of 0
    // means that the hide entry is left out.
    assert.equal(await options.getByTestId('option-hide').count(), 0);
    await options.getByTestId('option-top-report').click();
    await page.getByTestId('report-reason-3').click();
    await page.getByTestId('report-send').click();
    await screen.getByTestId('popmsg').getByText('Your report sent successfully').waitFor();
  });
});

describe('people lists', () => {
  test('the reactions list has a tab per type with reactions; a tab asks for its own type', async () => {
    const { page } = await openHome();
    await page.getByTestId('post-1').getByTestId('reaction-badges').click();
    const screen = page.getByTestId('reactions-list-screen');
    await screen.getByTestId('reactions-tab-1').waitFor();
    // The selector takes each test id that begins with "reactions-tab-". evaluateAll reads what is
    // there without waiting, so the wait for a tab has to come before it.
    const tabs = await screen.locator('[data-testid^="reactions-tab-"]').evaluateAll((all) => all.map((t) => t.textContent));
    assert.deepEqual(tabs, ['12 Likes', '5 Love', '1 Haha!']);
    await screen.getByTestId('reactions-tab-3').click();
    // The first request comes from opening the list, with reaction_type '0', and the second from
    // the tapped tab, with '3'. Exactly two are expected, so an extra request for the same tab
    // would fail the comparison.
    await until(async () => (await stack.control.requests('/posts_apis/post-reactions.php')).length === 2);
    const asked = (await stack.control.requests('/posts_apis/post-reactions.php')).map(ownFields);
    assert.deepEqual(asked, [
      [['post_id', '1'], ['reaction_type', '0'], ['counts', '1']],
      [['post_id', '1'], ['reaction_type', '3'], ['counts', '1']],
    ]);
    await screen.getByTestId('reactions-rows').getByTestId('person-1-3-0').waitFor();
  });

  test('the mentions list shows the tagged members; the report screen asks for a reason, then thanks', async () => {
    const { page, dialogs } = await openHome();
    await openRoute(page, 'Mentions', { post_id: 1 });
    await page.getByTestId('mentions-screen').getByTestId('person-4').getByText('James Walker').waitFor();

    await openRoute(page, 'Report', { post_id: '3', report_type: 'user' });
    const screen = page.getByTestId('moderation-report-screen');
    await screen.getByText('Report user').waitFor();
    await screen.getByTestId('moderation-send').click();
    await until(async () => dialogs.includes('Please choose a reason for reporting'));
    assert.equal((await stack.control.requests('/report.php')).length, 0);
    await screen.getByTestId('moderation-reason-2').click();
    await screen.getByTestId('moderation-send').click();
    await page.getByTestId('succ-report').waitFor();
    const [sent] = await stack.control.requests('/report.php');
    // This screen names its fields material_type and material_id, where the report sheet sends
    // content_type and content_id to the same path. The message is sent even when empty.
    assert.deepEqual(ownFields(sent), [['material_type', 'user'], ['material_id', '3'], ['report_type', '2'], ['report_message', '']]);
  });
});

describe('repost and send', () => {
  test('a repost as a post keeps the author; as a status, with a caption, it may drop them', async () => {
    const { page } = await openHome();
    await page.getByTestId('post-2').getByTestId('repost-button').click();
    await page.getByTestId('repost-share').click();
    await page.getByTestId('popmsg').getByText('You have reposted this post successfully').waitFor();
    await gone(page, 'repost-sheet');

    await page.getByTestId('post-2').getByTestId('repost-button').click();
    await page.getByTestId('share-as-status').click();
    await page.getByTestId('repost-caption').fill('Look');
    await page.getByTestId('repost-keep-original').click();
    await page.getByTestId('repost-share').click();
    await gone(page, 'repost-sheet');
    const [asPost] = await stack.control.requests('/content_apis/share-post-aspost.php');
    const [asStatus] = await stack.control.requests('/content_apis/share-post-asstatus.php');
    // The picture's id goes along with the post's, while video_id is sent empty for a post without
    // a video. Keeping the author is sent as '1', but dropping them as the word 'false', not '0'.
    assert.deepEqual(ownFields(asPost), [['keep_original', '1'], ['status_caption', ''], ['post_id', '2'], ['video_id', ''], ['image_id', '20']]);
    assert.deepEqual(ownFields(asStatus), [['keep_original', 'false'], ['status_caption', 'Look'], ['post_id', '2'], ['video_id', ''], ['image_id', '20']]);
  });

  test('a very long name keeps to its row in the send sheet: one line, cut short, and Send stays in the window', async () => {
    // The two long names break in different ways: 300 letters without a space can't wrap and would
    // push Send out of the window, while 60 short words could wrap and make the row taller. "Nour"
    // is short and gives the height of a single line.
    const long = [
      { id: 901, user_id: 901, name: 'N'.repeat(300), pic: 'default', bio: '' },
      { id: 902, user_id: 902, name: 'Name '.repeat(60).trim(), pic: 'default', bio: '' },
      { id: 903, user_id: 903, name: 'Nour', pic: 'default', bio: '' },
    ];
    await stack.control.reply('/search_apis/search-users.php', ok(long));
    const { page } = await openHome();
    await page.getByTestId('post-2').getByTestId('header-options').click();
    await page.getByTestId('options-sheet').getByTestId('option-top-send').click();
    const sheet = page.getByTestId('send-sheet');
    await sheet.getByTestId('send-row-903').waitFor();
    const width = /** @type {{ width: number }} */ (page.viewportSize()).width;
    const box = async (/** @type {import('playwright-core').Locator} */ l) => /** @type {{ x: number, y: number, width: number, height: number }} */ (await l.boundingBox());
    // The height of one line is taken from the short name instead of a fixed number, so the test
    // follows the font in use.
    const oneLine = (await box(sheet.getByTestId('send-row-903').getByTestId('send-to-name'))).height;
    for (const { id } of long) {
      const row = sheet.getByTestId(`send-row-${id}`);
      const [rowBox, name, send] = await Promise.all([box(row), box(row.getByTestId('send-to-name')), box(row.getByTestId('send-to'))]);
      assert.ok(rowBox.x >= 0 && rowBox.x + rowBox.width <= width + 1, `row ${id} lies inside the window`);
      assert.ok(name.height <= oneLine + 1, `row ${id}: the name keeps to one line (${name.height} px)`);
      // Box edges are compared with 1 px to spare for fractions. A name from 60 to 300 passes with
      // Send at 300 and fails with Send at 290, where the two would overlap.
      assert.ok(name.x + name.width <= send.x + 1, `row ${id}: the name stops before Send`);
      assert.ok(send.x + send.width <= width + 1, `row ${id}: Send lies inside the window`);
    }
  });

  test('sending to a friend found by name marks the row Sent', async () => {
    const { page } = await openHome();
    await page.getByTestId('post-2').getByTestId('header-options').click();
    await page.getByTestId('options-sheet').getByTestId('option-top-send').click();
    await gone(page, 'options-sheet');
    const sheet = page.getByTestId('send-sheet');
    // Row 3 has to be seen before the search. Waiting for a row to be detached succeeds at once if
    // it was never there, so without this the check on the filter would prove nothing.
    await sheet.getByTestId('send-row-3').waitFor();
    await sheet.getByTestId('send-search').fill('James');
    await sheet.getByTestId('send-row-3').waitFor({ state: 'detached' });
    await sheet.getByTestId('send-row-4').getByTestId('send-to').click();
    await sheet.getByTestId('send-row-4').getByText('Sent').waitFor();
    const sends = await stack.control.requests('/messaging_apis/send-post.php');
    assert.deepEqual(sends.map(ownFields), [[['target_id', '4'], ['post_id', '2']]]);
  });
});

describe('sheets and autoplay', () => {
  /** @param {import('playwright-core').Page} page */
  const playing = (page) =>
    page.getByTestId('post-4').locator('video').evaluate((v) => {
      // A video that has not yet started can report that it is not paused, so some time must have
      // been played as well. Its counterpart paused is the plain opposite and also holds for a
      // video still at 0.
      const video = /** @type {HTMLVideoElement} */ (v);
      return !video.paused && video.currentTime > 0;
    });
  /** @param {import('playwright-core').Page} page */
  const paused = async (page) => !(await playing(page));

  test('every sheet, closed by its button, the backdrop or the browser\'s back, lets the video play again', async () => {
    const video = { post_id: 4, user_id: 4, user_name: 'James Walker', user_profile_pic: 'avatar4.jpg', post_owner: 4, post_content: 'Trail', video: { video_id: 'v4', video_name: 'clip1.mp4', snap: 'clip1.jpg', video_width: 1080, video_height: 1080 } };
    // The first feed reply holds nothing but the video's card and the second says that there are
    // no more posts, so no other card can take over playback or push this one away.
    await stack.control.reply(FEED, ok({ list: [video] }));
    await stack.control.reply(FEED, ok({ error: 'noposts' }));
    const { page } = await openHome();
    const card = page.getByTestId('post-4');
    await card.locator('video').waitFor({ state: 'attached' });
    // The video has to be running before the first sheet opens; otherwise finding it paused under
    // the sheet would say nothing.
    await until(() => playing(page));

    /** @type {Array<[string, string, () => Promise<unknown>, () => Promise<unknown>]>} */
    const ways = [
      ['comments', 'comments-sheet', () => card.getByTestId('comments-button').click(), () => page.getByTestId('comments-close').click()],
      ['options', 'options-sheet', () => card.getByTestId('options-button').click(), () => tapAboveSheet(page)],
      ['repost', 'repost-sheet', () => card.getByTestId('repost-button').click(), () => page.goBack()],
      ['send', 'send-sheet', () => card.getByTestId('send-button').click(), () => tapAboveSheet(page)],
      ['comments again', 'comments-sheet', () => card.getByTestId('comments-button').click(), () => page.goBack()],
    ];
    // The ways run one after another on the same page, so each starts from the playing video the
    // last one left behind. Comments appear twice, closed once by the button and once by the
    // browser's back.
    for (const [name, sheet, open, close] of ways) {
      await open();
      await page.getByTestId(sheet).waitFor();
      // until fails with a bare "timed out"; the catch turns that into a message that names the
      // sheet, since all five share these lines.
      await until(() => paused(page)).catch(() => assert.fail(`${name}: the video kept playing under the sheet`));
      // Closing starts only after the sheet has stopped moving, so a tap above it is not aimed at
      // a place the sheet is still passing through.
      await sheetAtRest(page);
      await close();
      await gone(page, sheet);
      await until(() => playing(page)).catch(() => assert.fail(`${name}: the video did not play again`));
    }
    // Going back must have closed just the sheet. If it had also left the screen, the home screen
    // would no longer be there once.
    assert.equal(await page.getByTestId('home-screen').count(), 1);
  });
});
