import React from 'react';
import { StyleSheet, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

const layout = StyleSheet.create({
  box: { width: 20, height: 16 },
  glyph: { position: 'absolute', top: 0, left: 5 },
});

/** The badge of a verified member or page; the same colour in both themes. */
export function Verified() {
  return (
    <View style={layout.box} testID="verified-badge">
      <MaterialIcons name="verified" size={18} color="orange" style={layout.glyph} />
    </View>
  );
}
