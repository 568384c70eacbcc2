import type { ReactionsStats, ReactionTypeId } from '../../core/records';
import type { ReactionValue } from './requests';

/** A press on the like button takes any reaction back, else likes. */
export function likePressValue(stats: ReactionsStats): ReactionValue {
  return stats.me_reacted ? 'remove_reaction' : 1;
}

/** A choice in the picker (or love from a double tap): the same type again takes it back. */
export function reactValue(stats: ReactionsStats, type: ReactionTypeId): ReactionValue {
  return stats.me_reacted === type ? 'remove_reaction' : type;
}

/** Flips the card's double-tap signal: false, then "1", "2", "1", ... */
export function nextDoublePressed(prev: false | '1' | '2'): '1' | '2' {
  return prev === '1' ? '2' : '1';
}
