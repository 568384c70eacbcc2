/*
 * Checks how further batches join the statuses row, first through mergeBatch alone and then
 * through the reducer that calls it. The reducer test threads one state through a load, a failed
 * batch, a successful one and a reload, so its steps depend on their order.
 */
import { initialStatusRow, mergeBatch, statusRowReducer, type StatusGroup, type StatusRowState } from './statusBatch';

const group = (id: number | string, more: Record<string, unknown> = {}) => ({ status_id: id, ...more });
/**
 * Groups as the row holds them, with text ids; group() builds entries as a reply may send them,
 * with a number or text.
 */
const shown = (...ids: number[]): StatusGroup[] => ids.map((id) => ({ status_id: String(id) }));

describe('the statuses row batches', () => {
  // An expected null means there is nothing to change, which differs from an empty list. In the
  // first row 1 and 2 are known, so 3 is added, 2 is skipped and 4 is added.
  test.each([
    ['appends new groups in the reply\'s order, never one shown', shown(1, 2), { list: [group(3), group(2), group(4)] }, ['1', '2', '3', '4']],
    ['an empty batch keeps the row', shown(1, 2), { list: [] }, ['1', '2']],
    ['a batch without a list changes nothing', shown(1, 2), { other: 1 }, null],
    ['a first batch is taken whole', null, { list: [group(7)] }, ['7']],
    ['an empty first batch changes nothing', null, { list: [] }, null],
    ['ids given as numbers or text merge alike', shown(5), { list: [group('5'), group(6)] }, ['5', '6']],
  ])('%s', (_name, before, reply, after) => {
    const merged = mergeBatch(before, reply);
    expect(merged === null ? null : merged.map((g) => g.status_id)).toEqual(after);
  });

  test('a reload replaces the row and clears the wish for more; a failed batch lets the next end ask again', () => {
    let state: StatusRowState = statusRowReducer(initialStatusRow, { type: 'setContent', payload: { list: [group(1), group(2)] } });
    state = statusRowReducer(state, { type: 'setFetchingContent' });
    expect(state.fetchingContent).toBe(true);
    state = statusRowReducer(state, { type: 'batchFailed' });
    expect(state.fetchingContent).toBe(false);
    // This request takes effect only because the failure lowered the flag; while it is up, the
    // reducer returns the same state.
    state = statusRowReducer(state, { type: 'setFetchingContent' });
    state = statusRowReducer(state, { type: 'appendBatch', payload: { list: [group(3)] } });
    expect(state).toEqual({ statusList: { list: shown(1, 2, 3) }, fetchingContent: false });
    state = statusRowReducer(state, { type: 'setContent', payload: { list: [group(9)] } });
    expect(state.statusList).toEqual({ list: shown(9) });
  });
});
