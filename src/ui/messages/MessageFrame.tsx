import React from 'react';
import { StyleSheet, View } from 'react-native';

const layout = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});

/** The panel that the form-ending messages share: fills its parent and centres its content. */
export function MessageFrame({ children, testID }: { children: React.ReactNode; testID: string }) {
  return (
    <View style={layout.frame} testID={testID}>
      {children}
    </View>
  );
}
