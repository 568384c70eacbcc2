import { endpoints } from '../../core/api/endpoints';
import { callApi, type Outcome } from '../../core/request';
import type { UserDetails } from '../../core/session/types';
import type { UpdateOption, WhoCanChat } from './settingsRecord';

// Every request of the account screens. None of them is logged: the withdrawal and contact
// forms carry phone numbers, e-mail addresses and messages.

type Endpoint =
  | 'user_settings'
  | 'update_settings'
  | 'earnings'
  | 'join_earnings'
  | 'earnings_withdrawals'
  | 'earnings_new_withdraw'
  | 'send_contact_message'
  | 'get_chat_id';

const accountRequest = (endpoint: Endpoint, pms: Record<string, string | number>, userDetails: UserDetails): Promise<Outcome> =>
  callApi({ file: endpoints[endpoint], pms, userDetails });

/**
 * Whether the server did it and said so with data: what counts as done for the requests whose
 * data is not read. A success without data (missing, false, 0 or "") is not.
 */
export const accepted = (outcome: Outcome | null): boolean => outcome?.status === 'success' && outcome.data !== undefined;

/** No readable answer came: the server may or may not have done it. */
export const unanswered = (outcome: Outcome | null): boolean => outcome?.status === 'error';

export const loadSettings = (userDetails: UserDetails) => accountRequest('user_settings', {}, userDetails);

/** A toggle names the option only; the server switches it. Who-can-chat carries its choice. */
export function updateSettings(userDetails: UserDetails, option: UpdateOption, value?: WhoCanChat) {
  const pms: Record<string, string | number> = { update_option: option };
  if (option === 'wcc_' && value !== undefined) pms.option_value = value;
  return accountRequest('update_settings', pms, userDetails);
}

export const loadEarnings = (userDetails: UserDetails) => accountRequest('earnings', { req_: '1' }, userDetails);

export const joinEarnings = (userDetails: UserDetails) => accountRequest('join_earnings', { join: 'true' }, userDetails);

/** The whole list comes in one reply; `req_` is the only field the server asks for. */
export const loadWithdrawals = (userDetails: UserDetails, req_: string) => accountRequest('earnings_withdrawals', { req_ }, userDetails);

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
