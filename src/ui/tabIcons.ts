/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves pictures through require() */
import type { ImageSourcePropType } from 'react-native';

/** The tab-bar pictures: five icons, each white or black, plain or active. */
export const tabIcons = {
  homeWhite: require('../../assets/bottom_icons/white_home.png'),
  homeWhiteActive: require('../../assets/bottom_icons/white_home_active.png'),
  homeBlack: require('../../assets/bottom_icons/home.png'),
  homeBlackActive: require('../../assets/bottom_icons/home_active.png'),
  videosWhite: require('../../assets/bottom_icons/white_videos.png'),
  videosWhiteActive: require('../../assets/bottom_icons/white_videos_active.png'),
  videosBlack: require('../../assets/bottom_icons/videos.png'),
  videosBlackActive: require('../../assets/bottom_icons/videos_active.png'),
  plusWhite: require('../../assets/bottom_icons/white_plus.png'),
  plusWhiteActive: require('../../assets/bottom_icons/white_plus_active.png'),
  plusBlack: require('../../assets/bottom_icons/plus.png'),
  plusBlackActive: require('../../assets/bottom_icons/plus_active.png'),
  timeWhite: require('../../assets/bottom_icons/white_time.png'),
  timeWhiteActive: require('../../assets/bottom_icons/white_time_active.png'),
  timeBlack: require('../../assets/bottom_icons/time.png'),
  timeBlackActive: require('../../assets/bottom_icons/time_active.png'),
  searchWhite: require('../../assets/bottom_icons/white_search.png'),
  searchWhiteActive: require('../../assets/bottom_icons/white_search_active.png'),
  searchBlack: require('../../assets/bottom_icons/search.png'),
  searchBlackActive: require('../../assets/bottom_icons/search_active.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * Each name is the first part of four keys in tabIcons: White, WhiteActive, Black and BlackActive.
 * A new name needs all four pictures there, because the cast in tabIcon hides a missing key from
 * the compiler and the lookup would then give undefined.
 */
export type TabIconName = 'home' | 'videos' | 'plus' | 'time' | 'search';

/** Black pictures in the light theme; white ones for the dark theme and for a missing or unknown one. */
export function tabIcon(name: TabIconName, focused: boolean, currentTheme: string | null | undefined): ImageSourcePropType {
  // The match is exact, so 'dark', null, undefined and even 'Light' all give White.
  const form = currentTheme === 'light' ? 'Black' : 'White';
  // The key is name, colour, then state: 'home', focused, in 'light' gives homeBlackActive, and
  // 'plus', not focused, with a null theme gives plusWhite. The spelling of the keys in tabIcons
  // must keep to this pattern.
  return tabIcons[`${name}${form}${focused ? 'Active' : ''}` as keyof typeof tabIcons];
}
