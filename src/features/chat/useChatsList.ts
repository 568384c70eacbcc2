import { useCallback, useEffect, useRef, useState } from 'react';
import { dialogs } from '../../core/platform/dialogs';
import { usePagedList, type Outcome, type Page } from '../../core/request';
import type { UserDetails } from '../../core/session/types';
import { tServer } from '../../i18n/i18n';
import { usePoll } from '../../core/request';
import { parseChatsReply, type ChatRow } from './chatRecord';
import type { ControlChat } from './MkChat';
import { chatRequest, confirmed, isUpdate } from './requests';

export const CHATS_POLL_MS = 3000;

/**
 * Where the list stands: the page to ask for, and how many rows the page before it brought (the
 * server answers page n with its first n pages, so a page that brings no more rows is the end).
 */
export type ChatsCursor = { page: number; before: number };
type ChatsInfo = { last_chat: string };

export const FIRST_CHATS: ChatsCursor = { page: 1, before: 0 };

/** One `chats_list` reply; a success without data is not a list, and fails the page. */
export function readChatsPage(data: unknown, cursor: ChatsCursor): Page<ChatRow, ChatsCursor, ChatsInfo> {
  if (data === undefined) throw new Error('chats_list: no data');
  const reply = parseChatsReply(data);
  const count = reply.list.length;
  return { rows: reply.list, next: count > cursor.before ? { page: cursor.page + 1, before: count } : null, info: { last_chat: reply.last_chat } };
}

const chatKey = (row: ChatRow) => row.chat_id;

/**
 * The member's conversations for the search text: asked at open and for each search text, the
 * next page at each end of the list, and the pages reached again on each focus, on a poll's
 * "update" and after a row's confirmed control. Polled only while the screen has the focus.
 */
export function useChatsList(userDetails: UserDetails, focused: boolean) {
  const [search, setSearch] = useState('');
  const list = usePagedList<ChatRow, ChatsCursor, ChatsInfo>({
    key: ['chats_list', search],
    first: FIRST_CHATS,
    fetchPage: ({ page }) => chatRequest('chats_list', { search, page }, userDetails),
    readPage: readChatsPage,
    rowKey: chatKey,
    // "fail" is the server's "no_chats" or "no_results": nothing to show.
    failMeans: 'end',
    cumulative: true,
  });
  const { refresh } = list;

  // Every focus after the first asks again (the first is the opening's request).
  const focusedBefore = useRef(focused);
  useEffect(() => {
    if (focused && !focusedBefore.current) void refresh();
    focusedBefore.current = focused;
  }, [focused, refresh]);

  usePoll(
    (stillPolling) =>
      chatRequest('check_chat_update', { request_type: 'chats_list_update' }, userDetails).then((outcome) => {
        if (stillPolling() && isUpdate(outcome)) void refresh();
      }),
    CHATS_POLL_MS,
    { restartKey: `${search}\n${list.info?.last_chat ?? ''}`, enabled: focused },
  );

  const controlChat = useCallback<ControlChat>(
    async ({ chat_id, request, action }): Promise<Outcome> => {
      const outcome = await chatRequest('chat_control', { chat_id, request_type: request, request_action: action }, userDetails);
      if (outcome.status !== 'success') dialogs.alert(tServer(outcome.message));
      else if (confirmed(outcome)) void refresh();
      return outcome;
    },
    [userDetails, refresh],
  );

  return { list, search, setSearch, controlChat };
}
