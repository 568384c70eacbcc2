import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../app/session/AuthContext';

/** The invitation-code step shown once after a registration. */
export function AppRegister({ removeAfterAuth }: { removeAfterAuth: () => void }) {
  const { t } = useTranslation();
  const { StyleConfig } = useAuth();
  return (
    <View testID="invite-step" style={[s.page, { backgroundColor: StyleConfig.bk }]}>
      <Text style={{ color: StyleConfig.mainTxt }}>{t('invitation_code')}</Text>
      <Pressable
        testID="invite-close"
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        onPress={removeAfterAuth}
      >
        <Text style={{ color: StyleConfig.appColor }}>{t('close')}</Text>
      </Pressable>
    </View>
  );
}

const s = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
