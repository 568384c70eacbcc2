// The dark edges laid over a status page.
import React from 'react';
import { StyleSheet } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

const layout = StyleSheet.create({ fill: { ...StyleSheet.absoluteFill, opacity: 0.7 } });
const COLORS = ['#000', 'transparent', 'transparent', 'transparent', '#000'] as const;

/** Black at the top and bottom edges of a status page, clear across its middle. */
export function StatusStatusBkGradient() {
  return <LinearGradient colors={COLORS} style={layout.fill} pointerEvents="none" />;
}
