import type { View, ViewStyle } from 'react-native';

/** How a vertical pager stops at one page per fling. */
export interface PagerSnap {
  /** Props for the list, given the page height. */
  listProps(pageHeight: number): Record<string, unknown>;
  /** Style of each page's box. */
  pageStyle: ViewStyle;
  /** Makes one wheel gesture over the pager move exactly one page (the pager's box, its page height). */
  useWheelPaging(box: React.RefObject<View | null>, pageHeight: number): void;
}
