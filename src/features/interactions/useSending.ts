import { useCallback, useRef, useState } from 'react';

/**
 * One request at a time for a control: `run` starts the request only when none is out and hands
 * it the `done` to call when its reply has been handled; taps in between do nothing.
 */
export function useSending() {
  const busy = useRef(false);
  const [sending, setSending] = useState(false);
  const run = useCallback((start: (done: () => void) => unknown): boolean => {
    if (busy.current) return false;
    busy.current = true;
    setSending(true);
    start(() => {
      busy.current = false;
      setSending(false);
    });
    return true;
  }, []);
  return { sending, run };
}
