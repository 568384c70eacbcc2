/*
 * Tests the camera screen from permission to finished upload, with the device and the transfer
 * under the test's control. A test queues a promise for a recording, picture or upload, presses
 * the buttons, and settles the promise when it wants the screen to move on. This makes the moments
 * in between observable, such as a recording still running or a second press while a picture is
 * pending. The mocks are shared by all tests, so beforeEach restores the permissions and clears
 * what earlier tests queued.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithApp } from '../../../testing/renderWithApp';
import { AsMember } from '../../../testing/AsMember';
import { CameraApp } from './CameraApp';

jest.mock('../../../core/platform/dialogs', () => ({ dialogs: { alert: jest.fn(), confirm: jest.fn() } }));
jest.mock('../../../core/platform/uploadTask', () => ({ startUpload: jest.fn() }));
jest.mock('expo-file-system/legacy', () => ({ createUploadTask: jest.fn(), FileSystemUploadType: {}, FileSystemSessionType: {} }));

// The live view is a stand-in whose recordings and pictures the test ends by hand.
jest.mock('./cameraDevice', () => {
  // React is required inside the factory because Jest lifts the mock above the imports, where the
  // imported name cannot be used.
  const ReactActual = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const device = {
    permissions: { camera: true, microphone: true },
    record: jest.fn(),
    takePicture: jest.fn(),
    stopRecording: jest.fn(),
  };
  // The device object is exported next to the mocked component so that tests can reach the very
  // functions the component calls.
  return {
    mockDevice: device,
    // Reads device.permissions when called, so a test can replace the permissions at any point
    // before the camera opens.
    requestCameraPermissions: () => Promise.resolve(device.permissions),
    CameraSurface: ReactActual.forwardRef(function Surface(props: { onReady: () => void; mute: boolean }, ref: unknown) {
      // The parent drives the camera through its ref, so the mock has to offer the same three
      // methods there.
      ReactActual.useImperativeHandle(ref, () => ({ record: device.record, takePicture: device.takePicture, stopRecording: device.stopRecording }));
      // Reports ready once, after mounting, as no real camera exists to do so. The empty
      // dependency list keeps later renders from reporting it again.
      ReactActual.useEffect(() => props.onReady(), []);
      // The mute prop is written into the accessibility hint, which gives the tests a way to read
      // it from the screen.
      return ReactActual.createElement(View, { testID: 'camera-live-view', accessibilityHint: props.mute ? 'muted' : 'sound' });
    }),
  };
});

const { mockDevice } = jest.requireMock('./cameraDevice') as {
  mockDevice: { permissions: { camera: boolean; microphone: boolean }; record: jest.Mock; takePicture: jest.Mock; stopRecording: jest.Mock };
};
const { dialogs } = jest.requireMock('../../../core/platform/dialogs') as { dialogs: { alert: jest.Mock } };
const { startUpload } = jest.requireMock('../../../core/platform/uploadTask') as { startUpload: jest.Mock };

/**
 * Hands out a promise together with the functions that settle it. The promise constructor runs its
 * callback at once, so both placeholders are already replaced when the object is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

async function openCamera() {
  const props = { closeCamera: jest.fn(), onSuccessUploadPhoto: jest.fn(), onSuccessUploadVideo: jest.fn() };
  renderWithApp(
    <AsMember member={{ user_id: 1, user_token: 'token-1' }}>
      <CameraApp {...props} />
    </AsMember>,
  );
  // Lets the permission promise resolve and its result be drawn; before that the screen cannot
  // know whether the camera is allowed.
  await act(async () => undefined);
  return props;
}

/**
 * Queues one upload and returns the function that finishes it with the given body. It must be
 * called before the save press, because startUpload takes the queued value at that moment. The
 * body is the raw JSON text of a server reply, so a "fail" reply is still a resolved promise.
 */
const uploadWith = (body: string) => {
  const done = deferred<{ body: string }>();
  startUpload.mockReturnValueOnce({ done: done.promise, cancel: jest.fn() });
  return () => act(async () => done.resolve({ body }));
};

beforeEach(() => {
  mockDevice.permissions = { camera: true, microphone: true };
  // mockReset also drops values queued with the Once methods, which mockClear would keep; a
  // leftover recording or picture would otherwise be handed to the next test.
  mockDevice.record.mockReset();
  mockDevice.takePicture.mockReset();
  startUpload.mockReset();
  dialogs.alert.mockClear();
});

test('a refused camera shows "Loading camera" and the Close pill, which closes the camera', async () => {
  mockDevice.permissions = { camera: false, microphone: true };
  const { closeCamera } = await openCamera();
  expect(screen.getByTestId('loading-camera')).toBeTruthy();
  expect(screen.queryByTestId('main-camera')).toBeNull();
  fireEvent.press(screen.getByTestId('camera-close'));
  expect(closeCamera).toHaveBeenCalledWith(false);
});

test('a recording that fails brings the controls back and says so', async () => {
  const recording = deferred<{ uri: string }>();
  mockDevice.record.mockReturnValueOnce(recording.promise);
  await openCamera();
  await act(async () => fireEvent.press(screen.getByTestId('camera-video-button')));
  // While the recording is pending, close and flip must be gone and the recording mark shown; the
  // rejection below has to bring the controls back.
  expect(screen.queryByTestId('camera-close')).toBeNull();
  expect(screen.queryByTestId('camera-flip')).toBeNull();
  expect(screen.getByTestId('camera-recording-mark')).toBeTruthy();
  await act(async () => recording.reject(new Error('no space')));
  expect(dialogs.alert).toHaveBeenCalledWith('recording_failed');
  expect(screen.getByTestId('camera-close')).toBeTruthy();
  expect(screen.getByTestId('camera-photo-button')).toBeTruthy();
});

test('a muted recording, stopped by the member, is sent as 1280 x 720; its success hands nothing to the caller', async () => {
  const recording = deferred<{ uri: string }>();
  mockDevice.record.mockReturnValueOnce(recording.promise);
  const { onSuccessUploadVideo } = await openCamera();
  fireEvent.press(screen.getByTestId('camera-microphone'));
  expect(screen.getByTestId('camera-live-view').props.accessibilityHint).toBe('muted');
  await act(async () => fireEvent.press(screen.getByTestId('camera-video-button')));
  expect(mockDevice.record).toHaveBeenCalledWith({ maxDurationS: 180 });
  // The same button now stops the recording: stopRecording is called once and record is not called
  // again. The preview appears only after the recording's promise resolves with its file.
  await act(async () => fireEvent.press(screen.getByTestId('camera-video-button')));
  expect(mockDevice.stopRecording).toHaveBeenCalledTimes(1);
  expect(mockDevice.record).toHaveBeenCalledTimes(1);
  await act(async () => recording.resolve({ uri: 'file:///cache/rec.mov' }));
  expect(screen.getByTestId('camera-video-preview')).toBeTruthy();

  const finish = uploadWith('{"response_type":"success","data":{"video_id":3}}');
  fireEvent.press(screen.getByTestId('camera-save'));
  // The second press goes to the save button if it is still there, and otherwise to the screen
  // itself, so the test holds whether the button disappears or merely ignores the press. One
  // upload must result.
  fireEvent.press(screen.queryByTestId('camera-save') ?? screen.getByTestId('camera-app'));
  await act(async () => undefined);
  expect(startUpload).toHaveBeenCalledTimes(1);
  // The fields are a list of name and value pairs, turned into an object here to be read by name.
  // The recording supplied only a uri, so the size of 1280 by 720 does not come from the mocked
  // device.
  const fields = Object.fromEntries(startUpload.mock.calls[0][0].fields);
  expect([fields.height, fields.width, fields.extension]).toEqual(['1280', '720', '.mov']);
  await finish();
  // An empty toHaveBeenCalledWith passes only for a call without arguments, so the video_id 3 from
  // the reply must not be handed on.
  expect(onSuccessUploadVideo).toHaveBeenCalledWith();
});

test('the first press on the grey photo button only switches the mode; a failed picture upload alerts and the preview comes back', async () => {
  mockDevice.takePicture.mockResolvedValue({ uri: 'file:///cache/shot.jpg' });
  const { onSuccessUploadPhoto } = await openCamera();
  // The camera opens in video mode, so this press selects photo mode and takes nothing. The
  // microphone button disappears with the change, and the next press takes the picture.
  fireEvent.press(screen.getByTestId('camera-photo-button'));
  expect(mockDevice.takePicture).not.toHaveBeenCalled();
  expect(screen.queryByTestId('camera-microphone')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('camera-photo-button')));
  expect(screen.getByTestId('camera-picture-preview')).toBeTruthy();

  const fail = uploadWith('{"response_type":"fail","message":"The picture is too large"}');
  await act(async () => fireEvent.press(screen.getByTestId('camera-save')));
  expect(startUpload.mock.calls[0][0]).toMatchObject({ fileUri: 'file:///cache/shot.jpg', fieldName: 'image' });
  await fail();
  expect(dialogs.alert).toHaveBeenCalledWith('The picture is too large');
  expect(screen.getByTestId('camera-picture-preview')).toBeTruthy();

  // The same picture is saved again from the preview that survived the failure. This time the
  // reply's data object must reach the caller, unlike after a video.
  const succeed = uploadWith('{"response_type":"success","data":{"id":8,"pp":"a.jpg"}}');
  await act(async () => fireEvent.press(screen.getByTestId('camera-save')));
  await succeed();
  expect(onSuccessUploadPhoto).toHaveBeenCalledWith({ id: 8, pp: 'a.jpg' });
});

test('one shot at a time: a shutter press while the picture is being taken takes none, and a failed shot frees the shutter', async () => {
  const shot = deferred<{ uri: string }>();
  mockDevice.takePicture.mockReturnValueOnce(shot.promise);
  await openCamera();
  fireEvent.press(screen.getByTestId('camera-photo-button'));
  await act(async () => fireEvent.press(screen.getByTestId('camera-photo-button')));
  // Pressed while the first shot is still pending, so the count must stay at 1.
  await act(async () => fireEvent.press(screen.getByTestId('camera-photo-button')));
  expect(mockDevice.takePicture).toHaveBeenCalledTimes(1);
  // The failure must release the shutter: the press after it raises the count to 2 and leads to
  // the preview. A lock released only on success would leave the count at 1.
  await act(async () => shot.reject(new Error('busy sensor')));
  mockDevice.takePicture.mockResolvedValueOnce({ uri: 'file:///cache/shot.jpg' });
  await act(async () => fireEvent.press(screen.getByTestId('camera-photo-button')));
  expect(mockDevice.takePicture).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('camera-picture-preview')).toBeTruthy();
});
