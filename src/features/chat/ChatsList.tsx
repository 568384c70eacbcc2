import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useAuth } from '../../core/session/AuthContext';
import { FullPageError } from '../../ui/states';
import type { ChatMessage, chatDetails } from './chatRecord';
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
  updateMsgs: unknown;
};

const layout = StyleSheet.create({ fill: { flex: 1 } });
const MAINTAIN = { startRenderingFromBottom: true, autoscrollToBottomThreshold: 0.2 };
const keyOf = (item: ChatMessage) => item.id;

/**
 * The messages of the conversation, oldest at the top and the newest at the bottom next to the
 * composer. The list is drawn in reading order and opens at its end, so wheels, keys and
 * scroll bars move it the way they point.
 */
export function ChatsList({ chatDetails, goProfile, notify, pic, mypic, setChatDetails, updateMsgs }: Props) {
  const { userDetails } = useAuth();
  const [msgModal, setMsgModal] = useState<MsgModal>(false);
  // Opening and closing the options modal reload the messages, as a send does.
  const reloadKey = useMemo(() => ({ updateMsgs, msgModal }), [updateMsgs, msgModal]);
  const { reply, error, loadOlder, controlMessage } = useMessages({ chatDetails, setChatDetails, notify, updateMsgs: reloadKey, userDetails });
  const inOrder = useMemo(() => (reply?.messages_list ? [...reply.messages_list].reverse() : null), [reply]);
  const renderItem = useCallback<ListRenderItem<ChatMessage>>(
    ({ item }) => <MkMsg item={item} pic={pic} mypic={mypic} controlMessage={controlMessage} setMsgModal={setMsgModal} />,
    [pic, mypic, controlMessage],
  );

  if (error) return <FullPageError msg={error} />;
  return (
    <View style={layout.fill} testID="messages-area">
      <MessageModal msgModal={msgModal} setMsgModal={setMsgModal} controlMessage={controlMessage} />
      {reply?.empty_chat ? <ChatUserDetails PVUserDetails={chatDetails} goProfile={goProfile} /> : null}
      {inOrder ? (
        <FlashList
          testID="messages-list"
          data={inOrder}
          keyExtractor={keyOf}
          renderItem={renderItem}
          maintainVisibleContentPosition={MAINTAIN}
          onStartReached={loadOlder}
          onStartReachedThreshold={0.7}
          keyboardShouldPersistTaps="handled"
        />
      ) : null}
    </View>
  );
}
