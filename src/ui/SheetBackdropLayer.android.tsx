import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { SheetBackdropLayerProps } from './SheetBackdropLayer.types';

// Blur over a moving sheet is costly on Android; a tinted veil stands in for it there.
export function SheetBackdropLayer({ color }: SheetBackdropLayerProps) {
  return <View testID="sheet-backdrop-layer" style={[StyleSheet.absoluteFill, { backgroundColor: color }]} />;
}
