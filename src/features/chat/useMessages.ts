import { useCallback, useEffect, useRef } from 'react';
import { config } from '../../core/config';
import { dialogs } from '../../core/platform/dialogs';
import { usePagedList, type Outcome, type Page } from '../../core/request';
import type { UserDetails } from '../../core/session/types';
import { tServer } from '../../i18n/i18n';
import { usePoll } from '../../core/request';
import { parseMessagesReply, type chatDetails, type ChatMessage, type MessagesListReply } from './chatRecord';
import { chatRequest, confirmed, isUpdate } from './requests';

export const MESSAGES_POLL_MS = 1000;

/** Sends a message's control and acts on its outcome: the caller's `onSuccess`, else a reload; an alert on a failure. */
export type ControlMessage = (args: { msg_id: string; action: 'like' | 'delete' | 'delete_for_all'; onSuccess?: () => void }) => Promise<Outcome>;

/**
 * Where the history stands: the page to ask for, and how many messages the page before it brought
 * (the server answers page n with the newest n pages, so a page that brings no more is the top).
 */
export type MessagesCursor = { page: number; before: number };
/** What a reply says besides its messages, and the page it answered. */
export type MessagesInfo = Omit<MessagesListReply, 'messages_list'> & { page: number };

export const FIRST_MESSAGES: MessagesCursor = { page: 1, before: 0 };

/** One `messages_list` reply; a success without data is not a reply, and fails the page. */
export function readMessagesPage(data: unknown, cursor: MessagesCursor): Page<ChatMessage, MessagesCursor, MessagesInfo> {
  if (data === undefined) throw new Error('messages_list: no data');
  const { messages_list, ...info } = parseMessagesReply(data);
  const rows = messages_list ?? [];
  return { rows, next: rows.length > cursor.before ? { page: cursor.page + 1, before: rows.length } : null, info: { ...info, page: cursor.page } };
}

const messageKey = (message: ChatMessage) => message.id;

/** Where a conversation's messages are kept: a send reloads them by it. */
export const messagesKey = (chatId: string | number) => ['messages_list', String(chatId)] as const;

type Args = {
  chatDetails: chatDetails;
  setChatDetails: (update: (current: chatDetails) => chatDetails) => void;
  notify: () => void;
  /** Each change reloads the messages (the message options opening and closing). */
  updateMsgs: unknown;
  userDetails: UserDetails;
};

/**
 * The messages of one conversation, newest first as the server sends them: loaded at open, the
 * page above at the top of the history, and the pages reached again on each `updateMsgs` change,
 * on a poll's "update", after a confirmed like and after a send (by `messagesKey`). A new chat is a
 * new list.
 */
export function useMessages({ chatDetails, setChatDetails, notify, updateMsgs, userDetails }: Args) {
  const chatId = chatDetails.chat_id;
  const list = usePagedList<ChatMessage, MessagesCursor, MessagesInfo>({
    key: messagesKey(chatId),
    first: FIRST_MESSAGES,
    fetchPage: ({ page }) => chatRequest('messages_list', { chat_id: chatId, page }, userDetails),
    readPage: readMessagesPage,
    rowKey: messageKey,
    // The server's refusal is shown as its words, in place of the messages.
    failMeans: 'error',
    cumulative: true,
  });
  const { refresh, info } = list;

  // The opening asks by itself; every later change of the mark asks again.
  const shownMark = useRef(updateMsgs);
  useEffect(() => {
    if (shownMark.current === updateMsgs) return;
    shownMark.current = updateMsgs;
    void refresh();
  }, [updateMsgs, refresh]);

  usePoll(
    (stillPolling) =>
      chatRequest('check_chat_update', { request_type: 'check_chat_update', chat_id: chatId }, userDetails).then((outcome) => {
        if (stillPolling() && isUpdate(outcome)) void refresh();
      }),
    MESSAGES_POLL_MS,
    { restartKey: `${chatId}:${info?.page ?? 1}:${info?.last_message_id ?? ''}`, enabled: config.env !== 'dev' },
  );

  const unread = info?.unread_messages ?? 0;
  const notifyRef = useRef(notify);
  notifyRef.current = notify;
  useEffect(() => {
    if (unread <= 0) return;
    void chatRequest('check_chat_update', { request_type: 'set_chat_update', chat_id: chatId }, userDetails);
    notifyRef.current();
    // Once per rise of the count: the chat and session are those of the reply that raised it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [unread]);

  const lastSeen = info?.last_seen;
  const bbm = info?.bbm;
  const bm = info?.bm;
  useEffect(() => {
    if (lastSeen === undefined || bbm === undefined || bm === undefined) return;
    setChatDetails((current) => ({ ...current, last_seen: lastSeen, bbm, bm }));
  }, [lastSeen, bbm, bm, setChatDetails]);

  const controlMessage = useCallback<ControlMessage>(
    async ({ msg_id, action, onSuccess }) => {
      const outcome = await chatRequest('control_message', { chat_id: chatId, message_id: msg_id, action }, userDetails);
      if (outcome.status !== 'success') dialogs.alert(tServer(outcome.message));
      else if (confirmed(outcome)) {
        if (typeof onSuccess === 'function') onSuccess();
        else void refresh();
      }
      return outcome;
    },
    [chatId, userDetails, refresh],
  );

  return { list, controlMessage };
}
