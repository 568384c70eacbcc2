// @ts-check
// Content creation in the browser against the stand-in: a post of library pictures as the member
// and as a page, people and a page mentioned through their pickers, a status from the strip's
// create bubble, an edit of an own post from its options sheet, a delete cancelled and confirmed,
// one request for a double tap on "Publish", and the editor's geometry in Arabic.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { ARABIC, ENGLISH, openRoute, readable, tapAboveSheet, useStack } from './harness.mjs';

const stack = useStack();

/**
 * A new post, a status and an edit each have their own path, so reading one path also shows that
 * the editor chose the right kind of request.
 */
const CONFIRM = '/content_apis/confirm-post.php';
const STATUS = '/content_apis/create-status.php';
const EDIT = '/content_apis/edit-post.php';
const DELETE = '/posts_apis/delete-post.php';
const PAGES = '/identity_apis/identities-list.php';

/** The fields after the session's four. @param {{ fields: Array<[string, string]> }} request */
const own = (request) => request.fields.slice(4);
/** @param {string} apiPath */
const sent = async (apiPath) => (await stack.control.requests(apiPath)).map(own);

/** @param {() => Promise<boolean>} check */
async function until(check, timeout = 10000) {
  const end = Date.now() + timeout;
  // The condition is tried before the clock is read, so one that already holds passes without a
  // pause. An error inside it is thrown on at once.
  while (!(await check())) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 50));
  }
}

/**
 * Sara on Home; the browser's dialogs are answered as `answer` says and their texts kept.
 * @param {{ storage?: Record<string, unknown>, answer?: (text: string) => boolean, email?: string }} [options]
 */
async function signedIn({ storage = ENGLISH, answer = () => true, email = 'sara@example.com' } = {}) {
  // The session comes first because its member is written into the page's storage before loading;
  // later keys win, so a Logindetails in `storage` would be replaced.
  const member = await stack.session(email);
  const page = await stack.newPage({ storage: { ...storage, Logindetails: member } });
  /** @type {string[]} */
  const dialogs = [];
  // The listener is in place before goto, so a dialog raised during loading is kept and answered
  // as well.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    // The text is stored before the answer goes out. Every dialog must be accepted or dismissed,
    // since an open one blocks the page.
    void (answer(dialog.message()) ? dialog.accept() : dialog.dismiss());
  });
  await page.goto(stack.url);
  await page.getByTestId('home-screen').waitFor();
  // `dialogs` keeps growing after the return, so tests can wait on its length or contents.
  return { page, dialogs };
}

/** The visible editor (a stack keeps earlier screens in the page). @param {import('playwright-core').Page} page */
const editor = (page) => page.locator('[data-testid="new-post-screen"]:visible');

/** Opens the photo library from the preview's last page and picks a picture. @param {import('playwright-core').Page} page @param {number} id */
async function addPicture(page, id) {
  // A locator is looked up afresh at each use, so this keeps pointing at the editor while its
  // pages are rebuilt.
  const screen = editor(page);
  // The upload button bobs until it is tapped, so it never holds still: it is pressed where it is.
  await screen.getByTestId('create-upload').click({ force: true });
  await screen.getByTestId('create-photo-library').click();
  // The library is searched from the page and not from the editor, unlike the two buttons before
  // it.
  await page.getByTestId(`library-picture-${id}`).click();
  // Waiting until the library is gone keeps the next step from pressing something it still covers.
  await page.getByTestId('images-library').waitFor({ state: 'detached' });
}

/** @param {import('playwright-core').Page} page */
async function openCreateTab(page) {
  await page.getByTestId('tab-Create').click();
  // The tab's earlier screens may still be in the page, so it is the visible editor's first step
  // that is awaited.
  await editor(page).getByTestId('create-step-one').waitFor();
}

describe('a new post', () => {
  test('two library pictures with a caption, followers only and no comments open the post, first in Home', async () => {
    const { page } = await signedIn();
    await openCreateTab(page);
    const screen = editor(page);
    assert.equal(await screen.getByTestId('create-title-text').innerText(), 'Create Post');
    // With no picture chosen there is nothing to post, so step two cannot be reached yet.
    assert.equal(await screen.getByTestId('create-next').isDisabled(), true);
    // Opening the editor asks for the member's pages once; exactly one request is expected, not at
    // least one.
    await until(async () => (await sent(PAGES)).length === 1);

    await addPicture(page, 2);
    await screen.getByTestId('preview-picture-0').waitFor();
    // The pager is rebuilt at the new item, with the upload page after it.
    await screen.getByTestId('preview-list').evaluate((node) => node.scrollBy({ left: node.clientWidth }));
    // addPicture needs the upload page on show, which is why the pager was moved by one page width
    // first.
    await addPicture(page, 3);
    const second = screen.getByTestId('preview-picture-1');
    await second.waitFor();
    // The picture must fill the pager, with its left edge within 2 pixels of 0. A picture without
    // a box counts as 99 and keeps the wait going.
    await until(async () => Math.abs((await second.boundingBox())?.x ?? 99) < 2);

    await screen.getByTestId('create-next').click();
    await screen.getByTestId('create-step-two').waitFor();
    // Step two draws the small version of the picture; library item 2 is the file photo1.jpg.
    assert.equal(await screen.getByTestId('create-thumb-0').locator('img').first().getAttribute('src'), `${stack.url}/imgs/sm/photo1.jpg`);
    assert.equal(await screen.getByTestId('create-mention-people').getByText('None').count(), 1);
    await screen.getByTestId('create-caption').fill('Two new shots #walk');
    await screen.getByTestId('create-privacy-row').click();
    await page.getByTestId('create-privacy-2').click();
    // Choosing a privacy leaves the sheet open, so it is closed by a tap above it before the
    // editor is used again.
    await tapAboveSheet(page);
    await page.getByTestId('create-privacy-sheet').waitFor({ state: 'detached' });
    assert.equal(await screen.getByTestId('create-privacy-value').innerText(), 'My followers');
    // Comments are on at the start, so one press turns them off; the form then carries an empty
    // text where a status left as it was carries "1".
    await screen.getByTestId('create-allow-comments').click();
    await screen.getByTestId('create-publish').click();

    // The post's own screen is awaited before the form is read, so the request is complete by
    // then.
    await page.locator('[data-testid="single-post-screen"]:visible').getByText('Two new shots').waitFor();
    // Pictures go as "id:kind" in the order they were picked, joined by commas. Fields that do not
    // apply are still sent, empty, and the list fixes their order as well.
    assert.deepEqual(await sent(CONFIRM), [
      [
        ['mediaList', '2:image,3:image'],
        ['tagged_people', ''],
        ['page_id', ''],
        ['tagged_page', ''],
        ['caption', 'Two new shots #walk'],
        ['post_privacy', '2'],
        ['edit_post_id', ''],
        ['comments_allowed', ''],
      ],
    ]);

    // Back on the Create tab the editor is blank again.
    await page.getByTestId('tab-Create').click();
    // The reset is polled, since the tab may show before the editor has gone back to step one; the
    // check for pictures is only sound after that.
    await until(async () => (await editor(page).getByTestId('create-step-one').count()) === 1);
    assert.equal(await editor(page).getByTestId('preview-picture-0').count(), 0);

    await page.getByTestId('tab-Dashboard').click();
    // The reload makes Home fetch its posts again, so the new one is shown from the server and not
    // from what the page had kept.
    await page.reload();
    await page.getByTestId('home-screen').getByText('Two new shots').first().waitFor();
  });

  test('mentions two people and a page from their pickers; the published post names them', async () => {
    const { page } = await signedIn();
    await openCreateTab(page);
    const screen = editor(page);
    // Two pictures: the swiper's author overlay names the mentions (a photo's header does not).
    await addPicture(page, 2);
    await screen.getByTestId('preview-picture-0').waitFor();
    await screen.getByTestId('preview-list').evaluate((node) => node.scrollBy({ left: node.clientWidth }));
    await addPicture(page, 3);
    await screen.getByTestId('preview-picture-1').waitFor();
    await screen.getByTestId('create-next').click();
    await screen.getByTestId('create-step-two').waitFor();

    await screen.getByTestId('create-mention-people').click();
    const people = page.getByTestId('mention-picker-people');
    await people.getByTestId('mention-row-4').click();
    // The picked row leaves the results; the sheet stays open for the next.
    await people.getByTestId('mention-row-4').waitFor({ state: 'detached' });
    // Person 5 is picked in the same sheet, and the first choice must survive it: the count for
    // person 4 is checked after this second pick.
    await people.getByTestId('mention-row-5').click();
    await people.getByTestId('mention-picked-5').waitFor();
    assert.equal(await people.getByTestId('mention-picked-4').count(), 1);
    await tapAboveSheet(page);
    await people.waitFor({ state: 'detached' });
    // Counts the direct children of the row's mentions, one for each person or page shown there.
    const avatars = (/** @type {string} */ row) => screen.getByTestId(row).locator('[data-testid="create-mentioned"] > *').count();
    assert.equal(await avatars('create-mention-people'), 2);

    await screen.getByTestId('create-mention-page').click();
    // A picked page closes its sheet.
    await page.getByTestId('mention-picker-pages').getByTestId('mention-row-3').click();
    await page.getByTestId('mention-picker-pages').waitFor({ state: 'detached' });
    assert.equal(await avatars('create-mention-page'), 1);

    await screen.getByTestId('create-publish').click();
    const post = page.locator('[data-testid="single-post-screen"]:visible');
    await post.getByTestId('tagged-line').waitFor();
    // Both names stand in the order they were picked, although one is Latin and one Arabic text.
    assert.equal(readable(await post.getByTestId('tagged-line').innerText()), 'James Walker and خالد ناصر');
    assert.equal(await post.getByTestId('page-chip').getAttribute('aria-label'), 'Hiking Club');
    // The form is cut down to its two mention fields, so this test does not break when another
    // field changes. People are joined by commas, "4,5", and the page is a single id.
    assert.deepEqual(
      (await sent(CONFIRM)).map((fields) => fields.filter(([name]) => name === 'tagged_people' || name === 'tagged_page')),
      [[['tagged_people', '4,5'], ['tagged_page', '3']]],
    );
  });

  test("step two's people picker shows only the rows of the term in its field; a term that finds nothing says so", async () => {
    const { page } = await signedIn();
    await openCreateTab(page);
    const screen = editor(page);
    await addPicture(page, 2);
    await screen.getByTestId('preview-picture-0').waitFor();
    await screen.getByTestId('create-next').click();
    await screen.getByTestId('create-step-two').waitFor();
    await screen.getByTestId('create-mention-people').click();
    const people = page.getByTestId('mention-picker-people');
    const field = people.getByTestId('mention-field-people');
    // The keys are typed one by one, 30 ms apart, so searches for partial terms can overlap as
    // they do for a real typist.
    await field.pressSequentially('James', { delay: 30 });
    await people.getByTestId('mention-row-4').waitFor();
    // This adds to the field, making the term "Jamesqqq". Late results for "James" must not come
    // back under it.
    await field.pressSequentially('qqq', { delay: 30 });
    await people.getByTestId('mention-no-results').waitFor();
    assert.equal(await people.locator('[data-testid^="mention-row-"]').count(), 0, 'no row of "James" is left');
    // fill replaces the whole text, so the search starts over from a term that matches person 2
    // and no longer person 4.
    await field.fill('عمر');
    await people.getByTestId('mention-row-2').waitFor();
    assert.equal(await people.getByTestId('mention-no-results').count(), 0);
    assert.equal(await people.getByTestId('mention-row-4').count(), 0);
  });

  test('as a page: a double tap while the request is out sends one; a refusal alerts its reason in words and keeps the work', async () => {
    const { page, dialogs } = await signedIn();
    await openCreateTab(page);
    const screen = editor(page);
    await addPicture(page, 2);
    await screen.getByTestId('create-post-as').click();
    await page.getByTestId('post-as-page-2').click();
    // The choice is awaited on its radio mark before the sheet is closed, so the tap above cannot
    // overtake it.
    await page.getByTestId('post-as-page-2').getByTestId('radio-circle-on').waitFor();
    await tapAboveSheet(page);
    await page.getByTestId('create-post-as-list').waitFor({ state: 'detached' });
    assert.equal(await screen.getByTestId('create-post-as-name').innerText(), 'Coffee Lovers');
    await screen.getByTestId('create-next').click();
    await screen.getByTestId('create-caption').fill('Beans of the week');

    // The refusal takes 1.5 seconds, long enough for both clicks of the double tap to fall and for
    // the busy mark to be seen.
    await stack.control.reply(CONFIRM, { json: { response_type: 'fail', message: 'limit_reached' }, delay: 1500 });
    await screen.getByTestId('create-publish').dblclick();
    await screen.getByTestId('create-publish-busy').waitFor();
    // The server sends only the code "limit_reached"; the member has to read a sentence.
    await until(async () => dialogs.includes('You have reached the limit, try again later'));
    // Counted after the refusal has been shown, when a second request from the double tap would
    // already have gone out.
    assert.equal((await sent(CONFIRM)).length, 1);
    // The caption is still there, so the member can try again without writing it anew.
    assert.equal(await screen.getByTestId('create-caption').inputValue(), 'Beans of the week');

    // The prepared refusal was used up by the first request, so this press reaches the normal
    // answer and publishes.
    await screen.getByTestId('create-publish').click();
    await page.locator('[data-testid="single-post-screen"]:visible').getByText('Beans of the week').waitFor();
    // The first form belongs to the refused try and is skipped; the second shows that the picture
    // and the page were kept too.
    const [, second] = await sent(CONFIRM);
    assert.deepEqual(second.slice(0, 3), [['mediaList', '2:image'], ['tagged_people', ''], ['page_id', '2']]);
  });
});

describe('the kind and the identity', () => {
  test('the title opens the kind chooser; a status dims the post-as row; "Create new page" opens its screen', async () => {
    const { page } = await signedIn();
    await openCreateTab(page);
    const screen = editor(page);
    await screen.getByTestId('create-title').click();
    await page.getByTestId('create-kind-status').click();
    await screen.getByTestId('create-title-text').getByText('Create Status').waitFor();
    // A status is posted by the member and not by a page, so the row for choosing an identity
    // cannot be used.
    assert.equal(await screen.getByTestId('create-post-as').isDisabled(), true);
    // The chooser stays open after a choice, so the kind can be switched back here without opening
    // it again.
    await page.getByTestId('create-kind-post').click();
    await screen.getByTestId('create-title-text').getByText('Create Post').waitFor();
    await tapAboveSheet(page);
    await page.getByTestId('create-kinds').waitFor({ state: 'detached' });

    await screen.getByTestId('create-post-as').click();
    // The sheet of identities also leads to a new page; this choice opens another screen in place
    // of changing the identity.
    await page.getByTestId('post-as-create-page').click();
    await page.locator('[data-testid="create-page"]:visible').waitFor();
  });
});

describe('a library video', () => {
  test('the route\'s library item starts the post; it plays muted until pressed, and opens as a video', async () => {
    const { page } = await signedIn({ email: 'james@example.com' });
    // James's own clip, as the video library's sheet hands it over.
    const media = { id: 40, video_id: 40, video_name: 'clip1.mp4', snap: 'clip1.jpg', duration: 4, video_width: 360, video_height: 640 };
    // The item is handed over in the route, so the editor starts with its media in place and no
    // library is opened.
    await openRoute(page, 'NewPost', { action: 'create_from_library', media, createType: 'post' });
    const screen = editor(page);
    const video = screen.getByTestId('preview-video-0').locator('video');
    await video.waitFor({ state: 'attached' });
    // Browsers let a video start by itself only when it is muted, so both are checked together.
    // The instanceof test also gives the type checker the video's properties.
    await until(async () => video.evaluate((v) => v instanceof HTMLVideoElement && v.muted && !v.paused));
    await screen.getByTestId('preview-video-press-0').click();
    await screen.getByTestId('preview-video-paused-0').waitFor();
    // The mark for "paused" is the page's own drawing; the video element is asked as well, to be
    // sure that playback did stop.
    await until(async () => video.evaluate((v) => v instanceof HTMLVideoElement && v.paused));

    await screen.getByTestId('create-next').click();
    // A picture cannot be drawn from the clip itself, so the thumbnail is its still image, the
    // item's `snap`.
    assert.equal(await screen.getByTestId('create-thumb-0').locator('img').first().getAttribute('src'), `${stack.url}/snaps/md/clip1.jpg`);
    await screen.getByTestId('create-publish').click();
    await page.locator('[data-testid="single-video-screen"]:visible').waitFor();
    const [form] = await sent(CONFIRM);
    // The kind behind the colon is "video" here, where pictures send "image"; the rest of the form
    // is left out of this check.
    assert.deepEqual(form[0], ['mediaList', '40:video']);
  });
});

describe('a status', () => {
  test('from the strip\'s create bubble: the member posts it, without post options, and lands on their profile', async () => {
    const { page } = await signedIn();
    // The bubble is looked up inside the strip, and it opens the editor with the kind already set
    // to a status.
    await page.getByTestId('status-strip').getByTestId('status-create').click();
    const screen = editor(page);
    await screen.getByTestId('create-step-one').waitFor();
    assert.equal(await screen.getByTestId('create-title-text').innerText(), 'Create Status');
    assert.equal(await screen.getByTestId('create-post-as').isDisabled(), true);
    await addPicture(page, 3);
    await screen.getByTestId('create-next').click();
    await screen.getByTestId('create-step-two').waitFor();
    // Step two leaves out the post options for a status, though the form below still carries their
    // fields.
    assert.equal(await screen.getByTestId('create-options').count(), 0);
    await screen.getByTestId('create-caption').fill('Quick one');
    await screen.getByTestId('create-publish').click();
    await page.locator('[data-testid="profile-top-bar"]:visible').waitFor();
    // The status form has the same eight fields as a post. With no options to change them, privacy
    // stays "1" and comments stay allowed, "1".
    assert.deepEqual(await sent(STATUS), [
      [
        ['mediaList', '3:image'],
        ['tagged_people', ''],
        ['page_id', ''],
        ['tagged_page', ''],
        ['caption', 'Quick one'],
        ['post_privacy', '1'],
        ['edit_post_id', ''],
        ['comments_allowed', '1'],
      ],
    ]);
  });
});

/** Opens the editor on Sara's post 1 from its options sheet. @param {import('playwright-core').Page} page */
async function editFirstPost(page) {
  // The button is looked up inside post 1, because every post in the list may carry one with the
  // same test id.
  await page.getByTestId('post-1').getByTestId('header-options').click();
  await page.getByTestId('options-sheet').getByTestId('option-top-edit').click();
  await editor(page).getByTestId('create-step-one').waitFor();
}

describe('an own post', () => {
  test('is edited from its options sheet: caption, privacy and comments; the post screen replaces the editor', async () => {
    const { page } = await signedIn();
    await editFirstPost(page);
    const screen = editor(page);
    assert.equal(await screen.getByTestId('create-title-text').innerText(), 'Edit Post');
    assert.equal(await screen.getByTestId('create-title').isDisabled(), true, 'an edit keeps its kind');
    // The post's own picture is awaited before going on: it has to be loaded into the editor for
    // "Next" to have something to work with.
    await screen.getByTestId('preview-picture-0').waitFor();
    await screen.getByTestId('create-next').click();
    // The saved caption and the saved mention are read before anything is changed, which shows
    // that the editor was filled from the post.
    assert.equal(await screen.getByTestId('create-caption').inputValue(), 'Golden hour never gets old #sunset #dubai');
    assert.equal(await screen.getByTestId('create-mention-people').getByTestId('create-mentioned').count(), 1);
    await screen.getByTestId('create-caption').fill('Golden hour, edited');
    await screen.getByTestId('create-privacy-row').click();
    await page.getByTestId('create-privacy-3').click();
    await tapAboveSheet(page);
    await page.getByTestId('create-privacy-sheet').waitFor({ state: 'detached' });
    await screen.getByTestId('create-allow-comments').click();
    await screen.getByTestId('create-publish').click();

    await page.locator('[data-testid="single-post-screen"]:visible').getByText('Golden hour, edited').waitFor();
    // What was not touched goes out again as it was: picture 10 and person 4. The id of the post
    // stands in edit_post_id, which is empty for a new one.
    assert.deepEqual(await sent(EDIT), [
      [
        ['mediaList', '10:image'],
        ['tagged_people', '4'],
        ['page_id', ''],
        ['tagged_page', ''],
        ['caption', 'Golden hour, edited'],
        ['post_privacy', '3'],
        ['edit_post_id', '1'],
        ['comments_allowed', ''],
      ],
    ]);
    // The search leaves out ":visible" on purpose: an editor merely hidden under the post screen
    // would still be counted.
    assert.equal(await page.locator('[data-testid="new-post-screen"]').count(), 0, 'the editor was replaced');
  });

  test('is deleted after the confirmation; a cancelled one sends nothing', async () => {
    let confirm = false;
    // `confirm` is read when a dialog opens, not when the page is made, so changing the variable
    // later changes the answer. Dialogs that do not start with "Confirm" are accepted either way.
    const { page, dialogs } = await signedIn({ answer: (text) => !text.startsWith('Confirm') || confirm });
    await editFirstPost(page);
    const screen = editor(page);
    await screen.getByTestId('create-delete-post').click();
    // The dialog is awaited before the requests are counted; an empty list read earlier would
    // prove nothing.
    await until(async () => dialogs.length === 1);
    // In the browser the title and the question share one text, with an empty line between them.
    assert.equal(dialogs[0], 'Confirm\n\nAre you sure you want to delete this post?');
    assert.deepEqual(await sent(DELETE), []);

    confirm = true;
    await screen.getByTestId('create-delete-post').click();
    // Asking for exactly one request means that the cancelled try has left nothing behind to be
    // sent later.
    await until(async () => (await sent(DELETE)).length === 1);
    assert.deepEqual(await sent(DELETE), [[['post_id', '1']]]);
    await page.locator('[data-testid="home-screen"]:visible').waitFor();
    // The editor must leave the page altogether and not just lie hidden, since its post no longer
    // exists. It is polled because Home may show before the editor is removed.
    await until(async () => (await page.locator('[data-testid="new-post-screen"]').count()) === 0);
  });
});

describe('in Arabic', () => {
  test('the header, the post-as row, the pager and the options mirror: start on the right, end on the left', async () => {
    const { page } = await signedIn({ storage: ARABIC });
    await openCreateTab(page);
    const screen = editor(page);
    // boundingBox may give null by its type; the cast says that these elements are on show. One
    // that is not would throw here and fail the test.
    const box = async (/** @type {import('playwright-core').Locator} */ l) => /** @type {{ x: number, width: number }} */ (await l.boundingBox());
    // Centres are compared and not left edges, so a wide element is placed by its middle: x 300
    // and width 60 give 330, right of the middle of a 390 wide page.
    const centre = async (/** @type {import('playwright-core').Locator} */ l) => {
      const b = await box(l);
      return b.x + b.width / 2;
    };
    const width = /** @type {{ width: number }} */ (page.viewportSize()).width;
    assert.ok((await centre(screen.getByTestId('create-title-text'))) > width / 2, 'title on the right');
    assert.ok((await centre(screen.getByTestId('create-next'))) < width / 2, 'next on the left');
    const row = screen.getByTestId('create-post-as');
    // The two are compared with each other, not with the page's middle, so the order within the
    // row is what is tested.
    assert.ok((await centre(row.locator('img').first())) > (await centre(screen.getByTestId('create-post-as-name'))), 'avatar right of the name');

    await addPicture(page, 2);
    // The pages run from the right: the upload page lies to the left of the picture.
    await screen.getByTestId('preview-list').evaluate((node) => node.scrollBy({ left: -node.clientWidth }));
    await addPicture(page, 3);
    const second = screen.getByTestId('preview-picture-1');
    await second.waitFor();
    // The pager may still be moving when the picture appears, so its place is polled. A missing
    // box means "not yet", and 2 pixels of difference are allowed.
    await until(async () => {
      const b = await second.boundingBox();
      return b !== null && Math.abs(b.x) < 2;
    });
    await screen.getByTestId('create-next').click();
    await screen.getByTestId('create-step-two').waitFor();
    // Back belongs to the start of the header, so it takes the right half, opposite to where
    // "Next" stood in step one.
    assert.ok((await centre(screen.getByTestId('create-back'))) > width / 2, 'back arrow on the right');
    const privacy = screen.getByTestId('create-privacy-row');
    assert.ok((await centre(privacy.getByTestId('create-privacy-value'))) > width / 2, 'privacy text on the right');
  });
});

