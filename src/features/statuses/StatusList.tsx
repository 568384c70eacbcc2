// The home status strip: the row of status groups at the head of the Home feed.
import React, { useCallback, useEffect, useRef } from 'react';
import { useAuth } from '../../core/session/AuthContext';
import { RenderStatusList } from './RenderStatusList';
import { homeStatusList } from './requests';
import { useStatusListState } from './useStatusListState';

type Props = {
  /** The host list's refresh flag: every change of it reloads the strip. */
  refreshing?: boolean;
  /** The host list's scroll handle; the strip leaves it alone. */
  scrollRef?: unknown;
};

/** The home status strip: loads the groups in batches and merges them by group. */
export function StatusList({ refreshing }: Props) {
  const { userDetails } = useAuth();
  const strip = useStatusListState({ key: ['home_status_list'], fetchBatch: (reLoad) => homeStatusList(userDetails, reLoad) });
  const { refresh, loadMore, rows } = strip;

  // The first drawing loads by itself; each later change of the host's flag reloads.
  const flag = useRef(refreshing);
  useEffect(() => {
    if (flag.current === refreshing) return;
    flag.current = refreshing;
    void refresh();
  }, [refreshing, refresh]);

  // A row of one group asks for no more.
  const several = rows.length > 1;
  const onReachEnd = useCallback(() => {
    if (several) loadMore();
  }, [several, loadMore]);

  return <RenderStatusList groups={rows} onRetry={strip.state === 'failed' ? strip.retry : undefined} failure={strip.message} onReachEnd={onReachEnd} />;
}
