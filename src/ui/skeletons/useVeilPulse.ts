import { useEffect } from 'react';
import { cancelAnimation, Easing, useAnimatedStyle, useSharedValue, withRepeat, withSequence, withTiming } from 'react-native-reanimated';

export const VEIL_LEG_MS = 1000;
const easeIn = Easing.bezier(0.42, 0, 1, 1);

/**
 * The opacity of a placeholder's veil: it starts at 0, stays there for the first leg, then
 * swings between 1 and 0, one leg each way, until the placeholder goes away. It runs on the
 * animation thread, so the pulse never redraws the view.
 */
export function useVeilPulse() {
  const opacity = useSharedValue(0);
  useEffect(() => {
    const leg = { duration: VEIL_LEG_MS, easing: easeIn };
    opacity.value = withRepeat(withSequence(withTiming(0, leg), withTiming(1, leg)), -1, false);
    return () => cancelAnimation(opacity);
  }, [opacity]);
  return useAnimatedStyle(() => ({ opacity: opacity.value }));
}
