import React, { memo, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { useTranslation } from 'react-i18next';
import { isRTL } from '../../core/platform/layoutDirection';
import { dialogs } from '../../core/platform/dialogs';
import { useAuth } from '../../core/session/AuthContext';
import { tServer } from '../../i18n/i18n';
import type { TextKey } from '../../i18n/keys';
import { Circle } from '../../ui/messages';
import type { PopUpRecord } from '../../ui/popmsg';
import { contentReportForm, ReportReasons, type ReportReasonCode } from './reportForm';
import { sendReport } from './requests';
import { useSending } from './useSending';

type Props = { content_type: string; content_id: string; setSuccessMessage: (popUp: PopUpRecord) => void; closeModal: () => void };

/** The translated report form: one of four reasons and a text. */
export const Report = memo(function Report({ content_type, content_id, setSuccessMessage, closeModal }: Props) {
  const { t } = useTranslation();
  const { userDetails, StyleConfig } = useAuth();
  const [reason, setReason] = useState<ReportReasonCode | null>(null);
  const [text, setText] = useState('');
  const { run } = useSending();
  const label = [styles.label, { color: StyleConfig.mainTxt }];

  const submit = () => {
    if (reason === null) {
      dialogs.alert(t('choose_reason_for_reporting'));
      return;
    }
    run((done) =>
      sendReport(userDetails, contentReportForm(content_type, content_id, text, reason), {
        onSuccess: () => {
          closeModal();
          setSuccessMessage({ type: 'success', message: 'report_sent' });
        },
        onError: (message) => dialogs.alert(tServer(message)),
        onEnd: done,
      }),
    );
  };

  return (
    <Pressable style={styles.form} onPress={Keyboard.dismiss} accessible={false} testID="report-form">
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
      <BottomSheetTextInput
        style={[styles.input, { backgroundColor: StyleConfig.soft_bk, color: StyleConfig.mainTxt, textAlign: isRTL() ? 'right' : 'left' }]}
        value={text}
        onChangeText={setText}
        multiline
        placeholder={t('information')}
        placeholderTextColor={StyleConfig.textColor}
        accessibilityLabel={t('information')}
        testID="report-text"
      />
      <Pressable style={styles.button} onPress={submit} accessibilityRole="button" accessibilityLabel={t('send_report')} testID="report-send">
        <Text style={styles.buttonText}>{t('send_report')}</Text>
      </Pressable>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  form: { padding: 15 },
  title: { textAlign: 'center', fontSize: 18, fontWeight: '600', marginBottom: 10 },
  label: { fontSize: 10, fontWeight: '600', textTransform: 'uppercase', marginVertical: 8 },
  panel: { borderRadius: 10, padding: 5 },
  reason: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  reasonText: { marginStart: 10 },
  input: { height: 100, width: '100%', borderRadius: 10, padding: 10, textAlignVertical: 'top' },
  button: { backgroundColor: 'red', borderRadius: 10, padding: 12, alignItems: 'center', marginTop: 15 },
  buttonText: { color: 'white', fontWeight: 'bold' },
});
