import { useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { keepOnePage, type ListMeta } from './byKey';
import { failureMessage, isPrivacyRefusal, RequestFailure, type Outcome } from './outcome';
import { queryClient } from './queryClient';

/** One page as the screen reads it from the server's reply. */
export interface Page<Row, Cursor, Info = undefined> {
  rows: Row[];
  /** What to ask for the page after this one; null when this page is the last. */
  next: Cursor | null;
  /** Whatever else the page carries that the screen shows (a count, a header); read off the first page. */
  info?: Info;
}

/** What a list draws: its spinner, its "nothing here" text, its error with a retry, or its rows. */
export type ListState = 'loading' | 'empty' | 'failed' | 'ready';

export interface PagedListOptions<Row, Cursor, Info = undefined> {
  /**
   * What the list is (its term, its member, its tab): a new key is a new list, and replies of the
   * old one are dropped. `refreshByKey` with this key, or the start of it, refreshes the list on
   * every screen showing it.
   */
  key: readonly unknown[];
  /** What to ask for the first page. */
  first: Cursor;
  fetchPage: (cursor: Cursor) => Promise<Outcome>;
  /** Reads one reply; `data` is undefined when the server sent none. A reader that throws fails the page. */
  readPage: (data: unknown, cursor: Cursor) => Page<Row, Cursor, Info>;
  /** A row shown once: a later page's row with a key already shown is left out. */
  rowKey: (row: Row) => string;
  /**
   * What the server's "fail" reply means for this list: `end` (the default), there are no more rows
   * (on the first page, the list is empty); `error`, the page failed and its message is shown.
   * A refusal for privacy is always a failure.
   */
  failMeans?: 'end' | 'error';
  /** False holds the list back (a tab not yet opened); true asks for the first page. */
  enabled?: boolean;
  /**
   * The server answers page n with every row of pages 1 to n (a list that grows as it is read):
   * the rows and `info` shown are the last reply's, and a refresh asks for the last page reached
   * again, so a reload keeps what the member had reached.
   */
  cumulative?: boolean;
  /**
   * The first page's request, sent before the list was built: the list takes its reply as its
   * first page instead of asking, once, and draws it in its first drawing when it is already in.
   */
  asked?: AskedReply;
}

/** A request already sent, and its outcome once it has come. */
export interface AskedReply {
  reply: Promise<Outcome>;
  settled?: Outcome;
}

export interface PagedList<Row, Info = undefined> {
  rows: Row[];
  state: ListState;
  info: Info | undefined;
  /** The last page has come; nothing more is asked until a refresh. */
  ended: boolean;
  /** A later page failed; the rows stay, and the next end of the list or `retry` asks for it again. */
  pageFailed: boolean;
  /** The failure's message: the server's text key, or ApiCall's transport code. */
  message: string | undefined;
  loadingMore: boolean;
  refreshing: boolean;
  /** The member reached the end of the list: the next page, or the failed one again. One page at a time. */
  loadMore: () => void;
  /** The retry of a failed first page or of a failed later page. */
  retry: () => void;
  /** The first page again (a pull), dropping a page still out; the rows stay until it comes, and a failed refresh keeps them. */
  refresh: () => Promise<void>;
  /** Changes or removes (null) shown rows in place, as a row's own action changed it on the server. */
  updateRows: (change: (row: Row) => Row | null) => void;
  /** Puts new rows at the top (a row the member just added). */
  prependRows: (rows: Row[]) => void;
}

type Pages<Row, Cursor, Info> = InfiniteData<Page<Row, Cursor, Info>, Cursor>;

// A "fail" read as the end: it ends the list and, on a cumulative list, leaves the rows before it shown.
type Refused = { refused?: true };

/** The page a cumulative list draws: its last, unless that one is a refusal after earlier pages. */
function lastShown(pages: readonly unknown[]): number {
  const last = pages.length - 1;
  return last > 0 && (pages[last] as Refused).refused ? last - 1 : Math.max(0, last);
}

// Each screen's pages of a list are its own, kept under the list's key and the screen's number:
// a screen pages on its own (a second screen of the list must not move the first one's place, nor
// ask every page again when it opens), and its pages go when it closes.
let lists = 0;

/**
 * A list that the server sends in pages. The layer owns the list's rules: one page at a time, a
 * reply to an older list dropped, no row twice, a failed page asked again, and the four states.
 */
export function usePagedList<Row, Cursor, Info = undefined>(options: PagedListOptions<Row, Cursor, Info>): PagedList<Row, Info> {
  const { key, first, fetchPage, readPage, rowKey, failMeans = 'end', enabled = true, cumulative = false, asked } = options;
  const [list] = useState(() => ++lists);
  const queryKey = useMemo(() => ['list', ...key, { screen: list }], [list, ...key]); // eslint-disable-line react-hooks/exhaustive-deps
  const meta = useMemo<ListMeta>(() => ({ onePage: cumulative ? lastShown : () => 0 }), [cumulative]);

  const readReply = (outcome: Outcome, cursor: Cursor): Page<Row, Cursor, Info> => {
    if (outcome.status === 'error') throw new RequestFailure(outcome);
    if (outcome.status === 'fail') {
      // A list the member may not see is not an empty one: its refusal is said in its words.
      if (failMeans === 'error' || isPrivacyRefusal(outcome.message)) throw new RequestFailure(outcome);
      const end: Page<Row, Cursor, Info> & Refused = { rows: [], next: null, refused: true };
      return end;
    }
    return readPage(outcome.data, cursor);
  };
  // A reply in hand that fails, or that the reader refuses, takes the way of a first page asked:
  // the list starts loading and shows the failure as it would.
  const [start] = useState(() => {
    const settled = asked?.settled;
    if (!settled) return { initialData: undefined, asked };
    try {
      const initialData: Pages<Row, Cursor, Info> = { pages: [readReply(settled, first)], pageParams: [first] };
      return { initialData, asked: undefined };
    } catch {
      return { initialData: undefined, asked };
    }
  });
  const askedFirst = useRef(start.asked);

  const query = useInfiniteQuery<Page<Row, Cursor, Info>, Error, Pages<Row, Cursor, Info>, readonly unknown[], Cursor>(
    {
      queryKey,
      initialPageParam: first,
      enabled,
      gcTime: 0,
      meta,
      queryFn: async ({ pageParam }) => {
        const early = askedFirst.current;
        askedFirst.current = undefined;
        return readReply(await (early ? early.reply : fetchPage(pageParam as Cursor)), pageParam as Cursor);
      },
      initialData: start.initialData,
      getNextPageParam: (last) => (last.next === null ? undefined : last.next),
    },
    queryClient,
  );

  const pages = query.data?.pages;
  // The page whose rows are drawn first, and that `prependRows` adds to.
  const shownFrom = cumulative && pages ? lastShown(pages) : 0;
  // A page that adds no row leaves the rows as they were, the same array: a list that is told of
  // new rows redraws and may report its end again, asking page after page.
  const lastRows = useRef<Row[]>([]);
  const rows = useMemo(() => {
    const seen = new Set<string>();
    const all: Row[] = [];
    for (const page of pages?.slice(shownFrom) ?? []) {
      for (const row of page.rows) {
        const id = rowKey(row);
        if (seen.has(id)) continue;
        seen.add(id);
        all.push(row);
      }
    }
    const before = lastRows.current;
    if (all.length === before.length && all.every((row, i) => row === before[i])) return before;
    lastRows.current = all;
    return all;
  }, [pages, shownFrom]); // eslint-disable-line react-hooks/exhaustive-deps

  // Read from the cache, not from the last render, so that two calls in one tick send one request.
  const fetching = useCallback(() => queryClient.getQueryState(queryKey)?.fetchStatus === 'fetching', [queryKey]);
  const { fetchNextPage, refetch, hasNextPage } = query;
  const hasPages = pages !== undefined;

  // An end reached while a page or a refresh is out is kept for when it lands: a list that is
  // shorter than its window reports its end once, and would otherwise never page again.
  // (An end reached while a next page is out is that page's own: it asks nothing more.)
  const endWhileOut = useRef(false);
  const nextOut = useRef(false);
  const loadMore = useCallback(() => {
    if (!enabled || !hasPages || !hasNextPage) return;
    if (fetching()) {
      if (!nextOut.current) endWhileOut.current = true;
      return;
    }
    nextOut.current = true;
    void fetchNextPage({ cancelRefetch: false }).finally(() => {
      nextOut.current = false;
    });
  }, [enabled, hasPages, hasNextPage, fetching, fetchNextPage]);
  const out = query.isFetching;
  const lastFailed = query.isFetchNextPageError || query.isError;
  useEffect(() => {
    if (out || !endWhileOut.current) return;
    endWhileOut.current = false;
    // After a failure the member's next end or the retry asks again, not the layer by itself.
    if (enabled && hasPages && hasNextPage && !lastFailed) void fetchNextPage({ cancelRefetch: false });
  }, [out, enabled, hasPages, hasNextPage, lastFailed, fetchNextPage]);

  const retry = useCallback(() => {
    if (!enabled || fetching()) return;
    if (!hasPages) void refetch();
    else if (hasNextPage) void fetchNextPage({ cancelRefetch: false });
  }, [enabled, hasPages, hasNextPage, fetching, refetch, fetchNextPage]);

  const refresh = useCallback(async () => {
    if (!enabled) return;
    // Only one page is asked again (the first, or for a cumulative list the last reached); a page
    // on its way for the old list is dropped. Before the first page has come, the refetch would
    // wait for the one out instead: that one goes.
    if (queryClient.getQueryData(queryKey) === undefined) await queryClient.cancelQueries({ queryKey, exact: true });
    queryClient.setQueryData<Pages<Row, Cursor, Info>>(queryKey, (data) => keepOnePage(data, meta.onePage) as Pages<Row, Cursor, Info> | undefined);
    await refetch();
  }, [enabled, queryKey, refetch, meta]);

  const updateRows = useCallback(
    (change: (row: Row) => Row | null) =>
      queryClient.setQueryData<Pages<Row, Cursor, Info>>(queryKey, (data) =>
        data
          ? {
              ...data,
              pages: data.pages.map((page) => ({ ...page, rows: page.rows.flatMap((row) => change(row) ?? []) })),
            }
          : data,
      ),
    [queryKey],
  );

  const prependRows = useCallback(
    (added: Row[]) =>
      queryClient.setQueryData<Pages<Row, Cursor, Info>>(queryKey, (data) =>
        data
          ? { ...data, pages: data.pages.map((page, i) => (i === (cumulative ? lastShown(data.pages) : 0) ? { ...page, rows: [...added, ...page.rows] } : page)) }
          : data,
      ),
    [queryKey, cumulative],
  );

  const ended = hasPages && !hasNextPage;
  let state: ListState;
  // A retry of a failed first page shows the spinner again while it is out.
  if (!hasPages) state = query.isError && !query.isFetching ? 'failed' : 'loading';
  else state = rows.length === 0 && ended ? 'empty' : 'ready';
  if (!enabled && !hasPages) state = 'loading';

  return {
    rows,
    state,
    info: pages?.[shownFrom]?.info,
    ended,
    pageFailed: query.isFetchNextPageError,
    message: query.isError ? failureMessage(query.error) : undefined,
    loadingMore: query.isFetchingNextPage,
    refreshing: query.isRefetching && !query.isFetchingNextPage,
    loadMore,
    retry,
    refresh,
    updateRows,
    prependRows,
  };
}
