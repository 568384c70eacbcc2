// @ts-check
// Conversations and the chats list in the browser, against the stand-in's seeded chats.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { ENGLISH, ok, readable, useStack } from './harness.mjs';

const stack = useStack();

const CHECK = '/messaging_apis/check-chat-update.php';
const CHATS = '/messaging_apis/chats-list.php';

/** @param {string} email @param {string} [path] */
async function open(email, path = '') {
  const member = await stack.session(email);
  const page = await stack.newPage({ storage: { ...ENGLISH, Logindetails: member } });
  await page.goto(stack.url + path);
  return page;
}

/** @param {string} email @param {number} chatId */
async function openChat(email, chatId) {
  const page = await open(email, `/!initChat/__/${chatId}`);
  await page.getByTestId('single-chat').waitFor();
  return page;
}

/** @param {string} email */
async function openChats(email) {
  const page = await open(email);
  await page.getByTestId('kit-header-chats').first().click();
  await page.getByTestId('chats-screen').waitFor();
  return page;
}

/** @param {() => Promise<boolean>} check */
async function until(check, timeout = 8000) {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** @param {import('playwright-core').Page} page @param {string} text */
const bubble = (page, text) => page.locator('[data-testid^="bubble-"]', { hasText: text });

/** Press and hold, as a long press on a phone. @param {import('playwright-core').Page} page @param {import('playwright-core').Locator} target */
async function hold(page, target) {
  // The list may still be settling at its end after a reload: hold only where the row rests.
  let box = await target.boundingBox();
  for (;;) {
    await page.waitForTimeout(200);
    const again = await target.boundingBox();
    if (box && again && box.x === again.x && box.y === again.y) break;
    box = again;
  }
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
  await page.getByTestId('msg-modal').waitFor();
}

/** @param {import('playwright-core').Page} page */
const optionsShown = (page) =>
  page.locator('[data-testid^="msg-option-"]').evaluateAll((nodes) => nodes.map((n) => `${n.getAttribute('data-testid')}:${n.getAttribute('aria-label')}`));

describe('conversation', () => {
  test('two members chat: the text arrives within the poll, the tick turns double, typing shows, a like comes back', async () => {
    const sara = await openChat('sara@example.com', 1);
    const omar = await openChat('omar@example.com', 1);
    await bubble(sara, 'Same time next week?').waitFor();
    await bubble(omar, 'Same time next week?').waitFor();

    await sara.getByTestId('chat-field').fill('See you Sunday');
    await sara.getByTestId('chat-send').click();
    const sent = bubble(sara, 'See you Sunday');
    await sent.waitFor();
    const id = (await sent.getAttribute('data-testid'))?.slice('bubble-'.length);
    assert.equal(await sara.getByTestId(`tick-${id}`).getAttribute('aria-label'), 'Sent');

    await bubble(omar, 'See you Sunday').waitFor({ timeout: 3000 });
    await until(async () => (await sara.getByTestId(`tick-${id}`).getAttribute('aria-label')) === 'Seen', 4000);

    await omar.getByTestId('chat-field').pressSequentially('Great', { delay: 20 });
    await until(async () => (await sara.getByTestId('chat-header-status').textContent()) === 'Typing ...', 6000);

    await omar.getByTestId(`like-${id}`).click();
    await sara.getByTestId(`like-${id}`).waitFor({ timeout: 4000 });

    // The newest message stands at the bottom, next to the composer.
    const lastBox = await sent.boundingBox();
    const fieldBox = await sara.getByTestId('chat-field').boundingBox();
    assert.ok(lastBox && fieldBox && lastBox.y < fieldBox.y && fieldBox.y - lastBox.y < 120);
  });

  test('a long press offers the options: delete for all, like, delete for me, and Escape closes', async () => {
    const sara = await openChat('sara@example.com', 1);
    await sara.getByTestId('chat-field').fill('Gone for both');
    await sara.getByTestId('chat-send').click();
    const gone = bubble(sara, 'Gone for both');
    await gone.waitFor();
    // Still unread: the other member has not opened the conversation.
    await hold(sara, gone);
    assert.deepEqual(await optionsShown(sara), ['msg-option-delete:Delete for me', 'msg-option-delete_for_all:Delete for all']);
    await sara.getByTestId('msg-option-delete_for_all').click();
    await sara.getByTestId('msg-modal').waitFor({ state: 'detached' });
    await gone.waitFor({ state: 'detached' });
    const omar = await openChat('omar@example.com', 1);
    await bubble(omar, 'What a great morning').waitFor();
    assert.equal(await bubble(omar, 'Gone for both').count(), 0);

    const question = bubble(sara, 'Same time next week?');
    await hold(sara, question);
    assert.equal(await sara.getByTestId('msg-option-like').getAttribute('aria-label'), 'Like message');
    await sara.getByTestId('msg-option-like').click();
    await sara.getByTestId('msg-modal').waitFor({ state: 'detached' });
    const id = (await question.getAttribute('data-testid'))?.slice('bubble-'.length);
    // The badge lights up once the reload brings the like.
    await until(async () => (await sara.getByTestId(`like-${id}`).evaluate((n) => getComputedStyle(n).opacity)) === '1', 4000);
    await hold(sara, question);
    assert.equal(await sara.getByTestId('msg-option-like').getAttribute('aria-label'), 'Unlike message');
    // The browser's modal takes keys once its fade-in has ended and it has become the dialog.
    await sara.locator('[role="dialog"]', { has: sara.getByTestId('msg-modal') }).waitFor();
    await sara.keyboard.press('Escape');
    await sara.getByTestId('msg-modal').waitFor({ state: 'detached' });

    const mine = bubble(sara, 'What a great morning');
    await hold(sara, mine);
    assert.deepEqual(await optionsShown(sara), ['msg-option-delete:Delete for me']);
    await sara.getByTestId('msg-option-delete').click();
    await mine.waitFor({ state: 'detached' });
    await omar.reload();
    await bubble(omar, 'Same time next week?').waitFor();
    assert.equal(await bubble(omar, 'What a great morning').count(), 1);
  });

  test('a picture goes through the file chooser and shows on the other side at its next poll', async () => {
    const sara = await openChat('sara@example.com', 1);
    const omar = await openChat('omar@example.com', 1);
    /** @type {string[]} */
    const dialogs = [];
    sara.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    /** @param {string} name @param {string} mimeType @param {Buffer} buffer */
    const pick = async (name, mimeType, buffer) => {
      const chooser = sara.waitForEvent('filechooser');
      await sara.getByTestId('chat-picture').click();
      await (await chooser).setFiles({ name, mimeType, buffer });
    };
    await pick('clip.gif', 'image/gif', Buffer.from('GIF89a'));
    await until(async () => dialogs.includes('Extension is not allowed, only accept jpg and png formats'));
    const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');
    await pick('dot.PNG', 'image/png', png);
    const uploads = await until(async () => (await stack.control.requests('/chat_image.php')).length === 1).then(() => stack.control.requests('/chat_image.php'));
    assert.deepEqual(uploads[0].fields.map(([name]) => name), ['app_version', 'user_id', 'user_token', 'extension', 'height', 'width', 'chat_id', 'image']);
    assert.equal(uploads[0].fields[3][1], '.png');
    const theirs = omar.locator('[data-testid^="picture-open-"]').last();
    await until(async () => (await omar.locator('[data-testid^="picture-open-"]').count()) === 2, 5000);
    const shown = await theirs.locator('img').first().getAttribute('src');
    assert.match(shown ?? '', /\/cimgs\/md\/[0-9a-f]{16}\.png$/);
    await theirs.click();
    await omar.getByTestId('picture-full').waitFor();
    await omar.getByTestId('picture-close').click();
    await omar.getByTestId('picture-full').waitFor({ state: 'detached' });
  });

  test('a post sent to a friend shows as a card that plays while wholly in view and opens the post', async () => {
    const sara = await openChat('sara@example.com', 1);
    const omar = await stack.session('omar@example.com');
    const sent = await fetch(`${stack.url}/v2/mobile_apis/messaging_apis/send-post.php`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ app_version: '1.0.0', user_id: String(omar.user_id), user_token: omar.user_token, target_id: '1', post_id: '4' }).toString(),
    });
    assert.equal((await sent.json()).response_type, 'success');
    const cards = sara.locator('[data-testid^="shared-post-"][aria-label="Post"]');
    await until(async () => (await cards.count()) === 2, 5000);
    const card = cards.last();
    await card.scrollIntoViewIfNeeded();
    const playing = () => card.evaluate((n) => [...n.querySelectorAll('video')].some((v) => !v.paused));
    await until(playing, 5000);
    await sara.getByTestId('shared-post-pause-4').click();
    await until(async () => !(await playing()), 3000);
    assert.equal(await sara.getByTestId('single-video-screen').count(), 0, 'the pause square opens nothing');
    await card.click({ position: { x: 150, y: 150 } });
    await sara.getByTestId('single-video-screen').waitFor();
  });

  test('the mouse wheel scrolls up into older messages', async () => {
    const page = await openChat('james@example.com', 11);
    await bubble(page, 'Message 20 of chat 11').waitFor();
    const list = await page.getByTestId('messages-list').boundingBox();
    assert.ok(list);
    /** @param {string} text */
    const inView = async (text) => {
      const box = await bubble(page, text).boundingBox();
      return box !== null && box.y >= list.y && box.y + box.height <= list.y + list.height;
    };
    assert.deepEqual([await inView('Message 1 of chat 11'), await inView('Message 20 of chat 11')], [false, true]);
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    for (let i = 0; i < 10; i += 1) await page.mouse.wheel(0, -400);
    await until(() => inView('Message 1 of chat 11'), 4000);
    assert.equal(await inView('Message 20 of chat 11'), false);
  });

  test('block notices stand in place of the field, and an empty chat shows the member card', async () => {
    const page = await openChat('sara@example.com', 2);
    const notice = async () => readable(await page.getByTestId('chat-block-notice').textContent());
    await until(async () => (await notice()) === 'You have blocked ليلى');
    assert.equal(await page.getByTestId('chat-field').count(), 0);
    await page.goto(`${stack.url}/!initChat/__/4`);
    await until(async () => (await notice()) === 'You are blocked by خالد');
    await page.goto(`${stack.url}/!initChat/__/3`);
    await page.getByTestId('chat-user-card').getByText('View profile').waitFor();
    await page.getByTestId('chat-header-name').getByText('James Walker').waitFor();
  });

  test('a poll held back by the server is never overlapped by the next', async () => {
    const page = await openChat('sara@example.com', 1);
    await bubble(page, 'Same time next week?').waitFor();
    const before = (await stack.control.requests(CHECK)).length;
    await stack.control.reply(CHECK, { ...ok('no_update'), delay: 3500 });
    await until(async () => (await stack.control.requests(CHECK)).length > before);
    await page.waitForTimeout(3000);
    assert.equal((await stack.control.requests(CHECK)).length, before + 1);
    await until(async () => (await stack.control.requests(CHECK)).length > before + 1);
  });
});

describe('chats list', () => {
  test('searches, opens a conversation and polls only while shown', async () => {
    const page = await openChats('sara@example.com');
    await page.getByTestId('chat-row-4').waitFor();
    await page.getByTestId('chats-search').fill('james');
    await until(async () => (await page.locator('[data-testid^="chat-row-"]').count()) === 1);
    await page.getByTestId('chat-row-3').waitFor();
    await page.getByTestId('chats-search').fill('');
    await page.getByTestId('chat-open-1').click();
    await page.getByTestId('single-chat').waitFor();
    const listPolls = async () => (await stack.control.requests(CHECK)).filter((r) => r.fields.some(([k, v]) => k === 'request_type' && v === 'chats_list_update')).length;
    const covered = await listPolls();
    await page.waitForTimeout(4000);
    assert.equal(await listPolls(), covered);
    await page.getByTestId('chat-back').click();
    await page.getByTestId('chats-screen').waitFor();
    await until(async () => (await listPolls()) > covered, 5000);
  });

  test('a row swipes open to mute and delete', async () => {
    const page = await openChats('sara@example.com');
    const row = page.getByTestId('chat-open-2');
    await row.waitFor();
    const box = await row.boundingBox();
    assert.ok(box);
    const swipe = async () => {
      await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
      await page.mouse.down();
      for (let step = 1; step <= 10; step += 1) {
        await page.mouse.move(box.x + box.width - 20 - step * 25, box.y + box.height / 2);
        await page.waitForTimeout(16);
      }
      await page.mouse.up();
    };
    await swipe();
    await until(async () => ((await row.boundingBox())?.x ?? 0) < box.x - 100);
    await page.getByTestId('chat-mute-2').click();
    await page.getByTestId('chat-row-2').getByTestId('chat-row-muted').waitFor();
    await until(async () => ((await row.boundingBox())?.x ?? -1) === box.x);
    await swipe();
    await until(async () => ((await row.boundingBox())?.x ?? 0) < box.x - 100);
    await page.getByTestId('chat-delete-2').click();
    await page.getByTestId('chat-row-2').waitFor({ state: 'detached' });
    const controls = await stack.control.requests('/messaging_apis/chat-control.php');
    assert.deepEqual(controls.map((r) => r.fields.slice(4)), [
      [['chat_id', '2'], ['request_type', 'mute'], ['request_action', '1']],
      [['chat_id', '2'], ['request_type', 'delete_chat'], ['request_action', '1']],
    ]);
  });

  test('a failed list shows the no-conversations state, or the no-results block for a search', async () => {
    await stack.control.reply(CHATS, { json: { response_type: 'fail', message: 'no_chats' } });
    const page = await openChats('sara@example.com');
    await page.getByText('You have no conversations').waitFor();
    await page.getByTestId('chats-start').getByText('Start a conversation').waitFor();
    await page.getByTestId('chats-search').fill('nobody');
    await page.getByTestId('chats-no-results').waitFor();
  });
});
