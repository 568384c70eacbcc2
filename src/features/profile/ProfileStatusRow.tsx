import React, { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { usePagedList, type Page } from '../../core/request';
import { useAuth } from '../../core/session/AuthContext';
import { tServer } from '../../i18n/i18n';
import { parseStatusList, RenderStatusList, type FullStatus, type moments } from '../statuses';
import { isOwner } from './profileRecord';
import { profileStatuses, type StatusBatch } from './requests';

type Props = { profile_id: string; isRefreshing: boolean; styleIfContent?: StyleProp<ViewStyle> };

/**
 * One batch of the row. The server keeps the place of the next batch, so every batch after the
 * first asks the same way; an empty batch ends the row until a reload. A reply without a list
 * fails the batch, and the next end of the row asks again.
 */
function readStatusBatch(data: unknown): Page<FullStatus, StatusBatch> {
  const list = parseStatusList(data)?.list;
  if (!list) throw new Error('unreadable status batch');
  return { rows: list, next: list.length === 0 ? null : false };
}

const layout = StyleSheet.create({
  failed: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 15, paddingTop: 6 },
  text: { fontSize: 12, flexShrink: 1 },
  retry: { marginStart: 10, paddingVertical: 5, paddingHorizontal: 12, borderRadius: 5 },
});

/**
 * The member's statuses, loaded in batches: the row starts over on mount and on each change of
 * the profile's refresh flag; reaching its end asks for the next batch while it holds more than
 * one group.
 */
export const ProfileStatusRow = memo(function ProfileStatusRow({ profile_id, isRefreshing, styleIfContent }: Props) {
  const { t } = useTranslation();
  const { userDetails, StyleConfig } = useAuth();
  const mystory = isOwner(userDetails.user_id, profile_id);
  const who = useRef(userDetails);
  who.current = userDetails;
  // A "fail" reply is a row without statuses.
  const row = usePagedList<FullStatus, StatusBatch>({
    key: ['profile-statuses', profile_id],
    first: '1',
    fetchPage: (reLoad) => profileStatuses(who.current, profile_id, reLoad),
    readPage: readStatusBatch,
    rowKey: (group) => group.status_id,
  });

  const { refresh, loadMore, rows, state } = row;
  const flag = useRef(isRefreshing);
  useEffect(() => {
    if (flag.current === isRefreshing) return;
    flag.current = isRefreshing;
    void refresh();
  }, [isRefreshing, refresh]);

  const several = rows.length > 1;
  const reachEnd = useCallback(() => {
    if (several) loadMore();
  }, [several, loadMore]);

  const shown: moments = useMemo(
    () => ({
      statusList: state === 'ready' || state === 'empty' ? { list: rows } : false,
      isLoading: state === 'loading',
      hasError: state === 'failed' ? (row.message ?? false) : false,
      refreshing: row.refreshing,
    }),
    [state, rows, row.message, row.refreshing],
  );

  return (
    <View style={styleIfContent} testID="profile-status-row">
      <RenderStatusList moments={shown} listType="profile" type="profile" mystory={mystory} onReachEnd={reachEnd} />
      {state === 'failed' ? (
        <View style={layout.failed} testID="profile-status-failed">
          <Text style={[layout.text, { color: StyleConfig.mainTxt }]}>{tServer(row.message ?? '')}</Text>
          <Pressable
            style={[layout.retry, { backgroundColor: StyleConfig.secondBackground }]}
            onPress={row.retry}
            accessibilityRole="button"
            accessibilityLabel={t('try_again')}
            testID="profile-status-retry"
          >
            <Text style={[layout.text, { color: StyleConfig.mainTxt }]}>{t('try_again')}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
});
