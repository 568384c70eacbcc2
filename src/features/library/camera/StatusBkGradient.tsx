import React from 'react';
import { StyleSheet } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

const COLORS = ['#000', 'transparent', 'transparent', 'transparent', '#000'] as const;

/** Darkens the top and bottom edges under the camera's controls; takes no touches. */
export function StatusBkGradient() {
  return <LinearGradient pointerEvents="none" colors={COLORS} style={[StyleSheet.absoluteFill, { opacity: 0.4 }]} />;
}
