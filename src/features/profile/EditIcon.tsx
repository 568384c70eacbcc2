/*
 * Draws a round edit badge in one of two sizes, coloured from the theme its parent passes in.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { StyleConfigType } from '../../theme/theme';

/**
 * `transparent` still paints a fill: the theme's `bk` colour instead of `secondBackground`.
 */
type Props = { StyleConfig: StyleConfigType; transparent?: boolean; small?: boolean };

/**
 * Each size must hold its icon: 24 in the box of 30, 18 in the small one of 20.
 */
const layout = StyleSheet.create({
  box: { width: 30, height: 30, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  small: { width: 20, height: 20, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});

/** The edit badge beside what the owner can change; it takes no press itself. */
export const EditIcon = memo(function EditIcon({ StyleConfig, transparent, small = false }: Props) {
  return (
    <View pointerEvents="none" testID="edit-icon" style={[small ? layout.small : layout.box, { backgroundColor: transparent ? StyleConfig.bk : StyleConfig.secondBackground }]}>
      <MaterialCommunityIcons name="circle-edit-outline" size={small ? 18 : 24} color={StyleConfig.mainTxt} />
    </View>
  );
});
