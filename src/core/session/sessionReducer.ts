/*
 * Computes the next session state from an action, and vets stored text and notification data
 * before they are used as a member or a payload. A parser returns null for what it refuses, so the
 * caller can treat bad data like none. Nothing here touches the store or changes its input.
 */
import type { PushPayload, SessionAction, UserAuth, UserData } from './types';

/**
 * Zero is not empty here, unlike in a plain falsy test.
 */
function isEmpty(v: unknown): boolean {
  return v === undefined || v === null || v === false || v === '';
}

export function sessionReducer(state: UserAuth, action: SessionAction): UserAuth {
  switch (action.type) {
    // The rest of the state is kept, so loginPage can still be true beside userLoggedIn.
    case 'setloggedid':
      return {
        ...state,
        userLoggedIn: 1,
        userID: action.data.user_id,
        user_profile_pic: isEmpty(action.data.has_pp) ? 'default' : String(action.data.has_pp),
        after_auth: isEmpty(action.extra) ? false : String(action.extra),
        userDetails: action.data,
        pushRecieved: action.pushRecieved,
      };
    case 'logout':
      // Built from nothing rather than spread, so the member, mark, payload and error all go.
      return { currentTheme: state.currentTheme, loginPage: true };
    case 'SET_LOGIN_PAGE':
      return { ...state, loginPage: action.payload };
    case 'UPDATE_THEME':
      return { ...state, currentTheme: action.payload };
    case 'SET_PUSH':
      return { ...state, pushRecieved: action.payload };
    case 'REMOVE_PUSH':
      return { ...state, pushRecieved: false };
    case 'REMOVE_AFTER_AUTH':
      return { ...state, after_auth: false };
    case 'site_error':
      return { ...state, site_error: action.payload };
    default:
      return state;
  }
}

/**
 * Reads a stored `Logindetails` text. A record that is not JSON, not an object, or has no
 * `user_id` counts as no session at all.
 */
export function parseStoredUser(text: string | null): UserData | null {
  if (!text) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  // typeof gives 'object' for null and for arrays too, so both need their own test.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  const id = record.user_id;
  // JSON such as 1e999 parses to Infinity, which isFinite refuses; the id 0 passes.
  const validId = (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');
  if (!validId) return null;
  return record as UserData;
}

/** A notification's data counts as a payload only when it names a screen. */
export function asPushPayload(data: unknown): PushPayload | null {
  if (typeof data !== 'object' || data === null) return null;
  const screen = (data as { screen?: unknown }).screen;
  if (typeof screen !== 'string' || screen === '') return null;
  // Only screen has been checked; params stay as they came.
  return data as PushPayload;
}
