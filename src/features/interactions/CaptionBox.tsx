/*
 * Draws a controlled multiline caption field whose text lives with the caller; memo skips a redraw
 * while the text, callback and theme props stay the same.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { isRTL } from '../../core/platform/layoutDirection';
import type { StyleConfigType } from '../../theme/theme';
import { SheetTextInput } from '../../ui/SheetTextInput';

type Props = { text: string; updateText: (text: string) => void; StyleConfig: StyleConfigType };

/** The repost's caption. */
export const CaptionBox = memo(function CaptionBox({ text, updateText, StyleConfig }: Props) {
  const { t } = useTranslation();
  // Alignment is set by hand from the layout direction, and the placeholder doubles as the
  // accessibility label.
  return (
    <SheetTextInput
      style={[styles.input, { color: StyleConfig.mainTxt, backgroundColor: StyleConfig.soft_bk, textAlign: isRTL() ? 'right' : 'left' }]}
      value={text}
      onChangeText={updateText}
      multiline
      placeholder={t('write_caption')}
      placeholderTextColor={StyleConfig.textColor}
      accessibilityLabel={t('write_caption')}
      testID="repost-caption"
    />
  );
});

/**
 * Android centres text vertically in a tall input by default, so it is set to the top.
 */
const styles = StyleSheet.create({ input: { minHeight: 100, borderRadius: 10, padding: 10, textAlignVertical: 'top' } });
