/** A second press sooner than this after the recorded one is a double tap. */
export const DOUBLE_TAP_MS = 200;
/** A single tap is delivered this long after its press, once no second press can come. */
export const SINGLE_TAP_DELAY_MS = 201;

export interface TapHandlers {
  onDoubleTap?: () => void;
  onSingleTap?: () => void;
}

/**
 * Tells single taps from double taps. The recorded press time is not moved by a double tap, so a
 * third press within 200 ms of the first is another double tap.
 */
export function createTapDetector(handlers: () => TapHandlers, now: () => number = Date.now) {
  let lastPress: number | null = null;
  // The single tap of the latest press, and every one still waiting (for unmount).
  let pending: ReturnType<typeof setTimeout> | null = null;
  const waiting = new Set<ReturnType<typeof setTimeout>>();

  return {
    press(): void {
      const t = now();
      if (lastPress !== null && t - lastPress < DOUBLE_TAP_MS) {
        if (pending !== null) {
          clearTimeout(pending);
          waiting.delete(pending);
        }
        pending = null;
        handlers().onDoubleTap?.();
        return;
      }
      // An earlier press's single tap still waiting is delivered too.
      const timer = setTimeout(() => {
        waiting.delete(timer);
        if (pending === timer) pending = null;
        handlers().onSingleTap?.();
      }, SINGLE_TAP_DELAY_MS);
      waiting.add(timer);
      pending = timer;
      lastPress = t;
    },
    cancel(): void {
      waiting.forEach(clearTimeout);
      waiting.clear();
      pending = null;
    },
  };
}
