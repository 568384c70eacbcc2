import type { ViewStyle } from 'react-native';
import type { PagerSnap } from './pagerSnap.types';

// The browser has no snap interval for a scroll view: CSS scroll snapping stops the list at each
// page, and "always" keeps a fling or a wheel gesture from passing over one.
export const pagerSnap: PagerSnap = {
  listProps: () => ({ style: { scrollSnapType: 'y mandatory' } as ViewStyle }),
  pageStyle: { scrollSnapAlign: 'start', scrollSnapStop: 'always' } as unknown as ViewStyle,
};
