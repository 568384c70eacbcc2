/*
 * Draws a small translucent button that reports a press to its parent and holds no state.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';

/**
 * Among the live camera's overlays, 40 puts the pill over the side buttons (35), the waiting
 * overlay (30) and the shutter row (20). `end` follows the reading direction, so the pill changes
 * sides in right-to-left layouts.
 */
const layout = StyleSheet.create({
  pill: { position: 'absolute', top: 20, end: 20, zIndex: 40, flexDirection: 'row', alignItems: 'center', backgroundColor: '#ffffff50', borderRadius: 20, paddingVertical: 6, paddingHorizontal: 10 },
  text: { color: '#fff', fontSize: 12, fontWeight: '500', marginStart: 4 },
});

/** The camera's "Close" pill, above everything. */
export function CloseCamera({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable style={layout.pill} onPress={onPress} accessibilityRole="button" accessibilityLabel={t('close')} testID="camera-close">
      <Ionicons name="close" size={18} color="#fff" />
      <Text style={layout.text}>{t('close')}</Text>
    </Pressable>
  );
}
