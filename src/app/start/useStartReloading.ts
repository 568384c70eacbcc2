import { useSyncExternalStore } from 'react';
import { startReloading, watchStartReloading } from './setLanguage';

/** True while this start is on its way to a reload for its language (see `startReloading`). */
export function useStartReloading(): boolean {
  return useSyncExternalStore(watchStartReloading, startReloading, startReloading);
}
