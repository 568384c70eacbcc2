import type { SheetBackPort } from './sheetBack.types';

// Each open sheet has one history entry on top of the screen's own, a copy of it (same address,
// same navigator id, so the navigator still finds its entry). The browser's back leaves the top
// entry and closes the top sheet; a sheet closed another way takes its entry back. The browser
// moves through history later, not at once, so while one of our own backs is under way no entry
// is added or taken: the entries are brought in line when it has landed. The navigator may
// rewrite an entry's state, so the entries are counted here rather than marked.
const open: { token: number; close: () => void }[] = [];
let nextToken = 1;
let listening = false;
/** Our entries above the screen's own. */
let ours = 0;
/** The navigator's id of the screen's entry under them. */
let baseId: unknown;
/** Backs we asked for whose landing has not come yet. */
let ownBacks = 0;
// A sheet that closes as another opens (options giving way to send) hands its entry over.
let pendingSync: ReturnType<typeof setTimeout> | null = null;

const currentId = (): unknown => (window.history.state as { id?: unknown } | null)?.id;
/** Whether the entry shown is one of ours (no screen was opened over the sheets). */
const onOurEntry = () => ours > 0 && currentId() === baseId;

function sync() {
  if (ownBacks > 0) return;
  if (ours > 0 && currentId() !== baseId) ours = 0; // a screen opened over them: they are left behind
  if (ours > open.length && onOurEntry()) {
    ownBacks += 1;
    window.history.back();
    return;
  }
  while (ours < open.length) {
    if (ours === 0) baseId = currentId();
    window.history.pushState(window.history.state, '', window.location.href);
    ours += 1;
  }
}

function onPopState() {
  if (ownBacks > 0) {
    ownBacks -= 1;
    ours -= 1;
    sync();
    return;
  }
  // The member's back left our top entry.
  if (ours > 0 && currentId() === baseId) {
    ours -= 1;
    open.pop()?.close();
  }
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
    if (pendingSync === null) sync();
    return () => {
      const at = open.findIndex((entry) => entry.token === token);
      if (at < 0) return;
      open.splice(at, 1);
      if (pendingSync !== null) return;
      pendingSync = setTimeout(() => {
        pendingSync = null;
        sync();
      }, 0);
    };
  },
};
