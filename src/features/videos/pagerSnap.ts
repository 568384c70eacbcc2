import type { PagerSnap } from './pagerSnap.types';

/** The phones snap the list by the page height, one page per fling. */
export const pagerSnap: PagerSnap = {
  listProps: (pageHeight) => ({ snapToInterval: pageHeight, snapToAlignment: 'center', decelerationRate: 'fast', disableIntervalMomentum: true }),
  pageStyle: {},
  useWheelPaging: () => undefined,
};
