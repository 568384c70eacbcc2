/*
 * Shows a form with the member's name and a message field, and replaces it with a success report
 * once the server accepts the message. A press passes the typed text through `useSend` to
 * `sendContactMessage`, and the outcome decides between the report and an error line above the
 * fields. Message, error and sent flag are local state, so they last as long as the screen stays
 * mounted.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { isRTL } from '../../core/platform/layoutDirection';
import { useSend } from '../../core/request';
import { useAuth } from '../../core/session/AuthContext';
import { tServer } from '../../i18n/i18n';
import { KitHeader } from '../../ui/KitHeader';
import { SuccReport } from '../../ui/messages/SuccReport';
import { accepted, sendContactMessage } from './requests';
import { textField } from './settingsRecord';

/**
 * The message field has a fixed height of 300, and `textAlignVertical` keeps its text at the top
 * on Android, where it would otherwise sit in the middle.
 */
const layout = StyleSheet.create({
  root: { flex: 1 },
  body: { padding: 20 },
  title: { fontWeight: 'bold', fontSize: 17 },
  desc: { fontSize: 12, marginTop: 5, marginBottom: 15 },
  error: { color: 'red', marginBottom: 10 },
  field: { opacity: 0.7, borderRadius: 10, padding: 12, marginBottom: 10 },
  message: { height: 300, textAlignVertical: 'top' },
  button: { alignItems: 'center', padding: 12, borderRadius: 10, marginTop: 10 },
  label: { color: 'white', fontWeight: 'bold' },
});

/** The contact form of the support team. One message per press: a press while one is out sends nothing. */
export function HelpPage() {
  const { t } = useTranslation();
  const { StyleConfig, userDetails } = useAuth();
  const [message, setMessage] = useState('');
  // `false` stands for no error. A string is the message of a failed outcome, kept as it came and
  // put through `tServer` when it is drawn.
  const [error, setError] = useState<string | false>(false);
  // Nothing sets this back to false: after a success the form does not return until the screen is
  // mounted anew.
  const [sent, setSent] = useState(false);
  // The text comes in as an argument at the time of the press, while `userDetails` is taken from
  // the current render. The name field below is read-only and just displays part of those details.
  const { send: sendMessage, busy } = useSend((text: string) => sendContactMessage(userDetails, text));

  const look = useMemo(
    () => ({
      text: { color: StyleConfig.textColor },
      field: { backgroundColor: StyleConfig.input, color: StyleConfig.textColor, textAlign: isRTL() ? ('right' as const) : ('left' as const) },
    }),
    [StyleConfig],
  );

  // The message goes as typed, an empty one included: the server's answer decides.
  const send = useCallback(async () => {
    const outcome = await sendMessage(message);
    // Null carries no answer to act on, so the form and any error on display stay as they are.
    if (outcome === null) return;
    // The status is tested first because a message is read just from an outcome that failed;
    // `accepted` then looks at an answer that did arrive. An earlier error stays visible while a
    // new attempt is out, since nothing clears it before the answer.
    if (outcome.status !== 'success') setError(outcome.message);
    else if (accepted(outcome)) setSent(true);
    else setError(false);
  }, [sendMessage, message]);

  return (
    <SafeAreaView style={[layout.root, { backgroundColor: StyleConfig.bk }]} testID="help-screen">
      <KitHeader haveBack />
      {sent ? (
        <SuccReport title="message_sent" desc="message_sent_desc" />
      ) : (
        <ScrollView contentContainerStyle={layout.body} keyboardShouldPersistTaps="handled">
          <Text style={[layout.title, look.text]}>{t('contact_pelk')}</Text>
          <Text style={[layout.desc, look.text]}>{t('contact_pelk_desc')}</Text>
          {error ? (
            <Text style={layout.error} testID="help-error">
              {tServer(error)}
            </Text>
          ) : null}
          <TextInput style={[layout.field, look.field]} value={textField(userDetails.name)} editable={false} accessibilityLabel={t('full_display_name')} testID="help-name" />
          <TextInput
            style={[layout.field, look.field, layout.message]}
            value={message}
            onChangeText={setMessage}
            multiline
            placeholder={t('type_message_here')}
            accessibilityLabel={t('type_message_here')}
            testID="help-message"
          />
          <Pressable
            style={[layout.button, { backgroundColor: StyleConfig.blue }]}
            onPress={() => void send()}
            accessibilityRole="button"
            accessibilityLabel={t('send_message')}
            accessibilityState={{ busy }}
            testID="help-send"
          >
            <Text style={layout.label}>{t('send_message')}</Text>
          </Pressable>
        </ScrollView>
      )}
    </SafeAreaView>
  );
}
