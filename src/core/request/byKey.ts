// Reaching what the cache holds by its key: a send refreshes every screen showing what it changed,
// and the app keeps its own per-member values (what no request reads) beside the server's records.
import { useQuery, type InfiniteData } from '@tanstack/react-query';
import { queryClient } from './queryClient';

type Pages = InfiniteData<unknown, unknown>;

/** A list's pages cut to the one a refresh asks again: the first, or for a cumulative list the one it draws. */
export function keepOnePage(data: Pages | undefined, at: (pages: readonly unknown[]) => number): Pages | undefined {
  if (!data) return data;
  const i = at(data.pages);
  return { pages: data.pages.slice(i, i + 1), pageParams: data.pageParams.slice(i, i + 1) };
}

/** What a list puts in its query's meta, so that a refresh by key asks the right page. */
export interface ListMeta extends Record<string, unknown> {
  onePage: (pages: readonly unknown[]) => number;
}

/**
 * Asks again whatever is shown under `key` (a record's key or a list's key, and any longer key it
 * begins): each record once, each list's first page as a pull asks it, a request still out dropped.
 * What no screen shows is asked when a screen opens it next.
 */
export async function refreshByKey(key: readonly unknown[]): Promise<void> {
  const records = queryClient.invalidateQueries({ queryKey: ['record', ...key] });
  const lists = queryClient
    .getQueryCache()
    .findAll({ queryKey: ['list', ...key], type: 'active' })
    .map(async (query) => {
      const meta = query.meta as ListMeta | undefined;
      const queryKey = query.queryKey;
      // Before the first page has come, the refetch would wait for the one out: that one goes.
      if (queryClient.getQueryData(queryKey) === undefined) await queryClient.cancelQueries({ queryKey, exact: true });
      queryClient.setQueryData<Pages>(queryKey, (data) => keepOnePage(data, meta?.onePage ?? (() => 0)));
      await queryClient.refetchQueries({ queryKey, exact: true, type: 'active' });
    });
  await Promise.all([records, ...lists]);
}

const heldKey = (key: readonly unknown[]) => ['held', ...key];

/** A value the app keeps for the member under `key` (nothing is asked for it): `empty` until one is held. */
export function useHeld<T>(key: readonly unknown[], empty: T): T {
  const { data } = useQuery<T>(
    {
      queryKey: heldKey(key),
      // Never called: the value is only ever put in place (`hold`).
      queryFn: () => queryClient.getQueryData<T>(heldKey(key)) ?? empty,
      enabled: false,
    },
    queryClient,
  );
  return data ?? empty;
}

/** The held value under `key` now, or `empty`. */
export const heldNow = <T>(key: readonly unknown[], empty: T): T => queryClient.getQueryData<T>(heldKey(key)) ?? empty;

/** Puts a value in place under `key`; every screen reading it redraws. */
export function hold<T>(key: readonly unknown[], change: (held: T | undefined) => T): void {
  queryClient.setQueryData<T>(heldKey(key), (held) => change(held));
}
