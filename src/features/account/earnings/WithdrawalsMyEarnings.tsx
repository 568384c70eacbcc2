import React, { useEffect, useReducer, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../../core/session/AuthContext';
import { tServer } from '../../../i18n/i18n';
import { FullPageError } from '../../../ui/states/FullPageError';
import { TabLoading } from '../../../ui/states/TabLoading';
import { loadWithdrawals } from '../requests';
import { NewWithdrawModal } from './NewWithdrawModal';
import { SingleTransaction } from './SingleTransaction';
import { freshWithdrawForm, readWithdrawals, rowKeys, withdrawReducer, type WithdrawalTransaction } from './withdrawals';

const layout = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingBottom: 40 },
  button: { width: '80%', alignSelf: 'center', alignItems: 'center', padding: 12, borderRadius: 10, marginTop: 50 },
  label: { color: 'white', fontWeight: 'bold' },
  message: { minHeight: 200 },
});

/** The member's withdrawals and the way to ask for one; asked again at each opening and closing of the form. */
export function WithdrawalsMyEarnings() {
  const { t } = useTranslation();
  const { StyleConfig, userDetails } = useAuth();
  const [modalOpen, openModal] = useState(false);
  const [rows, setRows] = useState<WithdrawalTransaction[] | null>(null);
  const [error, setError] = useState<string | false>(false);
  const [loading, setLoading] = useState(true);
  const [form, dispatch] = useReducer(withdrawReducer, freshWithdrawForm);
  const who = useRef(userDetails);
  who.current = userDetails;
  const latest = useRef(0);

  useEffect(() => {
    const sent = ++latest.current;
    let live = true;
    void loadWithdrawals(who.current).then((outcome) => {
      if (!live || sent !== latest.current) return;
      if (outcome.ok) {
        const list = readWithdrawals(outcome.data);
        if (list) setRows(list);
        setError(false);
      } else setError(outcome.message);
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [modalOpen]);

  const keys = rows ? rowKeys(rows) : [];
  let body: React.ReactNode;
  if (loading) body = <TabLoading StyleConfig={StyleConfig} />;
  else if (error)
    body = (
      <View style={layout.message}>
        <FullPageError msg={tServer(error)} />
      </View>
    );
  else body = rows?.map((row, index) => <SingleTransaction key={keys[index]} item={row} />);

  return (
    <View style={layout.root} testID="withdrawals-tab">
      <NewWithdrawModal modalOpen={modalOpen} openModal={openModal} form={form} dispatch={dispatch} />
      <ScrollView contentContainerStyle={layout.content}>
        {body}
        <Pressable
          style={[layout.button, { backgroundColor: StyleConfig.appColor2 }]}
          onPress={() => openModal(true)}
          accessibilityRole="button"
          accessibilityLabel={t('request_withdraw')}
          testID="request-withdraw"
        >
          <Text style={layout.label}>{t('request_withdraw')}</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}
