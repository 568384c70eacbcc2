// Step one of the forgotten password: the address the token goes to.
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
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
  const [error, setError] = useState<string | false>(false);

  const sendToken = () => {
    const sent = email;
    sendRequest('init', { email: sent }, () => onSent(sent), setError);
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
        StyleConfig={StyleConfig}
      />
      {error !== false && (
        <Text testID="forgot-error" style={s.error}>
          {error}
        </Text>
      )}
      <GradientButtonV2 testID="forgot-send" title={t('send_token')} onPress={sendToken} style={s.button} />
    </View>
  );
}

const s = StyleSheet.create({
  step: { marginTop: 30 },
  error: { color: ERROR_RED, fontSize: 12, marginTop: 10 },
  button: { width: 300, alignSelf: 'center', borderRadius: 100, marginTop: 30 },
});
