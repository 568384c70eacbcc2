import { isRTL } from '../../core/platform/layoutDirection';

/** Android's horizontal lists don't follow a right-to-left layout; the swiper reverses its row itself. */
export function reverseSwiperRow(): boolean {
  return isRTL();
}
