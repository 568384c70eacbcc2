import { useMutation } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';
import { TRANSPORT_ERROR } from '../api/ApiCall';
import type { Outcome } from './outcome';
import { queryClient } from './queryClient';

export interface Send<A extends unknown[], T> {
  /** Sends, unless a send of this control is still out: then nothing happens and it resolves to null. */
  send: (...args: A) => Promise<Outcome<T> | null>;
  /** A send is out: the control shows its progress and takes no press. */
  busy: boolean;
}

/** A control's send: one press, one request. */
export function useSend<A extends unknown[], T = unknown>(request: (...args: A) => Promise<Outcome<T>>): Send<A, T> {
  const { mutateAsync, isPending } = useMutation<Outcome<T>, Error, A>({ mutationFn: (args) => request(...args) }, queryClient);
  // Set in the same tick as the press, so a second press before the next draw is refused too.
  const out = useRef(false);
  const send = useCallback(
    async (...args: A): Promise<Outcome<T> | null> => {
      if (out.current) return null;
      out.current = true;
      try {
        return await mutateAsync(args);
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
