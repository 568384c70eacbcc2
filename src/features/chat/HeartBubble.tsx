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
  badge: { bottom: 10, start: 20, end: undefined, left: undefined, right: undefined },
});

/** A sent heart: a large beating heart with its like badge. */
export const HeartBubble = memo(function HeartBubble({ item, controlMessage }: { item: ChatMessage; controlMessage: ControlMessage }) {
  const pulse = usePulse();
  return (
    <View testID={`heart-${item.id}`}>
      <Animated.View style={[layout.heart, pulse]}>
        <Ionicons name="heart-sharp" size={80} color="#e71d73" />
      </Animated.View>
      <LikeMessage item={item} controlMessage={controlMessage} style={layout.badge} />
    </View>
  );
});
