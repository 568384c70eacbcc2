import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { AuthRegister } from './AuthRegister';
import { ForgotLogin } from './ForgotLogin';

const Stack = createNativeStackNavigator();

/** The signed-out stack. */
export function AuthScreens() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Login" component={AuthRegister} options={{ title: 'Login', headerShown: false }} />
      <Stack.Screen name="ForgetPassword" component={ForgotLogin} options={{ title: 'Forgot password', headerShown: false }} />
    </Stack.Navigator>
  );
}
