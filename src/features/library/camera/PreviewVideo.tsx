/*
 * Plays the recording from its local address; the player lives as long as this preview is mounted,
 * and the buttons save or discard the shot through the parent.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useVideoPlayer, VideoView } from 'expo-video';
import type { CapturedVideo } from './cameraDevice.types';
import { PreviewPhotoButton } from './PreviewPhotoButton';
import { StatusBkGradient } from './StatusBkGradient';

type Props = { recordedVideo: CapturedVideo; setRecordedVideo: (video: false) => void; uploadVideo_: () => void };

/** The recording just made, looping with its sound and the player's controls, to save or discard. */
export function PreviewVideo({ recordedVideo, setRecordedVideo, uploadVideo_ }: Props) {
  // The setup function runs when the player is created, so playback starts at once without a
  // press.
  const player = useVideoPlayer(recordedVideo.uri, (p) => {
    p.loop = true;
    p.play();
  });
  // The shared buttons call the setter with false, which here clears the video rather than a
  // picture.
  return (
    <View style={StyleSheet.absoluteFill} testID="camera-video-preview">
      <VideoView player={player} nativeControls contentFit="cover" style={StyleSheet.absoluteFill} />
      <StatusBkGradient />
      <PreviewPhotoButton setTakenPicture={setRecordedVideo} uploadImage_={uploadVideo_} />
    </View>
  );
}
