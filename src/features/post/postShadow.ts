import { useCallback, useSyncExternalStore } from 'react';
import { initialReactionsStats, type Post, type ReactionsStats } from '../../core/records';

// The reaction totals of every post the app has reacted to in this run, keyed by post id. A card
// that is recycled, redrawn or built again for the same post reads them from here rather than from
// the record that its list got before the reaction, so it never shows stale counts.
//
// Each entry remembers the totals of the post record it was written over. When the server later
// sends the post with different totals (a refreshed page), the record is newer than the entry and
// wins.

interface ShadowEntry {
  stats: ReactionsStats;
  basis: string;
}

const entries = new Map<string, ShadowEntry>();
const listeners = new Set<() => void>();

function fingerprint(stats: ReactionsStats): string {
  return JSON.stringify([stats.total_count, stats.me_reacted, stats.reactions]);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

// One stable copy of each record's own totals, so that a snapshot of an unchanged post is the
// same object on every read.
const ownTotals = new WeakMap<Post, { stats: ReactionsStats; print: string }>();

function own(post: Post): { stats: ReactionsStats; print: string } {
  let found = ownTotals.get(post);
  if (!found) {
    const stats = initialReactionsStats(post);
    found = { stats, print: fingerprint(stats) };
    ownTotals.set(post, found);
  }
  return found;
}

/** The totals to show for a post: the shadow's while the record is the one it was written over. */
export function reactionsFor(post: Post): ReactionsStats {
  const record = own(post);
  const entry = entries.get(post.post_id);
  if (entry && entry.basis === record.print) return entry.stats;
  return record.stats;
}

/** Records the totals of a reply for a post, over the record the card was drawn from. */
export function writeReactions(post: Post, stats: ReactionsStats): void {
  entries.set(post.post_id, { stats, basis: own(post).print });
  listeners.forEach((l) => l());
}

/** Forgets every entry (sign-out, and between tests). */
export function clearPostShadow(): void {
  entries.clear();
  listeners.forEach((l) => l());
}

/** The reaction totals of a post, redrawn whenever any card writes new ones for it. */
export function useReactionsStats(post: Post): [ReactionsStats, (stats: ReactionsStats) => void] {
  const getSnapshot = useCallback(() => reactionsFor(post), [post]);
  const stats = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
  const write = useCallback((next: ReactionsStats) => writeReactions(post, next), [post]);
  return [stats, write];
}
