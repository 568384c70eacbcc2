import React from 'react';
import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { CameraAnimationProps } from './CameraAnimation.types';

/** One of the camera's two animations, played by the platform's player. */
export function CameraAnimation({ source, size, loop, testID }: CameraAnimationProps) {
  return <LottieView testID={testID} source={source as AnimationObject} autoPlay loop={loop} style={{ width: size, height: size }} />;
}
