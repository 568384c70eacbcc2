import { useContext } from 'react';
import { NavigationContext } from '@react-navigation/native';

/** The part of a navigator that the kit's back buttons and headers act on. */
export interface KitNavigation {
  goBack(): void;
  canGoBack?(): boolean;
  navigate?(name: string): void;
  reset?(state: { index?: number; routes: { name: string }[] }): void;
}

/**
 * The navigator of the screen that draws the widget, or undefined outside any navigator.
 * (The library's hook throws there; a lone widget must stay drawable.)
 */
export function useOptionalNavigation(): KitNavigation | undefined {
  return useContext(NavigationContext) as KitNavigation | undefined;
}

/** Goes back one screen when the navigator has one to go back to. */
export function goBackOnce(navigation: KitNavigation | undefined): void {
  if (!navigation) return;
  if (navigation.canGoBack && !navigation.canGoBack()) return;
  navigation.goBack();
}
