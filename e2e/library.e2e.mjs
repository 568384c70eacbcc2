// @ts-check
// The media libraries and the camera in the browser against the stand-in: the video library
// screen with its item sheet (a story started from a video, a video deleted), an upload through
// the file chooser with its progress and its cancel, processing videos turning ready, and the
// camera on Chromium's fake camera (a picture taken and saved, a video recorded, uploaded and
// picked in the library sheet) and with the camera refused.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { ARABIC, ENGLISH, useStack } from './harness.mjs';

const stack = useStack({ fakeMedia: true });

const LIBRARY = '/videos-library.php';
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

describe('camera', () => {
  /** @param {import('playwright-core').Page} page */
  async function openCamera(page) {
    await page.evaluate(() => /** @type {any} */ (window).__pelkOpenCamera?.());
    await page.getByTestId('camera-app').waitFor();
  }

  test('a picture is taken on the second press, saved, and handed over', async () => {
    const { page } = await openLibrary({ permissions: ['camera', 'microphone'] });
    await openCamera(page);
    await page.getByTestId('loading-camera').waitFor({ state: 'detached', timeout: 20000 });
    await page.getByTestId('camera-photo-button').click();
    assert.ok(await page.getByTestId('camera-microphone').isHidden());
    await page.getByTestId('camera-photo-button').click();
    await page.getByTestId('camera-picture-preview').waitFor();
    await page.getByTestId('camera-save').click();
    await page.getByTestId('camera-app').waitFor({ state: 'detached', timeout: 20000 });
    const photos = await page.evaluate(() => /** @type {any} */ (window).__pelkCameraPhotos);
    assert.equal(photos?.length, 1);
    const [upload] = await stack.control.requests('/upload_image.php');
    const fields = Object.fromEntries(upload.fields);
    assert.equal(fields.extension, '.jpg');
    assert.match(fields.image, /^image\/jpeg, \d+ bytes$/);
  });

  test('a recorded video is uploaded with its progress, then picked in the library sheet once ready', async () => {
    const { page } = await openLibrary({ permissions: ['camera', 'microphone'] });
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
    const processing = page.locator('[data-testid^="library-video-processing-"]');
    await processing.first().waitFor({ timeout: 20000 });
    const id = (await processing.first().getAttribute('data-testid'))?.replace('library-video-processing-', '');
    await stack.control.videosReady();
    await processing.first().waitFor({ state: 'detached', timeout: 25000 });
    // The sheet's tile (the screen's own grid lies under it with the same ids).
    await page.getByTestId(`library-video-${id}`).last().click();
    await until(async () => ((await page.evaluate(() => /** @type {any} */ (window).__pelkPickedVideos?.length)) ?? 0) > 0);
    const picked = await page.evaluate(() => /** @type {any} */ (window).__pelkPickedVideos);
    assert.equal(String(/** @type {any[]} */ (picked)[0].video_id), id);
  });

  test('with the camera refused it waits on "Loading camera", and Close leaves', async () => {
    const { page } = await openLibrary();
    await openCamera(page);
    await page.getByTestId('loading-camera').waitFor();
    await page.getByText('Loading camera').waitFor();
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('main-camera').count(), 0);
    await page.getByTestId('camera-close').click();
    await page.getByTestId('camera-app').waitFor({ state: 'detached' });
  });

  test('in Arabic the side buttons and the recording mark stand at the right, Close at the left', async () => {
    const { page } = await openLibrary({ permissions: ['camera', 'microphone'], language: ARABIC });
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
