/*
 * Draws a bar with an arrow, a title and an optional widget, all inside one pressable area that
 * goes back through the given navigator. The arrow follows the layout direction unless the caller
 * opts out.
 */
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { load_styles } from '../core/session/load_styles';
import { isRTL } from '../core/platform/layoutDirection';
import { goBackOnce, type KitNavigation } from './navigation';

type Props = {
  /** Shown unchanged. */
  title?: string;
  /** Drawn at the end of the bar. */
  RightWidget?: React.ComponentType;
  navigation?: KitNavigation;
  /** Keeps the left-pointing arrow in a right-to-left layout. */
  ignoreRtl?: boolean;
};

const layout = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 20 },
});

/** A title bar that is one button: a press anywhere on it goes back. */
export function ModalHead({ title, RightWidget, navigation, ignoreRtl = false }: Props) {
  const { StyleConfig } = load_styles();
  const { t } = useTranslation();
  // Rebuilt only when `StyleConfig` changes. A null font becomes undefined, so the text falls back
  // to the system font.
  const titleStyle = useMemo(
    () => ({ color: StyleConfig.mainTxt, fontFamily: StyleConfig.font_strong_bold ?? undefined, textAlign: 'center' as const }),
    [StyleConfig],
  );
  // Right-to-left gives the forward arrow, which points right; with `ignoreRtl`, or in a
  // left-to-right layout, it is the back arrow.
  const pointsForward = isRTL() && !ignoreRtl;
  // Without a widget an empty view takes the third place, since `space-between` would otherwise
  // push the title to the end of the bar. An empty title, like a missing one, is announced as
  // "back".
  return (
    <Pressable
      testID="modal-head"
      accessibilityRole="button"
      accessibilityLabel={title || t('back')}
      style={layout.bar}
      onPress={() => goBackOnce(navigation)}
    >
      <Ionicons name={pointsForward ? 'arrow-forward' : 'arrow-back'} size={24} color={StyleConfig.mainTxt} />
      <Text style={titleStyle}>{title}</Text>
      {RightWidget ? <RightWidget /> : <View />}
    </Pressable>
  );
}

/**
 * The same component under a second name, so both exports must keep the same props.
 */
export const modal_head = ModalHead;
