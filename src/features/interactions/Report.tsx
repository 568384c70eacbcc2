/*
 * Collects a reason and a free text about a piece of content and sends them as one report. Both
 * live in local state until submit builds the form from them together with the content's type and
 * id. A missing reason stops the report before any request. After an accepted reply the form
 * closes its sheet and hands the success message to the parent; after a failure it stays open with
 * its input untouched.
 */
import React, { memo, useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { isRTL } from '../../core/platform/layoutDirection';
import { dialogs } from '../../core/platform/dialogs';
import { useSend } from '../../core/request';
import { useAuth } from '../../core/session/AuthContext';
import { tServer } from '../../i18n/i18n';
import type { TextKey } from '../../i18n/keys';
import { Circle } from '../../ui/messages';
import type { PopUpRecord } from '../../ui/popmsg';
import { SheetTextInput } from '../../ui/SheetTextInput';
import { contentReportForm, ReportReasons, type ReportReasonCode } from './reportForm';
import { accepted, failureOf, sendReport } from './requests';

/**
 * content_type and content_id go into the report as they come, so the form is not tied to posts;
 * the caller names what is reported.
 */
type Props = { content_type: string; content_id: string; setSuccessMessage: (popUp: PopUpRecord) => void; closeModal: () => void };

/** The translated report form: one of four reasons and a text. */
export const Report = memo(function Report({ content_type, content_id, setSuccessMessage, closeModal }: Props) {
  const { t } = useTranslation();
  const { userDetails, StyleConfig } = useAuth();
  // null means nothing is chosen yet. No reason is preselected, so the member has to pick one
  // before a report can go out.
  const [reason, setReason] = useState<ReportReasonCode | null>(null);
  // The text is not checked before sending: a report with a reason and an empty text goes out.
  const [text, setText] = useState('');
  // busy disables the send button and puts a spinner in place of its label, which keeps a second
  // press from starting another report. The reasons and the text field stay usable meanwhile.
  const { send, busy } = useSend((form: Record<string, string>) => sendReport(userDetails, form));
  const label = [styles.label, { color: StyleConfig.mainTxt }];

  // Each press ends in one of several ways: an alert about the missing reason, an alert with the
  // server's failure, or a closed sheet with a success message. An outcome that is neither a
  // failure nor accepted leaves the form as it is.
  const submit = async () => {
    // With a text typed but no reason picked, the member gets the alert, nothing is sent and the
    // text stays.
    if (reason === null) {
      dialogs.alert(t('choose_reason_for_reporting'));
      return;
    }
    // The form takes the reason and the text as they were at the press; what is typed while the
    // request runs is not part of it.
    const outcome = await send(contentReportForm(content_type, content_id, text, reason));
    const failure = failureOf(outcome);
    // The choice and the text stay for another try.
    if (failure !== null) dialogs.alert(tServer(failure));
    else if (accepted(outcome)) {
      // Also when the sheet was closed while the report was out: the toast still tells it went.
      closeModal();
      // setSuccessMessage belongs to the parent, so the message does not depend on this form,
      // which closeModal may already have taken off the screen.
      setSuccessMessage({ type: 'success', message: 'report_sent' });
    }
  };

  // The outer Pressable is there to put the keyboard away on a tap beside the controls. With
  // accessible set to false a screen reader reaches the controls inside one by one instead of
  // meeting a single large element, and tabIndex -1 keeps it out of the keyboard's focus order.
  return (
    <Pressable style={styles.form} onPress={Keyboard.dismiss} accessible={false} tabIndex={-1} testID="report-form">
      <Text style={[styles.title, { color: StyleConfig.mainTxt }]}>{t('report_content')}</Text>
      <Text style={label}>{t('reason_for_reporting')}</Text>
      <View style={[styles.panel, { backgroundColor: StyleConfig.soft_bk }]}>
        {ReportReasons.map((r) => (
          <Pressable
            key={r.code}
            style={styles.reason}
            onPress={() => setReason(r.code)}
            accessibilityRole="radio"
            accessibilityState={{ selected: reason === r.code }}
            accessibilityLabel={t(r.key as TextKey)}
            testID={`report-reason-${r.code}`}
          >
            <Circle status={reason === r.code} borderColor={StyleConfig.seprator_2} />
            <Text style={[styles.reasonText, { color: reason === r.code ? StyleConfig.mainTxt : StyleConfig.textColor, fontFamily: StyleConfig.font_regular ?? undefined }]}>
              {t(r.key as TextKey)}
            </Text>
          </Pressable>
        ))}
      </View>
      <Text style={label}>{t('tell_us_more')}</Text>
      <SheetTextInput
        style={[styles.input, { backgroundColor: StyleConfig.soft_bk, color: StyleConfig.mainTxt, textAlign: isRTL() ? 'right' : 'left' }]}
        value={text}
        onChangeText={setText}
        multiline
        placeholder={t('information')}
        placeholderTextColor={StyleConfig.textColor}
        accessibilityLabel={t('information')}
        testID="report-text"
      />
      <Pressable
        style={[styles.button, busy ? styles.busy : null]}
        onPress={() => void submit()}
        disabled={busy}
        accessibilityRole="button"
        accessibilityLabel={t('send_report')}
        accessibilityState={{ disabled: busy, busy }}
        testID="report-send"
      >
        {busy ? <ActivityIndicator size="small" color="white" testID="report-sending" /> : <Text style={styles.buttonText}>{t('send_report')}</Text>}
      </Pressable>
    </Pressable>
  );
});

/**
 * textAlignVertical matters on Android, where a tall multiline input would otherwise centre its
 * text. marginStart follows the reading direction, so the gap stays between circle and text in
 * right-to-left layouts.
 */
const styles = StyleSheet.create({
  form: { padding: 15 },
  title: { textAlign: 'center', fontSize: 18, fontWeight: '600', marginBottom: 10 },
  label: { fontSize: 10, fontWeight: '600', textTransform: 'uppercase', marginVertical: 8 },
  panel: { borderRadius: 10, padding: 5 },
  reason: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  reasonText: { marginStart: 10 },
  input: { height: 100, width: '100%', borderRadius: 10, padding: 10, textAlignVertical: 'top' },
  button: { backgroundColor: 'red', borderRadius: 10, padding: 12, alignItems: 'center', marginTop: 15 },
  busy: { opacity: 0.7 },
  buttonText: { color: 'white', fontWeight: 'bold' },
});
