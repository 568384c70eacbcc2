/*
 * Describes the session state, the actions that change it and the context value built from both. A
 * stored or received record becomes UserData, an action carries it into UserAuth, and
 * AuthContextValue offers that state together with the operations on it.
 */
import type { Dispatch } from 'react';
import type { GlobalStyles, SearchStyleSheet, StyleConfigType, ThemeMode } from '../../theme/theme';

/** The signed-in member's record as the sign-in reply gives it; stored whole under `Logindetails`. */
export interface UserData {
  user_id: number | string;
  /**
   * The provider tells sessions apart by this token when it decides whether a logout still has
   * something to end.
   */
  user_token: string;
  name?: string;
  has_pp?: string;
  bio?: string;
  gender?: unknown;
  moderator_level?: number | string | boolean | null;
  [field: string]: unknown;
}

/** The data of a tapped push notification. */
export interface PushPayload {
  screen: string;
  params?: {
    user_id?: string | number;
    post_id?: string | number;
    chat_id?: string | number;
    identity_id?: string | number;
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

/** What every server call is given: the member's record (when signed in) and two session operations. */
export type UserDetails = Partial<UserData> & {
  /**
   * Ends the session this record belongs to, and does nothing once that session has ended.
   */
  logout: () => Promise<void>;
  setSiteError: (message: string) => void;
};

/**
 * While neither userLoggedIn nor loginPage is set, the session has not been checked yet.
 */
export interface UserAuth {
  currentTheme?: ThemeMode | null;
  loginPage?: boolean;
  userLoggedIn?: 1;
  userID?: number | string;
  user_profile_pic?: string;
  after_auth?: string | false;
  userDetails?: UserData;
  /**
   * Undefined until a payload or sign-in sets it, false once removed.
   */
  pushRecieved?: PushPayload | false;
  site_error?: string;
}

/**
 * The values must match the type texts in SessionAction, since the reducer switches on those.
 */
export const ACTIONS = { SETLOGGEDIN: 'setloggedid', LOGOUT: 'logout' } as const;

export type SessionAction =
  | { type: 'setloggedid'; data: UserData; extra?: string | false | null; pushRecieved: PushPayload | false }
  | { type: 'logout' }
  | { type: 'SET_LOGIN_PAGE'; payload: boolean }
  | { type: 'UPDATE_THEME'; payload: ThemeMode }
  | { type: 'SET_PUSH'; payload: PushPayload }
  | { type: 'REMOVE_PUSH' }
  | { type: 'REMOVE_AFTER_AUTH' }
  | { type: 'site_error'; payload: string };

export interface AuthContextValue {
  userAuth: UserAuth;
  checkLogged: (extra?: string | false | null) => Promise<void>;
  dispatch: Dispatch<SessionAction>;
  ACTIONS: typeof ACTIONS;
  /**
   * Ends the session current at the call, unlike the logout in userDetails, which is tied to one
   * token.
   */
  logout: () => Promise<void>;
  loginPage: boolean | undefined;
  userDetails: UserDetails;
  updatePP: (pic: string) => Promise<void>;
  updateTheme: (mode: ThemeMode) => Promise<void>;
  updateBioStorage: (bio: string) => Promise<void>;
  updateNameStorage: (name: string) => Promise<void>;
  all: { updateTheme: (mode: ThemeMode) => Promise<void> };
  currentTheme: ThemeMode | null | undefined;
  pushRecieved: PushPayload | false | undefined;
  removePush: () => void;
  StyleConfig: StyleConfigType;
  SearchStyle: SearchStyleSheet;
  globalStyles: GlobalStyles;
}
