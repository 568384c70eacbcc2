import React, { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { dialogs } from '../../../core/platform/dialogs';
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
  const focused = useScreenFocus();
  const recording = useRef(false);
  const shooting = useRef(false);
  const { isRecording, takenPicture, cameraType, flashMode, isMuted, shotType, cameraReady } = cameraState;

  const pressRecording = useCallback(() => {
    const camera = cameraRef.current;
    if (!camera) return;
    if (recording.current) {
      camera.stopRecording();
      return;
    }
    recording.current = true;
    dispatch({ type: 'setIsRecording', payload: true });
    camera
      .record({ maxDurationS: MAX_RECORDING_S })
      .then((video) => dispatch({ type: 'setRecordedVideo', payload: video }))
      .catch(() => {
        // Whatever broke the recording, the controls come back and the member is told.
        dispatch({ type: 'setIsRecording', payload: false });
        dialogs.alert(t('recording_failed'));
      })
      .finally(() => {
        recording.current = false;
      });
  }, [cameraRef, dispatch, t]);

  const takePicture = useCallback(() => {
    const camera = cameraRef.current;
    if (!camera || shooting.current) return;
    shooting.current = true;
    camera
      .takePicture()
      .then(setTakenPicture)
      .catch(() => undefined)
      .finally(() => {
        shooting.current = false;
      });
  }, [cameraRef, setTakenPicture]);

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

const layout = StyleSheet.create({ root: { flex: 1, backgroundColor: '#000' } });
