import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** A section that was taken out of the app; kept so that old references still draw something. */
export function PlacesList2() {
  return (
    <View testID="places-list-2" style={s.page}>
      <Text>REMOVED SECTION</Text>
    </View>
  );
}

const s = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
