import React from 'react';
import { StyleSheet } from 'react-native';
import { BlurView } from 'expo-blur';
import type { SheetBackdropLayerProps } from './SheetBackdropLayer.types';

/** What lies behind an open sheet: a dark blur. */
export function SheetBackdropLayer(_props: SheetBackdropLayerProps) {
  return <BlurView testID="sheet-backdrop-layer" tint="dark" intensity={80} style={StyleSheet.absoluteFill} />;
}
