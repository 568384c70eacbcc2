import React from 'react';
import { Image } from 'expo-image';
import type { LottiePlayerProps } from './LottiePlayer.types';

// The browser's Lottie player needs a WebAssembly module from a public network, which the app
// must not depend on; the browser shows the picture the animation comes to rest on instead.
export function LottiePlayer({ animation, style, testID }: LottiePlayerProps) {
  return <Image testID={testID} source={animation.still} style={style} contentFit="contain" />;
}
