import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { logScreenView, usePrevRoute } from '../../core/analytics/analytics';
import { dialogs } from '../../core/platform/dialogs';
import { useSend, useServerRecord } from '../../core/request';
import { useAuth } from '../../core/session/AuthContext';
import { tServer } from '../../i18n/i18n';
import { initialProfile, profileReducer, type ProfileState } from './profileReducer';
import { isOwner, parseUserStatistics, profileKey, type UserStatistics } from './profileRecord';
import * as requests from './requests';

/** A refresh holds its flag up this long; each change of the flag reloads the profile. */
export const REFRESH_HOLD_MS = 1000;

/** The text key of a profile whose read brought no record. */
export const NO_RECORD = 'an_error_ocurred';

/**
 * The state and operations of one member's profile. The screen is bound to one account id for
 * its whole life (a new id means a new screen): every request goes for that id.
 */
export function useProfile(userId: string) {
  const { userAuth, userDetails } = useAuth();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const from = usePrevRoute();
  const [sheets, dispatch] = useReducer(profileReducer, undefined, () => initialProfile(userId, isOwner(userAuth.userID, userId)));
  const who = useRef(userDetails);
  who.current = userDetails;

  const record = useServerRecord<UserStatistics>({
    key: profileKey(userId),
    fetch: () => requests.userStatistics(who.current, userId),
    read: parseUserStatistics,
  });
  const { refresh } = record;

  /** Reads the member's record again after a follow or block; the read closes the name and bio editors. */
  const getUserStatistics = useCallback(async () => {
    await refresh();
    dispatch({ type: 'statisticsRead' });
  }, [refresh]);
  /** A name or bio editor saved, and the record it changed has been read again by its key. */
  const editorSaved = useCallback(() => dispatch({ type: 'statisticsRead' }), []);

  // The record is read at mount, and again at each change of the refresh flag.
  const flag = useRef(sheets.isRefreshing);
  useEffect(() => {
    if (flag.current === sheets.isRefreshing) return;
    flag.current = sheets.isRefreshing;
    void refresh();
  }, [sheets.isRefreshing, refresh]);

  // No control changes before the reply: the new relation comes with the record read after a success.
  const follow = useSend((action: string | undefined) => requests.sendFollow(who.current, userId, action));
  const block = useSend((action: 'block' | 'unblock') => requests.blockProfile(who.current, userId, action));
  const chat = useSend(() => requests.getChatId(who.current, userId));
  const { send: sendFollow } = follow;
  const { send: sendBlock } = block;
  const { send: askChat } = chat;

  const sendFollow_API = useCallback(
    async (action?: string) => {
      const outcome = await sendFollow(action);
      // A follow that did not go through says so; the button stays as the last read left it.
      if (outcome && outcome.status !== 'success') dialogs.alert(tServer(outcome.message));
      else if (requests.carriesData(outcome)) await getUserStatistics();
    },
    [sendFollow, getUserStatistics],
  );
  const blockProfile = useCallback(
    async (action: 'block' | 'unblock') => {
      if (requests.carriesData(await sendBlock(action))) await getUserStatistics();
    },
    [sendBlock, getUserStatistics],
  );
  const sendMessage = useCallback(async () => {
    const outcome = await askChat();
    if (outcome?.status === 'success' && typeof outcome.data === 'object' && outcome.data !== null) navigation.navigate('SingleChat', outcome.data);
  }, [askChat, navigation]);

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

  const statistics = record.data;
  // A read that failed after the record was shown replaces the whole screen too; a read that
  // brought no record leaves nothing to draw.
  const hasError = record.message ?? (record.state === 'empty' ? NO_RECORD : false);
  const isLoading = record.state === 'loading';
  const profile: ProfileState = useMemo(() => ({ ...sheets, statistics, isLoading, hasError }), [sheets, statistics, isLoading, hasError]);

  // "view_profile" goes out once per name the profile shows.
  const watchedName = statistics && statistics.name ? statistics.name : false;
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

  return {
    profile,
    editorSaved,
    /** The error body's retry: the read again, with the spinner when no record is shown. */
    retry: record.retry,
    sendFollow_API,
    blockProfile,
    sendMessage,
    onRefresh,
    navigation,
    ...setters,
  };
}

export type ProfileOperations = ReturnType<typeof useProfile>;
