import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ChatMessage } from './chatRecord';
import { LikeMessage } from './LikeMessage';
import type { ControlMessage } from './useMessages';
import { usePulse } from './usePulse';

const layout = StyleSheet.create({
  heart: { margin: 10, marginBottom: 0 },
  badgeRow: { flexDirection: 'row', marginStart: 20, marginTop: -10, height: 20 },
  badge: { position: 'relative', bottom: 0, left: 0, right: 0 },
});

/** A sent heart: a large beating heart with its like badge. */
export const HeartBubble = memo(function HeartBubble({ item, controlMessage }: { item: ChatMessage; controlMessage: ControlMessage }) {
  const pulse = usePulse();
  return (
    <View testID={`heart-${item.id}`}>
      <Animated.View style={[layout.heart, pulse]}>
        <Ionicons name="heart-sharp" size={80} color="#e71d73" />
      </Animated.View>
      <View style={layout.badgeRow}>
        <LikeMessage item={item} controlMessage={controlMessage} style={layout.badge} />
      </View>
    </View>
  );
});
