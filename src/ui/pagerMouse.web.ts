import { useEffect, useMemo, useRef } from 'react';
import { Gesture, PointerType } from 'react-native-gesture-handler';
import type { PagerMouse } from './pagerMouse.types';

// A burst of wheel events ends once none has come for this long.
const WHEEL_BURST_MS = 250;

// A browser scrolls a list under a finger, not under a mouse: a drag with the button held only
// selects, and a wheel turn over a snapping list snaps back to the page it started on. Both are
// turned into page moves here; touches keep the native scrolling.
export const pagerMouse: PagerMouse = {
  useWheelTurns(box, onTurn, enabled) {
    const latest = useRef(onTurn);
    latest.current = onTurn;
    useEffect(() => {
      const root = box.current as unknown as HTMLElement | null;
      if (!enabled || !root?.addEventListener) return;
      let burstEnds = 0;
      const onWheel = (event: WheelEvent) => {
        event.preventDefault();
        const now = Date.now();
        const inBurst = now < burstEnds;
        burstEnds = now + WHEEL_BURST_MS;
        if (!inBurst) latest.current({ deltaX: event.deltaX, deltaY: event.deltaY });
      };
      root.addEventListener('wheel', onWheel, { passive: false });
      return () => root.removeEventListener('wheel', onWheel);
    }, [box, enabled]);
  },

  useSidewaysDrag(onRelease) {
    const latest = useRef(onRelease);
    latest.current = onRelease;
    // Where the button went down: the pan's own translation counts only from its activation.
    const down = useRef({ x: 0, byMouse: false });
    return useMemo(
      () =>
        Gesture.Pan()
          .runOnJS(true)
          .activeOffsetX([-20, 20])
          .failOffsetY([-20, 20])
          .onBegin((e) => {
            down.current = { x: e.absoluteX, byMouse: e.pointerType === PointerType.MOUSE };
          })
          .onEnd((e, success) => {
            if (success && down.current.byMouse) latest.current({ translationX: e.absoluteX - down.current.x, velocityX: e.velocityX });
          }),
      [],
    );
  },
};
