// A moderator's approve and disapprove bar in the viewer.
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSend } from '../../../core/request';
import { useAuth } from '../../../core/session/AuthContext';
import { confirmed, controlUnapprovedStatus } from '../requests';
import type { StatusItem } from '../statusRecord';

const layout = StyleSheet.create({
  row: { position: 'absolute', top: 170, alignSelf: 'center', flexDirection: 'row', gap: 10 },
  pill: { borderRadius: 20, paddingHorizontal: 16, paddingVertical: 8 },
  text: { color: 'white', fontWeight: 'bold' },
});

/** A moderator's approval bar for a status not yet allowed on Home. */
export const Moderator = memo(function Moderator({ currentStatus }: { currentStatus: StatusItem }) {
  const { t } = useTranslation();
  const { userDetails } = useAuth();
  const [answered, setAnswered] = useState<string | null>(null);
  // One decision at a time: a press while one is out does nothing.
  const { send, busy } = useSend((status_id: string, action: 'approve' | 'disapprove') => controlUnapprovedStatus(userDetails, status_id, action));

  if (answered === currentStatus.status_id) return null;
  const decide = (action: 'approve' | 'disapprove') => {
    const status_id = currentStatus.status_id;
    // The answer hides the bar of its own status: one that comes after the viewer moved on changes nothing here.
    void send(status_id, action).then((outcome) => {
      if (confirmed(outcome)) setAnswered(status_id);
    });
  };
  return (
    <View style={layout.row} testID="status-moderator">
      <Pressable style={[layout.pill, { backgroundColor: '#03a9f4' }]} onPress={() => decide('approve')} accessibilityRole="button" accessibilityState={{ busy }} accessibilityLabel={t('safe_content')} testID="status-approve">
        <Text style={layout.text}>{t('safe_content')}</Text>
      </Pressable>
      <Pressable style={[layout.pill, { backgroundColor: 'red' }]} onPress={() => decide('disapprove')} accessibilityRole="button" accessibilityState={{ busy }} accessibilityLabel={t('unsafe_content')} testID="status-disapprove">
        <Text style={layout.text}>{t('unsafe_content')}</Text>
      </Pressable>
    </View>
  );
});
