import { useMutation } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';
import { TRANSPORT_ERROR } from '../api/ApiCall';
import { sessionsEnded } from '../session/sessionEnd';
import type { Outcome } from './outcome';
import { queryClient } from './queryClient';

export interface Send<A extends unknown[], T> {
  /**
   * Sends, unless a send of this control is still out: then nothing happens and it resolves to null.
   * It resolves to null too when the session it left in has ended: nothing acts on that reply.
   */
  send: (...args: A) => Promise<Outcome<T> | null>;
  /** A send is out: the control shows its progress and takes no press. */
  busy: boolean;
}

/** A control's send: one press, one request, leaving at once. */
export function useSend<A extends unknown[], T = unknown>(request: (...args: A) => Promise<Outcome<T>>): Send<A, T> {
  // The request leaves in the press's own tick (the mutation only tracks it): whatever the screen
  // asks right after the send, such as the reload of what it changed, leaves after it.
  const { mutateAsync, isPending } = useMutation<Outcome<T>, Error, Promise<Outcome<T>>>({ mutationFn: (leaving) => leaving }, queryClient);
  const latest = useRef(request);
  latest.current = request;
  // Set in the same tick as the press, so a second press before the next draw is refused too.
  const out = useRef(false);
  const send = useCallback(
    async (...args: A): Promise<Outcome<T> | null> => {
      if (out.current) return null;
      out.current = true;
      const session = sessionsEnded();
      try {
        const outcome = await mutateAsync(latest.current(...args));
        return sessionsEnded() === session ? outcome : null;
      } catch {
        return { status: 'error', message: TRANSPORT_ERROR, transport: true };
      } finally {
        out.current = false;
      }
    },
    [mutateAsync],
  );
  return { send, busy: isPending };
}
