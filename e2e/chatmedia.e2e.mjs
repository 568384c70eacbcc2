// @ts-check
// Voice notes, new chat and chat info in the browser, with Chromium's own test microphone.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { ARABIC, ENGLISH, readable, useStack } from './harness.mjs';

/**
 * The permission is granted up front, so recording starts without a browser prompt; the test of a
 * refused microphone therefore has to replace getUserMedia itself.
 */
const stack = useStack({ fakeMedia: true, grantMedia: true });

const TYPING = '/messaging_apis/typing.php';
const VOICE_UPLOAD = '/upload_voice_note.php';

/** @param {string} email @param {string} [path] @param {Record<string, unknown>} [language] */
async function open(email, path = '', language = ENGLISH) {
  // The member has to exist before the page does: it goes into storage under Logindetails, so the
  // app is signed in from its first load.
  const member = await stack.session(email);
  const page = await stack.newPage({ storage: { ...language, Logindetails: member } });
  await page.goto(stack.url + path);
  return page;
}

/** @param {string} email @param {number} chatId @param {Record<string, unknown>} [language] */
async function openChat(email, chatId, language) {
  const page = await open(email, `/!initChat/__/${chatId}`, language);
  await page.getByTestId('single-chat').waitFor();
  // Waiting for the microphone as well as the screen lets a caller press it straight away.
  await page.getByTestId('chat-microphone').waitFor();
  return page;
}

/** @param {() => Promise<boolean>} check */
async function until(check, timeout = 10000) {
  const end = Date.now() + timeout;
  // The check runs at least once, even with a timeout of 0, and the deadline is looked at only
  // after a failed check. A check that throws ends the wait at once; it is not retried.
  while (!(await check())) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** The typing signals a member sent, in order. */
async function signals() {
  // Fields arrive as [name, value] pairs. Signals from every open page land in this one list, so a
  // test with two members sees both. Requests to the same path with another method are dropped.
  return (await stack.control.requests(TYPING))
    .map((r) => Object.fromEntries(r.fields))
    .filter((f) => f.method === 'set')
    .map((f) => f.action);
}

/** The id of the newest voice note the page shows (ids grow with time), or null. @param {import('playwright-core').Page} page */
async function newestNote(page) {
  // The ids are compared as numbers, because as text "9" would rank above "10".
  const ids = await page
    .locator('[data-testid^="voice-open-"]')
    .evaluateAll((nodes) => nodes.map((n) => Number(n.getAttribute('data-testid')?.slice('voice-open-'.length))));
  // Math.max of nothing is -Infinity, hence the null for an empty list. The id goes back to text
  // so it can be put into a test id and compared with ===.
  return ids.length ? String(Math.max(...ids)) : null;
}

/** @param {import('playwright-core').Page} page */
function alerts(page) {
  /** @type {string[]} */
  const seen = [];
  // Once a page has a dialog listener, Playwright no longer closes dialogs by itself, so each one
  // must be dismissed here or the page would stay blocked.
  page.on('dialog', (dialog) => {
    seen.push(dialog.message());
    void dialog.dismiss();
  });
  // The array is live: it keeps filling after the return, so callers can poll it. Call this before
  // the action that raises the alert.
  return seen;
}

/** Press and hold, as a long press on a phone. @param {import('playwright-core').Page} page @param {import('playwright-core').Locator} target */
async function hold(page, target) {
  // The list may still be settling at its end after a reload: hold only where the row rests.
  let box = await target.boundingBox();
  // Two equal readings 200 ms apart count as rest. A missing box never matches, so a row that does
  // not appear keeps the loop going until the test itself times out.
  for (;;) {
    await page.waitForTimeout(200);
    const again = await target.boundingBox();
    if (box && again && box.x === again.x && box.y === again.y) break;
    box = again;
  }
  // The loop is left only with a box in hand; this line tells the type checker so.
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The pause between down and up is what turns the press into a hold; without it the row would
  // get a plain tap.
  await page.waitForTimeout(800);
  await page.mouse.up();
  await page.getByTestId('msg-modal').waitFor();
}

/** A 16-bit mono WAV of `seconds` of a quiet tone at 8000 Hz. @param {number} seconds */
function wav(seconds) {
  // 8000 samples a second at 2 bytes each make 16000 bytes a second, so 3 seconds take 48000
  // bytes.
  const data = Buffer.alloc(seconds * 16000);
  // One wave takes about 25 samples (2π × 4), roughly 318 Hz. The peak of 3000 is well inside the
  // 16-bit limit of 32767, so no write can overflow.
  for (let i = 0; i < data.length / 2; i += 1) data.writeInt16LE(Math.round(Math.sin(i / 4) * 3000), i * 2);
  const head = Buffer.alloc(44);
  // The four x characters only hold the place of the size, which the next line writes over them at
  // offset 4.
  head.write('RIFFxxxxWAVEfmt ', 0, 'latin1');
  // RIFF counts the bytes after this field: the 44 of the header less the first 8, plus the
  // samples. For 3 seconds that is 48036.
  head.writeUInt32LE(36 + data.length, 4);
  // From here on comes the format block: 16 bytes long, plain PCM, one channel, the sample rate,
  // the bytes per second, the bytes per sample frame and the bits per sample. The rate, the byte
  // rate and the buffer size above must change together, or the length read from the file is
  // wrong.
  head.writeUInt32LE(16, 16);
  head.writeUInt16LE(1, 20);
  head.writeUInt16LE(1, 22);
  head.writeUInt32LE(8000, 24);
  head.writeUInt32LE(16000, 28);
  head.writeUInt16LE(2, 32);
  head.writeUInt16LE(16, 34);
  head.write('data', 36, 'latin1');
  head.writeUInt32LE(data.length, 40);
  return Buffer.concat([head, data]);
}

describe('voice notes', () => {
  test('a note recorded from the microphone goes as WAV, shows on the other side and plays with its progress', async () => {
    const sara = await openChat('sara@example.com', 1);
    const omar = await openChat('omar@example.com', 1);
    // Taken before the recording, because the seeded conversation already holds a note; only a
    // change from this id shows that the new one arrived.
    const before = await newestNote(omar);

    await sara.getByTestId('chat-microphone').click();
    await sara.getByTestId('chat-recording').waitFor();
    // The recording bar takes the place of the text field, which comes back once the note is sent.
    assert.equal(await sara.getByTestId('chat-field').count(), 0);
    await sara.waitForTimeout(2200);
    await sara.getByTestId('chat-recording-send').click();
    await sara.getByTestId('chat-field').waitFor();

    // The upload runs after the tap returns, so it is awaited before its fields are read. Asking
    // for exactly one also fails the test if the note is sent twice.
    await until(async () => (await stack.control.requests(VOICE_UPLOAD)).length === 1);
    const [upload] = await stack.control.requests(VOICE_UPLOAD);
    // The names are compared as a list, so their order counts too.
    assert.deepEqual(upload.fields.map(([name]) => name), ['app_version', 'user_id', 'user_token', 'extension', 'chat_id', 'voice_note']);
    assert.deepEqual([upload.fields[3][1], upload.fields[4][1]], ['wav', '1']);
    // The stack reports a file field as its type and size, and this pins the type to WAV whatever
    // the byte count.
    assert.match(upload.fields[5][1], /^audio\/wav, \d+ bytes$/);
    assert.deepEqual(await signals(), ['recording'], 'a sent note takes no "remove"');
    await sara.getByTestId('chat-microphone').waitFor();

    // The other member's list shows it at its next poll, with the length the host read from the file.
    await until(async () => (await newestNote(omar)) !== before);
    const id = await newestNote(omar);
    const length = await omar.getByTestId(`voice-length-${id}`).textContent();
    // About 2.2 seconds were recorded, but starting, stopping and rounding shift the result, so
    // one to three seconds all pass.
    assert.match(length ?? '', /^00:0[1-3]$/);

    const toggle = omar.getByTestId(`voice-toggle-${id}`);
    await toggle.click();
    // The label names what a press would do next, so "Pause" means that the note is playing.
    await until(async () => (await toggle.getAttribute('aria-label')) === 'Pause the voice note');
    // The drawn width is measured, so the check covers the bar the member sees and not just a
    // value in the page's state.
    const filled = async () => omar.getByTestId(`voice-progress-${id}`).evaluate((node) => node.getBoundingClientRect().width);
    await until(async () => (await filled()) > 0);
    // It plays to its end and offers play again.
    await until(async () => (await toggle.getAttribute('aria-label')) === 'Play the voice note');
  });

  // The seeded conversation's note is served; a note whose file is gone says so, and nothing throws in the page.
  for (const [name, gone] of /** @type {Array<[string, boolean]>} */ ([['served', false], ['gone', true]])) {
    test(`the seeded note, ${name}: ${gone ? 'shows that it cannot be played' : 'plays'}`, async () => {
      const member = await stack.session('sara@example.com');
      const page = await stack.newPage({ storage: { ...ENGLISH, Logindetails: member } });
      /** @type {string[]} */
      const thrown = [];
      page.on('pageerror', (error) => thrown.push(error.message));
      // The route is set before the page loads, so even an early request for the file meets the
      // 404.
      if (gone) await page.route('**/vn/note1.m4a', (route) => route.fulfill({ status: 404, body: 'Not found' }));
      await page.goto(`${stack.url}/!initChat/__/1`);
      // The note is found by its known length of 01:15, and its id is then cut from the test id,
      // so the test does not depend on the id's value.
      const length = page.locator('[data-testid^="voice-length-"]', { hasText: '01:15' });
      await length.waitFor();
      const id = String(await length.getAttribute('data-testid')).slice('voice-length-'.length);
      const toggle = page.getByTestId(`voice-toggle-${id}`);
      await toggle.click();
      if (gone) {
        await page.getByTestId(`voice-failed-${id}`).getByText("This voice note can't be played").waitFor();
        assert.equal(await toggle.getAttribute('aria-label'), "This voice note can't be played");
        // Whatever the page threw reaches this side before the answer of a later call.
        await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
        assert.deepEqual(thrown, []);
      } else {
        await until(async () => (await toggle.getAttribute('aria-label')) === 'Pause the voice note');
        assert.equal(await page.getByTestId(`voice-failed-${id}`).count(), 0);
      }
    });
  }

  test("the options of a voice note play it from their copy, whose button follows the note's player", async () => {
    // This note is uploaded directly and not recorded, which gives it an exact length of 3 seconds
    // to look for in the list.
    const omar = await stack.session('omar@example.com');
    const form = new FormData();
    for (const [name, value] of Object.entries({ app_version: '1.0.0', user_id: String(omar.user_id), user_token: omar.user_token, extension: 'wav', chat_id: '1' })) form.append(name, value);
    form.append('voice_note', new Blob([new Uint8Array(wav(3))]), 'note.wav');
    // No content type is set by hand: fetch adds the multipart one with the boundary that belongs
    // to this form.
    const uploaded = await (await fetch(`${stack.url}${VOICE_UPLOAD}`, { method: 'POST', body: form })).json();
    assert.equal(uploaded.response_type, 'success');

    const sara = await openChat('sara@example.com', 1);
    // The wait comes before the id is read. Otherwise newestNote could return the older seeded
    // note, which reads 01:15.
    await until(async () => (await sara.getByText('00:03').count()) > 0);
    const id = await newestNote(sara);
    const note = sara.getByTestId(`voice-open-${id}`);
    await hold(sara, note);
    const copy = sara.getByTestId('msg-modal-voice-toggle');
    assert.equal(await copy.getAttribute('aria-label'), 'Play the voice note');
    await copy.click();
    await until(async () => (await copy.getAttribute('aria-label')) === 'Pause the voice note');
    // The note's own button follows its player once the player has told it.
    await until(async () => (await sara.getByTestId(`voice-toggle-${id}`).getAttribute('aria-label')) === 'Pause the voice note');
    await copy.click();
    await until(async () => (await copy.getAttribute('aria-label')) === 'Play the voice note');
    // A tap that no button takes closes the options.
    await sara.getByTestId('msg-modal').click({ position: { x: 10, y: 10 } });
    await sara.getByTestId('msg-modal').waitFor({ state: 'detached' });
    // The pause was made through the copy, so this label shows that the note's own button heard of
    // it and survives the closing of the options.
    assert.equal(await sara.getByTestId(`voice-toggle-${id}`).getAttribute('aria-label'), 'Play the voice note');
  });

  test('a refused microphone: the alert, and "remove" after "recording"', async () => {
    const member = await stack.session('sara@example.com');
    const sara = await stack.newPage({ storage: { ...ENGLISH, Logindetails: member } });
    // An init script runs before the page's own scripts, but only on later navigations, so it must
    // be added before goto. That is why openChat, which navigates before it returns, is not used
    // here.
    await sara.addInitScript(() => {
      // NotAllowedError is the name browsers give to a denied permission.
      navigator.mediaDevices.getUserMedia = () => Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
    });
    const seen = alerts(sara);
    await sara.goto(`${stack.url}/!initChat/__/1`);
    await sara.getByTestId('chat-microphone').click();
    await until(async () => seen.includes('Please grant permission to app to access microphone'));
    // Joined into one text, the signals must match in number and order, so an extra or swapped one
    // keeps the wait from ending.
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
    // The "remove" is awaited first, so the count of uploads below is taken after the page has
    // dealt with the cancel.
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
    // Both rows are seen before the search, so the later loss of row 5 can only come from the
    // term.
    await sara.getByTestId('user-row-5').waitFor();
    await sara.getByTestId('user-row-4').waitFor();
    await sara.getByTestId('new-chat-search').fill('jam');
    await sara.getByTestId('user-row-5').waitFor({ state: 'detached' });
    const searches = (await stack.control.requests('/search_apis/search-new-chat.php')).map((r) => Object.fromEntries(r.fields).search);
    assert.equal(searches[0], '');
    // Only the last term is compared, because typing may send more than one search.
    assert.equal(searches.at(-1), 'jam');

    // The delay of 600 ms keeps the first tap's request open while the second tap falls.
    await stack.control.reply('/messaging_apis/get-chat-id.php', { delay: 600, json: { response_type: 'success', data: { chat_id: 3, name: 'James Walker', first_name: 'James' } } });
    await sara.getByTestId('user-row-4').click();
    // By the second tap the row may be gone or covered, so a click that fails within a second is
    // accepted; what counts is the number of requests below.
    await sara.getByTestId('user-row-4').click({ timeout: 1000 }).catch(() => undefined);
    await sara.getByTestId('single-chat').waitFor();
    await sara.getByTestId('chat-user-card').waitFor();
    assert.equal((await stack.control.requests('/messaging_apis/get-chat-id.php')).length, 1);
    // The 3 is the chat_id of the prepared answer, so the page opened what the server named and
    // not the follower's own id, 4.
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
    assert.equal(readable(await block.textContent()), 'Block عمر');

    // The half second leaves time for the second click while the first request is still out.
    await stack.control.reply('/messaging_apis/chat-control.php', { delay: 500, json: { response_type: 'success', data: { bbm: 1, bm: 0 } } });
    await block.click();
    await block.click();
    await until(async () => readable(await block.textContent()) === 'Unblock عمر');
    // A function, not a value, because the list is read again after more requests have gone out.
    const controls = () => stack.control.requests('/messaging_apis/chat-control.php');
    assert.equal((await controls()).length, 1, 'a second tap while the block is out sends nothing');

    // The second tap was dropped and not queued: this press sends "block:0", as the full list
    // further down confirms.
    await block.click();
    await until(async () => readable(await block.textContent()) === 'Block عمر');
    await block.click();
    await until(async () => readable(await block.textContent()) === 'Unblock عمر');
    await report.click();
    await until(async () => readable(await report.textContent()) === 'You reported عمر');
    assert.equal(await report.getAttribute('aria-disabled'), 'true');
    // Each request becomes "type:action", 1 to set and 0 to take back, so a single comparison
    // covers the order and the count of all four.
    assert.deepEqual(
      (await controls()).map((r) => Object.fromEntries(r.fields)).map((f) => `${f.request_type}:${f.request_action}`),
      ['block:1', 'block:0', 'block:1', 'report:1'],
    );

    // The conversation lies under the info screen and has to show the block on return, without a
    // reload.
    await sara.getByTestId('kit-back-button').click();
    await sara.getByTestId('chat-block-notice').waitFor();
    assert.match((await sara.getByTestId('chat-block-notice').textContent()) ?? '', /^You have blocked/);
  });

  test('in Arabic the back chevron stands at the right and the rows read right to left', async () => {
    const sara = await openChat('sara@example.com', 1, ARABIC);
    await sara.getByTestId('chat-more').click();
    await sara.getByTestId('chat-info-screen').waitFor();
    const back = await sara.getByTestId('kit-back-button').boundingBox();
    // viewportSize can be null by its type; 390 is then used as the width.
    const width = sara.viewportSize()?.width ?? 390;
    assert.ok(back && back.x > width / 2, 'the chevron sits on the start (right) side');
    const pill = await sara.getByTestId('chat-info-block').boundingBox();
    const label = await sara.getByTestId('chat-info-block').getByText('عمر').evaluate((node) => {
      // A range measures the letters themselves. The element's own box may fill the whole row and
      // would say nothing about the side the text stands on.
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      return { left: box.left, right: box.right };
    });
    assert.ok(pill);
    // The gap to the right of the text must be smaller than the gap to its left. In a row from 20
    // to 370 with text from 300 to 350, that is 20 against 280.
    assert.ok(pill.x + pill.width - label.right < label.left - pill.x, 'the text starts at the right edge of its row');
  });
});
