import type { LinkingOptions } from '@react-navigation/native';

const prefixes = ['pelk://'];

/** Links of the signed-in tree. */
export const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes,
  config: { screens: { Home: '' } },
};

/** Links while signed out. */
export const authLinking: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes,
  config: { screens: { Login: '' } },
};
