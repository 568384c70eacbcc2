/*
 * Tests a picture upload from the picked file to the callback that reports its end. The real
 * imageUpload, runUpload and uploadFailureText run together; the alert dialogs and the platform's
 * upload task are mocked. A test queues a pending upload first, starts it through the local
 * uploadImage, then ends it by hand and waits for the promises before checking the callbacks.
 */
import { runUpload, type UploadOutcome } from '../../../core/request';
import { imageUpload, type ImageUploadArgs } from './uploadImage';
import { uploadFailureText } from './uploadRules';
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
  // A promise runs its executor at once, so finish and fail already hold the real resolve and
  // reject when they are returned below.
  const done = new Promise<UploadResult>((resolve, reject) => {
    finish = resolve;
    fail = () => reject(new Error('offline'));
  });
  // Cancelling settles the same promise with 'cancelled': it is an ordinary result here, not a
  // rejection.
  const cancel = jest.fn(() => finish('cancelled'));
  startUpload.mockReturnValueOnce({ done, cancel });
  // request looks up the latest startUpload call when it is called, so use it after uploadImage;
  // before that it gives undefined.
  return { finish, fail, cancel, request: () => startUpload.mock.calls.at(-1)?.[0] as UploadRequest };
}

const picked = (uri: string, more: object = {}) => ({ canceled: false, assets: [{ uri, width: 10, height: 10, ...more }] }) as unknown as PickResult;

function args(image: PickResult) {
  const progress = { value: 0 };
  const handlers = { setDoneUploading: jest.fn(), setUploadError: jest.fn(), setCancelled: jest.fn() };
  const all: ImageUploadArgs = {
    image, userAuth: { userID: 1 }, userDetails: { user_id: 1, user_token: 'secret', logout: jest.fn(), setSiteError: jest.fn() },
  };
  return { all, progress, ...handlers };
}

/** The picture's upload as the library runs it: over the layer's upload, its end read as the screen reads it. */
function uploadImage(all: ImageUploadArgs, { progress, setDoneUploading, setUploadError, setCancelled }: ReturnType<typeof args>) {
  const file = imageUpload(all);
  // False means that imageUpload found no file or refused its type, so the upload layer is not
  // reached.
  if (!file) return false;
  const running = runUpload(file, (p) => (progress.value = p), startUpload);
  void running.done.then((outcome: UploadOutcome) => {
    if (outcome.status === 'success') setDoneUploading(outcome.data);
    else if (outcome.status === 'cancelled') setCancelled();
    else setUploadError(uploadFailureText(outcome));
  });
  return running;
}

/**
 * A zero timer fires after the promise callbacks already waiting, which lets the whole chain
 * behind done finish before the checks.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  // mockReset also drops a queued return value that a test did not use, so it cannot leak into the
  // next one; mockClear would forget just the calls.
  startUpload.mockReset();
  dialogs.alert.mockClear();
});

test('a refused file gets the alert and nothing is sent', () => {
  // The extension is lower-cased to .mov, which is neither allowed nor unknown, so the file is
  // refused by its address alone.
  const a = args(picked('file:///DCIM/clip.MOV'));
  expect(uploadImage(a.all, a)).toBe(false);
  expect(dialogs.alert).toHaveBeenCalledWith('Extension is not allowed, only accept jpg and png formats');
  expect(startUpload).not.toHaveBeenCalled();
});

test('the form names the session and the lower-case extension; progress is held to 0..100; a success hands the data on', async () => {
  const upload = pendingUpload();
  const a = args(picked('file:///DCIM/IMG_1.JPG'));
  const { progress, setDoneUploading } = a;
  uploadImage(a.all, a);
  // The user id comes from userAuth and the token from userDetails. Order matters to this check,
  // as the fields are compared as a list of pairs.
  expect(upload.request().fields).toEqual([['app_version', expect.any(String)], ['user_id', '1'], ['user_token', 'secret'], ['extension', '.jpg']]);
  expect(upload.request().fieldName).toBe('image');
  // 50 of 200 bytes is 25; 300 of 200 would be 150 and is held to 100; a total of 0 gives 0
  // instead of a division by zero.
  for (const [sent, expected, shown] of [[50, 200, 25], [300, 200, 100], [5, 0, 0]]) {
    upload.request().onProgress(sent, expected);
    expect(progress.value).toBe(shown);
  }
  upload.finish({ body: '{"response_type":"success","data":{"id":5,"pp":"a.jpg"}}' });
  await settle();
  expect(setDoneUploading).toHaveBeenCalledWith({ id: 5, pp: 'a.jpg' });
});

// Just the host's own refusal message reaches the screen. The rejection's text, 'offline', is
// replaced by the fixed one.
test.each([
  ['a refusal gives the host\'s message', (u: ReturnType<typeof pendingUpload>) => u.finish({ body: '{"response_type":"fail","message":"Too big"}' }), 'Too big'],
  ['a body of another form gives the fixed text', (u: ReturnType<typeof pendingUpload>) => u.finish({ body: 'oops' }), 'An error ocurred'],
  ['a transport failure gives the fixed text', (u: ReturnType<typeof pendingUpload>) => u.fail(), 'An error ocurred'],
])('%s', async (_name, end, message) => {
  const upload = pendingUpload();
  const a = args(picked('file:///a.png'));
  uploadImage(a.all, a);
  end(upload);
  await settle();
  expect(a.setUploadError).toHaveBeenLastCalledWith(message);
  expect(a.setDoneUploading).not.toHaveBeenCalled();
});

test('a cancel stops the upload, says so, and stores nothing', async () => {
  const upload = pendingUpload();
  const a = args(picked('file:///a.png'));
  const running = uploadImage(a.all, a);
  // The check narrows away the false that uploadImage may return; were it false, the cancel
  // expectation below would fail.
  if (running) running.cancel();
  await settle();
  expect(upload.cancel).toHaveBeenCalled();
  expect(a.setCancelled).toHaveBeenCalled();
  expect(a.setDoneUploading).not.toHaveBeenCalled();
});
