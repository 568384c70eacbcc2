// What the reaction column of a full-screen post shows and sends.
import type { ReactionsStats, ReactionTypeId } from '../../core/records';
import { REACTION_TYPES } from '../../core/records';

export type ColumnFace = { icon: ReactionTypeId | 'plain'; count: number };

/** A tap on the reaction button: any reaction of the member's is taken back, else love. */
export const quickReactionValue = (stats: ReactionsStats): ReactionTypeId | 'remove_reaction' => (stats.me_reacted ? 'remove_reaction' : 2);

/** The button's face: the member's icon and the total once any type counts above 0, else the plain heart and 0. */
export function columnFace(stats: ReactionsStats): ColumnFace {
  const any = REACTION_TYPES.some((type) => (stats.reactions?.[`${type}`] ?? 0) > 0);
  if (!any) return { icon: 'plain', count: 0 };
  return { icon: stats.me_reacted || 'plain', count: stats.total_count };
}
