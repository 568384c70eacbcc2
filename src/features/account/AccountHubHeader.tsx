/*
 * Draws the account hub's top row, a back control and the translated title, coloured from the
 * current theme.
 */
import React, { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../core/session/AuthContext';
import { Back } from '../../ui/Back';

const layout = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  back: { position: 'relative', marginEnd: 10 },
});

/** Back out of the account stack, and the hub's title. */
export const AccountHubHeader = memo(function AccountHubHeader() {
  const { t } = useTranslation();
  const { StyleConfig } = useAuth();
  // The context value changes with any session update, but StyleConfig only with the theme mode,
  // so the style object stays the same in between.
  const titleStyle = useMemo(() => ({ fontSize: 28, fontWeight: 'bold' as const, color: StyleConfig.textColor }), [StyleConfig]);
  return (
    <View style={layout.row} testID="account-hub-header">
      <Back Style={layout.back} />
      <Text style={titleStyle}>{t('account')}</Text>
    </View>
  );
});
