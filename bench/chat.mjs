#!/usr/bin/env node
// @ts-check
// How fast a conversation opens and how lean the chat screens stay. Not a test: it prints figures
// beside their targets. It reuses the web build of the feed bench (or builds it), serves it with
// the stand-in, where the 2,000-message conversation answers its whole history at once, as a page
// deep in it would, and drives headless Chromium as James, who has 500 conversations.
//
//   node bench/chat.mjs            (BENCH_PORT, CHROMIUM_PATH, BENCH_SKIP_BUILD=1 to reuse the build)
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { startStack } from '../e2e/harness.mjs';
import { answerWholeHistory } from '../server/routes/chat.mjs';
import { BIG_CHAT_ID, BIG_CHAT_SIZE, SMALL_CHAT_ID } from '../server/chatSeed.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const PORT = Number(process.env.BENCH_PORT) || 18141;
const DIST = path.join(root, 'bench', '.artifacts', 'web');
const HOST = `http://127.0.0.1:${PORT}`;
const VIEWPORT = { width: 390, height: 844 };
const API = `${HOST}/v2/mobile_apis`;
// Each conversation is opened this many times; the figures are the medians.
const OPENS = 7;

if (!process.env.BENCH_SKIP_BUILD || !existsSync(path.join(DIST, 'index.html'))) {
  const env = { ...process.env };
  for (const name of ['API', 'CONTENT', 'UPLOAD', 'WEB']) env[`EXPO_PUBLIC_${name}_HOST`] = HOST;
  env.EXPO_PUBLIC_CONTENT_HOST_2 = HOST;
  execFileSync('npx', ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', DIST], { cwd: root, env, stdio: 'ignore' });
}

const mb = (/** @type {number} */ bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const ms = (/** @type {number} */ t) => `${Math.round(t)} ms`;
/** @param {string} name @param {string} value @param {string} target @param {boolean} met */
const line = (name, value, target, met) => console.log(`${name.padEnd(44)} ${value.padStart(12)}   target ${target}${met ? '' : '   (missed)'}`);

/** @param {{ user_id: number | string, user_token: string }} who @param {string} file @param {Record<string, string | number>} fields */
function post(who, file, fields) {
  const body = new URLSearchParams({ app_version: '1.0.0', user_id: String(who.user_id), user_token: who.user_token, ...Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, String(v)])) });
  return fetch(`${API}/messaging_apis/${file}.php`, { method: 'POST', body }).then((r) => r.json());
}

// Counts the conversation's polls in flight, the long tasks and the message rows mounted.
function instrument() {
  const w = /** @type {any} */ (window);
  w.__bench = { inFlight: 0, maxInFlight: 0, polls: 0, longest: 0, added: 0, listsIn: 0 };
  const original = window.fetch.bind(window);
  window.fetch = (input, init) => {
    // The chats list's own replies, drawn once read: the list asks again each time it is shown.
    if (String(input).includes('chats-list')) {
      return original(input, init).then((reply) => {
        void reply.clone().text().then(() => requestAnimationFrame(() => requestAnimationFrame(() => (w.__bench.listsIn += 1))));
        return reply;
      });
    }
    const isPoll = String(input).includes('check-chat-update') && String(init?.body ?? '').includes('request_type=check_chat_update');
    if (!isPoll) return original(input, init);
    w.__bench.polls += 1;
    w.__bench.inFlight += 1;
    w.__bench.maxInFlight = Math.max(w.__bench.maxInFlight, w.__bench.inFlight);
    return original(input, init).finally(() => {
      w.__bench.inFlight -= 1;
    });
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) w.__bench.longest = Math.max(w.__bench.longest, entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (node instanceof HTMLElement) w.__bench.added += (node.matches('[data-testid^="msg-"]') ? 1 : 0) + node.querySelectorAll('[data-testid^="msg-"]').length;
      }
    }
  }).observe(document, { childList: true, subtree: true });
}

const stack = await startStack({ port: PORT, distDir: DIST });
try {
  answerWholeHistory(stack.server.state);
  const james = await stack.session('james@example.com');
  const sara = await stack.session('sara@example.com');
  const storage = { 'settings.lang': 'en', settings_lang: 'en', Logindetails: james };

  const page = await stack.newPage({ storage, viewport: VIEWPORT });
  await page.addInitScript(instrument);
  await page.goto(stack.url);
  await page.getByTestId('kit-header-chats').first().click();
  await page.getByTestId(`chat-open-${BIG_CHAT_ID}`).waitFor();
  await page.waitForTimeout(500);
  const rowHeight = await page.getByTestId(`chat-row-${BIG_CHAT_ID}`).evaluate((el) => el.getBoundingClientRect().height);
  const chatRows = await page.locator('[data-testid^="chat-row-"]').count();

  /** From the press on a row to the newest message drawn. @param {number} chatId @param {string} newest */
  async function openFromRow(chatId, newest) {
    await page.evaluate((text) => {
      const w = /** @type {any} */ (window);
      w.__opened = 0;
      document.addEventListener('pointerdown', () => (w.__pressed = performance.now()), { once: true, capture: true });
      const seek = () => {
        const found = [...document.querySelectorAll('[data-testid^="bubble-"]')].some((el) => el.textContent?.includes(text));
        if (found) w.__opened = performance.now() - w.__pressed;
        else requestAnimationFrame(seek);
      };
      requestAnimationFrame(seek);
    }, newest);
    await page.getByTestId(`chat-open-${chatId}`).click();
    await page.waitForFunction(() => /** @type {any} */ (window).__opened > 0, undefined, { timeout: 30_000 });
    return page.evaluate(() => /** @type {any} */ (window).__opened);
  }

  // The first opening also loads the conversation's code; the figures are taken after it. Back on
  // the chats list, the list asks again once shown: the next press waits for that reply to be
  // drawn, so an open is timed on its own, not with the list's refresh landing in it.
  const back = async () => {
    const listsIn = await page.evaluate(() => /** @type {any} */ (window).__bench.listsIn);
    await page.getByTestId('chat-back').click();
    await page.getByTestId('chats-screen').waitFor();
    await page.waitForFunction((before) => /** @type {any} */ (window).__bench.listsIn > before, listsIn, { timeout: 30_000 });
  };
  const median = (/** @type {number[]} */ values) => values.slice().sort((a, b) => a - b)[Math.floor(values.length / 2)];
  const firstOpen = await openFromRow(SMALL_CHAT_ID, `Message 20 of chat ${SMALL_CHAT_ID}`);
  await back();
  // Opens alternate, small then big, so a drift of the machine's speed falls on both alike.
  const smallOpens = [];
  const bigOpens = [];
  for (let round = 0; round < OPENS; round += 1) {
    smallOpens.push(await openFromRow(SMALL_CHAT_ID, `Message 20 of chat ${SMALL_CHAT_ID}`));
    await back();
    bigOpens.push(await openFromRow(BIG_CHAT_ID, `Message ${BIG_CHAT_SIZE} of chat ${BIG_CHAT_ID}`));
    if (round < OPENS - 1) await back();
  }
  const smallOpen = median(smallOpens);
  const bigOpen = median(bigOpens);
  const t0 = performance.now();
  await post(james, 'messages-list', { chat_id: BIG_CHAT_ID, page: 1 });
  const roundTrip = performance.now() - t0;
  const rowsAtOpen = await page.locator('[data-testid^="msg-"]').count();
  const msgHeight = await page.locator('[data-testid^="msg-"]').first().evaluate((el) => el.getBoundingClientRect().height);

  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0;
  };
  const heapBefore = await heap();
  const list = await page.getByTestId('messages-list').boundingBox();
  if (!list) throw new Error('no message list');
  await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  const oldest = page.locator('[data-testid^="bubble-"]', { hasText: `Message 1 of chat ${BIG_CHAT_ID}` });
  const scrollEnd = Date.now() + 120_000;
  while (!(await oldest.count()) && Date.now() < scrollEnd) {
    await page.mouse.wheel(0, -3000);
    await page.waitForTimeout(30);
  }
  const reachedOldest = (await oldest.count()) > 0;
  const rowsAtOldest = await page.locator('[data-testid^="msg-"]').count();
  while (Date.now() < scrollEnd && !(await page.locator('[data-testid^="bubble-"]', { hasText: `Message ${BIG_CHAT_SIZE} of chat` }).count())) {
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(30);
  }
  const heapGrowth = (await heap()) - heapBefore;

  // An idle open conversation for 10 s, then one where the other member writes every second.
  await page.getByTestId('chat-back').click();
  await page.getByTestId('chats-screen').waitFor();
  await page.getByTestId('chats-search').fill('Sara');
  await page.getByTestId('chat-open-3').click();
  await page.getByTestId('single-chat').waitFor();
  await page.waitForTimeout(1500);
  await page.evaluate(() => Object.assign(/** @type {any} */ (window).__bench, { polls: 0, maxInFlight: 0 }));
  await page.waitForTimeout(10_000);
  const idle = await page.evaluate(() => ({ .../** @type {any} */ (window).__bench }));
  await page.evaluate(() => Object.assign(/** @type {any} */ (window).__bench, { longest: 0, added: 0 }));
  for (let n = 1; n <= 10; n += 1) {
    await post(sara, 'new-message', { chat_id: 3, message_content: `Live ${n}` });
    await page.waitForTimeout(1000);
  }
  await page.locator('[data-testid^="bubble-"]', { hasText: 'Live 10' }).waitFor({ timeout: 5000 });
  const live = await page.evaluate(() => ({ .../** @type {any} */ (window).__bench }));

  const firstScreen = [...readFileSync(path.join(DIST, 'index.html'), 'utf8').matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => readFileSync(path.join(DIST, m[1].replace(/^\//, '')), 'utf8'));
  const chatInFirst = firstScreen.some((code) => code.includes('chat-block-notice'));

  const ratio = bigOpen / smallOpen;
  const perViewport = Math.ceil(VIEWPORT.height / Math.max(msgHeight, 1));
  const rowsPerViewport = Math.ceil(VIEWPORT.height / Math.max(rowHeight, 1));
  line('first opening, with the code of the screen', ms(firstOpen), '-', true);
  line(`open the 20-message conversation (median of ${OPENS})`, ms(smallOpen), '-', true);
  line(`open the ${BIG_CHAT_SIZE}-message conversation (median of ${OPENS})`, ms(bigOpen), '-', true);
  line('big open / small open', ratio.toFixed(2), '<= 1.3', ratio <= 1.3);
  line('one messages_list round trip of the big one', ms(roundTrip), '-', true);
  line('big open less its round trip', ms(bigOpen - roundTrip), '<= 300 ms', bigOpen - roundTrip <= 300);
  line(`message rows mounted at open (row ${Math.round(msgHeight)} px)`, String(rowsAtOpen), `<= ${perViewport * 3}`, rowsAtOpen <= perViewport * 3);
  line('message rows mounted at the oldest', reachedOldest ? String(rowsAtOldest) : 'not reached', `<= ${perViewport * 3}`, reachedOldest && rowsAtOldest <= perViewport * 3);
  line('JS heap growth, to the oldest and back', mb(heapGrowth), '<= 20 MB', heapGrowth <= 20 * 1024 * 1024);
  line('longest main-thread task while receiving', live.longest ? ms(live.longest) : 'none > 50 ms', '<= 50 ms', live.longest <= 50);
  line('message rows mounted anew per message', (live.added / 10).toFixed(1), '1', live.added <= 10 * 1.5);
  line('chat rows mounted, 500 conversations', String(chatRows), `<= ${rowsPerViewport * 3}`, chatRows <= rowsPerViewport * 3);
  line('polls over 10 s of an idle conversation', String(idle.polls), 'about 10', idle.polls >= 8 && idle.polls <= 11);
  line('most polls in flight at once', String(idle.maxInFlight), '1', idle.maxInFlight <= 1);
  line('chat code in the first screen\'s scripts', chatInFirst ? 'yes' : 'no', 'no', !chatInFirst);
} finally {
  await stack.close();
}
