import React from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useVeilPulse } from './useVeilPulse';

/** The pulsing half-strength layer of the background colour laid over a placeholder's blocks. */
export function Veil({ color }: { color: string }) {
  const pulse = useVeilPulse();
  return (
    <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, pulse]} testID="skeleton-veil">
      <View style={[StyleSheet.absoluteFill, { backgroundColor: color, opacity: 0.5 }]} />
    </Animated.View>
  );
}
