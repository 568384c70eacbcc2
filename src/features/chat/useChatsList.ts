import { useCallback, useEffect, useRef, useState } from 'react';
import { TRANSPORT_ERROR, UNKNOWN_REPLY } from '../../core/api/ApiCall';
import { dialogs } from '../../core/platform/dialogs';
import type { UserDetails } from '../../core/session/types';
import { usePoll } from '../../ui/usePoll';
import { parseChatsReply, type ChatsListReply } from './chatRecord';
import type { ControlChat } from './MkChat';
import { chatRequest, isUpdate } from './requests';
import { useLatest } from './useLatest';

export const CHATS_POLL_MS = 3000;

/**
 * The member's conversations: asked at open, on each search text or page, on each focus and on a
 * poll's "update"; polled only while the screen has the focus. Replies are numbered and one older
 * than a reply already drawn is dropped, so a slow answer for "a" never replaces "ab".
 */
export function useChatsList(userDetails: UserDetails, focused: boolean) {
  const [data, setData] = useState<ChatsListReply | null>(null);
  const [loading, setLoading] = useState(true);
  const [hasError, setHasError] = useState<string | false>(false);
  const [page, setPage] = useState(1);
  const [search, setSearchState] = useState('');

  const live = useLatest({ search, page, userDetails });
  const shownRows = useRef(0);

  const asked = useRef(0);
  const drawn = useRef(0);
  const getChatsList = useCallback(() => {
    const number = ++asked.current;
    const { search: forSearch, page: forPage } = live.current;
    return chatRequest('chats_list', { search: forSearch, page: forPage }, live.current.userDetails).then((outcome) => {
      if (!live.current.mounted || number < drawn.current) return;
      drawn.current = number;
      setLoading(false);
      if (outcome.ok) {
        setHasError(false);
        if (outcome.data !== null) {
          const parsed = parseChatsReply(outcome.data);
          shownRows.current = parsed.list.length;
          setData(parsed);
        }
        return;
      }
      // A network blip keeps the rows on screen; the server's own refusal shows its state.
      const blip = outcome.message === TRANSPORT_ERROR || outcome.message === UNKNOWN_REPLY;
      if (blip && shownRows.current > 0 && forSearch === live.current.search) return;
      shownRows.current = 0;
      setHasError(outcome.message);
    });
  }, [live]);

  useEffect(() => {
    void getChatsList();
  }, [search, page, getChatsList]);

  // Every focus after the first asks again (the first is the mount's request).
  const focusedBefore = useRef(focused);
  useEffect(() => {
    if (focused && !focusedBefore.current) void getChatsList();
    focusedBefore.current = focused;
  }, [focused, getChatsList]);

  usePoll(
    (stillPolling) =>
      chatRequest('check_chat_update', { request_type: 'chats_list_update' }, userDetails).then((outcome) => {
        if (stillPolling() && isUpdate(outcome)) void getChatsList();
      }),
    CHATS_POLL_MS,
    { restartKey: `${search}\n${data?.last_chat ?? ''}`, enabled: focused },
  );

  const setSearch = useCallback((text: string) => {
    setSearchState(text);
    setPage(1);
  }, []);

  const rowsAtRaise = useRef(-1);
  const onEndReached = useCallback(() => {
    // One more page at a time, and none once a page brought no more rows.
    if (shownRows.current === 0 || shownRows.current === rowsAtRaise.current) return;
    rowsAtRaise.current = shownRows.current;
    setPage((current) => current + 1);
  }, []);

  const controlsOut = useRef(new Set<string>());
  const controlChat = useCallback<ControlChat>(
    ({ chat_id, request, action }) => {
      if (controlsOut.current.has(chat_id)) return;
      controlsOut.current.add(chat_id);
      void chatRequest('chat_control', { chat_id, request_type: request, request_action: action }, live.current.userDetails).then((outcome) => {
        controlsOut.current.delete(chat_id);
        if (!live.current.mounted) return;
        if (!outcome.ok) {
          if (outcome.message) dialogs.alert(outcome.message);
          return;
        }
        if (outcome.data !== null) void getChatsList();
      });
    },
    [getChatsList, live],
  );

  return { data, loading, hasError, page, search, setSearch, onEndReached, controlChat };
}
