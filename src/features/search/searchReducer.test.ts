/*
 * Runs the reducer and the tab comparison as plain functions, with one action on one starting
 * state per case and no rendering.
 */
import { initialSearchState, isTab, searchReducer, type SearchState } from './searchReducer';

const typed = (state: Partial<SearchState>) => ({ ...initialSearchState, ...state });

describe('searchReducer', () => {
  // The columns are the case's name, the fields that differ from the initial state, the action,
  // and the fields it must change. Fields left out of the last column are checked as well, since
  // they must keep their starting value.
  it.each<[string, Partial<SearchState>, { type: string; payload?: unknown }, Partial<SearchState>]>([
    ['a first text clears the error', { hasError: true }, { type: 'setSearchText', payload: 'a' }, { searchText: 'a', hasError: false }],
    ['a later text keeps the error', { hasError: true, searchText: 'a' }, { type: 'setSearchText', payload: 'ab' }, { searchText: 'ab', hasError: true }],
    ['the first page turn gives 1', {}, { type: 'nextPage' }, { currentPage: 1 }],
    ['a page turn counts on', { currentPage: 3 }, { type: 'nextPage' }, { currentPage: 4 }],
    ['a tab clears the content and loads, even the same tab', { content: ['x'], tab: 2 }, { type: 'setTab', payload: 2 }, { tab: 2, content: false, isLoading: true }],
    ['loading', {}, { type: 'setLoading', payload: true }, { isLoading: true }],
    ['error', {}, { type: 'setError', payload: true }, { hasError: true }],
    ['content', {}, { type: 'setContent', payload: [1] }, { content: [1] }],
    ['grid', {}, { type: 'showHideGrid', payload: false }, { showGrid: false }],
  ])('%s', (_name, before, action, after) => {
    const state = typed(before);
    // Writing to a frozen object throws in a module, so a reducer that changed its input in place
    // would fail here.
    const frozen = Object.freeze({ ...state });
    expect(searchReducer(frozen, action)).toEqual({ ...state, ...after });
  });

  it('an unknown action returns the same state', () => {
    // `toBe` asks for the same object, not an equal copy.
    expect(searchReducer(initialSearchState, { type: 'other', payload: 1 })).toBe(initialSearchState);
  });

  it('a tab as a number or a text names the same page', () => {
    expect([isTab(2, 2), isTab('2', 2), isTab('3', 2), isTab(0, 0)]).toEqual([true, true, false, true]);
  });
});
