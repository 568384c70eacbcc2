import type { PagerMouse } from './pagerMouse.types';

/** The phones have no mouse: their pagers scroll natively under the finger. */
export const pagerMouse: PagerMouse = {
  useWheelTurns: () => undefined,
  useSidewaysDrag: () => null,
};
