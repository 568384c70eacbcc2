import { useCallback } from 'react';
import { heldNow, hold, useHeld } from '../../core/request';
import { initialReactionsStats, type Post, type ReactionsStats } from '../../core/records';

// The reaction totals a reply gave for a post, held in the member's cache under the post's key. A
// card that is recycled, redrawn or built again for the same post, in any list, reads them from
// there rather than from the record its list got before the reaction, so it never shows stale
// counts; they go with the member's session.
//
// Each entry remembers the totals of the post record it was written over. When the server later
// sends the post with different totals (a refreshed page), the record is newer than the entry and
// wins.

interface ReactionsEntry {
  stats: ReactionsStats;
  basis: string;
}

/** Where a post's reaction totals are held. */
export const reactionsKey = (postId: string) => ['post', postId, 'reactions'] as const;

function fingerprint(stats: ReactionsStats): string {
  return JSON.stringify([stats.total_count, stats.me_reacted, stats.reactions]);
}

// One stable copy of each record's own totals, so that an unchanged post reads the same object.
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

function shown(post: Post, entry: ReactionsEntry | null): ReactionsStats {
  const record = own(post);
  return entry && entry.basis === record.print ? entry.stats : record.stats;
}

/** The totals to show for a post: the held ones while the record is the one they were written over. */
export const reactionsFor = (post: Post): ReactionsStats => shown(post, heldNow<ReactionsEntry | null>(reactionsKey(post.post_id), null));

/** Holds the totals of a reply for a post, over the record the card was drawn from. */
export function writeReactions(post: Post, stats: ReactionsStats): void {
  hold<ReactionsEntry>(reactionsKey(post.post_id), () => ({ stats, basis: own(post).print }));
}

/** The reaction totals of a post, redrawn whenever any card writes new ones for it. */
export function useReactionsStats(post: Post): [ReactionsStats, (stats: ReactionsStats) => void] {
  const entry = useHeld<ReactionsEntry | null>(reactionsKey(post.post_id), null);
  const write = useCallback((next: ReactionsStats) => writeReactions(post, next), [post]);
  return [shown(post, entry), write];
}
