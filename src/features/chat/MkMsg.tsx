// One message row of a conversation: date separator, avatar, bubble, time and read tick.
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../core/session/AuthContext';
import { ProfilePic } from '../../ui/ProfilePic';
import type { ChatMessage } from './chatRecord';
import type { MsgModal } from './messageOptions';
import { MsgContent } from './MsgContent';
import type { ControlMessage } from './useMessages';

/**
 * `pic` is the other member's picture and `mypic` the member's own. The row picks between them by
 * `item.my`.
 */
type Props = { item: ChatMessage; pic: string | null; mypic: string | null; controlMessage: ControlMessage; setMsgModal: (record: MsgModal) => void };

/**
 * The bubble keeps a margin of 30 on its outer side because the avatar is placed 25 outside the
 * row, in that margin. Start and end are used throughout, so both sides swap in a right-to-left
 * layout.
 */
const layout = StyleSheet.create({
  separator: { textAlign: 'center', marginBottom: 20, marginTop: 10, color: 'gray', fontSize: 10, opacity: 0.7 },
  theirs: { alignSelf: 'flex-start', maxWidth: '80%', marginStart: 30 },
  mine: { alignSelf: 'flex-end', maxWidth: '80%', marginEnd: 30 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  avatarTheirs: { position: 'absolute', start: -25, top: 10 },
  avatarMine: { position: 'absolute', end: -25, top: 10 },
  footTheirs: { flexDirection: 'row', alignSelf: 'flex-start', marginStart: 20, marginTop: 4 },
  footMine: { flexDirection: 'row', alignSelf: 'flex-end', marginEnd: 20, marginTop: 4, alignItems: 'center' },
  time: { fontSize: 10, color: 'darkgray', opacity: 0.7 },
});

/** One message: its date separator, avatar, bubble, time and, on the member's own, the read tick. */
export const MkMsg = memo(function MkMsg({ item, pic, mypic, controlMessage, setMsgModal }: Props) {
  const { StyleConfig } = useAuth();
  const { t } = useTranslation();
  // A theme without this font holds null, which a text style does not take. Undefined leaves the
  // platform's default font in place.
  const numbers = { fontFamily: StyleConfig.numbers_regular ?? undefined };
  // Chosen once and used three times: for the avatar, for the content, and for the record handed
  // to the modal, so they show the same sender.
  const senderPic = item.my ? mypic : pic;
  // A long press hands the modal a shallow copy of the message with the sender's picture added, so
  // a later change to this item does not reach a modal that is already open. The date separator
  // depends on `ta` and the avatar on `cr`, both decided before the item gets here. The tick is
  // drawn on the member's own messages only: a double check when seen, a single one when sent.
  return (
    <Pressable
      testID={`msg-${item.id}`}
      accessibilityRole="button"
      accessibilityLabel={t('chat_message_options')}
      onLongPress={() => setMsgModal({ ...item, pic: senderPic })}
    >
      {item.ta ? <Text style={[layout.separator, numbers]}>{item.ta}</Text> : null}
      <View style={item.my ? layout.mine : layout.theirs}>
        <View style={layout.row}>
          {item.cr ? (
            <View style={item.my ? layout.avatarMine : layout.avatarTheirs}>
              <ProfilePic pic={senderPic} size="28" />
            </View>
          ) : null}
          <MsgContent item={item} controlMessage={controlMessage} setMsgModal={setMsgModal} pic={senderPic} />
        </View>
        <View style={item.my ? layout.footMine : layout.footTheirs}>
          <Text style={[layout.time, numbers]}>{item.tm}</Text>
          {item.my ? (
            <>
              <Text style={layout.time}> </Text>
              <Ionicons
                testID={`tick-${item.id}`}
                accessibilityLabel={t(item.seen ? 'chat_seen' : 'chat_sent')}
                name={item.seen ? 'checkmark-done-sharp' : 'checkmark'}
                size={13}
                color={item.seen ? StyleConfig.mainTextColor : 'gray'}
              />
            </>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
});
