#!/usr/bin/env node
// @ts-check
// How the Videos tab holds up over a long run of page moves. Not a test: it prints figures beside
// their targets. It uses the web build that bench/feed.mjs made (or makes one), serves it with the
// stand-in and its short-video set, opens the Videos tab cold in headless Chromium and moves 100
// pages, one at a time, each time waiting until the new page plays.
//
//   npm run bench                 (BENCH_PORT, CHROMIUM_PATH, BENCH_SKIP_BUILD=1 to reuse the build)
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { startStack } from '../e2e/harness.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const PORT = Number(process.env.BENCH_PORT) || 18141;
const DIST = path.join(root, 'bench', '.artifacts', 'web');
const HOST = `http://127.0.0.1:${PORT}`;
const VIEWPORT = { width: 390, height: 844 };
const MOVES = Number(process.env.BENCH_VIDEO_MOVES) || 100;

if (!existsSync(path.join(DIST, 'index.html'))) {
  const env = { ...process.env };
  for (const name of ['API', 'CONTENT', 'UPLOAD', 'WEB']) env[`EXPO_PUBLIC_${name}_HOST`] = HOST;
  env.EXPO_PUBLIC_CONTENT_HOST_2 = HOST;
  execFileSync('npx', ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', DIST], { cwd: root, env, stdio: 'ignore' });
}

const mb = (/** @type {number} */ bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const ms = (/** @type {number} */ t) => `${Math.round(t)} ms`;
/** @param {number[]} values @param {number} q */
const quantile = (values, q) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
};
/** @param {string} name @param {string} value @param {string} target @param {boolean} met */
const line = (name, value, target, met) => console.log(`${name.padEnd(44)} ${value.padStart(12)}   target ${target}${met ? '' : '   (missed)'}`);

const stack = await startStack({ port: PORT, distDir: DIST });
try {
  const member = await stack.session('sara@example.com');
  const page = await stack.newPage({ storage: { 'settings.lang': 'en', settings_lang: 'en', Logindetails: member, videos_muted: '1' }, viewport: VIEWPORT });
  // Counted in the page from the start: the most live players at once, and long main-thread tasks.
  await page.addInitScript(() => {
    const w = /** @type {any} */ (window);
    w.__bench = { maxPlayers: 0, longTasks: 0, counting: false };
    setInterval(() => {
      const live = [...document.querySelectorAll('video')].filter((v) => v.currentSrc).length;
      w.__bench.maxPlayers = Math.max(w.__bench.maxPlayers, live);
    }, 20);
    new PerformanceObserver((list) => {
      if (w.__bench.counting) w.__bench.longTasks += list.getEntries().filter((e) => e.duration > 50).length;
    }).observe({ type: 'longtask', buffered: false });
  });
  await page.goto(stack.url);
  await page.getByTestId('tab-Videos').click();
  await page.locator('[data-testid^="pager-page-"]').first().waitFor();

  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0;
  };
  const heapFirst = await heap();
  await page.evaluate(() => {
    /** @type {any} */ (window).__bench.counting = true;
  });

  /** @type {number[]} */
  const startTimes = [];
  let moved = 0;
  for (let i = 0; i < MOVES; i++) {
    const from = await page.getByTestId('video-pager').evaluate((pager) => Math.round(pager.scrollTop / pager.clientHeight));
    await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
    await page.mouse.wheel(0, 120);
    // From the end of the move (the pager at rest on the next page) to the first played frame of its video.
    const taken = await page.evaluate(async (index) => {
      const pager = /** @type {HTMLElement} */ (document.querySelector('[data-testid="video-pager"]'));
      const target = (index + 1) * pager.clientHeight;
      const until = (/** @type {() => boolean} */ check, limit = 8000) =>
        new Promise((resolve) => {
          const end = performance.now() + limit;
          const tick = () => (check() || performance.now() > end ? resolve(undefined) : requestAnimationFrame(tick));
          tick();
        });
      await until(() => Math.abs(pager.scrollTop - target) < 2, 3000);
      if (Math.abs(pager.scrollTop - target) >= 2) return null;
      const settled = performance.now();
      const inView = [...pager.querySelectorAll('[data-testid^="pager-page-"]')].find((el) => Math.abs(el.getBoundingClientRect().top - pager.getBoundingClientRect().top) < 2);
      if (!inView) return null;
      // A photo page has no video to wait for.
      if (inView.querySelector('[data-testid="pager-picture"]')) return -1;
      await until(() => Boolean(inView.querySelector('video')));
      const video = /** @type {HTMLVideoElement | null} */ (inView.querySelector('video'));
      if (!video) return null;
      // The first frame played after the move: the video running and its clock moved on.
      const startAt = video.currentTime;
      const played = await new Promise((resolve) => {
        const timer = setTimeout(() => resolve(false), 4000);
        const poll = () => {
          if (!video.paused && video.currentTime !== startAt) {
            clearTimeout(timer);
            resolve(true);
          } else requestAnimationFrame(poll);
        };
        poll();
      });
      if (!played) return null;
      return performance.now() - settled;
    }, from);
    // The next wheel turn is a gesture of its own.
    await page.waitForTimeout(300);
    if (taken === null) continue;
    moved += 1;
    if (taken >= 0) startTimes.push(taken);
  }
  await page.evaluate(() => {
    /** @type {any} */ (window).__bench.counting = false;
  });
  // The last view reports are on their way.
  await page.waitForTimeout(1000);
  const heapLast = await heap();
  const counts = await page.evaluate(() => /** @type {any} */ (window).__bench);
  const discover = (await stack.control.requests('/posts_apis/discover.php')).length;
  const played = (await stack.control.requests('/posts_apis/add-video-view.php')).filter((r) => r.fields.some(([k, v]) => k === 'view_status' && v === 'played')).length;
  const growth = heapLast - heapFirst;
  if (process.env.BENCH_VERBOSE) {
    const views = await stack.control.requests('/posts_apis/add-video-view.php');
    console.log(views.map((r) => Object.fromEntries(r.fields)).map((f) => `${f.post_id}:${f.view_status}`).join(' '));
  }

  line('page moves that reached a playing video', `${moved}/${MOVES}`, `${MOVES}/${MOVES}`, moved === MOVES);
  line('most video players mounted at once', String(counts.maxPlayers), '<= 3 (in view and its neighbours)', counts.maxPlayers <= 3);
  line('JS heap growth, first page to the last', mb(growth), '<= 20 MB', growth <= 20 * 1024 * 1024);
  line('move end to first played frame, median', ms(quantile(startTimes, 0.5)), '<= 150 ms', quantile(startTimes, 0.5) <= 150);
  line('move end to first played frame, p95', ms(quantile(startTimes, 0.95)), '<= 400 ms', quantile(startTimes, 0.95) <= 400);
  line('main-thread tasks over 50 ms during the moves', String(counts.longTasks), '<= 5', counts.longTasks <= 5);
  line('discover requests sent', String(discover), '-', true);
  line('"played" reports (one per video that played)', String(played), `${startTimes.length + 1}`, played === startTimes.length + 1);
} finally {
  await stack.close();
}
