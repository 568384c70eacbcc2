/*
 * Collects a withdrawal request in a two-step sheet and sends it. Inputs and buttons dispatch to
 * withdrawReducer, which holds the step, the method, the typed fields and the error, and the sheet
 * renders from that form. One main button serves both steps: it moves on from the first, and on
 * the second it checks the form, sends it and dispatches the outcome. The parent owns only whether
 * the sheet is open.
 */
import React, { useCallback, useMemo, useReducer } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { isRTL } from '../../../core/platform/layoutDirection';
import { useSend } from '../../../core/request';
import { useAuth } from '../../../core/session/AuthContext';
import type { StyleConfigType } from '../../../theme/theme';
import { tServer } from '../../../i18n/i18n';
import { SpinIcon } from '../../../ui/states/SpinIcon';
import { accepted, requestWithdraw, type WithdrawRequest } from '../requests';
import { formCheck, freshWithdrawForm, METHODS, withdrawReducer } from './withdrawals';

type Props = {
  /**
   * Only visibility: closing the sheet neither resets the form nor stops a request that is out.
   */
  modalOpen: boolean;
  openModal: (open: boolean) => void;
};

/**
 * Builds the sheet from the theme. isRTL is read at that moment, so the inputs' text alignment
 * stays fixed until the sheet is built again.
 */
function mkStyle(P: StyleConfigType) {
  return StyleSheet.create({
    root: { flex: 1, backgroundColor: P.bk },
    body: { padding: 20 },
    title: { fontWeight: 'bold', fontSize: 22, marginVertical: 15, color: P.textColor },
    method: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: P.seprator, borderRadius: 10, padding: 12, marginBottom: 10 },
    mark: { width: 20, height: 20, borderRadius: 10, borderWidth: 1, borderColor: P.seprator, marginEnd: 10 },
    markOn: { backgroundColor: P.appColor2, borderColor: P.appColor2 },
    text: { color: P.textColor },
    hint: { fontSize: 12, color: P.textColor, opacity: 0.7, marginBottom: 5 },
    label: { color: P.textColor, fontWeight: 'bold', marginTop: 15, marginBottom: 5 },
    input: { borderWidth: 1, borderColor: P.seprator, borderRadius: 10, padding: 10, color: P.textColor, textAlign: isRTL() ? 'right' : 'left' },
    error: { color: 'red', marginBottom: 10 },
    note: { color: P.textColor, fontSize: 12, marginTop: 20, opacity: 0.7 },
    back: { backgroundColor: 'orange', alignSelf: 'center', paddingVertical: 10, paddingHorizontal: 25, borderRadius: 10, marginTop: 20 },
    main: { width: '80%', alignSelf: 'center', alignItems: 'center', padding: 12, borderRadius: 10, backgroundColor: P.appColor2 },
    white: { color: 'white', fontWeight: 'bold' },
    spin: { alignItems: 'center' },
  });
}

/**
 * Asking for a withdrawal in two steps: the method, then the amount and the phone number. It
 * stays mounted with the withdrawals tab, so the form and its error outlive a closing of the modal.
 */
export function NewWithdrawModal({ modalOpen, openModal }: Props) {
  const { t } = useTranslation();
  const { StyleConfig, userDetails } = useAuth();
  // Rebuilt only for a new theme object, not on each keystroke that changes the form.
  const s = useMemo(() => mkStyle(StyleConfig), [StyleConfig]);
  const [form, dispatch] = useReducer(withdrawReducer, freshWithdrawForm);
  const { send, busy: sending } = useSend((request: WithdrawRequest) => requestWithdraw(userDetails, request));

  // Works on the form of the render in which the button was pressed. Text typed while the request
  // is out changes the form but not the request already sent.
  const main = useCallback(async () => {
    // The main button is dimmed without a method but has no disabled prop, so a press can still
    // arrive here and must do nothing. The check also narrows the method to a non-null value for
    // the request below.
    if (form.method === null) return;
    // The first step never sends; it only asks the reducer for the next one. A full pass thus
    // takes two presses, with a render in between that brings in the new step.
    if (form.step === 1) {
      dispatch({ type: 'next' });
      return;
    }
    // A truthy result is the reason the form was turned down. It goes into the form as its error,
    // and no request is made.
    const refused = formCheck(form);
    if (refused) {
      dispatch({ type: 'refused', error: refused });
      return;
    }
    // Amount and phone go out as held in the form, as text. The email is sent for PayPal only: if
    // the form still holds an address after a switch to another method, the request carries '' in
    // its place.
    const outcome = await send({
      withdraw_method: form.method,
      withdraw_amount: form.amount,
      withdraw_phone: form.phone,
      withdraw_email: form.method === 'paypal' ? form.email : '',
    });
    // No outcome to act on, so the form, its error and the sheet are left alone.
    if (outcome === null) return;
    // Three endings remain. Anything but success dispatches failed with the message, an accepted
    // success dispatches sent and closes the sheet, and a success that was not accepted dispatches
    // ended and leaves the sheet open.
    if (outcome.status !== 'success') dispatch({ type: 'failed', message: outcome.message });
    else if (accepted(outcome)) {
      // The form outlives the closing, so the reducer has to be told as well; closing alone would
      // leave the sent values in place for the next opening.
      dispatch({ type: 'sent' });
      openModal(false);
    } else dispatch({ type: 'ended' });
  }, [form, send, openModal]);

  // Drives only the look and the accessibility state of the main button; main does its own check
  // of the method.
  const chosen = form.method !== null;
  // The error line belongs to the second step's block, so an error held in the form is not visible
  // on the first step. While sending, the spinner replaces both the back and main buttons, which
  // rules out a second send or a step back from here, though the close button stays usable.
  // Methods that cannot be chosen are still listed, dimmed and with their press disabled. The main
  // button's top margin is 50 on the first step and 10 on the second, where the back button sits
  // above it.
  return (
    <Modal visible={modalOpen} animationType="slide" presentationStyle="pageSheet" onRequestClose={() => openModal(false)}>
      <SafeAreaView style={s.root} testID="withdraw-modal">
        <ScrollView contentContainerStyle={s.body} keyboardShouldPersistTaps="handled">
          <Pressable onPress={() => openModal(false)} accessibilityRole="button" accessibilityLabel={t('close')} testID="withdraw-modal-close">
            <Ionicons name="close" size={24} color={StyleConfig.textColor} />
          </Pressable>
          {form.step === 1 ? (
            <View testID="withdraw-step-1">
              <Text style={s.title}>{t('withdraw_method')}</Text>
              {METHODS.map(({ value, label, choosable }) => (
                <Pressable
                  key={value}
                  style={[s.method, choosable ? null : { opacity: 0.4 }]}
                  onPress={() => dispatch({ type: 'choose', method: value })}
                  disabled={!choosable}
                  accessibilityRole="radio"
                  accessibilityLabel={t(label)}
                  aria-checked={form.method === value}
                  aria-disabled={!choosable}
                  testID={`withdraw-method-${value}`}
                >
                  <View style={[s.mark, form.method === value ? s.markOn : null]} />
                  <Text style={s.text}>{t(label)}</Text>
                </Pressable>
              ))}
            </View>
          ) : (
            <View testID="withdraw-step-2">
              {form.error ? (
                <Text style={s.error} testID="withdraw-error">
                  {tServer(form.error)}
                </Text>
              ) : null}
              <Text style={s.label}>{t('amount_usd')}</Text>
              <Text style={s.hint}>{t('type_all_balance')}</Text>
              <TextInput
                style={s.input}
                value={form.amount}
                onChangeText={(text) => dispatch({ type: 'type', field: 'amount', text })}
                placeholder="0"
                keyboardType="decimal-pad"
                accessibilityLabel={t('amount_usd')}
                testID="withdraw-amount"
              />
              <Text style={s.label}>{t('phone_number')}</Text>
              <TextInput
                style={s.input}
                value={form.phone}
                onChangeText={(text) => dispatch({ type: 'type', field: 'phone', text })}
                placeholder={t('number_for_cach')}
                keyboardType="phone-pad"
                accessibilityLabel={t('phone_number')}
                testID="withdraw-phone"
              />
              {form.method === 'paypal' ? (
                <>
                  <Text style={s.label}>{t('email_address')}</Text>
                  <TextInput
                    style={s.input}
                    value={form.email}
                    onChangeText={(text) => dispatch({ type: 'type', field: 'email', text })}
                    keyboardType="email-address"
                    accessibilityLabel={t('email_address')}
                    testID="withdraw-email"
                  />
                </>
              ) : null}
            </View>
          )}
          <Text style={s.note}>{t('you_will_get_local_currency')}</Text>
          {sending ? (
            <View style={s.spin}>
              <SpinIcon height={20} StyleConfig={StyleConfig} marginTop={20} />
            </View>
          ) : (
            <>
              {form.step === 2 ? (
                <Pressable style={s.back} onPress={() => dispatch({ type: 'back' })} accessibilityRole="button" accessibilityLabel={t('back')} testID="withdraw-back">
                  <Text style={s.white}>{t('back')}</Text>
                </Pressable>
              ) : null}
              <Pressable
                style={[s.main, { marginTop: form.step === 1 ? 50 : 10 }, chosen ? null : { opacity: 0.3 }]}
                onPress={() => void main()}
                accessibilityRole="button"
                accessibilityLabel={form.step === 1 ? t('next') : t('confirm_send')}
                accessibilityState={{ disabled: !chosen }}
                testID="withdraw-main"
              >
                <Text style={s.white}>{form.step === 1 ? t('next') : t('confirm_send')}</Text>
              </Pressable>
            </>
          )}
        </ScrollView>
      </SafeAreaView>
    </Modal>
  );
}
