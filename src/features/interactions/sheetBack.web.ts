import type { SheetBackPort } from './sheetBack.types';

// Each open sheet adds one history entry on top of the screen's own, carrying the screen's
// history state (so the navigator still finds its entry) and the sheet's depth. The browser's
// back leaves that entry and closes every sheet above the depth it lands on.
const DEPTH = '__sheetDepth';
const open: { token: number; close: () => void }[] = [];
let nextToken = 1;
let listening = false;
// A sheet that closes as another opens (options giving way to send) hands its entry over
// instead of taking it back, so the browser never sees a back and a new entry race.
let pendingBack: ReturnType<typeof setTimeout> | null = null;

const depthOf = (state: unknown): number => {
  const depth = typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[DEPTH] : undefined;
  return typeof depth === 'number' ? depth : 0;
};

function onPopState(event: PopStateEvent) {
  const depth = depthOf(event.state);
  while (open.length > depth) open.pop()?.close();
}

export const sheetBack: SheetBackPort = {
  holdBack(close) {
    if (typeof window === 'undefined' || !window.history) return () => undefined;
    if (!listening) {
      window.addEventListener('popstate', onPopState);
      listening = true;
    }
    const token = nextToken++;
    open.push({ token, close });
    if (pendingBack !== null && depthOf(window.history.state) === open.length) {
      clearTimeout(pendingBack);
      pendingBack = null;
    } else {
      const base = typeof window.history.state === 'object' && window.history.state !== null ? window.history.state : {};
      window.history.pushState({ ...base, [DEPTH]: open.length }, '', window.location.href);
    }
    return () => {
      const at = open.findIndex((entry) => entry.token === token);
      if (at < 0) return;
      open.splice(at, 1);
      // Only the entry still on top is taken back; one left under a newer screen stays.
      if (depthOf(window.history.state) !== at + 1 || pendingBack !== null) return;
      pendingBack = setTimeout(() => {
        pendingBack = null;
        window.history.back();
      }, 0);
    };
  },
};
