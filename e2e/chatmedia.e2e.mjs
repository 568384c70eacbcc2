// @ts-check
// Voice notes, new chat and chat info in the browser, with Chromium's own test microphone.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { ARABIC, ENGLISH, useStack } from './harness.mjs';

const stack = useStack({ fakeMedia: true });

const TYPING = '/messaging_apis/typing.php';
const VOICE_UPLOAD = '/upload_voice_note.php';

/** @param {string} email @param {string} [path] @param {Record<string, unknown>} [language] */
async function open(email, path = '', language = ENGLISH) {
  const member = await stack.session(email);
  const page = await stack.newPage({ storage: { ...language, Logindetails: member } });
  await page.goto(stack.url + path);
  return page;
}

/** @param {string} email @param {number} chatId @param {Record<string, unknown>} [language] */
async function openChat(email, chatId, language) {
  const page = await open(email, `/!initChat/__/${chatId}`, language);
  await page.getByTestId('single-chat').waitFor();
  await page.getByTestId('chat-microphone').waitFor();
  return page;
}

/** @param {() => Promise<boolean>} check */
async function until(check, timeout = 10000) {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** The typing signals a member sent, in order. */
async function signals() {
  return (await stack.control.requests(TYPING))
    .map((r) => Object.fromEntries(r.fields))
    .filter((f) => f.method === 'set')
    .map((f) => f.action);
}

/** @param {import('playwright-core').Page} page */
function alerts(page) {
  /** @type {string[]} */
  const seen = [];
  page.on('dialog', (dialog) => {
    seen.push(dialog.message());
    void dialog.dismiss();
  });
  return seen;
}

describe('voice notes', () => {
  test('a note recorded from the microphone goes as WAV, shows on the other side and plays with its progress', async () => {
    const sara = await openChat('sara@example.com', 1);
    const omar = await openChat('omar@example.com', 1);
    const notesBefore = await omar.locator('[data-testid^="voice-open-"]').count();

    await sara.getByTestId('chat-microphone').click();
    await sara.getByTestId('chat-recording').waitFor();
    assert.equal(await sara.getByTestId('chat-field').count(), 0);
    await sara.waitForTimeout(2200);
    await sara.getByTestId('chat-recording-send').click();
    await sara.getByTestId('chat-field').waitFor();

    await until(async () => (await stack.control.requests(VOICE_UPLOAD)).length === 1);
    const [upload] = await stack.control.requests(VOICE_UPLOAD);
    assert.deepEqual(upload.fields.map(([name]) => name), ['app_version', 'user_id', 'user_token', 'extension', 'chat_id', 'voice_note']);
    assert.deepEqual([upload.fields[3][1], upload.fields[4][1]], ['wav', '1']);
    assert.match(upload.fields[5][1], /^audio\/wav, \d+ bytes$/);
    assert.deepEqual(await signals(), ['recording'], 'a sent note takes no "remove"');
    await sara.getByTestId('chat-microphone').waitFor();

    // The other member's list shows it at its next poll, with the length the host read from the file.
    await until(async () => (await omar.locator('[data-testid^="voice-open-"]').count()) === notesBefore + 1);
    const note = omar.locator('[data-testid^="voice-open-"]').last();
    const id = (await note.getAttribute('data-testid'))?.slice('voice-open-'.length);
    const length = await omar.getByTestId(`voice-length-${id}`).textContent();
    assert.match(length ?? '', /^00:0[1-3]$/);

    const toggle = omar.getByTestId(`voice-toggle-${id}`);
    await toggle.click();
    await until(async () => (await toggle.getAttribute('aria-label')) === 'Pause the voice note');
    const filled = async () => omar.getByTestId(`voice-progress-${id}`).evaluate((node) => node.getBoundingClientRect().width);
    await until(async () => (await filled()) > 0);
    // It plays to its end and offers play again.
    await until(async () => (await toggle.getAttribute('aria-label')) === 'Play the voice note');
  });

  test('a refused microphone: the alert, and "remove" after "recording"', async () => {
    const member = await stack.session('sara@example.com');
    const sara = await stack.newPage({ storage: { ...ENGLISH, Logindetails: member } });
    await sara.addInitScript(() => {
      navigator.mediaDevices.getUserMedia = () => Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
    });
    const seen = alerts(sara);
    await sara.goto(`${stack.url}/!initChat/__/1`);
    await sara.getByTestId('chat-microphone').click();
    await until(async () => seen.includes('Please grant permission to app to access microphone'));
    await until(async () => (await signals()).join() === 'recording,remove');
    assert.equal(await sara.getByTestId('chat-recording').count(), 0);
    await sara.getByTestId('chat-field').waitFor();
  });

  test('a cancelled recording uploads nothing and takes the signal back', async () => {
    const sara = await openChat('sara@example.com', 1);
    await sara.getByTestId('chat-microphone').click();
    await sara.getByTestId('chat-recording').waitFor();
    await sara.getByTestId('chat-recording-cancel').click();
    await sara.getByTestId('chat-field').waitFor();
    await until(async () => (await signals()).join() === 'recording,remove');
    assert.equal((await stack.control.requests(VOICE_UPLOAD)).length, 0);
  });
});

describe('new chat', () => {
  test('the plus finds a follower; a double tap opens one conversation with them', async () => {
    const sara = await open('sara@example.com');
    await sara.getByTestId('kit-header-chats').first().click();
    await sara.getByTestId('chats-new').click();
    await sara.getByTestId('new-chat-screen').waitFor();
    await sara.getByTestId('user-row-5').waitFor();
    await sara.getByTestId('user-row-4').waitFor();
    await sara.getByTestId('new-chat-search').fill('jam');
    await sara.getByTestId('user-row-5').waitFor({ state: 'detached' });
    const searches = (await stack.control.requests('/search_apis/search-new-chat.php')).map((r) => Object.fromEntries(r.fields).search);
    assert.equal(searches[0], '');
    assert.equal(searches.at(-1), 'jam');

    await stack.control.reply('/messaging_apis/get-chat-id.php', { delay: 600, json: { response_type: 'success', data: { chat_id: 3, name: 'James Walker', first_name: 'James' } } });
    await sara.getByTestId('user-row-4').click();
    await sara.getByTestId('user-row-4').click({ timeout: 1000 }).catch(() => undefined);
    await sara.getByTestId('single-chat').waitFor();
    await sara.getByTestId('chat-user-card').waitFor();
    assert.equal((await stack.control.requests('/messaging_apis/get-chat-id.php')).length, 1);
    assert.match(sara.url(), /\/3$/);
  });
});

describe('chat info', () => {
  test('block, unblock and report change their rows once the server confirms; the conversation follows the block', async () => {
    const sara = await openChat('sara@example.com', 1);
    await sara.getByTestId('chat-more').click();
    await sara.getByTestId('chat-info-screen').waitFor();
    const block = sara.getByTestId('chat-info-block');
    const report = sara.getByTestId('chat-info-report');
    assert.equal(await block.textContent(), 'Block عمر');

    await stack.control.reply('/messaging_apis/chat-control.php', { delay: 500, json: { response_type: 'success', data: { bbm: 1, bm: 0 } } });
    await block.click();
    await block.click();
    await until(async () => (await block.textContent()) === 'Unblock عمر');
    const controls = () => stack.control.requests('/messaging_apis/chat-control.php');
    assert.equal((await controls()).length, 1, 'a second tap while the block is out sends nothing');

    await block.click();
    await until(async () => (await block.textContent()) === 'Block عمر');
    await block.click();
    await until(async () => (await block.textContent()) === 'Unblock عمر');
    await report.click();
    await until(async () => (await report.textContent()) === 'You reported عمر');
    assert.equal(await report.getAttribute('aria-disabled'), 'true');
    assert.deepEqual(
      (await controls()).map((r) => Object.fromEntries(r.fields)).map((f) => `${f.request_type}:${f.request_action}`),
      ['block:1', 'block:0', 'block:1', 'report:1'],
    );

    await sara.getByTestId('kit-back-button').click();
    await sara.getByTestId('chat-block-notice').waitFor();
    assert.match((await sara.getByTestId('chat-block-notice').textContent()) ?? '', /^You have blocked/);
  });

  test('in Arabic the back chevron stands at the right and the rows read right to left', async () => {
    const sara = await openChat('sara@example.com', 1, ARABIC);
    await sara.getByTestId('chat-more').click();
    await sara.getByTestId('chat-info-screen').waitFor();
    const back = await sara.getByTestId('kit-back-button').boundingBox();
    const width = sara.viewportSize()?.width ?? 390;
    assert.ok(back && back.x > width / 2, 'the chevron sits on the start (right) side');
    const pill = await sara.getByTestId('chat-info-block').boundingBox();
    const label = await sara.getByTestId('chat-info-block').getByText('عمر').evaluate((node) => {
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      return { left: box.left, right: box.right };
    });
    assert.ok(pill);
    assert.ok(pill.x + pill.width - label.right < label.left - pill.x, 'the text starts at the right edge of its row');
  });
});
