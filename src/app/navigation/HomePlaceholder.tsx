/*
 * Draws a simple home page from the session's member and theme, then adds a line of unread counts
 * once a single request has answered.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ApiCall } from '../api/ApiCall';
import { useAuth } from '../session/AuthContext';
import { KitHeader } from '../../ui/KitHeader';

/**
 * The values are unknown because the reply is not checked; they are turned into strings only when
 * drawn.
 */
type Counters = { messages_count?: unknown; notifications_count?: unknown };

/** Stands in for the feed until it arrives: the app header, the member and the unread counters. */
export function HomePlaceholder() {
  const { t } = useTranslation();
  const { userDetails, StyleConfig } = useAuth();
  // Null means no reply yet, and the counter line is left out. After a reply a missing count reads
  // as 0: with messages_count 3 and no notifications_count, the line shows 3 and 0.
  const [counters, setCounters] = useState<Counters | null>(null);

  useEffect(() => {
    // Sends the member details of the first render; a later change of them does not ask again.
    ApiCall<Counters>({ file: '/bridge.php', userDetails, onSuccess: setCounters });
    // One request when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View testID="home-screen" style={[s.page, { backgroundColor: StyleConfig.bk }]}>
      <KitHeader />
      <View style={[s.row, s.body]} testID="home-row">
        <Text style={{ color: StyleConfig.mainTxt }}>{t('tab_home')}</Text>
        <Text style={{ color: StyleConfig.textColor }}>{String(userDetails.name ?? '')}</Text>
      </View>
      {counters ? (
        <Text testID="home-counters" style={[s.body, { color: StyleConfig.textColor }]}>
          {`${t('messages')}: ${String(counters.messages_count ?? 0)} · ${t('notifications')}: ${String(counters.notifications_count ?? 0)}`}
        </Text>
      ) : null}
    </View>
  );
}

const s = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingHorizontal: 20, paddingTop: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
