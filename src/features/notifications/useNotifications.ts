import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { logScreenView } from '../../core/analytics/analytics';
import type { UserDetails } from '../../core/session/types';
import type { NotificationTab } from './notificationRecord';
import { initialNotificationsState, notificationsReducer } from './notificationsState';
import { notificationsList } from './requests';

/** The pull-to-refresh spinner shows this long, whatever the reply does. */
export const REFRESH_MS = 1000;

/**
 * The notifications of the three tabs: one page asked at open, on each tab change, raised page,
 * pull to refresh and return to the screen. Answers for another tab or page are dropped.
 */
export function useNotifications(userDetails: UserDetails, focused: boolean) {
  const [state, dispatch] = useReducer(notificationsReducer, initialNotificationsState);
  const [refreshing, setRefreshing] = useState(false);

  const live = useRef({ userDetails, mounted: true });
  live.current.userDetails = userDetails;
  useEffect(() => {
    const current = live.current;
    current.mounted = true;
    return () => {
      current.mounted = false;
    };
  }, []);

  // One request per `ask`, for the tab and page of that moment.
  const { ask, tab, page } = state;
  const asking = useRef({ tab, page });
  asking.current = { tab, page };
  useEffect(() => {
    const { tab: forTab, page: forPage } = asking.current;
    void notificationsList(forTab, forPage, live.current.userDetails).then((outcome) => {
      if (live.current.mounted) dispatch({ type: 'answered', tab: forTab, page: forPage, outcome });
    });
  }, [ask]);

  useEffect(() => {
    void logScreenView('view_notifications', { tab });
  }, [tab]);

  // Every focus after the first asks again (the first is the opening's request).
  const focusedBefore = useRef(focused);
  useEffect(() => {
    if (focused && !focusedBefore.current) dispatch({ type: 'reload' });
    focusedBefore.current = focused;
  }, [focused]);

  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    },
    [],
  );
  const refresh = useCallback(() => {
    if (refreshTimer.current) return;
    setRefreshing(true);
    dispatch({ type: 'refresh' });
    refreshTimer.current = setTimeout(() => {
      refreshTimer.current = null;
      setRefreshing(false);
    }, REFRESH_MS);
  }, []);

  const changeTab = useCallback((next: NotificationTab) => dispatch({ type: 'changeTab', tab: next }), []);
  const raisePage = useCallback(() => dispatch({ type: 'raisePage' }), []);

  return { state, refreshing, refresh, changeTab, raisePage };
}
