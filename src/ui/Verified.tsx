import React from 'react';
import { StyleSheet, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

const layout = StyleSheet.create({
  box: { width: 20, height: 16 },
  // From the start edge, as the phones read `left` in a right-to-left layout: the glyph hangs out
  // of its box away from the name it follows, not over it.
  glyph: { position: 'absolute', top: 0, start: 5 },
});

/** The badge of a verified member or page; the same colour in both themes. */
export function Verified() {
  return (
    <View style={layout.box} testID="verified-badge">
      <MaterialIcons name="verified" size={18} color="orange" style={layout.glyph} />
    </View>
  );
}
