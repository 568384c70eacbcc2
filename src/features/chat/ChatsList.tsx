// The message list of a conversation (the name reads as a list of chats; that one is ChatChatsList).
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useAuth } from '../../core/session/AuthContext';
import type { ChatMessage, chatDetails } from './chatRecord';
import { ChatLoadError } from './ChatLoadError';
import { ChatUserDetails } from './ChatUserDetails';
import { MessageModal } from './MessageModal';
import type { MsgModal } from './messageOptions';
import { MkMsg } from './MkMsg';
import { useMessages } from './useMessages';

type Props = {
  chatDetails: chatDetails;
  goProfile: () => void;
  notify: () => void;
  pic: string | null;
  mypic: string | null;
  setChatDetails: (update: (current: chatDetails) => chatDetails) => void;
  /** Told the messages shown, newest first, whenever they change. */
  onMessages?: (messages: readonly ChatMessage[]) => void;
};

const layout = StyleSheet.create({ fill: { flex: 1 } });
const MAINTAIN = { startRenderingFromBottom: true, autoscrollToBottomThreshold: 0.2 };
const keyOf = (item: ChatMessage) => item.id;

/**
 * The messages of the conversation, oldest at the top and the newest at the bottom next to the
 * composer. The list is drawn in reading order and opens at its end, so wheels, keys and
 * scroll bars move it the way they point.
 */
export function ChatsList({ chatDetails, goProfile, notify, pic, mypic, setChatDetails, onMessages }: Props) {
  const { userDetails } = useAuth();
  const [msgModal, setMsgModal] = useState<MsgModal>(false);
  // Opening and closing the options modal reload the messages.
  const { list, controlMessage } = useMessages({ chatDetails, setChatDetails, notify, updateMsgs: msgModal, userDetails });
  const { rows, state, info } = list;
  const inOrder = useMemo(() => [...rows].reverse(), [rows]);
  useEffect(() => {
    onMessages?.(rows);
  }, [rows, onMessages]);
  const renderItem = useCallback<ListRenderItem<ChatMessage>>(
    ({ item }) => <MkMsg item={item} pic={pic} mypic={mypic} controlMessage={controlMessage} setMsgModal={setMsgModal} />,
    [pic, mypic, controlMessage],
  );

  if (state === 'failed') return <ChatLoadError message={list.message} onRetry={list.retry} testID="messages-error" />;
  // Nothing of the history is drawn before its first reply.
  const shown = state === 'ready' || (state === 'empty' && !info?.empty_chat);
  return (
    <View style={layout.fill} testID="messages-area">
      <MessageModal msgModal={msgModal} setMsgModal={setMsgModal} controlMessage={controlMessage} />
      {info?.empty_chat ? <ChatUserDetails PVUserDetails={chatDetails} goProfile={goProfile} /> : null}
      {shown ? (
        <FlashList
          testID="messages-list"
          data={inOrder}
          keyExtractor={keyOf}
          renderItem={renderItem}
          maintainVisibleContentPosition={MAINTAIN}
          onStartReached={list.loadMore}
          onStartReachedThreshold={0.7}
          // The top of the history: an older page that could not be had is asked again here.
          ListHeaderComponent={list.pageFailed ? <ChatLoadError inline message={list.message} onRetry={list.retry} testID="messages-older-error" /> : null}
          keyboardShouldPersistTaps="handled"
        />
      ) : null}
    </View>
  );
}
