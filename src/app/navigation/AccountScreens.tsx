/*
 * Maps the account routes to their pages in a JavaScript-driven stack, with shared options and the
 * same router override as the neighbouring stacks. The Rewards entry takes its component from its
 * own module, apart from the placeholders that serve the other routes.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { openReturnsToExisting } from './openRouter';
import {
  AccountSettingsnotifications,
  CreatePage,
  HelpPage,
  IdentitiesList,
  Language,
  LibraryPicturesLibrary,
  MyEarnings,
  NewPost,
  PicturesLibrary,
  PrivacySettingsnotifications,
  SecuritySettingsnotifications,
  Settings,
  Settingsnotifications,
} from './placeholders';
import { RewardsScreens } from './RewardsScreens';
import type { AccountParamList } from '../../core/navigation/routes';
import { AccountStackOptions } from './screenOptions';
import { StackWrap } from './StackWrap';

/**
 * The type parameter ties the route names and their params to AccountParamList, so a renamed route
 * has to change there as well.
 */
const Stack = createStackNavigator<AccountParamList>();

/** The account hub and its pages; route `AccountScreens` of the Home stack. */
export function AccountScreens() {
  // Route names and component names differ, and navigation goes by the route name: VideosLibrary
  // draws PicturesLibrary, while PhotosLibrary draws LibraryPicturesLibrary. Notifications here is
  // the settings page; the Home stack uses the same name for another screen, and a screen inside
  // this stack gets this one first. With no initialRouteName, the library's default start is the
  // first entry, Account.
  return (
    <StackWrap>
      <Stack.Navigator UNSTABLE_router={openReturnsToExisting} screenOptions={AccountStackOptions}>
        <Stack.Screen name="Account" component={Settings} />
        <Stack.Screen name="VideosLibrary" component={PicturesLibrary} />
        <Stack.Screen name="PhotosLibrary" component={LibraryPicturesLibrary} />
        <Stack.Screen name="NewPost" component={NewPost} />
        <Stack.Screen name="MyIdentities" component={IdentitiesList} />
        <Stack.Screen name="CreatePage" component={CreatePage} />
        <Stack.Screen name="Settings_Privacy" component={PrivacySettingsnotifications} />
        <Stack.Screen name="Notifications" component={Settingsnotifications} />
        <Stack.Screen name="Security" component={SecuritySettingsnotifications} />
        <Stack.Screen name="Language" component={Language} />
        <Stack.Screen name="Earnings" component={MyEarnings} />
        <Stack.Screen name="Rewards" component={RewardsScreens} />
        <Stack.Screen name="Settings_Account" component={AccountSettingsnotifications} />
        <Stack.Screen name="Help" component={HelpPage} />
      </Stack.Navigator>
    </StackWrap>
  );
}
