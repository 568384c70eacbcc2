import React, { memo, useCallback, useEffect, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useAuth } from '../../core/session/AuthContext';
import { profileStatusList, RenderStatusList, useStatusListState } from '../statuses';
import { isOwner } from './profileRecord';

type Props = { profile_id: string; isRefreshing: boolean; styleIfContent?: StyleProp<ViewStyle> };

/**
 * The member's statuses, loaded in batches: the row starts over on each change of the profile's
 * refresh flag; reaching its end asks for the next batch while it holds more than one group.
 */
export const ProfileStatusRow = memo(function ProfileStatusRow({ profile_id, isRefreshing, styleIfContent }: Props) {
  const { userDetails } = useAuth();
  const row = useStatusListState({ key: ['profile_status_list', profile_id], fetchBatch: (reLoad) => profileStatusList(userDetails, profile_id, reLoad) });
  const { refresh, loadMore, rows } = row;
  const mystory = isOwner(userDetails.user_id, profile_id);

  // The first drawing loads by itself; each later change of the profile's flag reloads.
  const flag = useRef(isRefreshing);
  useEffect(() => {
    if (flag.current === isRefreshing) return;
    flag.current = isRefreshing;
    void refresh();
  }, [isRefreshing, refresh]);

  const several = rows.length > 1;
  const onReachEnd = useCallback(() => {
    if (several) loadMore();
  }, [several, loadMore]);

  return (
    <View style={styleIfContent} testID="profile-status-row">
      <RenderStatusList groups={rows} onRetry={row.state === 'failed' ? row.retry : undefined} failure={row.message} listType="profile" type="profile" mystory={mystory} onReachEnd={onReachEnd} />
    </View>
  );
});
