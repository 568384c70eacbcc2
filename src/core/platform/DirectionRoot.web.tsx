import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import type { DirectionRootProps } from './DirectionRoot.types';
import { isRTL } from './layoutDirection';

// react-native-web resolves `start`/`end` styles from the direction of the nearest view that
// names one, not from the document: the root names the direction the app started in.
const direction = { dir: isRTL() ? 'rtl' : 'ltr' } as ViewProps;

/** Lays out the whole app, sheets and modals included, in the app's layout direction. */
export function DirectionRoot({ children }: DirectionRootProps) {
  return (
    <View {...direction} style={s.fill}>
      {children}
    </View>
  );
}

const s = StyleSheet.create({ fill: { flex: 1 } });
