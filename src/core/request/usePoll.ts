import { useEffect, useRef, useState } from 'react';
import type { Outcome } from './outcome';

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
  request: (stillPolling: StillPolling) => Promise<Outcome<unknown> | void>,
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

export interface PolledValueOptions<T> {
  /** The poll's request; the latest given runs. */
  fetch: () => Promise<Outcome<unknown>>;
  /** The value in a success's data, or null when it holds none. */
  read: (data: unknown) => T | null;
  /** Whether a new reading differs from the last drawn in what the screen shows. */
  changed: (previous: T, next: T) => boolean;
  initial: T;
  periodMs: number;
}

/**
 * A value the screen keeps from a poll (the header's counters): the last reading that changed
 * what it shows. A failed or unreadable reply keeps it, and a reading that changes nothing drawn
 * redraws nothing. One request in flight, as for every poll.
 */
export function usePolledValue<T>({ fetch, read, changed, initial, periodMs }: PolledValueOptions<T>): T {
  const [value, setValue] = useState(initial);
  // The last stored reading, kept apart from the drawn one so that comparing causes no redraw.
  const stored = useRef(initial);
  const latest = useRef({ fetch, read, changed });
  latest.current = { fetch, read, changed };
  usePoll(async (stillPolling) => {
    const outcome = await latest.current.fetch();
    if (!stillPolling() || outcome.status !== 'success') return outcome;
    const next = latest.current.read(outcome.data);
    if (next !== null && latest.current.changed(stored.current, next)) {
      stored.current = next;
      setValue(next);
    }
    return outcome;
  }, periodMs);
  return value;
}
