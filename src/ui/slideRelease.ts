// Where a pager's row of slides goes when a drag of it is released: the profile's grids, a page's
// panes and the status viewer follow one rule.

/** How far a drag must go to move a slide (the profile also creates its next grid there). */
export const SLIDE_THRESHOLD = 100;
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
