import type { FirstFeed } from './firstFeed.types';

/**
 * Home's first request sent before the first drawing, where the session and the language are
 * known by then; null where they come later (the phones read the store in the background), and
 * Home asks for its first page itself.
 */
export function askFirstFeed(): FirstFeed | null {
  return null;
}
