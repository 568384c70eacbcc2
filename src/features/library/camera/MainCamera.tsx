/*
 * Runs the live camera: it mounts the camera surface and puts the controls over it. The parent
 * owns the state and the camera ref; presses reach the device through that ref and their results
 * go back as dispatched actions. A finished shot lands in the parent's state, which then replaces
 * this view with a preview. While a recording runs, the side buttons and the close pill are
 * hidden, so the member has to stop it first.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { dialogs } from '../../../core/platform/dialogs';
import { useSend, type Outcome } from '../../../core/request';
import { CloseCamera } from './CloseCamera';
import { CameraSurface } from './cameraDevice';
import type { CameraHandle, CapturedPicture } from './cameraDevice.types';
import type { CameraAction, CameraState } from './cameraReducer';
import { FooterIcons } from './FooterIcons';
import { LoadingCamera } from './LoadingCamera';
import { SideIcons } from './SideIcons';
import { StatusBkGradient } from './StatusBkGradient';
import { useScreenFocus } from './useScreenFocus';

/** The longest recording, in seconds. */
export const MAX_RECORDING_S = 180;

type Props = {
  cameraState: CameraState;
  cameraRef: React.RefObject<CameraHandle | null>;
  dispatch: React.Dispatch<CameraAction>;
  setTakenPicture: (picture: CapturedPicture | false) => void;
  closeCamera: () => void;
  setCameraReady: () => void;
};

/** The live camera with its shutter row, side buttons and close pill. */
export function MainCamera({ cameraState, cameraRef, dispatch, setTakenPicture, closeCamera, setCameraReady }: Props) {
  const { t } = useTranslation();
  // Without focus the surface is unmounted, which releases the camera and empties the ref; presses
  // then return early.
  const focused = useScreenFocus();
  const { isRecording, takenPicture, cameraType, flashMode, isMuted, shotType, cameraReady } = cameraState;

  // The camera's own operations, each one at a time like a send: a press while one runs starts nothing.
  const recording = useSend(async (camera: CameraHandle): Promise<Outcome> => {
    try {
      // Stays pending for the whole recording, until it is stopped or reaches 180 seconds.
      const video = await camera.record({ maxDurationS: MAX_RECORDING_S });
      // This action also clears the recording flag in the reducer, so success needs no second
      // dispatch.
      dispatch({ type: 'setRecordedVideo', payload: video });
      return { status: 'success', data: video };
    } catch {
      // Whatever broke the recording, the controls come back and the member is told.
      dispatch({ type: 'setIsRecording', payload: false });
      dialogs.alert(t('recording_failed'));
      return { status: 'error', message: 'recording_failed', transport: false };
    }
  });
  const shot = useSend(async (camera: CameraHandle): Promise<Outcome> => {
    try {
      const picture = await camera.takePicture();
      setTakenPicture(picture);
      return { status: 'success', data: picture };
    } catch {
      // A failed picture changes no state and shows no alert: the live view stays and the button
      // can be pressed again.
      return { status: 'error', message: 'picture_failed', transport: false };
    }
  });

  const { send: record } = recording;
  const pressRecording = useCallback(() => {
    // Read at press time, as the ref is filled only while the surface is mounted.
    const camera = cameraRef.current;
    if (!camera) return;
    // The same button stops the recording under way.
    if (isRecording) {
      // Only asks the device to stop. The pending `record` call then settles, and its handler
      // stores the video or clears the flag.
      camera.stopRecording();
      return;
    }
    // Set before the device starts, so the button already means stop while the recording is being
    // set up.
    dispatch({ type: 'setIsRecording', payload: true });
    void record(camera);
  }, [cameraRef, dispatch, isRecording, record]);

  const { send: shoot } = shot;
  const takePicture = useCallback(() => {
    const camera = cameraRef.current;
    if (camera) void shoot(camera);
  }, [cameraRef, shoot]);

  const setShotType = useCallback((type: 'photo' | 'video') => dispatch({ type: 'setShotType', payload: type }), [dispatch]);

  return (
    <View style={layout.root} testID="main-camera">
      {focused ? (
        <CameraSurface
          ref={cameraRef}
          style={StyleSheet.absoluteFill}
          facing={cameraType}
          flash={flashMode}
          mute={isMuted}
          mode={shotType === 'photo' ? 'picture' : 'video'}
          onReady={setCameraReady}
        />
      ) : null}
      {takenPicture ? null : <FooterIcons cameraState={cameraState} setShotType={setShotType} takePicture={takePicture} pressRecording={pressRecording} />}
      {takenPicture || isRecording ? null : (
        <SideIcons
          cameraState={cameraState}
          flipCamera={() => dispatch({ type: 'setCameraType', payload: cameraType === 'back' ? 'front' : 'back' })}
          flipMute={() => dispatch({ type: 'setIsMuted', payload: !isMuted })}
          flipFlash={() => dispatch({ type: 'setFlashMode', payload: flashMode === 'on' ? 'off' : 'on' })}
        />
      )}
      <StatusBkGradient />
      {cameraReady ? null : <LoadingCamera />}
      {isRecording ? null : <CloseCamera onPress={closeCamera} />}
    </View>
  );
}

/**
 * Declared after the component that uses it, which works because it is read only at render, once
 * the module has loaded.
 */
const layout = StyleSheet.create({ root: { flex: 1, backgroundColor: '#000' } });
