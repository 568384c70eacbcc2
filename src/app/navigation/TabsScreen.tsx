/*
 * Lays out the five tabs and derives each tab's button, label and picture from one table. The
 * navigator calls the memoised options function with a route, which looks up TAB_ICONS and
 * combines the entry with the theme colours, the translation and the bottom inset. Drawing goes
 * through TabBar, which can put a plain bar in place while the app starts.
 */
import { createBottomTabNavigator, type BottomTabBarProps, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import React, { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { TextKey } from '../../i18n/keys';
import type { StyleConfigType, ThemeMode } from '../../theme/theme';
import { CreateContentScreens } from './CreateContentScreens';
import { HomeStackScreen } from './HomeStackScreen';
import { MomentsScreens } from './MomentsScreens';
import type { TabsParamList } from '../../core/navigation/routes';
import { SearchScreens } from './SearchScreens';
import { TAB_BAR_HEIGHT, TabBar } from './TabBar';
import { TabIcon } from './TabIcon';
import { tabIcon, type TabIconName } from '../../ui/tabIcons';
import { VideosTabScreens } from './VideosTabScreens';

const Tab = createBottomTabNavigator<TabsParamList>();

type Props = { currentTheme: ThemeMode | null | undefined; StyleConfig: StyleConfigType };

type Size = { width: number; height: number };
/**
 * `label` is a translation key, not text for display. The two sizes let a picture change its
 * dimensions with focus.
 */
type TabIcon = { icon: TabIconName; label: TextKey; focused: Size; idle: Size };

const square = (side: number): Size => ({ width: side, height: side });

/**
 * Keyed by every tab in TabsParamList, so adding a tab there fails the type check until it has an
 * entry here.
 */
const TAB_ICONS: Record<keyof TabsParamList, TabIcon> = {
  Dashboard: { icon: 'home', label: 'tab_home', focused: square(23), idle: square(23) },
  Videos: { icon: 'videos', label: 'videos', focused: { width: 24.5, height: 22 }, idle: { width: 25.4, height: 23 } },
  Create: { icon: 'plus', label: 'tab_create', focused: square(24), idle: square(24) },
  Moments: { icon: 'time', label: 'moments', focused: { width: 24.5, height: 24.2 }, idle: { width: 24.5, height: 24.2 } },
  Search: { icon: 'search', label: 'search', focused: square(23.5), idle: square(23.5) },
};

/** The signed-in navigation: five tabs, each with its own stack. */
export function TabsScreen({ currentTheme, StyleConfig }: Props) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();

  // Each value read inside must be in the dependency list, or the bar would keep old colours,
  // pictures or labels after a theme or language change.
  const screenOptions = useMemo(
    () =>
      ({ route }: { route: { name: keyof TabsParamList } }): BottomTabNavigationOptions => {
        const tab = TAB_ICONS[route.name];
        return {
          headerShown: false,
          tabBarShowLabel: false,
          tabBarStyle: { height: TAB_BAR_HEIGHT + bottom, backgroundColor: StyleConfig.bk, borderTopColor: StyleConfig.bk, shadowColor: StyleConfig.bk },
          tabBarActiveTintColor: StyleConfig.actvIconTxt,
          tabBarInactiveTintColor: StyleConfig.iconColor,
          tabBarButtonTestID: `tab-${route.name}`,
          tabBarAccessibilityLabel: t(tab.label),
          tabBarIcon: ({ focused }) => (
            <TabIcon testID={`tab-icon-${route.name}`} source={tabIcon(tab.icon, focused, currentTheme)} size={focused ? tab.focused : tab.idle} />
          ),
        };
      },
    [StyleConfig.bk, StyleConfig.actvIconTxt, StyleConfig.iconColor, currentTheme, t, bottom],
  );
  // Returns an element instead of handing over TabBar itself, because the navigator calls this as
  // a plain function while TabBar uses a hook and needs the background.
  const tabBar = useCallback((props: BottomTabBarProps) => <TabBar {...props} background={StyleConfig.bk} />, [StyleConfig.bk]);

  return (
    <Tab.Navigator initialRouteName="Dashboard" screenOptions={screenOptions} tabBar={tabBar}>
      <Tab.Screen name="Dashboard" component={HomeStackScreen} />
      <Tab.Screen name="Videos" component={VideosTabScreens} />
      <Tab.Screen name="Create" component={CreateContentScreens} />
      <Tab.Screen name="Moments" component={MomentsScreens} />
      <Tab.Screen name="Search" component={SearchScreens} />
    </Tab.Navigator>
  );
}
