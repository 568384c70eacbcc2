// The end of a chats-list row: its unread count or the read tick of the member's last message.
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../core/session/AuthContext';

type Props = { count_unread: number; me_last: boolean; my_msg_seen: boolean };

const layout = StyleSheet.create({
  pill: { height: 20, borderRadius: 100, paddingVertical: 3, paddingHorizontal: 7, justifyContent: 'center' },
  count: { color: '#fff', fontSize: 12 },
});

/** The end of a row's second line: the unread count, or the tick of the member's own last message. */
export const RightSide = memo(function RightSide({ count_unread, me_last, my_msg_seen }: Props) {
  const { StyleConfig } = useAuth();
  const { t } = useTranslation();
  if (count_unread > 0) {
    return (
      <View testID="chat-unread" style={[layout.pill, { backgroundColor: StyleConfig.mainTextColor }]}>
        <Text style={layout.count}>{count_unread}</Text>
      </View>
    );
  }
  if (!me_last) return null;
  return my_msg_seen ? (
    <Ionicons testID="chat-row-seen" accessibilityLabel={t('chat_seen')} name="checkmark-done-sharp" size={13} color={StyleConfig.appColor} />
  ) : (
    <Ionicons testID="chat-row-sent" accessibilityLabel={t('chat_sent')} name="checkmark" size={13} color="gray" />
  );
});
