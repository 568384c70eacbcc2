// A grid's placeholder (skeleton loading): six still boxes before its first page.
import React, { memo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useAuth } from '../../../core/session/AuthContext';

type Props = { BOX_HEIGHT?: number; top?: number; absolute?: boolean };

const layout = StyleSheet.create({ row: { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'center' }, box: { marginRight: 1, marginBottom: 1 } });

/** Six still boxes where a grid's first page will be. */
export const ProfileSkeltonLoading = memo(function ProfileSkeltonLoading({ BOX_HEIGHT, top = 0, absolute = false }: Props) {
  const { StyleConfig } = useAuth();
  const { width } = useWindowDimensions();
  const side = (width - 3) / 3;
  return (
    <View style={[layout.row, { width, top }, absolute && { position: 'absolute' }]} testID="grid-placeholder" pointerEvents="none">
      {[0, 1, 2, 3, 4, 5].map((i) => (
        <View key={i} style={[layout.box, { width: side, height: BOX_HEIGHT ?? side, backgroundColor: StyleConfig.secondBackground }]} />
      ))}
    </View>
  );
});
