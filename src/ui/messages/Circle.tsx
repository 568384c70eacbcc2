import React, { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { load_styles } from '../../core/session/load_styles';

type Props = {
  /** Selected; leaving it out counts as selected. */
  status?: boolean;
  /** The ring's colour; the palette's `soft_bk` when absent. */
  borderColor?: string;
  // Passed by callers; the palette comes from the context.
  StyleConfig?: unknown;
};

const layout = StyleSheet.create({
  disc: { width: 20, height: 20, borderRadius: 10, backgroundColor: '#03a9f4', justifyContent: 'center', alignItems: 'center' },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: 'white' },
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 1 },
});

/** The radio mark in front of an option of a choice list. */
export const Circle = memo(function Circle({ status = true, borderColor }: Props) {
  const { StyleConfig } = load_styles();
  // The palette changes only with the theme mode, so this is built once per mode.
  const softBk = StyleConfig.soft_bk;
  const ringColor = useMemo(() => ({ borderColor: softBk }), [softBk]);
  if (status) {
    return (
      <View style={layout.disc} testID="radio-circle-on">
        <View style={layout.dot} />
      </View>
    );
  }
  return <View style={[layout.ring, borderColor ? { borderColor } : ringColor]} testID="radio-circle-off" />;
});
