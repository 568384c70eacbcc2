/*
 * Puts a back control above a large title, taking the title's style from the auth context and
 * passing the control the surrounding navigator.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAuth } from '../core/session/AuthContext';
import { KitBack } from './KitBack';
import { useOptionalNavigation } from './navigation';

type Props = {
  /** Shown unchanged; callers translate it. */
  title?: string;
};

const layout = StyleSheet.create({
  block: { padding: 20 },
  row: { flexDirection: 'row' },
});

/** A back chevron over a large title. */
export const SimpleHeader = memo(function SimpleHeader({ title }: Props) {
  const { globalStyles } = useAuth();
  // Undefined outside a navigator, so the header can still be drawn there; `KitBack` gets that
  // value as it is.
  const navigation = useOptionalNavigation();
  return (
    <View style={layout.block}>
      <KitBack navigation={navigation} fx_start />
      <View style={layout.row}>
        <Text style={globalStyles.header_title}>{title}</Text>
      </View>
    </View>
  );
});
