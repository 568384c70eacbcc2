// @ts-check
// Conversations and the chats list in the browser, against the stand-in's seeded chats.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { ARABIC, ENGLISH, assertMirrored, assertTextsApart, meetsPressAtCentre, ok, placeOf, placesOf, readable, useStack } from './harness.mjs';

/**
 * Shared by both suites. It logs members in, opens pages, gives the base address and, through
 * `control`, records the requests made and sets the next reply for a path. Tests that compare the
 * whole record, such as ['1', '2'] for the pages asked, need it to hold nothing from an earlier
 * test.
 */
const stack = useStack();

/**
 * Both the open conversation and the chats list poll this path, so a count of it alone does not
 * tell which of them asked; the chats list test filters on `request_type` for that reason.
 */
const CHECK = '/messaging_apis/check-chat-update.php';
const CHATS = '/messaging_apis/chats-list.php';

const MESSAGES = '/messaging_apis/messages-list.php';

/** @param {string} email @param {string} [path] @param {Record<string, unknown>} [language] */
async function open(email, path = '', language = ENGLISH) {
  // The login comes first because the page must start with the member already in its storage:
  // `goto` runs after `newPage` has been given `Logindetails`. `language` is spread before it, so
  // it cannot replace the member.
  const member = await stack.session(email);
  const page = await stack.newPage({ storage: { ...language, Logindetails: member } });
  await page.goto(stack.url + path);
  return page;
}

/** @param {string} email @param {number} chatId @param {Record<string, unknown>} [language] */
async function openChat(email, chatId, language = ENGLISH) {
  // This waits for the conversation's frame, not for its messages. A test that counts or measures
  // bubbles must first wait for a known one.
  const page = await open(email, `/!initChat/__/${chatId}`, language);
  await page.getByTestId('single-chat').waitFor();
  return page;
}

/** @param {string} email @param {Record<string, unknown>} [language] */
async function openChats(email, language = ENGLISH) {
  const page = await open(email, '', language);
  // The locator may match more than one header button, and Playwright refuses to click an
  // ambiguous one, hence `first()`.
  await page.getByTestId('kit-header-chats').first().click();
  await page.getByTestId('chats-screen').waitFor();
  return page;
}

/** @param {() => Promise<boolean>} check */
async function until(check, timeout = 8000) {
  // The check runs before the clock is looked at, so it runs at least once, and a slow one can end
  // past the deadline. A check that throws ends the wait at once instead of being tried again.
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** @param {import('playwright-core').Page} page @param {string} text */
const bubble = (page, text) => page.locator('[data-testid^="bubble-"]', { hasText: text });

/** The pages asked of a list, in order. @param {string} path */
const pagesAsked = async (path) => (await stack.control.requests(path)).map((r) => r.fields.find(([name]) => name === 'page')?.[1]);

/** Turns the mouse wheel over a list: down for a positive `by`, up for a negative one. @param {import('playwright-core').Page} page @param {string} testId @param {number} by */
async function wheel(page, testId, by) {
  const box = await page.getByTestId(testId).boundingBox();
  assert.ok(box);
  // Wheel events go to whatever lies under the pointer, so it must stand over the list before the
  // wheel turns.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The distance is split into ten turns: -6000 becomes ten of -600. Playwright does not wait for
  // the scrolling to finish, so callers wait for its effect themselves.
  for (let i = 0; i < 10; i += 1) await page.mouse.wheel(0, by / 10);
}

/**
 * What a list shows when its first request fails without an answer: no connection (the browser
 * is cut off), an HTTP 500, or a reply cut off half way.
 * @type {Array<[string, (page: import('playwright-core').Page, path: string) => Promise<unknown>]>}
 */
const TRANSPORT_FAILURES = [
  ['no connection', (page, path) => page.route(`**${path}`, (route) => route.abort('internetdisconnected'), { times: 1 })],
  ['an HTTP 500', (_page, path) => stack.control.reply(path, { status: 500 })],
  ['a reply cut off', (_page, path) => stack.control.reply(path, { drop: true })],
];

/** Press and hold, as a long press on a phone. @param {import('playwright-core').Page} page @param {import('playwright-core').Locator} target */
async function hold(page, target) {
  // The list may still be settling at its end after a reload: hold only where the row rests.
  let box = await target.boundingBox();
  // Two readings 200 ms apart must agree on x and y. A row read at y 410, then 380, then 380 is
  // held after the third reading. A null reading never counts as rest, so the box is known once
  // the loop ends.
  for (;;) {
    await page.waitForTimeout(200);
    const again = await target.boundingBox();
    if (box && again && box.x === again.x && box.y === again.y) break;
    box = again;
  }
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The button stays down for 800 ms without moving, which is what makes this a long press and not
  // a click.
  await page.waitForTimeout(800);
  await page.mouse.up();
  // Waiting for the modal here lets callers read or press the options straight away.
  await page.getByTestId('msg-modal').waitFor();
}

/** @param {import('playwright-core').Page} page */
const optionsShown = (page) =>
  page.locator('[data-testid^="msg-option-"]').evaluateAll((nodes) => nodes.map((n) => `${n.getAttribute('data-testid')}:${n.getAttribute('aria-label')}`));

// These tests lean on the seeds: Sara's chat 1 is with Omar, in chat 2 she has blocked the other
// member, chat 3 is empty and chat 4 blocks her. James's chat 11 runs from message 1 to 20, and
// chat 10 ends at message 2000, long enough to page through.
describe('conversation', () => {
  test('two members chat: the text arrives within the poll, the tick turns double, typing shows, a like comes back', async () => {
    const sara = await openChat('sara@example.com', 1);
    const omar = await openChat('omar@example.com', 1);
    // Both conversations must have loaded before Omar's polls are held, so that the text he sees
    // later can come only after the hold ends.
    await bubble(sara, 'Same time next week?').waitFor();
    await bubble(omar, 'Same time next week?').waitFor();

    // Omar's next poll waits until Sara has read her tick: before it he cannot have read the text,
    // however slowly a busy machine lets her look.
    /** @type {import('playwright-core').Route[]} */
    const held = [];
    // The handler neither continues nor answers the route, so each poll stays pending in `held`.
    // `void` drops the number that `push` returns.
    await omar.route(`**${CHECK}`, (route) => void held.push(route));
    await sara.getByTestId('chat-field').fill('See you Sunday');
    await sara.getByTestId('chat-send').click();
    const sent = bubble(sara, 'See you Sunday');
    await sent.waitFor();
    // The test id is the prefix plus the message id, so 'bubble-57' gives '57'. Both members'
    // pages use the same id for the message, which is why it also finds the like on Omar's page.
    const id = (await sent.getAttribute('data-testid'))?.slice('bubble-'.length);
    assert.equal(await sara.getByTestId(`tick-${id}`).getAttribute('aria-label'), 'Sent');
    // The route is removed before the held polls go on. The other way round, a poll started in
    // between would be caught and never continued.
    await omar.unroute(`**${CHECK}`);
    // A poll the unrouting let through already, or one the page gave up, needs nothing more.
    await Promise.all(held.map((route) => route.continue().catch(() => undefined)));

    await bubble(omar, 'See you Sunday').waitFor({ timeout: 3000 });
    // Two steps lie behind this change: Omar's page has to receive the text, and then Sara's page
    // has to learn that he has seen it.
    await until(async () => (await sara.getByTestId(`tick-${id}`).getAttribute('aria-label')) === 'Seen', 4000);

    // The keys are pressed one at a time, 20 ms apart, as a person types, where `fill` would set
    // the whole text at once. The text is never sent: typing alone must change Sara's header.
    await omar.getByTestId('chat-field').pressSequentially('Great', { delay: 20 });
    await until(async () => (await sara.getByTestId('chat-header-status').textContent()) === 'Typing ...', 6000);

    await omar.getByTestId(`like-${id}`).click();
    await sara.getByTestId(`like-${id}`).waitFor({ timeout: 4000 });

    // The newest message stands at the bottom, next to the composer.
    const lastBox = await sent.boundingBox();
    // Both y values are top edges and grow downwards. A bubble at 640 over a field at 720 is 80
    // apart and passes; one at 590 is 130 apart and fails.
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
    // Her own unread message can be deleted for both members but not liked. Once the other member
    // has read a message, as with 'What a great morning' below, the option for all is gone.
    assert.deepEqual(await optionsShown(sara), ['msg-option-delete:Delete for me', 'msg-option-delete_for_all:Delete for all']);
    await sara.getByTestId('msg-option-delete_for_all').click();
    await sara.getByTestId('msg-modal').waitFor({ state: 'detached' });
    // `detached` asks for the bubble to leave the document, so one that is merely hidden would not
    // pass.
    await gone.waitFor({ state: 'detached' });
    const omar = await openChat('omar@example.com', 1);
    // `count()` does not wait, and a page still loading would also give 0. The known bubble proves
    // that the history is there before the absence is checked.
    await bubble(omar, 'What a great morning').waitFor();
    assert.equal(await bubble(omar, 'Gone for both').count(), 0);

    const question = bubble(sara, 'Same time next week?');
    await hold(sara, question);
    assert.equal(await sara.getByTestId('msg-option-like').getAttribute('aria-label'), 'Like message');
    await sara.getByTestId('msg-option-like').click();
    await sara.getByTestId('msg-modal').waitFor({ state: 'detached' });
    // The id leads to the like badge. Its opacity is read in the next step because Playwright
    // counts an element with opacity 0 as visible, so `waitFor` could pass before the like came.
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
    // Omar's page was opened before this deletion, so it loads the history again. The message must
    // still be there once, since Sara deleted it for herself alone.
    await omar.reload();
    await bubble(omar, 'Same time next week?').waitFor();
    assert.equal(await bubble(omar, 'What a great morning').count(), 1);
  });

  test('a picture goes through the file chooser and shows on the other side at its next poll', async () => {
    const sara = await openChat('sara@example.com', 1);
    const omar = await openChat('omar@example.com', 1);
    /** @type {string[]} */
    const dialogs = [];
    // Once a page has a dialog listener, Playwright leaves closing the dialog to it, and an open
    // dialog blocks the page. The text is therefore kept and the dialog dismissed in the same
    // step.
    sara.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    /** @param {string} name @param {string} mimeType @param {Buffer} buffer */
    const pick = async (name, mimeType, buffer) => {
      // The wait for the chooser starts before the click and is awaited after it. Awaiting it here
      // would hang, and starting it after the click could miss the event.
      const chooser = sara.waitForEvent('filechooser');
      await sara.getByTestId('chat-picture').click();
      await (await chooser).setFiles({ name, mimeType, buffer });
    };
    // This counts the exact refusal text, so another dialog does not pass for one. The count has
    // to go from 1 to 2, which ties the second wait to the second file.
    const refused = () => dialogs.filter((text) => text === 'Extension is not allowed, only accept jpg and png formats').length;
    await pick('clip.gif', 'image/gif', Buffer.from('GIF89a'));
    await until(async () => refused() === 1);
    // A file that is neither a picture nor a video is refused the same way.
    await pick('notes.pdf', 'application/pdf', Buffer.from('%PDF-1.4'));
    await until(async () => refused() === 2);
    const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');
    // The extension is in capitals on purpose for the check below: the name ends in '.PNG', and
    // the upload must carry '.png'.
    await pick('dot.PNG', 'image/png', png);
    // `until` returns nothing, so the requests are fetched again once there is one. That first
    // upload being the '.png' one also shows that neither refused file was sent before it.
    const uploads = await until(async () => (await stack.control.requests('/chat_image.php')).length === 1).then(() => stack.control.requests('/chat_image.php'));
    // The order of the fields matters here as well as their names, and the next check relies on
    // it: index 3 is `extension`.
    assert.deepEqual(uploads[0].fields.map(([name]) => name), ['app_version', 'user_id', 'user_token', 'extension', 'height', 'width', 'chat_id', 'image']);
    assert.equal(uploads[0].fields[3][1], '.png');
    // A locator looks for its element each time it is used. Made now, it still means the new
    // picture once the count below has reached 2, that is, the seeded picture and this one.
    const theirs = omar.locator('[data-testid^="picture-open-"]').last();
    await until(async () => (await omar.locator('[data-testid^="picture-open-"]').count()) === 2, 5000);
    const shown = await theirs.locator('img').first().getAttribute('src');
    // The address must end in a name of 16 lowercase hexadecimal digits under /cimgs/md/, so the
    // file's own name, 'dot', does not appear.
    assert.match(shown ?? '', /\/cimgs\/md\/[0-9a-f]{16}\.png$/);
    await theirs.click();
    await omar.getByTestId('picture-full').waitFor();
    await omar.getByTestId('picture-close').click();
    await omar.getByTestId('picture-full').waitFor({ state: 'detached' });
  });

  test('a post sent to a friend shows as a card that plays while wholly in view and opens the post', async () => {
    const sara = await openChat('sara@example.com', 1);
    // Omar needs no page here. His session supplies the id and token for a request sent straight
    // from the test, and Sara's open page has to pick up the result by itself.
    const omar = await stack.session('omar@example.com');
    const sent = await fetch(`${stack.url}/v2/mobile_apis/messaging_apis/send-post.php`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ app_version: '1.0.0', user_id: String(omar.user_id), user_token: omar.user_token, target_id: '1', post_id: '4' }).toString(),
    });
    assert.equal((await sent.json()).response_type, 'success');
    // The prefix alone would also match the pause square, 'shared-post-pause-4', so the label
    // narrows the match to the cards.
    const cards = sara.locator('[data-testid^="shared-post-"][aria-label="Post"]');
    // One card is seeded and the second is the post just sent, so `last()` below is the new one.
    await until(async () => (await cards.count()) === 2, 5000);
    const card = cards.last();
    // The card plays only while wholly in view, so without this scroll the wait for playing could
    // run out.
    await card.scrollIntoViewIfNeeded();
    const playing = () => card.evaluate((n) => [...n.querySelectorAll('video')].some((v) => !v.paused));
    await until(playing, 5000);
    await sara.getByTestId('shared-post-pause-4').click();
    await until(async () => !(await playing()), 3000);
    // `count()` looks once, without waiting. By now the video has stopped, so the press has
    // already had its effect and a screen opened by it would have had time to show.
    assert.equal(await sara.getByTestId('single-video-screen').count(), 0, 'the pause square opens nothing');
    // The point is measured from the card's top left corner and replaces the centre, where
    // Playwright clicks by default. This press has to open the post, unlike the one on the pause
    // square.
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
      // The whole height of the bubble must lie within the list. In a list from 100 to 600, a
      // bubble at 580 that is 40 high ends at 620 and does not count. A missing box counts as out
      // of view.
      const box = await bubble(page, text).boundingBox();
      return box !== null && box.y >= list.y && box.y + box.height <= list.y + list.height;
    };
    // The starting state matters: if message 1 were already in view, the wheel would prove
    // nothing.
    assert.deepEqual([await inView('Message 1 of chat 11'), await inView('Message 20 of chat 11')], [false, true]);
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    for (let i = 0; i < 10; i += 1) await page.mouse.wheel(0, -400);
    await until(() => inView('Message 1 of chat 11'), 4000);
    // The newest message must have left the view, which shows that the list moved and did not
    // simply grow to fit everything.
    assert.equal(await inView('Message 20 of chat 11'), false);
  });

  test('block notices stand in place of the field, and an empty chat shows the member card', async () => {
    const page = await openChat('sara@example.com', 2);
    const notice = async () => readable(await page.getByTestId('chat-block-notice').textContent());
    // The notice is read repeatedly, since its element may stand there before the member's name
    // has arrived.
    await until(async () => (await notice()) === 'You have blocked ليلى');
    assert.equal(await page.getByTestId('chat-field').count(), 0);
    // The same page moves on to the next chat, so its storage and login carry over.
    await page.goto(`${stack.url}/!initChat/__/4`);
    await until(async () => (await notice()) === 'You are blocked by خالد');
    await page.goto(`${stack.url}/!initChat/__/3`);
    await page.getByTestId('chat-user-card').getByText('View profile').waitFor();
    await page.getByTestId('chat-header-name').getByText('James Walker').waitFor();
  });

  test('a long text and a long unbroken word wrap inside their bubbles, in English and in Arabic', async () => {
    /** @type {Array<[Record<string, unknown>, string, string]>} */
    const texts = [
      [ENGLISH, 'A message long enough to need several lines on a phone, written to see that its bubble keeps it inside the window. '.repeat(2).slice(0, 150), 'Unbroken'.repeat(10)],
      [ARABIC, 'رسالة طويلة بما يكفي لتحتاج إلى عدة أسطر على الهاتف، كتبت لنرى أن فقاعتها تبقيها داخل النافذة. '.repeat(2).slice(0, 150), 'مرحبا'.repeat(16)],
    ];
    // Each round sends a text of 150 characters and a word of 80: 8 letters times 10 in English, 5
    // letters times 16 in Arabic. The word has no space to break at, so it tests a different kind
    // of wrapping from the text.
    for (const [language, long, word] of texts) {
      const page = await openChat('sara@example.com', 1, language);
      await bubble(page, 'Same time next week?').waitFor();
      for (const text of [long, word]) {
        await page.getByTestId('chat-field').fill(text);
        await page.getByTestId('chat-send').click();
        await bubble(page, text).waitFor();
      }
      // Measuring waits until both messages have been sent, so each bubble is measured in the
      // final layout and not while the list still moves for the second.
      for (const text of [long, word]) {
        const place = await placeOf(bubble(page, text));
        // A negative `left` or `right` would mean that the bubble runs past that edge of the
        // window.
        assert.ok(place.left >= 0 && place.right >= 0, `the bubble of ${text.length} characters lies in the window: ${JSON.stringify(place)}`);
        // The height stands for the number of lines: a bubble of 50 pixels or less is taken not to
        // have wrapped.
        assert.ok(place.height > 50, `the bubble of ${text.length} characters wraps onto several lines`);
      }
      await assertTextsApart(page.getByTestId('messages-list'));
      // The member's other page would take the server's word that the conversation changed.
      await page.close();
    }
  });

  test('in Arabic a conversation mirrors: the header runs from the right, the other member writes on the right, the member on the left', async () => {
    /** @param {Record<string, unknown>} language */
    const measure = async (language) => {
      const page = await openChat('sara@example.com', 1, language);
      await bubble(page, 'Same time next week?').waitFor();
      // The name in the header has to be in place before measuring, or the header would be
      // measured half filled.
      await page.getByTestId('chat-header-name').getByText('عمر حداد').waitFor();
      const chat = page.getByTestId('single-chat');
      const conversation = await placesOf({
        back: page.getByTestId('chat-back'),
        avatar: chat.getByTestId('profile-pic').first(),
        name: page.getByTestId('chat-header-name'),
        status: page.getByTestId('chat-header-status'),
        more: page.getByTestId('chat-more'),
        theirs: bubble(page, 'Same time next week?'),
        mine: bubble(page, 'What a great morning'),
        field: page.getByTestId('chat-field'),
        heart: page.getByTestId('chat-heart'),
        picture: page.getByTestId('chat-picture'),
        microphone: page.getByTestId('chat-microphone'),
      }, ['name', 'status']);
      await assertTextsApart(chat);
      // A name in Latin letters stands where one in Arabic letters does.
      await page.goto(`${stack.url}/!initChat/__/3`);
      await page.getByTestId('chat-header-name').getByText('James Walker').waitFor();
      await page.getByTestId('chat-user-card').waitFor();
      const latin = await placesOf({ latinName: page.getByTestId('chat-header-name'), latinStatus: page.getByTestId('chat-header-status') }, ['latinName', 'latinStatus']);
      await assertTextsApart(page.getByTestId('single-chat'));
      // The second chat's parts carry their own keys, `latinName` and `latinStatus`, so the merge
      // does not overwrite the `name` and `status` of the first.
      return { ...conversation, ...latin };
    };
    const en = await measure(ENGLISH);
    const ar = await measure(ARABIC);
    // The other member's bubble hangs from the start side and the member's own from the end side,
    // so they go into different lists. The start is the left in English and the right in Arabic.
    assertMirrored(en, ar, { startOnly: ['name', 'status', 'theirs', 'latinName', 'latinStatus'], endOnly: ['mine'] });
    // The gap runs from the avatar's right edge to the name: an avatar at 50 that is 40 wide and a
    // name at 100 leave 10. Only English is measured, as the mirror check above ties Arabic to it.
    assert.ok(en.name.left - (en.avatar.left + en.avatar.width) <= 15, 'the name stands beside the avatar');
  });

  test('a first page of messages that gets no answer shows why and a retry, which brings the messages', async () => {
    for (const [kind, fail] of TRANSPORT_FAILURES) {
      // `openChat` is not used because it loads the address at once, and the failure has to be set
      // between making the page and loading it.
      const member = await stack.session('sara@example.com');
      const page = await stack.newPage({ storage: { ...ENGLISH, Logindetails: member } });
      // Each failure is spent on one request, so the first page of messages fails and the retry
      // gets a real answer.
      await fail(page, MESSAGES);
      await page.goto(`${stack.url}/!initChat/__/1`);
      const error = page.getByTestId('messages-error');
      await error.waitFor();
      // All three failures must end in the same text. `kind` is the assertion's message, so a
      // failed run names the case.
      assert.equal(await page.getByTestId('messages-error-text').textContent(), 'Unkown error ocurred 7', kind);
      await page.getByTestId('messages-error-retry').click();
      await bubble(page, 'Same time next week?').waitFor();
      assert.equal(await error.count(), 0, kind);
      await page.close();
    }
  });

  test('an older page that fails is asked again by the retry and at the next top of the history', async () => {
    const page = await openChat('james@example.com', 10);
    await bubble(page, 'Message 2000 of chat 10').waitFor();
    // This is set once the first page has come, so it falls on the request for page 2 that the
    // scroll sets off.
    await stack.control.reply(MESSAGES, { status: 500 });
    await wheel(page, 'messages-list', -6000);
    const older = page.getByTestId('messages-older-error');
    await older.waitFor();
    // The record holds failed requests too, so page 2 is already in it although it brought
    // nothing.
    assert.deepEqual(await pagesAsked(MESSAGES), ['1', '2']);
    assert.equal(await page.getByTestId('messages-older-error-text').textContent(), 'Unkown error ocurred 7');
    await page.getByTestId('messages-older-error-retry').click();
    // The older page stands above the messages shown, the one before the top message next to it.
    await bubble(page, 'Message 1970 of chat 10').waitFor({ state: 'attached' });
    await older.waitFor({ state: 'detached' });

    await stack.control.reply(MESSAGES, { drop: true });
    await wheel(page, 'messages-list', -6000);
    await older.waitFor();
    // Away from the top and back: the same page is asked again, and this time it comes.
    await wheel(page, 'messages-list', 1500);
    await wheel(page, 'messages-list', -6000);
    // Page 3 has to appear twice: the request that was cut off and the one made on returning to
    // the top.
    await until(async () => (await pagesAsked(MESSAGES)).filter((asked) => asked === '3').length === 2);
    await older.waitFor({ state: 'detached' });
    // A failure does not move the page number on, which gives 1, 2, 2, 3, 3. Only the first five
    // are compared because the list stands at its top again and may already have asked for page 4.
    assert.deepEqual((await pagesAsked(MESSAGES)).slice(0, 5), ['1', '2', '2', '3', '3']);
  });

  test('a poll held back by the server is never overlapped by the next', async () => {
    const page = await openChat('sara@example.com', 1);
    await bubble(page, 'Same time next week?').waitFor();
    const before = (await stack.control.requests(CHECK)).length;
    // The next poll gets its answer after 3500 ms. The pause below lasts 3000 ms from the moment
    // that poll is seen, so it ends while the poll is still open, and a second request by then
    // would be an overlap.
    await stack.control.reply(CHECK, { ...ok('no_update'), delay: 3500 });
    await until(async () => (await stack.control.requests(CHECK)).length > before);
    await page.waitForTimeout(3000);
    assert.equal((await stack.control.requests(CHECK)).length, before + 1);
    // Once the late answer is in, polling must go on: a poll that never came again would also pass
    // the check above.
    await until(async () => (await stack.control.requests(CHECK)).length > before + 1);
  });
});

describe('chats list', () => {
  test('searches, opens a conversation and polls only while shown', async () => {
    const page = await openChats('sara@example.com');
    await page.getByTestId('chat-row-4').waitFor();
    await page.getByTestId('chats-search').fill('james');
    // The search must leave exactly one row, and the next line shows that it is chat 3, with James
    // Walker.
    await until(async () => (await page.locator('[data-testid^="chat-row-"]').count()) === 1);
    await page.getByTestId('chat-row-3').waitFor();
    // Clearing the search brings back the other rows. Without it there would be no chat 1 to open.
    await page.getByTestId('chats-search').fill('');
    await page.getByTestId('chat-open-1').click();
    await page.getByTestId('single-chat').waitFor();
    // The open conversation goes on polling the same path, so only requests marked
    // `chats_list_update` count as the list's own.
    const listPolls = async () => (await stack.control.requests(CHECK)).filter((r) => r.fields.some(([k, v]) => k === 'request_type' && v === 'chats_list_update')).length;
    const covered = await listPolls();
    await page.waitForTimeout(4000);
    // Equal counts over four seconds show that the covered list is silent. The count must rise
    // again after going back, which shows that it had paused and not stopped for good.
    assert.equal(await listPolls(), covered);
    await page.getByTestId('chat-back').click();
    await page.getByTestId('chats-screen').waitFor();
    await until(async () => (await listPolls()) > covered, 5000);
  });

  test('a row swipes open to mute and delete', async () => {
    const page = await openChats('sara@example.com');
    const row = page.getByTestId('chat-open-2');
    await row.waitFor();
    // The box is taken once, with the row closed. Both swipes and all later positions are measured
    // from it.
    const box = await row.boundingBox();
    assert.ok(box);
    // The drag starts 20 pixels inside the right edge and goes left in ten steps of 25, 250 pixels
    // in all. On a row from 0 to 390 it runs from 370 to 120. The short pauses make it a movement
    // over time and not a jump.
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
    // A missing box counts as 0, which is not below `box.x - 100` for a row at the left edge, so
    // the wait goes on until the row has really moved.
    await until(async () => ((await row.boundingBox())?.x ?? 0) < box.x - 100);
    await page.getByTestId('chat-mute-2').click();
    await page.getByTestId('chat-row-2').getByTestId('chat-row-muted').waitFor();
    // Muting must close the row again. The second swipe starts from the closed row's position, so
    // it has to wait until the row is back exactly where it began.
    await until(async () => ((await row.boundingBox())?.x ?? -1) === box.x);
    await swipe();
    await until(async () => ((await row.boundingBox())?.x ?? 0) < box.x - 100);
    await page.getByTestId('chat-delete-2').click();
    await page.getByTestId('chat-row-2').waitFor({ state: 'detached' });
    const controls = await stack.control.requests('/messaging_apis/chat-control.php');
    // The first four fields are left out, and the rest must match in order. There may be no third
    // request, so closing the row must not send one.
    assert.deepEqual(controls.map((r) => r.fields.slice(4)), [
      [['chat_id', '2'], ['request_type', 'mute'], ['request_action', '1']],
      [['chat_id', '2'], ['request_type', 'delete_chat'], ['request_action', '1']],
    ]);
  });

  test('a failed list shows the no-conversations state, or the no-results block for a search', async () => {
    // This is an answer that says there are no chats, unlike the transport failures below, which
    // bring no answer. It is set before the page opens so that the first request meets it.
    await stack.control.reply(CHATS, { json: { response_type: 'fail', message: 'no_chats' } });
    const page = await openChats('sara@example.com');
    await page.getByText('You have no conversations').waitFor();
    await page.getByTestId('chats-start').getByText('Start a conversation').waitFor();
    // With a search typed in, the same lack of rows has to show its own block in place of the
    // invitation to start a conversation.
    await page.getByTestId('chats-search').fill('nobody');
    await page.getByTestId('chats-no-results').waitFor();
  });

  test('a first page that gets no answer shows why and a retry, never "no conversations"', async () => {
    for (const [kind, fail] of TRANSPORT_FAILURES) {
      const member = await stack.session('sara@example.com');
      const page = await stack.newPage({ storage: { ...ENGLISH, Logindetails: member } });
      // The failure is in place before the page loads, so it meets the first request for the list
      // whenever the app sends it.
      await fail(page, CHATS);
      await page.goto(stack.url);
      await page.getByTestId('kit-header-chats').first().click();
      await page.getByTestId('chats-error').waitFor();
      assert.equal(await page.getByTestId('chats-error-text').textContent(), 'Unkown error ocurred 7', kind);
      // The absence is checked after the error has shown, when the page has settled on what to
      // say. Checked earlier, it would pass on an empty screen.
      assert.equal(await page.getByText('You have no conversations').count(), 0, kind);
      await page.getByTestId('chats-error-retry').click();
      await page.getByTestId('chat-row-4').waitFor();
      await page.close();
    }
  });

  test('a later page that fails is asked again by the retry and at the next end of the list', async () => {
    const page = await openChats('james@example.com');
    await page.getByTestId('chat-row-10').waitFor();
    await stack.control.reply(CHATS, { status: 500 });
    // Older chats lie further down, so the wheel turns the opposite way from the one that loads
    // older messages.
    await wheel(page, 'chats-list', 6000);
    const next = page.getByTestId('chats-next-error');
    await next.waitFor();
    assert.deepEqual(await pagesAsked(CHATS), ['1', '2']);
    assert.equal(await page.getByTestId('chats-next-error-text').textContent(), 'Unkown error ocurred 7');
    await page.getByTestId('chats-next-error-retry').click();
    // Row 30 comes with the second page, so its arrival shows that the retry asked for that page
    // and added it. `attached` is enough, as the row need not be visible.
    await page.getByTestId('chat-row-30').waitFor({ state: 'attached' });
    await next.waitFor({ state: 'detached' });

    await stack.control.reply(CHATS, { drop: true });
    await wheel(page, 'chats-list', 6000);
    await next.waitFor();
    // Away from the end and back: the same page is asked again, and this time it comes.
    await wheel(page, 'chats-list', -1500);
    await wheel(page, 'chats-list', 6000);
    await until(async () => (await pagesAsked(CHATS)).filter((asked) => asked === '3').length === 2);
    await next.waitFor({ state: 'detached' });
    // As with messages, a failed page keeps its number, and a fourth page may already have been
    // asked for, so the comparison stops after five.
    assert.deepEqual((await pagesAsked(CHATS)).slice(0, 5), ['1', '2', '2', '3', '3']);
  });

  test("while the first page loads, the search field above the spinner takes the member's typing", async () => {
    // The first request is held for 20 seconds, so the spinner stays while the test types. Its
    // answer is an empty list, so the row for chat 3 awaited below can come only from the request
    // that the search makes.
    await stack.control.reply(CHATS, { ...ok({ list: [] }), delay: 20000 });
    const page = await openChats('sara@example.com');
    await page.getByTestId('loading-content').waitFor();
    const field = page.getByTestId('chats-search');
    assert.ok(await meetsPressAtCentre(field), 'a press on the field meets the field');
    const box = await field.boundingBox();
    assert.ok(box);
    // A raw click and raw keys go to whatever lies at the point and holds the focus. `fill` would
    // set the field directly and pass even if the spinner's layer covered it.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.keyboard.type('james');
    await page.getByTestId('chat-row-3').waitFor();
    // The text must also outlast the arrival of the results: a field built anew with the list
    // would have lost it.
    assert.equal(await field.inputValue(), 'james');
  });

  test('in Arabic the list mirrors: each name beside its avatar at the right, its time at the left end', async () => {
    /** @param {Record<string, unknown>} language */
    const measure = async (language) => {
      const page = await openChats('sara@example.com', language);
      await page.getByTestId('chat-row-4').waitFor();
      /** @type {Record<string, import('playwright-core').Locator>} */
      const parts = {
        back: page.getByTestId('back-button').locator('visible=true').first(),
        title: page.getByTestId('chats-title'),
        plus: page.getByTestId('chats-new'),
        search: page.getByTestId('chats-search'),
        caption: page.getByTestId('chats-caption'),
      };
      // Names in Arabic letters (1, 2, 4) and in Latin ones (3).
      for (const id of [1, 2, 3, 4]) {
        const row = page.getByTestId(`chat-open-${id}`);
        parts[`avatar${id}`] = row.getByTestId('profile-pic');
        parts[`name${id}`] = row.getByTestId('chat-name');
        parts[`time${id}`] = row.getByTestId('chat-time');
        parts[`preview${id}`] = row.getByTestId('chat-preview');
      }
      // This picks the parts made of text: title, caption, and the four names and times, 10 of the
      // 21 parts. Buttons, avatars, the search field and previews stay out.
      const words = Object.keys(parts).filter((name) => /^(title|caption|name|time)/.test(name));
      const places = await placesOf(parts, words);
      await assertTextsApart(page.getByTestId('chats-screen'));
      return { places, caption: await page.getByTestId('chats-caption').textContent() };
    };
    const en = await measure(ENGLISH);
    const ar = await measure(ARABIC);
    const names = [1, 2, 3, 4].map((id) => `name${id}`);
    const times = [1, 2, 3, 4].map((id) => `time${id}`);
    // Names hang from the start of the row and times from its end, so each group is compared at
    // its own side.
    assertMirrored(en.places, ar.places, { startOnly: ['title', 'caption', ...names], endOnly: times });
    assert.equal(en.caption, 'Chats List');
    for (const id of [1, 2, 3, 4]) {
      const [avatar, name, time] = [en.places[`avatar${id}`], en.places[`name${id}`], en.places[`time${id}`]];
      assert.ok(name.left - (avatar.left + avatar.width) <= 12, `row ${id}: the name stands beside the avatar`);
      // `right` is the distance from the right edge, so a small value means that the time stands
      // at the end of the row in English.
      assert.ok(time.right <= 12, `row ${id}: the time keeps to the row's end`);
    }
  });
});
