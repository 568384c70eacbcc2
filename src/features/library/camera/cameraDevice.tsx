/*
 * Wraps the platform camera behind the handle the camera screen uses, so the screen never touches
 * the library itself. Missing results become errors, which the caller catches.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { CameraView, Camera } from 'expo-camera';
import type { CameraHandle, CameraSurfaceProps, RequestCameraPermissions } from './cameraDevice.types';

// On the phones the platform camera shows the live view, takes the pictures and records.

export const requestCameraPermissions: RequestCameraPermissions = async () => {
  // Asked one after the other, so the two system questions do not compete. A request that throws
  // counts as not granted.
  const camera = await Camera.requestCameraPermissionsAsync().catch(() => null);
  const microphone = await Camera.requestMicrophonePermissionsAsync().catch(() => null);
  return { camera: camera?.status === 'granted', microphone: microphone?.status === 'granted' };
};

export const CameraSurface = forwardRef<CameraHandle, CameraSurfaceProps>(function CameraSurface({ facing, flash, mute, mode, onReady, style }, ref) {
  const view = useRef<CameraView>(null);
  // The empty dependency list keeps one handle for the life of the component; it stays current
  // because `view.current` is read at each call.
  useImperativeHandle(
    ref,
    () => ({
      takePicture: async () => {
        const picture = await view.current?.takePictureAsync();
        // Covers both an unmounted view, where the optional call gives undefined, and a result
        // without an address.
        if (!picture?.uri) throw new Error('no picture');
        return { uri: picture.uri };
      },
      record: async ({ maxDurationS }) => {
        const video = await view.current?.recordAsync({ maxDuration: maxDurationS });
        if (!video?.uri) throw new Error('no recording');
        return { uri: video.uri };
      },
      stopRecording: () => view.current?.stopRecording(),
    }),
    [],
  );
  return (
    <CameraView
      ref={view}
      style={style}
      facing={facing}
      flash={flash}
      mute={mute}
      mode={mode}
      autofocus="on"
      videoQuality="1080p"
      onCameraReady={onReady}
    />
  );
});
