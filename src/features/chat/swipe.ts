/** How far a row must be pulled to open, and how far it opens, as parts of the window width. */
export const THRESHOLD_PART = 0.3;
export const OPEN_PART = 0.4;

/** Where the row comes to rest after a release, by the pan's translation (not the row's offset). */
export function releaseTarget(translation: number, width: number, rtl: boolean): number {
  'worklet';
  const threshold = width * THRESHOLD_PART;
  const open = width * OPEN_PART * (rtl ? 1 : -1);
  if (rtl) return translation < threshold ? 0 : open;
  return translation > -threshold ? 0 : open;
}

/** The row's offset while the pan moves: only a pull towards the buttons moves it. */
export function dragOffset(start: number, translation: number, rtl: boolean): number | null {
  'worklet';
  if (rtl ? translation <= 0 : translation >= 0) return null;
  return start + translation;
}
