/*
 * Wraps a themed label in a gradient that shows only as a rim, and passes presses straight to the
 * caller. The title also serves as the accessibility label.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useAuth } from '../../core/session/AuthContext';

type Props = { style?: StyleProp<ViewStyle>; onPress: () => void; title: string; pH?: number; testID: string };

const COLOURS = ['rgb(66, 194, 244)', 'orange', 'rgb(66, 194, 244)'] as const;
const START = { x: 1, y: 0 };
/**
 * Lies a full button height below the bottom edge, so the last colour stop falls outside the
 * button.
 */
const END = { x: 0, y: 2 };
/**
 * The ring is the inner view's margin of 1: its opaque background covers the rest of the gradient,
 * and the pill's hidden overflow rounds the outside.
 */
const layout = StyleSheet.create({
  pill: { borderRadius: 100, overflow: 'hidden' },
  inner: { margin: 1, borderRadius: 100, padding: 10 },
  title: { fontWeight: 'bold', textAlign: 'center' },
});

/** A pill button ringed by a thin gradient. */
export function GradientButton({ style, onPress, title, pH = 20, testID }: Props) {
  const { StyleConfig } = useAuth();
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={[layout.pill, style]}>
      <LinearGradient colors={COLOURS} start={START} end={END}>
        <View style={[layout.inner, { backgroundColor: StyleConfig.bk, paddingHorizontal: pH }]}>
          <Text style={[layout.title, { color: StyleConfig.mainTxt }]}>{title}</Text>
        </View>
      </LinearGradient>
    </Pressable>
  );
}
