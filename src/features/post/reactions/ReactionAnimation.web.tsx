import React from 'react';
import { View } from 'react-native';
import { EmojiIcon } from './EmojiIcon';
import type { ReactionAnimationProps } from './ReactionAnimation.types';

// The browser's Lottie player loads a WebAssembly module from a public network, which the app
// must not depend on; the browser shows the reaction's still picture instead.
export function ReactionAnimation({ type, size, testID }: ReactionAnimationProps) {
  return (
    <View testID={testID} style={{ width: size, height: size }}>
      <EmojiIcon type={type} size={size} />
    </View>
  );
}
