/*
 * Draws one withdrawal as a card, with amount and date at the start and the status at the end; a
 * null date or an empty status becomes empty text, so the row keeps its layout.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAuth } from '../../../core/session/AuthContext';
import { tServer } from '../../../i18n/i18n';
import { longDate } from './earningsRecord';
import { statusColour, type WithdrawalTransaction } from './withdrawals';

const layout = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderRadius: 10, padding: 15, marginHorizontal: 10, marginTop: 10 },
  start: { flexDirection: 'row', alignItems: 'center' },
  amount: { fontWeight: 'bold' },
  date: { marginStart: 30 },
  status: { fontWeight: 'bold' },
});

/** One withdrawal: amount, date and status. */
export function SingleTransaction({ item }: { item: WithdrawalTransaction }) {
  const { StyleConfig } = useAuth();
  const text = { color: StyleConfig.textColor };
  // The colour comes from the raw status and the words from tServer, so 'sent' is green in every
  // language. An empty status is gray and is not passed to tServer.
  return (
    <View style={[layout.card, { backgroundColor: StyleConfig.secondBackground }]} testID="withdrawal-row">
      <View style={layout.start}>
        <Text style={[layout.amount, text]}>{`${item.amount} $`}</Text>
        <Text style={[layout.date, text]}>{item.date !== null ? longDate(item.date) : ''}</Text>
      </View>
      <Text style={[layout.status, { color: statusColour(item.status) }]} testID="withdrawal-status">
        {item.status ? tServer(item.status) : ''}
      </Text>
    </View>
  );
}
