import React, { memo, useCallback, useEffect, useReducer, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useAuth } from '../../app/session/AuthContext';
import { profileStatusList } from './requests';
import { initialStatusRow, statusRowReducer } from './statusBatch';
import { isOwner } from './profileRecord';
import { StatusBubbles } from './StatusBubbles';

type Props = { profile_id: string; isRefreshing: boolean; styleIfContent?: StyleProp<ViewStyle> };

/**
 * The member's statuses, loaded in batches: the row starts over on mount and on each change of
 * the profile's refresh flag; reaching its end asks for the next batch while it holds more than
 * one group.
 */
export const ProfileStatusRow = memo(function ProfileStatusRow({ profile_id, isRefreshing, styleIfContent }: Props) {
  const { userDetails } = useAuth();
  const [moments, dispatch] = useReducer(statusRowReducer, initialStatusRow);
  const mystory = isOwner(userDetails.user_id, profile_id);
  const who = useRef(userDetails);
  who.current = userDetails;
  // A reload outdates a further batch still out; its reply must not join the new row.
  const generation = useRef(0);

  useEffect(() => {
    const current = ++generation.current;
    void profileStatusList(who.current, profile_id, true, {
      onSuccess: (data) => {
        if (current === generation.current) dispatch({ type: 'setContent', payload: data });
      },
    });
  }, [profile_id, isRefreshing]);

  const shown = moments.statusList ? moments.statusList.list.length : 0;
  useEffect(() => {
    if (!moments.fetchingContent) return;
    if (shown <= 1) return;
    const current = generation.current;
    let answered = false;
    void profileStatusList(who.current, profile_id, false, {
      onSuccess: (data) => {
        answered = true;
        if (current === generation.current) dispatch({ type: 'appendBatch', payload: data });
      },
      onError: (message) => {
        if (message !== false && !answered && current === generation.current) dispatch({ type: 'batchFailed' });
      },
    });
    // Asked once per end reached; `shown` only gates the request.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [moments.fetchingContent, profile_id]);

  const onReachEnd = useCallback(() => dispatch({ type: 'setFetchingContent' }), []);
  const groups = moments.statusList ? moments.statusList.list : [];
  return (
    <View style={styleIfContent}>
      <StatusBubbles groups={groups} mystory={mystory} onReachEnd={onReachEnd} />
    </View>
  );
});
