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
import { countPlayersAndTasks, heapReader, line, movePages, printMoves } from './pagerMoves.mjs';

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

const stack = await startStack({ port: PORT, distDir: DIST });
try {
  const member = await stack.session('sara@example.com');
  const page = await stack.newPage({ storage: { 'settings.lang': 'en', settings_lang: 'en', Logindetails: member, videos_muted: '1' }, viewport: VIEWPORT });
  await countPlayersAndTasks(page);
  await page.goto(stack.url);
  await page.getByTestId('tab-Videos').click();
  await page.locator('[data-testid^="pager-page-"]').first().waitFor();

  const heap = await heapReader(page);
  const heapFirst = await heap();
  const run = await movePages(page, MOVES, VIEWPORT);
  const heapLast = await heap();
  const { startTimes } = run;
  const discover = (await stack.control.requests('/posts_apis/discover.php')).length;
  const played = (await stack.control.requests('/posts_apis/add-video-view.php')).filter((r) => r.fields.some(([k, v]) => k === 'view_status' && v === 'played')).length;
  const growth = heapLast - heapFirst;
  if (process.env.BENCH_VERBOSE) {
    const views = await stack.control.requests('/posts_apis/add-video-view.php');
    console.log(views.map((r) => Object.fromEntries(r.fields)).map((f) => `${f.post_id}:${f.view_status}`).join(' '));
  }

  printMoves(run, MOVES, growth);
  line('discover requests sent', String(discover), '-', true);
  line('"played" reports (one per video that played)', String(played), `${startTimes.length + 1}`, played === startTimes.length + 1);
} finally {
  await stack.close();
}
