import React from 'react';
import { DotLottieView } from '../../../ui/DotLottieView';
import { EmojiIcon } from './EmojiIcon';
import { reactionInfo } from './reactionTypes';
import type { ReactionAnimationProps } from './ReactionAnimation.types';

/** One reaction's animation, played by the browser's Lottie player; the reaction's still picture while it loads. */
export function ReactionAnimation({ type, size, loop, testID }: ReactionAnimationProps) {
  return <DotLottieView testID={testID} data={reactionInfo(type).animation} loop={loop} width={size} height={size} still={<EmojiIcon type={type} size={size} />} />;
}
