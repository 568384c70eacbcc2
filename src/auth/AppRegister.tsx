// The invitation-code step after a sign-up (not the registration form, which is AuthRegister).
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import { endpoints } from '../core/api/endpoints';
import { callApi, useSend } from '../core/request';
import { useAuth } from '../core/session/AuthContext';
import { KitFormStyle } from '../theme/legacy';
import { GradientButtonV2 } from '../ui/GradientButtonV2';
import { HeaderWithPrev } from '../ui/HeaderWithPrev';
import { LoadSpinner } from '../ui/states/LoadingContent';

type Props = { removeAfterAuth: () => void };

/** The one step after registering in which a new member may type who invited them. */
export function AppRegister({ removeAfterAuth }: Props) {
  const { t } = useTranslation();
  const { StyleConfig, userDetails } = useAuth();
  const { height } = useWindowDimensions();
  // Typing redraws the step at each character; the memo keeps the form styles until the palette
  // itself changes.
  const form = useMemo(() => KitFormStyle(StyleConfig), [StyleConfig]);
  const [code, setCode] = useState('');
  // The code goes out as typed, with no check here, so an empty field is sent as an empty string.
  // `target` comes before `refer_code`, and the test compares that order.
  const invite = useSend((refer_code: string) => callApi({ pms: { target: 'refer_code', refer_code }, file: endpoints.refer_code, userDetails }));

  // Shared by the close button and the finished request. The wrapper also keeps press arguments
  // from reaching `removeAfterAuth`.
  const end = () => removeAfterAuth();

  // One request at most: every outcome ends the step, and the member is told nothing about the code.
  const finish = () =>
    void invite.send(code).then((outcome) => {
      // A refused or failed request still gives an outcome and ends the step just as a success
      // does. A second press while the first is out must not end it, so a missing outcome leaves
      // the step as it is.
      if (outcome) end();
    });

  return (
    <ScrollView
      testID="invite-step"
      style={{ backgroundColor: StyleConfig.bk }}
      contentContainerStyle={[s.page, { marginTop: height * 0.1 }]}
      keyboardShouldPersistTaps="handled"
    >
      <HeaderWithPrev close onPrev={end} StyleConfig={StyleConfig} />
      <View style={s.area}>
        <View style={s.block}>
          <Text style={[form.txt2, s.title]}>{t('refer_code_input')}</Text>
          <Text style={[s.desc, { color: StyleConfig.textColor }]}>{t('refer_code_input_desc')}</Text>
          <TextInput
            testID="invite-code"
            accessibilityLabel={t('refer_code_input')}
            value={code}
            onChangeText={setCode}
            placeholder="0000"
            placeholderTextColor={StyleConfig.textColor}
            autoCapitalize="none"
            style={[form.input, s.input, { backgroundColor: StyleConfig.bk, borderBottomColor: StyleConfig.secondBackground }]}
          />
        </View>
        <View style={s.buttonRow}>
          <GradientButtonV2 testID="invite-finish" title={t('finish')} onPress={finish} />
        </View>
        {invite.busy && (
          <View testID="invite-loading" style={[s.cover, { backgroundColor: StyleConfig.bk }]}>
            <LoadSpinner StyleConfig={StyleConfig} />
          </View>
        )}
      </View>
    </ScrollView>
  );
}

/**
 * `top` on `block` moves only its drawing, not the space it takes. With a margin of 20 and a
 * height of 200 it is drawn from 50 to 250, while the button row is still laid out from 220 + 20 =
 * 240. `cover` fills `area` from 30 down, above the title, so it hides the field and the button
 * but not the header, which lies outside `area`.
 */
const s = StyleSheet.create({
  page: { marginHorizontal: 5 },
  area: { flex: 1 },
  block: { marginTop: 20, height: 200, top: 30, marginHorizontal: 10 },
  title: { opacity: 1, textTransform: 'none', fontSize: 15, lineHeight: 20, marginBottom: 2 },
  desc: { fontSize: 12, textAlign: 'left', lineHeight: 20 },
  input: { borderBottomWidth: 1, marginTop: 10 },
  buttonRow: { marginTop: 20, marginHorizontal: 10 },
  cover: { position: 'absolute', top: 30, bottom: 0, start: 0, end: 0, zIndex: 10 },
});
