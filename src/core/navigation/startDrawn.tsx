// The start's first screen before everything else. While Home's first cards are on their way
// and being drawn, every part of the signed-in tree that can wait (the tab bar, Home's header,
// the status strip above the cards) waits: on a phone each of them takes time the member would
// otherwise spend staring at the placeholder. They follow as soon as the first screen says it is
// drawn, or as soon as the app has nothing else to do while it waits for a slow reply.
import React, { createContext, startTransition, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

type StartDrawn = { drawn: boolean; markDrawn: () => void };

// Outside a start's tree (a screen drawn alone, the signed-out screens) nothing waits.
const StartDrawnContext = createContext<StartDrawn>({ drawn: true, markDrawn: () => undefined });

type Cancel = () => void;

// Work outside the start's tree that should not run before its first screen (the app's font faces
// on the web) asks here. A start's tree that has mounted and is not drawn yet holds it back.
let startsPending = 0;
const afterStart = new Set<() => void>();

/**
 * Runs `run` once the start's first screen is drawn, or at once when no start is waiting for its
 * first screen. Effects of a tree run before those of the tree around it, so a caller above the
 * start's tree that asks from an effect already sees it waiting.
 */
export function whenStartDrawn(run: () => void): Cancel {
  if (startsPending === 0) {
    run();
    return () => undefined;
  }
  afterStart.add(run);
  return () => afterStart.delete(run);
}

function startSettled() {
  startsPending -= 1;
  if (startsPending > 0) return;
  const waiting = [...afterStart];
  afterStart.clear();
  waiting.forEach((run) => run());
}

/** Calls `run` once the app is idle: no task queued, nothing to draw. */
function whenIdle(run: () => void): Cancel {
  if (typeof requestIdleCallback === 'function' && typeof cancelIdleCallback === 'function') {
    const handle = requestIdleCallback(run);
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}

/** Around a start's tree: holds back what can wait until the first screen is drawn. */
export function StartDrawnProvider({ children }: { children: React.ReactNode }) {
  const [drawn, setDrawn] = useState(false);
  const settleStart = useRef<() => void>(() => undefined);
  // React runs the effects of a first drawing once the page has been painted, unless an update
  // is due at once; the first screen's requests leave from those effects. A tick due as the tree
  // commits has them sent then, a frame sooner.
  const [, setCommitted] = useState(false);
  useLayoutEffect(() => setCommitted(true), []);
  // A transition: drawing what waited gives way to anything the member does meanwhile.
  const markDrawn = useCallback(() => startTransition(() => setDrawn(true)), []);
  useEffect(() => (drawn ? undefined : whenIdle(markDrawn)), [drawn, markDrawn]);
  // Held from the first commit until the first screen is drawn (or the tree goes).
  useLayoutEffect(() => {
    startsPending += 1;
    let settled = false;
    const settle = () => {
      if (settled) return;
      settled = true;
      startSettled();
    };
    settleStart.current = settle;
    return settle;
  }, []);
  useEffect(() => {
    if (drawn) settleStart.current();
  }, [drawn]);
  const value = useMemo(() => ({ drawn, markDrawn }), [drawn, markDrawn]);
  return <StartDrawnContext.Provider value={value}>{children}</StartDrawnContext.Provider>;
}

/** Whether the first screen of the start is drawn, so that what waited for it can draw. */
export function useStartDrawn(): boolean {
  return useContext(StartDrawnContext).drawn;
}

/** What the first screen calls once it is drawn (calling it again does nothing). */
export function useMarkStartDrawn(): () => void {
  return useContext(StartDrawnContext).markDrawn;
}
