import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { usePagedList } from '../../../core/request';
import { useAuth } from '../../../core/session/AuthContext';
import { tServer } from '../../../i18n/i18n';
import { FullPageError } from '../../../ui/states/FullPageError';
import { TabLoading } from '../../../ui/states/TabLoading';
import { loadWithdrawals } from '../requests';
import { useAskAgainOnChange } from '../useAskAgainOnChange';
import { useShownAnswer } from '../useShownAnswer';
import { NewWithdrawModal } from './NewWithdrawModal';
import { SingleTransaction } from './SingleTransaction';
import { listedWithdrawals, type WithdrawalRow } from './withdrawals';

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
  // A success without a list leaves the shown rows as they were.
  const shown = useRef<WithdrawalRow[]>([]);
  // The server sends the whole list in one page; its cursor is the one field it asks for.
  const list = usePagedList<WithdrawalRow, string>({
    key: ['withdrawals'],
    first: '1',
    fetchPage: (req_) => loadWithdrawals(userDetails, req_),
    readPage: (data) => ({ rows: listedWithdrawals(data) ?? shown.current, next: null }),
    rowKey: (row) => row.key,
    // A "fail" is the server's word on the list ("No withdrawals yet" among them): it takes the page.
    failMeans: 'error',
  });
  shown.current = list.rows;

  // Each opening and closing of the form asks again, behind what is shown.
  useAskAgainOnChange(modalOpen, list.refresh);

  const { answered, failure } = useShownAnswer(list.state, list.message);
  let body: React.ReactNode;
  if (!answered) body = <TabLoading StyleConfig={StyleConfig} />;
  else if (failure)
    body = (
      <View style={layout.message}>
        <FullPageError msg={tServer(failure)} />
      </View>
    );
  else body = list.rows.map((row) => <SingleTransaction key={row.key} item={row} />);

  return (
    <View style={layout.root} testID="withdrawals-tab">
      <NewWithdrawModal modalOpen={modalOpen} openModal={openModal} />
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
