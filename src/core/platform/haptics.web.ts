import type { HapticsPort } from './haptics.types';

// Browsers have no haptic engine worth the name; the feedback is left out.
export const haptics: HapticsPort = {
  heavy() {},
};
