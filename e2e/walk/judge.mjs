// @ts-check
// What the walk makes of its measures: an Arabic screen against its English twin, and the texts
// whose contrast fails or only passes.

/** How far apart two measures may be and still count as the same place. */
export const SLACK = 5;
/** Below this a text or an icon cannot be read against what lies under it. */
export const FLOOR = 2;
/** The web's guideline for text: below it a text is listed, not failed. */
export const GUIDELINE = 4.5;

/**
 * @typedef {import('./inspect.mjs').Span} Span
 * @typedef {import('./inspect.mjs').Finding} Finding
 */

/**
 * The test-id path of a span's key ("a>b|text#0" → "a>b"), without the step of a scroll view it
 * was measured at ("0@2:a>b|text#0"). @param {string} key
 */
const pathOf = (key) => key.slice(0, key.indexOf('|')).replace(/^\d+@\d+:/, '');

/** An element this close to a side of the window stands against that side. */
const ANCHORED = 10;

/**
 * Where the Arabic screen does not mirror the English one. An element stands mirrored when its
 * start edge is as far from the right in Arabic as from the left in English; one whose width
 * changed with the language (a translated text) may instead keep its centre or its end edge
 * mirrored. An element that stands against neither side (its place follows texts beside it,
 * which the languages make longer or shorter) need only stand on the other half of the window,
 * near its middle in both, or with its start edge within 15 % of the window's width of the mirrored
 * place. A failing element's own contents are not listed again.
 * @param {Record<string, Span>} en @param {Record<string, Span>} ar @param {number} width  the window's
 * @param {string[]} [fixed]  test ids (or "name-*" for any that starts so) whose subtrees keep their English layout in Arabic
 * @returns {Finding[]}
 */
export function mirrorFindings(en, ar, width, fixed = []) {
  /** @type {Array<{ key: string, finding: Finding }>} */
  const failed = [];
  const isFixed = (/** @type {string} */ id) => fixed.some((f) => (f.endsWith('*') ? id.startsWith(f.slice(0, -1)) : id === f));
  for (const [key, e] of Object.entries(en)) {
    const a = ar[key];
    if (!a || pathOf(key).split('>').some(isFixed)) continue;
    const start = Math.abs(e.left - a.right) <= SLACK;
    const end = Math.abs(e.right - a.left) <= SLACK;
    const centre = Math.abs(e.left - e.right + (a.left - a.right)) <= 2 * SLACK;
    const sameWidth = Math.abs(e.width - a.width) <= SLACK;
    if (sameWidth ? start : start || end || centre) continue;
    // In a row that scrolls sideways, how far the row reaches decides where its items stand.
    const anchored = !e.scrolls && !a.scrolls && Math.min(e.left, e.right, a.left, a.right) <= ANCHORED;
    const [offE, offA] = [(e.left - e.right) / 2, (a.left - a.right) / 2];
    const middle = width * 0.05;
    // Its start edge as far from the right in Arabic as from the left in English, give or take
    // what the texts before it gained or lost in translation.
    const near = Math.abs(e.left - a.right) <= width * 0.15;
    if (!anchored && (offE * offA < 0 || (Math.abs(offE) <= middle && Math.abs(offA) <= middle) || near)) continue;
    const step = /^(\d+)@(\d+):/.exec(key);
    failed.push({
      key,
      finding: {
        check: 'mirror',
        element: e.name,
        detail: `${Math.round(e.left)} px from the left and ${Math.round(e.right)} from the right in English; ${Math.round(a.left)} from the left and ${Math.round(a.right)} from the right in Arabic${step ? ` (below the first window: step ${step[2]} down its scroll view)` : ''}`,
      },
    });
  }
  const paths = new Set(failed.filter((f) => f.key.includes('|id#') || f.key.includes('|control#')).map((f) => pathOf(f.key)));
  /** @type {Set<string>} */
  const named = new Set();
  return failed
    .filter(({ finding }) => {
      // An element seen at several steps of a scroll view is said once, where it was first seen.
      if (named.has(finding.element)) return false;
      named.add(finding.element);
      return true;
    })
    .filter(({ key }) => {
      const own = pathOf(key);
      const ids = own.split('>');
      // Inside a failing element (or, for its text, the element itself): already said.
      for (let n = key.includes('|id#') || key.includes('|control#') ? ids.length - 1 : ids.length; n > 0; n--) {
        if (paths.has(ids.slice(0, n).join('>'))) return false;
      }
      return true;
    })
    .map((f) => f.finding);
}
