// The English-only report screen of the "Report" route: a member reports here, nothing is moderated.
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { dialogs } from '../../core/platform/dialogs';
import { useSend } from '../../core/request';
import { useAuth } from '../../core/session/AuthContext';
import { tServer } from '../../i18n/i18n';
import { SuccReport } from '../../ui/messages';
import { ModalHead } from '../../ui/ModalHead';
import { asText } from '../../core/records';
import { materialReportForm, ReportReasons, type ReportReasonCode } from './reportForm';
import { accepted, failureOf, sendReport } from './requests';

/**
 * Both params are optional and typed unknown, so nothing is assumed about what the navigation
 * passed: the component turns them into text before they reach the title or the form.
 */
type Props = { route: { params?: { post_id?: unknown; report_type?: unknown } } };

/** The English-only report screen of a post, a member or a page, left to right in both languages. */
export function ModerationReport({ route }: Props) {
  const { userDetails, StyleConfig } = useAuth();
  // The id has no fallback here. The type has one: when its text comes out empty, `||` puts 'post'
  // in its place and the title reads "Report post".
  const material_id = asText(route.params?.post_id);
  const material_type = asText(route.params?.report_type) || 'post';
  // Null means that nothing is chosen yet. A press on a row sets that row's code, and no control
  // sets it back to null, so a choice can be changed but not withdrawn.
  const [reason, setReason] = useState<ReportReasonCode | null>(null);
  const [text, setText] = useState('');
  const [sent, setSent] = useState(false);
  // The form is passed in at the moment of sending, not captured here. `busy` disables the button
  // and swaps its words for the spinner.
  const { send, busy } = useSend((form: Record<string, string>) => sendReport(userDetails, form));

  // This return stands after the hooks so that they run in the same order on each render, as React
  // requires. Nothing in the component sets `sent` back to false, so the form does not return
  // while the screen stays mounted.
  if (sent) return <SuccReport title="report_sent" desc="sorry_about_report" />;

  // Control leaves in one of four ways: no reason chosen, a failure with its alert, an accepted
  // report, or an outcome that is neither and changes nothing on screen.
  const submit = async () => {
    // The test is against null and not for truthiness, so whatever value a code has counts as a
    // choice. It also narrows the type, which lets `reason` go into the form below.
    if (reason === null) {
      dialogs.alert('Please choose a reason for reporting');
      return;
    }
    // The free text is optional: an untouched input is sent as an empty string and does not stop
    // the report.
    const outcome = await send(materialReportForm(material_type, material_id, { report_type: reason, report_message: text }));
    // The absence of a failure is not yet a success, which is why `accepted` is asked separately
    // before the screen switches to its thanks.
    const failure = failureOf(outcome);
    // The form stays as it was, to be sent again.
    if (failure !== null) dialogs.alert(tServer(failure));
    else if (accepted(outcome)) setSent(true);
  };

  const label = [styles.label, { color: StyleConfig.mainTxt }];
  return (
    <ScrollView style={[styles.fill, styles.ltr, { backgroundColor: StyleConfig.bk }]} contentContainerStyle={styles.content} testID="moderation-report-screen">
      <ModalHead title={`Report ${material_type}`} ignoreRtl />
      <Text style={label}>Reason for reporting</Text>
      {ReportReasons.map((r) => (
        <Pressable
          key={r.code}
          style={styles.reason}
          onPress={() => setReason(r.code)}
          accessibilityRole="radio"
          accessibilityState={{ selected: reason === r.code }}
          accessibilityLabel={r.english}
          testID={`moderation-reason-${r.code}`}
        >
          <Ionicons name={reason === r.code ? 'checkmark-circle' : 'ellipse-outline'} size={22} color={reason === r.code ? StyleConfig.appColor : StyleConfig.textColor} />
          <Text style={[styles.reasonText, { color: reason === r.code ? StyleConfig.mainTxt : StyleConfig.textColor }]}>{r.english}</Text>
        </Pressable>
      ))}
      <Text style={label}>Tell us more please</Text>
      <TextInput
        style={[styles.input, { backgroundColor: StyleConfig.secondBackground, color: StyleConfig.mainTxt }]}
        value={text}
        onChangeText={setText}
        multiline
        placeholder="Tell us more"
        placeholderTextColor={StyleConfig.textColor}
        accessibilityLabel="Tell us more"
        testID="moderation-text"
      />
      <View style={styles.centre}>
        <Pressable
          style={[styles.button, busy ? styles.busy : null]}
          onPress={() => void submit()}
          disabled={busy}
          accessibilityRole="button"
          accessibilityLabel="Report Content"
          accessibilityState={{ disabled: busy, busy }}
          testID="moderation-send"
        >
          {busy ? <ActivityIndicator size="small" color="white" testID="moderation-sending" /> : <Text style={styles.buttonText}>Report Content</Text>}
        </Pressable>
      </View>
    </ScrollView>
  );
}

/**
 * `ltr` sits on the outer scroll view and its children inherit the direction, so a reason row
 * keeps its icon before its text even when the app runs right to left.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  ltr: { direction: 'ltr' },
  content: { paddingTop: 50, paddingBottom: 40 },
  label: { marginHorizontal: 20, marginTop: 20, marginBottom: 8, fontWeight: '600', textAlign: 'left' },
  reason: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 8 },
  reasonText: { marginLeft: 10, textAlign: 'left' },
  input: { width: '95%', height: 100, alignSelf: 'center', borderRadius: 10, padding: 10, textAlignVertical: 'top', textAlign: 'left' },
  centre: { alignItems: 'center', marginTop: 20 },
  button: { backgroundColor: 'red', borderRadius: 20, paddingHorizontal: 30, paddingVertical: 12 },
  busy: { opacity: 0.7 },
  buttonText: { color: 'white' },
});
