import { ApiCall } from '../../core/api/ApiCall';
import { endpoints } from '../../core/api/endpoints';
import type { UserDetails } from '../../core/session/types';

/** The outcome of one request: the data of a success (null when it carried none), or the failure's text. */
export type Outcome = { ok: true; data: unknown } | { ok: false; message: string };

type Fields = Record<string, string | number>;
type Endpoint =
  | 'remote_chat_details'
  | 'messages_list'
  | 'check_chat_update'
  | 'control_message'
  | 'chat_typing'
  | 'new_message'
  | 'chats_list'
  | 'chat_control'
  | 'new_chat'
  | 'get_chat_id';


/** Sends one chat request and settles, never rejecting, once it has ended. */
export function chatRequest(endpoint: Endpoint, pms: Fields, userDetails: UserDetails): Promise<Outcome> {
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

/** Whether a poll's answer asks for a reload ("update", compared loosely). */
export const isUpdate = (outcome: Outcome) => outcome.ok && String(outcome.data) === 'update';
