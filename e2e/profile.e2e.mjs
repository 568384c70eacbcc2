// @ts-check
// Profiles in the browser against the stand-in: a visitor's profile and its relations (follow,
// a private account's request, accept, block, unblock, report, message), the owner's name and
// bio editors, the photo library with an upload through the browser's file input, and a profile
// that cannot be read, readable in either theme.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { ENGLISH, assertReadable, readable, useStack } from './harness.mjs';

const stack = useStack();

const STATS = '/user-statistics.php';
const FOLLOW = '/follow_apis/follow-user.php';

/** @param {{ fields: Array<[string, string]> }} request */
const own = (request) => request.fields.slice(4);

/** @param {() => Promise<boolean>} check */
async function until(check, timeout = 8000) {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 50));
  }
}

/**
 * Opens a profile signed in as a seeded member; the browser's dialogs are answered "OK" and
 * their texts kept.
 * @param {string} email @param {number} id
 */
async function openProfile(email, id) {
  const member = await stack.session(email);
  const page = await stack.newPage({ storage: { ...ENGLISH, Logindetails: member } });
  /** @type {string[]} */
  const dialogs = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  await page.goto(`${stack.url}/profile/${id}`);
  await page.getByTestId('profile-top-bar').waitFor();
  return { page, dialogs };
}

/** @param {string} apiPath */
const sent = async (apiPath) => (await stack.control.requests(apiPath)).map(own);

describe('a profile that cannot be read', () => {
  for (const theme of ['light', 'dark']) {
    test(`says why, with a retry, readably in the ${theme} theme`, async () => {
      await stack.control.reply(STATS, { drop: true });
      const member = await stack.session('sara@example.com');
      const page = await stack.newPage({ storage: { ...ENGLISH, Logindetails: member, currentTheme: theme } });
      await page.goto(`${stack.url}/profile/4`);
      const state = page.getByTestId('profile-error');
      await state.waitFor();
      assert.equal(await page.getByTestId('profile-error-text').innerText(), 'Unkown error ocurred 7');
      await assertReadable(state);
      await page.getByTestId('profile-retry').click();
      await page.getByTestId('profile-top-bar').waitFor();
    });
  }
});

describe('a visitor', () => {
  test('sees the header from the statistics, follows and unfollows; the picture opens to the full width', async () => {
    const { page } = await openProfile('sara@example.com', 4);
    assert.deepEqual(await sent(STATS), [[['account_id', '4']]]);
    await page.getByText('Weekend hiker').waitFor();
    assert.equal(await page.getByTestId('profile-count-followers').innerText(), '2\nFOLLOWERS');
    await page.getByTestId('profile-follows-you').waitFor();
    assert.match(readable(await page.getByTestId('profile-follows-you').innerText()), /(^|\n)James is following you$/);

    await page.getByTestId('profile-follow-button').click();
    await page.getByTestId('profile-follow-button').getByText('Following').waitFor();
    await page.getByTestId('profile-follow-button').click();
    await page.getByTestId('profile-follow-button').getByText('Follow Back').waitFor();
    assert.deepEqual(await sent(FOLLOW), [[['follow_id', '4']], [['follow_id', '4'], ['action', 'unfollow']]]);
    assert.equal((await sent(STATS)).length, 3, 'the statistics are read again after each success');

    await page.getByTestId('profile-picture').click();
    await until(async () => (await page.getByTestId('profile-picture').boundingBox())?.width === 390);
  });

  test('a private account holds the follow as a request; a member who asked is accepted', async () => {
    const { page } = await openProfile('sara@example.com', 5);
    await page.getByTestId('profile-follow-button').click();
    await page.getByTestId('profile-follow-waiting').getByText('waiting').waitFor();

    await page.goto(`${stack.url}/profile/3`);
    await page.getByText('requested to follow you').waitFor();
    await page.getByTestId('profile-accept-button').click();
    await page.getByTestId('profile-follows-you').waitFor();
    assert.deepEqual(await sent('/follow_apis/accept-follow.php'), [[['follow_id', '3']]]);
  });

  test('blocks after confirming, sees the blocked body, unblocks from it; a member blocked by the other sees no options', async () => {
    const { page, dialogs } = await openProfile('sara@example.com', 4);
    await page.getByTestId('profile-options').click();
    await page.getByTestId('profile-options-block').click();
    const blocked = async (/** @type {import('playwright-core').Page} */ on) => readable(await on.getByTestId('profile-blocked-text').textContent());
    await until(async () => (await blocked(page)) === 'You have blocked James');
    assert.match(dialogs[0], /Are you sure you want to block this profile\?/);
    assert.equal(await page.getByTestId('profile-options-sheet').isVisible(), true, 'the sheet stays open');
    await page.getByTestId('profile-options-unblock').click();
    await page.getByTestId('profile-header').waitFor();
    assert.deepEqual(await sent('/profile_apis/block-profile.php'), [
      [['target_id', '4'], ['action', 'block']],
      [['target_id', '4'], ['action', 'unblock']],
    ]);

    const khalid = await openProfile('khalid@example.com', 2);
    await until(async () => (await blocked(khalid.page)) === 'You are blocked by عمر');
    assert.equal(await khalid.page.getByTestId('profile-options').count(), 0);
    assert.equal(await khalid.page.getByTestId('profile-unblock').count(), 0);
  });

  test('reports after confirming, and a message opens the chat with the reply\'s data', async () => {
    const { page, dialogs } = await openProfile('sara@example.com', 4);
    await page.getByTestId('profile-options').click();
    await page.getByTestId('profile-options-report').click();
    await until(async () => dialogs.includes('Your report sent successfully'));
    assert.deepEqual(await sent('/report.php'), [[['material_type', 'user'], ['material_id', '4']]]);

    await page.getByTestId('profile-options-message').click();
    await page.getByTestId('single-chat').waitFor();
    await page.getByTestId('chat-header-name').getByText('James Walker').waitFor();
    assert.deepEqual((await sent('/messaging_apis/remote-chat-details.php'))[0], [['chat_id', '3']]);
    assert.deepEqual(await sent('/messaging_apis/get-chat-id.php'), [[['_init_user_id', '4']]]);
  });
});

describe('the header rows', () => {
  test('a status bubble opens the viewer from the profile, and its close redraws the ring as seen', async () => {
    const { page } = await openProfile('sara@example.com', 4);
    const bubble = page.getByTestId('profile-status-row').getByTestId('status-open-1004');
    await bubble.waitFor();
    assert.equal(await page.getByTestId('profile-status-row').getByTestId('status-create').count(), 0);
    assert.deepEqual(await sent('/status_apis/profile-status-list.php'), [[['profile_id', '4'], ['reLoad', '1']]]);
    // One dash for one unseen status; a whole ring, drawn without dashes, once it is seen.
    const dashes = () => bubble.locator('circle').getAttribute('stroke-dasharray');
    assert.equal(String(await dashes()).split(/[ ,]+/)[1], '5');
    await bubble.click();
    await page.getByTestId('status-viewer').waitFor();
    await until(async () => (await stack.control.requests('/status_apis/see-status.php')).length === 1);
    await page.mouse.move(195, 350);
    await page.mouse.down();
    for (let y = 360; y <= 760; y += 40) await page.mouse.move(195, y);
    await page.mouse.up();
    await page.getByTestId('status-viewer').waitFor({ state: 'detached' });
    await page.getByTestId('profile-top-bar').waitFor();
    await until(async () => (await dashes()) === null, 3000);
  });

  test("the owner's row starts with the create bubble", async () => {
    const { page } = await openProfile('sara@example.com', 1);
    await page.getByTestId('profile-status-row').getByTestId('status-create').waitFor();
    await page.getByTestId('profile-status-row').getByTestId('status-open-1001').waitFor();
  });

  test('counters open the follower lists, groups show "+1 more", mutual followers push their list', async () => {
    const { page } = await openProfile('khalid@example.com', 1);
    await page.getByTestId('profile-groups-more').getByText('+1 more').waitFor();
    await page.getByTestId('profile-mutuals').getByText('1 Mutual followers').click();
    // James follows Sara and Khalid follows James.
    await page.getByTestId('mutuals-screen').getByTestId('person-4').waitFor();
    assert.deepEqual(await sent('/follow_apis//mutual-followings.php'), [[['type', 'user'], ['value', '1']]]);
    await page.goBack();
    await page.getByTestId('profile-count-following').click();
    await page.getByTestId('member-people-screen').getByTestId('people-title').getByText('Following').waitFor();
    assert.deepEqual(await sent('/follow_apis/followers-list.php'), [[['account_id', '1'], ['type', 'followings'], ['user', '1'], ['language', 'en']]]);
  });

  test('an upward drag closes an open picture', async () => {
    const { page } = await openProfile('sara@example.com', 4);
    const picture = page.getByTestId('profile-picture');
    await picture.click();
    await until(async () => (await picture.boundingBox())?.width === 390);
    const box = await picture.boundingBox();
    if (!box) throw new Error('no picture');
    await page.mouse.move(box.x + 100, box.y + 200);
    await page.mouse.down();
    await page.mouse.move(box.x + 100, box.y + 120, { steps: 5 });
    await page.mouse.move(box.x + 100, box.y + 40, { steps: 5 });
    await page.mouse.up();
    await until(async () => (await picture.boundingBox())?.width === 90);
  });
});

describe('in Arabic', () => {
  test('the closed picture sits 20 px in from the start of the row: the right in Arabic, the left in English', async () => {
    const member = await stack.session('sara@example.com');
    const page = await stack.newPage({ storage: { 'settings.lang': 'ar', settings_lang: 'ar', 'pelk.layout_direction': 'rtl', Logindetails: member } });
    await page.goto(`${stack.url}/profile/4`);
    await page.getByTestId('profile-top-bar').waitFor();
    const arabic = await page.getByTestId('profile-picture').boundingBox();
    assert.deepEqual([arabic?.x, arabic?.width], [390 - 20 - 90, 90]);
    const english = await openProfile('sara@example.com', 4);
    assert.equal((await english.page.getByTestId('profile-picture').boundingBox())?.x, 20);
  });
});

describe('the owner', () => {
  test('an empty name is refused without a request; a saved name and bio show and are stored', async () => {
    const { page } = await openProfile('sara@example.com', 1);
    await page.getByTestId('profile-name-edit').click();
    await page.getByTestId('name-editor-input').fill('   ');
    await page.getByTestId('name-editor-save').click();
    await page.getByText('Please type your display name').waitFor();
    assert.deepEqual(await sent('/profile_apis/change-profile-name.php'), []);
    await page.getByTestId('name-editor-input').fill('Sara M');
    await page.getByTestId('name-editor-save').click();
    await page.getByTestId('name-editor').waitFor({ state: 'detached' });
    await page.getByTestId('profile-name').getByText('Sara M').waitFor();

    await page.getByTestId('profile-bio').click();
    assert.equal(await page.getByTestId('bio-editor-input').inputValue(), 'Coffee, cameras and long walks 📷');
    await page.getByTestId('bio-editor-input').fill('New bio #hiking');
    await page.getByTestId('bio-editor-save').click();
    await page.getByTestId('bio-editor').waitFor({ state: 'detached' });
    await page.getByText('#hiking').waitFor();
    const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('Logindetails'))) ?? '{}');
    assert.deepEqual([stored.name, stored.bio], ['Sara M', 'New bio #hiking']);
  });

  test('uploads a picture through the file input, then makes it the picture; other files are refused', async () => {
    const { page, dialogs } = await openProfile('sara@example.com', 1);
    await page.getByTestId('profile-picture').click();
    await page.getByTestId('library-picture-3').waitFor();

    /** @param {string} name @param {string} mimeType @param {Buffer} buffer */
    const pick = async (name, mimeType, buffer) => {
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('library-upload').click();
      await (await chooser).setFiles({ name, mimeType, buffer });
    };
    await pick('clip.gif', 'image/gif', Buffer.from('GIF89a'));
    await until(async () => dialogs.includes('Extension is not allowed, only accept jpg and png formats'));
    await pick('fake.png', 'image/png', Buffer.from('not a picture at all'));
    await until(async () => dialogs.includes('Only JPEG and PNG pictures can be uploaded'));

    const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');
    await pick('dot.PNG', 'image/png', png);
    await page.getByTestId('library-picture-5').waitFor();
    const uploads = await stack.control.requests('/upload_image.php');
    assert.equal(uploads.length, 2, 'the refused extension sent nothing');
    assert.deepEqual(uploads[1].fields.map(([name]) => name), ['app_version', 'user_id', 'user_token', 'extension', 'image']);
    assert.equal(uploads[1].fields[3][1], '.png');

    await page.getByTestId('library-picture-5').click();
    await page.getByTestId('images-library').waitFor({ state: 'detached' });
    assert.deepEqual(await sent('/profile_apis/update-pp.php'), [[['profile_pic_id', '5']]]);
    const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('Logindetails'))) ?? '{}');
    assert.match(stored.has_pp, /^[0-9a-f]{16}\.png$/);
  });
});
