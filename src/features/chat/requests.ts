import { endpoints } from '../../core/api/endpoints';
import { callApi, type Outcome } from '../../core/request';
import type { UserDetails } from '../../core/session/types';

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

export type { Outcome };

/** Sends one chat request, the fields after the session's in the order given; never rejects. */
export function chatRequest(endpoint: Endpoint, pms: Fields, userDetails: UserDetails): Promise<Outcome> {
  return callApi({ file: endpoints[endpoint], pms, userDetails });
}

/** Whether a poll's answer asks for a reload ("update", compared loosely). */
export const isUpdate = (outcome: Outcome) => outcome.status === 'success' && String(outcome.data) === 'update';

/** A success that carried data: the only kind the chat's controls act on. */
export const confirmed = (outcome: Outcome | null): boolean => outcome?.status === 'success' && outcome.data !== undefined;
