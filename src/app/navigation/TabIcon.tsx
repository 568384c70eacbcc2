import React from 'react';
import { Image } from 'react-native';
import type { TabIconProps } from './TabIcon.types';

/** One picture of the tab bar. */
export function TabIcon({ source, size, testID }: TabIconProps) {
  return <Image testID={testID} source={source} style={size} resizeMode="contain" />;
}
