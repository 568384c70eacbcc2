/*
 * Wraps its children in a pressable area and hands each press to a tap detector, which picks the
 * handler to run. The detector lives as long as the component, while the handlers may change on
 * any render.
 */
import React, { useEffect, useRef } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { createTapDetector, type TapHandlers } from './doubleTap';

type Props = TapHandlers & {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel: string;
  testID?: string;
};

/** A touch area without visual feedback that tells a single tap from a double tap. */
export function DoubleTap({ onDoubleTap, onSingleTap, children, style, accessibilityLabel, testID }: Props) {
  const handlers = useRef<TapHandlers>({ onDoubleTap, onSingleTap });
  // Refreshed on each render, so the detector's getter reaches the current callbacks without a new
  // detector, which would forget a first tap.
  handlers.current = { onDoubleTap, onSingleTap };
  const detector = useRef<ReturnType<typeof createTapDetector> | null>(null);
  if (detector.current === null) detector.current = createTapDetector(() => handlers.current);

  // Unmounting cancels the detector, so no waiting tap is left to it.
  useEffect(() => () => detector.current?.cancel(), []);

  return (
    <Pressable
      onPress={() => detector.current?.press()}
      style={style}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
