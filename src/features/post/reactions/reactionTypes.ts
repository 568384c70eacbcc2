/*
 * Ties each reaction id to its texts, sizes and animation, in one table that the picker, the icons
 * and the banner read. The table's order serves as both display order and index, so an entry's
 * place and its id must change together.
 */
import type { TextKey } from '../../../i18n/keys';
import type { ReactionTypeId } from '../../../core/records';
import like from '../../../../assets/lottie/like.json';
import love from '../../../../assets/lottie/love.json';
import haha from '../../../../assets/lottie/haha.json';
import angry from '../../../../assets/lottie/angry.json';
import sad from '../../../../assets/lottie/sad.json';

export const ReactionType = { like: 1, love: 2, haha: 3, angry: 4, sad: 5 } as const;

export interface ReactionInfo {
  id: ReactionTypeId;
  title: string;
  label: TextKey;
  /** Side of the coloured icon, and how far it is moved down (negative: up). */
  iconSize: number;
  iconShift: number;
  pickerSize: number;
  /**
   * Bottom margin under the animation in the picker, which widens the gap above the label.
   */
  pickerLift: number;
  bannerSize: number;
  /**
   * Parsed Lottie JSON, typed loosely; the native player casts it to its own type.
   */
  animation: object;
}

/** The five reactions in the picker's order. */
export const REACTIONS: readonly ReactionInfo[] = [
  { id: 1, title: 'liked', label: 'like', iconSize: 29, iconShift: 0, pickerSize: 40, pickerLift: 0, bannerSize: 29, animation: like },
  { id: 2, title: 'loved', label: 'love', iconSize: 29, iconShift: 0, pickerSize: 40, pickerLift: 0, bannerSize: 29, animation: love },
  { id: 3, title: 'haha', label: 'haha', iconSize: 30, iconShift: 0, pickerSize: 50, pickerLift: 1, bannerSize: 31, animation: haha },
  { id: 4, title: 'angry', label: 'angry', iconSize: 36, iconShift: 1, pickerSize: 55, pickerLift: 3, bannerSize: 34, animation: angry },
  { id: 5, title: 'sad', label: 'sad', iconSize: 42, iconShift: -1, pickerSize: 60, pickerLift: 3, bannerSize: 40, animation: sad },
];

export function reactionInfo(id: ReactionTypeId): ReactionInfo {
  // Works only while ids run from 1 without gaps in table order: id 4 reads index 3, the angry
  // entry.
  return REACTIONS[id - 1];
}
