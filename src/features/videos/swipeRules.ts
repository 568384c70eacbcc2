// The thresholds of the swipe that dismisses a full-screen screen.
export const ACTIVATE_X = 50;
export const CANCEL_Y = 20;
export const FADE_X = 10;
export const DISMISS = 60;
export const DRAG_RADIUS = 20;

/** Whether a release at (dx, dy) dismisses: more than 60 down, or more than 60 either way sideways. */
export function releaseDismisses(dx: number, dy: number): boolean {
  'worklet';
  return dy > DISMISS || dx > DISMISS || dx < -DISMISS;
}

/** Whether a drag at dx fades the header and rounds the corners. */
export function dragFades(dx: number): boolean {
  'worklet';
  return dx > FADE_X || dx < -FADE_X;
}
