// The profile's statuses row state: the groups shown, and whether a further batch is wanted.
// Groups are the status feature's records; the row reads only their `status_id`.

export type StatusGroup = Record<string, unknown> & { status_id: string };

export interface StatusRowState {
  statusList: false | { list: StatusGroup[] };
  /** A further batch is wanted (the row reached its end) and not yet answered. */
  fetchingContent: boolean;
}

export type StatusRowAction =
  | { type: 'setContent'; payload: unknown }
  | { type: 'appendBatch'; payload: unknown }
  | { type: 'setFetchingContent' }
  | { type: 'batchFailed' };

export const initialStatusRow: StatusRowState = { statusList: false, fetchingContent: false };

/** The groups of a reply's `list`, or null when it has none; groups without an id are left out. */
export function groupsOf(data: unknown): StatusGroup[] | null {
  if (typeof data !== 'object' || data === null) return null;
  const list = (data as { list?: unknown }).list;
  if (!Array.isArray(list)) return null;
  const groups: StatusGroup[] = [];
  for (const entry of list) {
    if (typeof entry !== 'object' || entry === null) continue;
    const id = (entry as Record<string, unknown>).status_id;
    if (typeof id !== 'string' && typeof id !== 'number') continue;
    groups.push({ ...(entry as Record<string, unknown>), status_id: String(id) });
  }
  return groups;
}

/**
 * A further batch joined to the groups shown: in the reply's order, each group whose
 * `status_id` is not shown yet. Null when there is nothing to change: no list shown and the
 * reply brings none, or a reply without a list.
 */
export function mergeBatch(shown: StatusGroup[] | null, data: unknown): StatusGroup[] | null {
  const incoming = groupsOf(data);
  if (incoming === null) return null;
  if (shown === null) return incoming.length > 0 ? incoming : null;
  const known = new Set(shown.map((group) => group.status_id));
  const merged = [...shown];
  for (const group of incoming) {
    if (known.has(group.status_id)) continue;
    known.add(group.status_id);
    merged.push(group);
  }
  return merged;
}

export function statusRowReducer(state: StatusRowState, action: StatusRowAction): StatusRowState {
  switch (action.type) {
    case 'setContent': {
      const list = groupsOf(action.payload);
      return { statusList: list === null ? state.statusList : { list }, fetchingContent: false };
    }
    case 'appendBatch': {
      const merged = mergeBatch(state.statusList ? state.statusList.list : null, action.payload);
      return merged === null ? state : { statusList: { list: merged }, fetchingContent: false };
    }
    case 'setFetchingContent':
      return state.fetchingContent ? state : { ...state, fetchingContent: true };
    // A failed batch must not end the paging: the next end of the row asks again.
    case 'batchFailed':
      return { ...state, fetchingContent: false };
    default:
      return state;
  }
}
