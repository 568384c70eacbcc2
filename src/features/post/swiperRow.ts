/** Whether the media swiper's row runs reversed: only on Android in a right-to-left layout. */
export function reverseSwiperRow(): boolean {
  return false;
}
