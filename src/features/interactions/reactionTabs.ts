// The tabs of the reactions list: one per reaction type that has reactions, in a fixed order.
import { asCount } from '../../core/records';

export const REACTION_TABS = [
  { type: 1, label: 'likes', size: 28, raise: 0 },
  { type: 2, label: 'love', size: 28, raise: 0 },
  { type: 3, label: 'haha', size: 34, raise: 2 },
  { type: 4, label: 'angry', size: 34, raise: 3 },
  { type: 5, label: 'sad', size: 38, raise: 6 },
] as const;

export type ReactionTab = (typeof REACTION_TABS)[number] & { count: number };

/** The tabs for a reply's `pure_count` (an array or a map indexed 1 to 5, counts as numbers or texts). */
export function reactionTabs(pureCount: unknown): ReactionTab[] {
  const source = typeof pureCount === 'object' && pureCount !== null ? (pureCount as Record<string, unknown>) : {};
  return REACTION_TABS.map((tab) => ({ ...tab, count: asCount(source[tab.type]) })).filter((tab) => tab.count > 0);
}
