import { useHeld } from '../../core/request';
import { HIDDEN_AUTHORS } from './postsState';

const NONE: readonly string[] = [];

/** The authors hidden in any list that shares the member's hidden list. */
export function useHiddenAuthors(): readonly string[] {
  return useHeld(HIDDEN_AUTHORS, NONE);
}
