/*
 * Shows one screen at a time: a waiting overlay until the camera is allowed, the live camera while
 * there is no shot, then a preview of the shot. The reducer state decides which, and the child
 * views change it through the setters passed down. Saving starts an upload whose outcome goes
 * through one handler: success hands over to the parent's callback, failure opens an alert. The
 * shot stays in state after a failure, so it can be saved again or discarded.
 */
import React, { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { dialogs } from '../../../core/platform/dialogs';
import { tServer } from '../../../i18n/i18n';
import { useAuth } from '../../../core/session/AuthContext';
import { useUpload, type UploadOutcome } from '../../../core/request';
import { imageUpload, UploadModal, uploadFailureText } from '../../profile';
import { videoUpload } from '../UploadApi';
import { CloseCamera } from './CloseCamera';
import { requestCameraPermissions } from './cameraDevice';
import type { CameraHandle, CapturedPicture, CapturedVideo } from './cameraDevice.types';
import { cameraReducer, initialCameraState } from './cameraReducer';
import { LoadingCamera } from './LoadingCamera';
import { MainCamera } from './MainCamera';
import { PreviewPicture } from './PreviewPicture';
import { PreviewVideo } from './PreviewVideo';

/** A camera video is always sent at this size, whatever it was recorded at. */
const CAMERA_VIDEO_SIZE = { height: 1280, width: 720 };

export type CameraAppProps = {
  /** Called with false when the member closes the camera. */
  closeCamera: (open: false) => void;
  /** Called with the upload reply's `data` once a picture is uploaded. */
  onSuccessUploadPhoto: (picture: unknown) => void;
  /** Called once a recorded video is uploaded. */
  onSuccessUploadVideo: () => void;
};

const layout = StyleSheet.create({ root: { ...StyleSheet.absoluteFill, backgroundColor: '#000', zIndex: 50 } });

/** The in-app camera: asks for the camera and microphone, takes a picture or records a video, and uploads the shot once saved. */
export function CameraApp({ closeCamera, onSuccessUploadPhoto, onSuccessUploadVideo }: CameraAppProps) {
  const { userAuth, userDetails } = useAuth();
  const [cameraState, dispatch] = useReducer(cameraReducer, initialCameraState);
  // Null until both questions are answered. Only the camera answer chooses the screen, so a
  // refused microphone does not keep the member from the live view.
  const [permission, setPermission] = useState<{ camera: boolean; microphone: boolean } | null>(null);
  const progressPercentage = useSharedValue(0);
  const cameraRef = useRef<CameraHandle | null>(null);
  const upload = useUpload({
    onProgress: (percent) => {
      // A shared value can change without rendering this component, so frequent progress reports
      // do not redraw the preview.
      progressPercentage.value = percent;
    },
  });
  const { takenPicture, recordedVideo } = cameraState;
  const isUploading = upload.busy;

  useEffect(() => {
    // The answers may arrive after the camera was closed; the flag keeps them from being set on an
    // unmounted component.
    let mounted = true;
    void requestCameraPermissions().then((answers) => {
      if (mounted) setPermission(answers);
    });
    return () => {
      mounted = false;
    };
  }, []);

  // Null, or a status other than success, fail and error, passes without callback or message.
  const ended = (outcome: UploadOutcome | null, onDone: (data: unknown) => void) => {
    if (outcome?.status === 'success') onDone(outcome.data);
    else if (outcome?.status === 'fail' || outcome?.status === 'error') dialogs.alert(tServer(uploadFailureText(outcome)));
  };
  // A save while the shot's upload runs sends nothing more.
  const uploadPicture = async () => {
    if (!takenPicture) return;
    ended(await upload.start(imageUpload({ fulluri: takenPicture.uri, userAuth, userDetails })), onSuccessUploadPhoto);
  };
  const uploadVideo = async () => {
    if (!recordedVideo) return;
    // The size is spread in as constants, so the upload gets 720 by 1280 for each recording. On
    // the phones `file` is undefined, as only the browser recorder returns one.
    const cameravideo = { uri: recordedVideo.uri, file: recordedVideo.file, ...CAMERA_VIDEO_SIZE };
    ended(await upload.start(videoUpload({ cameravideo, userAuth, userDetails })), () => onSuccessUploadVideo());
  };
  const close = useCallback(() => closeCamera(false), [closeCamera]);
  // These wrappers depend on nothing but `dispatch`, which React keeps stable, so the children get
  // the same functions on each render. A payload of false drops the shot and brings the live
  // camera back.
  const setTakenPicture = useCallback((picture: CapturedPicture | false) => dispatch({ type: 'setTakenPicture', payload: picture }), []);
  const setRecordedVideo = useCallback((video: CapturedVideo | false) => dispatch({ type: 'setRecordedVideo', payload: video }), []);
  const setCameraReady = useCallback(() => dispatch({ type: 'setCameraReady' }), []);

  let content: React.ReactNode;
  if (!permission?.camera) {
    // Asking, or refused: the member can still leave.
    content = (
      <>
        <LoadingCamera />
        <CloseCamera onPress={close} />
      </>
    );
  } else if (!takenPicture && !recordedVideo) {
    // Mounted only while there is no shot: taking one unmounts the live view and releases the
    // camera, and discarding it mounts a new one.
    content = <MainCamera cameraState={cameraState} cameraRef={cameraRef} dispatch={dispatch} setTakenPicture={setTakenPicture} closeCamera={close} setCameraReady={setCameraReady} />;
  } else {
    // The picture stays visible behind the upload window. The video preview is unmounted while
    // uploading, which ends its looping playback, and is mounted again if the upload fails.
    content = (
      <>
        <UploadModal isUploading={isUploading} progressPercentage={progressPercentage} onCancel={upload.cancel} />
        {takenPicture ? (
          <PreviewPicture takenPicture={takenPicture} setTakenPicture={setTakenPicture} uploadImage_={() => void uploadPicture()} />
        ) : recordedVideo && !isUploading ? (
          <PreviewVideo recordedVideo={recordedVideo} setRecordedVideo={setRecordedVideo} uploadVideo_={() => void uploadVideo()} />
        ) : null}
      </>
    );
  }
  return (
    <View style={layout.root} testID="camera-app">
      {content}
    </View>
  );
}
