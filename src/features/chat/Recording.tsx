/*
 * Draws the notice that a recording is running: a bouncing microphone beside a label. The bounce
 * is driven by a shared value that starts its endless animation on mount. Recording itself happens
 * elsewhere.
 */
import React, { memo, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withRepeat, withSequence, withTiming } from 'react-native-reanimated';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import type { StyleConfigType } from '../../theme/theme';

const ORANGE = 'orange';
const layout = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  text: { color: ORANGE },
});

/** A bounce that comes in again and again while the view is on screen. */
function useBounce() {
  const scale = useSharedValue(0.3);
  // One round takes 1000 ms: 400 up to 1.1, then three steps of 200 to 0.9, 1 and 0.3. It ends on
  // the starting scale of 0.3, so the next round joins without a jump, and -1 repeats it without
  // end. The shared value keeps its identity, so a new render does not restart the bounce.
  useEffect(() => {
    scale.value = withRepeat(
      withSequence(
        withTiming(1.1, { duration: 400, easing: Easing.out(Easing.quad) }),
        withTiming(0.9, { duration: 200 }),
        withTiming(1, { duration: 200 }),
        withTiming(0.3, { duration: 200 }),
      ),
      -1,
    );
  }, [scale]);
  return useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
}

/** What stands in the field's place while a voice note is recorded. */
export const Recording = memo(function Recording({ StyleConfig }: { StyleConfig: StyleConfigType }) {
  const { t } = useTranslation();
  const bounce = useBounce();
  return (
    <View style={layout.row} testID="chat-recording">
      <Animated.View style={bounce}>
        <Ionicons name="mic" size={20} color={ORANGE} />
      </Animated.View>
      <Text style={[layout.text, { fontFamily: StyleConfig.numbers_bold ?? undefined, fontWeight: 'bold' }]}>{'  '}{t('recording')}</Text>
    </View>
  );
});
