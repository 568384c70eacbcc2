import type { CameraState } from './cameraReducer';

export type ShutterButton = 'photo' | 'video';
export type ShutterAction = 'takePicture' | 'pressRecording' | { setShotType: 'photo' | 'video' };

/**
 * What a press on one of the two shutter buttons does: the highlighted button acts (takes the
 * picture, starts or stops the recording); the grey one only switches to its mode.
 */
export function shutterPress(button: ShutterButton, state: Pick<CameraState, 'shotType'>): ShutterAction {
  if (button === 'photo') return state.shotType === 'photo' ? 'takePicture' : { setShotType: 'photo' };
  return state.shotType === 'video' ? 'pressRecording' : { setShotType: 'video' };
}
