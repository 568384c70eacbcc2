/*
 * Registers the help, privacy and terms pages as one native stack inside the shared StackWrap. The
 * Home stack mounts it as its AboutScreens route, so a page is reached through that parent, for
 * example AboutScreens with screen Terms.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { openReturnsToExisting } from './openRouter';
import { HelpPage, Privacy, Terms } from './placeholders';
import type { AboutParamList } from '../../core/navigation/routes';
import { AboutStackOptions } from './screenOptions';
import { StackWrap } from './StackWrap';

/**
 * Created once at module level; a navigator made during render would be a new component type each
 * time and lose its state.
 */
const Stack = createNativeStackNavigator<AboutParamList>();

/** Help and legal pages; only links open it. */
export function AboutScreens() {
  return (
    <StackWrap>
      <Stack.Navigator UNSTABLE_router={openReturnsToExisting} screenOptions={AboutStackOptions}>
        <Stack.Screen name="Help" component={HelpPage} />
        <Stack.Screen name="Privacy" component={Privacy} />
        <Stack.Screen name="Terms" component={Terms} />
      </Stack.Navigator>
    </StackWrap>
  );
}
