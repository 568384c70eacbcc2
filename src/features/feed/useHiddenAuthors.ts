import { useSyncExternalStore } from 'react';
import { hiddenAuthors } from './postsState';

/** The authors hidden in any list that shares the app-wide hidden list. */
export function useHiddenAuthors(): readonly string[] {
  return useSyncExternalStore(hiddenAuthors.subscribe, hiddenAuthors.snapshot, hiddenAuthors.snapshot);
}
