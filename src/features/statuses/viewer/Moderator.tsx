import React, { memo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../../core/session/AuthContext';
import { controlUnapprovedStatus } from '../requests';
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
  const onScreen = useRef(currentStatus.status_id);
  onScreen.current = currentStatus.status_id;
  const sending = useRef(false);

  if (answered === currentStatus.status_id) return null;
  const decide = (action: 'approve' | 'disapprove') => {
    if (sending.current) return;
    sending.current = true;
    const status_id = currentStatus.status_id;
    void controlUnapprovedStatus(
      userDetails,
      status_id,
      action,
      () => {
        // A decision answered after its status left the screen changes nothing.
        if (onScreen.current === status_id) setAnswered(status_id);
      },
      () => {
        sending.current = false;
      },
    );
  };
  return (
    <View style={layout.row} testID="status-moderator">
      <Pressable style={[layout.pill, { backgroundColor: '#03a9f4' }]} onPress={() => decide('approve')} accessibilityRole="button" accessibilityLabel={t('safe_content')} testID="status-approve">
        <Text style={layout.text}>{t('safe_content')}</Text>
      </Pressable>
      <Pressable style={[layout.pill, { backgroundColor: 'red' }]} onPress={() => decide('disapprove')} accessibilityRole="button" accessibilityLabel={t('unsafe_content')} testID="status-disapprove">
        <Text style={layout.text}>{t('unsafe_content')}</Text>
      </Pressable>
    </View>
  );
});
