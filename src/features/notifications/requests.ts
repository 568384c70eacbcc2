import { ApiCall } from '../../core/api/ApiCall';
import { endpoints } from '../../core/api/endpoints';
import type { UserDetails } from '../../core/session/types';
import type { NotificationTab } from './notificationRecord';

/** The outcome of one request: the data of a success (null when it carried none), or the failure's text. */
export type Outcome = { ok: true; data: unknown } | { ok: false; message: string };

/**
 * One page of a tab. Every request marks what it returns as seen ("mark_see"); it settles,
 * never rejecting, once it has ended.
 */
export function notificationsList(tab: NotificationTab, page: number, userDetails: UserDetails): Promise<Outcome> {
  let outcome: Outcome = { ok: true, data: null };
  return ApiCall({
    file: endpoints.notifications_list,
    pms: { page, tab, mark_see: '1' },
    userDetails,
    onSuccess: (data) => {
      outcome = { ok: true, data };
    },
    onError: (message) => {
      if (message !== false) outcome = { ok: false, message };
    },
  }).then(() => outcome);
}
