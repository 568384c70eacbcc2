#!/usr/bin/env node
// @ts-check
// How fast Home's feed comes up and how lean it stays over a long scroll. Not a test: it prints
// figures beside their targets. It builds the web app against its own port, serves it with the
// stand-in (300 posts) and drives headless Chromium.
//
//   npm run bench                 (BENCH_PORT, CHROMIUM_PATH, BENCH_SKIP_BUILD=1 to reuse the build)
import { execFileSync } from 'node:child_process';
import { readFileSync, readdirSync, existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { startStack } from '../e2e/harness.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const PORT = Number(process.env.BENCH_PORT) || 18141;
const DIST = path.join(root, 'bench', '.artifacts', 'web');
const HOST = `http://127.0.0.1:${PORT}`;
const FEED = '/posts_apis/personel-feeds.php';
const VIEWPORT = { width: 390, height: 844 };
/** A post card's root: its testID is "post-" and the post id. */
const CARD = '[data-testid^="post-"]:is([data-testid$="0"],[data-testid$="1"],[data-testid$="2"],[data-testid$="3"],[data-testid$="4"],[data-testid$="5"],[data-testid$="6"],[data-testid$="7"],[data-testid$="8"],[data-testid$="9"])';

if (!process.env.BENCH_SKIP_BUILD || !existsSync(path.join(DIST, 'index.html'))) {
  const env = { ...process.env };
  for (const name of ['API', 'CONTENT', 'UPLOAD', 'CONTENT_HOST_2', 'WEB']) env[name === 'CONTENT_HOST_2' ? 'EXPO_PUBLIC_CONTENT_HOST_2' : `EXPO_PUBLIC_${name}_HOST`] = HOST;
  // --clear: the bundler's cache is shared by every checkout on the machine and keeps the hosts inlined.
  execFileSync('npx', ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', DIST], { cwd: root, env, stdio: 'ignore' });
}

/** The scripts index.html loads, which is what the first screen needs. */
function firstScreenScripts() {
  const html = readFileSync(path.join(DIST, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
}

function bundleSizes() {
  const files = firstScreenScripts().map((src) => readFileSync(path.join(DIST, src.replace(/^\//, ''))));
  const all = readdirSync(path.join(DIST, '_expo', 'static', 'js', 'web')).map((f) => readFileSync(path.join(DIST, '_expo', 'static', 'js', 'web', f)));
  const sum = (/** @type {Buffer[]} */ list, /** @type {(b: Buffer) => number} */ size) => list.reduce((n, b) => n + size(b), 0);
  return {
    firstRaw: sum(files, (b) => b.length),
    firstGzip: sum(files, (b) => gzipSync(b).length),
    allRaw: sum(all, (b) => b.length),
  };
}

const mb = (/** @type {number} */ bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const ms = (/** @type {number} */ t) => `${Math.round(t)} ms`;
/** @param {string} name @param {string} value @param {string} target @param {boolean} met */
const line = (name, value, target, met) => console.log(`${name.padEnd(44)} ${value.padStart(12)}   target ${target}${met ? '' : '   (missed)'}`);

const stack = await startStack({ port: PORT, distDir: DIST });
try {
  const member = await stack.session('sara@example.com');
  const storage = { 'settings.lang': 'en', settings_lang: 'en', Logindetails: member };

  // 1. Home, cold: a fresh browser context, nothing cached.
  const page = await stack.newPage({ storage, viewport: VIEWPORT });
  const start = Date.now();
  await page.goto(stack.url);
  await page.locator(CARD).first().waitFor();
  const firstCard = Date.now() - start;

  // 2. The floor under it, in another cold context: loading and running the same scripts on an
  //    empty page, then one feed request alone.
  // Another member, so that this request is not counted among Home's.
  const other = await stack.session('james@example.com');
  const floor = await stack.newPage({ storage, viewport: VIEWPORT });
  const scripts = firstScreenScripts();
  await floor.route(`${stack.url}/__bench`, (route) =>
    route.fulfill({ contentType: 'text/html', body: `<!doctype html><body>${scripts.map((s) => `<script src="${s}"></script>`).join('')}</body>` }),
  );
  const floorStart = Date.now();
  await floor.goto(`${stack.url}/__bench`, { waitUntil: 'load' });
  const bundleRun = Date.now() - floorStart;
  const roundTrip = await floor.evaluate(
    async ({ apiBase, session }) => {
      const body = new URLSearchParams([
        ['app_version', '1.0.0'], ['user_id', String(session.user_id)], ['user_token', session.user_token], ['timezone', 'UTC'],
        ['moderating_mode', 'false'], ['limit', '3'], ['page', '2'], ['firstload', '1'], ['language', 'en'],
      ]);
      const t0 = performance.now();
      await (await fetch(`${apiBase}/posts_apis/personel-feeds.php`, { method: 'POST', body })).json();
      return performance.now() - t0;
    },
    { apiBase: `${stack.url}/v2/mobile_apis`, session: other },
  );
  await floor.context().close();

  // 3. Scroll through the whole feed.
  const cdp = await page.context().newCDPSession(page);
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0;
  };
  await cdp.send('Performance.enable');
  const heapBefore = await heap();
  /** @type {Set<string>} */
  const seen = new Set();
  let idle = 0;
  const scrollStart = Date.now();
  while (idle < 40 && Date.now() - scrollStart < 180_000) {
    const ids = await page.$$eval(CARD, (cards) => cards.map((c) => c.getAttribute('data-testid') ?? '').filter((id) => /^post-\d+$/.test(id)));
    const before = seen.size;
    ids.forEach((id) => seen.add(id));
    idle = seen.size === before ? idle + 1 : 0;
    await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
    await page.mouse.wheel(0, VIEWPORT.height);
    await page.waitForTimeout(50);
  }
  const mounted = await page.locator(CARD).count();
  const cardHeight = await page.locator(CARD).first().evaluate((el) => el.getBoundingClientRect().height);
  const heapAfter = await heap();
  const feedLog = (await stack.control.requests(FEED)).filter((r) => Object.fromEntries(r.fields).user_id === String(member.user_id));
  const feedRequests = feedLog.length;
  if (process.env.BENCH_VERBOSE) {
    console.log(feedLog.map((r) => Object.fromEntries(r.fields)).map((f) => `${f.page}:${f.firstload}`).join(' '));
  }

  const floorTime = bundleRun + roundTrip;
  const ratio = firstCard / floorTime;
  const perViewport = Math.ceil(VIEWPORT.height / Math.max(cardHeight, 1));
  const sizes = bundleSizes();
  const growth = heapAfter - heapBefore;

  line('time to the first post card', ms(firstCard), '-', true);
  line('bundle load and run + one feed round trip', `${ms(bundleRun)} + ${ms(roundTrip)}`, '-', true);
  line('first card / (bundle + round trip)', ratio.toFixed(2), '<= 1.3', ratio <= 1.3);
  line('posts scrolled through', String(seen.size), '>= 299 (all of Home)', seen.size >= 299);
  line(`post cards mounted (card ${Math.round(cardHeight)} px)`, String(mounted), `<= ${perViewport * 3} (three viewports)`, mounted <= perViewport * 3);
  line('JS heap growth over the scroll', mb(growth), '<= 20 MB', growth <= 20 * 1024 * 1024);
  line('feed requests sent', String(feedRequests), `<= ${1 + Math.ceil((299 - 3) / 10) + 1} (3 + 10 a page)`, feedRequests <= 1 + Math.ceil((299 - 3) / 10) + 1);
  line('web JS of the first screen, raw', mb(sizes.firstRaw), '-', true);
  line('web JS of the first screen, gzip', mb(sizes.firstGzip), '<= 1.2 MB', sizes.firstGzip <= 1.2 * 1024 * 1024);
  line('web JS in all, raw', mb(sizes.allRaw), '-', true);
} finally {
  await stack.close();
}
