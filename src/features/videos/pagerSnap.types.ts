import type { ViewStyle } from 'react-native';

/** How a vertical pager stops at one page per fling. */
export interface PagerSnap {
  /** Props for the list, given the page height. */
  listProps(pageHeight: number): Record<string, unknown>;
  /** Style of each page's box. */
  pageStyle: ViewStyle;
}
