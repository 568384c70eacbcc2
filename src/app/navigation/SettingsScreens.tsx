/*
 * Builds the native stack of settings and legal pages, starting on the settings menu. StackWrap
 * surrounds the navigator with a view that fills the space and is kept in the native tree. Some of
 * these screens are also registered in other stacks, so a change to one of them shows in more than
 * one place.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { openReturnsToExisting } from './openRouter';
import {
  AccountSettingsnotifications,
  ChangePassword,
  MenuSettings,
  Privacy,
  PrivacySettingsnotifications,
  SafeUseSettingsnotifications,
  SecuritySettingsnotifications,
  Settingsnotifications,
  Terms,
} from './placeholders';
import type { SettingsParamList } from '../../core/navigation/routes';
import { SettingsStackOptions } from './screenOptions';
import { StackWrap } from './StackWrap';

/**
 * Typed by SettingsParamList, so a route added below must be added there as well.
 */
const Stack = createNativeStackNavigator<SettingsParamList>();

/** Settings reached by links and by the legal links; route `SettingsScreens` of the Home stack. */
export function SettingsScreens() {
  // `Settings_Notifications` is also a route of the notifications stack, with the same component.
  // Which one opens depends on the navigator that handles the action.
  return (
    <StackWrap>
      <Stack.Navigator UNSTABLE_router={openReturnsToExisting} screenOptions={SettingsStackOptions}>
        <Stack.Screen name="UserSettings" component={MenuSettings} />
        <Stack.Screen name="Settings_Account" component={AccountSettingsnotifications} />
        <Stack.Screen name="ChangePassword" component={ChangePassword} />
        <Stack.Screen name="Privacy" component={Privacy} />
        <Stack.Screen name="Terms" component={Terms} />
        <Stack.Screen name="Settings_Notifications" component={Settingsnotifications} />
        <Stack.Screen name="Settings_Privacy" component={PrivacySettingsnotifications} />
        <Stack.Screen name="Settings_Security" component={SecuritySettingsnotifications} />
        <Stack.Screen name="Settings_Filtering" component={SafeUseSettingsnotifications} />
      </Stack.Navigator>
    </StackWrap>
  );
}
