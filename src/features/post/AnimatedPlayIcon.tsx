import React from 'react';
import { StyleSheet } from 'react-native';
import Animated, { FadeIn, withTiming, type ExitAnimationsValues, type LayoutAnimation } from 'react-native-reanimated';
import Ionicons from '@expo/vector-icons/Ionicons';

// Leaves by fading out while growing to twice its size.
function growOut(_values: ExitAnimationsValues): LayoutAnimation {
  'worklet';
  return {
    initialValues: { opacity: 0.7, transform: [{ scale: 1 }] },
    animations: { opacity: withTiming(0, { duration: 300 }), transform: [{ scale: withTiming(2, { duration: 300 }) }] },
  };
}

/** A play glyph in the middle of a paused video. */
export function AnimatedPlayIcon({ isPaused }: { isPaused: boolean }) {
  if (!isPaused) return null;
  return (
    <Animated.View entering={FadeIn.duration(200)} exiting={growOut} style={styles.icon} pointerEvents="none" testID="play-icon">
      <Ionicons name="play" size={60} color="white" />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ icon: { opacity: 0.7 } });
