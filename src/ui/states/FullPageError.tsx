import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { load_styles } from '../../core/session/load_styles';

type Props = {
  /** Shown unchanged: callers pass a translated text. */
  msg?: string;
  /** Adds a gift above the text (the maintenance screen). */
  disabled?: boolean;
  /** Drawn on a black screen (the video screens, black in either theme). */
  black?: boolean;
};

const layout = StyleSheet.create({
  page: { flex: 1, height: '100%', justifyContent: 'center', alignItems: 'center' },
  gift: { marginBottom: 30 },
});

/** A message that takes the whole page. */
export function FullPageError({ msg, disabled, black = false }: Props) {
  const { StyleConfig } = load_styles();
  const textStyle = useMemo(
    () => ({
      fontFamily: StyleConfig.font_strong_bold ?? undefined,
      color: black ? 'white' : StyleConfig.textColor,
      textAlign: 'center' as const,
      marginHorizontal: 20,
    }),
    [StyleConfig, black],
  );
  return (
    <View style={layout.page} testID="full-page-error">
      {disabled ? <Ionicons name="gift" size={80} color={StyleConfig.secondBackground} style={layout.gift} /> : null}
      <Text style={textStyle} testID="full-page-error-text">
        {msg}
      </Text>
    </View>
  );
}

export const fullpage_error = FullPageError;
