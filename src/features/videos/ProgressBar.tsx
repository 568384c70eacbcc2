/*
 * Draws the line from one shared value, `progress`, which runs from 0 to 1 and becomes a width in
 * percent. One effect puts it back to 0 for a new duration, the other starts or stops the
 * animation.
 */
import React, { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { cancelAnimation, Easing, useAnimatedStyle, useSharedValue, withRepeat, withSequence, withTiming } from 'react-native-reanimated';

const linear = { easing: Easing.linear };

/**
 * A thin line at the bottom of a video that runs over the video's length, again and again, and
 * holds while `paused`. It measures time, not the video's position.
 */
export const ProgressBar = memo(function ProgressBar({ videoDuration, paused }: { videoDuration: number | false; paused: boolean }) {
  const progress = useSharedValue(0);

  // Must stay above the next effect: a new duration triggers both in source order, and the reset
  // would otherwise cancel the run just started.
  useEffect(() => {
    cancelAnimation(progress);
    progress.value = 0;
  }, [videoDuration, progress]);

  useEffect(() => {
    // Cancelling leaves `progress` where it stood, which is what the resume reads. An unknown or
    // zero duration stops here too.
    if (!videoDuration || paused) {
      cancelAnimation(progress);
      return;
    }
    // Keeps the speed even after a pause: held at 0.25 of 10000 ms, the rest takes 7500 ms.
    const rest = Math.max(0, (1 - progress.value) * videoDuration);
    // Finishes the current pass, then repeats full ones without end (-1); the zero-length step
    // returns the line to 0 before each.
    progress.value = withSequence(
      withTiming(1, { duration: rest, ...linear }),
      withRepeat(withSequence(withTiming(0, { duration: 0 }), withTiming(1, { duration: videoDuration, ...linear })), -1),
    );
  }, [videoDuration, paused, progress]);

  const line = useAnimatedStyle(() => ({ width: `${progress.value * 100}%` }));
  return (
    <View style={styles.track} pointerEvents="none" testID="video-progress">
      <Animated.View style={[styles.line, line]} testID="video-progress-line" />
    </View>
  );
});

const styles = StyleSheet.create({
  track: { position: 'absolute', bottom: 0, left: 0, right: 0, height: 3, backgroundColor: '#ffffff60', flexDirection: 'row' },
  line: { height: 3, backgroundColor: '#fff' },
});
