/*
 * Plays a reaction's bundled animation in a square of the given size, starting on mount and
 * repeating only when loop is set.
 */
import React from 'react';
import LottieView, { type AnimationObject } from 'lottie-react-native';
import { reactionInfo } from './reactionTypes';
import type { ReactionAnimationProps } from './ReactionAnimation.types';

/** One reaction's animation, played by the phone's Lottie player. */
export function ReactionAnimation({ type, size, loop, testID }: ReactionAnimationProps) {
  return (
    <LottieView
      testID={testID}
      source={reactionInfo(type).animation as AnimationObject}
      autoPlay
      loop={loop}
      style={{ width: size, height: size }}
    />
  );
}
