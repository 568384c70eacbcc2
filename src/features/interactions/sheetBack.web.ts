import type { SheetBackPort } from './sheetBack.types';

// Each open sheet has one history entry on top of the screen's own, carrying the screen's history
// state (so the navigator still finds its entry) and the sheet's depth. The browser's back leaves
// that entry and closes every sheet above the depth it lands on; a sheet closed another way takes
// its entry back. The browser moves through history later, not at once, so while one of our own
// backs is under way no entry is added: the entries are brought in line when it has landed.
const DEPTH = '__sheetDepth';
const open: { token: number; close: () => void }[] = [];
let nextToken = 1;
let listening = false;
// A sheet that closes as another opens (options giving way to send) hands its entry over.
let pendingBack: ReturnType<typeof setTimeout> | null = null;
let traversing = false;

const depthOf = (state: unknown): number => {
  const depth = typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[DEPTH] : undefined;
  return typeof depth === 'number' ? depth : 0;
};

/** Adds the entries of sheets opened while the history was moving. */
function addMissingEntries() {
  for (let depth = depthOf(window.history.state) + 1; depth <= open.length; depth += 1) {
    const base = typeof window.history.state === 'object' && window.history.state !== null ? window.history.state : {};
    window.history.pushState({ ...base, [DEPTH]: depth }, '', window.location.href);
  }
}

function onPopState(event: PopStateEvent) {
  if (traversing) {
    // Our own back landed: take back entries of sheets closed meanwhile, or add those opened.
    if (depthOf(event.state) > open.length) {
      window.history.back();
      return;
    }
    traversing = false;
    addMissingEntries();
    return;
  }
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
    } else if (!traversing) {
      addMissingEntries();
    }
    return () => {
      const at = open.findIndex((entry) => entry.token === token);
      if (at < 0) return;
      open.splice(at, 1);
      // Only the entry still on top is taken back; one left under a newer screen stays.
      if (traversing || pendingBack !== null || depthOf(window.history.state) !== at + 1) return;
      pendingBack = setTimeout(() => {
        pendingBack = null;
        traversing = true;
        window.history.back();
      }, 0);
    };
  },
};
