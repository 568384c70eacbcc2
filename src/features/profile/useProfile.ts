import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { logScreenView, usePrevRoute } from '../../core/analytics/analytics';
import { useAuth } from '../../core/session/AuthContext';
import { initialProfile, profileReducer } from './profileReducer';
import { isOwner, parseUserStatistics } from './profileRecord';
import * as requests from './requests';

/** A refresh holds its flag up this long; each change of the flag reloads the profile. */
export const REFRESH_HOLD_MS = 1000;

/**
 * The state and operations of one member's profile. The screen is bound to one account id for
 * its whole life (a new id means a new screen): every request goes for that id.
 */
export function useProfile(userId: string) {
  const { t } = useTranslation();
  const { userAuth, userDetails } = useAuth();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const from = usePrevRoute();
  const [profile, dispatch] = useReducer(profileReducer, undefined, () => initialProfile(userId, isOwner(userAuth.userID, userId)));
  const who = useRef(userDetails);
  who.current = userDetails;

  // Fetches overlap (a refresh sends two); only the reply to the latest one counts.
  const latestFetch = useRef(0);
  const getUserStatistics = useCallback(() => {
    const fetch = ++latestFetch.current;
    let got = false;
    void requests.getUserStatistics(who.current, userId, {
      onSuccess: (data) => {
        if (fetch !== latestFetch.current) return;
        const statistics = parseUserStatistics(data);
        if (!statistics) return;
        got = true;
        dispatch({ type: 'setStatistics', payload: statistics });
      },
      onError: (message) => {
        if (fetch !== latestFetch.current) return;
        // A success without a record would leave nothing to draw.
        dispatch({ type: 'setError', payload: message === false ? (got ? false : t('an_error_ocurred')) : message });
      },
      onLoading: () => dispatch({ type: 'setLoading', payload: false }),
    });
  }, [userId, t]);

  useEffect(() => {
    getUserStatistics();
  }, [getUserStatistics, profile.isRefreshing]);

  // One request per action at a time: a double tap neither follows twice nor opens two chats.
  const busy = useRef({ follow: false, block: false, message: false });
  const guarded = useCallback((kind: keyof typeof busy.current, send: (done: () => void) => void) => {
    if (busy.current[kind]) return;
    busy.current[kind] = true;
    send(() => {
      busy.current[kind] = false;
    });
  }, []);

  const sendFollow_API = useCallback(
    (action?: string) =>
      guarded('follow', (done) =>
        void requests.sendFollow(who.current, userId, action, { onSuccess: getUserStatistics, onLoading: done }),
      ),
    [guarded, userId, getUserStatistics],
  );
  const blockProfile = useCallback(
    (action: 'block' | 'unblock') =>
      guarded('block', (done) => void requests.blockProfile(who.current, userId, action, { onSuccess: getUserStatistics, onLoading: done })),
    [guarded, userId, getUserStatistics],
  );
  const sendMessage = useCallback(
    () =>
      guarded('message', (done) =>
        void requests.getChatId(who.current, userId, {
          onSuccess: (data) => {
            if (typeof data === 'object' && data !== null) navigation.navigate('SingleChat', data as object);
          },
          onLoading: done,
        }),
      ),
    [guarded, userId, navigation],
  );

  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onRefresh = useCallback(() => {
    if (refreshTimer.current) return;
    dispatch({ type: 'setRefreshing', payload: true });
    refreshTimer.current = setTimeout(() => {
      refreshTimer.current = null;
      dispatch({ type: 'setRefreshing', payload: false });
    }, REFRESH_HOLD_MS);
  }, []);
  useEffect(
    () => () => {
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    },
    [],
  );

  // "view_profile" goes out once per name the profile shows.
  const watchedName = profile.statistics && profile.statistics.name ? profile.statistics.name : false;
  const fromRef = useRef(from);
  fromRef.current = from;
  useEffect(() => {
    if (watchedName === false) return;
    void logScreenView('view_profile', { profile_id: userId, profile_name: watchedName, puid: userAuth.userID ?? '', from: fromRef.current });
  }, [watchedName, userId, userAuth.userID]);

  const setters = useMemo(
    () => ({
      nameModal: (open: boolean) => dispatch({ type: 'openNameModal', payload: open }),
      bioModal: (open: boolean) => dispatch({ type: 'openBioModal', payload: open }),
      optionsModal: (open: boolean) => dispatch({ type: 'openOptionsModal', payload: open }),
      profilePicModal: (open: boolean) => dispatch({ type: 'openProfilePicModal', payload: open }),
    }),
    [],
  );

  return { profile, getUserStatistics, sendFollow_API, blockProfile, sendMessage, onRefresh, navigation, ...setters };
}

export type ProfileOperations = ReturnType<typeof useProfile>;
