import React, { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { cancelAnimation, Easing, useAnimatedStyle, withTiming, type SharedValue } from 'react-native-reanimated';
import { startLineClock, type ProgressHold } from '../viewerState';

type Props = {
  onFinish: () => void;
  /** The segment's line value, 0 to 1; it outlives the line. */
  animationRef: SharedValue<number>;
  pauseProgress: ProgressHold;
  animationDuration?: number;
  sharedId?: string;
};

const layout = StyleSheet.create({ line: { height: '100%', backgroundColor: 'white', borderRadius: 5 } });

/**
 * The running line of the current status. Its clock decides the end (and stands still under
 * the hold); the drawn width follows it on the animation side.
 */
export function PlayingLine({ onFinish, animationRef, pauseProgress, animationDuration = 5000, sharedId }: Props) {
  const finish = useRef(onFinish);
  finish.current = onFinish;

  useEffect(() => {
    const clock = startLineClock(
      animationDuration,
      pauseProgress,
      () => finish.current(),
      (running, progress, remaining) => {
        cancelAnimation(animationRef);
        animationRef.value = progress;
        if (running) animationRef.value = withTiming(1, { duration: remaining, easing: Easing.linear });
      },
    );
    return () => {
      clock.cancel();
      cancelAnimation(animationRef);
    };
  }, [animationDuration, pauseProgress, animationRef]);

  const width = useAnimatedStyle(() => ({ width: `${Math.min(100, Math.max(1, 1 + animationRef.value * 99))}%` }));
  return <Animated.View style={[layout.line, width]} nativeID={sharedId} testID="status-playing-line" />;
}
