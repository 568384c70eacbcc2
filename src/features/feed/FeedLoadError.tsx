import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../core/session/AuthContext';

const layout = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingTop: 90 },
  text: { fontSize: 15, marginBottom: 15, textAlign: 'center' },
  button: { borderRadius: 20, paddingHorizontal: 20, paddingVertical: 10 },
  label: { color: 'white', fontSize: 14 },
});

/**
 * What a list or a post screen shows when its first answer could not be had: why (a translated
 * text, else "An error ocurred"), and a button to try again.
 */
export function FeedLoadError({ onRetry, msg }: { onRetry: () => void; msg?: string }) {
  const { t } = useTranslation();
  const { StyleConfig } = useAuth();
  return (
    <View style={layout.page} testID="feed-load-error">
      <Text style={[layout.text, { color: StyleConfig.mainTxt }]}>{msg ?? t('an_error_ocurred')}</Text>
      <Pressable onPress={onRetry} style={[layout.button, { backgroundColor: StyleConfig.appColor }]} accessibilityRole="button" accessibilityLabel={t('try_again')} testID="feed-retry">
        <Text style={layout.label}>{t('try_again')}</Text>
      </Pressable>
    </View>
  );
}
