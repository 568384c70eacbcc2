// @ts-check
// The run of page moves that the pager benches share: counters set up in the page before the app
// starts, then one wheel turn per page, each time waiting from the end of the move (the pager at
// rest on the next page) to the first played frame of that page's video.

/** Counts, in the page from the start, the most live players at once and long main-thread tasks. @param {import('playwright-core').Page} page */
export async function countPlayersAndTasks(page) {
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
}

/** The used JS heap after a collection. @param {import('playwright-core').Page} page */
export async function heapReader(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  return async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0;
  };
}

/**
 * Moves the pager `moves` pages down. Returns the moves that reached a playing video (or a photo),
 * the times from each move's end to its first played frame, and the page's counters.
 * @param {import('playwright-core').Page} page @param {number} moves @param {{ width: number, height: number }} viewport
 */
export async function movePages(page, moves, viewport) {
  await page.evaluate(() => {
    /** @type {any} */ (window).__bench.counting = true;
  });
  /** @type {number[]} */
  const startTimes = [];
  let moved = 0;
  for (let i = 0; i < moves; i++) {
    const from = await page.getByTestId('video-pager').evaluate((pager) => Math.round(pager.scrollTop / pager.clientHeight));
    await page.mouse.move(viewport.width / 2, viewport.height / 2);
    await page.mouse.wheel(0, 120);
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
  const counts = /** @type {{ maxPlayers: number, longTasks: number }} */ (await page.evaluate(() => /** @type {any} */ (window).__bench));
  return { moved, startTimes, counts };
}

export const mb = (/** @type {number} */ bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
export const ms = (/** @type {number} */ t) => `${Math.round(t)} ms`;
/** @param {number[]} values @param {number} q */
export const quantile = (values, q) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
};
/** @param {string} name @param {string} value @param {string} target @param {boolean} met */
export const line = (name, value, target, met) => console.log(`${name.padEnd(44)} ${value.padStart(12)}   target ${target}${met ? '' : '   (missed)'}`);

/** The figures of a run of moves, with the Videos tab's targets. @param {Awaited<ReturnType<typeof movePages>>} run @param {number} moves @param {number} growth */
export function printMoves({ moved, startTimes, counts }, moves, growth) {
  line('page moves that reached a playing video', `${moved}/${moves}`, `${moves}/${moves}`, moved === moves);
  line('most video players mounted at once', String(counts.maxPlayers), '<= 3 (in view and its neighbours)', counts.maxPlayers <= 3);
  line('JS heap growth, first page to the last', mb(growth), '<= 20 MB', growth <= 20 * 1024 * 1024);
  line('move end to first played frame, median', ms(quantile(startTimes, 0.5)), '<= 150 ms', quantile(startTimes, 0.5) <= 150);
  line('move end to first played frame, p95', ms(quantile(startTimes, 0.95)), '<= 400 ms', quantile(startTimes, 0.95) <= 400);
  line('main-thread tasks over 50 ms during the moves', String(counts.longTasks), '<= 5', counts.longTasks <= 5);
}
