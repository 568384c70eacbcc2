import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../core/session/AuthContext';
import { isRTL } from '../core/platform/layoutDirection';

/** How the two back buttons draw their chevron. */
export type BackLook = {
  /** Style of the glyph. */
  Style?: StyleProp<TextStyle>;
  /** Without `Style`, places the glyph at left 15, top 10. */
  defaultStyle?: boolean;
  /** Glyph colour; the palette's `back` by default. */
  color?: string;
  /** A glyph of 28 instead of 25. */
  typeTwo?: boolean;
  /** In a right-to-left layout, the button aligns itself to the start of its parent. */
  fx_start?: boolean;
};

const look = StyleSheet.create({
  placed: { start: 15, top: 10 },
  start: { alignSelf: 'flex-start' },
});

export function BackChevron({ Style, defaultStyle, color, typeTwo, fx_start, onPress, testID }: BackLook & { onPress: () => void; testID: string }) {
  const { StyleConfig } = useAuth();
  const { t } = useTranslation();
  const rtl = isRTL();
  const glyphStyle = Style ?? (defaultStyle ? look.placed : undefined);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('back')}
      hitSlop={StyleConfig.hitslop}
      onPress={onPress}
      style={fx_start && rtl ? look.start : undefined}
    >
      <Ionicons
        name={rtl ? 'chevron-forward-outline' : 'chevron-back-outline'}
        size={typeTwo ? 28 : 25}
        color={color ?? StyleConfig.back}
        style={glyphStyle}
      />
    </Pressable>
  );
}
