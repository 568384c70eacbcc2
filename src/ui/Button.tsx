/*
 * Draws a labelled button in the shared PrimaryButton style, using the label as its accessibility
 * name too.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { useAuth } from '../core/session/AuthContext';

type Props = {
  onClick: () => void;
  /** Shown unchanged; callers translate it. */
  name: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const paint = StyleSheet.create({ label: { color: 'white' } });

/** The filled button of the kit. */
export const Button = memo(function Button({ onClick, name, style, testID = 'kit-button' }: Props) {
  const { globalStyles } = useAuth();
  // The caller's style comes last and overrides the shared one key by key. A plain padding still
  // leaves the sides at 15, because paddingHorizontal is more specific.
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={name} onPress={onClick} style={[globalStyles.PrimaryButton, style]}>
      <Text style={paint.label}>{name}</Text>
    </Pressable>
  );
});
