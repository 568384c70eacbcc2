// How the profile's header block moves up as the grids scroll.
/** The height of the fixed top bar; the collapsed header stops under it. */
export const TOP_BAR_HEIGHT = 80;
/** How far a pull past the top moves the header down at most. */
export const MAX_PULL = 200;

/**
 * How far the header has moved up for a scroll offset `headerY` (negative while pulled past the
 * top): it follows the content until only the top bar's height of it is left, and a pull moves
 * it down by at most MAX_PULL. An unmeasured header counts as 0 high.
 */
export function clampHeaderY(headerY: number, headerHeight: number): number {
  'worklet';
  return Math.min(Math.max(headerY, -MAX_PULL), headerHeight - TOP_BAR_HEIGHT);
}
