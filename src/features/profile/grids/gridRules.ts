// The rules of the profile's slide row and its grids, kept apart from the views so that the
// page's two-pane body and the tests use the same ones.

/** How far a drag must go to move a slide, and to create the next grid. */
export const SLIDE_THRESHOLD = 100;
/** The longest entrance delay of a cell: the 21st cell's. */
export const MAX_CELL_DELAY_MS = 400;

/** The tab a row position shows: how many slide widths it has gone, within the slides. */
export function tabAt(target: number, slideWidth: number, slideCount: number, rtl: boolean): number {
  'worklet';
  const p = rtl ? target : -target;
  for (let tab = slideCount - 1; tab > 0; tab -= 1) if (p >= tab * slideWidth) return tab;
  return 0;
}

export type SlideRelease = { currentSlide: number; target: number; tab: number };

/**
 * Where the slide row goes when the finger lifts. `translationX` is the drag's travel from where the
 * finger went down. A drag of at most the threshold keeps the slide. A drag past half a slide goes
 * its own way, whatever its speed at release (a mouse or a finger often rests before it lifts); a
 * shorter one goes the way of the release velocity (a flick against the drag goes the flick's way).
 * Slide indexes are signed: 0, 1, 2 left to right, 0, -1, -2 right to left; an index beyond the
 * ends is kept and the drawn row, clamped, shows the end slide.
 */
export function releaseSlide(args: {
  translationX: number;
  velocityX: number;
  currentSlide: number;
  slideCount: number;
  slideWidth: number;
  rtl: boolean;
}): SlideRelease {
  'worklet';
  const { translationX, velocityX, currentSlide, slideCount, slideWidth, rtl } = args;
  const last = slideCount - 1;
  const clamped = rtl ? Math.min(Math.max(currentSlide, -last), 0) : Math.min(Math.max(currentSlide, 0), last);
  // Forward raises the signed index: the finger moves left, in either layout.
  const forward = Math.abs(translationX) > slideWidth / 2 ? translationX < 0 : !(velocityX > 0);
  const next = Math.abs(translationX) > SLIDE_THRESHOLD ? clamped + (forward ? 1 : -1) : currentSlide;
  const target = next === 0 ? 0 : -next * slideWidth;
  return { currentSlide: next, target, tab: tabAt(target, slideWidth, slideCount, rtl) };
}

/** The drawn translation of the row: within the slides, positive right to left. */
export function clampRow(position: number, slideWidth: number, slideCount: number, rtl: boolean): number {
  'worklet';
  const span = (slideCount - 1) * slideWidth;
  return rtl ? Math.min(Math.max(position, 0), span) : Math.min(Math.max(position, -span), 0);
}

/** The row position and signed index of a tab press at place `i`. */
export function pressedSlide(i: number, slideWidth: number, rtl: boolean): { currentSlide: number; target: number } {
  if (i === 0) return { currentSlide: 0, target: 0 };
  return rtl ? { currentSlide: -i, target: i * slideWidth } : { currentSlide: i, target: -i * slideWidth };
}

/** The offset the other grids take when one stops at `y`: the same, up to the header's height. */
export function syncOffset(y: number, headerHeight: number): number {
  'worklet';
  return y <= headerHeight ? y : headerHeight;
}

type Keyed = { post_id: unknown };

/**
 * A later page merged into the shown posts: each `post_id` not shown yet is added once, in reply
 * order (a post standing twice in one reply is added once).
 */
export function mergeGridPage<T extends Keyed>(shown: readonly T[], page: readonly T[]): T[] {
  const seen = new Set(shown.map((post) => String(post.post_id)));
  const merged = [...shown];
  for (const post of page) {
    const key = String(post.post_id);
    if (seen.has(key)) continue;
    seen.add(key);
    merged.push(post);
  }
  return merged;
}

/** A reaction type 1 to 5 (also as text), else null. */
export function reactionType(rt: unknown): 1 | 2 | 3 | 4 | 5 | null {
  const n = typeof rt === 'number' ? rt : typeof rt === 'string' && rt.trim() !== '' ? Number(rt) : NaN;
  return n === 1 || n === 2 || n === 3 || n === 4 || n === 5 ? n : null;
}

const BADGE_SIZES = { 1: 35, 2: 35, 3: 40, 4: 40, 5: 44 } as const;

/** The square size of a reaction badge's animation, or null for no badge. */
export function badgeSize(rt: unknown): number | null {
  const type = reactionType(rt);
  return type === null ? null : BADGE_SIZES[type];
}

/** A cell's place and size: the first column has no start inset; videos and reacted posts are tall. */
export function cellLayout(index: number, type: string | undefined, rt: unknown): { insetStart: number; height: number } {
  return { insetStart: index % 3 === 0 ? 0 : 1, height: type === 'videos' || (rt !== undefined && rt !== null && rt !== '') ? 230 : 140 };
}

/** The entrance delay of the cell at `index`, staggered and capped. */
export function cellDelay(index: number): number {
  return Math.min(Math.max(index, 0) * 20, MAX_CELL_DELAY_MS);
}

/** The route a cell without an opener navigates to, by its grid's list type. */
export function cellRoute(listType: string | undefined, item: { has_swipe?: unknown; image?: unknown; video?: unknown }): 'SinglePost' | 'SingleVideoShared' | 'PostsList' | null {
  if (listType === 'reaction') return item.has_swipe || item.image ? 'SinglePost' : 'SingleVideoShared';
  if (listType === undefined) return 'PostsList';
  return null;
}
