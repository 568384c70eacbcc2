import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import type { StyleConfigType, ThemeMode } from '../../theme/theme';
import { HomePlaceholder } from './HomePlaceholder';

const Stack = createNativeStackNavigator();

type Props = { currentTheme: ThemeMode | null | undefined; StyleConfig: StyleConfigType };

/** The signed-in navigation. */
export function TabsScreen(_props: Props) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={HomePlaceholder} />
    </Stack.Navigator>
  );
}
