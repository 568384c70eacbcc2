/*
 * Holds the camera screen's state as one plain object, its starting value and the pure reducer
 * that moves it on. An action either copies the state with its payload put in or returns the same
 * object when there is nothing to change. A picture and a video are kept apart: storing one does
 * not clear the other.
 */
import type { CameraFacing, CapturedPicture, CapturedVideo } from './cameraDevice.types';

export interface CameraState {
  takenPicture: CapturedPicture | false;
  flashMode: 'off' | 'on';
  isMuted: boolean;
  recordedVideo: CapturedVideo | false;
  isRecording: boolean;
  shotType: 'video' | 'photo';
  cameraType: CameraFacing;
  cameraReady: boolean;
}

/**
 * Starting in 'video' means `shutterPress` lets the video button record at once, while a first
 * press on the photo button only switches mode.
 */
export const initialCameraState: CameraState = {
  takenPicture: false,
  flashMode: 'off',
  isMuted: false,
  recordedVideo: false,
  isRecording: false,
  shotType: 'video',
  cameraType: 'back',
  cameraReady: false,
};

export type CameraAction =
  | { type: 'setIsRecording'; payload: boolean }
  | { type: 'setRecordedVideo'; payload: CapturedVideo | false }
  | { type: 'setTakenPicture'; payload: CapturedPicture | false }
  | { type: 'setIsMuted'; payload: boolean }
  | { type: 'setShotType'; payload: 'photo' | 'video' }
  | { type: 'setFlashMode'; payload: 'on' | 'off' }
  | { type: 'setCameraReady' }
  | { type: 'setCameraType'; payload: CameraFacing };

/** The camera's one record, changed only here. */
export function cameraReducer(state: CameraState, action: CameraAction): CameraState {
  switch (action.type) {
    case 'setIsRecording':
      return { ...state, isRecording: action.payload };
    case 'setRecordedVideo':
      // Ends the recording in the same step, also when the payload is `false`.
      return { ...state, recordedVideo: action.payload, isRecording: false };
    case 'setTakenPicture':
      return { ...state, takenPicture: action.payload };
    case 'setIsMuted':
      return { ...state, isMuted: action.payload };
    case 'setShotType':
      return { ...state, shotType: action.payload };
    case 'setFlashMode':
      return { ...state, flashMode: action.payload };
    case 'setCameraReady':
      // A repeated ready signal returns the same object, so React sees no change to render.
      return state.cameraReady ? state : { ...state, cameraReady: true };
    case 'setCameraType':
      return { ...state, cameraType: action.payload };
    default:
      return state;
  }
}
