import React, { memo } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { useSend } from '../../core/request';
import { useAuth } from '../../core/session/AuthContext';
import type { ChatMessage } from './chatRecord';
import type { ControlMessage } from './useMessages';

type Props = { item: ChatMessage; controlMessage: ControlMessage; style?: StyleProp<ViewStyle> };

const HIT = { top: 25, bottom: 25, left: 20, right: 20 };
const layout = StyleSheet.create({
  badge: { position: 'absolute', bottom: -10, borderRadius: 100, padding: 3, borderWidth: 1 },
  // From the bubble's edges by the layout's direction: the browser keeps `left` and `right` as
  // they stand in Arabic, where the phones swap them.
  mine: { start: 0 },
  theirs: { end: 0 },
});

/** The like badge of a bubble; on the member's own messages only once the other member liked it. */
export const LikeMessage = memo(function LikeMessage({ item, controlMessage, style }: Props) {
  const { StyleConfig } = useAuth();
  const { t } = useTranslation();
  // One like at a time: the same request likes and unlikes, so a second press would undo the first.
  const { send } = useSend(controlMessage);
  if (item.my && !item.lk) return null;
  return (
    <Pressable
      testID={`like-${item.id}`}
      accessibilityRole="button"
      accessibilityLabel={t('like_message')}
      accessibilityState={{ selected: item.lk }}
      hitSlop={HIT}
      onPress={() => void send({ action: 'like', msg_id: item.id })}
      style={[layout.badge, item.my ? layout.mine : layout.theirs, { backgroundColor: StyleConfig.bk, borderColor: StyleConfig.secondBackground, opacity: item.lk ? 1 : 0.5 }, style]}
    >
      {item.lk ? <Ionicons name="heart" size={12} color="red" /> : <Ionicons name="heart-outline" size={12} color={StyleConfig.textColor} />}
    </Pressable>
  );
});
