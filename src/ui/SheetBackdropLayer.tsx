import React from 'react';
import { StyleSheet } from 'react-native';
import { BlurView } from 'expo-blur';

/** What lies behind an open sheet: a dark blur. */
export function SheetBackdropLayer(_props: { color: string }) {
  return <BlurView testID="sheet-backdrop-layer" tint="dark" intensity={80} style={StyleSheet.absoluteFill} />;
}
