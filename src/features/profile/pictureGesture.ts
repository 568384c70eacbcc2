// The rules of the profile picture's open and close gesture, over its openness (0 closed, 1 open).
// They run on the UI thread.

/** An upward drag of this many px closes an open picture fully. */
export const DRAG_RANGE = 300;
/** Released below this openness, the picture closes. */
export const KEEP_OPEN_FROM = 0.95;
export const CLOSE_MS = 500;
export const OPEN_HEIGHT = 400;
export const CLOSED_SIZE = 90;

export function hasPicture(pic: string): boolean {
  'worklet';
  return pic !== 'default' && pic !== '';
}

/** What a touch on the picture does: the owner's opens the picture sheet; a visitor's opens a closed real picture. */
export function touchAction(meAdmin: boolean, openness: number, pic: string): 'sheet' | 'open' | 'none' {
  'worklet';
  if (meAdmin) return 'sheet';
  return openness === 0 && hasPicture(pic) ? 'open' : 'none';
}

/** The openness while a finger drags by `dy` (negative upwards). */
export function dragOpenness(dy: number): number {
  'worklet';
  return Math.min(1, Math.max(0, 1 + dy / DRAG_RANGE));
}

/** Where a released picture goes: closed below KEEP_OPEN_FROM, else it stays where it is. */
export function releaseTarget(openness: number): 0 | null {
  'worklet';
  return openness < KEEP_OPEN_FROM ? 0 : null;
}

/** The closed picture's sideways shift: toward the row's start in either direction. */
export function marginLeft(rtl: boolean): number {
  'worklet';
  return rtl ? -20 : 20;
}
