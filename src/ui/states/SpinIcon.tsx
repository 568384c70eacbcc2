import React, { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import Animated, { cancelAnimation, Easing, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

export const SPIN_TURN_MS = 800;
const GRADIENT = ['rgb(66, 194, 244)', 'orange'] as const;

type Props = {
  /** Outer diameter. */
  height: number;
  /** Colour of the inner disc; the palette's `bk` when absent. */
  bk?: string;
  StyleConfig?: { bk: string };
  /** 0 counts as 1. */
  opacity?: number;
  marginTop?: number;
};

/** The ring spinner: a gradient crescent that turns once every 800 ms. */
export const SpinIcon = memo(function SpinIcon({ height, bk, StyleConfig, opacity = 1, marginTop = 70 }: Props) {
  const turn = useSharedValue(0);
  useEffect(() => {
    turn.value = withRepeat(withTiming(360, { duration: SPIN_TURN_MS, easing: Easing.inOut(Easing.ease) }), -1, false);
    return () => cancelAnimation(turn);
  }, [turn]);
  const turning = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value}deg` }] }));

  const disc = height - 1;
  return (
    <Animated.View
      testID="spin-icon"
      style={[{ width: height, height, borderRadius: height / 2, overflow: 'hidden', opacity: opacity || 1, marginTop }, turning]}
    >
      <LinearGradient colors={GRADIENT} style={StyleSheet.absoluteFill} />
      {/* Centred, then 2 px aside, so the gradient shows as a crescent on one side only. */}
      <View
        testID="spin-icon-disc"
        style={{
          position: 'absolute',
          width: disc,
          height: disc,
          borderRadius: disc / 2,
          top: 0.5,
          left: 0.5 + 2,
          backgroundColor: bk ?? StyleConfig?.bk,
        }}
      />
    </Animated.View>
  );
});
