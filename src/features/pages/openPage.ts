import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/**
 * Opens a page's screen from any stack. The stacks that hold "SinglePlace" (and those nested in
 * them) open it in place; from another tab's stack (the Create tab) it opens in Home's.
 */
export function openPage(navigation: NavigationProp<ParamListBase>, identity_id: string): void {
  let nav: NavigationProp<ParamListBase> | undefined = navigation;
  while (nav) {
    if (nav.getState()?.routeNames?.includes('SinglePlace')) {
      navigation.navigate('SinglePlace', { identity_id });
      return;
    }
    nav = nav.getParent();
  }
  navigation.navigate('Dashboard', { screen: 'SinglePlace', params: { identity_id } });
}
