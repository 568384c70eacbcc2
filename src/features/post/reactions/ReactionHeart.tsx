import React, { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

/**
 * The heart that plays over a card on a double tap: it grows and flashes when the tap gives love,
 * and shrinks back when it takes love away.
 */
export const ReactionHeart = memo(function ReactionHeart({ doublePressed, me_reacted }: { doublePressed: false | '1' | '2'; me_reacted: number }) {
  const value = useSharedValue(0);
  useEffect(() => {
    if (!doublePressed) return;
    value.value = withTiming(me_reacted === 2 ? 0 : 1, { duration: 500 });
    // Each turn of the double-tap signal moves the heart once, judged by the reaction before the tap.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [doublePressed]);
  const heart = useAnimatedStyle(() => ({
    fontSize: interpolate(value.value, [0, 1], [1, 350], Extrapolation.CLAMP),
    opacity: interpolate(value.value, [0, 0.5, 1], [0, 1, 0], Extrapolation.CLAMP),
  }));
  return (
    <View style={styles.layer} pointerEvents="none">
      <Animated.Text style={[styles.heart, heart]} testID="reaction-heart">
        ♥
      </Animated.Text>
    </View>
  );
});

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  heart: { color: 'red' },
});
