#!/usr/bin/env node
// @ts-check
// How fast Home's feed comes up and how lean and smooth it stays over a long scroll, and how often
// an Arabic start (one language reload) asks for Home's first page. Not a test:
// it prints figures beside their targets. It builds the web app against its own port, serves it
// with the stand-in (300 posts) and drives headless Chromium.
//
//   npm run bench     (BENCH_PORT, BENCH_RUNS (cold loads, at least 7), CHROMIUM_PATH,
//                      BENCH_SKIP_BUILD=1 to reuse the last build, BENCH_VERBOSE=1 for every load)
//
// Every time is read inside the page, in ms from the start of navigation: a script of the bench
// that runs before the app's own notes when the first-screen scripts have finished evaluating
// (their `load` events), when the first post card enters the document (a MutationObserver), when
// the first feed request left and its reply came (resource timing), and, during the scroll, the
// long tasks and the frames.
import { execFileSync } from 'node:child_process';
import { readFileSync, readdirSync, existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { ENGLISH, startStack } from '../e2e/harness.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const PORT = Number(process.env.BENCH_PORT) || 18141;
const RUNS = Math.max(7, Number(process.env.BENCH_RUNS) || 9);
/** How much slower the main thread runs for the second set of cold loads: a low-end phone. */
const SLOW_CPU = 4;
const VERBOSE = Boolean(process.env.BENCH_VERBOSE);
const DIST = path.join(root, 'bench', '.artifacts', 'web');
const HOST = `http://127.0.0.1:${PORT}`;
const FEED = '/posts_apis/personel-feeds.php';
const VIEWPORT = { width: 390, height: 844 };
/** What the page's probe logs once the first card is in. */
const FIRST_CARD_SEEN = 'bench: first card';
/** A post card's root: its testID is "post-" and the post id. */
const CARD = '[data-testid^="post-"]:is([data-testid$="0"],[data-testid$="1"],[data-testid$="2"],[data-testid$="3"],[data-testid$="4"],[data-testid$="5"],[data-testid$="6"],[data-testid$="7"],[data-testid$="8"],[data-testid$="9"])';

if (!process.env.BENCH_SKIP_BUILD || !existsSync(path.join(DIST, 'index.html'))) {
  const env = { ...process.env };
  for (const name of ['API', 'CONTENT', 'UPLOAD', 'CONTENT_HOST_2', 'WEB']) env[name === 'CONTENT_HOST_2' ? 'EXPO_PUBLIC_CONTENT_HOST_2' : `EXPO_PUBLIC_${name}_HOST`] = HOST;
  // --clear: the bundler's cache is shared by every checkout on the machine and keeps the hosts inlined.
  execFileSync('npx', ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', DIST], { cwd: root, env, stdio: 'ignore' });
}

/** The scripts index.html loads, which is what the first screen needs; the rest load when asked for. */
function firstScreenScripts() {
  const html = readFileSync(path.join(DIST, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
}

function bundleSizes() {
  const files = firstScreenScripts().map((src) => readFileSync(path.join(DIST, src.replace(/^\//, ''))));
  const dir = path.join(DIST, '_expo', 'static', 'js', 'web');
  const all = readdirSync(dir).map((f) => readFileSync(path.join(dir, f)));
  const sum = (/** @type {Buffer[]} */ list, /** @type {(b: Buffer) => number} */ size) => list.reduce((n, b) => n + size(b), 0);
  return {
    firstRaw: sum(files, (b) => b.length),
    firstGzip: sum(files, (b) => gzipSync(b).length),
    allRaw: sum(all, (b) => b.length),
    chunks: all.length,
  };
}

/**
 * The bench's own script, run in the page before any of the app's.
 * @param {{ scripts: string[], card: string, cardSeen: string }} config
 */
function probe({ scripts, card, cardSeen }) {
  /** @type {any} */
  const bench = {
    scriptsEvaluated: /** @type {number[]} */ ([]),
    firstCard: /** @type {number | null} */ (null),
    longTasks: /** @type {Array<[number, number]>} */ ([]),
    frames: /** @type {number[]} */ ([]),
    framing: false,
  };
  Object.defineProperty(window, '__bench', { value: bench });
  // A classic script's `load` event fires right after it has run.
  document.addEventListener(
    'load',
    (event) => {
      const el = event.target;
      if (el instanceof HTMLScriptElement && scripts.some((src) => el.src.endsWith(src))) bench.scriptsEvaluated.push(performance.now());
    },
    true,
  );
  const cards = new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (node instanceof Element && (node.matches(card) || node.querySelector(card))) {
          bench.firstCard = performance.now();
          cards.disconnect();
          // Tells the bench without its waiting in the page (see homeLoad).
          console.debug(cardSeen);
          return;
        }
      }
    }
  });
  cards.observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  bench.startFrames = () => {
    bench.framing = true;
    const tick = (/** @type {number} */ t) => {
      if (!bench.framing) return;
      bench.frames.push(t);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  };
  bench.stopFrames = () => {
    bench.framing = false;
  };
}

/** @param {number[]} values */
function spread(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { min: sorted[0], median, max: sorted[sorted.length - 1] };
}

const mb = (/** @type {number} */ bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const ms = (/** @type {number} */ t) => `${Math.round(t)} ms`;
const COLUMN = 50;
/** @param {string} name @param {string} value @param {string} target @param {boolean} [met] */
const line = (name, value, target, met = true) => console.log(`${name.padEnd(COLUMN)} ${value.padStart(30)}   target ${target}${met ? '' : '   (missed)'}`);
/** min / median / max of times. @param {number[]} values */
const times = (values) => {
  const { min, median, max } = spread(values);
  return `${ms(min)} / ${ms(median)} / ${ms(max)}`;
};

const stack = await startStack({ port: PORT, distDir: DIST });
try {
  const member = await stack.session('sara@example.com');
  // Another member for the floor's round trip, so that it is not counted among Home's requests.
  const other = await stack.session('james@example.com');
  const scripts = firstScreenScripts();
  /** @param {Record<string, unknown>} storage @param {number} cpu how many times slower the page's CPU runs */
  const coldPage = async (storage, cpu) => {
    const page = await stack.newPage({ storage, viewport: VIEWPORT });
    await page.addInitScript(probe, { scripts, card: CARD, cardSeen: FIRST_CARD_SEEN });
    if (cpu > 1) await (await page.context().newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: cpu });
    return page;
  };
  /** @param {import('playwright-core').Page} page */
  const scriptsEvaluated = async (page) => {
    await page.waitForFunction((count) => /** @type {any} */ (window).__bench.scriptsEvaluated.length >= count, scripts.length);
    return page.evaluate(() => Math.max(.../** @type {any} */ (window).__bench.scriptsEvaluated));
  };

  /** Home, cold: a fresh browser context, nothing cached. */
  const homeLoad = async (cpu = 1) => {
    const page = await coldPage({ ...ENGLISH, Logindetails: member }, cpu);
    // Waited for through the page's log: the driver's own helper for waiting inside a page is a
    // script of some 300 KB that it sends and runs there on first use, which would land in the
    // start being measured (about 20 ms of the main thread).
    const firstCard = page.waitForEvent('console', { predicate: (message) => message.text() === FIRST_CARD_SEEN, timeout: 30_000 });
    await page.goto(stack.url);
    await firstCard;
    const evaluated = await scriptsEvaluated(page);
    const marks = await page.evaluate((feed) => {
      const request = performance.getEntriesByType('resource').find((entry) => entry.name.includes(feed));
      return {
        firstCard: /** @type {number} */ (/** @type {any} */ (window).__bench.firstCard),
        requestSent: request?.startTime ?? NaN,
        replyIn: /** @type {PerformanceResourceTiming | undefined} */ (request)?.responseEnd ?? NaN,
      };
    }, FEED);
    return { page, evaluated, ...marks };
  };

  /**
   * The floor under it, on the same kind of cold page: the same index.html and scripts, started
   * signed out so that no feed request of its own competes, then one feed round trip alone.
   */
  /** @param {number} cpu */
  const floorLoad = async (cpu) => {
    const page = await coldPage(ENGLISH, cpu);
    await page.goto(stack.url);
    const evaluated = await scriptsEvaluated(page);
    await page.getByTestId('signed-out-screen').first().waitFor();
    await page.waitForTimeout(300);
    const roundTrip = await page.evaluate(
      async ({ apiBase, session, feed }) => {
        const body = new URLSearchParams([
          ['app_version', '1.0.0'], ['user_id', String(session.user_id)], ['user_token', session.user_token], ['timezone', 'UTC'],
          ['moderating_mode', 'false'], ['limit', '3'], ['page', '2'], ['firstload', '1'], ['language', 'en'],
        ]);
        const t0 = performance.now();
        await (await fetch(`${apiBase}${feed}`, { method: 'POST', body })).json();
        return performance.now() - t0;
      },
      { apiBase: `${stack.url}/v2/mobile_apis`, session: other, feed: FEED },
    );
    await page.context().close();
    return { evaluated, roundTrip };
  };

  // 1. Cold loads, Home and floor in turn, so that a drift of the machine's speed moves both; then
  // the same with the CPU slowed.
  /** @param {number} cpu */
  const coldLoads = async (cpu) => {
    /** @type {Array<Awaited<ReturnType<typeof homeLoad>> & { floor: number, floorEvaluated: number, roundTrip: number }>} */
    const loads = [];
    // One load that is not counted warms the server and the disk cache of the files.
    await (await homeLoad(cpu)).page.context().close();
    await floorLoad(cpu);
    for (let run = 0; run < RUNS; run += 1) {
      const home = await homeLoad(cpu);
      await home.page.context().close();
      const floor = await floorLoad(cpu);
      loads.push({ ...home, floor: floor.evaluated + floor.roundTrip, floorEvaluated: floor.evaluated, roundTrip: floor.roundTrip });
      if (VERBOSE) {
        console.log(
          `load ${run + 1}${cpu > 1 ? ` (CPU / ${cpu})` : ''}: evaluated ${ms(home.evaluated)}, request ${ms(home.requestSent)}, reply ${ms(home.replyIn)}, card ${ms(home.firstCard)};` +
            ` floor ${ms(floor.evaluated)} + ${ms(floor.roundTrip)}`,
        );
      }
    }
    return loads;
  };
  const loads = await coldLoads(1);
  const slowLoads = await coldLoads(SLOW_CPU);

  // 1b. One cold Arabic start in an English browser: Arabic picked, so the first load switches the
  // language and reloads once before Home. Every first feed request of the visit is counted.
  /** @param {Array<{ fields: Array<[string, string]> }>} log */
  const firstRequests = (log) =>
    log.map((r) => Object.fromEntries(r.fields)).filter((f) => f.user_id === String(member.user_id) && f.firstload === '1' && f.page === '2' && f.limit === '3');
  const firstBefore = firstRequests(await stack.control.requests(FEED)).length;
  const arabic = await (async () => {
    const page = await coldPage({ settings_lang: 'ar', Logindetails: member }, 1);
    let loads = 0;
    page.on('request', (request) => {
      if (request.isNavigationRequest() && request.frame() === page.mainFrame()) loads += 1;
    });
    const firstCard = page.waitForEvent('console', { predicate: (message) => message.text() === FIRST_CARD_SEEN && loads >= 2, timeout: 30_000 });
    await page.goto(stack.url);
    await firstCard;
    const card = await page.evaluate(() => /** @type {number} */ (/** @type {any} */ (window).__bench.firstCard));
    await page.context().close();
    const sent = firstRequests(await stack.control.requests(FEED)).slice(firstBefore);
    return { loads, card, firstRequests: sent.length, languages: sent.map((f) => f.language).join(' ') };
  })();

  // 2. One more cold Home, scrolled through the whole feed at the bench's pace.
  const before = (await stack.control.requests(FEED)).filter((r) => Object.fromEntries(r.fields).user_id === String(member.user_id)).length;
  const { page } = await homeLoad();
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
  const pageScrollStart = await page.evaluate(() => {
    /** @type {any} */ (window).__bench.startFrames();
    return performance.now();
  });
  while (idle < 40 && Date.now() - scrollStart < 180_000) {
    const ids = await page.$$eval(CARD, (cards) => cards.map((c) => c.getAttribute('data-testid') ?? '').filter((id) => /^post-\d+$/.test(id)));
    const size = seen.size;
    ids.forEach((id) => seen.add(id));
    idle = seen.size === size ? idle + 1 : 0;
    await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
    await page.mouse.wheel(0, VIEWPORT.height);
    await page.waitForTimeout(50);
  }
  const scroll = await page.evaluate((from) => {
    const bench = /** @type {any} */ (window).__bench;
    bench.stopFrames();
    const to = performance.now();
    /** @type {number[]} */
    const frames = bench.frames;
    const gaps = frames.slice(1).map((t, i) => t - frames[i]);
    /** @type {Array<[number, number]>} */
    const tasks = bench.longTasks;
    return {
      longTasks: tasks.filter(([start]) => start >= from && start <= to).map(([, duration]) => duration),
      frames: gaps.length,
      slowFrames: gaps.filter((gap) => gap > 33.4).length,
    };
  }, pageScrollStart);
  const mounted = await page.locator(CARD).count();
  const cardHeight = await page.locator(CARD).first().evaluate((el) => el.getBoundingClientRect().height);
  const heapAfter = await heap();
  await page.context().close();
  const feedLog = (await stack.control.requests(FEED)).filter((r) => Object.fromEntries(r.fields).user_id === String(member.user_id)).slice(before);
  if (VERBOSE) console.log(`feed pages: ${feedLog.map((r) => Object.fromEntries(r.fields)).map((f) => `${f.page}:${f.firstload}`).join(' ')}`);

  const sizes = bundleSizes();
  const perViewport = Math.ceil(VIEWPORT.height / Math.max(cardHeight, 1));
  const growth = heapAfter - heapBefore;
  const slowShare = scroll.frames ? scroll.slowFrames / scroll.frames : 0;
  const longest = scroll.longTasks.length ? Math.max(...scroll.longTasks) : 0;
  const feedRequests = feedLog.length;
  const maxRequests = 1 + Math.ceil((299 - 3) / 10) + 1;

  /** The start's figures of one set of cold loads. @param {typeof loads} set @param {string} title */
  const printStart = (set, title) => {
    const afterEvaluation = set.map((l) => l.firstCard - l.evaluated);
    const ratios = set.map((l) => ({ ratio: l.firstCard / l.floor, card: l.firstCard, floor: l.floor })).sort((a, b) => a.ratio - b.ratio);
    const ratioAt = (/** @type {number} */ i) => `${ratios[i].ratio.toFixed(2)} (${ms(ratios[i].card)} / ${ms(ratios[i].floor)})`;
    const medianRatio = spread(ratios.map((r) => r.ratio)).median;
    console.log(`${RUNS} cold loads of Home${title}; times in ms from the start of navigation, min / median / max`);
    line('scripts evaluated', times(set.map((l) => l.evaluated)), '-');
    line('first feed request leaves', times(set.map((l) => l.requestSent)), '-');
    line('first feed reply in', times(set.map((l) => l.replyIn)), '-');
    line('first post card in the page', times(set.map((l) => l.firstCard)), '-');
    line('end of evaluation to the first card', times(afterEvaluation), '<= 150 ms (median)', spread(afterEvaluation).median <= 150);
    line('floor: its scripts evaluated', times(set.map((l) => l.floorEvaluated)), '-');
    line('floor: + one feed round trip', times(set.map((l) => l.roundTrip)), '-');
    line('floor: scripts evaluated + round trip', times(set.map((l) => l.floor)), '-');
    line('first card / floor, median', ratioAt(Math.floor((ratios.length - 1) / 2)), '<= 1.3', medianRatio <= 1.3);
    line('first card / floor, min', ratioAt(0), '-');
    line('first card / floor, max', ratioAt(ratios.length - 1), '-');
  };
  printStart(loads, '');
  printStart(slowLoads, `, the CPU slowed ${SLOW_CPU} times`);
  console.log(`one cold Arabic start in an "en-US" browser (${arabic.loads} page loads)`);
  line(`first feed requests (language ${arabic.languages})`, String(arabic.firstRequests), '1', arabic.firstRequests === 1);
  line('first post card, from the reload', ms(arabic.card), '-');
  console.log('scrolling through Home once, cold');
  line('posts scrolled through', String(seen.size), '>= 299 (all of Home)', seen.size >= 299);
  line('long tasks over 50 ms while scrolling', `${scroll.longTasks.length}${longest ? ` (longest ${ms(longest)})` : ''}`, 'none', scroll.longTasks.length === 0);
  line('frames over 33 ms while scrolling', `${(slowShare * 100).toFixed(1)} % of ${scroll.frames}`, '<= 2 %', slowShare <= 0.02);
  line(`post cards mounted (card ${Math.round(cardHeight)} px)`, String(mounted), `<= ${perViewport * 3} (three viewports)`, mounted <= perViewport * 3);
  line('JS heap growth over the scroll', mb(growth), '<= 20 MB', growth <= 20 * 1024 * 1024);
  line('feed requests sent', String(feedRequests), `<= ${maxRequests} (3 + 10 a page)`, feedRequests <= maxRequests);
  console.log('web JavaScript');
  line('first screen, raw', mb(sizes.firstRaw), '-');
  line('first screen, gzip', mb(sizes.firstGzip), '<= 0.6 MB', sizes.firstGzip <= 0.6 * 1024 * 1024);
  line(`in all, raw (${sizes.chunks} files)`, mb(sizes.allRaw), '-');
} finally {
  await stack.close();
}
