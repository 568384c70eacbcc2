// @ts-check
// Helpers of the poor-network browser tests: Chromium's own network conditions on a page, a count
// of the page's requests as they go out and come back, reads of what the stand-in holds, and the
// waits they need.
import { ENGLISH } from './harness.mjs';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {ReturnType<typeof import('./harness.mjs').useStack>} Stack */

/** @param {() => Promise<boolean> | boolean} check @param {number} [timeout] @param {string} [what] */
export async function until(check, timeout = 10000, what = 'the awaited state') {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** @type {WeakMap<Page, import('playwright-core').CDPSession>} */
const sessions = new WeakMap();

// What the app asks of the servers: the API, the uploads and the content network. The web build's
// own scripts are left alone, as a phone holds its app whatever the network.
const SERVER_PATHS = ['/v2/*', '/upload_*', '/chat_image.php', '/imgs/*', '/snaps/*', '/hls_media/*', '/cimgs/*', '/vn/*'];

/**
 * The network the page's requests to the servers go through, as Chromium emulates it: `offline`,
 * `latency` (ms added to each request) and `kbps` (kilobits a second each way). No argument: the
 * machine's own.
 * @param {Page} page @param {{ offline?: boolean, latency?: number, kbps?: number }} [conditions]
 */
export async function network(page, { offline = false, latency = 0, kbps = 0 } = {}) {
  let cdp = sessions.get(page);
  if (!cdp) {
    cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    sessions.set(page, cdp);
  }
  const throughput = kbps > 0 ? (kbps * 1000) / 8 : -1;
  const plain = !offline && latency === 0 && kbps === 0;
  await cdp.send('Network.emulateNetworkConditionsByRule', {
    offline,
    matchedNetworkConditions: plain
      ? []
      : SERVER_PATHS.map((path) => ({ urlPattern: `*://*:*${path}`, latency, downloadThroughput: throughput, uploadThroughput: throughput })),
  });
}

/**
 * Counts the page's API requests from inside it: how many of each are out at a time, the most
 * ever out together, and when each went out and came back (the page's clock). A request is named by its path under the API base,
 * with its `request_type` after a "#" when it has one (one endpoint serves several polls).
 * Call before the page's first load.
 * @param {Page} page
 */
export async function countRequests(page) {
  await page.addInitScript(() => {
    /** @type {{ open: Record<string, number>, most: Record<string, number>, sent: Array<{ name: string, at: number, end?: number }> }} */
    const log = { open: {}, most: {}, sent: [] };
    /** @type {any} */ (window).__requests = log;
    const realFetch = window.fetch.bind(window);
    window.fetch = async (input, init) => {
      const address = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      let name = new URL(address, location.href).pathname.replace(/^\/v2\/mobile_apis/, '');
      const body = init?.body;
      const kind = body instanceof URLSearchParams ? body.get('request_type') : null;
      if (kind) name += `#${kind}`;
      log.open[name] = (log.open[name] ?? 0) + 1;
      log.most[name] = Math.max(log.most[name] ?? 0, log.open[name]);
      /** @type {{ name: string, at: number, end?: number }} */
      const entry = { name, at: performance.now() };
      log.sent.push(entry);
      try {
        const response = await realFetch(input, init);
        // Out until its body has come whole, as the app reads every reply whole.
        await response.clone().arrayBuffer().catch(() => undefined);
        return response;
      } finally {
        log.open[name] -= 1;
        entry.end = performance.now();
      }
    };
  });
}

/**
 * What the page has counted (see countRequests).
 * @param {Page} page
 * @returns {Promise<{ open: Record<string, number>, most: Record<string, number>, sent: Array<{ name: string, at: number, end?: number }> }>}
 */
export const requestLog = (page) => page.evaluate(() => /** @type {any} */ (window).__requests);

/** How many requests of a name the page has sent. @param {Page} page @param {string} name */
export const sentCount = async (page, name) => (await requestLog(page)).sent.filter((r) => r.name === name).length;

/**
 * A seeded member's page, signed in, its dialogs accepted and their texts kept, its API requests
 * counted. `path` is opened first (Home when none); `before` runs on the page before it loads.
 * @param {Stack} stack @param {{ email?: string, path?: string, storage?: Record<string, unknown>, before?: (page: Page) => Promise<unknown> }} [options]
 */
export async function signedIn(stack, { email = 'sara@example.com', path = '', storage = {}, before } = {}) {
  const member = await stack.session(email);
  const page = await stack.newPage({ storage: { ...ENGLISH, videos_muted: '1', ...storage, Logindetails: member } });
  /** @type {string[]} */
  const dialogs = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  await countRequests(page);
  await before?.(page);
  await page.goto(stack.url + path);
  return { page, dialogs, member };
}

/**
 * Reads what the stand-in holds, through its own API as a member would ask for it.
 * @param {Stack} stack @param {string} email @param {string} apiPath @param {Record<string, string>} fields
 * @returns {Promise<{ response_type: string, data: any, message: string }>}
 */
export async function ask(stack, email, apiPath, fields) {
  const member = await stack.session(email);
  const body = new URLSearchParams({ app_version: '1.0.0', user_id: String(member.user_id), user_token: member.user_token, ...fields });
  const answer = await fetch(`${stack.url}/v2/mobile_apis${apiPath}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: body.toString(),
  });
  return answer.json();
}

/** The fields a request carried after the session's four. @param {{ fields: Array<[string, string]> }} request */
export const own = (request) => request.fields.slice(4);
