import type { SharedValue } from 'react-native-reanimated';
import { uploadImage, type UploadImageArgs } from './uploadImage';
import type { UploadRequest, UploadResult } from '../../../core/platform/uploadTask.types';
import type { PickResult } from './pickVideo';

jest.mock('../../../core/platform/dialogs', () => ({ dialogs: { alert: jest.fn(), confirm: jest.fn() } }));
jest.mock('../../../core/platform/uploadTask', () => ({ startUpload: jest.fn() }));
const { dialogs } = jest.requireMock('../../../core/platform/dialogs') as { dialogs: { alert: jest.Mock } };
const { startUpload } = jest.requireMock('../../../core/platform/uploadTask') as { startUpload: jest.Mock };

/** One upload the test finishes by hand. */
function pendingUpload() {
  let finish: (result: UploadResult) => void = () => undefined;
  let fail: () => void = () => undefined;
  const done = new Promise<UploadResult>((resolve, reject) => {
    finish = resolve;
    fail = () => reject(new Error('offline'));
  });
  const cancel = jest.fn(() => finish('cancelled'));
  startUpload.mockReturnValueOnce({ done, cancel });
  return { finish, fail, cancel, request: () => startUpload.mock.calls.at(-1)?.[0] as UploadRequest };
}

const picked = (uri: string, more: object = {}) => ({ canceled: false, assets: [{ uri, width: 10, height: 10, ...more }] }) as unknown as PickResult;

function args(image: PickResult) {
  const progress = { value: 57 } as SharedValue<number>;
  const handlers = { setIsUploading: jest.fn(), setDoneUploading: jest.fn(), setUploadError: jest.fn(), setCancelled: jest.fn() };
  const all: UploadImageArgs = {
    image, userAuth: { userID: 1 }, userDetails: { user_id: 1, user_token: 'secret', logout: jest.fn(), setSiteError: jest.fn() },
    progressPercentage: progress, ...handlers,
  };
  return { all, progress, ...handlers };
}

const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  startUpload.mockReset();
  dialogs.alert.mockClear();
});

test('a refused file gets the alert, nothing is sent, and the bar is back at 0', () => {
  const { all, progress } = args(picked('file:///DCIM/clip.MOV'));
  expect(uploadImage(all)).toBe(false);
  expect(dialogs.alert).toHaveBeenCalledWith('Extension is not allowed, only accept jpg and png formats');
  expect(startUpload).not.toHaveBeenCalled();
  expect(progress.value).toBe(0);
});

test('the form names the session and the lower-case extension; progress is held to 0..100; a success hands the data on', async () => {
  const upload = pendingUpload();
  const { all, progress, setIsUploading, setDoneUploading } = args(picked('file:///DCIM/IMG_1.JPG'));
  uploadImage(all);
  expect(upload.request().fields).toEqual([['app_version', expect.any(String)], ['user_id', '1'], ['user_token', 'secret'], ['extension', '.jpg']]);
  expect(upload.request().fieldName).toBe('image');
  expect(setIsUploading).toHaveBeenLastCalledWith(true);
  for (const [sent, expected, shown] of [[50, 200, 25], [300, 200, 100], [5, 0, 0]]) {
    upload.request().onProgress(sent, expected);
    expect(progress.value).toBe(shown);
  }
  upload.finish({ body: '{"response_type":"success","data":{"id":5,"pp":"a.jpg"}}' });
  await settle();
  expect(setDoneUploading).toHaveBeenCalledWith({ id: 5, pp: 'a.jpg' });
  expect(setIsUploading).toHaveBeenLastCalledWith(false);
});

test.each([
  ['a refusal gives the host\'s message', (u: ReturnType<typeof pendingUpload>) => u.finish({ body: '{"response_type":"fail","message":"Too big"}' }), 'Too big'],
  ['a body of another form gives the fixed text', (u: ReturnType<typeof pendingUpload>) => u.finish({ body: 'oops' }), 'An error ocurred'],
  ['a transport failure gives the fixed text', (u: ReturnType<typeof pendingUpload>) => u.fail(), 'An error ocurred'],
])('%s and ends the uploading', async (_name, end, message) => {
  const upload = pendingUpload();
  const { all, setUploadError, setIsUploading, setDoneUploading } = args(picked('file:///a.png'));
  uploadImage(all);
  end(upload);
  await settle();
  expect(setUploadError).toHaveBeenLastCalledWith(message);
  expect(setDoneUploading).not.toHaveBeenCalled();
  expect(setIsUploading).toHaveBeenLastCalledWith(false);
});

test('a cancel stops the upload, says so, and stores nothing', async () => {
  const upload = pendingUpload();
  const { all, setCancelled, setDoneUploading, setIsUploading } = args(picked('file:///a.png'));
  const running = uploadImage(all);
  if (running) running.cancel();
  await settle();
  expect(upload.cancel).toHaveBeenCalled();
  expect(setCancelled).toHaveBeenCalled();
  expect(setDoneUploading).not.toHaveBeenCalled();
  expect(setIsUploading).toHaveBeenLastCalledWith(false);
});
