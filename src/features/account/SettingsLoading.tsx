/*
 * Lays a small centred spinner over the whole of its parent, gray unless a colour is passed; being
 * absolute, it takes no room in the layout.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

const layout = StyleSheet.create({ fill: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, alignItems: 'center', justifyContent: 'center' } });

/** The first load of a settings screen. */
export function SettingsLoading({ color }: { color?: string }) {
  return (
    <View style={layout.fill} testID="settings-loading">
      <ActivityIndicator size="small" color={color ?? 'gray'} />
    </View>
  );
}
