// @ts-check
// One browser page of the walk: signed in (or not) in one language, theme and size, it opens
// screens the way the app's own controls do, waits for them to hold still, and measures them.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { hideInk, inspectPage, readSamples } from './inspect.mjs';

/** Where a failing screen's picture is kept (git-ignored). */
export const SHOTS_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../.artifacts/walk');

/**
 * @typedef {{ lang: 'en' | 'ar', theme: 'light' | 'dark', width: number, height: number }} Variant
 * @typedef {import('./inspect.mjs').Inspection} Inspection
 * @typedef {import('./inspect.mjs').Finding} Finding
 * @typedef {import('./inspect.mjs').Contrast} Contrast
 */

/** @param {Variant} v */
export const variantName = (v) => `${v.lang === 'en' ? 'English' : 'Arabic'}, ${v.theme}, ${v.width}×${v.height}`;

/**
 * Runs in the page: holds the navigation of the signed-in tree (found on Home's own view) and
 * the state it started in, so that every screen opens from the same place.
 */
function installNavigation() {
  const node = document.querySelector('[data-testid="home-screen"]');
  if (!node) throw new Error('Home is not drawn');
  const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
  /** @type {any} */
  let fiber = key ? /** @type {any} */ (node)[key] : null;
  while (fiber && typeof fiber.memoizedProps?.navigation?.navigate !== 'function') fiber = fiber.return;
  if (!fiber) throw new Error('no navigation above Home');
  const tabs = fiber.memoizedProps.navigation.getParent();
  const start = tabs.getState();
  Object.assign(window, {
    __walkNavigation: {
      /** @param {string[]} route @param {Record<string, unknown> | undefined} params */
      go(route, params) {
        /** @type {Record<string, unknown> | undefined} */
        let nested = params;
        for (let i = route.length - 1; i >= 1; i--) nested = { screen: route[i], ...(nested && { params: nested }) };
        tabs.navigate(route[0], nested);
      },
      home() {
        tabs.reset(start);
      },
      focused() {
        /** @type {any} */
        let state = tabs.getState();
        const names = [];
        while (state) {
          const route = state.routes[state.index ?? state.routes.length - 1];
          names.push(route.name);
          state = route.state;
        }
        return names.join('/');
      },
    },
  });
}

/**
 * Runs in the page: resolves once nothing with a test id has moved, grown or faded for a run of
 * frames (or after `limit` frames, with what still moved). `ignore` holds the test ids ("name-*":
 * any that starts so) of what never holds still.
 * @param {{ frames: number, limit: number, ignore: string[] }} options
 * @returns {Promise<string[]>} the test ids that were still moving when the limit came
 */
function untilStill({ frames, limit, ignore }) {
  return new Promise((resolve) => {
    let last = new Map();
    let still = 0;
    let count = 0;
    const moving = () => {
      /** @type {Map<string, string>} */
      const now = new Map();
      /** @type {Map<Element, number>} */
      const fades = new Map();
      /** @param {Element | null} el @returns {number} */
      const fade = (el) => {
        if (!el) return 1;
        let o = fades.get(el);
        if (o === undefined) fades.set(el, (o = Number(getComputedStyle(el).opacity) * fade(el.parentElement)));
        return o;
      };
      let i = 0;
      for (const el of document.querySelectorAll('#root [data-testid]')) {
        const id = el.getAttribute('data-testid') ?? '';
        if (ignore.some((skip) => el.closest(skip.endsWith('*') ? `[data-testid^="${skip.slice(0, -1)}"]` : `[data-testid="${skip}"]`)) || el.closest('[role="progressbar"]')) continue;
        const r = el.getBoundingClientRect();
        if (r.width === 0 && r.height === 0) continue;
        now.set(`${id}#${i++}`, `${Math.round(r.left * 2)},${Math.round(r.top * 2)},${Math.round(r.width * 2)},${Math.round(r.height * 2)},${fade(el).toFixed(2)}`);
      }
      const changed = [...now].filter(([k, v]) => last.get(k) !== v).map(([k]) => k.replace(/#\d+$/, ''));
      if (now.size !== last.size) changed.push('(elements came or went)');
      last = now;
      return changed;
    };
    const step = () => {
      const changed = moving();
      still = changed.length === 0 ? still + 1 : 0;
      count += 1;
      if (still >= frames) resolve([]);
      else if (count >= limit) resolve([...new Set(changed)].slice(0, 8));
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

/**
 * Runs in the page: keeps, in `window.__walkScrollViews`, the views of the screen that scroll
 * down (their own content taller than their window, and on top somewhere down their middle, so
 * not a screen behind another or under a sheet's veil), outermost first, and returns how far each can move. A
 * pager that snaps from page to page is left out: each of its pages is laid out as its first.
 * @param {{ skip: string[] }} options
 * @returns {number[]} how far each view can scroll, in px
 */
function findScrollViews({ skip }) {
  const W = document.documentElement.clientWidth;
  const H = document.documentElement.clientHeight;
  const views = [...document.querySelectorAll('#root *')].filter((el) => {
    if (el.tagName === 'TEXTAREA' || el.tagName === 'INPUT') return false;
    const s = getComputedStyle(el);
    if (!['auto', 'scroll'].includes(s.overflowY) || el.scrollHeight <= el.clientHeight + 8 || el.clientHeight < 80) return false;
    if (s.scrollSnapType !== 'none' && s.scrollSnapType !== '') return false;
    if (skip.some((id) => el.closest(id.endsWith('*') ? `[data-testid^="${id.slice(0, -1)}"]` : `[data-testid="${id}"]`)) || el.closest('[aria-hidden="true"]')) return false;
    const r = el.getBoundingClientRect();
    const [l, t, rr, b] = [Math.max(r.left, 0), Math.max(r.top, 0), Math.min(r.right, W), Math.min(r.bottom, H)];
    if (rr - l < 40 || b - t < 80) return false;
    for (let at = /** @type {Element | null} */ (el); at; at = at.parentElement) {
      const st = getComputedStyle(at);
      if (st.visibility === 'hidden' || st.display === 'none' || Number(st.opacity) < 0.05) return false;
    }
    // On top somewhere down its middle: a header laid over its upper part (a profile's) leaves the rest in view.
    return Array.from({ length: 19 }, (_, i) => 0.05 + i * 0.05).some((at) => {
      const hit = document.elementFromPoint((l + rr) / 2, t + (b - t) * at);
      return hit !== null && el.contains(hit);
    });
  });
  /** @type {any} */ (window).__walkScrollViews = views;
  return views.map((el) => el.scrollHeight - el.clientHeight);
}

/**
 * Runs in the page: moves a kept scroll view by most of its height (so that what was cut at its
 * edge is seen whole at the next step), no further than `end`; returns where it stands, or null
 * when it stood at `end` already.
 * @param {{ view: number, end: number }} options
 * @returns {number | null}
 */
function stepScrollView({ view, end }) {
  const el = /** @type {Element | undefined} */ (/** @type {any} */ (window).__walkScrollViews?.[view]);
  if (!el || !el.isConnected || el.scrollTop >= end - 1) return null;
  const from = el.scrollTop;
  el.scrollTop = Math.min(end, from + Math.max(40, Math.round(el.clientHeight * 0.75)));
  return el.scrollTop > from ? el.scrollTop : null;
}

/** Runs in the page: brings a kept scroll view back to its start. @param {{ view: number }} options */
function rewindScrollView({ view }) {
  const el = /** @type {Element | undefined} */ (/** @type {any} */ (window).__walkScrollViews?.[view]);
  if (el?.isConnected) el.scrollTop = 0;
}

/** How many steps a scroll view is walked at most: a list that pages on by itself has no end. */
const MOST_STEPS = 12;

export class Walker {
  /** @param {import('playwright-core').Page} page @param {Variant} variant @param {string} url  the app's address */
  constructor(page, variant, url) {
    this.page = page;
    this.variant = variant;
    this.url = url;
    /** @type {string[]} errors reported by the page since the last measure */
    this.errors = [];
    /** @type {Set<string>} API paths whose replies the walk itself made fail: the browser's own note of them is no fault */
    this.failing = new Set();
    page.on('pageerror', (error) => this.errors.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error' || message.type() === 'warning') this.errors.push(`console ${message.type()}: ${message.text()} (${message.location().url})`);
    });
    page.on('dialog', (dialog) => void dialog.dismiss());
    page.setDefaultTimeout(10000);
  }

  /** Starts the signed-in app on Home, with its navigation in hand. */
  async startSignedIn() {
    await this.page.goto(this.url);
    await this.page.getByTestId('home-screen').waitFor();
    await this.page.evaluate(installNavigation);
  }

  /**
   * Opens a route of the signed-in tree, from the tab bar down ("Dashboard/ProfilePage").
   * @param {string} route @param {Record<string, unknown>} [params]
   */
  async go(route, params) {
    await this.page.evaluate(([r, p]) => /** @type {any} */ (window).__walkNavigation.go(r, p), /** @type {const} */ ([route.split('/'), params]));
  }

  /** Back to Home as the app started, whatever was open above it. */
  async home() {
    await this.page.evaluate(() => /** @type {any} */ (window).__walkNavigation.home());
    await this.visible('home-screen');
  }

  /** The focused route, from the tab bar down. */
  focused() {
    return this.page.evaluate(() => /** @type {any} */ (window).__walkNavigation.focused());
  }

  /**
   * Waits for an element with the test id that a member can see in the window; "name-*" stands for
   * any test id that starts with "name-", and `attached` waits for an element that draws nothing of its own.
   * @param {string} testId @param {{ attached?: boolean }} [options]
   */
  async visible(testId, { attached = false } = {}) {
    const selector = testId.endsWith('*') ? `[data-testid^="${testId.slice(0, -1)}"]` : `[data-testid="${testId}"]`;
    if (attached) {
      await this.page.locator(selector).first().waitFor({ state: 'attached' });
      return;
    }
    // In the window, not only in the page: a step of a form or a slide waits beside it.
    await this.page.waitForFunction(
      (wanted) =>
        [...document.querySelectorAll(wanted)].some((el) => {
          const r = el.getBoundingClientRect();
          const inWindow = r.width > 0 && r.height > 0 && r.right > 1 && r.bottom > 1 && r.left < innerWidth - 1 && r.top < innerHeight - 1;
          return inWindow && getComputedStyle(el).visibility === 'visible' && !el.closest('[aria-hidden="true"]');
        }),
      selector,
      { polling: 100 },
    );
  }

  /** Presses the visible element with the test id, as a member would. @param {string} testId */
  async press(testId) {
    await this.page.locator(`[data-testid="${testId}"]:visible`).first().click();
  }

  /** Presses the element with the test id inside the visible element with another. @param {string} within @param {string} testId */
  async pressIn(within, testId) {
    await this.page.locator(`[data-testid="${within}"]:visible`).first().locator(`[data-testid="${testId}"]:visible`).first().click();
  }

  /** Presses the first visible element whose test id starts so. @param {string} prefix */
  async pressFirst(prefix) {
    await this.page.locator(`[data-testid^="${prefix}"]:visible`).first().click();
  }

  /** Waits until the screen holds still. @param {string[]} [ignore] @returns {Promise<string[]>} what still moved */
  rest(ignore = []) {
    return this.page.evaluate(untilStill, { frames: 8, limit: 600, ignore });
  }

  /**
   * Measures what is drawn now; texts drawn on pictures are read against the screenshot. `within`
   * and `sampled` as for `inspectPage`.
   * @param {{ skip?: string[], within?: number, sampled?: string[] }} [options]
   * @returns {Promise<Inspection>}
   */
  async inspect({ skip = [], within, sampled = [] } = {}) {
    const result = await this.page.evaluate(inspectPage, { skip, within, sampled });
    if (result.samples.length > 0) {
      await this.page.evaluate(hideInk, { hide: true });
      let png;
      try {
        png = (await this.page.screenshot()).toString('base64');
      } finally {
        await this.page.evaluate(hideInk, { hide: false });
      }
      result.contrasts.push(...(await this.page.evaluate(readSamples, { png, samples: result.samples })));
    }
    return result;
  }

  /**
   * Measures the screen as `inspect` does, then walks each of its scroll views from its start to
   * where it ended when the walk began, in steps of most of its height, and measures at each step
   * what the view holds, as a member scrolling down would see it. What a step finds again of an
   * earlier one is said once; a finding below the first window says how far down it stands, and
   * the first step with one keeps its picture under `shot`.
   * @param {{ skip?: string[], moving?: string[], shot: string }} options
   * @returns {Promise<Inspection & { shots: Record<string, string> }>}
   */
  async inspectAll({ skip = [], moving = [], shot }) {
    const first = await this.inspect({ skip });
    /** @type {Record<string, string>} the picture of each finding found below the first window */
    const shots = {};
    const said = new Set(first.findings.map((f) => `${f.check}|${f.element}|${f.detail}`));
    const judged = new Set(first.contrasts.map((k) => `${k.element}|${k.colour}|${k.under}`));
    const sampled = first.samples.map((k) => k.element);
    const ends = await this.page.evaluate(findScrollViews, { skip });
    for (const [view, end] of ends.entries()) {
      for (let step = 1; step <= MOST_STEPS; step++) {
        const at = await this.page.evaluate(stepScrollView, { view, end });
        if (at === null) break;
        const still = await this.rest(moving);
        const next = await this.inspect({ skip, within: view, sampled });
        sampled.push(...next.samples.map((k) => k.element));
        const fresh = [
          ...(still.length > 0 ? [{ check: 'rest', element: still.join(', '), detail: 'kept moving, so the screen was measured while it moved' }] : []),
          ...next.findings,
        ].filter((f) => !said.has(`${f.check}|${f.element}|${f.detail}`));
        for (const f of fresh) said.add(`${f.check}|${f.element}|${f.detail}`);
        if (fresh.length > 0) {
          const picture = await this.keepShot(`${shot} ${at}px`);
          for (const f of fresh) {
            const below = { ...f, detail: `${f.detail} (below the first window: its scroll view moved ${at} px down)` };
            first.findings.push(below);
            shots[`${below.check}|${below.element}|${below.detail}`] = picture;
          }
        }
        for (const k of next.contrasts) {
          const id = `${k.element}|${k.colour}|${k.under}`;
          if (!judged.has(id)) first.contrasts.push(k);
          judged.add(id);
        }
        // Held against the Arabic twin at the same step of the same view.
        for (const [key, span] of Object.entries(next.spans)) first.spans[`${view}@${step}:${key}`] = span;
      }
      await this.page.evaluate(rewindScrollView, { view });
    }
    if (ends.length > 0) await this.rest(moving);
    return { ...first, shots };
  }

  /** Keeps a picture of the window under a name. @param {string} name */
  async keepShot(name) {
    mkdirSync(SHOTS_DIR, { recursive: true });
    const file = path.join(SHOTS_DIR, `${name.replace(/[^\w.-]+/g, '_')}.png`);
    await this.page.screenshot({ path: file });
    return file;
  }

  /** The page's errors since the last call, but the browser's notes of the replies the walk made fail. */
  takeErrors() {
    const failing = [...this.failing];
    const errors = this.errors.filter((e) => !(e.includes('Failed to load resource') && failing.some((p) => e.includes(`/v2/mobile_apis${p})`))));
    this.errors = [];
    this.failing.clear();
    return errors;
  }
}
