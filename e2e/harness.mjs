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
import { accessSync, constants } from 'node:fs';
import { after, before, beforeEach } from 'node:test';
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
 * `delay` holds the reply back that many ms. A bare string is a plain-text body.
 * @typedef {string | { status?: number, json?: unknown, text?: string, delay?: number } | { drop: true }} QueuedReply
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
  // Pages of earlier tests would keep running (headers poll every second) and take the replies
  // queued for the next test, so a reset closes them before it clears the server.
  const control = {
    ...serverControl,
    reset: async () => {
      await Promise.all([...openContexts].map((context) => context.close()));
      openContexts.clear();
      return serverControl.reset();
    },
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
    async close() {
      await browser.close();
      await server.close();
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

/** A "success" envelope around `data`, as a queued reply. @param {unknown} data */
export const ok = (data) => ({ json: { response_type: 'success', data, message: '' } });

/**
 * One stack for a test file: started before its tests, closed after them, and reset (its
 * pages closed, the stand-in re-seeded) before each test.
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
