/*
 * Reads and sets the phones' layout direction and restarts the app.
 */
import { reloadAppAsync } from 'expo';
import { I18nManager } from 'react-native';
import type { LayoutDirectionPort } from './layoutDirection.types';

export const layoutDirection: LayoutDirectionPort = {
  isRTL: () => I18nManager.isRTL,
  setRTL(rtl) {
    // With false, a right-to-left device language cannot turn the layout either.
    I18nManager.allowRTL(rtl);
    I18nManager.forceRTL(rtl);
  },
  reloadApp: () => reloadAppAsync(),
};

export const isRTL = (): boolean => layoutDirection.isRTL();
