/*
 * Draws a message and a retry button in the theme's colours, and hands each press straight to the
 * `onRetry` it was given. It keeps no state: when the row is shown, and what asking again does,
 * rest with the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../core/session/AuthContext';

/**
 * Sizes and spacing are fixed here; the theme's colours are merged in at render, because
 * `StyleConfig` comes from a hook.
 */
const layout = StyleSheet.create({
  row: { alignItems: 'center', paddingVertical: 20 },
  text: { fontSize: 13, marginBottom: 10 },
  button: { borderRadius: 20, paddingHorizontal: 20, paddingVertical: 8 },
  label: { color: 'white', fontSize: 14 },
});

/** The last row of a list whose next page could not be had: a button asks for it again. */
export function NextPageError({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  const { StyleConfig } = useAuth();
  return (
    <View style={layout.row} testID="feed-next-error">
      <Text style={[layout.text, { color: StyleConfig.mainTxt }]}>{t('an_error_ocurred')}</Text>
      <Pressable
        onPress={onRetry}
        style={[layout.button, { backgroundColor: StyleConfig.appColor }]}
        accessibilityRole="button"
        accessibilityLabel={t('try_again')}
        testID="feed-next-retry"
      >
        <Text style={layout.label}>{t('try_again')}</Text>
      </Pressable>
    </View>
  );
}
