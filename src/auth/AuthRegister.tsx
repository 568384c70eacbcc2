import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../app/session/AuthContext';

/** The sign-in and registration screen. */
export function AuthRegister() {
  const { t } = useTranslation();
  const { StyleConfig } = useAuth();
  return (
    <View testID="signed-out-screen" style={[s.page, { backgroundColor: StyleConfig.bk }]}>
      <Text style={{ color: StyleConfig.mainTxt }}>{t('login')}</Text>
    </View>
  );
}

const s = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
