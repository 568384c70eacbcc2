import React, { createContext, useCallback, useContext, useEffect, useMemo, useReducer, useRef } from 'react';
import { useColorScheme } from 'react-native';
import { Style, styles, theme, type ThemeMode } from '../../theme/theme';
import { setUserID } from '../analytics/analytics';
import { getStorage, getStorageNow, removeStorage, saveStorage, STORAGE_KEYS } from '../storage/storage';
import { forgetSession } from './sessionEnd';
import { sessionReducer, parseStoredUser } from './sessionReducer';
import { ACTIONS, type AuthContextValue, type PushPayload, type UserAuth, type UserData, type UserDetails } from './types';

export const AuthContext = createContext<AuthContextValue | null>(null);

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth must be used inside authState');
  return value;
}

function asMode(v: string | null | undefined): ThemeMode | null {
  return v === 'dark' || v === 'light' ? v : null;
}

type Props = { pushRecieved: PushPayload | false; children: React.ReactNode };

/** The stored session where the store answers at once (the browser's): the member, null for none; undefined where it answers later. */
function storedSessionNow(): UserData | null | undefined {
  let text: string | null | undefined;
  try {
    text = getStorageNow(STORAGE_KEYS.loginDetails);
  } catch {
    // The check then reads it again, and settles a store that fails as no session.
    return undefined;
  }
  return text === undefined ? undefined : parseStoredUser(text);
}

/** The session as the first drawing sees it: already chosen when the store can tell at once, else still to be checked. */
function startSession(currentTheme: ThemeMode | null, pushRecieved: PushPayload | false): UserAuth {
  const start: UserAuth = { currentTheme };
  const stored = storedSessionNow();
  if (stored === undefined) return start;
  if (!stored) return sessionReducer(start, { type: 'SET_LOGIN_PAGE', payload: true });
  return sessionReducer(start, { type: 'setloggedid', data: stored, extra: false, pushRecieved });
}

/** Whether the session is settled (signed in or signed out), so that it needs no check. */
export function sessionSettled(userAuth: UserAuth): boolean {
  return userAuth.userLoggedIn === 1 || userAuth.loginPage === true;
}

export function AuthState({ pushRecieved, children }: Props) {
  const scheme = asMode(useColorScheme());
  const [userAuth, dispatch] = useReducer(sessionReducer, undefined, () => startSession(scheme, pushRecieved));

  // A member signed in from the first drawing is told to analytics as a check would.
  const startMember = useRef(userAuth.userDetails);
  useEffect(() => {
    const data = startMember.current;
    if (data) setUserID(String(data.user_id), String(data.name ?? '')).catch(() => undefined);
  }, []);

  // The latest push input, for session actions dispatched from callbacks.
  const pushInput = useRef(pushRecieved);
  pushInput.current = pushRecieved;

  // The three update operations read, change and write back the stored record; running them
  // one after another keeps one from overwriting another's change.
  const recordQueue = useRef<Promise<void>>(Promise.resolve());

  const checkLogged = useCallback(async (extra?: string | false | null) => {
    let text: string | null = null;
    try {
      // A store that answers at once settles the session in this call, so that a check made as
      // the root first commits replaces the spinner before it is ever painted.
      const now = getStorageNow(STORAGE_KEYS.loginDetails);
      text = now === undefined ? await getStorage(STORAGE_KEYS.loginDetails) : now;
    } catch {
      text = null;
    }
    const data = parseStoredUser(text);
    if (data) {
      setUserID(String(data.user_id), String(data.name ?? '')).catch(() => undefined);
      dispatch({ type: 'setloggedid', data, extra: extra || false, pushRecieved: pushInput.current });
    } else {
      dispatch({ type: 'SET_LOGIN_PAGE', payload: true });
    }
  }, []);

  // Sessions that have ended here. A request sent with one of them may still be out, and the
  // server answers it "logout": that ends nothing more, least of all a session begun since.
  const ended = useRef(new Set<string>());
  const session = useRef<string | undefined>(undefined);
  session.current = userAuth.userDetails?.user_token;

  const endSession = useCallback(async (token: string | undefined) => {
    if (token !== undefined) {
      if (ended.current.has(token)) return;
      ended.current.add(token);
    }
    await removeStorage(STORAGE_KEYS.loginDetails);
    await removeStorage(STORAGE_KEYS.pushMarker);
    dispatch({ type: 'logout' });
    forgetSession();
  }, []);

  const logout = useCallback(() => endSession(session.current), [endSession]);

  const updateStoredField = useCallback((field: 'has_pp' | 'bio' | 'name', value: string) => {
    const run = async () => {
      let data;
      try {
        data = parseStoredUser(await getStorage(STORAGE_KEYS.loginDetails));
      } catch {
        return;
      }
      if (!data) return;
      const changed = { ...data, [field]: value };
      await saveStorage(STORAGE_KEYS.loginDetails, JSON.stringify(changed));
      dispatch({ type: 'setloggedid', data: changed, extra: false, pushRecieved: pushInput.current });
    };
    const next = recordQueue.current.then(run, run);
    recordQueue.current = next.catch(() => undefined);
    return next;
  }, []);

  const updatePP = useCallback((pic: string) => updateStoredField('has_pp', pic), [updateStoredField]);
  const updateBioStorage = useCallback((bio: string) => updateStoredField('bio', bio), [updateStoredField]);
  const updateNameStorage = useCallback((name: string) => updateStoredField('name', name), [updateStoredField]);

  const updateTheme = useCallback(async (mode: ThemeMode) => {
    await saveStorage(STORAGE_KEYS.currentTheme, mode);
    dispatch({ type: 'UPDATE_THEME', payload: mode });
  }, []);

  const removePush = useCallback(() => dispatch({ type: 'REMOVE_PUSH' }), []);
  const setSiteError = useCallback((message: string) => dispatch({ type: 'site_error', payload: message }), []);

  // A stored theme wins over the phone's scheme; without one the scheme at launch stays.
  useEffect(() => {
    let live = true;
    getStorage(STORAGE_KEYS.currentTheme)
      .then((stored) => {
        const mode = asMode(stored);
        if (live && mode && mode !== scheme) dispatch({ type: 'UPDATE_THEME', payload: mode });
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [scheme]);

  useEffect(() => {
    if (pushRecieved) dispatch({ type: 'SET_PUSH', payload: pushRecieved });
  }, [pushRecieved]);

  const currentTheme = userAuth.currentTheme;
  const palettes = useMemo(() => {
    const StyleConfig = theme(currentTheme);
    return { StyleConfig, SearchStyle: Style(StyleConfig), globalStyles: styles(StyleConfig) };
  }, [currentTheme]);

  // What a request is sent with: its sign-out ends the session the request went out under.
  const userDetails = useMemo<UserDetails>(() => {
    const token = userAuth.userDetails?.user_token;
    return { ...(userAuth.userDetails ?? {}), logout: () => endSession(token), setSiteError };
  }, [userAuth.userDetails, endSession, setSiteError]);

  const value = useMemo<AuthContextValue>(
    () => ({
      userAuth,
      checkLogged,
      dispatch,
      ACTIONS,
      logout,
      loginPage: userAuth.loginPage,
      userDetails,
      updatePP,
      updateTheme,
      updateBioStorage,
      updateNameStorage,
      all: { updateTheme },
      currentTheme,
      pushRecieved: userAuth.pushRecieved,
      removePush,
      ...palettes,
    }),
    [userAuth, checkLogged, logout, userDetails, updatePP, updateTheme, updateBioStorage, updateNameStorage, currentTheme, removePush, palettes],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

/** The app-wide context provider. */
export const authState = AuthState;
