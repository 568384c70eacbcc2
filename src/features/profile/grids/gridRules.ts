// The rules of the profile's slide row and its grids, kept apart from the views so that the
// page's two-pane body and the tests use the same ones.

// The release of a drag, shared with the other pagers that a mouse drags.
export { SLIDE_THRESHOLD, releaseSlide, tabAt, type SlideRelease } from '../../../ui/slideRelease';
/** The longest entrance delay of a cell: the 21st cell's. */
export const MAX_CELL_DELAY_MS = 400;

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
