/*
 * Draws the multiline caption field as a controlled input: the text comes from the caller and each
 * edit goes back through `updateText`, so no draft is held here.
 */
import React from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { useTranslation } from 'react-i18next';
import { isRTL } from '../../core/platform/layoutDirection';
import { useAuth } from '../../core/session/AuthContext';

/**
 * Android centres text vertically by default; `textAlignVertical` starts a short caption at the
 * top of the 100-high box.
 */
const layout = StyleSheet.create({ field: { minHeight: 100, borderRadius: 8, padding: 10, textAlignVertical: 'top' } });

/** The caption field. */
export function CreateCaptionBox({ text, updateText }: { text: string; updateText: (text: string) => void }) {
  const { t } = useTranslation();
  const { StyleConfig } = useAuth();
  return (
    <TextInput
      multiline
      value={text}
      onChangeText={updateText}
      placeholder={t('write_caption')}
      placeholderTextColor={StyleConfig.textColor}
      style={[layout.field, { backgroundColor: StyleConfig.soft_bk, color: StyleConfig.mainTxt, textAlign: isRTL() ? 'right' : 'left' }]}
      accessibilityLabel={t('c_caption')}
      testID="create-caption"
    />
  );
}
