/*
 * Runs the video upload from picked file to recorded end without a network. `setup` builds the
 * upload, starts it over a fake transport and logs its outcome as short strings. A test then
 * inspects the captured request, ends the upload by hand, waits with `settle` and compares the
 * log. Each `setup` has its own transport and log, so uploads in one test do not mix.
 */
import { runUpload } from '../../core/request';
import { uploadFailureText, type PickResult } from '../profile';
import { videoUpload, type VideoUploadArgs } from './UploadApi';
import { videoExtension } from './videoUploadRules';
import { type StartUpload } from '../../core/platform/uploadTask.types';

type Request = Parameters<StartUpload>[0];
type Result = Awaited<ReturnType<StartUpload>['done']>;

/** A fake transport: every upload waits until the test ends it. */
function fakeTransport() {
  const requests: Request[] = [];
  // These do nothing until an upload starts and puts its promise's own functions in their place.
  // Ending an upload before that would be lost.
  let finish: (result: Result) => void = () => undefined;
  let fail: () => void = () => undefined;
  // A cancel resolves the promise with "cancelled" rather than rejecting it, so it stays distinct
  // from a transport failure.
  const cancel = jest.fn(() => finish('cancelled'));
  const transport: StartUpload = (request) => {
    requests.push(request);
    const done = new Promise<Result>((resolve, reject) => {
      finish = resolve;
      fail = () => reject(new Error('offline'));
    });
    return { done, cancel };
  };
  // `finish` and `fail` are wrapped so that they look up the current variable when called.
  // Returned directly, they would stay the empty functions from before the upload started.
  return { transport, requests, finish: (r: Result) => finish(r), fail: () => fail(), cancel };
}

/**
 * The asset is portrait, 1080 wide and 1920 high, unless `more` overrides it.
 */
const picked = (uri: string, more: object = {}) => ({ canceled: false, assets: [{ uri, width: 1080, height: 1920, ...more }] }) as unknown as PickResult;

/** The video's upload run over the fake transport, its end recorded as the library screen reads it. */
function setup(more: Partial<VideoUploadArgs>) {
  const calls: string[] = [];
  const fake = fakeTransport();
  const progress = { value: 0 };
  const args: VideoUploadArgs = {
    userAuth: { userID: 7 },
    userDetails: { user_id: 7, user_token: 'tok', logout: jest.fn(), setSiteError: jest.fn() },
    ...more,
  };
  const file = videoUpload(args);
  // `videoUpload` gives false when there is no file, and `handle` is then that same false. The
  // tests read `requests` straight after `setup`, so they rely on the transport being called
  // before `runUpload` returns.
  const handle = file && runUpload(file, (p) => (progress.value = p), fake.transport);
  if (handle)
    void handle.done.then((outcome) => {
      // The data is logged as JSON, which keeps an empty string visible as `done:""`.
      if (outcome.status === 'success') calls.push(`done:${JSON.stringify(outcome.data)}`);
      else if (outcome.status !== 'cancelled') calls.push(`error:${uploadFailureText(outcome)}`);
      // Logged for every outcome, a cancel included, so a log without it means the upload has not
      // ended.
      calls.push('ended');
    });
  return { calls, progress, handle, ...fake };
}

/**
 * A timer fires after the promise callbacks already queued, so the log is complete when this
 * resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

// The rows fix the order of the sources: an extension in the file's address, then `fileName`, then
// `mimeType`. Only the part after the last dot counts, so `clip.final.mp4` gives `.mp4`, and the
// letter case is kept. A type loses its parameters: `video/webm;codecs=vp9` gives `.webm`. With no
// source left the result is empty.
test.each([
  ['file:///DCIM/clip.MOV', {}, '.MOV'],
  ['file:///a.b/clip.final.mp4', {}, '.mp4'],
  ['blob:http://127.0.0.1/3f2a-11', { fileName: 'holiday.WebM' }, '.WebM'],
  ['blob:http://127.0.0.1/3f2a-11', { mimeType: 'video/webm;codecs=vp9' }, '.webm'],
  ['data:video/mp4;base64,AAAA', { mimeType: 'video/mp4' }, '.mp4'],
  ['blob:http://127.0.0.1/3f2a-11', {}, ''],
  ['file:///DCIM/noextension', { fileName: 'x.mov' }, '.mov'],
])('the extension of %s %j is %j', (uri, more, expected) => {
  expect(videoExtension({ uri, ...more })).toBe(expected);
});

test('a picked file is sent as "video/quicktime" with the form fields in order, its progress shown and its data handed on', async () => {
  const { calls, requests, finish, progress } = setup({ video: picked('file:///DCIM/clip.MOV') });
  const [request] = requests;
  expect(request.fieldName).toBe('video');
  expect(request.fileType).toBe('video/quicktime');
  // The comparison covers order as well as values, and numbers must already be strings: the height
  // 1920 is sent as `'1920'`.
  expect(request.fields).toEqual([
    ['app_version', expect.any(String)],
    ['user_id', '7'],
    ['user_token', 'tok'],
    ['height', '1920'],
    ['width', '1080'],
    ['extension', '.MOV'],
  ]);
  expect(calls).toEqual([]);
  // Progress is reported as a percentage: 25 of 200 is 12.5.
  request.onProgress(25, 200);
  expect(progress.value).toBe(12.5);
  finish({ body: JSON.stringify({ response_type: 'success', data: { video_id: 3 }, message: '' }) });
  await settle();
  expect(calls).toEqual(['done:{"video_id":3}', 'ended']);
});

test('a camera video wins over a picked one and always goes as 1280 x 720', () => {
  const { requests } = setup({ video: picked('file:///a.mp4'), cameravideo: { uri: 'file:///cache/rec.mov', height: 1280, width: 720 } });
  // The picked file has its own size, 1080 by 1920, so its address and its measurements must both
  // be absent from the request.
  expect(requests[0].fileUri).toBe('file:///cache/rec.mov');
  expect(requests[0].fields.filter(([k]) => k === 'height' || k === 'width')).toEqual([['height', '1280'], ['width', '720']]);
});

// The transport itself succeeds in each row; only the body decides the result. Text that cannot be
// parsed becomes an error outcome instead of an exception, and empty data still counts as success.
test.each([
  ['fail with its message', { body: '{"response_type":"fail","message":"The video is too large"}' }, 'error:The video is too large'],
  ['another response type', { body: '{"response_type":"site_error"}' }, 'error:An error ocurred'],
  ['a page that is not JSON', { body: '<html>502</html>' }, 'error:An error ocurred'],
  ['an empty success data', { body: '{"response_type":"success","data":""}' }, 'done:""'],
] as const)('a reply of %s', async (_name, result, expected) => {
  const { calls, finish } = setup({ video: picked('file:///a.mp4') });
  finish(result);
  await settle();
  expect(calls).toEqual([expected, 'ended']);
});

test('a transport failure alerts the general text; a cancel reports no error and ends the upload', async () => {
  const failed = setup({ video: picked('file:///a.mp4') });
  failed.fail();
  await settle();
  expect(failed.calls).toEqual(['error:An error ocurred', 'ended']);

  const cancelled = setup({ video: picked('file:///a.mp4') });
  // The check narrows the type, since `handle` may be false. The call count below proves that
  // cancelling the handle reaches the transport.
  if (cancelled.handle) cancelled.handle.cancel();
  await settle();
  expect(cancelled.cancel).toHaveBeenCalledTimes(1);
  expect(cancelled.calls).toEqual(['ended']);
});

// The picker was not cancelled here but returned no assets, and that alone must stop the upload
// before the transport is called.
test('without a file nothing is sent', () => {
  const { handle, requests, calls } = setup({ video: { canceled: false, assets: [] } as unknown as PickResult });
  expect(handle).toBe(false);
  expect(requests).toHaveLength(0);
  expect(calls).toEqual([]);
});
