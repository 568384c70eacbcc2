// Step two of the forgotten password: the token and the new password.
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSend } from '../core/request';
import { useAuth } from '../core/session/AuthContext';
import { GradientButtonV2 } from '../ui/GradientButtonV2';
import { AuthField, ERROR_RED } from './AuthField';
import { sendRequest } from './requests';

/**
 * `email` is what step one sent, not something typed here. It can be null, and then goes to the
 * server as null, just as in step one.
 */
type Props = { email: string | null; onFinish: () => void };

/** Step 2 of the forgotten password: the token from the e-mail and the new password twice. */
export function AuthStepTwo({ email, onFinish }: Props) {
  const { t } = useTranslation();
  const { StyleConfig } = useAuth();
  const [token, setToken] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Holds the text of the last refusal. A later refusal replaces it, and an `error` outcome leaves
  // it standing.
  const [error, setError] = useState<string | false>(false);

  // The server decides about empty fields, short or different passwords.
  const request = useSend((data: Record<string, string | null>) => sendRequest('confirm', data));
  const retrieve = async () => {
    // These keys become the JSON text of the form's `data` field, in this order and under these
    // names, so renaming one changes what the server receives. The state called `confirmation`
    // therefore has to travel as `confirm_password`.
    const outcome = await request.send({ email, token, password, confirm_password: confirmation });
    // Success makes the parent replace this step, and the typed token and passwords go with its
    // state. A refusal keeps the step mounted, so the member can correct one field without typing
    // the others again.
    if (outcome?.status === 'success') onFinish();
    else if (outcome?.status === 'fail') setError(outcome.message);
  };
  // Shared by the three fields and the button, so submitting from the first field also sends
  // whatever the others hold, empty text included. `void` drops the promise, as the handlers wait
  // for nothing.
  const submit = () => void retrieve();

  return (
    <View style={s.step}>
      {error !== false && (
        <Text testID="forgot-error" style={s.error}>
          {`- ${error}`}
        </Text>
      )}
      <Text style={[s.desc, { color: StyleConfig.textColor }]}>{t('retrive_token_desc')}</Text>
      <AuthField
        testID="forgot-token"
        label={t('retrive_token')}
        placeholder="********"
        value={token}
        onChangeText={setToken}
        onSubmit={submit}
        StyleConfig={StyleConfig}
        width={200}
        style={s.group}
      />
      <AuthField
        testID="forgot-new-password"
        label={t('enter_new_password')}
        value={password}
        onChangeText={setPassword}
        onSubmit={submit}
        secure
        StyleConfig={StyleConfig}
        style={s.group}
      />
      <AuthField
        testID="forgot-confirm-password"
        label={t('confirm_new_password')}
        value={confirmation}
        onChangeText={setConfirmation}
        onSubmit={submit}
        secure
        StyleConfig={StyleConfig}
        style={s.group}
      />
      <GradientButtonV2 testID="forgot-submit" title={t('retrive_password')} onPress={submit} busy={request.busy} style={[s.button, s.group]} />
    </View>
  );
}

const s = StyleSheet.create({
  step: { marginTop: 30 },
  error: { color: ERROR_RED, fontSize: 13, marginBottom: 10 },
  desc: { fontSize: 12, textAlign: 'left' },
  group: { marginTop: 20 },
  button: { width: 300, alignSelf: 'center', borderRadius: 100 },
});
