import { useCallback, useEffect, useRef, useState } from 'react';
import { logScreenView } from '../../core/analytics/analytics';
import { usePagedList, useSend, type ListState } from '../../core/request';
import type { UserDetails } from '../../core/session/types';
import type { NotificationCounts, NotificationTab } from './notificationRecord';
import { FIRST_PAGE, layOver, reachedPage, readNotificationsPage, type PageCursor, type ShownNotification } from './notificationRows';
import { notificationsList } from './requests';

/** The pull-to-refresh spinner shows this long, whatever the reply does. */
export const REFRESH_MS = 1000;

/**
 * What the list draws: its spinner, its error with a retry, the tab's empty state (the server's
 * "fail": the tab has nothing), or its rows (possibly none: a success with an empty list).
 */
export type NotificationsView = Exclude<ListState, 'empty' | 'ready'> | 'nothing' | 'rows';

const rowKey = (row: ShownNotification) => row.key;

/**
 * The notifications of the three tabs, each tab its own list from page 1: the end of the list
 * asks the next page, a pull asks page 1 again, and a return to the screen asks again for the
 * page the list has reached.
 */
export function useNotifications(userDetails: UserDetails, focused: boolean) {
  const [tab, setTab] = useState<NotificationTab>('notifications');
  const list = usePagedList<ShownNotification, PageCursor, NotificationCounts>({
    key: [tab],
    first: FIRST_PAGE,
    fetchPage: ({ page }) => notificationsList(tab, page, userDetails),
    readPage: readNotificationsPage,
    rowKey,
    // The server says "fail" for a tab with nothing in it.
    failMeans: 'end',
  });

  // Every reply carries the counts of all three tabs; they stay while another tab loads.
  const [count, setCount] = useState<NotificationCounts | null>(null);
  useEffect(() => {
    if (list.info) setCount(list.info);
  }, [list.info]);

  useEffect(() => {
    void logScreenView('view_notifications', { tab });
  }, [tab]);

  const reread = useSend((forTab: NotificationTab, page: number) => notificationsList(forTab, page, userDetails));
  const { state, rows, refresh, updateRows } = list;
  const askAgain = useCallback(async () => {
    // The first page is still on its way: it is the answer a new request would bring.
    if (state === 'loading') return;
    const page = reachedPage(rows);
    if (page === 1) {
      await refresh();
      return;
    }
    const outcome = await reread.send(tab, page);
    if (outcome?.status !== 'success' || outcome.data === undefined) return;
    const again = readNotificationsPage(outcome.data, { ...FIRST_PAGE, page });
    updateRows(layOver(again.rows));
    if (again.info) setCount(again.info);
  }, [state, rows, refresh, reread, tab, updateRows]);

  // Every focus after the first asks again (the first is the opening's request).
  const focusedBefore = useRef(focused);
  useEffect(() => {
    const regained = focused && !focusedBefore.current;
    focusedBefore.current = focused;
    if (regained) void askAgain();
  }, [focused, askAgain]);

  const [refreshing, setRefreshing] = useState(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    },
    [],
  );
  const pull = useCallback(() => {
    // The spinner's second runs on its own; a pull while it shows does nothing.
    if (refreshTimer.current) return;
    setRefreshing(true);
    void refresh();
    refreshTimer.current = setTimeout(() => {
      refreshTimer.current = null;
      setRefreshing(false);
    }, REFRESH_MS);
  }, [refresh]);

  // A list shorter than its window reports its end only when its length changes, and an end
  // reported while a refresh was out asked for nothing: once the refresh is done, the next page
  // is asked for (the layer sends nothing when there is none).
  const { refreshing: reloading, loadMore } = list;
  const wasReloading = useRef(false);
  useEffect(() => {
    if (wasReloading.current && !reloading) loadMore();
    wasReloading.current = reloading;
  }, [reloading, loadMore]);

  let view: NotificationsView;
  if (state === 'empty') view = list.info === undefined ? 'nothing' : 'rows';
  else if (state === 'ready') view = 'rows';
  else view = state;

  return { tab, view, rows, count, refreshing, refresh: pull, changeTab: setTab, raisePage: loadMore, retry: list.retry, pageFailed: list.pageFailed };
}
