import React from 'react';
import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { LottiePlayerProps } from './LottiePlayer.types';

/** Plays an animation once when drawn, and stays on its last frame. */
export function LottiePlayer({ animation, style, testID }: LottiePlayerProps) {
  return <LottieView testID={testID} source={animation.source as AnimationObject} autoPlay loop={false} style={style} />;
}
