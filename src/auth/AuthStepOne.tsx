// Step one of the forgotten password: the address the token goes to.
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSend } from '../core/request';
import { useAuth } from '../core/session/AuthContext';
import { GradientButtonV2 } from '../ui/GradientButtonV2';
import { AuthField, ERROR_RED } from './AuthField';
import { sendRequest } from './requests';

/** Step 1 of the forgotten password: the address the token is sent to. */
export function AuthStepOne({ onSent }: { onSent: (email: string | null) => void }) {
  const { t } = useTranslation();
  const { StyleConfig } = useAuth();
  // Never typed is sent as null, as the server expects.
  const [email, setEmail] = useState<string | null>(null);
  // `false` means nothing to show. The render compares with `!== false`, so even an empty message
  // would still draw the error line.
  const [error, setError] = useState<string | false>(false);

  const request = useSend((sent: string | null) => sendRequest('init', { email: sent }));
  const sendToken = async () => {
    // The same value goes into the request and on to `onSent`, so step two confirms the address
    // the token was asked for, even if the field is edited while the request runs.
    const sent = email;
    const outcome = await request.send(sent);
    // An `error` outcome, or no outcome at all, matches neither branch: the step stays, with the
    // typed address and any earlier message as they were. A refusal shows its message and leaves
    // the field open for another try.
    if (outcome?.status === 'success') onSent(sent);
    else if (outcome?.status === 'fail') setError(outcome.message);
  };

  return (
    <View style={s.step}>
      <AuthField
        testID="forgot-email"
        label={t('email_address')}
        placeholder="name@example.com"
        keyboardType="email-address"
        value={email ?? ''}
        onChangeText={setEmail}
        onSubmit={() => void sendToken()}
        StyleConfig={StyleConfig}
      />
      {error !== false && (
        <Text testID="forgot-error" style={s.error}>
          {error}
        </Text>
      )}
      <GradientButtonV2 testID="forgot-send" title={t('send_token')} onPress={() => void sendToken()} busy={request.busy} style={s.button} />
    </View>
  );
}

const s = StyleSheet.create({
  step: { marginTop: 30 },
  error: { color: ERROR_RED, fontSize: 12, marginTop: 10 },
  button: { width: 300, alignSelf: 'center', borderRadius: 100, marginTop: 30 },
});
