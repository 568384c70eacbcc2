/*
 * Shows the programme's rules in a sheet and sends the join request when the member agrees. The
 * parent owns whether the sheet is open; the error and the sending state live here. A press on the
 * button runs agree, which sends through useSend and turns the outcome into an error text, a
 * closed sheet or no change. While the request is out, a spinner takes the button's place, so
 * there is nothing to press twice.
 */
import React, { useCallback, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { useSend } from '../../../core/request';
import { useAuth } from '../../../core/session/AuthContext';
import { tServer } from '../../../i18n/i18n';
import { SpinIcon } from '../../../ui/states/SpinIcon';
import { accepted, joinEarnings } from '../requests';

/**
 * Translation keys, which also serve as React keys and so must differ from one another.
 */
const RULES = ['earnings_rule_1', 'earnings_rule_2', 'earnings_rule_3', 'earnings_rule_4'] as const;

const layout = StyleSheet.create({
  root: { flex: 1 },
  body: { padding: 20 },
  title: { fontWeight: 'bold', fontSize: 17, marginVertical: 15 },
  rule: { marginBottom: 10 },
  error: { color: 'red', textAlign: 'center', marginVertical: 10 },
  button: { width: '80%', alignSelf: 'center', alignItems: 'center', padding: 12, borderRadius: 10, marginTop: 20 },
  label: { color: 'white', fontWeight: 'bold' },
  spin: { alignItems: 'center' },
});

type Props = {
  joinModal: boolean;
  openJoinModal: (open: boolean) => void;
};

/**
 * The programme's terms; agreeing joins it. It stays mounted with the overview tab, so its
 * spinner and its error outlive a closing of the modal.
 */
export function JoinModal({ joinModal, openJoinModal }: Props) {
  const { t } = useTranslation();
  const { StyleConfig, userDetails } = useAuth();
  // Holds the message as it came, or false for none; tServer turns it into display text at render.
  const [error, setError] = useState<string | false>(false);
  const { send, busy: sending } = useSend(() => joinEarnings(userDetails));
  // An earlier error stays on show while a new request is out, because it is replaced or cleared
  // only once an outcome arrives.
  const agree = useCallback(async () => {
    const outcome = await send();
    // A null outcome changes nothing: the sheet and any earlier error stay as they were.
    if (outcome === null) return;
    if (outcome.status !== 'success') {
      setError(outcome.message);
      return;
    }
    setError(false);
    // Success and acceptance are separate tests. A successful outcome that accepted turns down
    // clears the error but leaves the sheet open.
    if (accepted(outcome)) openJoinModal(false);
  }, [send, openJoinModal]);
  const text = { color: StyleConfig.textColor };
  return (
    <Modal visible={joinModal} animationType="slide" presentationStyle="pageSheet" onRequestClose={() => openJoinModal(false)}>
      <SafeAreaView style={[layout.root, { backgroundColor: StyleConfig.bk }]} testID="join-modal">
        <ScrollView contentContainerStyle={layout.body}>
          <Pressable onPress={() => openJoinModal(false)} accessibilityRole="button" accessibilityLabel={t('close')} testID="join-modal-close">
            <Ionicons name="close" size={24} color={StyleConfig.textColor} />
          </Pressable>
          <Text style={[layout.title, text]}>{t('terms_of_use')}</Text>
          {RULES.map((rule) => (
            <Text key={rule} style={[layout.rule, text]}>
              {`- ${t(rule)}`}
            </Text>
          ))}
          {error ? (
            <Text style={layout.error} testID="join-modal-error">
              {tServer(error)}
            </Text>
          ) : null}
          {sending ? (
            <View style={layout.spin}>
              <SpinIcon height={20} StyleConfig={StyleConfig} marginTop={20} />
            </View>
          ) : (
            <Pressable
              style={[layout.button, { backgroundColor: StyleConfig.appColor2 }]}
              onPress={() => void agree()}
              accessibilityRole="button"
              accessibilityLabel={t('agree_confirm')}
              testID="join-modal-agree"
            >
              <Text style={layout.label}>{t('agree_confirm')}</Text>
            </Pressable>
          )}
        </ScrollView>
      </SafeAreaView>
    </Modal>
  );
}
