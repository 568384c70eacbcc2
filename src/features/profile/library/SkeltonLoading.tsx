// The media libraries' pulsing placeholder (skeleton loading).
import React, { useEffect } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withRepeat, withSequence, withTiming } from 'react-native-reanimated';
import { useAuth } from '../../../core/session/AuthContext';

const SQUARES = Array.from({ length: 10 }, (_, i) => i);
const PULSE_MS = 1000;

/**
 * The extra width makes room for the squares' margins. On a 400 px window a square takes 100 + 2
 * px, so four need 408 px and fit in the 424 px that 106% gives, while at 100% the fourth would
 * wrap.
 */
const layout = StyleSheet.create({ wrap: { flexDirection: 'row', flexWrap: 'wrap', width: '106%', marginStart: '-1%', alignSelf: 'center' } });

/** Ten squares pulsing together while a media library loads. */
export function SkeltonLoading() {
  const { StyleConfig } = useAuth();
  const { width } = useWindowDimensions();
  const opacity = useSharedValue(1);
  useEffect(() => {
    const leg = { duration: PULSE_MS, easing: Easing.ease };
    // A pass fades to 0.5 and back to 1, 2000 ms in all, and -1 repeats it endlessly. It ends at
    // the opacity it began with, so the repeat shows no jump.
    opacity.value = withRepeat(withSequence(withTiming(0.5, leg), withTiming(1, leg)), -1);
  }, [opacity]);
  const pulse = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <View style={layout.wrap} testID="library-skeleton">
      {SQUARES.map((i) => (
        <Animated.View key={i} style={[{ width: width / 4, height: width / 4, marginHorizontal: 1, marginBottom: 2, backgroundColor: StyleConfig.secondBackground }, pulse]} />
      ))}
    </View>
  );
}
