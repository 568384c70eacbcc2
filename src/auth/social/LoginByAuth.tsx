// The Google and Apple sign-in buttons.
import AntDesign from '@expo/vector-icons/AntDesign';
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import { logEvent } from '../../core/analytics/analytics';
import type { StyleConfigType } from '../../theme/theme';
import type { AuthRegisterArgs } from '../requests';
import type { FieldError } from '../fieldError';
import { appleClaims, chooseAppleName } from './appleIdentity';
import { appleSignIn } from './appleSignIn';
import { googleSignIn } from './googleSignIn';

/**
 * `setError` takes a text key such as 'an_error_ocurred', or false for no error. `isLoading` comes
 * from the parent: while it is true the block is dimmed to 0.3 and both buttons ignore presses.
 */
type Props = {
  setError: (error: string | false) => void;
  setInputError: (error: FieldError | false) => void;
  /** Sends the identity the provider gave, through the screen's one send. */
  signIn: (identity: Omit<AuthRegisterArgs, 'checkLogged'>) => void;
  StyleConfig: StyleConfigType;
  isLoading: boolean;
};

/** Google and Apple sign-in under the first step of the sign-in screen. */
export function LoginByAuth({ setError, setInputError, signIn, StyleConfig, isLoading }: Props) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  // Apple gives the name only at the first authorisation; a retry on this screen reuses it.
  const appleName = useRef('');

  // The empty dependency list runs this once per mount. `configure` returns before the library has
  // loaded, yet an early press is still in order: on native both calls wait on the same shared
  // import, and the configuring callback was registered first.
  useEffect(() => {
    googleSignIn.configure();
  }, []);

  // The port reports failures as outcome values, not rejections, so this handler branches on
  // `kind` and needs no try block.
  const onGoogle = async () => {
    const outcome = await googleSignIn.signIn();
    // A quiet outcome, such as a cancelled dialog, leaves the messages already on the screen as
    // they were.
    if (outcome.kind === 'quiet') return;
    if (outcome.kind === 'failed') {
      setError('an_error_ocurred');
      return;
    }
    // Not awaited, and a rejection is swallowed, so analytics can neither delay nor stop the
    // sign-in.
    logEvent('clicked_loginbygoogle').catch(() => undefined);
    setInputError(false);
    const user = outcome.user;
    // An identity outcome may still carry a null user; by then the event is logged and the field
    // error cleared.
    if (!user) {
      setError('an_error_ocurred');
      return;
    }
    // Google's `id` travels as `sub`. A null name becomes '' and a null token becomes undefined,
    // to fit the shape that `signIn` takes.
    signIn({ email: user.email, sub: user.id, name: user.name ?? '', method: 'google', idToken: user.idToken ?? undefined });
  };

  const onApple = async () => {
    // Declared outside the try block so that `signIn` can run after it; inside, an error thrown by
    // `signIn` would be swallowed by the silent catch.
    let request;
    try {
      const credential = await appleSignIn.signIn();
      logEvent('clicked_loginbyapple').catch(() => undefined);
      setInputError(false);
      // Throws when the token is missing or has no usable `sub`, which ends the attempt before any
      // name is remembered. It also makes the string cast on `identityToken` below hold.
      const { sub, email } = appleClaims(credential.identityToken);
      const { name, remember } = chooseAppleName(appleName.current, credential.fullName);
      // Stored before the request goes out, so a name survives a refused attempt. With 'Nadia
      // Karim' stored, a retry where Apple gives null still sends 'Nadia Karim'. The fallback
      // 'Anonymous' comes with `remember` '', so a later real name can still be taken.
      appleName.current = remember;
      request = { email, sub, name, idToken: credential.identityToken as string };
    } catch {
      // A cancelled dialog and every other Apple failure end silently.
      return;
    }
    signIn({ ...request, method: 'apple' });
  };

  const buttonText = [s.buttonText, { fontFamily: StyleConfig.font_semi_bold ?? undefined }];
  return (
    <View style={[s.column, { marginTop: height * 0.05, opacity: isLoading ? 0.3 : 1 }]}>
      <View style={s.separator}>
        <View style={[s.line, { backgroundColor: StyleConfig.textColor }]} />
        <Text style={[s.or, { color: StyleConfig.mainTxt, backgroundColor: StyleConfig.bk, fontFamily: StyleConfig.font_bold ?? undefined }]}>
          {t('or')}
        </Text>
      </View>
      <Pressable
        testID="signin-google"
        accessibilityRole="button"
        accessibilityLabel={t('continue_with_google')}
        accessibilityState={{ disabled: isLoading }}
        disabled={isLoading}
        onPress={onGoogle}
        style={[s.button, { backgroundColor: StyleConfig.social_button_bk }]}
      >
        <AntDesign name="google" size={24} color="black" />
        <Text style={buttonText}>{t('continue_with_google')}</Text>
      </Pressable>
      {appleSignIn.available && (
        <Pressable
          testID="signin-apple"
          accessibilityRole="button"
          accessibilityLabel={t('continue_with_apple')}
          accessibilityState={{ disabled: isLoading }}
          disabled={isLoading}
          onPress={onApple}
          style={[s.button, { backgroundColor: StyleConfig.social_button_bk }]}
        >
          <AntDesign name="apple" size={24} color="black" />
          <Text style={buttonText}>{t('continue_with_apple')}</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * `line` is absolute, so it takes no room and the separator centres it behind the word; `or` is
 * drawn later with the screen's background colour and 10 points of padding, which cuts a gap in
 * the line.
 */
const s = StyleSheet.create({
  column: { width: 300, alignSelf: 'center' },
  separator: { justifyContent: 'center', alignItems: 'center', marginBottom: 20 },
  line: { position: 'absolute', start: 0, end: 0, height: 1, opacity: 0.8 },
  or: { paddingHorizontal: 10 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 100,
    minHeight: 47,
    paddingVertical: 10,
    paddingHorizontal: 30,
    marginTop: 10,
  },
  buttonText: { color: 'black', fontSize: 13, marginStart: 5 },
});
