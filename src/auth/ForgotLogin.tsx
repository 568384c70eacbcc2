/*
 * Draws a forgotten password as one screen that swaps its middle part between three steps. The
 * step number and the address live here: step one hands up the address it asked a token for, step
 * two sends it again with the token and the new password, and step three is a plain confirmation.
 * The steps make their own requests and report just their success upward, so a refusal stays
 * inside the step that got it.
 */
import Feather from '@expo/vector-icons/Feather';
import { StackActions, useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import React, { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import logoBlack from '../../assets/imgs/logo_b.png';
import logoWhite from '../../assets/imgs/logo_w.png';
import { useAuth } from '../core/session/AuthContext';
import { KitFormStyle } from '../theme/legacy';
import { AuthStepOne } from './AuthStepOne';
import { AuthStepTwo } from './AuthStepTwo';

/** The forgotten password: a token by e-mail, then the token and a new password. */
export function ForgotLogin() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { currentTheme, StyleConfig } = useAuth();
  const { height } = useWindowDimensions();
  const form = useMemo(() => KitFormStyle(StyleConfig), [StyleConfig]);
  const [step, setStep] = useState<1 | 2 | 3>(1);
  // Kept here because `AuthStepOne` is unmounted, and its state lost, as soon as step two is
  // drawn.
  const [email, setEmail] = useState<string | null>(null);

  return (
    <ScrollView
      testID="forgot-password-screen"
      style={{ backgroundColor: StyleConfig.bk }}
      contentContainerStyle={{ marginTop: height * 0.25 }}
      keyboardShouldPersistTaps="handled"
    >
      <View style={s.column}>
        <Image source={currentTheme === 'light' ? logoBlack : logoWhite} style={s.logo} contentFit="contain" />
        {step === 1 && (
          <AuthStepOne
            onSent={(sent) => {
              // Set before the step, so that `AuthStepTwo` can't be drawn with the address still
              // null from the start.
              setEmail(sent);
              setStep(2);
            }}
          />
        )}
        {step === 2 && <AuthStepTwo email={email} onFinish={() => setStep(3)} />}
        {step === 3 && (
          <View testID="forgot-done" style={[s.banner, { backgroundColor: StyleConfig.appColor2 }]}>
            <Feather name="check-circle" size={24} color="white" />
            <Text style={s.bannerText}>{t('password_updated')}</Text>
          </View>
        )}
        <Pressable
          testID="forgot-back-to-login"
          accessibilityRole="link"
          accessibilityLabel={t('back_to_login')}
          // Back to the sign-in screen below, as it was left; added when the stack has none.
          onPress={() => navigation.dispatch(StackActions.popTo('Login'))}
          style={s.back}
        >
          <Text style={[form.txt1, s.bold]}>{t('back_to_login')}</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

/**
 * The logo's negative margins pull its neighbours in: 100 high less 30 above and 30 below takes up
 * 40 in the column.
 */
const s = StyleSheet.create({
  column: { width: 320, alignSelf: 'center' },
  logo: { width: 100, height: 100, alignSelf: 'center', marginVertical: -30 },
  banner: { marginTop: 50, borderRadius: 10, padding: 20, flexDirection: 'row', alignItems: 'center' },
  bannerText: { color: 'white', fontWeight: 'bold', marginStart: 10, flexShrink: 1 },
  back: { marginTop: 30 },
  bold: { fontWeight: 'bold' },
});
