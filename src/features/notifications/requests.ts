import { endpoints } from '../../core/api/endpoints';
import { callApi, type Outcome } from '../../core/request';
import type { UserDetails } from '../../core/session/types';
import type { NotificationTab } from './notificationRecord';

/** One page of a tab. Every request marks what it returns as seen ("mark_see"). */
export function notificationsList(tab: NotificationTab, page: number, userDetails: UserDetails): Promise<Outcome> {
  return callApi({ file: endpoints.notifications_list, pms: { page, tab, mark_see: '1' }, userDetails });
}
