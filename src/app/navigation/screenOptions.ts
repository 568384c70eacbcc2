import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { StackCardInterpolationProps, StackNavigationOptions } from '@react-navigation/stack';

const FADE_MS = 200;
const fadeTiming = { animation: 'timing', config: { duration: FADE_MS } } as const;

/** The card fades in with the transition's progress over a see-through background. */
function fadeCard({ current }: StackCardInterpolationProps) {
  return { cardStyle: { opacity: current.progress, backgroundColor: 'transparent' } };
}

/** Stack-wide options of the Home, Moments and Search stacks. */
export const HomeStackOptions: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: true,
  gestureResponseDistance: 50,
  title: 'Tovel',
};

/** Route `Home`: the screen below stays drawn and the card fades over it in 200 ms. */
export const HomeOptions: StackNavigationOptions = {
  detachPreviousScreen: false,
  cardStyle: { backgroundColor: 'transparent' },
  transitionSpec: { open: fadeTiming, close: fadeTiming },
  cardStyleInterpolator: fadeCard,
};

/**
 * The full-screen video, story and search routes. Swipe-back is off: the video and story screens
 * close by drags of their own.
 */
export const VideosListOptions: StackNavigationOptions = {
  ...HomeOptions,
  title: 'Videos',
  gestureEnabled: false,
  gestureResponseDistance: 0,
};

/** The card stack of the Videos tab. */
export const VideosTabStackOptions: StackNavigationOptions = { headerShown: false };

/** The card stack of the account hub. */
export const AccountStackOptions: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: true,
  gestureResponseDistance: 200,
  title: 'Pelk',
};

/** Native stacks measure the swipe-back distance from the starting edge. */
export const RewardsStackOptions: NativeStackNavigationOptions = {
  headerShown: false,
  gestureEnabled: true,
  gestureResponseDistance: { start: 200 },
};

export const SettingsStackOptions: NativeStackNavigationOptions = { headerShown: false, title: 'Pelk - Settings' };
export const AboutStackOptions: NativeStackNavigationOptions = { headerShown: false, title: 'Pelk - About' };
export const HiddenHeaderOptions: NativeStackNavigationOptions = { headerShown: false };
