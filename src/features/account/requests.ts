import { ApiCall } from '../../core/api/ApiCall';
import { endpoints } from '../../core/api/endpoints';
import type { UserDetails } from '../../core/session/types';
import type { UpdateOption, WhoCanChat } from './settingsRecord';

// Every request of the account screens. None of them is logged: the withdrawal and contact
// forms carry phone numbers, e-mail addresses and messages.

/** The outcome of one request: the data of a success (null when it carried none), or the failure's text. */
export type Outcome = { ok: true; data: unknown } | { ok: false; message: string };

type Endpoint =
  | 'user_settings'
  | 'update_settings'
  | 'earnings'
  | 'join_earnings'
  | 'earnings_withdrawals'
  | 'earnings_new_withdraw'
  | 'send_contact_message'
  | 'get_chat_id';

/** Sends one request and settles, never rejecting, once it has ended. */
export function accountRequest(endpoint: Endpoint, pms: Record<string, string | number>, userDetails: UserDetails): Promise<Outcome> {
  let outcome: Outcome = { ok: true, data: null };
  return ApiCall({
    file: endpoints[endpoint],
    pms,
    userDetails,
    onSuccess: (data) => {
      outcome = { ok: true, data };
    },
    onError: (message) => {
      if (message !== false) outcome = { ok: false, message };
    },
  }).then(() => outcome);
}

/** Whether a success carried data: what counts as done for the requests whose data is not read. */
export const succeeded = (outcome: Outcome): boolean => outcome.ok && outcome.data !== null;

export const loadSettings = (userDetails: UserDetails) => accountRequest('user_settings', {}, userDetails);

/** A toggle names the option only; the server switches it. Who-can-chat carries its choice. */
export function updateSettings(userDetails: UserDetails, option: UpdateOption, value?: WhoCanChat) {
  const pms: Record<string, string | number> = { update_option: option };
  if (option === 'wcc_' && value !== undefined) pms.option_value = value;
  return accountRequest('update_settings', pms, userDetails);
}

export const loadEarnings = (userDetails: UserDetails) => accountRequest('earnings', { req_: '1' }, userDetails);

export const joinEarnings = (userDetails: UserDetails) => accountRequest('join_earnings', { join: 'true' }, userDetails);

export const loadWithdrawals = (userDetails: UserDetails) => accountRequest('earnings_withdrawals', { req_: '1' }, userDetails);

export interface WithdrawRequest {
  withdraw_method: string;
  withdraw_amount: string;
  withdraw_phone: string;
  withdraw_email: string;
}

/** The fields go out as typed, in this order. */
export const requestWithdraw = (userDetails: UserDetails, form: WithdrawRequest) =>
  accountRequest(
    'earnings_new_withdraw',
    {
      withdraw_method: form.withdraw_method,
      withdraw_amount: form.withdraw_amount,
      withdraw_phone: form.withdraw_phone,
      withdraw_email: form.withdraw_email,
    },
    userDetails,
  );

export const sendContactMessage = (userDetails: UserDetails, message_content: string) =>
  accountRequest('send_contact_message', { message_content }, userDetails);

/** The conversation with a support account, opened when there is none yet. */
export const supportChat = (userDetails: UserDetails, supportId: '130' | '131') =>
  accountRequest('get_chat_id', { _init_user_id: supportId }, userDetails);
