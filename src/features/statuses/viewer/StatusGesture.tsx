import React, { useCallback } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { SingleStoryReturnParams } from '../storyRoute';
import type { StatusViewerState } from '../viewerState';

/** How much of the release speed (points per second) counts toward where a drag ends. */
const VELOCITY_FACTOR = 0.2;

/** Whether a drag released at `y` with speed `vy` lands nearer half the window than the top. */
export function closesAt(y: number, vy: number, windowHeight: number): boolean {
  'worklet';
  return y + vy * VELOCITY_FACTOR > windowHeight / 4;
}

type Props = { moments: StatusViewerState; parentID: string; children: React.ReactNode };

const layout = StyleSheet.create({ viewer: { flex: 1, backgroundColor: 'black', overflow: 'hidden' } });

/** The viewer follows a drag over the opener's screen; a swipe down closes it and hands its marks back. */
export function StatusGesture({ moments, parentID, children }: Props) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { height } = useWindowDimensions();
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const closing = useSharedValue(false);

  const goBackFunc = useCallback(() => {
    const params: SingleStoryReturnParams = { parentID, ...moments };
    navigation.navigate(moments.from || 'Home', params, { merge: true });
  }, [navigation, parentID, moments]);

  // Vertical drags belong to this pan, sideways ones to the pager of slides.
  const pan = Gesture.Pan()
    .activeOffsetY([-15, 15])
    .failOffsetX([-25, 25])
    .onStart(() => {
      closing.value = true;
    })
    .onUpdate((e) => {
      x.value = e.translationX;
      y.value = e.translationY;
    })
    .onEnd((e) => {
      if (closesAt(e.translationY, e.velocityY, height)) {
        scheduleOnRN(goBackFunc);
        return;
      }
      x.value = withSpring(0, { velocity: e.velocityX });
      y.value = withSpring(0, { velocity: e.velocityY });
      closing.value = false;
    });

  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }],
    borderRadius: withTiming(closing.value ? 18 : 0),
  }));

  return (
    <GestureDetector gesture={pan}>
      <Animated.View style={[layout.viewer, moved]} testID="status-viewer">
        {children}
      </Animated.View>
    </GestureDetector>
  );
}
