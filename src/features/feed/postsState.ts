// The state of one list of posts besides its rows: which sheet is open for which post, the
// pull-to-refresh spinner, hidden authors, the follow changes made through the list, the last
// toast and the trigger for the next page. It changes only through `reducer`.
import { heldNow, hold } from '../../core/request';
import { asText, type Post } from '../../core/records';

/** A toast: `message` is a text key; `type` "error" picks the error look. */
export interface PopUpMsg {
  message: string;
  type: string;
}

/** The follow code the list's follow call sent: "1" followed, "2" not followed. */
export type ListFollowCode = string;

export interface postsState {
  /**
   * True until a page request of the list ends ("setLoading" false at the end of each). What a
   * list or pager draws while loading follows its request's state; this is the record's own mark.
   */
  isLoading: boolean;
  refreshing: boolean;
  /**
   * Redraws the rows already drawn (a sheet opened or closed, a follow or a hide): the list's own
   * state beside its records, which no cache key holds. A change token: only its changes matter.
   */
  refresh_all: boolean | number;
  /** The record's page number, 1; no action moves it: the lists count their pages in the request layer. */
  currentPage: number;
  /**
   * Rows the list held when its end was last reached, the record's next-page trigger
   * ("updateResults"); the lists ask for their next page through the request layer's end of list.
   */
  updateResults?: number;
  postOptions?: Post | false;
  commentsModal: Post | false;
  sendPostModal?: string | false;
  sharePostModal?: Post | false;
  reportModal: string | false;
  keywordsModal: Post | false;
  popUpMsg: PopUpMsg | false;
  followedUsers: Readonly<Record<string, ListFollowCode>>;
  hiddenList: readonly string[];
}

export type PostListAction =
  | { type: 'setLoading'; payload: boolean }
  | { type: 'updateResults'; payload: number }
  | { type: 'refreshing' }
  | { type: 'hideRefresh' }
  | { type: 'generalRefresh'; payload: boolean | number }
  | { type: 'showOptions'; payload: Post }
  | { type: 'hideOptions' }
  | { type: 'openCommentsModal'; payload: Post | false }
  | { type: 'openSendPostModal'; payload: string | false }
  | { type: 'openSharePostModal'; payload: Post | false }
  | { type: 'openReportModal'; payload: string | false }
  | { type: 'openKeywordsModal'; payload: Post | false }
  | { type: 'setPopUpMsg'; payload: PopUpMsg | false }
  | { type: 'followUser'; payload: { user_id: string | number; follow_status: string | number } }
  | { type: 'updateHiddenList'; payload: string | number };

/** Flipping the token: false when it is true or a number other than 0, true otherwise. */
export function flipToken(token: boolean | number): boolean {
  return !(token === true || (typeof token === 'number' && token !== 0));
}

const tokenAsNumber = (token: boolean | number): number => (token === true ? 1 : token === false ? 0 : token);

export function reducer(state: postsState, action: PostListAction): postsState {
  switch (action.type) {
    case 'setLoading':
      return { ...state, isLoading: action.payload };
    case 'updateResults':
      return { ...state, updateResults: action.payload };
    case 'refreshing':
      return { ...state, refreshing: true, refresh_all: tokenAsNumber(state.refresh_all) + 1 };
    case 'hideRefresh':
      return { ...state, refreshing: false };
    case 'generalRefresh':
      return { ...state, refresh_all: action.payload };
    case 'showOptions':
      return { ...state, postOptions: action.payload };
    case 'hideOptions':
      return { ...state, postOptions: false };
    case 'openCommentsModal':
      return { ...state, commentsModal: action.payload };
    case 'openSendPostModal':
      return { ...state, sendPostModal: action.payload, postOptions: false };
    case 'openSharePostModal':
      return { ...state, sharePostModal: action.payload, postOptions: false };
    case 'openReportModal':
      return { ...state, reportModal: action.payload };
    case 'openKeywordsModal':
      return { ...state, keywordsModal: action.payload };
    case 'setPopUpMsg':
      return { ...state, popUpMsg: action.payload };
    case 'followUser':
      return {
        ...state,
        followedUsers: { ...state.followedUsers, [asText(action.payload.user_id)]: asText(action.payload.follow_status) },
        postOptions: false,
        refresh_all: flipToken(state.refresh_all),
      };
    case 'updateHiddenList':
      return {
        ...state,
        hiddenList: [...state.hiddenList, asText(action.payload)],
        postOptions: false,
        refresh_all: flipToken(state.refresh_all),
      };
    default:
      return state;
  }
}

// Authors hidden in a list that starts from `initialPostsState` stay hidden in every such list,
// open or opened later, for the rest of the member's session. The reducer stays pure; the lists
// hold their hides in the member's cache and read them back (see useHiddenAuthors).
export const HIDDEN_AUTHORS = ['hidden-authors'] as const;
const NONE: readonly string[] = [];

export const hiddenAuthors = {
  snapshot: (): readonly string[] => heldNow(HIDDEN_AUTHORS, NONE),
  hide(userId: string): void {
    hold<readonly string[]>(HIDDEN_AUTHORS, (held) => [...(held ?? NONE), userId]);
  },
};

/** The start of a list that shares the member's hidden authors (the Home and hashtag lists). */
export function initialPostsState(): postsState {
  return {
    isLoading: true,
    refreshing: false,
    refresh_all: false,
    currentPage: 1,
    commentsModal: false,
    reportModal: false,
    keywordsModal: false,
    popUpMsg: false,
    followedUsers: {},
    hiddenList: hiddenAuthors.snapshot(),
  };
}

/** The start of a posts list or city list: its own hidden authors, drawn rows redrawn by token. */
export function feedPostsState(hasReadyItem: boolean): postsState {
  return {
    ...initialPostsState(),
    isLoading: !hasReadyItem,
    refresh_all: 1,
    sendPostModal: false,
    hiddenList: [],
  };
}

/** Whether any sheet of the list is open: an open sheet pauses the list's video. */
export function anySheetOpen(state: postsState): boolean {
  return Boolean(
    state.sharePostModal || state.keywordsModal || state.commentsModal || state.postOptions || state.sendPostModal || state.reportModal,
  );
}
