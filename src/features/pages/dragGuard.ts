import { useMemo } from 'react';

/** How long after a drag ends a tap that the drag's release produced is still ignored. */
export const AFTER_DRAG_MS = 300;

export type DragGuard = { start: () => void; end: () => void; /** Whether a tap now is the release of a drag. */ dragged: () => boolean };

/**
 * Remembers whether the panes are being dragged: a cell moved along with the finger gets the
 * release as a tap, which must not open the post.
 */
export function useDragGuard(now: () => number = Date.now): DragGuard {
  return useMemo(() => {
    let active = false;
    let endedAt = -Infinity;
    return {
      start: () => {
        active = true;
      },
      end: () => {
        active = false;
        endedAt = now();
      },
      dragged: () => active || now() - endedAt < AFTER_DRAG_MS,
    };
  }, [now]);
}
