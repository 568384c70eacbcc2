import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SpinIcon } from './SpinIcon';

// Drawn before the theme is known: a record holding only `bk` is enough.
type Props = { StyleConfig: { bk: string } };

const layout = StyleSheet.create({ fill: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 100 } });

/** A whole tab waiting for its content. */
export function TabLoading({ StyleConfig }: Props) {
  return (
    <View style={[layout.fill, { backgroundColor: StyleConfig.bk }]} testID="tab-loading">
      <SpinIcon height={30} StyleConfig={StyleConfig} />
    </View>
  );
}
