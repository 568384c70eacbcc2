// @ts-check
// Sends on a poor network: a comment, a reply, a chat message, a status comment, a post being
// published, a report, a follow, a message to the support team, chat info's block and report and
// a chat's delete and mute, each sent with 1.5 s of latency (pressed twice while it is out), while
// offline (and again once the network is back), and with the reply cut after the server has
// acted. The member is told when a send failed, what they typed stays, one press sends one
// request, and the stand-in holds what the member sent, once.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { assertReadable, readable, useStack } from './harness.mjs';
import { ask, network, requestLog, signedIn, until } from './poorNetwork.mjs';

const stack = useStack();

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').Locator} Locator */

/**
 * One kind of send, as a member makes it. `control`: what the member presses; `busy`: what stands
 * in its place while the send is out, when that is another element; `reveal`: what brings the
 * control under the member's finger before each press (a row's swipe), when it is not always
 * there; `field`: where they typed (none for a follow); `done`: waits until the screen shows the
 * send went through; `told`: waits until the member has been told that it failed (a dialog,
 * unless given); `held`: how many times the stand-in holds what was sent; `stray`: how many
 * requests a second tap would have sent through whatever stood under it once the control changed;
 * `asked`: the send's name in the page's own count, when that differs from its path. `arrived`:
  * what the screen does once a send whose answer was lost shows as sent (when not given, the
  * member is told it failed and the text stays in its field).
 * @typedef {{
 *   name: string,
 *   path: string,
 *   asked?: string,
 *   open: () => Promise<{ page: Page, dialogs: string[] }>,
 *   type: (page: Page, text: string) => Promise<void>,
 *   control: (page: Page) => Locator,
 *   busy?: (page: Page) => Locator,
 *   reveal?: (page: Page) => Promise<void>,
 *   field?: (page: Page) => Locator,
 *   done: (page: Page, text: string) => Promise<void>,
 *   told?: (page: Page, dialogs: string[]) => Promise<void>,
 *   held: (text: string) => Promise<number>,
 *   stray?: () => Promise<number>,
 *   arrived?: (page: Page, text: string) => Promise<void>,
 * }} Send
 */

/** @param {Page} page */
const commentsSheet = (page) => page.getByTestId('comments-sheet');

async function openComments() {
  const opened = await signedIn(stack);
  await opened.page.getByTestId('post-2').getByTestId('comments-button').click();
  await commentsSheet(opened.page).getByTestId('comment-205').waitFor();
  return opened;
}

/** @param {Page} page */
const createScreen = (page) => page.locator('[data-testid="new-post-screen"]:visible');

/** Sara's conversation with Omar, as its info screen shows it. @param {string} testId */
const chatInfoControl = (testId) => /** @type {(page: Page) => Locator} */ ((page) => page.getByTestId('chat-info-screen').getByTestId(testId));

async function openChatInfo() {
  const opened = await signedIn(stack, { path: '/!initChat/__/1' });
  await opened.page.locator('[data-testid^="bubble-"]', { hasText: 'Same time next week?' }).waitFor();
  await opened.page.getByTestId('chat-more').click();
  await opened.page.getByTestId('chat-info-screen').waitFor();
  return opened;
}

/** What the stand-in tells Sara of her conversation with Omar. */
const chatOne = async () => (await ask(stack, 'sara@example.com', '/messaging_apis/remote-chat-details.php', { chat_id: '1' })).data;

/**
 * Waits until a send that fails in silence (chat info's rows) has had its answer, and its row
 * still says what it said before. @param {string} asked  the send's name in the page's count @param {(page: Page) => Locator} control @param {RegExp} before
 */
const unchanged = (asked, control, before) => /** @type {NonNullable<Send['told']>} */ (async (page) => {
  await until(async () => {
    const log = await requestLog(page);
    return log.sent.some((r) => r.name === asked && r.end !== undefined) && !log.open[asked];
  }, 10000, `the answer of ${asked}`);
  const label = readable(await control(page).textContent());
  assert.match(label, before, `the row says "${label}" though its send failed`);
});

/** Sara's chats list, with the row of her conversation with Layla (chat 2). */
async function openChats() {
  const opened = await signedIn(stack);
  await opened.page.getByTestId('kit-header-chats').first().click();
  await opened.page.getByTestId('chat-open-2').waitFor();
  return opened;
}

/** A finger's pull of chat 2's row towards its start, which uncovers its delete and mute. @param {Page} page */
async function swipeRowOpen(page) {
  const row = page.getByTestId('chat-open-2');
  const box = await row.boundingBox();
  assert.ok(box, 'the row of chat 2 is drawn');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + box.width - 20 - step * 25, y);
  await page.mouse.up();
  await until(async () => {
    const now = await row.boundingBox();
    return Boolean(now && now.x < box.x - 100);
  }, 5000, 'the row of chat 2 swiped open');
  await heldStill(page, box.x + box.width - 30, y);
}

/** Sara's row of chat 2 in the stand-in's list, if it still holds one. */
const chatTwo = async () => {
  const { data } = await ask(stack, 'sara@example.com', '/messaging_apis/chats-list.php', { search: '', page: '1' });
  return (data?.list ?? []).find((/** @type {{ chat_id: unknown }} */ c) => String(c.chat_id) === '2');
};

/** @type {Send[]} */
const SENDS = [
  {
    name: 'a comment',
    path: '/content_apis/add-comment.php',
    open: openComments,
    type: (page, text) => commentsSheet(page).getByTestId('comment-input').fill(text),
    control: (page) => commentsSheet(page).getByTestId('comment-send'),
    field: (page) => commentsSheet(page).getByTestId('comment-input'),
    async done(page, text) {
      // The first of them: a comment sent twice is the count's to tell.
      await commentsSheet(page).getByTestId('comment-content').getByText(text).first().waitFor();
      await until(async () => (await commentsSheet(page).getByTestId('comment-input').inputValue()) === '');
    },
    async held(text) {
      const { data } = await ask(stack, 'sara@example.com', '/list-comments.php', { post_id: '2', page: '1' });
      return (Array.isArray(data) ? data : []).filter((c) => c.comment_content === text).length;
    },
  },
  {
    name: 'a reply',
    path: '/comments_apis/comment-to-comment.php',
    async open() {
      const opened = await openComments();
      await commentsSheet(opened.page).getByTestId('comment-201').getByTestId('comment-reply').click();
      await commentsSheet(opened.page).getByTestId('reply-banner').waitFor();
      return opened;
    },
    type: (page, text) => commentsSheet(page).getByTestId('comment-input').fill(text),
    control: (page) => commentsSheet(page).getByTestId('comment-send'),
    field: (page) => commentsSheet(page).getByTestId('comment-input'),
    async done(page) {
      await commentsSheet(page).getByTestId('reply-banner').waitFor({ state: 'detached' });
      await until(async () => (await commentsSheet(page).getByTestId('comment-input').inputValue()) === '');
    },
    async held(text) {
      const { data } = await ask(stack, 'sara@example.com', '/comments_apis/subcomments-list.php', { comment_id: '201' });
      return (Array.isArray(data) ? data : []).filter((c) => c.comment_content === text).length;
    },
  },
  {
    name: 'a chat message',
    path: '/messaging_apis/new-message.php',
    async open() {
      const opened = await signedIn(stack, { path: '/!initChat/__/1' });
      await opened.page.locator('[data-testid^="bubble-"]', { hasText: 'Same time next week?' }).waitFor();
      return opened;
    },
    type: (page, text) => page.getByTestId('chat-field').fill(text),
    control: (page) => page.getByTestId('chat-send'),
    field: (page) => page.getByTestId('chat-field'),
    async done(page, text) {
      await page.locator('[data-testid^="bubble-"]', { hasText: text }).waitFor();
      assert.equal(await page.getByTestId('chat-field').inputValue(), '');
    },
    async held(text) {
      const { data } = await ask(stack, 'sara@example.com', '/messaging_apis/messages-list.php', { chat_id: '1', page: '1' });
      return (data?.messages_list ?? []).filter((/** @type {{ cnt: string }} */ m) => m.cnt === text).length;
    },
    // The failure stands under the conversation, where the poll can take it back.
    async told(page) {
      const failure = page.getByTestId('chat-send-failed');
      await failure.getByText('Unkown error ocurred 7').waitFor();
      await assertReadable(failure);
    },
    async arrived(page, text) {
      await page.locator('[data-testid^="bubble-"]', { hasText: text }).waitFor();
      await until(async () => (await page.getByTestId('chat-field').inputValue()) === '' && (await page.getByTestId('chat-send-failed').count()) === 0, 5000, 'the failure taken back and the field cleared');
    },
    // The microphone stands where the send was once the field is empty.
    stray: async () => (await stack.control.requests('/messaging_apis/typing.php')).filter((r) => r.fields.some(([k, v]) => k === 'action' && v === 'recording')).length,
  },
  {
    name: 'a status comment',
    path: '/status_apis/new-comment.php',
    async open() {
      const opened = await signedIn(stack);
      // Layla's group: her picture status 4 comes first.
      await opened.page.getByTestId('status-open-1003').click();
      await opened.page.getByTestId('status-page-4').waitFor();
      return opened;
    },
    type: (page, text) => page.getByTestId('status-comment-input').fill(text),
    control: (page) => page.getByTestId('status-comment-send'),
    field: (page) => page.getByTestId('status-comment-input'),
    done: (page) => page.getByTestId('status-commented').waitFor(),
    async held(text) {
      const { data } = await ask(stack, 'layla@example.com', '/status_apis/status-comments.php', { status_id: '4', page: '1' });
      return (data?.list ?? []).filter((/** @type {{ comment: string }} */ c) => c.comment === text).length;
    },
  },
  {
    name: 'a post being published',
    path: '/content_apis/confirm-post.php',
    async open() {
      const opened = await signedIn(stack);
      const { page } = opened;
      await page.getByTestId('tab-Create').click();
      const screen = createScreen(page);
      await screen.getByTestId('create-step-one').waitFor();
      // The upload button bobs until it is tapped, so it never holds still: it is pressed where it is.
      await screen.getByTestId('create-upload').click({ force: true });
      await screen.getByTestId('create-photo-library').click();
      await page.getByTestId('library-picture-2').click();
      await page.getByTestId('images-library').waitFor({ state: 'detached' });
      await screen.getByTestId('preview-picture-0').waitFor();
      await screen.getByTestId('create-next').click();
      await screen.getByTestId('create-step-two').waitFor();
      return opened;
    },
    type: (page, text) => createScreen(page).getByTestId('create-caption').fill(text),
    control: (page) => createScreen(page).getByTestId('create-publish'),
    field: (page) => createScreen(page).getByTestId('create-caption'),
    done: (page, text) => page.locator('[data-testid="single-post-screen"]:visible').getByText(text).waitFor(),
    async held(text) {
      const { data } = await ask(stack, 'sara@example.com', `/posts_apis/posts-list.php?search=${encodeURIComponent(text)}`, { page: '1' });
      return (data?.list ?? []).filter((/** @type {{ post_content: string }} */ p) => p.post_content === text).length;
    },
  },
  {
    name: 'a report',
    path: '/report.php',
    async open() {
      const opened = await signedIn(stack);
      await opened.page.getByTestId('post-2').getByTestId('header-options').click();
      await opened.page.getByTestId('options-sheet').getByTestId('option-top-report').click();
      await opened.page.getByTestId('report-sheet').waitFor();
      return opened;
    },
    async type(page, text) {
      await page.getByTestId('report-reason-2').click();
      await page.getByTestId('report-text').fill(text);
    },
    control: (page) => page.getByTestId('report-send'),
    field: (page) => page.getByTestId('report-text'),
    async done(page) {
      await page.getByTestId('popmsg').getByText('Your report sent successfully').waitFor();
      await page.getByTestId('report-sheet').waitFor({ state: 'detached' });
    },
    // The stand-in keeps one report per member and post, and refuses another once it holds one.
    async held() {
      const again = await ask(stack, 'sara@example.com', '/report.php', { content_type: 'post', content_id: '2', report_message: '', report_type: '1' });
      return again.message === 'already_reported_this_content' ? 1 : 0;
    },
  },
  {
    name: 'a follow',
    path: '/follow_apis/follow-user.php',
    async open() {
      const opened = await signedIn(stack, { path: '/profile/4' });
      await opened.page.getByTestId('profile-follow-button').getByText('Follow Back').waitFor();
      return opened;
    },
    async type() {},
    control: (page) => page.getByTestId('profile-follow-button'),
    done: (page) => page.getByTestId('profile-follow-button').getByText('Following').waitFor(),
    async held() {
      const { data } = await ask(stack, 'sara@example.com', '/user-statistics.php', { account_id: '4' });
      return Number(data?.follow_status_one) === 1 ? 1 : 0;
    },
  },
  {
    name: 'a message to the support team',
    path: '/help_apis/contact.php',
    async open() {
      const opened = await signedIn(stack, { path: '/contact' });
      await opened.page.getByTestId('help-message').waitFor();
      return opened;
    },
    type: (page, text) => page.getByTestId('help-screen').getByTestId('help-message').fill(text),
    control: (page) => page.getByTestId('help-screen').getByTestId('help-send'),
    field: (page) => page.getByTestId('help-screen').getByTestId('help-message'),
    done: (page) => page.getByTestId('help-screen').getByTestId('succ-report').waitFor(),
    told: (page) => page.getByTestId('help-screen').getByTestId('help-error').getByText('Unkown error ocurred 7').waitFor(),
    async held(text) {
      return (await stack.control.requests('/help_apis/contact.php')).filter((r) => r.fields.some(([k, v]) => k === 'message_content' && v === text)).length;
    },
  },
  {
    name: "chat info's block",
    path: '/messaging_apis/chat-control.php',
    asked: '/messaging_apis/chat-control.php#block',
    open: openChatInfo,
    async type() {},
    control: chatInfoControl('chat-info-block'),
    done: async (page) => until(async () => readable(await chatInfoControl('chat-info-block')(page).textContent()).startsWith('Unblock'), 10000, 'the row says "Unblock"'),
    told: unchanged('/messaging_apis/chat-control.php#block', chatInfoControl('chat-info-block'), /^Block /),
    held: async () => Number((await chatOne()).bbm),
  },
  {
    name: "chat info's report",
    path: '/messaging_apis/chat-control.php',
    asked: '/messaging_apis/chat-control.php#report',
    open: openChatInfo,
    async type() {},
    control: chatInfoControl('chat-info-report'),
    done: async (page) => until(async () => readable(await chatInfoControl('chat-info-report')(page).textContent()).startsWith('You reported'), 10000, 'the row says "You reported"'),
    told: unchanged('/messaging_apis/chat-control.php#report', chatInfoControl('chat-info-report'), /^Report /),
    held: async () => Number((await chatOne()).rp),
  },
  {
    name: "a chat's delete",
    path: '/messaging_apis/chat-control.php',
    asked: '/messaging_apis/chat-control.php#delete_chat',
    open: openChats,
    async type() {},
    reveal: swipeRowOpen,
    control: (page) => page.getByTestId('chats-screen').getByTestId('chat-delete-2'),
    done: (page) => page.getByTestId('chats-screen').getByTestId('chat-row-2').waitFor({ state: 'detached' }),
    held: async () => ((await chatTwo()) ? 0 : 1),
  },
  {
    name: "a chat's mute",
    path: '/messaging_apis/chat-control.php',
    asked: '/messaging_apis/chat-control.php#mute',
    open: openChats,
    async type() {},
    reveal: swipeRowOpen,
    control: (page) => page.getByTestId('chats-screen').getByTestId('chat-mute-2'),
    done: (page) => page.getByTestId('chats-screen').getByTestId('chat-row-2').getByTestId('chat-row-muted').waitFor(),
    held: async () => Number((await chatTwo())?.muted ?? 0),
  },
];

/**
 * Waits until what stands under a point holds still: the screen has drawn what the first press
 * changed, and a second press lands on whatever a member's finger would find there.
 * @param {Page} page @param {number} x @param {number} y
 */
async function heldStill(page, x, y) {
  // Named by the controls it stands in (a spinning icon moves its own box, not its control).
  const under = () =>
    page.evaluate(([px, py]) => {
      const names = [];
      for (let node = document.elementFromPoint(px, py); node; node = node.parentElement) {
        const name = node.getAttribute('data-testid');
        if (name) names.push(name);
      }
      return names.join(' < ');
    }, [x, y]);
  let last = '';
  for (let still = 0; still < 3; ) {
    const now = await under();
    still = now === last ? still + 1 : 0;
    last = now;
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** The requests of a send that reached the stand-in. @param {Send} send */
const reached = async (send) => (await stack.control.requests(send.path)).length;

/** Waits until the member is told that the send got no answer. @param {Send} send @param {Page} page @param {string[]} dialogs */
async function told(send, page, dialogs) {
  if (send.told) await send.told(page, dialogs);
  else await until(async () => dialogs.includes('Unkown error ocurred 7'), 10000, `${send.name}: the member told it failed`);
}

/**
 * Fails unless a press at the point would meet the send's control, or what stands in its place
 * while the send is out: a second press that lands elsewhere (the field beside it) proves nothing
 * of the control's guard. Names what would be pressed instead, by its test ids or its tag and box.
 * @param {Send} send @param {Page} page @param {number} x @param {number} y
 */
async function assertUnderPoint(send, page, x, y) {
  const meets = async (/** @type {Locator} */ locator) =>
    (await locator.count()) > 0 &&
    locator.first().evaluate((node, [px, py]) => {
      const hit = document.elementFromPoint(px, py);
      return hit !== null && (hit === node || node.contains(hit));
    }, [x, y]);
  if ((await meets(send.control(page))) || (send.busy && (await meets(send.busy(page))))) return;
  const there = await page.evaluate(([px, py]) => {
    const hit = document.elementFromPoint(px, py);
    if (!hit) return 'nothing';
    const ids = [];
    for (let node = /** @type {Element | null} */ (hit); node; node = node.parentElement) {
      const id = node.getAttribute('data-testid');
      if (id) ids.unshift(id);
    }
    const r = hit.getBoundingClientRect();
    return `<${hit.tagName.toLowerCase()}> ${Math.round(r.width)} × ${Math.round(r.height)} px at x ${Math.round(r.left)}, y ${Math.round(r.top)}${ids.length ? ` in ${ids.slice(-3).join(' › ')}` : ''}`;
  }, [x, y]);
  assert.fail(`${send.name}: the second press at (${Math.round(x)}, ${Math.round(y)}) would land on ${there}, not on the control or its busy form`);
}

describe('a send on a poor network', () => {
  for (const send of SENDS) {
    test(`${send.name} sent with 1.5 s of latency and pressed again while out goes once`, async () => {
      const { page } = await send.open();
      const text = `${send.name}, slowly`;
      await send.type(page, text);
      await network(page, { latency: 1500 });
      // The stand-in is slow too, so that the second press surely comes while the first is out.
      await stack.control.reply(send.path, { act: true, delay: 2000 });
      await send.reveal?.(page);
      const box = await send.control(page).boundingBox();
      assert.ok(box, `${send.name}: its control is drawn`);
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      await page.mouse.click(x, y);
      await until(async () => (await requestLog(page)).open[send.asked ?? send.path] === 1, 5000, `${send.name}: the send out`);
      await heldStill(page, x, y);
      await send.reveal?.(page);
      // The second tap goes where the control stands now, while the first send is out (a
      // composer that drops as its field lets go takes its button along), and where it stood
      // when it gave way to another element.
      const moved = (await send.control(page).boundingBox()) ?? (await send.busy?.(page).boundingBox()) ?? box;
      const [x2, y2] = [moved.x + moved.width / 2, moved.y + moved.height / 2];
      if (x2 !== x || y2 !== y) await heldStill(page, x2, y2);
      assert.equal((await requestLog(page)).open[send.asked ?? send.path], 1, `${send.name}: the second press comes while the first is out`);
      await assertUnderPoint(send, page, x2, y2);
      await page.mouse.click(x2, y2);
      await send.done(page, text);
      const asked = await reached(send);
      assert.equal(asked, 1, `${send.name}: one press, one request, but ${asked} reached the stand-in`);
      assert.equal(await send.held(text), 1, `${send.name}: the stand-in holds it once`);
      if (send.stray) assert.equal(await send.stray(), 0, `${send.name}: the second tap sent nothing else`);
    });

    test(`${send.name} sent offline is told, keeps what was typed, and goes once the network is back`, async () => {
      const { page, dialogs } = await send.open();
      const text = `${send.name}, offline`;
      await send.type(page, text);
      await network(page, { offline: true });
      await send.reveal?.(page);
      await send.control(page).click();
      await told(send, page, dialogs);
      if (send.field) assert.equal(await send.field(page).inputValue(), text, `${send.name}: what was typed stays`);
      assert.equal(await reached(send), 0, `${send.name}: nothing reached the stand-in while offline`);

      await network(page);
      await send.reveal?.(page);
      await send.control(page).click();
      await send.done(page, text);
      assert.equal(await reached(send), 1, `${send.name}: one request once the network is back`);
      assert.equal(await send.held(text), 1, `${send.name}: the stand-in holds it once`);
    });

    test(`${send.name} whose reply is cut after the server acted is held once, and the screen shows what the server holds`, async () => {
      const { page, dialogs } = await send.open();
      const text = `${send.name}, cut`;
      await send.type(page, text);
      await stack.control.reply(send.path, { act: true, drop: true });
      await send.reveal?.(page);
      await send.control(page).click();
      // The cut answer has come back to the page.
      await until(async () => (await requestLog(page)).sent.some((r) => r.name === (send.asked ?? send.path) && r.end !== undefined), 10000, `${send.name}: the send ended`);
      if (send.arrived) await send.arrived(page, text);
      else {
        await told(send, page, dialogs);
        if (send.field) await until(async () => (await send.field?.(page).inputValue()) === text, 5000, `${send.name}: the text back in its field`);
      }
      assert.equal(await reached(send), 1, `${send.name}: nothing sent again behind the member`);
      assert.equal(await send.held(text), 1, `${send.name}: the stand-in holds it once`);
    });
  }
});
