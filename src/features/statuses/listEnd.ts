import type { NativeScrollEvent } from 'react-native';

/**
 * Whether a scroll position lies within half a screen of the content's end. A browser counts a
 * right-to-left row's offset below zero; its size is what tells how far the row has come.
 */
export function nearEnd({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent, axis: 'x' | 'y'): boolean {
  const offset = Math.abs(axis === 'x' ? contentOffset.x : contentOffset.y);
  const visible = axis === 'x' ? layoutMeasurement.width : layoutMeasurement.height;
  const length = axis === 'x' ? contentSize.width : contentSize.height;
  return length > 0 && length - visible - offset < visible / 2;
}
