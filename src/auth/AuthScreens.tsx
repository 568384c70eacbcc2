import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import type { AuthParamList } from '../app/navigation/routes';
import { TabsScreen } from '../app/navigation/TabsScreen';
import { useAuth } from '../app/session/AuthContext';
import { AuthRegister } from './AuthRegister';
import { ForgotLogin } from './ForgotLogin';

const Stack = createNativeStackNavigator<AuthParamList>();

/** The tab navigator under the signed-out stack's `Home`; nothing opens it, but it draws in the member's theme. */
function SignedOutTabs() {
  const { currentTheme, StyleConfig } = useAuth();
  return <TabsScreen currentTheme={currentTheme} StyleConfig={StyleConfig} />;
}

/** The signed-out stack. */
export function AuthScreens() {
  return (
    <Stack.Navigator initialRouteName="Login">
      <Stack.Screen name="Login" component={AuthRegister} options={{ title: 'Login', headerShown: false }} />
      <Stack.Screen name="ForgetPassword" component={ForgotLogin} options={{ title: 'Forgot password', headerShown: false }} />
      <Stack.Screen name="Home" component={SignedOutTabs} options={{ title: 'Register', headerShown: false }} />
    </Stack.Navigator>
  );
}
