import React from 'react';
import { Image } from 'expo-image';
import { DotLottieView } from './DotLottieView';
import type { LottiePlayerProps } from './LottiePlayer.types';

/** Plays an animation once when drawn, and stays on its last frame; the picture it rests on while the player loads. */
export function LottiePlayer({ animation, style, testID }: LottiePlayerProps) {
  const still = <Image source={animation.still} style={{ width: style.width, height: style.height }} contentFit="contain" />;
  return <DotLottieView testID={testID} data={animation.source} loop={false} width={style.width} height={style.height} opacity={style.opacity} still={still} />;
}
