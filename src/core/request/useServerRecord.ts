import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo } from 'react';
import { failureMessage, RequestFailure, type Outcome } from './outcome';
import { queryClient } from './queryClient';

/** What a screen that shows one record draws: its spinner, its "nothing here", its error with a retry, or the record. */
export type RecordState = 'loading' | 'empty' | 'failed' | 'ready';

export interface ServerRecordOptions<R> {
  /**
   * What the record is, and its place in the cache: every screen showing the same key shows the same
   * record, and `refreshByKey` asks it again for all of them. A new key is a new request, and the
   * reply to the old one is dropped. It names everything the request asks for.
   */
  key: readonly unknown[];
  fetch: () => Promise<Outcome>;
  /** Reads the reply once; null when it holds nothing to show. A reader that throws fails the request. */
  read: (data: unknown) => R | null;
  /** What the server's "fail" reply means here: `empty` (nothing to show), or `error` (the default: its message and a retry). */
  failMeans?: 'empty' | 'error';
  enabled?: boolean;
  /**
   * A refresh asked while a request of the record is out waits for that one and then asks once
   * more (refreshes asked together share that request), instead of dropping the one out and
   * sending another beside it: no two requests of the record are ever out at once. For a record
   * read again on a timer and after the member's changes.
   */
  oneAtATime?: boolean;
}

export interface ServerRecord<R> {
  data: R | undefined;
  state: RecordState;
  message: string | undefined;
  /** A refresh on its way while the shown record stays. */
  refreshing: boolean;
  retry: () => void;
  /** Asks again, dropping the reply of a request still out; the shown record stays until the reply, and a failed refresh keeps it. */
  refresh: () => Promise<void>;
  /** Changes the shown record in place, after the member's own change was accepted; a request already out is asked again. */
  update: (change: (record: R) => R) => void;
}

type Read<R> = { record: R | null };

/**
 * One record from the server, read once at the edge; replies to an older key are dropped. A screen
 * that opens asks for it, showing meanwhile what the cache holds from another screen.
 */
export function useServerRecord<R>(options: ServerRecordOptions<R>): ServerRecord<R> {
  const { key, fetch, read, failMeans = 'error', enabled = true, oneAtATime = false } = options;
  const queryKey = useMemo(() => ['record', ...key], key); // eslint-disable-line react-hooks/exhaustive-deps
  const query = useQuery<Read<R>, Error, Read<R>, readonly unknown[]>(
    {
      queryKey,
      enabled,
      queryFn: async () => {
        const outcome = await fetch();
        if (outcome.status === 'error') throw new RequestFailure(outcome);
        if (outcome.status === 'fail') {
          if (failMeans === 'error') throw new RequestFailure(outcome);
          return { record: null };
        }
        return { record: read(outcome.data) };
      },
    },
    queryClient,
  );

  const { refetch } = query;
  const fetching = useCallback(() => queryClient.getQueryState(queryKey)?.fetchStatus === 'fetching', [queryKey]);
  // A screen that opens the record, or turns to another, asks for it even when the cache holds it
  // (without a record held, the query asks by itself; with one out, the screen waits for that one).
  useEffect(() => {
    if (enabled && queryClient.getQueryData(queryKey) !== undefined && !fetching()) void refetch();
  }, [enabled, queryKey]); // eslint-disable-line react-hooks/exhaustive-deps

  const retry = useCallback(() => {
    if (enabled && !fetching()) void refetch();
  }, [enabled, fetching, refetch]);
  const refresh = useCallback(async () => {
    if (!enabled) return;
    if (oneAtATime) {
      // Without cancelling, a refetch while one is out joins it: wait for it, then ask again.
      if (fetching()) await refetch({ cancelRefetch: false });
      await refetch({ cancelRefetch: false });
      return;
    }
    // A request still out was sent before whatever this refresh is for, so its reply is dropped and
    // the record asked anew. With a record shown the refetch drops it itself; without one it would
    // wait for that older reply instead.
    if (queryClient.getQueryData(queryKey) === undefined) await queryClient.cancelQueries({ queryKey, exact: true });
    await refetch();
  }, [enabled, oneAtATime, fetching, queryKey, refetch]);
  const update = useCallback(
    (change: (record: R) => R) => {
      queryClient.setQueryData<Read<R>>(queryKey, (held) => (held?.record ? { record: change(held.record) } : held));
      // A reply on its way was sent before this change and would undo it on the screen: ask again.
      if (enabled && fetching()) void refetch();
    },
    [enabled, queryKey, fetching, refetch],
  );

  const held = query.data;
  let state: RecordState;
  if (!held) state = query.isError && !query.isFetching ? 'failed' : 'loading';
  else state = held.record === null ? 'empty' : 'ready';

  return {
    data: held?.record ?? undefined,
    state,
    message: query.isError ? failureMessage(query.error) : undefined,
    refreshing: query.isRefetching,
    retry,
    refresh,
    update,
  };
}
