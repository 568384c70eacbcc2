/*
 * Puts a pulsing heart and a like badge in separate touch areas, so liking does not open the
 * options. A tap on the heart hands the parent a copy of the message marked heart: true, with pic
 * added; the badge sends its like through controlMessage.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import Animated from 'react-native-reanimated';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ChatMessage } from './chatRecord';
import { LikeMessage } from './LikeMessage';
import type { MsgModal } from './messageOptions';
import type { ControlMessage } from './useMessages';
import { usePulse } from './usePulse';

/**
 * The badge style is applied last in LikeMessage, so it replaces the absolute placement used on
 * other bubbles. The row's negative margin pulls it up over the heart, and its fixed height keeps
 * the space when LikeMessage draws nothing, as on the member's own unliked heart.
 */
const layout = StyleSheet.create({
  heart: { margin: 10, marginBottom: 0 },
  badgeRow: { flexDirection: 'row', marginStart: 20, marginTop: -10, height: 20 },
  badge: { position: 'relative', bottom: 0, left: 0, right: 0 },
});

type Props = { item: ChatMessage; controlMessage: ControlMessage; setMsgModal: (record: MsgModal) => void; pic: string | null };

/** A sent heart: a large beating heart with its like badge; a tap opens the message's options. */
export const HeartBubble = memo(function HeartBubble({ item, controlMessage, setMsgModal, pic }: Props) {
  // Goes on the Animated.View alone, so the badge stays still while the heart beats.
  const pulse = usePulse();
  const { t } = useTranslation();
  return (
    <View testID={`heart-${item.id}`}>
      <Pressable
        testID={`heart-open-${item.id}`}
        accessibilityRole="button"
        accessibilityLabel={t('chat_message_options')}
        onPress={() => setMsgModal({ ...item, heart: true, pic })}
      >
        <Animated.View style={[layout.heart, pulse]}>
          <Ionicons name="heart-sharp" size={80} color="#e71d73" />
        </Animated.View>
      </Pressable>
      <View style={layout.badgeRow}>
        <LikeMessage item={item} controlMessage={controlMessage} style={layout.badge} />
      </View>
    </View>
  );
});
