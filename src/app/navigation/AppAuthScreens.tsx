/*
 * Offers sign-in and password recovery as a small native stack, loading both screens from the auth
 * module through dynamic imports.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { lazyScreen } from '../../core/navigation/lazyScreen';
import { openReturnsToExisting } from './openRouter';
import type { AppAuthParamList } from '../../core/navigation/routes';

/**
 * Wrapped at module level so that the component's identity stays the same between renders.
 */
const AuthRegister = lazyScreen(() => import('../../auth').then((m) => m.AuthRegister));
const ForgotLogin = lazyScreen(() => import('../../auth').then((m) => m.ForgotLogin));

const Stack = createNativeStackNavigator<AppAuthParamList>();

/** The sign-in screens inside the signed-in tree (route `_Login`); only links open it. */
export function AppAuthScreens() {
  // There are no shared screen options: Login hides its header itself, while ForgetPassword keeps
  // the library's header, titled with the route name.
  return (
    <Stack.Navigator UNSTABLE_router={openReturnsToExisting}>
      <Stack.Screen name="Login" component={AuthRegister} options={{ title: 'Login', headerShown: false }} />
      <Stack.Screen name="ForgetPassword" component={ForgotLogin} />
    </Stack.Navigator>
  );
}
