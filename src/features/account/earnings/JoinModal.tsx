import React, { useCallback, useRef } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../../core/session/AuthContext';
import { tServer } from '../../../i18n/i18n';
import { SpinIcon } from '../../../ui/states/SpinIcon';
import { joinEarnings, succeeded } from '../requests';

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
  sending: boolean;
  error: string | false;
  setSending: (sending: boolean) => void;
  setError: (error: string | false) => void;
};

/** The programme's terms; agreeing joins it. Its spinner and error outlive a closing of the modal. */
export function JoinModal({ joinModal, openJoinModal, sending, error, setSending, setError }: Props) {
  const { t } = useTranslation();
  const { StyleConfig, userDetails } = useAuth();
  const out = useRef(false);
  const agree = useCallback(() => {
    if (out.current) return;
    out.current = true;
    setSending(true);
    void joinEarnings(userDetails).then((outcome) => {
      out.current = false;
      setSending(false);
      if (!outcome.ok) {
        setError(outcome.message);
        return;
      }
      setError(false);
      if (succeeded(outcome)) openJoinModal(false);
    });
  }, [userDetails, openJoinModal, setSending, setError]);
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
              onPress={agree}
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
