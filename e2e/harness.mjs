// @ts-check
// Browser tests run the app's web export against the stand-in server in headless Chromium.
//
//   const stack = await startStack();
//   const page = await stack.newPage({ storage: { currentTheme: 'dark' } });
//   await stack.control.reply('/bridge.php', { text: 'logout' });
//   await page.goto(stack.url);
//   ...
//   await stack.close();
//
// The export must have been built with EXPO_PUBLIC_API_HOST pointing at this server's port.
import assert from 'node:assert/strict';
import { accessSync, constants } from 'node:fs';
import { after, afterEach, before, beforeEach } from 'node:test';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { startServer } from '../server/index.mjs';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The port that the e2e web export is built against. */
export const E2E_PORT = Number(process.env.E2E_PORT) || 18099;
/** Where the e2e web export lives. */
export const E2E_DIST = path.resolve(repoRoot, process.env.E2E_DIST ?? 'dist/e2e');

/**
 * A reply to queue for the next request to a path: a JSON body, a plain-text body, or an
 * HTTP status (alone or with either body), or `drop` to cut the connection without a reply;
 * `delay` holds the reply back that many ms. `act` lets the server do the request first and then
 * cuts (`drop`) or holds back (`delay`) its own reply. A bare string is a plain-text body.
 * @typedef {string | { status?: number, json?: unknown, text?: string, delay?: number } | { drop: true, delay?: number } | { act: true, drop?: true, delay?: number }} QueuedReply
 * @typedef {{ path: string, query: string, fields: Array<[string, string]> }} RecordedRequest
 */

/** @returns {string} */
function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not in this folder
      }
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

/** @param {string} base */
function controlClient(base) {
  /** @param {string} controlPath @param {unknown} [body] */
  async function call(controlPath, body) {
    const response = await fetch(`${base}/__control/${controlPath}`, {
      method: body === undefined ? 'GET' : 'POST',
      ...(body !== undefined && { body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } }),
    });
    if (!response.ok) throw new Error(`control ${controlPath}: ${response.status} ${await response.text()}`);
    return response.json();
  }
  return {
    /** Queues the next reply for an API path ("/bridge.php") or an upload path. @param {string} apiPath @param {QueuedReply} reply */
    reply: (apiPath, reply) => call('reply', { path: apiPath, ...(typeof reply === 'string' ? { text: reply } : reply) }),
    /** The requests received, in order, for one path or all. @param {string} [apiPath] @returns {Promise<RecordedRequest[]>} */
    requests: (apiPath) => call(apiPath ? `requests?path=${encodeURIComponent(apiPath)}` : 'requests'),
    /** Clears queued replies and recorded requests and re-seeds the data. */
    reset: () => call('reset', {}),
    /** Server-side state: last forgot-password token, push tokens, members with their sessions. */
    state: () => call('state'),
    /** Turns every uploaded library video ready at once. */
    videosReady: () => call('videos-ready', {}),
  };
}

/**
 * What a stack is started with. `fakeMedia`: the browser offers its own test camera and
 * microphone (a beeping one), which a page may use once its context is granted them
 * (`newPage({ permissions })`); other pages are refused them. `grantMedia`: every page is
 * granted them without asking. `seed`: the data the stand-in starts from and returns to on each
 * reset (its own seed unless given).
 * @typedef {{ port?: number, distDir?: string, headless?: boolean, fakeMedia?: boolean, grantMedia?: boolean, seed?: () => import('../server/seed.mjs').Seed }} StackOptions
 */

/**
 * @param {StackOptions} [options]
 */
export async function startStack({ port = E2E_PORT, distDir = E2E_DIST, headless = true, fakeMedia = false, grantMedia = false, seed } = {}) {
  const server = await startServer({ port, distDir, testControl: true, ...(seed && { seed }) });
  const args = [
    '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking',
    '--disable-component-update', '--disable-sync',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  if (fakeMedia) args.push('--use-fake-device-for-media-stream');
  if (grantMedia) args.push('--use-fake-ui-for-media-stream');
  /** @type {import('playwright-core').Browser} */
  let browser;
  try {
    browser = await chromium.launch({ executablePath: findChromium(), headless, args });
  } catch (error) {
    await server.close();
    throw error;
  }
  const serverControl = controlClient(server.url);
  /** @type {Set<import('playwright-core').BrowserContext>} */
  const openContexts = new Set();
  const closePages = async () => {
    await Promise.all([...openContexts].map((context) => context.close()));
    openContexts.clear();
  };
  // Pages of earlier tests would keep running (headers poll every second) and take the replies
  // queued for the next test, so a reset closes them before it clears the server.
  const control = {
    ...serverControl,
    reset: async () => {
      await closePages();
      return serverControl.reset();
    },
  };
  /** What the app's pages threw and nothing caught, since it was last taken. @type {string[]} */
  const pageErrors = [];
  /** Throws with every page error since the last check, if there is one. */
  const checkPageErrors = () => {
    const errors = pageErrors.splice(0);
    if (errors.length > 0) throw new Error(`the app threw in the page:\n${errors.join('\n')}`);
  };

  /**
   * A page in a fresh browser context. `storage` is written to localStorage before the
   * app's scripts run on the first load of the tab; later reloads keep what the app stored.
   * `locale` is the browser's language ("en-US" unless given).
   * `permissions`: what the page is granted ("camera", "microphone"); nothing unless given.
   * @param {{ storage?: Record<string, unknown>, viewport?: { width: number, height: number }, locale?: string, permissions?: string[] }} [options]
   */
  async function newPage({ storage = {}, viewport = { width: 390, height: 844 }, locale = 'en-US', permissions } = {}) {
    const context = await browser.newContext({ viewport, locale, ...(permissions ? { permissions } : {}) });
    openContexts.add(context);
    context.on('close', () => openContexts.delete(context));
    const page = await context.newPage();
    page.on('pageerror', (error) => pageErrors.push(`${page.url()}: ${error.stack ?? error.message}`));
    const entries = Object.entries(storage).map(([key, value]) => [key, typeof value === 'string' ? value : JSON.stringify(value)]);
    await page.addInitScript((items) => {
      // The script runs in every frame: a sandboxed one (the app's web pages) has no storage.
      if (window !== window.top) return;
      if (sessionStorage.getItem('__e2e_storage_seeded')) return;
      for (const [key, value] of items) localStorage.setItem(key, value);
      sessionStorage.setItem('__e2e_storage_seeded', '1');
    }, entries);
    return page;
  }

  /**
   * The member record that a sign-in reply would give for a seeded member, for tests that
   * start signed in.
   * @param {string} email
   */
  async function session(email) {
    const { members } = await control.state();
    const member = members.find((/** @type {{ email: string }} */ m) => m.email === email);
    if (!member) throw new Error(`no member ${email}`);
    return member;
  }

  return {
    url: server.url,
    server,
    browser,
    control,
    newPage,
    session,
    /** Closes every page, then fails with what they threw and nothing caught, if anything. */
    async closePages() {
      await closePages();
      checkPageErrors();
    },
    /** Closes the browser and the server; fails with what the pages threw and nothing caught, if anything. */
    async close() {
      await browser.close();
      await server.close();
      checkPageErrors();
    },
  };
}

/**
 * Opens a route of Home's stack as a screen of the app opens it: `navigate(name, params)` on
 * the navigation object that the stack hands its screens, found on Home's own view. No screen
 * of the web build opens the post screens yet (their openers are the notifications, the grids
 * of profiles and pages and the chat), and the link table holds no route to them.
 * @param {import('playwright-core').Page} page @param {string} name @param {Record<string, unknown>} params
 */
export async function openRoute(page, name, params) {
  await page.getByTestId('home-screen').evaluate((node, [routeName, routeParams]) => {
    const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
    /** @type {any} */
    let fiber = key ? /** @type {any} */ (node)[key] : null;
    while (fiber && typeof fiber.memoizedProps?.navigation?.navigate !== 'function') fiber = fiber.return;
    if (!fiber) throw new Error('no navigation above Home');
    fiber.memoizedProps.navigation.navigate(routeName, routeParams);
  }, /** @type {const} */ ([name, params]));
}

/** Storage that starts the app in English without the first-start language reload. */
export const ENGLISH = { 'settings.lang': 'en', settings_lang: 'en' };
/** Stored values of a member who runs the app in Arabic and whose layout already turned right to left. */
export const ARABIC = { 'settings.lang': 'ar', settings_lang: 'ar', 'pelk.layout_direction': 'rtl' };

/**
 * A text as a member reads it: without the invisible direction marks and isolates that keep
 * a member's name from reordering the line around it.
 * @param {string | null} text
 */
export const readable = (text) => (text ?? '').replace(/[\u200E\u200F\u2066-\u2069]/g, '');

/**
 * Where a text is drawn inside an element: the box of the first run of `text` in its text, as
 * the browser laid it out (a box around the element would span the whole line or row).
 * @param {import('playwright-core').Locator} locator @param {string} text
 * @returns {Promise<{ left: number, right: number, top: number, bottom: number }>}
 */
export const textBox = (locator, text) =>
  locator.evaluate((element, wanted) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const at = (node.nodeValue ?? '').indexOf(wanted);
      if (at === -1) continue;
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + wanted.length);
      const { left, right, top, bottom } = range.getBoundingClientRect();
      return { left, right, top, bottom };
    }
    throw new Error(`"${wanted}" is not drawn here`);
  }, text);

/**
 * Waits until the top sheet holds still (its handle keeps its place): a sheet still rising, or
 * springing to another height, is not where a member would tap it.
 * @param {import('playwright-core').Page} page
 */
export function sheetAtRest(page) {
  return atRest(page.getByTestId('sheet-handle').last());
}

/**
 * Waits until an element holds still (its box the same over three readings): a screen that slides
 * in, or a cell of a list still gliding, is not where a member would look or tap.
 * @param {import('playwright-core').Locator} locator
 */
export async function atRest(locator) {
  let last = '';
  for (let still = 0; still < 3; ) {
    const box = JSON.stringify(await locator.boundingBox());
    still = box === last ? still + 1 : 0;
    last = box;
    await new Promise((r) => setTimeout(r, 100));
  }
}

/**
 * Closes the top sheet as a member does, by a tap on the backdrop above it: once the sheet holds
 * still, at a point above its handle, when that point is the backdrop's (a sheet that has just
 * closed may still be fading over it).
 * @param {import('playwright-core').Page} page
 */
export async function tapAboveSheet(page) {
  await sheetAtRest(page);
  const top = (await page.getByTestId('sheet-handle').last().boundingBox())?.y ?? 40;
  const point = { x: 20, y: Math.max(5, Math.min(20, top / 2)) };
  await page.waitForFunction(({ x, y }) => {
    const backdrops = [...document.querySelectorAll('[data-testid="sheet-backdrop"]')];
    const hit = document.elementFromPoint(x, y);
    return backdrops.length > 0 && hit !== null && backdrops[backdrops.length - 1].contains(hit);
  }, point);
  await page.mouse.click(point.x, point.y);
}

/** A "success" envelope around `data`, as a queued reply. @param {unknown} data */
export const ok = (data) => ({ json: { response_type: 'success', data, message: '' } });

/**
 * One stack for a test file: started before its tests, closed after them, and reset (its
 * pages closed, the stand-in re-seeded) before each test. A test fails when a page of it threw
 * an error that nothing caught, until its pages were closed after it.
 * @param {StackOptions} [options]  as for startStack
 * @returns {Awaited<ReturnType<typeof startStack>>}
 */
export function useStack(options = {}) {
  /** @type {Awaited<ReturnType<typeof startStack>> | undefined} */
  let stack;
  before(async () => {
    stack = await startStack(options);
  });
  after(async () => {
    await stack?.close();
  });
  beforeEach(async () => {
    await stack?.control.reset();
  });
  afterEach(async () => {
    await stack?.closePages();
  });
  // The tests hold it from the start; what they read from it is the stack of the moment.
  return /** @type {Awaited<ReturnType<typeof startStack>>} */ (
    new Proxy(
      {},
      {
        get(_target, key) {
          if (!stack) throw new Error('the stack has not started');
          return Reflect.get(stack, key);
        },
      },
    )
  );
}

/**
 * Fails unless the element says something and every text of it stands at 2 : 1 or more against
 * what is drawn under it (see `textContrasts`). @param {import('playwright-core').Locator} container
 */
export async function assertReadable(container) {
  const texts = await textContrasts(container);
  assert.ok(texts.length > 0, 'the state says something');
  assert.deepEqual(texts.filter((t) => t.ratio < 2), [], JSON.stringify(texts));
}

/**
 * Every visible text inside an element, each with its contrast ratio (1 to 21) against what is drawn
 * under its middle: the background colours of every element stacked there, each with its opacity,
 * laid over the page's white. Pictures and videos count by the background of their boxes only.
 * @param {import('playwright-core').Locator} container
 * @returns {Promise<Array<{ text: string, ratio: number }>>}
 */
export function textContrasts(container) {
  return container.evaluate((root) => {
    /** @param {string} css @returns {[number, number, number, number]} */
    const rgba = (css) => {
      const m = /rgba?\(([^)]+)\)/.exec(css);
      if (!m) return [0, 0, 0, 0];
      const [r, g, b, a = '1'] = m[1].split(/[\s,/]+/).filter(Boolean);
      return [Number(r), Number(g), Number(b), Number(a)];
    };
    /** @param {Element} node */
    const opacity = (node) => {
      let value = 1;
      for (let at = /** @type {Element | null} */ (node); at; at = at.parentElement) value *= Number(getComputedStyle(at).opacity);
      return value;
    };
    /** @param {number[]} under @param {number[]} over @param {number} alpha */
    const lay = (under, over, alpha) => under.map((v, i) => over[i] * alpha + v * (1 - alpha));
    /** @param {number[]} rgb */
    const luminance = (rgb) => {
      const [r, g, b] = rgb.map((v) => {
        const c = v / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const texts = [root, ...root.querySelectorAll('*')].filter((node) => {
      const box = node.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && [...node.childNodes].some((child) => child.nodeType === Node.TEXT_NODE && child.textContent?.trim());
    });
    // Layers that let touches through are drawn all the same: hit-test every element while measuring.
    const style = document.createElement('style');
    style.textContent = '* { pointer-events: auto !important; }';
    document.head.append(style);
    try {
      return texts.map((text) => {
        const box = text.getBoundingClientRect();
        const stack = document.elementsFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        const at = stack.indexOf(text);
        if (at === -1) throw new Error(`"${text.textContent}" is not drawn at its own middle`);
        let backdrop = [255, 255, 255];
        for (const node of stack.slice(at + 1).reverse()) {
          const [r, g, b, a] = rgba(getComputedStyle(node).backgroundColor);
          if (a > 0) backdrop = lay(backdrop, [r, g, b], a * opacity(node));
        }
        const [r, g, b, a] = rgba(getComputedStyle(text).color);
        const ink = lay(backdrop, [r, g, b], a * opacity(text));
        const [light, dark] = [luminance(ink), luminance(backdrop)].sort((x, y) => y - x);
        return { text: String(text.textContent).trim(), ratio: Math.round(((light + 0.05) / (dark + 0.05)) * 100) / 100 };
      });
    } finally {
      style.remove();
    }
  });
}

/**
 * Where an element stands: its edges as distances from the window's left and right edges (so an
 * element mirrored in a right-to-left layout has its `left` and `right` swapped), its top and size.
 * With `words`, the place is that of the words drawn in it rather than of its box: a text that
 * fills a row may still draw its words at either end of it.
 * @typedef {{ left: number, right: number, top: number, bottom: number, width: number, height: number }} Place
 * @param {import('playwright-core').Locator} locator
 * @param {{ words?: boolean }} [options]
 * @returns {Promise<Place>}
 */
export function placeOf(locator, { words = false } = {}) {
  return locator.evaluate((node, byWords) => {
    let r = node.getBoundingClientRect();
    if (byWords) {
      const range = document.createRange();
      range.selectNodeContents(node);
      r = range.getBoundingClientRect();
    }
    const width = document.documentElement.clientWidth;
    return { left: r.left, right: width - r.right, top: r.top, bottom: r.bottom, width: r.width, height: r.height };
  }, words);
}

/**
 * The places of several elements, by name; those named in `words` by the words drawn in them.
 * @param {Record<string, import('playwright-core').Locator>} locators @param {string[]} [words]
 * @returns {Promise<Record<string, Place>>}
 */
export async function placesOf(locators, words = []) {
  /** @type {Record<string, Place>} */
  const out = {};
  for (const [name, locator] of Object.entries(locators)) out[name] = await placeOf(locator, { words: words.includes(name) });
  return out;
}

/** How far apart two measures of the same place may be. */
export const MIRROR_SLACK = 3;

/**
 * Asserts that each element stands in the right-to-left layout where it stands in the left-to-right
 * one, mirrored: its start edge as far from the right as it was from the left, and its end edge
 * likewise. `startOnly` names elements whose width may differ between the two (a text in other
 * words, a name in another font): only their start edge is held; `endOnly` those held by their end.
 * @param {Record<string, Place>} ltr @param {Record<string, Place>} rtl
 * @param {{ startOnly?: string[], endOnly?: string[] }} [options]
 */
export function assertMirrored(ltr, rtl, { startOnly = [], endOnly = [] } = {}) {
  for (const name of Object.keys(ltr)) {
    const [a, b] = [ltr[name], rtl[name]];
    assert.ok(b, `${name} is not measured in the right-to-left layout`);
    assert.ok(a.width > 0 && b.width > 0, `${name} is not drawn`);
    if (!endOnly.includes(name)) {
      assert.ok(Math.abs(a.left - b.right) <= MIRROR_SLACK, `${name}: its start stands ${a.left} px from the left in one layout and ${b.right} px from the right in the other`);
    }
    if (!startOnly.includes(name)) {
      assert.ok(Math.abs(a.right - b.left) <= MIRROR_SLACK, `${name}: its end stands ${a.right} px from the right in one layout and ${b.left} px from the left in the other`);
    }
  }
}

/**
 * Asserts that the texts drawn in an element, as far as they show in the window's height, lie
 * apart (no text's box overlaps another's by more than a pixel) and within the window's width.
 * A text is a text element of its own (not one nested in another text); icons, which are glyphs
 * of a symbol font, and texts that cannot be seen are left out.
 * @param {import('playwright-core').Locator} within
 */
export async function assertTextsApart(within) {
  const problems = await within.evaluate((root) => {
    const width = document.documentElement.clientWidth;
    const height = document.documentElement.clientHeight;
    const symbolsOnly = /^[\s\uE000-\uF8FF\u{F0000}-\u{FFFFD}]*$/u;
    /** @param {Element} node */
    const seen = (node) => {
      for (let at = /** @type {Element | null} */ (node); at; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) === 0) return false;
      }
      return true;
    };
    const texts = [...root.querySelectorAll('[dir]')]
      .filter((node) => {
        const outer = node.parentElement?.closest('[dir]');
        return !(outer && root.contains(outer)) && node.textContent && !symbolsOnly.test(node.textContent) && seen(node);
      })
      .map((node) => ({ text: (node.textContent ?? '').slice(0, 40), box: node.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < height);
    /** @type {string[]} */
    const found = [];
    for (const { text, box } of texts) {
      if (box.left < -1 || box.right > width + 1) found.push(`"${text}" runs past the window (${Math.round(box.left)} to ${Math.round(box.right)} of ${width})`);
    }
    for (let i = 0; i < texts.length; i += 1) {
      for (let j = i + 1; j < texts.length; j += 1) {
        const [a, b] = [texts[i].box, texts[j].box];
        const across = Math.min(a.right, b.right) - Math.max(a.left, b.left);
        const down = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
        if (across > 1 && down > 1) found.push(`"${texts[i].text}" and "${texts[j].text}" overlap by ${Math.round(across)} x ${Math.round(down)} px`);
      }
    }
    return { found, count: texts.length };
  });
  assert.ok(problems.count > 0, 'no text is drawn there');
  assert.deepEqual(problems.found, []);
}

/**
 * Whether a press at the middle of an element meets that element (or what it holds) and not a
 * layer drawn over it. @param {import('playwright-core').Locator} locator
 */
export function meetsPressAtCentre(locator) {
  return locator.evaluate((node) => {
    const r = node.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return hit !== null && (hit === node || node.contains(hit));
  });
}
