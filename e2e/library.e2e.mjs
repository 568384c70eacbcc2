// @ts-check
// The media libraries and the camera in the browser against the stand-in: the video library
// screen with its item sheet (a story started from a video, a video deleted), an upload through
// the file chooser with its progress and its cancel, processing videos turning ready, a library
// video published from the new-post editor's sheet, and the editor's camera on Chromium's fake
// camera (a picture taken, saved and published; a video recorded, uploaded and picked in the
// library sheet) and with the camera refused.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { ARABIC, ENGLISH, useStack } from './harness.mjs';

const stack = useStack({ fakeMedia: true });

const LIBRARY = '/videos-library.php';
const CONFIRM = '/content_apis/confirm-post.php';
/** A WebM file by its first bytes; the stand-in reads no further. @param {number} size */
const webm = (size) => Buffer.concat([Buffer.from([0x1a, 0x45, 0xdf, 0xa3]), Buffer.alloc(size - 4, 0x42)]);

/** @param {() => Promise<boolean>} check */
async function until(check, timeout = 15000) {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 100));
  }
}

/**
 * The video library screen, signed in as Sara; dialogs are accepted and their texts kept.
 * @param {{ permissions?: string[], language?: Record<string, string> }} [options]
 */
async function openLibrary({ permissions, language = ENGLISH } = /** @type {{ permissions?: string[], language?: Record<string, string> }} */ ({})) {
  const member = await stack.session('sara@example.com');
  const page = await stack.newPage({ storage: { ...language, Logindetails: member }, permissions });
  /** @type {string[]} */
  const dialogs = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  await page.goto(`${stack.url}/!mylibrary`);
  await page.getByTestId('videos-library-grid').waitFor({ timeout: 30000 });
  return { page, dialogs };
}

/** Slows the page's uploads so that their progress can be watched. @param {import('playwright-core').Page} page */
async function slowUploads(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: 400 * 1024 });
}

/**
 * The route on top of the stack that holds the library screen, read from the screen's own
 * navigation (the screen stays mounted below a route pushed over it).
 * @param {import('playwright-core').Page} page
 * @returns {Promise<any>}
 */
function focusedRoute(page) {
  return page.getByTestId('videos-library-screen').evaluate((node) => {
    const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
    /** @type {any} */
    let fiber = key ? /** @type {any} */ (node)[key] : null;
    while (fiber && typeof fiber.memoizedProps?.navigation?.getState !== 'function') fiber = fiber.return;
    if (!fiber) return null;
    const state = fiber.memoizedProps.navigation.getState();
    const route = state.routes[state.index];
    return { name: route.name, params: JSON.parse(JSON.stringify(route.params ?? {})) };
  });
}

describe('video library screen', () => {
  test('a ready video starts a story from its sheet, and another is deleted', async () => {
    const { page } = await openLibrary();
    await page.getByTestId('library-video-900').click();
    const sheet = page.getByTestId('video-info-sheet');
    await sheet.waitFor();
    assert.ok(await sheet.getByText('0:06').isVisible());
    await page.getByTestId('library-share-story').click();
    await until(async () => (await focusedRoute(page))?.name === 'NewPost');
    const { params } = await focusedRoute(page);
    assert.equal(params.action, 'create_from_library');
    assert.equal(params.createType, 'status');
    assert.equal(params.media.video_id, 900);

    await page.goBack();
    await page.getByTestId('library-video-901').click();
    await page.getByTestId('library-delete').click();
    await page.getByTestId('library-video-901').waitFor({ state: 'detached' });
    const deletes = await stack.control.requests('/media_library/delete-video.php');
    assert.deepEqual(deletes.map((r) => r.fields.find(([k]) => k === 'media_id')?.[1]), ['901']);
    assert.ok(await page.getByTestId('library-video-900').isVisible());
  });

  test('a video from the file chooser uploads with its progress, shows "Processing" and turns ready by itself', async () => {
    const { page } = await openLibrary();
    await slowUploads(page);
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('videos-library-upload').click();
    await (await chooser).setFiles({ name: 'holiday.webm', mimeType: 'video/webm', buffer: webm(600 * 1024) });
    await page.getByTestId('upload-status').waitFor();
    await until(async () => {
      const width = await page.getByTestId('upload-progress-fill').evaluate((el) => el.getBoundingClientRect().width);
      return width > 0;
    });
    await page.getByTestId('upload-status').waitFor({ state: 'detached', timeout: 30000 });
    const [upload] = await stack.control.requests('/upload_video.php');
    const fields = Object.fromEntries(upload.fields);
    assert.equal(fields.extension, '.webm');
    // The stand-in records a file part by its type and size.
    assert.match(fields.video, /^video\/quicktime, \d+ bytes$/);
    assert.ok(!('user_token' in fields) || fields.user_token.length > 0);

    const processing = page.locator('[data-testid^="library-video-processing-"]');
    await processing.first().waitFor();
    const before = (await stack.control.requests(LIBRARY)).length;
    await stack.control.videosReady();
    // The next timed re-read, ten seconds after the last list, brings the tile ready.
    await processing.first().waitFor({ state: 'detached', timeout: 25000 });
    assert.ok((await stack.control.requests(LIBRARY)).length > before);
  });

  test('a cancelled upload says so and adds nothing', async () => {
    const { page, dialogs } = await openLibrary();
    await slowUploads(page);
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('videos-library-upload').click();
    await (await chooser).setFiles({ name: 'long.webm', mimeType: 'video/webm', buffer: webm(4 * 1024 * 1024) });
    await page.getByTestId('upload-cancel').click();
    await page.getByTestId('upload-status').waitFor({ state: 'detached' });
    await until(async () => dialogs.length > 0);
    assert.deepEqual(dialogs, ['Upload cancelled, nothing was uploaded']);
    const { uploads } = await stack.control.state();
    assert.deepEqual(uploads, []);
  });

  test('a file that is not a video is refused by the stand-in, in red under the header', async () => {
    const { page } = await openLibrary();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('videos-library-upload').click();
    const jpeg = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(2000, 1)]);
    await (await chooser).setFiles({ name: 'renamed.mp4', mimeType: 'video/mp4', buffer: jpeg });
    const error = page.getByTestId('videos-library-upload-error');
    await error.waitFor({ timeout: 20000 });
    assert.equal(await error.textContent(), 'Only MP4, QuickTime and WebM videos can be uploaded');
  });
});

/**
 * The Create tab's editor, signed in as Sara; dialogs are accepted and their texts kept.
 * @param {{ permissions?: string[], language?: Record<string, string> }} [options]
 */
async function openEditor({ permissions, language = ENGLISH } = /** @type {{ permissions?: string[], language?: Record<string, string> }} */ ({})) {
  const member = await stack.session('sara@example.com');
  const page = await stack.newPage({ storage: { ...language, Logindetails: member }, permissions });
  /** @type {string[]} */
  const dialogs = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  await page.goto(stack.url);
  await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
  await page.getByTestId('tab-Create').click();
  await editor(page).getByTestId('create-step-one').waitFor({ timeout: 30000 });
  return { page, dialogs };
}

/** The visible editor (a stack keeps earlier screens in the page). @param {import('playwright-core').Page} page */
const editor = (page) => page.locator('[data-testid="new-post-screen"]:visible');

/**
 * Opens the upload control of the preview's last page and presses one of its options.
 * @param {import('playwright-core').Page} page @param {'create-open-camera' | 'create-videos-library'} option
 */
async function choose(page, option) {
  const screen = editor(page);
  // The upload button bobs until it is tapped, so it never holds still: it is pressed where it is.
  await screen.getByTestId('create-upload').click({ force: true });
  await screen.getByTestId(option).click();
}

/** @param {import('playwright-core').Page} page */
async function openCamera(page) {
  await choose(page, 'create-open-camera');
  await page.getByTestId('camera-app').waitFor();
}

/** The value of one field of the last publish. @param {string} name */
async function published(name) {
  const requests = await stack.control.requests(CONFIRM);
  assert.equal(requests.length, 1);
  return requests[0].fields.find(([k]) => k === name)?.[1];
}

describe('the video library in a new post', () => {
  test('a ready video tapped in the sheet joins the post, which is published and opens as a video', async () => {
    const { page } = await openEditor();
    await choose(page, 'create-videos-library');
    const tile = page.getByTestId('library-video-900');
    await tile.waitFor({ timeout: 20000 });
    await tile.click();
    await page.getByTestId('videos-library-grid').waitFor({ state: 'detached' });
    const screen = editor(page);
    await screen.getByTestId('preview-video-0').waitFor();
    await screen.getByTestId('create-next').click();
    await screen.getByTestId('create-step-two').waitFor();
    assert.equal(await screen.getByTestId('create-thumb-0').locator('img').first().getAttribute('src'), `${stack.url}/snaps/md/clip1.jpg`);
    await screen.getByTestId('create-caption').fill('From my library');
    await screen.getByTestId('create-publish').click();
    await page.locator('[data-testid="single-video-screen"]:visible').waitFor({ timeout: 20000 });
    assert.equal(await published('mediaList'), '900:video');
  });
});

describe('the camera of a new post', () => {
  test('a picture is taken on the second press, saved, joins the media and is published; closing forgets the mode', async () => {
    const { page } = await openEditor({ permissions: ['camera', 'microphone'] });
    await openCamera(page);
    await page.getByTestId('loading-camera').waitFor({ state: 'detached', timeout: 20000 });
    // The first press only switches to photo mode; a closed camera opens again in video mode.
    await page.getByTestId('camera-photo-button').click();
    await page.getByTestId('camera-microphone').waitFor({ state: 'hidden' });
    await page.getByTestId('camera-close').click();
    await page.getByTestId('camera-app').waitFor({ state: 'detached' });
    await openCamera(page);
    await page.getByTestId('loading-camera').waitFor({ state: 'detached', timeout: 20000 });
    await page.getByTestId('camera-microphone').waitFor();

    await page.getByTestId('camera-photo-button').click();
    await page.getByTestId('camera-microphone').waitFor({ state: 'hidden' });
    await page.getByTestId('camera-photo-button').click();
    await page.getByTestId('camera-picture-preview').waitFor();
    await page.getByTestId('camera-save').click();
    await page.getByTestId('camera-app').waitFor({ state: 'detached', timeout: 20000 });
    const [upload] = await stack.control.requests('/upload_image.php');
    const fields = Object.fromEntries(upload.fields);
    assert.equal(fields.extension, '.jpg');
    assert.match(fields.image, /^image\/jpeg, \d+ bytes$/);

    const screen = editor(page);
    await screen.getByTestId('preview-picture-0').waitFor();
    await screen.getByTestId('create-next').click();
    await screen.getByTestId('create-publish').click();
    await page.locator('[data-testid="single-post-screen"]:visible').waitFor({ timeout: 20000 });
    assert.match(String(await published('mediaList')), /^[0-9]+:image$/);
  });

  test('a recorded video is uploaded with its progress, then picked in the library sheet once ready', async () => {
    const { page } = await openEditor({ permissions: ['camera', 'microphone'] });
    await openCamera(page);
    await page.getByTestId('loading-camera').waitFor({ state: 'detached', timeout: 20000 });
    await page.getByTestId('camera-video-button').click();
    await page.getByTestId('camera-recording-mark').waitFor();
    assert.ok(await page.getByTestId('camera-close').isHidden());
    // Let the fake camera fill a second or so of video.
    await page.waitForTimeout(1500);
    await page.getByTestId('camera-video-button').click();
    await page.getByTestId('camera-video-preview').waitFor({ timeout: 20000 });
    await slowUploads(page);
    await page.getByTestId('camera-save').click();
    await page.getByTestId('upload-status').waitFor();
    await page.getByTestId('camera-app').waitFor({ state: 'detached', timeout: 30000 });

    const [upload] = await stack.control.requests('/upload_video.php');
    const fields = Object.fromEntries(upload.fields);
    assert.deepEqual([fields.height, fields.width, fields.extension], ['1280', '720', '.webm']);
    // The camera has closed onto the video library's sheet, where the new video is processing.
    const processing = page.locator('[data-testid^="library-video-processing-"]');
    await processing.first().waitFor({ timeout: 20000 });
    const id = (await processing.first().getAttribute('data-testid'))?.replace('library-video-processing-', '');
    await stack.control.videosReady();
    await processing.first().waitFor({ state: 'detached', timeout: 25000 });
    await page.getByTestId(`library-video-${id}`).click();
    await page.getByTestId('videos-library-grid').waitFor({ state: 'detached' });
    await editor(page).getByTestId('preview-video-0').waitFor();
    assert.equal(await page.getByTestId('camera-app').count(), 0);
  });

  test('with the camera refused it waits on "Loading camera", and Close leaves it', async () => {
    const { page } = await openEditor();
    await openCamera(page);
    await page.getByTestId('loading-camera').waitFor();
    await page.getByText('Loading camera').waitFor();
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('main-camera').count(), 0);
    await page.getByTestId('camera-close').click();
    await page.getByTestId('camera-app').waitFor({ state: 'detached' });
    await editor(page).getByTestId('create-upload-buttons').waitFor();
  });

  test('in Arabic the side buttons and the recording mark stand at the right, Close at the left', async () => {
    const { page } = await openEditor({ permissions: ['camera', 'microphone'], language: ARABIC });
    await openCamera(page);
    await page.getByTestId('loading-camera').waitFor({ state: 'detached', timeout: 20000 });
    const width = page.viewportSize()?.width ?? 390;
    const centre = async (/** @type {string} */ id) => {
      const box = await page.getByTestId(id).boundingBox();
      return box ? box.x + box.width / 2 : NaN;
    };
    assert.ok((await centre('camera-flip')) > width / 2);
    assert.ok((await centre('camera-close')) < width / 2);
    await page.getByTestId('camera-video-button').click();
    await page.getByTestId('camera-recording-mark').waitFor();
    assert.ok((await centre('camera-recording-mark')) > width / 2);
    await page.getByTestId('camera-video-button').click();
    await page.getByTestId('camera-video-preview').waitFor({ timeout: 20000 });
  });
});
