/*
 * Checks the camera's state changes and the shutter button rules as plain functions, without a
 * device or any rendering. A table feeds single actions to the reducer, and a second table runs
 * through the pairings of button and mode.
 */
import { cameraReducer, initialCameraState, type CameraAction, type CameraState } from './cameraReducer';
import { shutterPress } from './shutterRules';

const recording: CameraState = { ...initialCameraState, isRecording: true };

// Each row gives a title, the state before, the action and only the fields that should differ. The
// two video rows start from a running recording, to show that both a finished and a discarded
// video end it.
test.each<[string, CameraState, CameraAction, Partial<CameraState>]>([
  ['starts a recording', initialCameraState, { type: 'setIsRecording', payload: true }, { isRecording: true }],
  ['a finished recording clears the recording flag', recording, { type: 'setRecordedVideo', payload: { uri: 'file:///r.mov' } }, { recordedVideo: { uri: 'file:///r.mov' }, isRecording: false }],
  ['a discarded video clears it too', recording, { type: 'setRecordedVideo', payload: false }, { recordedVideo: false, isRecording: false }],
  ['a picture', initialCameraState, { type: 'setTakenPicture', payload: { uri: 'file:///p.jpg' } }, { takenPicture: { uri: 'file:///p.jpg' } }],
  ['mute', initialCameraState, { type: 'setIsMuted', payload: true }, { isMuted: true }],
  ['photo mode', initialCameraState, { type: 'setShotType', payload: 'photo' }, { shotType: 'photo' }],
  ['flash', initialCameraState, { type: 'setFlashMode', payload: 'on' }, { flashMode: 'on' }],
  ['ready', initialCameraState, { type: 'setCameraReady' }, { cameraReady: true }],
  ['front camera', initialCameraState, { type: 'setCameraType', payload: 'front' }, { cameraType: 'front' }],
])('%s', (_name, state, action, changed) => {
  // The copy taken beforehand shows that the reducer left its input alone. Comparing with the
  // whole state also catches a field changed by mistake.
  const before = structuredClone(state);
  expect(cameraReducer(state, action)).toEqual({ ...state, ...changed });
  expect(state).toEqual(before);
});

test('the camera opens in video mode with the back camera, flash off and the microphone on; ready never turns back', () => {
  expect(initialCameraState).toMatchObject({ shotType: 'video', cameraType: 'back', flashMode: 'off', isMuted: false, cameraReady: false });
  const ready = cameraReducer(initialCameraState, { type: 'setCameraReady' });
  // `toBe` asks for the very same object: returning it lets React skip a render when the camera
  // reports ready again.
  expect(cameraReducer(ready, { type: 'setCameraReady' })).toBe(ready);
});

test.each([
  ['photo', 'video', { setShotType: 'photo' }],
  ['photo', 'photo', 'takePicture'],
  ['video', 'photo', { setShotType: 'video' }],
  ['video', 'video', 'pressRecording'],
] as const)('a press on the %s button in %s mode', (button, shotType, expected) => {
  expect(shutterPress(button, { shotType })).toEqual(expected);
});
