import type { ReactionTypeId } from '../../../core/records';

export interface ReactionAnimationProps {
  type: ReactionTypeId;
  size: number;
  /** Loops while shown (the picker); otherwise plays once and rests on its last frame (the banner). */
  loop: boolean;
  testID?: string;
}
