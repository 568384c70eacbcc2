// The state of one active search: which result page shows and the text typed. The active search
// sends only "setSearchText" and "setTab" and reads only `tab` and `searchText`. The other fields
// and actions make up the search state's whole record: each result tab keeps its own loading,
// rows, pages and failure in the request layer, and the chevron's animation stands for the grid.

export interface SearchState {
  /** Set by "setTab": a new page's results are on their way. */
  isLoading: boolean;
  /** The record's result content; a result tab holds its own rows. */
  content: unknown;
  /** The record's page counter ("nextPage"); false counts as 0. A result tab counts its own pages. */
  currentPage: number | false;
  /** The text "0" at first, then the page index the pager reports. */
  tab: string | number;
  searchText: string;
  /** The record's error flag: the first letter typed clears it; a result tab shows its own failure. */
  hasError: boolean;
  /** Whether the record's result grid shows; the head's focus drives the chevron directly. */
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
