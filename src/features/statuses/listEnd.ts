import type { NativeScrollEvent } from 'react-native';

/** Whether a scroll position lies within half a screen of the content's end. */
export function nearEnd({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent, axis: 'x' | 'y'): boolean {
  const offset = axis === 'x' ? contentOffset.x : contentOffset.y;
  const visible = axis === 'x' ? layoutMeasurement.width : layoutMeasurement.height;
  const length = axis === 'x' ? contentSize.width : contentSize.height;
  return length > 0 && length - visible - offset < visible / 2;
}
