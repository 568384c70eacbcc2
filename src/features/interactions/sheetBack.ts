import { BackHandler } from 'react-native';
import type { SheetBackPort } from './sheetBack.types';

export const sheetBack: SheetBackPort = {
  holdBack(close) {
    // Handlers run newest first, so the sheet on top closes first.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => subscription.remove();
  },
};
