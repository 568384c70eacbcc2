import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../core/session/AuthContext';

const layout = StyleSheet.create({
  // Below the floating header and the pager's title; only the pill takes touches.
  bar: { position: 'absolute', top: 140, start: 0, end: 0, alignItems: 'center' },
  pill: { flexDirection: 'row', alignItems: 'center', gap: 12, borderRadius: 20, paddingStart: 16, paddingEnd: 6, paddingVertical: 6, backgroundColor: '#000000b3', maxWidth: '90%' },
  text: { color: 'white', fontSize: 13, flexShrink: 1 },
  button: { borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6 },
  label: { color: 'white', fontSize: 13, fontWeight: 'bold' },
});

/** Over a pager whose next page could not be had: why, and a button that asks for it again. */
export function PagerPageError({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  const { StyleConfig } = useAuth();
  return (
    <View style={layout.bar} pointerEvents="box-none" testID="video-pager-next-error">
      <View style={layout.pill}>
        <Text style={layout.text}>{t('an_error_ocurred')}</Text>
        <Pressable
          onPress={onRetry}
          style={[layout.button, { backgroundColor: StyleConfig.appColor }]}
          accessibilityRole="button"
          accessibilityLabel={t('try_again')}
          testID="video-pager-next-retry"
        >
          <Text style={layout.label}>{t('try_again')}</Text>
        </Pressable>
      </View>
    </View>
  );
}
