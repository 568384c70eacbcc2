/*
 * Builds the native stack of the rewards pages, nested in the account stack, with the Rewards page
 * as its start.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { openReturnsToExisting } from './openRouter';
import { BeOurAmbassador, InviteAndEarn, Rewards, ShareAndWin } from './placeholders';
import type { RewardsParamList } from '../../core/navigation/routes';
import { RewardsStackOptions } from './screenOptions';

const Stack = createNativeStackNavigator<RewardsParamList>();

/** The rewards programme; route `Rewards` of the account stack. */
export function RewardsScreens() {
  // The first route has the same name as the route that holds this stack, so the full path to the
  // page is Dashboard, AccountScreens, Rewards, Rewards. A nested navigate has to name both
  // levels.
  return (
    <Stack.Navigator UNSTABLE_router={openReturnsToExisting} screenOptions={RewardsStackOptions}>
      <Stack.Screen name="Rewards" component={Rewards} />
      <Stack.Screen name="InviteAndEarn" component={InviteAndEarn} />
      <Stack.Screen name="ShareAndWin" component={ShareAndWin} />
      <Stack.Screen name="BeOurAmbassador" component={BeOurAmbassador} />
    </Stack.Navigator>
  );
}
