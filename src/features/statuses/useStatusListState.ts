// The status groups of a strip, grid or profile row, on the request layer (a list, not a state of its own).
import { usePagedList, type Outcome, type Page, type PagedList } from '../../core/request';
import type { ReLoad } from './requests';
import { parseStatusList, type FullStatus } from './statusRecord';

/**
 * Where a list of status groups stands. The server keeps the place itself: `reLoad` "1" asks
 * from the top, false for the batch after the last one served. `shown` holds the group ids had
 * so far, so that a batch bringing none new ends the list.
 */
export type StatusCursor = { reLoad: ReLoad; shown: readonly string[] };

export const FIRST_BATCH: StatusCursor = { reLoad: '1', shown: [] };

/** One batch: its groups (the list shows each id once, in the order first had), and whether more may come. */
export function readStatusBatch(data: unknown, cursor: StatusCursor): Page<FullStatus, StatusCursor> {
  const reply = parseStatusList(data);
  // A success without a record is no batch: the groups shown stay, and the batch is asked again.
  if (!reply) throw new Error('status list: no data');
  const groups = reply.list ?? [];
  const before = new Set(cursor.shown);
  const added = groups.filter((group) => !before.has(group.status_id)).map((group) => group.status_id);
  return { rows: groups, next: added.length > 0 ? { reLoad: false, shown: [...cursor.shown, ...added] } : null };
}

const groupKey = (group: FullStatus) => group.status_id;

type Options = {
  /** What the list is (its screen, its member, its search text): a new key starts a new list. */
  key: readonly unknown[];
  fetchBatch: (reLoad: ReLoad) => Promise<Outcome>;
  /** The server's "fail": no groups (the strip and a profile's row), or a failure to show (the Moments grid). */
  failMeans?: 'end' | 'error';
};

/**
 * A strip, grid or profile row of status groups, in batches: the first from the top, each next
 * one at the end of the list, a later batch adding only the groups not shown yet. A refresh
 * asks from the top again and keeps the groups until its reply.
 */
export function useStatusListState({ key, fetchBatch, failMeans = 'end' }: Options): PagedList<FullStatus> {
  return usePagedList<FullStatus, StatusCursor>({
    key,
    first: FIRST_BATCH,
    fetchPage: (cursor) => fetchBatch(cursor.reLoad),
    readPage: readStatusBatch,
    rowKey: groupKey,
    failMeans,
  });
}
