import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraFacing = 'back' | 'front';

/** A picture the camera saved: its local address (on the web one ending in ".jpg"). */
export interface CapturedPicture {
  uri: string;
}

/** A finished recording: its local address and, where the platform hands one (the browser), the file. */
export interface CapturedVideo {
  uri: string;
  file?: Blob;
}

/** What the camera screen asks of the live view. */
export interface CameraHandle {
  takePicture(): Promise<CapturedPicture>;
  /** Resolves when the recording has ended: stopped, or at `maxDurationS`. Rejects when it fails to start or to end. */
  record(options: { maxDurationS: number }): Promise<CapturedVideo>;
  stopRecording(): void;
}

export interface CameraSurfaceProps {
  facing: CameraFacing;
  flash: 'on' | 'off';
  /** Recordings carry no sound. */
  mute: boolean;
  mode: 'picture' | 'video';
  onReady: () => void;
  style?: StyleProp<ViewStyle>;
}

export type CameraSurfaceComponent = React.ForwardRefExoticComponent<CameraSurfaceProps & React.RefAttributes<CameraHandle>>;

/** Whether each permission was granted; the microphone is asked after the camera has answered. */
export type RequestCameraPermissions = () => Promise<{ camera: boolean; microphone: boolean }>;
