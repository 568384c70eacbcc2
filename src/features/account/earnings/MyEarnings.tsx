/*
 * Holds the chosen tab and renders the matching half under a shared header. EarningsTabs reports
 * presses through setTab, and the new value both moves the mark and swaps the body.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../../core/session/AuthContext';
import { SettingsHeader } from '../SettingsHeader';
import { EarningsTabs, type EarningsTab } from './EarningsTabs';
import { OverviewMyEarnings } from './OverviewMyEarnings';
import { WithdrawalsMyEarnings } from './WithdrawalsMyEarnings';

const layout = StyleSheet.create({ root: { flex: 1 }, body: { flex: 1 } });

/** The creators' programme: the overview and the withdrawals, one tab mounted at a time. */
export function MyEarnings() {
  const { t } = useTranslation();
  const { StyleConfig } = useAuth();
  // Opens on the overview. Switching unmounts the other half, so state kept inside it, such as a
  // half-filled form, is gone on return.
  const [tab, setTab] = useState<EarningsTab>('1');
  return (
    <SafeAreaView style={[layout.root, { backgroundColor: StyleConfig.soft_bk }]} testID="earnings-screen">
      <SettingsHeader title={t('my_earnings')} />
      <EarningsTabs currentTab={tab} setTab={setTab} />
      <View style={layout.body}>{tab === '1' ? <OverviewMyEarnings /> : <WithdrawalsMyEarnings />}</View>
    </SafeAreaView>
  );
}
