#!/usr/bin/env node
// @ts-check
// How a profile's grids hold up: pager D opened from the videos grid of the member with 120 videos
// and moved through 100 pages, and her posts grid scrolled through 300 posts. Not a test: it prints
// figures beside their targets. It uses the web build that bench/feed.mjs made (or makes one) and
// serves it with the stand-in in headless Chromium.
//
//   npm run bench      (BENCH_PORT, CHROMIUM_PATH, BENCH_SKIP_BUILD=1 to reuse the build,
//                       BENCH_VIDEO_MOVES for another number of moves)
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ENGLISH, startStack } from '../e2e/harness.mjs';
import { countPlayersAndTasks, heapReader, line, mb, movePages, printMoves } from './pagerMoves.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const PORT = Number(process.env.BENCH_PORT) || 18141;
const DIST = path.join(root, 'bench', '.artifacts', 'web');
const HOST = `http://127.0.0.1:${PORT}`;
const VIEWPORT = { width: 390, height: 844 };
const MOVES = Number(process.env.BENCH_VIDEO_MOVES) || 100;
const GRID_POSTS = 300;
// The stand-in's member with 120 videos and 200 photos besides.
const BENCH_PROFILE = 3;
const LIST = '/posts_apis/posts-list.php';

if (!existsSync(path.join(DIST, 'index.html'))) {
  const env = { ...process.env };
  for (const name of ['API', 'CONTENT', 'UPLOAD', 'WEB']) env[`EXPO_PUBLIC_${name}_HOST`] = HOST;
  env.EXPO_PUBLIC_CONTENT_HOST_2 = HOST;
  execFileSync('npx', ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', DIST], { cwd: root, env, stdio: 'ignore' });
}

const stack = await startStack({ port: PORT, distDir: DIST });
try {
  const member = await stack.session('sara@example.com');
  const storage = { ...ENGLISH, Logindetails: member, videos_muted: '1' };

  // 1. Pager D from the videos grid, opened at its first cell.
  {
    const page = await stack.newPage({ storage, viewport: VIEWPORT });
    await countPlayersAndTasks(page);
    await page.goto(`${stack.url}/profile/${BENCH_PROFILE}`);
    await page.getByTestId('profile-tab-videos').click();
    const cell = page.locator('[data-testid^="grid-cell-videos-"]').first();
    await cell.waitFor();
    await cell.click();
    await page.getByTestId('videos-window-screen').locator('[data-testid^="pager-page-"]').first().waitFor();
    // The window is laid in 500 ms after the pager opens.
    await page.waitForTimeout(1000);
    const heap = await heapReader(page);
    const heapFirst = await heap();
    const run = await movePages(page, MOVES, VIEWPORT);
    const growth = (await heap()) - heapFirst;
    const pages = (await stack.control.requests(LIST)).filter((r) => r.query.includes('posts_after_id')).length;
    console.log(`pager D from a videos grid of 120 videos, ${MOVES} moves`);
    printMoves(run, MOVES, growth);
    line('next-page requests sent', String(pages), `<= ${Math.ceil(MOVES / 5) + 1} (5 a page)`, pages <= Math.ceil(MOVES / 5) + 1);
    await page.context().close();
  }

  // 2. The posts grid scrolled through 300 posts.
  {
    const page = await stack.newPage({ storage, viewport: VIEWPORT });
    await page.goto(`${stack.url}/profile/${BENCH_PROFILE}`);
    const CELL = '[data-testid^="grid-cell-posts-"]';
    await page.locator(CELL).first().waitFor();
    const heap = await heapReader(page);
    const heapFirst = await heap();
    /** @type {Set<string>} */
    const seen = new Set();
    let idle = 0;
    const area = await page.getByTestId('grid-posts').boundingBox();
    const x = (area?.x ?? 0) + (area?.width ?? VIEWPORT.width) / 2;
    const y = (area?.y ?? 0) + (area?.height ?? VIEWPORT.height) - 100;
    const started = Date.now();
    while (seen.size < GRID_POSTS && idle < 60 && Date.now() - started < 180_000) {
      const ids = await page.$$eval(CELL, (cells) => cells.map((c) => c.getAttribute('data-testid') ?? ''));
      const size = seen.size;
      ids.forEach((id) => seen.add(id));
      idle = seen.size === size ? idle + 1 : 0;
      await page.mouse.move(x, y);
      await page.mouse.wheel(0, VIEWPORT.height / 2);
      await page.waitForTimeout(60);
    }
    const mounted = await page.locator(CELL).count();
    const cellHeight = await page.locator(CELL).first().evaluate((el) => el.getBoundingClientRect().height);
    const growth = (await heap()) - heapFirst;
    const perViewport = Math.ceil(VIEWPORT.height / Math.max(cellHeight, 1)) * 3;
    console.log(`the posts grid scrolled through ${GRID_POSTS} posts`);
    line('posts scrolled through', String(seen.size), `>= ${GRID_POSTS}`, seen.size >= GRID_POSTS);
    line(`grid cells mounted (cell ${Math.round(cellHeight)} px)`, String(mounted), `<= ${perViewport * 3} (three viewports)`, mounted <= perViewport * 3);
    line('JS heap growth over the scroll', mb(growth), '<= 20 MB', growth <= 20 * 1024 * 1024);
    await page.context().close();
  }
} finally {
  await stack.close();
}
