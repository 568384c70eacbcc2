import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React from 'react';
import { View } from 'react-native';
import { useStartDrawn } from '../../core/navigation/startDrawn';

/** The bar's height above the bottom inset, as the tab bar draws itself on a phone held upright. */
export const TAB_BAR_HEIGHT = 49;

type Props = BottomTabBarProps & { background: string };

/**
 * The tab bar. At a start it waits for the first screen to be drawn: its buttons, pictures and
 * their set-up (it measures itself and animates in) would come before the first cards. Until
 * then a bar of its height and colour stands in, so the screens above it keep their size.
 */
export function TabBar({ background, ...bar }: Props) {
  const drawn = useStartDrawn();
  if (!drawn) return <View style={{ height: TAB_BAR_HEIGHT + bar.insets.bottom, backgroundColor: background }} testID="tab-bar-placeholder" />;
  return <BottomTabBar {...bar} />;
}
