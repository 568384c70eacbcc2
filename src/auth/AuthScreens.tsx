import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../app/session/AuthContext';

const Stack = createNativeStackNavigator();

function LoginPlaceholder() {
  const { t } = useTranslation();
  const { StyleConfig } = useAuth();
  return (
    <View testID="signed-out-screen" style={[s.page, { backgroundColor: StyleConfig.bk }]}>
      <Text style={{ color: StyleConfig.mainTxt }}>{t('login')}</Text>
    </View>
  );
}

/** The signed-out stack. */
export function AuthScreens() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Login" component={LoginPlaceholder} />
    </Stack.Navigator>
  );
}

const s = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
