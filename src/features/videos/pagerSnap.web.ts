import { useCallback } from 'react';
import type { ViewStyle } from 'react-native';
import { pagerMouse } from '../../ui/pagerMouse';
import type { WheelTurn } from '../../ui/pagerMouse.types';
import type { PagerSnap } from './pagerSnap.types';

// The browser has no snap interval for a scroll view: CSS scroll snapping stops a touch fling at
// each page ("always" keeps it from passing over one), and a wheel gesture is turned into one
// page move, since the browser would snap a short wheel turn back to the page it started on.
export const pagerSnap: PagerSnap = {
  listProps: () => ({ overrideProps: { style: { flex: 1, scrollSnapType: 'y mandatory' } as ViewStyle } }),
  pageStyle: { scrollSnapAlign: 'start', scrollSnapStop: 'always' } as unknown as ViewStyle,
  useWheelPaging(box, pageHeight) {
    const onTurn = useCallback(
      ({ deltaY }: WheelTurn) => {
        const root = box.current as unknown as HTMLElement | null;
        const scroller = root?.querySelector('[data-testid="video-pager"]') as HTMLElement | null | undefined;
        if (!scroller || deltaY === 0) return;
        const page = Math.round(scroller.scrollTop / pageHeight) + Math.sign(deltaY);
        // An instant move: the browser's own smooth scrolling does not run everywhere (headless, reduced motion).
        scroller.scrollTop = Math.max(0, page) * pageHeight;
      },
      [box, pageHeight],
    );
    pagerMouse.useWheelTurns(box, onTurn, pageHeight > 0);
  },
};
