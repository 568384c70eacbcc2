import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { VEIL_LEG_MS } from './useVeilPulse';

// In the browser the pulse is a style animation that the page runs by itself: the animation
// library would work out every frame on the main thread, during the start's first card too. The
// same course as on a phone: 0 for the first leg, then up to 1 and back to 0, a leg each way.
const EASE_IN = 'cubic-bezier(0.42, 0, 1, 1)';
const pulse = {
  opacity: 0,
  animationKeyframes: [{ '0%': { opacity: 0, animationTimingFunction: EASE_IN }, '50%': { opacity: 1, animationTimingFunction: EASE_IN }, '100%': { opacity: 0 } }],
  animationDuration: `${2 * VEIL_LEG_MS}ms`,
  animationDelay: `${VEIL_LEG_MS}ms`,
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

const styles = StyleSheet.create({ pulse });

/** The pulsing half-strength layer of the background colour laid over a placeholder's blocks. */
export function Veil({ color }: { color: string }) {
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.pulse]} testID="skeleton-veil">
      <View style={[StyleSheet.absoluteFill, { backgroundColor: color, opacity: 0.5 }]} />
    </View>
  );
}
