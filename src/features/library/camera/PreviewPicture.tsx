/*
 * Shows the picture from its local address and leaves saving and discarding to the callbacks it is
 * given.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import type { CapturedPicture } from './cameraDevice.types';
import { PreviewPhotoButton } from './PreviewPhotoButton';
import { StatusBkGradient } from './StatusBkGradient';

type Props = { takenPicture: CapturedPicture; setTakenPicture: (picture: false) => void; uploadImage_: () => void };

/** The picture just taken, full screen, to save or discard. */
export function PreviewPicture({ takenPicture, setTakenPicture, uploadImage_ }: Props) {
  // The order matters: the image fills the screen, the gradient darkens it, and the buttons come
  // last. `cover` crops a picture of another shape instead of leaving bars.
  return (
    <View style={StyleSheet.absoluteFill} testID="camera-picture-preview">
      <Image source={{ uri: takenPicture.uri }} contentFit="cover" style={StyleSheet.absoluteFill} />
      <StatusBkGradient />
      <PreviewPhotoButton type="photo" setTakenPicture={setTakenPicture} uploadImage_={uploadImage_} />
    </View>
  );
}
