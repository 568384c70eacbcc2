#!/usr/bin/env node
// @ts-check
// Where the main thread spends the window from the end of evaluation to Home's first card. Not a
// test: it builds the web app with source maps, loads Home cold a few times with a CPU profile
// running, and prints the window's self time by package (and by the app's own folders) and its
// heaviest functions, averaged over the loads.
//
//   node bench/startProfile.mjs   (BENCH_PORT, BENCH_CPU (slowdown, 4 by default), BENCH_RUNS (5),
//                                  BENCH_SKIP_BUILD=1 to reuse the last build, BENCH_TOP (25))
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { SourceMapConsumer } from 'source-map-js';
import { ENGLISH, startStack } from '../e2e/harness.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const PORT = Number(process.env.BENCH_PORT) || 18141;
const CPU = Number(process.env.BENCH_CPU) || 4;
const RUNS = Number(process.env.BENCH_RUNS) || 5;
const TOP = Number(process.env.BENCH_TOP) || 25;
const DIST = path.join(root, 'bench', '.artifacts', 'profile');
const HOST = `http://127.0.0.1:${PORT}`;
const CARD = '[data-testid^="post-"]:is([data-testid$="0"],[data-testid$="1"],[data-testid$="2"],[data-testid$="3"],[data-testid$="4"],[data-testid$="5"],[data-testid$="6"],[data-testid$="7"],[data-testid$="8"],[data-testid$="9"])';
const SEEN = 'profile: first card';

if (!process.env.BENCH_SKIP_BUILD || !existsSync(path.join(DIST, 'index.html'))) {
  const env = { ...process.env };
  for (const name of ['API', 'CONTENT', 'UPLOAD', 'CONTENT_HOST_2', 'WEB']) env[name === 'CONTENT_HOST_2' ? 'EXPO_PUBLIC_CONTENT_HOST_2' : `EXPO_PUBLIC_${name}_HOST`] = HOST;
  execFileSync('npx', ['expo', 'export', '--clear', '--source-maps', '--platform', 'web', '--output-dir', DIST], { cwd: root, env, stdio: 'ignore' });
}
const html = readFileSync(path.join(DIST, 'index.html'), 'utf8');
const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);

/**
 * Run in the page before the app. The two moments are marked by a short busy loop in a function of
 * a known name, which the profile's samples then show at their place on its clock.
 * @param {{ scripts: string[], card: string, seen: string }} config
 */
function probe({ scripts, card, seen }) {
  /** @type {Record<string, number>} */
  const at = {};
  Object.defineProperty(window, '__profileMarks', { value: at });
  const evaluated = function __profileEvaluated() {
    const t = performance.now();
    at.__profileEvaluated = t;
    while (performance.now() - t < 1);
  };
  const shown = function __profileCard() {
    const t = performance.now();
    at.__profileCard = t;
    while (performance.now() - t < 1);
  };
  let left = scripts.length;
  document.addEventListener('load', (event) => {
    const el = event.target;
    if (el instanceof HTMLScriptElement && scripts.some((src) => el.src.endsWith(src)) && --left === 0) evaluated();
  }, true);
  const cards = new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (node instanceof Element && (node.matches(card) || node.querySelector(card))) {
          shown();
          cards.disconnect();
          console.debug(seen);
          return;
        }
      }
    }
  });
  cards.observe(document, { childList: true, subtree: true });
}

/** @type {Map<string, SourceMapConsumer | null>} */
const maps = new Map();
/** @param {string} url */
function mapOf(url) {
  if (!maps.has(url)) {
    const file = path.join(DIST, new URL(url).pathname.replace(/^\//, '') + '.map');
    maps.set(url, existsSync(file) ? new SourceMapConsumer(JSON.parse(readFileSync(file, 'utf8'))) : null);
  }
  return maps.get(url) ?? null;
}

/** The package or app folder a frame belongs to. @param {{ url: string, lineNumber: number, columnNumber: number, functionName: string }} frame */
function placeOf(frame) {
  if (!frame.url) return { place: frame.functionName ? `(${frame.functionName})` : '(browser)', name: frame.functionName || '(browser)' };
  const map = mapOf(frame.url);
  const original = map?.originalPositionFor({ line: frame.lineNumber + 1, column: frame.columnNumber });
  const source = original?.source ?? frame.url;
  const modules = source.lastIndexOf('node_modules/');
  let place;
  if (modules >= 0) {
    const parts = source.slice(modules + 'node_modules/'.length).split('/');
    place = parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  } else {
    const src = source.indexOf('src/');
    place = src >= 0 ? source.slice(src).split('/').slice(0, 3).join('/') : source;
  }
  const file = source.split('/').slice(-1)[0];
  return { place, name: `${frame.functionName || '(anonymous)'} ${file}:${original?.line ?? frame.lineNumber + 1}` };
}

const stack = await startStack({ port: PORT, distDir: DIST });
/** @type {Map<string, number>} */
const byPlace = new Map();
/** @type {Map<string, number>} */
const byName = new Map();
let windowTotal = 0;
/** The window cut where the first feed request leaves and where its reply is in. */
const phases = { 'end of evaluation to the request': new Map(), 'request to reply': new Map(), 'reply to the first card': new Map() };
/** @type {Record<string, number>} */
const phaseTotals = {};
try {
  const member = await stack.session('sara@example.com');
  for (let run = -1; run < RUNS; run += 1) {
    const page = await stack.newPage({ storage: { ...ENGLISH, Logindetails: member }, viewport: { width: 390, height: 844 } });
    await page.addInitScript(probe, { scripts, card: CARD, seen: SEEN });
    const cdp = await page.context().newCDPSession(page);
    if (CPU > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
    const seen = page.waitForEvent('console', { predicate: (m) => m.text() === SEEN, timeout: 30_000 });
    await page.goto(stack.url);
    await seen;
    const { profile } = await cdp.send('Profiler.stop');
    /** @type {Record<string, number>} */
    const marks = await page.evaluate(() => {
      const request = performance.getEntriesByType('resource').find((entry) => entry.name.includes('personel-feeds'));
      return { .../** @type {any} */ (window).__profileMarks, request: request?.startTime ?? NaN, reply: /** @type {PerformanceResourceTiming | undefined} */ (request)?.responseEnd ?? NaN };
    });
    await page.context().close();
    if (run < 0) continue; // the first load warms the server and the file cache
    /** @type {Map<number, any>} */
    const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
    /** @type {number[]} */
    const times = [];
    let t = profile.startTime;
    for (const delta of profile.timeDeltas ?? []) times.push((t += delta));
    const samples = profile.samples ?? [];
    /** @type {Map<number, number>} */
    const parents = new Map();
    for (const n of profile.nodes) for (const child of n.children ?? []) parents.set(child, n.id);
    const named = (/** @type {number | undefined} */ id, /** @type {string} */ name) => id !== undefined && nodes.get(id)?.callFrame.functionName === name;
    const first = (/** @type {string} */ name) => samples.findIndex((id) => named(id, name) || named(parents.get(id), name));
    // The marks' page times put on the profile's clock by whichever mark was sampled.
    const sampled = ['__profileCard', '__profileEvaluated'].find((name) => first(name) >= 0);
    if (!sampled || marks.__profileEvaluated === undefined) throw new Error('the marks are not in the profile');
    const offset = times[first(sampled)] / 1000 - marks[sampled];
    const index = (/** @type {number} */ ms) => times.findIndex((t) => t / 1000 >= ms + offset);
    const from = index(marks.__profileEvaluated);
    const to = index(marks.__profileCard);
    windowTotal += (times[to] - times[from]) / 1000;
    const sent = index(marks.request);
    const replied = index(marks.reply);
    const phaseOf = (/** @type {number} */ i) => (i < sent ? 'end of evaluation to the request' : i < replied ? 'request to reply' : 'reply to the first card');
    /** @type {Map<number, { place: string, name: string }>} */
    const placed = new Map();
    for (let i = from; i < to; i += 1) {
      const id = samples[i];
      const dt = (times[i + 1] - times[i]) / 1000;
      if (!placed.has(id)) placed.set(id, placeOf(nodes.get(id).callFrame));
      const { place, name } = /** @type {{ place: string, name: string }} */ (placed.get(id));
      byPlace.set(place, (byPlace.get(place) ?? 0) + dt);
      const phase = phases[phaseOf(i)];
      phase.set(place, (phase.get(place) ?? 0) + dt);
      phaseTotals[phaseOf(i)] = (phaseTotals[phaseOf(i)] ?? 0) + dt;
      byName.set(`${place}  ${name}`, (byName.get(`${place}  ${name}`) ?? 0) + dt);
    }
  }
} finally {
  await stack.close();
}
const avg = (/** @type {number} */ v) => (v / RUNS).toFixed(1).padStart(7);
console.log(`end of evaluation to the first card, CPU slowed ${CPU} times: ${avg(windowTotal)} ms on average over ${RUNS} loads (profiling adds its own cost)`);
console.log('self time by package or app folder, ms a load');
for (const [place, v] of [...byPlace].sort((a, b) => b[1] - a[1]).slice(0, TOP)) console.log(`${avg(v)}  ${place}`);
for (const [phase, places] of Object.entries(phases)) {
  console.log(`${phase}: ${avg(phaseTotals[phase] ?? 0)} ms a load, of which`);
  console.log(`  ${[...places].sort((a, b) => b[1] - a[1]).slice(0, 8).map(([place, v]) => `${place} ${(v / RUNS).toFixed(1)}`).join(', ')}`);
}
console.log('heaviest functions (self time), ms a load');
for (const [name, v] of [...byName].sort((a, b) => b[1] - a[1]).slice(0, TOP)) console.log(`${avg(v)}  ${name}`);
