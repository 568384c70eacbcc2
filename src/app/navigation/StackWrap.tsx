import React from 'react';
import { StyleSheet, View } from 'react-native';

/** Fills the tab around a stack; never flattened away, so the stack keeps a native parent view. */
export function StackWrap({ children }: { children: React.ReactNode }) {
  return (
    <View style={s.fill} collapsable={false}>
      {children}
    </View>
  );
}

const s = StyleSheet.create({ fill: { flex: 1 } });
