import React from 'react';
import { View } from 'react-native';
import { DotLottieView } from '../../../ui/DotLottieView';
import type { CameraAnimationProps } from './CameraAnimation.types';

/** One of the camera's two animations, in the browser's player; a plain disc until it has loaded. */
export function CameraAnimation({ source, size, loop, still, testID }: CameraAnimationProps) {
  const disc = <View style={{ width: size * 0.6, height: size * 0.6, borderRadius: size, backgroundColor: still, alignSelf: 'center', marginTop: size * 0.2 }} />;
  return <DotLottieView testID={testID} data={source} loop={loop} width={size} height={size} still={disc} />;
}
