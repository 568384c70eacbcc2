// One reaction request per post at a time, wherever the post is shown: a tap, a pick or a double
// tap while one is out sends nothing more, so replies cannot cross and no choice is judged
// against totals that are about to change.
import type { UserDetails } from '../../core/session/types';
import { sendReaction, type ReactionsStats, type ReactionTypeId } from '../post';

const outstanding = new Set<string>();

/** Sends the reaction unless one for the post is out; false when nothing was sent. */
export function sendOneReaction(
  userDetails: UserDetails,
  post_id: string,
  value: ReactionTypeId | 'remove_reaction',
  onSuccess: (stats: ReactionsStats) => void,
): boolean {
  if (outstanding.has(post_id)) return false;
  outstanding.add(post_id);
  sendReaction(userDetails, post_id, value, onSuccess).finally(() => outstanding.delete(post_id));
  return true;
}

/** Whether a reaction request for the post is out. */
export const reactionOutstanding = (post_id: string): boolean => outstanding.has(post_id);
