// @ts-check
// A walk through every screen of the app as a member sees it, in English and Arabic, light and
// dark, on a phone of 390 × 844 and one of 320 × 640, with records that stress the layout. On
// each screen, in its first window and then at each step of a walk down every view of it that
// scrolls, it checks that nothing a member reads or presses runs past the window, lies over another
// text or lies under another element, that the Arabic screen mirrors the English one, that texts
// and icons can be read against what is drawn under them, that every control is on top and named
// (an icon's glyph names nothing), and that the page reports no error and no warning. A failure
// names the screen, the variant, the element and how far down it stands, and keeps a picture in
// e2e/.artifacts/walk/.
//
// The four pairs of variants (English, then its Arabic twin) walk side by side, each against a
// stand-in of its own: the app's requests for the stand-in it was built against go to the pair's.
//
// WALK_SCREENS=1 (npm run screens) walks only the README's screens, in English light and Arabic
// dark at 390 × 844, and writes their pictures to docs/screens/. WALK_ONLY (a pattern of screen
// names) and WALK_VARIANTS ("en-light-390,ar-light-390") narrow a walk while working on a screen.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ARABIC, E2E_PORT, ENGLISH, startStack } from './harness.mjs';
import { linkedRoutes, treeRoutes } from './walk/routes.mjs';
import { ENTRIES, PART_INKS } from './walk/screens.mjs';
import { apiAs, seedThroughApi, walkSeed } from './walk/seed.mjs';
import { FLOOR, GUIDELINE, mirrorFindings } from './walk/judge.mjs';
import { SHOTS_DIR, Walker, variantName } from './walk/walker.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const PICTURES_DIR = path.resolve(here, '../docs/screens');
const PICTURES = process.env.WALK_SCREENS === '1';
const only = process.env.WALK_ONLY ? new RegExp(process.env.WALK_ONLY, 'i') : null;

/**
 * @typedef {import('./walk/walker.mjs').Variant} Variant
 * @typedef {import('./walk/screens.mjs').Entry} Entry
 * @typedef {Awaited<ReturnType<typeof startStack>>} Stack
 * @typedef {{ screen: string, variant: string, check: string, element: string, detail: string, shot?: string }} Failure
 * @typedef {{ theme: string, screen: string, element: string, ratio: number, colour: string, under: string }} Listed
 */

const variantKey = (/** @type {Variant} */ v) => `${v.lang}-${v.theme}-${v.width}`;
const wanted = process.env.WALK_VARIANTS?.split(',');
/** Each English variant comes just before its Arabic twin, whose layout is held against it. */
const PAIRS = /** @type {Variant[][]} */ (
  [390, 320].flatMap((width) => ['light', 'dark'].map((theme) => ['en', 'ar'].map((lang) => ({ lang, theme, width, height: width === 390 ? 844 : 640 }))))
)
  .map((pair) => pair.filter((v) => (PICTURES ? ['en-light-390', 'ar-dark-390'].includes(variantKey(v)) : !wanted || wanted.includes(variantKey(v)))))
  .filter((pair) => pair.length > 0);

const entries = ENTRIES.filter((e) => (!only || only.test(e.name)) && (!PICTURES || e.picture));

/**
 * The routes a variant walks. Each screen's first route is walked in every variant; its other
 * routes (the same screen in another stack) once each, spread over the English variants.
 * @param {Entry} entry @param {number} pair  the pair's place in PAIRS @param {Variant} variant
 */
function routesOf(entry, pair, variant) {
  const routes = entry.routes ?? [''];
  if (variant.lang !== 'en') return routes.slice(0, 1);
  return routes.filter((_, i) => i === 0 || i % PAIRS.length === pair % PAIRS.length);
}

/** One stand-in and browser per pair; the first is the one the app was built against. @type {Stack[]} */
const stacks = [];
before(async () => {
  stacks.push(await startStack({ seed: walkSeed }));
  for (let i = 1; i < PAIRS.length; i++) stacks.push(await startStack({ port: 0, seed: walkSeed }));
});
after(async () => {
  await Promise.all(stacks.map((s) => s.close()));
});

/** English spans by screen and variant, for the Arabic twin. @type {Map<string, Record<string, import('./walk/inspect.mjs').Span>>} */
const englishSpans = new Map();
/** Texts under the guideline, from every variant. @type {Listed[]} */
const listed = [];

/** @param {Failure[]} failures */
function report(failures) {
  return failures.map((f) => `${f.screen} — ${f.variant} — ${f.check}: ${f.element}: ${f.detail}${f.shot ? ` [${path.relative(process.cwd(), f.shot)}]` : ''}`).join('\n');
}

/**
 * A page of a stack, in the app's own origin: a stack other than the first answers, through the
 * browser's routing, what the app asks of the first.
 * @param {Stack} stack @param {Parameters<Stack['newPage']>[0]} options
 */
async function pageOf(stack, options) {
  const page = await stack.newPage(options);
  await page.emulateMedia({ reducedMotion: 'reduce' });
  if (stack.server.port !== E2E_PORT) {
    const from = `//127.0.0.1:${E2E_PORT}/`;
    const to = `//127.0.0.1:${stack.server.port}/`;
    await page.context().route((url) => url.host === `127.0.0.1:${E2E_PORT}`, (route) => route.continue({ url: route.request().url().replace(from, to) }));
  }
  return page;
}

/** The app's address, as built. */
const APP = `http://127.0.0.1:${E2E_PORT}`;

/**
 * Walks every entry in one variant against one stack.
 * @param {Stack} stack @param {number} pair @param {Variant} variant @param {(message: string) => void} note
 * @returns {Promise<Failure[]>}
 */
async function walkVariant(stack, pair, variant, note) {
  await stack.control.reset();
  const ids = await seedThroughApi(stack.url, (email) => stack.session(email));
  const language = variant.lang === 'en' ? ENGLISH : ARABIC;
  const viewport = { width: variant.width, height: variant.height };
  const name = variantName(variant);
  /** @type {Failure[]} */
  const failures = [];
  /** @type {Array<{ screen: string, ms: number }>} */
  const timings = [];
  const sara = apiAs(stack.url, await stack.session('sara@example.com'));
  /** Queues a reply for the walker's page, which then knows the failures it asked for. @param {Walker} w */
  const queueFor = (w) => /** @type {(path: string, reply: import('./harness.mjs').QueuedReply) => Promise<unknown>} */ (async (apiPath, reply) => {
    if (typeof reply === 'object' && ('drop' in reply || ('status' in reply && (reply.status ?? 200) >= 400))) w.failing.add(apiPath);
    return stack.control.reply(apiPath, reply);
  });

  /**
   * Opens one entry at one route, measures it and takes it away again.
   * @param {Walker} w @param {import('./walk/screens.mjs').Ctx} c @param {Entry} entry @param {string} route
   */
  const visit = async (w, c, entry, route) => {
    const screen = entry.routes && entry.routes.length > 1 ? `${entry.name} (${route})` : entry.name;
    /** @type {Failure[]} */
    const found = [];
    const add = (/** @type {{ check: string, element: string, detail: string }} */ f) => found.push({ screen, variant: name, ...f });
    const started = Date.now();
    try {
      // Nothing of the app may run while a reply for its fresh start waits in the queue.
      if (entry.restart) await c.page.goto(`${APP}/privacy.html`);
      await entry.open(c, route);
      await w.visible(entry.ready, { attached: entry.attached });
      const moving = await w.rest(entry.moving);
      if (moving.length > 0) add({ check: 'rest', element: moving.join(', '), detail: 'kept moving, so the screen was measured while it moved' });
      const result = await w.inspectAll({ skip: entry.skip, moving: entry.moving, shot: `${screen} ${variantKey(variant)}` });
      timings.push({ screen, ms: Date.now() - started });
      const layered = (/** @type {string} */ element) => (entry.underLayers ?? []).some((id) => element.split(' ').some((part) => (id.endsWith('*') ? part.startsWith(id.slice(0, -1)) : part === id)));
      for (const f of result.findings) if (!(f.check === 'covered' && layered(f.element))) add(f);
      for (const k of result.contrasts) {
        // White marks over a picture or a video are the app's own way to draw on media of any
        // colour; how they fare on the stand-in's flat clips is listed, not failed. So are the
        // inks their Parts set.
        const part = PART_INKS.find((p) => p.match.test(k.element));
        if (k.ratio < FLOOR && !k.white && !part) add({ check: 'contrast', element: k.element, detail: `${k.colour} on ${k.under}, ${k.ratio.toFixed(2)} : 1` });
        else if (k.ratio < GUIDELINE) listed.push({ theme: variant.theme, screen, element: part ? `${k.element} (${part.why})` : k.element, ratio: k.ratio, colour: k.colour, under: k.under });
      }
      const twin = `${screen}|${variant.theme}|${variant.width}`;
      if (variant.lang === 'en') englishSpans.set(twin, result.spans);
      else {
        const en = englishSpans.get(twin);
        if (en && entry.mirrors !== false) for (const f of mirrorFindings(en, result.spans, result.width, entry.fixed)) add(f);
      }
      if (PICTURES && entry.picture && route === (entry.routes?.[0] ?? '')) {
        mkdirSync(PICTURES_DIR, { recursive: true });
        await c.page.screenshot({ path: path.join(PICTURES_DIR, `${entry.picture}-${variant.lang}-${variant.theme}.png`) });
      }
      for (const error of w.takeErrors()) add({ check: 'error', element: 'the page', detail: error });
      // A reply queued for the screen that it never asked for would be taken by the next one.
      const { queued } = await stack.control.state();
      for (const [apiPath, count] of Object.entries(queued)) add({ check: 'walk', element: apiPath, detail: `${count} queued reply not asked for` });
      if (found.length > 0) {
        const shot = await w.keepShot(`${screen} ${variantKey(variant)}`);
        for (const f of found) f.shot = result.shots[`${f.check}|${f.element}|${f.detail}`] ?? shot;
      }
      if (entry.close) await entry.close(c);
    } catch (error) {
      const shot = await w.keepShot(`${screen} ${variantKey(variant)}`).catch(() => undefined);
      found.push({ screen, variant: name, check: 'open', element: entry.ready, detail: String(/** @type {Error} */ (error).message).split('\n')[0], shot });
      for (const e of w.takeErrors()) found.push({ screen, variant: name, check: 'error', element: 'the page', detail: e });
      return { found, broken: true };
    }
    return { found, broken: false };
  };

  // Signed out: each from a fresh sign-in screen.
  const out = entries.filter((e) => e.signedOut);
  if (out.length > 0) {
    const page = await pageOf(stack, { storage: { ...language, currentTheme: variant.theme }, viewport });
    const w = new Walker(page, variant, APP);
    const c = { w, page, url: APP, ids, queue: queueFor(w), sara };
    for (const entry of out) {
      await page.goto(APP);
      await w.visible('signed-out-screen');
      failures.push(...(await visit(w, c, entry, '')).found);
    }
    await page.context().close();
  }

  // Signed in: one page, each screen opened from Home.
  const member = await stack.session('sara@example.com');
  const page = await pageOf(stack, { storage: { ...language, currentTheme: variant.theme, videos_muted: '1', Logindetails: member }, viewport });
  const w = new Walker(page, variant, APP);
  const c = { w, page, url: APP, ids, queue: queueFor(w), sara };
  await w.startSignedIn();
  let fresh = true;
  for (const entry of entries.filter((e) => !e.signedOut)) {
    for (const route of routesOf(entry, pair, variant)) {
      if (!entry.restart && !fresh) await w.home();
      const { found, broken } = await visit(w, c, entry, route);
      failures.push(...found);
      fresh = false;
      // A screen that could not be reached, or a state of a tab's first reply, leaves the app to start again.
      if (broken || entry.restart) {
        await w.startSignedIn();
        fresh = true;
      }
    }
  }
  await page.context().close();
  const slowest = timings.sort((a, b) => b.ms - a.ms).slice(0, 5);
  note(`${name}: ${timings.length} screens, ${failures.length} findings; slowest ${slowest.map((t) => `${t.screen} ${t.ms} ms`).join(', ')}`);
  return failures;
}

describe('a walk through every screen', () => {
  test('covers every route of the navigation tree and every route the link table opens', () => {
    const covered = new Set(ENTRIES.flatMap((e) => e.routes ?? []));
    const missing = treeRoutes().filter((route) => !covered.has(route));
    assert.deepEqual(missing, [], `routes of src/app/navigation that no screen of the walk opens: ${missing.join(', ')}`);
    const unknown = [...covered].filter((route) => !treeRoutes().includes(route));
    assert.deepEqual(unknown, [], `routes of the walk that the navigation tree lacks: ${unknown.join(', ')}`);
    const links = new Set(ENTRIES.flatMap((e) => Object.keys(e.links ?? {})));
    const unlinked = linkedRoutes().filter((route) => !links.has(route));
    assert.deepEqual(unlinked, [], `linked routes without an address in the walk: ${unlinked.join(', ')}`);
  });

  test('every address of the link table opens its screen', { skip: PICTURES || only !== null }, async () => {
    const [stack] = stacks;
    await stack.control.reset();
    const ids = await seedThroughApi(stack.url, (email) => stack.session(email));
    const member = await stack.session('sara@example.com');
    const page = await pageOf(stack, { storage: { ...ENGLISH, videos_muted: '1', Logindetails: member } });
    const w = new Walker(page, PAIRS[0][0], APP);
    /** @type {string[]} */
    const failed = [];
    for (const entry of ENTRIES) {
      for (const [route, address] of Object.entries(entry.links ?? {})) {
        await page.goto(`${APP}${address.replace('/!initChat/__/1', `/!initChat/__/${ids.chatId}`)}`);
        try {
          await w.visible(entry.ready);
        } catch {
          failed.push(`${address} (${route}) did not show ${entry.ready}`);
        }
      }
    }
    await page.context().close();
    assert.deepEqual(failed, []);
  });

  test('every screen, in each language, theme and size', { concurrency: PAIRS.length }, async (t) => {
    await Promise.all(
      PAIRS.map((pair, i) =>
        t.test(pair.map(variantName).join(' / '), async (p) => {
          for (const variant of pair) {
            await p.test(`${variantName(variant)}: every screen`, async (v) => {
              const started = Date.now();
              const failures = await walkVariant(stacks[i], i, variant, (m) => v.diagnostic(m));
              v.diagnostic(`walked in ${Math.round((Date.now() - started) / 1000)} s`);
              // Taking the pictures again is not the walk: what it finds on the way is only said.
              if (PICTURES) for (const line of report(failures).split('\n').filter(Boolean)) v.diagnostic(line);
              else assert.equal(failures.length, 0, `\n${report(failures)}`);
            });
          }
        }),
      ),
    );
  });

  test('lists the texts under the web guideline of 4.5 : 1', { skip: PICTURES }, (t) => {
    // One line per kind of element and theme (its ids without their numbers), at its lowest ratio.
    /** @type {Map<string, Listed[]>} */
    const byKind = new Map();
    for (const l of listed) {
      const kind = `${l.theme}: ${l.element.replace(/"[^"]*"/g, '').replace(/\d+/g, 'N').replace(/\s+/g, ' ').trim()}`;
      byKind.set(kind, [...(byKind.get(kind) ?? []), l]);
    }
    const lines = [...byKind]
      .map(([kind, all]) => ({ kind, all, worst: all.reduce((a, b) => (b.ratio < a.ratio ? b : a)) }))
      .sort((a, b) => a.worst.ratio - b.worst.ratio)
      .map(({ kind, all, worst }) => `${worst.ratio.toFixed(2)} : 1 (${worst.colour} on ${worst.under}), ${all.length}×, ${kind}; e.g. ${worst.screen}`);
    mkdirSync(SHOTS_DIR, { recursive: true });
    writeFileSync(path.join(SHOTS_DIR, 'under-guideline.txt'), `${lines.join('\n')}\n`);
    for (const line of lines.slice(0, 40)) t.diagnostic(line);
  });
});
