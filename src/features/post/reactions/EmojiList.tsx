import React from 'react';
import type { ReactionTypeId } from '../../../core/records';
import { EmojiIcon } from './EmojiIcon';
import { REACTIONS } from './reactionTypes';

export interface EmojiEntry {
  title: string;
  coloredIcon: React.ReactElement;
}

/** Indexed by reaction type: entry 0 is empty, entries 1 to 5 hold each type's coloured icon. */
export const EmojiList: readonly [Record<string, never>, ...EmojiEntry[]] = [
  {},
  ...REACTIONS.map((r) => ({ title: r.title, coloredIcon: <EmojiIcon type={r.id} size={r.iconSize} shift={r.iconShift} /> })),
];

export function coloredIcon(type: ReactionTypeId): React.ReactElement {
  return (EmojiList[type] as EmojiEntry).coloredIcon;
}
