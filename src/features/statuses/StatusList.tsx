import React, { useEffect } from 'react';
import { useAuth } from '../../core/session/AuthContext';
import { RenderStatusList } from './RenderStatusList';
import { homeStatusList } from './requests';
import { initialMoments } from './statusList';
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
  const { state, apply, nextReload, current, storeReload, storeBatch, reachEnd } = useStatusListState(initialMoments);

  useEffect(() => {
    const live = nextReload();
    void homeStatusList(userDetails, '1', { onSuccess: (data) => live() && storeReload(data) });
    // A reload at the first drawing and at each change of the host's refresh flag.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refreshing]);

  const groups = state.statusList && state.statusList.list ? state.statusList.list.length : 0;
  useEffect(() => {
    if (state.fetchingContent !== 1 || groups <= 1) return;
    const live = current();
    let stored = false;
    void homeStatusList(userDetails, false, {
      onSuccess: (data) => {
        if (live()) stored = storeBatch(data);
      },
      // A batch that failed or brought nothing leaves the next end of the row free to ask again.
      onLoading: () => {
        if (live() && !stored) apply({ type: 'batchFailed' });
      },
    });
    // Only a new want of a batch sends one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.fetchingContent]);

  return <RenderStatusList moments={state} onReachEnd={reachEnd} />;
}
