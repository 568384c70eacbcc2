import React from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

/** The forgotten-password screen. */
export function ForgotLogin() {
  const { t } = useTranslation();
  return (
    <View testID="forgot-password-screen">
      <Text>{t('forgot_password')}</Text>
    </View>
  );
}
