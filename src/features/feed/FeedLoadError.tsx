import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../core/session/AuthContext';

const layout = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingTop: 90 },
  text: { fontSize: 15, marginBottom: 15, textAlign: 'center' },
  button: { borderRadius: 20, paddingHorizontal: 20, paddingVertical: 10 },
  label: { color: 'white', fontSize: 14 },
  onBlack: { color: 'white' },
});

/**
 * What a list or a post screen shows when its first answer could not be had: why (a translated
 * text, else "An error ocurred"), and a button to try again. `black`: drawn on a video screen,
 * which is black in either theme. Without `onRetry` (what was asked for is private or gone) there is no button.
 */
export function FeedLoadError({ onRetry, msg, black = false }: { onRetry?: () => void; msg?: string; black?: boolean }) {
  const { t } = useTranslation();
  const { StyleConfig } = useAuth();
  return (
    <View style={layout.page} testID="feed-load-error">
      <Text style={[layout.text, black ? layout.onBlack : { color: StyleConfig.mainTxt }]} testID="feed-load-error-text">{msg ?? t('an_error_ocurred')}</Text>
      {onRetry ? (
        <Pressable onPress={onRetry} style={[layout.button, { backgroundColor: StyleConfig.appColor }]} accessibilityRole="button" accessibilityLabel={t('try_again')} testID="feed-retry">
          <Text style={layout.label}>{t('try_again')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
