/*
 * Plays a heavy impact through expo-haptics and swallows a failed call.
 */
import * as Haptics from 'expo-haptics';
import type { HapticsPort } from './haptics.types';

export const haptics: HapticsPort = {
  heavy() {
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy).catch(() => undefined);
  },
};
