/*
 * Draws a centred button that hands its presses to the caller's onPress and gives the same
 * translated text to the eye and to screen readers.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../core/session/AuthContext';

const layout = StyleSheet.create({
  button: { alignSelf: 'center', marginTop: 10, paddingVertical: 8, paddingHorizontal: 20, borderRadius: 5 },
});

/** "Try again" under a list or a page of it that could not be read. */
export const RetryButton = memo(function RetryButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  const { t } = useTranslation();
  // Colours come from the session's StyleConfig, so they are joined inline to the fixed layout at
  // each render.
  const { StyleConfig } = useAuth();
  return (
    <Pressable style={[layout.button, { backgroundColor: StyleConfig.secondBackground }]} onPress={onPress} accessibilityRole="button" accessibilityLabel={t('try_again')} testID={testID}>
      <Text style={{ color: StyleConfig.mainTxt }}>{t('try_again')}</Text>
    </Pressable>
  );
});
