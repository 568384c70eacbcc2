// The state of one active search: which result page shows and the text typed. Screens read only
// `tab` and `searchText`; the rest is kept for the actions that set it.

export interface SearchState {
  isLoading: boolean;
  content: unknown;
  /** False counts as 0. */
  currentPage: number | false;
  /** The text "0" at first, then the page index the pager reports. */
  tab: string | number;
  searchText: string;
  hasError: boolean;
  showGrid: boolean;
}

export type SearchAction =
  | { type: 'setSearchText'; payload: string }
  | { type: 'setTab'; payload: string | number }
  | { type: 'setLoading'; payload: boolean }
  | { type: 'setError'; payload: boolean }
  | { type: 'nextPage'; payload?: undefined }
  | { type: 'setContent'; payload: unknown }
  | { type: 'showHideGrid'; payload: boolean }
  | { type: string; payload?: unknown };

export const initialSearchState: SearchState = {
  isLoading: false,
  content: false,
  currentPage: false,
  tab: '0',
  searchText: '',
  hasError: false,
  showGrid: true,
};

/** Whether a tab value (a number or its text) names the page `index`. */
export const isTab = (tab: unknown, index: number): boolean => String(tab).trim() === String(index);

export function searchReducer(state: SearchState, action: SearchAction): SearchState {
  switch (action.type) {
    case 'setSearchText':
      return { ...state, searchText: String(action.payload ?? ''), hasError: state.searchText === '' ? false : state.hasError };
    case 'setTab':
      return { ...state, tab: action.payload as string | number, content: false, isLoading: true };
    case 'setLoading':
      return { ...state, isLoading: Boolean(action.payload) };
    case 'setError':
      return { ...state, hasError: Boolean(action.payload) };
    case 'nextPage':
      return { ...state, currentPage: (state.currentPage || 0) + 1 };
    case 'setContent':
      return { ...state, content: action.payload };
    case 'showHideGrid':
      return { ...state, showGrid: Boolean(action.payload) };
    default:
      return state;
  }
}
