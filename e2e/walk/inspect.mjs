// @ts-check
// What the walk measures on a screen, run inside the page in one call: the texts and controls a
// member sees, where they stand, what covers them and what they are drawn on.

/**
 * @typedef {{ left: number, right: number, width: number, name: string, scrolls: boolean }} Span  `right`: distance from the window's right edge; `scrolls`: it stands in a row that scrolls sideways
 * @typedef {{ check: string, element: string, detail: string }} Finding
 * @typedef {{ element: string, ratio: number, colour: string, under: string, white?: boolean }} Contrast  `white`: white ink laid over a picture or a video
 * @typedef {{ key: string, element: string, rect: { x: number, y: number, width: number, height: number }, colour: [number, number, number, number] }} Sample
 *   a text or icon drawn on a picture or a video: its background is read from the screenshot
 * @typedef {{ width: number, height: number, findings: Finding[], contrasts: Contrast[], samples: Sample[], spans: Record<string, Span> }} Inspection
 */

/**
 * Runs in the page. `skip` holds test ids ("name-*": any that starts so) whose subtrees the walk
 * leaves out (a web page of another site in its frame, say). `within`: the place, in the list that
 * `findScrollViews` keeps, of a scroll view moved away from its start: only what it holds is
 * measured, since the rest of the screen stands as it stood at the first window. `sampled`: the
 * names of texts on pictures already read from a screenshot.
 * @param {{ skip: string[], within?: number, sampled?: string[] }} options
 * @returns {Inspection}
 */
export function inspectPage({ skip, within, sampled = [] }) {
  const W = document.documentElement.clientWidth;
  const H = document.documentElement.clientHeight;
  const root = document.getElementById('root') ?? document.body;
  /** @type {Element | null} */
  const scrolled = within === undefined ? null : (/** @type {any} */ (window).__walkScrollViews?.[within] ?? null);
  const done = new Set(sampled);
  /** @type {Finding[]} */
  const findings = [];
  /** @type {Contrast[]} */
  const contrasts = [];
  /** @type {Sample[]} */
  const samples = [];
  /** @type {Record<string, Span>} */
  const spans = {};
  const SLACK = 1;

  /** @typedef {{ l: number, t: number, r: number, b: number }} Box */
  /** @param {DOMRect | Box} r @returns {Box} */
  const box = (r) => ('l' in r ? r : { l: r.left, t: r.top, r: r.right, b: r.bottom });
  /** @param {Box} a @param {Box} b @returns {Box} */
  const meet = (a, b) => ({ l: Math.max(a.l, b.l), t: Math.max(a.t, b.t), r: Math.min(a.r, b.r), b: Math.min(a.b, b.b) });
  /** @param {Box} a */
  const empty = (a) => a.r - a.l < 1 || a.b - a.t < 1;
  const ALL = { l: -1e9, t: -1e9, r: 1e9, b: 1e9 };
  const VIEW = { l: 0, t: 0, r: W, b: H };

  /** @type {Map<Element, CSSStyleDeclaration>} */
  const styles = new Map();
  /** @param {Element} el */
  const style = (el) => {
    let s = styles.get(el);
    if (!s) styles.set(el, (s = getComputedStyle(el)));
    return s;
  };

  /** @type {Map<Element, number>} */
  const opacities = new Map();
  /** The product of the element's opacity and its ancestors'. @param {Element | null} el @returns {number} */
  const opacity = (el) => {
    if (!el || el === document.documentElement) return 1;
    let o = opacities.get(el);
    if (o === undefined) opacities.set(el, (o = Number(style(el).opacity) * opacity(el.parentElement)));
    return o;
  };

  /** @type {Map<Element, Box>} */
  const clips = new Map();
  /** What the element's ancestors let show of it. @param {Element | null} el @returns {Box} */
  const clipOf = (el) => {
    const parent = el?.parentElement;
    if (!el || !parent || el === root) return ALL;
    let c = clips.get(el);
    if (!c) {
      c = clipOf(parent);
      const s = style(parent);
      if (s.overflowX !== 'visible' || s.overflowY !== 'visible') {
        const p = box(parent.getBoundingClientRect());
        c = meet(c, { l: s.overflowX !== 'visible' ? p.l : -1e9, r: s.overflowX !== 'visible' ? p.r : 1e9, t: s.overflowY !== 'visible' ? p.t : -1e9, b: s.overflowY !== 'visible' ? p.b : 1e9 });
      }
      clips.set(el, c);
    }
    return c;
  };
  /** What shows of what the element holds (its own overflow included). @param {Element} el */
  const innerClip = (el) => {
    const s = style(el);
    if (s.overflowX === 'visible' && s.overflowY === 'visible') return clipOf(el);
    return meet(clipOf(el), box(el.getBoundingClientRect()));
  };

  /** @type {Map<Element, boolean>} */
  const scrolls = new Map();
  /** Whether the element stands in a row that scrolls sideways (a strip, a carousel). @param {Element | null} el @returns {boolean} */
  const inSideScroll = (el) => {
    const parent = el?.parentElement;
    if (!el || !parent || el === root) return false;
    let found = scrolls.get(el);
    if (found === undefined) {
      const s = style(parent);
      found = (['auto', 'scroll'].includes(s.overflowX) && parent.scrollWidth > parent.clientWidth + 1) || inSideScroll(parent);
      scrolls.set(el, found);
    }
    return found;
  };
  /**
   * What the text's own element (an ellipsis, a line limit) lets show of a line, ignoring the
   * boxes around it.
   * @param {Element} parent @param {Element} block @param {Box} line
   */
  const ownPart = (parent, block, line) => {
    let part = line;
    for (let n = /** @type {Element | null} */ (parent); n; n = n === block ? null : n.parentElement) {
      const s = style(n);
      if (s.overflowX !== 'visible') {
        const r = n.getBoundingClientRect();
        part = { ...part, l: Math.max(part.l, r.left), r: Math.min(part.r, r.right) };
      }
    }
    return part;
  };

  /** A word inside a paragraph (a hashtag, a name): it lands where the text's own direction puts it. @param {Element} el */
  const inText = (el) => style(el).display.startsWith('inline') && !!el.parentElement?.closest('[dir="auto"]');

  /** @param {Element} el */
  const skipped = (el) => (scrolled !== null && !scrolled.contains(el)) || skip.some((id) => el.closest(id.endsWith('*') ? `[data-testid^="${id.slice(0, -1)}"]` : `[data-testid="${id}"]`));
  /** @param {Element} el */
  const shown = (el) => style(el).visibility === 'visible' && opacity(el) > 0.05 && !el.closest('[aria-hidden="true"]');

  /** @param {Element} el @returns {string[]} */
  const idPath = (el) => {
    /** @type {string[]} */
    const ids = [];
    for (let n = /** @type {Element | null} */ (el); n && n !== root; n = n.parentElement) {
      const id = n.getAttribute('data-testid');
      if (id) ids.unshift(id);
    }
    return ids;
  };
  /** A member's name for an element: its test ids and its text. @param {Element} el */
  const describe = (el) => {
    const ids = idPath(el).slice(-3).join(' › ') || el.tagName.toLowerCase();
    const text = (el.getAttribute('aria-label') || el.textContent || '').trim().replace(/\s+/g, ' ');
    return text ? `${ids} "${text.length > 40 ? `${text.slice(0, 40)}…` : text}"` : ids;
  };

  /**
   * What lies over an element: by its own test id when it has one, else by its tag, place and size
   * inside what holds it (a bare layer has nothing else to be known by).
   * @param {Element} el
   */
  const onTopName = (el) => {
    if (el.hasAttribute('data-testid')) return describe(el);
    const r = el.getBoundingClientRect();
    const inside = idPath(el).slice(-3).join(' › ');
    return `a <${el.tagName.toLowerCase()}> without a test id at x ${Math.round(r.left)}, y ${Math.round(r.top)}, ${Math.round(r.width)} × ${Math.round(r.height)} px${inside ? ` inside ${inside}` : ''}`;
  };
  /** Private-use characters: an icon font's glyphs, which name nothing. */
  const GLYPHS = /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}]/gu;
  /** A name as a member's screen reader would say it: without the icon font's glyphs. @param {string | null | undefined} text */
  const words = (text) => (text ?? '').replace(GLYPHS, '').trim();

  /** @type {Map<string, number>} */
  const seen = new Map();
  /** A key that names the same element in both languages. @param {Element} el @param {string} kind */
  const keyOf = (el, kind) => {
    const base = `${idPath(el).join('>')}|${kind}`;
    const n = seen.get(base) ?? 0;
    seen.set(base, n + 1);
    return `${base}#${n}`;
  };
  // In a moved scroll view only what stands whole in it is kept for the Arabic twin: the two
  // languages wrap their texts apart, so what a view's edge cuts differs between them.
  const wholeIn = scrolled ? meet(VIEW, box(scrolled.getBoundingClientRect())) : VIEW;
  /** @param {Element} el @param {string} kind @param {Box} b @param {string} name */
  const keep = (el, kind, b, name) => {
    if (scrolled) {
      const r = box(el.getBoundingClientRect());
      if (r.t < wholeIn.t - 1 || r.b > wholeIn.b + 1) return;
    }
    spans[keyOf(el, kind)] = { left: b.l, right: W - b.r, width: b.r - b.l, name, scrolls: inSideScroll(el) };
  };

  /** Whether a press at (x, y) reaches the element. @param {Element} el @param {number} x @param {number} y */
  const reaches = (el, x, y) => {
    const hit = document.elementFromPoint(x, y);
    return { hit, ok: !!hit && (hit === el || el.contains(hit)) };
  };
  /** Whether what is drawn at (x, y) is the element, or lies inside or around it. @param {Element} el @param {number} x @param {number} y */
  const onTop = (el, x, y) => {
    const hit = document.elementFromPoint(x, y);
    return !!hit && (hit === el || el.contains(hit) || hit.contains(el));
  };

  // Texts: each text node's lines, grouped by the block that lays them out.
  /** @typedef {{ block: Element, parent: Element, lines: Box[], own: Box[], text: string }} TextRun */
  /** @type {Map<Element, TextRun[]>} */
  const blocks = new Map();
  /** @type {Map<Element, string>} */
  const coveredBlocks = new Map();
  const SHEET = '[role="slider"][aria-label="Bottom Sheet"]';
  const MODAL = `[data-testid="sheet-backdrop"], ${SHEET}, [role="dialog"], [aria-modal="true"]`;
  /**
   * Whether what is drawn over a point of an element hides it: an element between the two that
   * paints there (a background, a picture, a video); a layer that only takes touches hides nothing.
   * @param {Element} el @param {Element} hit @param {number} x @param {number} y
   */
  const paintsOver = (el, hit, x, y) => {
    for (let n = /** @type {Element | null} */ (hit); n && !n.contains(el); n = n.parentElement) {
      const r = n.getBoundingClientRect();
      if (x < r.left || x > r.right || y < r.top || y > r.bottom) continue;
      const s = style(n);
      if (['IMG', 'VIDEO', 'CANVAS', 'IFRAME'].includes(n.tagName) || (s.backgroundImage !== 'none' && s.backgroundImage !== '')) return true;
      const m = s.backgroundColor.match(/rgba?\(([^)]+)\)/);
      const alpha = m ? Number(m[1].split(/[\s,/]+/).filter(Boolean)[3] ?? 1) : 0;
      if (alpha * opacity(n) > 0.5) return true;
    }
    return false;
  };
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  /** Lines whose middle a press would not reach: drawn over, or only under a layer that takes touches. @type {Array<{ run: TextRun, line: Box, seen: Box, text: string }>} */
  const hidden = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent ?? '';
    if (!text.trim()) continue;
    const parent = node.parentElement;
    if (!parent || parent.tagName === 'STYLE' || parent.tagName === 'SCRIPT' || !shown(parent) || skipped(parent)) continue;
    let block = parent;
    while (block.parentElement && block !== root && style(block).display.startsWith('inline')) block = block.parentElement;
    range.selectNodeContents(node);
    const clip = innerClip(parent);
    const whole = [...range.getClientRects()].map(box).filter((r) => !empty(r));
    /** @type {TextRun} */
    const run = { block, parent, lines: [], own: whole.map((r) => ownPart(parent, block, r)), text };
    for (const line of whole.map((r) => meet(r, clip))) {
      const seen = meet(line, VIEW);
      if (empty(seen)) continue;
      const [x, y] = [(seen.l + seen.r) / 2, (seen.t + seen.b) / 2];
      if (onTop(parent, x, y)) run.lines.push(line);
      else {
        // Under an open sheet or dialog the screen lies behind its veil by design.
        const layer = document.elementFromPoint(x, y)?.closest(MODAL);
        if (!(layer && !layer.contains(parent))) hidden.push({ run, line, seen, text });
      }
    }
    const runs = blocks.get(block) ?? [];
    runs.push(run);
    blocks.set(block, runs);
  }
  // Hit-tested as drawn, not as touched: a line under a layer that only takes touches is drawn all
  // the same, and one under an element that paints there is covered.
  const drawnOrder = document.createElement('style');
  drawnOrder.textContent = '#root, #root * { pointer-events: auto !important; }';
  document.head.appendChild(drawnOrder);
  try {
    for (const { run, line, seen, text } of hidden) {
      const [x, y] = [(seen.l + seen.r) / 2, (seen.t + seen.b) / 2];
      const hit = document.elementFromPoint(x, y);
      if (!hit || hit === run.parent || run.parent.contains(hit) || !paintsOver(run.parent, hit, x, y)) {
        run.lines.push(line);
        continue;
      }
      // A line that only shows a sliver at the window's edge is left for the member to scroll to;
      // a line of a moved scroll view that passes under what stands still over it (a header) is
      // clear once it stands elsewhere.
      if (seen.b - seen.t < Math.min(line.b - line.t, 8)) continue;
      if (scrolled && !scrolled.contains(hit)) continue;
      if (!coveredBlocks.has(run.block)) coveredBlocks.set(run.block, `its line "${text.trim().slice(0, 30)}" is under ${onTopName(hit)}`);
    }
  } finally {
    drawnOrder.remove();
  }
  for (const [block, runs] of blocks) {
    const kept = runs.filter((run) => run.lines.length > 0);
    if (kept.length > 0) blocks.set(block, kept);
    else blocks.delete(block);
  }
  for (const [block, detail] of coveredBlocks) findings.push({ check: 'covered', element: describe(block), detail });

  /** @type {Array<{ block: Element, lines: Box[], name: string, runs: TextRun[] }>} */
  const texts = [];
  for (const [block, runs] of blocks) {
    const lines = runs.flatMap((run) => run.lines);
    const name = describe(block);
    texts.push({ block, lines, name, runs });
    // Where the layout puts the text's box: how a text aligns its words inside it follows their script.
    keep(block, 'text', meet(box(block.getBoundingClientRect()), clipOf(block)), name);
    // An icon's glyph is measured by its font's em box, wider than what it draws: its edges are not its ink's.
    if (inSideScroll(block) || words(block.textContent) === '') continue;
    const own = runs.flatMap((run) => run.own);
    const left = Math.min(...own.map((r) => r.l));
    const right = Math.max(...own.map((r) => r.r));
    const around = clipOf(block);
    if (left < -SLACK || right > W + SLACK) {
      findings.push({ check: 'edge', element: name, detail: `text runs from x ${Math.round(left)} to ${Math.round(right)} in a window ${W} wide` });
    } else if (left < around.l - 2 || right > around.r + 2) {
      findings.push({ check: 'cut', element: name, detail: `text runs from x ${Math.round(left)} to ${Math.round(right)}, past the box that holds it (${Math.round(around.l)} to ${Math.round(around.r)})` });
    }
  }
  for (let i = 0; i < texts.length; i++) {
    for (let j = i + 1; j < texts.length; j++) {
      const a = texts[i];
      const b = texts[j];
      if (a.block.contains(b.block) || b.block.contains(a.block)) continue;
      const hit = a.lines.some((p) => b.lines.some((q) => {
        const m = meet(p, q);
        return m.r - m.l > 2 && m.b - m.t > 2;
      }));
      if (hit) findings.push({ check: 'overlap', element: a.name, detail: `lies over ${b.name}` });
    }
  }

  // Controls: on top at their centre, with a role and a label.
  const sheetUp = [...root.querySelectorAll('[data-testid="sheet-backdrop"]')].some((n) => shown(n) && !empty(meet(box(n.getBoundingClientRect()), VIEW)));
  const topSheet = [...root.querySelectorAll(SHEET)].filter((n) => shown(n) && !empty(meet(box(n.getBoundingClientRect()), VIEW))).at(-1) ?? null;
  const ROLES = new Set(['button', 'link', 'tab', 'switch', 'checkbox', 'radio', 'menuitem', 'slider', 'textbox', 'searchbox', 'combobox', 'option', 'spinbutton']);
  const NATIVE = new Set(['BUTTON', 'INPUT', 'TEXTAREA', 'SELECT']);
  for (const el of root.querySelectorAll('button, a, input, textarea, select, [role], [tabindex]')) {
    const role = el.getAttribute('role');
    const tabindex = el.getAttribute('tabindex');
    const pressable = (role && ROLES.has(role)) || NATIVE.has(el.tagName) || (el.tagName === 'A' && el.hasAttribute('href')) || (tabindex !== null && Number(tabindex) >= 0);
    if (!pressable || el.getAttribute('aria-disabled') === 'true' || el.hasAttribute('disabled') || tabindex === '-1') continue;
    if (!shown(el) || skipped(el)) continue;
    // Under an open sheet the screen (and a sheet beneath it) lies behind its veil, out of reach by design.
    if (sheetUp && el.closest(SHEET) !== topSheet) continue;
    if (el instanceof HTMLInputElement && (el.type === 'checkbox' || el.type === 'radio') && Number(style(el).opacity) === 0) continue;
    const whole = box(el.getBoundingClientRect());
    const drawn = meet(whole, clipOf(el));
    const visible = meet(drawn, VIEW);
    if (empty(visible) || visible.r - visible.l < 4 || visible.b - visible.t < 4) continue;
    const name = describe(el);
    if (!inText(el)) keep(el, 'control', drawn, name);
    if (!inSideScroll(el) && (whole.l < -SLACK || whole.r > W + SLACK)) {
      findings.push({ check: 'edge', element: name, detail: `control runs from x ${Math.round(whole.l)} to ${Math.round(whole.r)} in a window ${W} wide` });
    }
    const { hit, ok } = reaches(el, (visible.l + visible.r) / 2, (visible.t + visible.b) / 2);
    // Under an open sheet or dialog the screen is out of reach by design.
    const layer = hit?.closest(MODAL);
    if (!ok && layer && !layer.contains(el)) continue;
    // A control that nothing at all is drawn over is not covered; one that only shows a sliver
    // at the window's edge is left for the member to scroll to, and one of a moved scroll view that
    // passes under what stands still over it (a header) is clear once it stands elsewhere.
    const passesUnder = scrolled !== null && hit !== null && !scrolled.contains(hit);
    if (!ok && hit && !passesUnder && !hit.contains(el) && visible.b - visible.t >= Math.min(drawn.b - drawn.t, 24)) {
      findings.push({ check: 'covered', element: name, detail: `its centre is under ${onTopName(hit)}` });
    } else if (!ok && hit && hit.contains(el)) {
      findings.push({ check: 'covered', element: name, detail: 'a press at its centre does not reach it' });
    }
    const implicit = NATIVE.has(el.tagName) || el.tagName === 'A';
    if (!role && !implicit) findings.push({ check: 'role', element: name, detail: 'a pressable element without a role' });
    // An icon's glyph is a character of the icon font's private use area: it names nothing.
    const label =
      words(el.getAttribute('aria-label')) ||
      (el.getAttribute('aria-labelledby') ? 'labelled' : '') ||
      words(el.textContent) ||
      words(el.getAttribute('title')) ||
      words(el.getAttribute('placeholder')) ||
      words(el.querySelector('img[alt]:not([alt=""])')?.getAttribute('alt')) ||
      '';
    // A wrapper around a labelled control of its own kind (a switch's box around its input) is that control.
    const inner = !label && [...el.querySelectorAll('[aria-label]')].some((n) => n.getAttribute('role') === role && words(n.getAttribute('aria-label')));
    const glyphOnly = !label && !inner && (el.textContent ?? '').trim() !== '';
    if (!label && !inner) findings.push({ check: 'label', element: name, detail: glyphOnly ? "an icon-only control without a label: its icon font's glyph names nothing" : 'a control without a label' });
  }

  // Everything else that stands somewhere: elements with test ids, pictures and icons.
  for (const el of root.querySelectorAll('[data-testid], img, svg, video')) {
    if (!shown(el) || skipped(el)) continue;
    if (inText(el)) continue;
    // A picture is known by its file, so that one still decoding in one language (a blurred
    // placeholder, a poster) does not pair another picture with the wrong twin.
    const src = el.tagName === 'IMG' ? (el.getAttribute('src') ?? '') : '';
    const picture = /^(blob|data):/.test(src) || !src ? 'drawn' : src.replace(/[?#].*$/, '').split('/').pop();
    const kind = el.hasAttribute('data-testid') ? 'id' : el.tagName === 'IMG' ? `img:${picture}` : el.tagName.toLowerCase();
    const drawn = meet(box(el.getBoundingClientRect()), clipOf(el));
    if (empty(meet(drawn, VIEW))) continue;
    keep(el, kind, drawn, describe(el));
  }

  // Contrast: what is drawn under each text and icon, read with every element taking the pointer.
  const lift = document.createElement('style');
  // An id outweighs the library's own classes, which set pointer-events with !important too.
  lift.textContent = '#root, #root * { pointer-events: auto !important; }';
  document.head.appendChild(lift);
  /** @param {string} value @returns {[number, number, number, number] | null} */
  const rgba = (value) => {
    const m = value.match(/rgba?\(([^)]+)\)/);
    if (!m) return null;
    const p = m[1].split(/[\s,/]+/).filter(Boolean).map(Number);
    return [p[0], p[1], p[2], p.length > 3 ? p[3] : 1];
  };
  /** @param {number[]} c */
  const luminance = (c) => {
    const [r, g, b] = c.slice(0, 3).map((v) => {
      const s = v / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  /** @param {number[]} a @param {number[]} b */
  const ratio = (a, b) => {
    const [x, y] = [luminance(a), luminance(b)].sort((p, q) => q - p);
    return (x + 0.05) / (y + 0.05);
  };
  /** @param {number[]} c */
  const hex = (c) => `#${c.slice(0, 3).map((v) => Math.round(v).toString(16).padStart(2, '0')).join('')}`;
  /**
   * The colour drawn under `el` at (x, y), or 'media' when a picture or a video is.
   * @param {Element} el @param {number} x @param {number} y @returns {number[] | 'media'}
   */
  const under = (el, x, y) => {
    const stack = document.elementsFromPoint(x, y);
    let at = stack.indexOf(el);
    if (at < 0) at = stack.findIndex((n) => n.contains(el));
    /** @type {number[][]} */
    const layers = [];
    for (const n of stack.slice(at + 1)) {
      if (el.contains(n)) continue;
      const s = style(n);
      if (['IMG', 'VIDEO', 'CANVAS', 'IFRAME'].includes(n.tagName) || (s.backgroundImage !== 'none' && s.backgroundImage !== '')) return 'media';
      const c = rgba(s.backgroundColor);
      if (!c || c[3] === 0) continue;
      const a = c[3] * opacity(n);
      layers.push([c[0], c[1], c[2], a]);
      if (a >= 0.99) break;
    }
    let colour = [255, 255, 255];
    for (const [r, g, b, a] of layers.reverse()) colour = [colour[0] * (1 - a) + r * a, colour[1] * (1 - a) + g * a, colour[2] * (1 - a) + b * a];
    return colour;
  };
  /** @param {Element} el @param {Box} at @param {number[]} ink @param {string} name @param {string} key */
  const judge = (el, at, ink, name, key) => {
    const x = (Math.max(at.l, 0) + Math.min(at.r, W)) / 2;
    const y = (Math.max(at.t, 0) + Math.min(at.b, H)) / 2;
    const alpha = ink[3] * opacity(el);
    if (alpha < 0.05) return;
    const bg = under(el, x, y);
    if (bg === 'media') {
      if (done.has(name)) return;
      samples.push({ key, element: name, rect: { x: at.l, y: at.t, width: at.r - at.l, height: at.b - at.t }, colour: [ink[0], ink[1], ink[2], alpha] });
      return;
    }
    const drawn = [0, 1, 2].map((i) => bg[i] * (1 - alpha) + ink[i] * alpha);
    contrasts.push({ element: name, ratio: ratio(drawn, bg), colour: hex(drawn), under: hex(bg) });
  };
  try {
    for (const { name, runs } of texts) {
      // Each part of a text in its own ink (a name in bold colour, then the caption), once.
      /** @type {Set<Element>} */
      const inked = new Set();
      for (const run of runs) {
        if (inked.has(run.parent)) continue;
        inked.add(run.parent);
        const ink = rgba(style(run.parent).color);
        if (ink) judge(run.parent, run.lines[0], ink, runs.length > 1 ? `${name}: "${run.text.trim().slice(0, 30)}"` : name, name);
      }
    }
    for (const el of root.querySelectorAll('input, textarea')) {
      if (!(el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) || !shown(el) || skipped(el)) continue;
      if (el instanceof HTMLInputElement && !['text', 'search', 'email', 'password', 'tel', 'url', 'number', ''].includes(el.type)) continue;
      const at = meet(meet(box(el.getBoundingClientRect()), clipOf(el)), VIEW);
      if (empty(at)) continue;
      const ink = rgba(el.value ? style(el).color : getComputedStyle(el, '::placeholder').color);
      if (ink && (el.value || el.placeholder)) judge(el, at, ink, `${describe(el)} (${el.value ? 'its text' : 'its placeholder'})`, describe(el));
    }
    for (const svg of root.querySelectorAll('svg')) {
      if (!shown(svg) || skipped(svg)) continue;
      const at = meet(meet(box(svg.getBoundingClientRect()), clipOf(svg)), VIEW);
      if (empty(at) || at.r - at.l > 64 || at.b - at.t > 64) continue;
      // An icon drawn in one ink; a pictogram of several colours carries its own background.
      /** @type {Set<string>} */
      const inks = new Set();
      for (const n of svg.querySelectorAll('path, circle, rect, polygon, ellipse, line, polyline')) {
        const s = style(n);
        for (const paint of [s.fill, s.stroke]) {
          const c = rgba(paint);
          if (c && c[3] > 0) inks.add(hex(c));
        }
      }
      if (inks.size !== 1) continue;
      const ink = rgba([...svg.querySelectorAll('path, circle, rect, polygon, ellipse, line, polyline')].map((n) => [style(n).fill, style(n).stroke]).flat().find((p) => (rgba(p)?.[3] ?? 0) > 0) ?? '');
      if (ink) judge(svg, at, ink, `icon ${describe(svg.parentElement ?? svg)}`, `icon ${describe(svg)}`);
    }
  } finally {
    lift.remove();
  }
  return { width: W, height: H, findings, contrasts, samples, spans };
}

/**
 * Runs in the page: marks the texts over pictures whose background the screenshot must show
 * (their own ink hidden), or clears the marks.
 * @param {{ hide: boolean }} options
 */
export function hideInk({ hide }) {
  const id = 'walk-hide-ink';
  document.getElementById(id)?.remove();
  if (!hide) return;
  const s = document.createElement('style');
  s.id = id;
  s.textContent = '#root * { color: transparent !important; text-shadow: none !important; -webkit-text-fill-color: transparent !important; } #root svg * { fill: transparent !important; stroke: transparent !important; }';
  document.head.appendChild(s);
}

/**
 * Runs in the page: the contrast of each sampled ink against the mean colour of the screenshot's
 * pixels under it.
 * @param {{ png: string, samples: Sample[] }} options
 * @returns {Promise<Contrast[]>}
 */
export async function readSamples({ png, samples }) {
  const blob = await (await fetch(`data:image/png;base64,${png}`)).blob();
  const bitmap = await createImageBitmap(blob);
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const context = /** @type {OffscreenCanvasRenderingContext2D} */ (canvas.getContext('2d', { willReadFrequently: true }));
  context.drawImage(bitmap, 0, 0);
  const scale = bitmap.width / document.documentElement.clientWidth;
  /** @param {number[]} c */
  const luminance = (c) => {
    const [r, g, b] = c.slice(0, 3).map((v) => {
      const s = v / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  /** @param {number[]} c */
  const hex = (c) => `#${c.slice(0, 3).map((v) => Math.round(v).toString(16).padStart(2, '0')).join('')}`;
  return samples.map(({ element, rect, colour }) => {
    const x = Math.max(0, Math.floor(rect.x * scale));
    const y = Math.max(0, Math.floor(rect.y * scale));
    const w = Math.max(1, Math.min(bitmap.width - x, Math.ceil(rect.width * scale)));
    const h = Math.max(1, Math.min(bitmap.height - y, Math.ceil(rect.height * scale)));
    const data = context.getImageData(x, y, w, h).data;
    const mean = [0, 0, 0];
    for (let i = 0; i < data.length; i += 4) for (let k = 0; k < 3; k++) mean[k] += data[i + k];
    const count = data.length / 4;
    const bg = mean.map((v) => v / count);
    const a = colour[3];
    const drawn = [0, 1, 2].map((i) => bg[i] * (1 - a) + colour[i] * a);
    const [p, q] = [luminance(drawn), luminance(bg)].sort((m, n) => n - m);
    const white = colour.slice(0, 3).every((v) => v >= 230);
    return { element: `${element} (on a picture)`, ratio: (p + 0.05) / (q + 0.05), colour: hex(drawn), under: hex(bg), white };
  });
}
