import React, { memo, useEffect, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useAuth } from '../../core/session/AuthContext';
import { initialMoments, profileStatusList, RenderStatusList, useStatusListState } from '../statuses';
import { isOwner } from './profileRecord';

type Props = { profile_id: string; isRefreshing: boolean; styleIfContent?: StyleProp<ViewStyle> };

/**
 * The member's statuses, loaded in batches: the row starts over on mount and on each change of
 * the profile's refresh flag; reaching its end asks for the next batch while it holds more than
 * one group.
 */
export const ProfileStatusRow = memo(function ProfileStatusRow({ profile_id, isRefreshing, styleIfContent }: Props) {
  const { userDetails } = useAuth();
  const { state, apply, nextReload, current, storeReload, storeBatch, reachEnd } = useStatusListState(initialMoments);
  const mystory = isOwner(userDetails.user_id, profile_id);
  const who = useRef(userDetails);
  who.current = userDetails;

  useEffect(() => {
    const live = nextReload();
    void profileStatusList(who.current, profile_id, '1', { onSuccess: (data) => live() && storeReload(data) });
  }, [profile_id, isRefreshing, nextReload, storeReload]);

  const shown = state.statusList && state.statusList.list ? state.statusList.list.length : 0;
  useEffect(() => {
    if (state.fetchingContent !== 1 || shown <= 1) return;
    const live = current();
    let stored = false;
    void profileStatusList(who.current, profile_id, false, {
      onSuccess: (data) => {
        if (live()) stored = storeBatch(data);
      },
      // A batch that failed or brought nothing leaves the next end of the row free to ask again.
      onLoading: () => {
        if (live() && !stored) apply({ type: 'batchFailed' });
      },
    });
    // Asked once per end reached; `shown` only gates the request.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.fetchingContent, profile_id]);

  return (
    <View style={styleIfContent} testID="profile-status-row">
      <RenderStatusList moments={state} listType="profile" type="profile" mystory={mystory} onReachEnd={reachEnd} />
    </View>
  );
});
