// The value survey's form: six options and Send (nothing to do with registering).
import React, { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { useSend } from '../../../core/request';
import { useAuth } from '../../../core/session/AuthContext';
import { GradientButtonV2 } from '../../../ui/GradientButtonV2';
import { HeaderWithPrev } from '../../../ui/HeaderWithPrev';
import { LoadSpinner } from '../../../ui/states/LoadingContent';
import { sendValueSurvey } from '../requests';
import { checkUncheck, SURVEY_OPTIONS } from './checkUncheck';

/**
 * Colours are left out here because they come from StyleConfig at render and follow the theme. The
 * absolute overlay with all four edges at 0 covers the form instead of taking a place below Send.
 */
const layout = StyleSheet.create({
  page: { flexGrow: 1, padding: 20 },
  question: { fontSize: 15, lineHeight: 20, textAlign: 'left', marginTop: 20 },
  desc: { fontSize: 12, lineHeight: 20, textAlign: 'left', marginBottom: 20 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  optionText: { fontSize: 12, fontWeight: 'bold', textAlign: 'left', marginStart: 10, flex: 1 },
  overlay: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, justifyContent: 'center' },
});

/** The value survey's body: six options and Send; closing sends the choice as it stands. */
export function Register({ closeModal }: { closeModal: () => void }) {
  const { t } = useTranslation();
  const { userDetails, StyleConfig, currentTheme } = useAuth();
  // Holds option ids, not keys, in the order they were chosen. It starts empty, and an empty
  // choice is sent like any other when the form is closed or Send is pressed straight away.
  const [chosen, setChosen] = useState<number[]>([]);
  const survey = useSend((choice: readonly number[]) => sendValueSurvey(userDetails, choice));
  // Taken out by itself so that the callback below depends on this function, not on the whole
  // object, whose busy flag changes during a call.
  const { send: sendChoice } = survey;

  // However the call ends, the popup closes; a press while it is out sends nothing more.
  const send = useCallback(() => {
    // The choice is the one of the latest render, which is why it is among the callback's
    // dependencies; without it a press would send the empty list of the first render.
    void sendChoice(chosen).then((outcome) => {
      // The status is not read, so a failed outcome closes the popup just as a success does,
      // without a message. When there is no outcome, the popup stays open.
      if (outcome) closeModal();
    });
  }, [sendChoice, chosen, closeModal]);

  return (
    <ScrollView contentContainerStyle={[layout.page, { backgroundColor: StyleConfig.bk }]} testID="value-survey">
      <StatusBar style={currentTheme === 'dark' ? 'light' : 'dark'} />
      <HeaderWithPrev close onPrev={send} StyleConfig={StyleConfig} currentTheme={currentTheme ?? undefined} />
      <Text style={[layout.question, { color: StyleConfig.mainTxt }]}>{t('surv_question')}</Text>
      <Text style={[layout.desc, { color: StyleConfig.textColor }]}>{t('surv_question_desc')}</Text>
      {SURVEY_OPTIONS.map((key, index) => {
        // Ids count from 1: index 0 gives 1 and index 5 gives 6. Reordering SURVEY_OPTIONS
        // therefore changes which number is sent for an option.
        const id = index + 1;
        const on = chosen.includes(id);
        // The tap updates from the latest choice rather than the drawn one, so quick taps on 3 and
        // 5 before a redraw give [3, 5] and neither is lost.
        return (
          <Pressable key={key} style={layout.option} onPress={() => setChosen((c) => checkUncheck(c, id))} testID={`survey-option-${id}`}
            accessibilityRole="checkbox"
            accessibilityLabel={t(key)}
            accessibilityState={{ checked: on }}
          >
            <Ionicons name={on ? 'checkmark-circle' : 'ellipse-outline'} size={24} color={on ? StyleConfig.appColor2 : StyleConfig.textColor} />
            <Text style={[layout.optionText, { color: StyleConfig.mainTxt }]}>{t(key)}</Text>
          </Pressable>
        );
      })}
      <GradientButtonV2 onPress={send} title={t('send')} testID="survey-send" />
      {survey.busy ? (
        <View style={[layout.overlay, { backgroundColor: StyleConfig.bk }]} testID="survey-sending">
          <LoadSpinner StyleConfig={StyleConfig} />
        </View>
      ) : null}
    </ScrollView>
  );
}
