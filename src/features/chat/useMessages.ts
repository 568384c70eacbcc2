import { useCallback, useEffect, useRef, useState } from 'react';
import { config } from '../../core/config';
import { dialogs } from '../../core/platform/dialogs';
import type { UserDetails } from '../../core/session/types';
import { usePoll } from '../../ui/usePoll';
import { parseMessagesReply, type chatDetails, type MessagesListReply } from './chatRecord';
import { chatRequest, isUpdate } from './requests';
import { useLatest } from './useLatest';

export const MESSAGES_POLL_MS = 1000;

export type ControlMessage = (args: { msg_id: string; action: 'like' | 'delete' | 'delete_for_all'; onSuccess?: () => void }) => void;

type Args = {
  chatDetails: chatDetails;
  setChatDetails: (update: (current: chatDetails) => chatDetails) => void;
  notify: () => void;
  /** Each change reloads the messages. */
  updateMsgs: unknown;
  userDetails: UserDetails;
};

/**
 * The messages of one conversation: loaded at open, on each `updateMsgs` change, on a poll's
 * "update" and after a confirmed like. Every load is numbered; a reply older than one already
 * drawn, or for a chat no longer shown, is dropped. Polls never overlap.
 */
export function useMessages({ chatDetails, setChatDetails, notify, updateMsgs, userDetails }: Args) {
  const chatId = chatDetails.chat_id;
  const [reply, setReply] = useState<MessagesListReply | null>(null);
  const [error, setError] = useState<string | false>(false);
  const [page, setPage] = useState(1);

  const live = useLatest({ chatId, page, userDetails });

  const asked = useRef(0);
  const drawn = useRef(0);
  const paging = useRef<{ oldest: string } | null>(null);
  const exhausted = useRef(false);

  const load = useCallback((pageToAsk?: number) => {
    const number = ++asked.current;
    const forChat = live.current.chatId;
    const forPage = pageToAsk ?? live.current.page;
    return chatRequest('messages_list', { chat_id: forChat, page: forPage }, live.current.userDetails).then((outcome) => {
      const now = live.current;
      if (!now.mounted || forChat !== now.chatId || number < drawn.current) return null;
      drawn.current = number;
      if (!outcome.ok) {
        setError(outcome.message);
        return null;
      }
      setError(false);
      if (outcome.data === null) return null;
      const parsed = parseMessagesReply(outcome.data);
      setReply(parsed);
      return parsed;
    });
  }, [live]);

  // A new chat starts from nothing: its own page, its own history.
  useEffect(() => {
    setReply(null);
    setPage(1);
    exhausted.current = false;
    paging.current = null;
  }, [chatId]);

  useEffect(() => {
    void load();
  }, [chatId, updateMsgs, load]);

  usePoll(
    (stillPolling) =>
      chatRequest('check_chat_update', { request_type: 'check_chat_update', chat_id: chatId }, userDetails).then((outcome) => {
        if (stillPolling() && isUpdate(outcome)) void load();
      }),
    MESSAGES_POLL_MS,
    { restartKey: `${chatId}:${page}:${reply?.last_message_id ?? ''}`, enabled: config.env !== 'dev' },
  );

  const unread = reply?.unread_messages ?? 0;
  const notifyRef = useRef(notify);
  notifyRef.current = notify;
  useEffect(() => {
    if (unread <= 0) return;
    void chatRequest('check_chat_update', { request_type: 'set_chat_update', chat_id: live.current.chatId }, live.current.userDetails);
    notifyRef.current();
  }, [unread, live]);

  const lastSeen = reply?.last_seen;
  const bbm = reply?.bbm;
  const bm = reply?.bm;
  useEffect(() => {
    if (lastSeen === undefined || bbm === undefined || bm === undefined) return;
    setChatDetails((current) => ({ ...current, last_seen: lastSeen, bbm, bm }));
  }, [lastSeen, bbm, bm, setChatDetails]);

  // The top of the history loads the page above at once, one load at a time, until a reply
  // brings no older message.
  const loadOlder = useCallback(() => {
    const messages = reply?.messages_list;
    if (paging.current || exhausted.current || !messages || messages.length === 0) return;
    const oldest = messages[messages.length - 1].id;
    paging.current = { oldest };
    const next = live.current.page + 1;
    setPage(next);
    void load(next).then((parsed) => {
      paging.current = null;
      const list = parsed?.messages_list;
      if (parsed && (!list || list.length === 0 || list[list.length - 1].id === oldest)) exhausted.current = true;
    });
  }, [reply, load, live]);

  const controlsOut = useRef(new Set<string>());
  const controlMessage = useCallback<ControlMessage>(
    ({ msg_id, action, onSuccess }) => {
      const key = `${msg_id}:${action}`;
      if (controlsOut.current.has(key)) return;
      controlsOut.current.add(key);
      const { chatId: forChat, userDetails: who } = live.current;
      void chatRequest('control_message', { chat_id: forChat, message_id: msg_id, action }, who).then((outcome) => {
        controlsOut.current.delete(key);
        if (!live.current.mounted) return;
        if (!outcome.ok) {
          if (outcome.message) dialogs.alert(outcome.message);
          return;
        }
        if (outcome.data === null) return;
        if (typeof onSuccess === 'function') onSuccess();
        else void load();
      });
    },
    [load, live],
  );

  // Newest first, as the server sends them; a new chat draws nothing until its first reply.
  return { reply, error, page, loadOlder, controlMessage };
}
