import React, { forwardRef } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

/**
 * The frame of one cell of a list of several columns, placed from the row's start edge. The list
 * places each cell by its `left`; the phones read `left` as the start in a right-to-left layout,
 * the browser does not, so there the first cell of a row stood at the left in Arabic. The same
 * distance from the start mirrors the grid in either language and leaves it as it was on the phones.
 */
export const StartPlacedCell = forwardRef<View, ViewProps>(function StartPlacedCell({ style, ...rest }, ref) {
  const { left, ...placed } = StyleSheet.flatten(style) ?? {};
  return <View ref={ref} {...rest} style={left === undefined ? placed : [placed, { start: left }]} />;
});
