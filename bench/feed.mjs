#!/usr/bin/env node
// @ts-check
// How fast Home's feed comes up and how lean and smooth it stays over a long scroll, and how often
// an Arabic start (one language reload) asks for Home's first page. Not a test:
// it prints figures beside their targets. It builds the web app against its own port, serves it
// with the stand-in (300 posts, of which the member's Home shows those she may see) and drives
// headless Chromium.
//
//   npm run bench     (BENCH_PORT, BENCH_RUNS (cold loads, at least 7), CHROMIUM_PATH,
//                      BENCH_SKIP_BUILD=1 to reuse the last build, BENCH_VERBOSE=1 for every load,
//                      BENCH_BASE=<git revision> to measure that revision's build beside this one)
//
// With BENCH_BASE the revision is built too (from `git archive`, in a temporary directory), both
// builds are served from one directory (their scripts have hashed names; only index.html is
// swapped before each load) and their cold loads alternate, so that the shared machine's drift
// moves both alike; each start figure is printed for both.
//
// Every time is read inside the page, in ms from the start of navigation: a script of the bench
// that runs before the app's own notes when the first-screen scripts have finished evaluating
// (their `load` events), when the first post card enters the document (a MutationObserver), when
// the first feed request left and its reply came (resource timing), and, during the scroll, the
// long tasks and the frames.
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { ENGLISH, startStack } from '../e2e/harness.mjs';
import { homePosts } from '../server/routes/feed.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const PORT = Number(process.env.BENCH_PORT) || 18141;
const RUNS = Math.max(7, Number(process.env.BENCH_RUNS) || 9);
/** How much slower the main thread runs for the second set of cold loads: a low-end phone. */
const SLOW_CPU = 4;
const VERBOSE = Boolean(process.env.BENCH_VERBOSE);
const ARTIFACTS = path.join(root, 'bench', '.artifacts');
const DIST = path.join(ARTIFACTS, 'web');
const BASE = process.env.BENCH_BASE;
const BASE_DIST = path.join(ARTIFACTS, 'base');
/** Where the builds are served from: this build alone, or both merged. */
const SERVED = BASE ? path.join(ARTIFACTS, 'served') : DIST;
const HOST = `http://127.0.0.1:${PORT}`;
const FEED = '/posts_apis/personel-feeds.php';
const VIEWPORT = { width: 390, height: 844 };
/** What the page's probe logs once the first card is in. */
const FIRST_CARD_SEEN = 'bench: first card';
/** A post card's root: its testID is "post-" and the post id. */
const CARD = '[data-testid^="post-"]:is([data-testid$="0"],[data-testid$="1"],[data-testid$="2"],[data-testid$="3"],[data-testid$="4"],[data-testid$="5"],[data-testid$="6"],[data-testid$="7"],[data-testid$="8"],[data-testid$="9"])';

/** @param {string} projectDir @param {string} outputDir */
function exportWeb(projectDir, outputDir) {
  const env = { ...process.env };
  for (const name of ['API', 'CONTENT', 'UPLOAD', 'CONTENT_HOST_2', 'WEB']) env[name === 'CONTENT_HOST_2' ? 'EXPO_PUBLIC_CONTENT_HOST_2' : `EXPO_PUBLIC_${name}_HOST`] = HOST;
  // --clear: the bundler's cache is shared by every checkout on the machine and keeps the hosts inlined.
  execFileSync('npx', ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', outputDir], { cwd: projectDir, env, stdio: 'ignore' });
}

const skipBuild = Boolean(process.env.BENCH_SKIP_BUILD);
if (!skipBuild || !existsSync(path.join(DIST, 'index.html'))) exportWeb(root, DIST);
if (BASE && (!skipBuild || !existsSync(path.join(BASE_DIST, 'index.html')))) {
  // The bundler refuses an output directory above the project, so the revision's files go elsewhere.
  const source = mkdtempSync(path.join(tmpdir(), 'bench-base-'));
  try {
    execFileSync('sh', ['-c', 'git archive "$0" | tar -x -C "$1"', BASE, source], { cwd: root });
    symlinkSync(path.join(root, 'node_modules'), path.join(source, 'node_modules'));
    rmSync(BASE_DIST, { recursive: true, force: true });
    exportWeb(source, BASE_DIST);
  } finally {
    rmSync(source, { recursive: true, force: true });
  }
}
/** @typedef {{ name: string, dist: string, html: string }} Build */
/** @type {Build[]} */
const builds = [{ name: 'this build', dist: DIST, html: readFileSync(path.join(DIST, 'index.html'), 'utf8') }];
if (BASE) {
  builds.push({ name: `base ${BASE}`, dist: BASE_DIST, html: readFileSync(path.join(BASE_DIST, 'index.html'), 'utf8') });
  rmSync(SERVED, { recursive: true, force: true });
  mkdirSync(SERVED, { recursive: true });
  for (const build of builds) cpSync(build.dist, SERVED, { recursive: true, force: false });
}
/** Makes the next load of "/" get this build's page. @param {Build} build */
const serve = (build) => {
  if (BASE) writeFileSync(path.join(SERVED, 'index.html'), build.html);
};

/** The scripts index.html loads, which is what the first screen needs; the rest load when asked for. @param {Build} build */
function firstScreenScripts(build) {
  return [...build.html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
}

/** @param {Build} build */
function bundleSizes(build) {
  const DIST = build.dist;
  const files = firstScreenScripts(build).map((src) => readFileSync(path.join(DIST, src.replace(/^\//, ''))));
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
/**
 * One figure, of each build when there are several (this build first).
 * @param {string} name @param {string | string[]} value @param {string} target @param {boolean} [met] whether this build meets it
 */
const line = (name, value, target, met = true) =>
  console.log(`${name.padEnd(COLUMN)} ${[value].flat().map((v) => v.padStart(30)).join(' ')}   target ${target}${met ? '' : '   (missed)'}`);
/** min / median / max of times. @param {number[]} values */
const times = (values) => {
  const { min, median, max } = spread(values);
  return `${ms(min)} / ${ms(median)} / ${ms(max)}`;
};

serve(builds[0]);
const stack = await startStack({ port: PORT, distDir: SERVED });
try {
  const member = await stack.session('sara@example.com');
  // Another member for the floor's round trip, so that it is not counted among Home's requests.
  const other = await stack.session('james@example.com');
  /** @param {Build} build @param {Record<string, unknown>} storage @param {number} cpu how many times slower the page's CPU runs */
  const coldPage = async (build, storage, cpu) => {
    serve(build);
    const scripts = firstScreenScripts(build);
    const page = await stack.newPage({ storage, viewport: VIEWPORT });
    await page.addInitScript(probe, { scripts, card: CARD, cardSeen: FIRST_CARD_SEEN });
    if (cpu > 1) await (await page.context().newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: cpu });
    return page;
  };
  /** @param {import('playwright-core').Page} page @param {Build} build */
  const scriptsEvaluated = async (page, build) => {
    await page.waitForFunction((count) => /** @type {any} */ (window).__bench.scriptsEvaluated.length >= count, firstScreenScripts(build).length);
    return page.evaluate(() => Math.max(.../** @type {any} */ (window).__bench.scriptsEvaluated));
  };

  /** Home, cold: a fresh browser context, nothing cached. */
  const homeLoad = async (build = builds[0], cpu = 1) => {
    const page = await coldPage(build, { ...ENGLISH, Logindetails: member }, cpu);
    // Waited for through the page's log: the driver's own helper for waiting inside a page is a
    // script of some 300 KB that it sends and runs there on first use, which would land in the
    // start being measured (about 20 ms of the main thread).
    const firstCard = page.waitForEvent('console', { predicate: (message) => message.text() === FIRST_CARD_SEEN, timeout: 30_000 });
    await page.goto(stack.url);
    await firstCard;
    const evaluated = await scriptsEvaluated(page, build);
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
  /** @param {Build} build @param {number} cpu */
  const floorLoad = async (build, cpu) => {
    const page = await coldPage(build, ENGLISH, cpu);
    await page.goto(stack.url);
    const evaluated = await scriptsEvaluated(page, build);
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

  // 1. Cold loads, Home and floor in turn and build after build, so that a drift of the machine's
  // speed moves them all; then the same with the CPU slowed.
  /** @typedef {Omit<Awaited<ReturnType<typeof homeLoad>>, 'page'> & { floor: number, floorEvaluated: number, roundTrip: number }} Load */
  /** @param {number} cpu @returns {Promise<Load[][]>} each build's loads */
  const coldLoads = async (cpu) => {
    /** @type {Load[][]} */
    const loads = builds.map(() => []);
    // One load of each that is not counted warms the server and the disk cache of the files.
    for (const build of builds) {
      await (await homeLoad(build, cpu)).page.context().close();
      await floorLoad(build, cpu);
    }
    for (let run = 0; run < RUNS; run += 1) {
      for (const [index, build] of builds.entries()) {
        const { page, ...home } = await homeLoad(build, cpu);
        await page.context().close();
        const floor = await floorLoad(build, cpu);
        loads[index].push({ ...home, floor: floor.evaluated + floor.roundTrip, floorEvaluated: floor.evaluated, roundTrip: floor.roundTrip });
        if (VERBOSE) {
          console.log(
            `${build.name}, load ${run + 1}${cpu > 1 ? ` (CPU / ${cpu})` : ''}: evaluated ${ms(home.evaluated)}, request ${ms(home.requestSent)}, reply ${ms(home.replyIn)}, card ${ms(home.firstCard)};` +
              ` floor ${ms(floor.evaluated)} + ${ms(floor.roundTrip)}`,
          );
        }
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
    const page = await coldPage(builds[0], { settings_lang: 'ar', Logindetails: member }, 1);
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

  const sizes = builds.map(bundleSizes);
  const perViewport = Math.ceil(VIEWPORT.height / Math.max(cardHeight, 1));
  const growth = heapAfter - heapBefore;
  const slowShare = scroll.frames ? scroll.slowFrames / scroll.frames : 0;
  const longest = scroll.longTasks.length ? Math.max(...scroll.longTasks) : 0;
  const feedRequests = feedLog.length;
  // All of Home is what the stand-in serves the member: the posts shown at home that she may see.
  const home = homePosts(stack.server.state, Number(member.user_id)).length;
  const maxRequests = 1 + Math.ceil((home - 3) / 10) + 1;

  /**
   * The start's figures of one set of cold loads, of each build.
   * @param {Load[][]} sets @param {string} title @param {{ afterEvaluation: number, ratio: number, card?: number }} targets
   */
  const printStart = (sets, title, targets) => {
    const afterEvaluation = sets.map((set) => set.map((l) => l.firstCard - l.evaluated));
    const ratios = sets.map((set) => set.map((l) => ({ ratio: l.firstCard / l.floor, card: l.firstCard, floor: l.floor })).sort((a, b) => a.ratio - b.ratio));
    /** @param {number} i @param {'low' | 'mid' | 'high'} at */
    const ratioAt = (i, at) => {
      const list = ratios[i];
      const r = list[at === 'low' ? 0 : at === 'high' ? list.length - 1 : Math.floor((list.length - 1) / 2)];
      return `${r.ratio.toFixed(2)} (${ms(r.card)} / ${ms(r.floor)})`;
    };
    const each = (/** @type {(set: Load[], i: number) => string} */ format) => sets.map(format);
    const medianRatio = spread(ratios[0].map((r) => r.ratio)).median;
    const cardMedian = spread(sets[0].map((l) => l.firstCard)).median;
    const afterMedian = spread(afterEvaluation[0]).median;
    console.log(`${RUNS} cold loads of Home${title}; times in ms from the start of navigation, min / median / max`);
    if (builds.length > 1) line('', builds.map((b) => b.name), '');
    line('scripts evaluated', each((set) => times(set.map((l) => l.evaluated))), '-');
    line('first feed request leaves', each((set) => times(set.map((l) => l.requestSent))), '-');
    line('first feed reply in', each((set) => times(set.map((l) => l.replyIn))), '-');
    line('first post card in the page', each((set) => times(set.map((l) => l.firstCard))), targets.card ? `<= ${ms(targets.card)} (median)` : '-', !targets.card || cardMedian <= targets.card);
    line('end of evaluation to the first card', each((_, i) => times(afterEvaluation[i])), `<= ${ms(targets.afterEvaluation)} (median)`, afterMedian <= targets.afterEvaluation);
    line('floor: its scripts evaluated', each((set) => times(set.map((l) => l.floorEvaluated))), '-');
    line('floor: + one feed round trip', each((set) => times(set.map((l) => l.roundTrip))), '-');
    line('floor: scripts evaluated + round trip', each((set) => times(set.map((l) => l.floor))), '-');
    line('first card / floor, median', each((_, i) => ratioAt(i, 'mid')), `<= ${targets.ratio}`, medianRatio <= targets.ratio);
    line('first card / floor, min', each((_, i) => ratioAt(i, 'low')), '-');
    line('first card / floor, max', each((_, i) => ratioAt(i, 'high')), '-');
  };
  printStart(loads, '', { afterEvaluation: 60, ratio: 1.3 });
  printStart(slowLoads, `, the CPU slowed ${SLOW_CPU} times`, { afterEvaluation: 250, ratio: 1.4, card: 900 });
  console.log(`one cold Arabic start in an "en-US" browser (${arabic.loads} page loads)`);
  line(`first feed requests (language ${arabic.languages})`, String(arabic.firstRequests), '1', arabic.firstRequests === 1);
  line('first post card, from the reload', ms(arabic.card), '-');
  console.log('scrolling through Home once, cold');
  line('posts scrolled through', String(seen.size), `>= ${home} (all of Home)`, seen.size >= home);
  line('long tasks over 50 ms while scrolling', `${scroll.longTasks.length}${longest ? ` (longest ${ms(longest)})` : ''}`, 'none', scroll.longTasks.length === 0);
  line('frames over 33 ms while scrolling', `${(slowShare * 100).toFixed(1)} % of ${scroll.frames}`, '<= 2 %', slowShare <= 0.02);
  line(`post cards mounted (card ${Math.round(cardHeight)} px)`, String(mounted), `<= ${perViewport * 3} (three viewports)`, mounted <= perViewport * 3);
  line('JS heap growth over the scroll', mb(growth), '<= 20 MB', growth <= 20 * 1024 * 1024);
  line('feed requests sent', String(feedRequests), `<= ${maxRequests} (3 + 10 a page)`, feedRequests <= maxRequests);
  console.log('web JavaScript');
  line('first screen, raw', sizes.map((size) => mb(size.firstRaw)), '-');
  line('first screen, gzip', sizes.map((size) => mb(size.firstGzip)), '<= 0.6 MB', sizes[0].firstGzip <= 0.6 * 1024 * 1024);
  line(`in all, raw (${sizes[0].chunks} files)`, sizes.map((size) => mb(size.allRaw)), '-');
} finally {
  await stack.close();
}
