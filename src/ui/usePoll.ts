import { useEffect, useRef } from 'react';

/** Tells a running request whether its poll is still mounted, so a late reply can be dropped. */
export type StillPolling = () => boolean;

/**
 * Runs `request` every `periodMs` while the calling view is mounted, the first time one period
 * after mount. A tick that comes while the previous request is still out is skipped, so requests
 * never overlap and replies arrive in the order they were asked for. The timer stops on unmount.
 *
 * `request` returns a promise that settles when the request has ended (both ways); the latest
 * `request` given is the one that runs, so callers need not memoise it.
 *
 * A change of `restartKey` sets the timer anew (the next tick one period later), and `enabled`
 * false stops it; a request still out when that happens still holds back the next tick.
 */
export function usePoll(
  request: (stillPolling: StillPolling) => Promise<unknown>,
  periodMs: number,
  { restartKey = '', enabled = true }: { restartKey?: string; enabled?: boolean } = {},
): void {
  const latest = useRef(request);
  const inFlight = useRef(false);
  useEffect(() => {
    latest.current = request;
  });

  useEffect(() => {
    if (!enabled) return undefined;
    let mounted = true;
    const stillPolling = () => mounted;
    const timer = setInterval(() => {
      if (inFlight.current) return;
      inFlight.current = true;
      let pending: Promise<unknown>;
      try {
        pending = Promise.resolve(latest.current(stillPolling));
      } catch {
        pending = Promise.resolve();
      }
      pending
        .catch(() => undefined)
        .finally(() => {
          inFlight.current = false;
        });
    }, periodMs);
    return () => {
      mounted = false;
      clearInterval(timer);
    };
  }, [periodMs, restartKey, enabled]);
}
