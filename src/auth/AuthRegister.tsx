// The sign-in and registration screen.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import Animated, { interpolate, useAnimatedStyle, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { logEvent, logScreenView, usePrevRoute } from '../core/analytics/analytics';
import { isRTL } from '../core/platform/layoutDirection';
import { useSend, type Outcome } from '../core/request';
import { useAuth } from '../core/session/AuthContext';
import { tServer } from '../i18n/i18n';
import { GradientButtonV2 } from '../ui/GradientButtonV2';
import { HeaderWithPrev } from '../ui/HeaderWithPrev';
import { SpinIcon } from '../ui/states/SpinIcon';
import { accountCheckOutcome } from './accountCheck';
import { AuthField, ERROR_RED } from './AuthField';
import type { FieldError } from './fieldError';
import { authError, AuthRegisterAPI, CheckEmail, loginAPI, RegisterAPI, type EmailCheckAnswer } from './requests';
import { LoginByAuth } from './social/LoginByAuth';
import { invalidPassword, loginPasswordError, validEmail, validName } from './validators';

/**
 * 1 asks for the identifier, 2 for the password of a known account or the name of a new one, 3 for
 * a new password typed twice.
 */
type Step = 1 | 2 | 3;

/**
 * Times both the animation and the timer that changes the step; the two must stay equal, or the
 * step would change before or after the panels come to rest.
 */
export const STEP_MS = 300;
const PANEL_WIDTH = 320;

/**
 * The status may come as a number or a string. Before the first check the answer is null, which
 * counts as not signing in.
 */
function isSignInAnswer(answer: EmailCheckAnswer | null): boolean {
  return answer?.status === 1 || answer?.status === '1';
}

/** Where the panels, the button row and the social block stand in each state of the screen. */
type Pose = { a: number; b: number; c: number; button: number; d: number };
/**
 * `a`, `b` and `c` place the three panels, `d` the social block. `b` runs past 1 because panel 2
 * leaves by one side when going back (0) and by the other when going on (3). `name` and `signIn`
 * differ only in the button, which sits lower under the taller form.
 */
const POSES = {
  identifier: { a: 1, b: 0, c: 0, button: -20, d: 1 },
  name: { a: 0, b: 1, c: 0, button: -20, d: 0 },
  signIn: { a: 0, b: 1, c: 0, button: 40, d: 0 },
  password: { a: 0, b: 3, c: 1, button: 40, d: 0 },
} satisfies Record<string, Pose>;

/** The sign-in and registration screen: identifier, then password, or display name then password. */
export function AuthRegister() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { checkLogged, currentTheme, StyleConfig } = useAuth();
  const { height } = useWindowDimensions();
  const prevRoute = usePrevRoute();

  const [identifier, setIdentifier] = useState('');
  const [fullName, setFullName] = useState('');
  // Used by both the sign-in field and the first field of step 3, so text typed in one appears in
  // the other.
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // A message about the whole form, drawn at the top of the current panel; `inputError` belongs to
  // one field.
  const [error, setError] = useState<string | false>(false);
  const [inputError, setInputError] = useState<FieldError | false>(false);
  // Picks the form in panel 2. It outlives a return to step 1, until the next check replaces it.
  const [emailResponse, setEmailResponse] = useState<EmailCheckAnswer | null>(null);
  const [step, setStep] = useState<Step>(1);

  // The five starting values equal `POSES.identifier`, so the first drawing needs no slide.
  const a = useSharedValue(1);
  const b = useSharedValue(0);
  const c = useSharedValue(0);
  const buttonOffset = useSharedValue(-20);
  const d = useSharedValue(1);

  // Every slide moves all five values to the pose of the state it goes to, so a slide that
  // replaces another half-way (a back press during it) still ends with one panel shown. The step
  // changes when the latest slide ends; an interrupted slide never changes it.
  const slideEnd = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A ref rather than state, so that a second press sees it at once, before any redraw.
  const sliding = useRef(false);
  const slideTo = useCallback(
    (pose: Pose, onEnd: () => void) => {
      const moves: [SharedValue<number>, number][] = [
        [a, pose.a],
        [b, pose.b],
        [c, pose.c],
        [buttonOffset, pose.button],
        [d, pose.d],
      ];
      for (const [value, to] of moves) value.value = withTiming(to, { duration: STEP_MS });
      // Dropping the old timer also drops its `onEnd`. If a slide to step 3 is cut at 100 ms,
      // `setStep(3)` never runs, and only the new slide's step is set, at 400 ms.
      if (slideEnd.current) clearTimeout(slideEnd.current);
      sliding.current = true;
      slideEnd.current = setTimeout(() => {
        slideEnd.current = null;
        sliding.current = false;
        onEnd();
      }, STEP_MS);
    },
    [a, b, c, buttonOffset, d],
  );
  // Leaving the screen in the middle of a slide must not let its timer run `onEnd` afterwards.
  useEffect(
    () => () => {
      if (slideEnd.current) clearTimeout(slideEnd.current);
    },
    [],
  );
  // The screen's one send, for every step's request and the social sign-in: while one is out, the
  // main button shows its spinner and nothing else is sent.
  const request = useSend((run: () => Promise<Outcome<unknown>>) => run());
  const loading = request.busy;
  // Sends through the shared `request` and sorts the outcome: a problem becomes the form error,
  // and a success goes to `onDone` if there is one. Only the account check passes `onDone`;
  // sign-in and registration hand `checkLogged` to their request instead.
  const submit = async <T,>(run: () => Promise<Outcome<T>>, onDone?: (data: T | undefined) => void) => {
    const outcome = (await request.send(run)) as Outcome<T> | null;
    // No outcome means there is nothing to report, as when a second press comes while a request is
    // out, so the form stays untouched.
    if (!outcome) return;
    const problem = authError(outcome);
    if (problem) setError(problem);
    else if (outcome.status === 'success') onDone?.(outcome.data);
  };

  // Keeps the route seen at the first drawing, so the visit is logged once, with where the member
  // came from, whatever later redraws return.
  const from = useRef(prevRoute);
  useEffect(() => {
    logScreenView('signup_page', { from: from.current }).catch(() => undefined);
  }, []);

  // Clears the message only if it belongs to the given field, so a slide's end cannot wipe another
  // field's error. Returning `current` unchanged also avoids a redraw.
  const clearFieldError = useCallback((input: FieldError['input']) => {
    setInputError((current) => (current && current.input === input ? false : current));
  }, []);

  const toStep2 = useCallback(
    (signInPanel: boolean, typed: string) => {
      slideTo(signInPanel ? POSES.signIn : POSES.name, () => {
        clearFieldError('email');
        logEvent('step2_registration', { pml: typed }).catch(() => undefined);
        setStep(2);
      });
    },
    [slideTo, clearFieldError],
  );

  const onCheckAnswer = useCallback(
    (answer: EmailCheckAnswer, typed: string) => {
      // Must be set before the slide starts: panel 2 chooses its form from this answer, and the
      // right one has to be there while it comes into view.
      setEmailResponse(answer);
      const outcome = accountCheckOutcome(answer);
      if (outcome.kind === 'signIn') toStep2(true, typed);
      else if (outcome.kind === 'register') toStep2(false, typed);
      else if (outcome.kind === 'otherMethod') {
        // The member stays on step 1 here. This message is already a translated sentence with the
        // method in it, where the others are keys.
        setInputError({ input: 'email', msg: `${t('you_logged_using_method')}: ${outcome.method}` });
      }
    },
    [t, toStep2],
  );

  const signInPanel = isSignInAnswer(emailResponse);

  // The one action behind the main button and every field's return key; what it does depends on
  // the step. Each branch checks its input first and stops at a problem, so nothing is sent and no
  // slide starts on bad input.
  const Process = () => {
    // During a slide `step` is still the one being left, so a press would repeat its action.
    // `loading` stops the return key, which still works while the spinner has replaced the button.
    // Two presses before a redraw both see `loading` as false; the second is then held back by
    // `request`.
    if (sliding.current || loading) return;
    setError(false);
    setInputError(false);
    if (step === 1) {
      if (!validEmail(identifier)) {
        setInputError({ input: 'email', msg: 'validate_email' });
        return;
      }
      const typed = identifier;
      void submit(
        () => CheckEmail(typed),
        (answer) => answer && onCheckAnswer(answer, typed),
      );
    } else if (step === 2 && signInPanel) {
      const problem = loginPasswordError(password);
      if (problem) setInputError({ input: 'password', msg: problem });
      else void submit(() => loginAPI({ userEmail: identifier, userPassword: password, checkLogged }));
    } else if (step === 2) {
      if (!validName(fullName)) {
        setInputError({ input: 'name', msg: 'validate_name' });
        return;
      }
      const typed = identifier;
      // Nothing is sent at this step. The name waits in state until `RegisterAPI` takes it along
      // with the passwords.
      slideTo(POSES.password, () => {
        clearFieldError('name');
        logEvent('step3_registration', { pml: typed }).catch(() => undefined);
        setStep(3);
      });
    } else {
      const problem = invalidPassword(password, confirmation);
      // Both password problems are filed under 'password', so both fields of step 3 turn red and
      // one message appears below them.
      if (problem === 'invalid_password') setInputError({ input: 'password', msg: 'validate_pass' });
      else if (problem === 'invalid_password_match') setInputError({ input: 'password', msg: 'validate_pass_match' });
      else {
        void submit(() => RegisterAPI({ userEmail: identifier, userPassword: password, confirmPassword: confirmation, fullName, checkLogged }));
      }
    }
  };

  // Unlike `Process`, this does not wait for a slide to end: it replaces it, going by the step
  // being left. Pressed on the way from 2 to 3, it goes to step 1. Step 3 is reached only through
  // the name form, so its way back is the `name` pose. Typed values are kept.
  const onPrev = () => {
    setError(false);
    setInputError(false);
    if (step === 2) slideTo(POSES.identifier, () => setStep(1));
    else if (step === 3) slideTo(POSES.name, () => setStep(2));
  };

  // Offsets are on the start side, so they mirror with the layout.
  const side = isRTL() ? -1 : 1;
  // Fades and moves together: at 0.5 the panel is half opaque and 40 off its place, to the left in
  // a left-to-right layout and to the right in a mirrored one.
  const panel1 = useAnimatedStyle(() => ({ opacity: a.value, transform: [{ translateX: side * interpolate(a.value, [0, 1], [-80, 0]) }] }));
  // Waits 200 to the end side at 0, rests in place at 1 and is 400 to the start side at 3; at 2,
  // on its way to step 3, it is at -200. Opacity is capped because the value goes above 1, so on
  // that side only the offset takes it out of view.
  const panel2 = useAnimatedStyle(() => ({
    opacity: Math.min(b.value, 1),
    transform: [{ translateX: side * interpolate(b.value, [0, 1, 3], [200, 0, -400]) }],
  }));
  const panel3 = useAnimatedStyle(() => ({ opacity: c.value, transform: [{ translateX: side * interpolate(c.value, [0, 1], [200, 0]) }] }));
  const buttonRow = useAnimatedStyle(() => ({ transform: [{ translateY: buttonOffset.value }] }));
  // The top margin is 40 when shown and 140 when hidden, so the block sinks as it fades.
  const socialBlock = useAnimatedStyle(() => ({ opacity: d.value, marginTop: 40 + interpolate(d.value, [0, 1], [100, 0]) }));

  const text = (key: string) => tServer(key);
  const formError = error ? (
    <Text testID="signin-form-error" style={s.error}>
      {text(error)}
    </Text>
  ) : null;
  // Panels 2 and 3 both have a 'password' field, so the panel number keeps one error from being
  // written in both.
  const fieldMessage = (input: FieldError['input'], panel: Step) =>
    step === panel && inputError && inputError.input === input ? (
      <Text testID="signin-field-error" style={s.error}>
        {text(inputError.msg)}
      </Text>
    ) : null;
  const inError = (input: FieldError['input']) => inputError !== false && inputError.input === input;

  // The answer of an earlier check may still say sign-in on step 1, so the step is tested along
  // with it.
  const title = step === 3 ? t('register') : step === 2 && signInPanel ? t('login') : t('next');

  // All three panels stay mounted on top of each other. `pointerEvents` gives touches to the
  // current step's panel alone, so a faded one cannot catch them.
  return (
    <ScrollView
      testID="signed-out-screen"
      style={{ backgroundColor: StyleConfig.bk }}
      contentContainerStyle={[s.page, { marginTop: height * 0.1 }]}
      keyboardShouldPersistTaps="handled"
    >
      <HeaderWithPrev shown={step > 1} onPrev={onPrev} StyleConfig={StyleConfig} currentTheme={currentTheme} />

      <View style={s.stepBox}>
        <Animated.View testID="signin-panel-1" pointerEvents={step === 1 ? 'auto' : 'none'} style={[s.panel, panel1]}>
          {step === 1 && formError}
          <AuthField
            testID="signin-identifier"
            label={t('email_address_or_phone')}
            placeholder="name@example.com"
            keyboardType="email-address"
            value={identifier}
            onChangeText={setIdentifier}
            onSubmit={Process}
            error={inError('email')}
            StyleConfig={StyleConfig}
          />
          {fieldMessage('email', 1)}
        </Animated.View>

        <Animated.View testID="signin-panel-2" pointerEvents={step === 2 ? 'auto' : 'none'} style={[s.panel, panel2]}>
          {step === 2 && formError}
          {signInPanel ? (
            <>
              <AuthField
                testID="signin-identifier-shown"
                label={t('email_address_or_phone')}
                value={identifier}
                editable={false}
                StyleConfig={StyleConfig}
                style={s.faded}
              />
              <AuthField
                testID="signin-password"
                label={t('password')}
                value={password}
                onChangeText={setPassword}
            onSubmit={Process}
                secure
                error={inError('password')}
                StyleConfig={StyleConfig}
              />
              {fieldMessage('password', 2)}
              <Pressable
                testID="signin-forgot"
                accessibilityRole="link"
                accessibilityLabel={t('forgot_password')}
                onPress={() => navigation.navigate('ForgetPassword')}
              >
                <Text style={[s.forgot, { color: StyleConfig.appColor2 }]}>{t('forgot_password')}</Text>
              </Pressable>
            </>
          ) : (
            <>
              <AuthField
                testID="signin-name"
                label={t('full_display_name')}
                placeholder="Sara Mitchell"
                value={fullName}
                onChangeText={setFullName}
            onSubmit={Process}
                error={inError('name')}
                StyleConfig={StyleConfig}
              />
              {fieldMessage('name', 2)}
            </>
          )}
        </Animated.View>

        <Animated.View testID="signin-panel-3" pointerEvents={step === 3 ? 'auto' : 'none'} style={[s.panel, panel3]}>
          {step === 3 && formError}
          <AuthField
            testID="signin-new-password"
            label={t('password')}
            value={password}
            onChangeText={setPassword}
            onSubmit={Process}
            secure
            error={inError('password')}
            StyleConfig={StyleConfig}
          />
          <View style={s.gap} />
          <AuthField
            testID="signin-confirm-password"
            label={t('confirm_password')}
            value={confirmation}
            onChangeText={setConfirmation}
            onSubmit={Process}
            secure
            error={inError('password')}
            StyleConfig={StyleConfig}
          />
          {fieldMessage('password', 3)}
        </Animated.View>
      </View>

      <Animated.View style={[s.buttonRow, buttonRow]}>
        {loading ? (
          <View testID="signin-spinner" style={s.spinner}>
            <SpinIcon height={30} bk={StyleConfig.bk} marginTop={0} />
          </View>
        ) : (
          <GradientButtonV2 testID="signin-submit" title={title} onPress={Process} style={s.mainButton} />
        )}
      </Animated.View>

      <Animated.View pointerEvents={step === 1 ? 'box-none' : 'none'} style={[s.social, socialBlock]}>
        <LoginByAuth
          setError={setError}
          setInputError={setInputError}
          signIn={(identity) => {
            // Removes the message of an earlier attempt. `submit` then shares the one send with
            // the form, so a social sign-in and a form request cannot be out together.
            setError(false);
            void submit(() => AuthRegisterAPI({ ...identity, checkLogged }));
          }}
          StyleConfig={StyleConfig}
          isLoading={loading}
        />
      </Animated.View>
    </ScrollView>
  );
}

/**
 * The panels are absolutely placed and add no height, so `stepBox` needs its `minHeight` to keep
 * the button row below them.
 */
const s = StyleSheet.create({
  page: { marginHorizontal: 20, paddingBottom: 40 },
  stepBox: { width: PANEL_WIDTH, alignSelf: 'center', marginTop: 70, minHeight: 200, marginBottom: 20 },
  panel: { position: 'absolute', top: 0, start: 0, width: PANEL_WIDTH },
  faded: { opacity: 0.4 },
  gap: { height: 10 },
  error: { color: ERROR_RED, fontSize: 13, marginTop: 4, marginBottom: 4 },
  forgot: { fontWeight: 'bold', marginTop: 10 },
  buttonRow: { marginTop: 5 },
  spinner: { alignSelf: 'center', marginTop: 5 },
  mainButton: { width: 300, alignSelf: 'center', borderRadius: 100 },
  social: { alignItems: 'center' },
});
