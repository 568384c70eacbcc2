/*
 * Fills most of the height with one pressable block, a refresh icon over a translated message. It
 * keeps no state and starts no request itself: a press runs the callback it was given, and the
 * block stays until the parent renders something else.
 */
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../core/session/AuthContext';

const layout = StyleSheet.create({ block: { height: '70%', alignItems: 'center', justifyContent: 'center' } });

/** A failed load; a press loads again behind it. */
export function SettingsError({ refreshSettings }: { refreshSettings: () => void }) {
  const { t } = useTranslation();
  const { StyleConfig } = useAuth();
  // `as const` keeps the weight a literal type, which a Text style needs.
  const textStyle = useMemo(() => ({ color: StyleConfig.textColor, fontWeight: 'bold' as const, marginTop: 10 }), [StyleConfig]);
  return (
    <Pressable style={layout.block} onPress={refreshSettings} accessibilityRole="button" accessibilityLabel={t('an_error_ocurred')} testID="settings-error">
      <Ionicons name="refresh" size={50} color={StyleConfig.textColor} />
      <Text style={textStyle}>{t('an_error_ocurred')}</Text>
    </Pressable>
  );
}
