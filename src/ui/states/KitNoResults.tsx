/*
 * Draws a fixed search icon and two translated lines for a search without matches. It takes no
 * props; the text colours come from the theme through the style builder.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import type { StyleConfigType } from '../../theme/theme';
import { useThemedStyles } from '../useThemedStyles';

/**
 * Gets the theme's values as an argument, so the sheet holds no colours of its own; the icon's
 * gray stays the same in every theme.
 */
function build(P: StyleConfigType) {
  return StyleSheet.create({
    group: { alignItems: 'center', marginTop: 50 },
    title: { fontWeight: 'bold', marginTop: 20, color: P.textColor },
    desc: { fontSize: 12, fontWeight: '300', marginTop: 5, color: P.textColor },
  });
}

/** A search that found nothing, at the top of its space. */
export const KitNoResults = memo(function KitNoResults() {
  const { t } = useTranslation();
  const look = useThemedStyles(build);
  return (
    <View style={look.group} testID="kit-no-results">
      <Ionicons name="search" size={70} color="gray" />
      <Text style={look.title}>{t('no_results')}</Text>
      <Text style={look.desc}>{t('no_results_for_your_search')}</Text>
    </View>
  );
});
