import { useEffect } from 'react';
import type { ViewStyle } from 'react-native';
import type { PagerSnap } from './pagerSnap.types';

// A gesture is a burst of wheel events (a trackpad keeps sending them while it glides): the burst
// ends once none has come for this long.
const WHEEL_BURST_MS = 250;

// The browser has no snap interval for a scroll view: CSS scroll snapping stops a touch fling at
// each page ("always" keeps it from passing over one), and a wheel gesture is turned into one
// page move, since the browser would snap a short wheel turn back to the page it started on.
export const pagerSnap: PagerSnap = {
  listProps: () => ({ overrideProps: { style: { flex: 1, scrollSnapType: 'y mandatory' } as ViewStyle } }),
  pageStyle: { scrollSnapAlign: 'start', scrollSnapStop: 'always' } as unknown as ViewStyle,
  useWheelPaging(box, pageHeight) {
    useEffect(() => {
      const root = box.current as unknown as HTMLElement | null;
      if (!root?.addEventListener || pageHeight <= 0) return;
      let burstEnds = 0;
      const onWheel = (event: WheelEvent) => {
        const scroller = root.querySelector('[data-testid="video-pager"]') as HTMLElement | null;
        if (!scroller) return;
        event.preventDefault();
        const now = Date.now();
        const inBurst = now < burstEnds;
        burstEnds = now + WHEEL_BURST_MS;
        if (inBurst || event.deltaY === 0) return;
        const page = Math.round(scroller.scrollTop / pageHeight) + Math.sign(event.deltaY);
        // An instant move: the browser's own smooth scrolling does not run everywhere (headless, reduced motion).
        scroller.scrollTop = Math.max(0, page) * pageHeight;
      };
      root.addEventListener('wheel', onWheel, { passive: false });
      return () => root.removeEventListener('wheel', onWheel);
    }, [box, pageHeight]);
  },
};
