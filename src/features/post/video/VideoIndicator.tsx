import React, { memo, useEffect } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import Animated, { cancelAnimation, Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useAuth } from '../../../core/session/AuthContext';

type Props = { topSpace?: boolean; isPlaying: boolean; didJustFinish: boolean; durationMillis: number };

const layout = StyleSheet.create({ bar: { position: 'absolute', start: 0, height: 3 } });

/**
 * A 3-point progress bar along the bottom of a video: it slides across the screen over the
 * video's length while it plays, stops where it is when playing stops, and starts over when
 * the video ends.
 */
export const VideoIndicator = memo(function VideoIndicator({ topSpace, isPlaying, didJustFinish, durationMillis }: Props) {
  const { StyleConfig } = useAuth();
  const { width } = useWindowDimensions();
  const offset = useSharedValue(-width);

  useEffect(() => {
    if (didJustFinish) offset.value = -width;
  }, [didJustFinish, offset, width]);

  useEffect(() => {
    if (!isPlaying || durationMillis <= 0) {
      cancelAnimation(offset);
      return;
    }
    // The rest of the way, at the pace that crosses the screen in one video length.
    const remaining = Math.max(0, (-offset.value / width) * durationMillis);
    offset.value = withTiming(0, { duration: remaining, easing: Easing.linear });
  }, [isPlaying, durationMillis, offset, width]);

  const moving = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  return (
    <Animated.View style={[layout.bar, { width, bottom: topSpace ? -3 : 0 }, moving]} pointerEvents="none" testID="video-indicator">
      <LinearGradient colors={[StyleConfig.appColor2, StyleConfig.appColor]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={StyleSheet.absoluteFill} />
    </Animated.View>
  );
});
