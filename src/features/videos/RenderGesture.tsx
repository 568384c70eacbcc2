import React, { useCallback, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { useOptionalNavigation, goBackOnce } from '../../ui/navigation';
import { ACTIVATE_X, CANCEL_Y, DRAG_RADIUS, dragFades, releaseDismisses } from './swipeRules';

export interface RenderGestureProps {
  children: React.ReactNode;
  /** Written here: 0 while the screen is dragged sideways, 1 otherwise. */
  opacityVal: SharedValue<number>;
  /** The caller's close request; without it the swipe goes back one screen. */
  setCloseModal?: (close: true) => void;
}

/**
 * Lets the member drag a full-screen screen away sideways (or, once dragging, down) while vertical
 * swipes stay with the pager inside. A release past the thresholds dismisses, once per screen; a
 * shorter drag glides back.
 */
export function RenderGesture({ children, opacityVal, setCloseModal }: RenderGestureProps) {
  const navigation = useOptionalNavigation();
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const dragging = useSharedValue(false);
  // Where the finger went down. Every threshold counts from there, as the member feels it: the
  // pan's own translation starts only at its activation, 50 px on.
  const downX = useSharedValue(0);
  const downY = useSharedValue(0);
  // A screen is dismissed once: a second swipe while it closes must not go back a second screen.
  const dismissed = useRef(false);
  const goBackFunc = useCallback(() => {
    if (dismissed.current) return;
    dismissed.current = true;
    if (setCloseModal) setCloseModal(true);
    else goBackOnce(navigation);
  }, [setCloseModal, navigation]);

  const pan = Gesture.Pan()
    .activeOffsetX([-ACTIVATE_X, ACTIVATE_X])
    .failOffsetY([-CANCEL_Y, CANCEL_Y])
    .onBegin((e) => {
      downX.value = e.absoluteX;
      downY.value = e.absoluteY;
    })
    .onUpdate((e) => {
      const dx = e.absoluteX - downX.value;
      x.value = dx;
      y.value = e.absoluteY - downY.value;
      if (dragFades(dx)) {
        dragging.value = true;
        opacityVal.value = 0;
      } else {
        opacityVal.value = 1;
      }
    })
    .onEnd((e) => {
      if (releaseDismisses(e.absoluteX - downX.value, e.absoluteY - downY.value)) {
        runOnJS(goBackFunc)();
      } else {
        x.value = withTiming(0);
        y.value = withTiming(0);
      }
      dragging.value = false;
      opacityVal.value = 1;
    });

  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }],
    borderRadius: withTiming(dragging.value ? DRAG_RADIUS : 0),
  }));

  return (
    <GestureDetector gesture={pan}>
      <Animated.View style={[styles.screen, moved]} testID="render-gesture">
        {children}
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, overflow: 'hidden', zIndex: 1 } });
