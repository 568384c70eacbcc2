import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { type ComponentType } from 'react';
import type { AuthParamList } from '../core/navigation/routes';
import { AuthRegister } from './AuthRegister';
import { ForgotLogin } from './ForgotLogin';

const Stack = createNativeStackNavigator<AuthParamList>();

/** The signed-out stack. `Home` is the tab navigator, handed in by the root; nothing here opens it. */
export function AuthScreens({ Home }: { Home: ComponentType }) {
  return (
    <Stack.Navigator initialRouteName="Login">
      <Stack.Screen name="Login" component={AuthRegister} options={{ title: 'Login', headerShown: false }} />
      <Stack.Screen name="ForgetPassword" component={ForgotLogin} options={{ title: 'Forgot password', headerShown: false }} />
      <Stack.Screen name="Home" component={Home} options={{ title: 'Register', headerShown: false }} />
    </Stack.Navigator>
  );
}
