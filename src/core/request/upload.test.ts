/*
 * Runs uploads against a fake transport and a fake clock, first through runUpload alone and then
 * through the hook built on it. The transport resolves with a body, resolves as cancelled or
 * rejects, and the tests check which outcome each of these becomes. The clock is moved by hand to
 * bring an upload just up to its idle limit or onto it. The hook tests add what a control needs:
 * one upload at a time, a busy flag, and a failure that stays until the next start.
 */
import { act, renderHook } from '@testing-library/react-native';
import { TRANSPORT_ERROR, UNKNOWN_REPLY } from '../api/ApiCall';
import { config } from '../config';
import type { StartUpload, UploadRequest, UploadResult } from '../platform/uploadTask.types';
import { runUpload, useUpload, type UploadFile, type UploadOutcome } from './upload';

/** A transport the test drives: it reports progress, answers, fails or is cancelled on demand. */
function fakeTransport() {
  const started: UploadRequest[] = [];
  // Both are replaced by each new request, so answer and fail act on the latest upload only.
  // Before the first one they do nothing.
  let finish: (result: UploadResult) => void = () => undefined;
  let fail: () => void = () => undefined;
  // Resolves the transfer as 'cancelled', whether the member or the idle limit asked for it. If
  // the transfer has already ended this changes nothing, since a promise settles once.
  const cancel = jest.fn(() => finish('cancelled'));
  const transport: StartUpload = (request) => {
    started.push(request);
    const done = new Promise<UploadResult>((resolve, reject) => {
      finish = resolve;
      fail = () => reject(new Error('upload failed'));
    });
    return { done, cancel };
  };
  return {
    transport,
    started,
    cancel,
    progress: (sent: number, expected: number) => started[started.length - 1].onProgress(sent, expected),
    answer: (body: string) => finish({ body }),
    fail: () => fail(),
  };
}

const FILE: UploadFile = { url: 'http://upload.test/upload_image.php', fileUri: 'file:///a.jpg', fileName: 'a.jpg', fields: [['extension', '.jpg']], fieldName: 'image' };
/**
 * Read once at load, so it still holds the original limit while a test changes the setting.
 */
const idle = config.upload_idle_limit_ms;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Tells whether a promise has ended without waiting for it: 'running' if not, its value if so.
 * Advancing by 0 ms lets pending callbacks run and leaves the clock where it is. It suits promises
 * that resolve; a rejection would go unhandled here.
 */
async function settled<T>(done: Promise<T>): Promise<T | 'running'> {
  let result: T | 'running' = 'running';
  void done.then((r) => (result = r));
  await jest.advanceTimersByTimeAsync(0);
  return result;
}

describe('the idle limit', () => {
  it('cuts an upload that sends nothing for the limit, as a transport failure, and stops its transfer', async () => {
    const t = fakeTransport();
    const run = runUpload(FILE, () => undefined, t.transport);
    t.progress(10, 100);
    // One millisecond short of the limit, counted from the progress just reported; the single
    // millisecond below completes it.
    await jest.advanceTimersByTimeAsync(idle - 1);
    expect(await settled(run.done)).toBe('running');
    await jest.advanceTimersByTimeAsync(1);
    // The cut also cancels the transfer, which then resolves as 'cancelled'. The outcome must
    // still be a transport failure, because the member did not stop it.
    expect(await settled(run.done)).toEqual({ status: 'error', message: TRANSPORT_ERROR, transport: true });
    expect(t.cancel).toHaveBeenCalledTimes(1);
  });

  it('never cuts a slow upload that keeps moving, however long it takes in all', async () => {
    const t = fakeTransport();
    const percents: number[] = [];
    const run = runUpload(FILE, (p) => percents.push(p), t.transport);
    // Ten waits of one millisecond under the limit add up to nearly ten limits. The upload lives
    // because each progress report starts the count again.
    for (let sent = 1; sent <= 10; sent++) {
      await jest.advanceTimersByTimeAsync(idle - 1);
      t.progress(sent, 10);
    }
    expect(await settled(run.done)).toBe('running');
    t.answer('{"response_type":"success","data":{"id":"9"}}');
    expect(await settled(run.done)).toEqual({ status: 'success', data: { id: '9' } });
    // Sent over expected as a percentage: 1 of 10 gives 10, and 10 of 10 gives 100.
    expect(percents).toEqual([10, 20, 30, 40, 50, 60, 70, 80, 90, 100]);
    expect(t.cancel).not.toHaveBeenCalled();
    // The idle timer is cleared when the upload ends; left running, it would fire later for an
    // upload that is over.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('takes its limit from the setting', async () => {
    // The limit is read when an upload runs, not at import. The settings object is shared, so the
    // finally puts the old value back even if an expectation fails; later tests would otherwise
    // run on two seconds.
    config.upload_idle_limit_ms = 2_000;
    try {
      const t = fakeTransport();
      const run = runUpload(FILE, () => undefined, t.transport);
      await jest.advanceTimersByTimeAsync(2_000);
      expect(await settled(run.done)).toMatchObject({ status: 'error', transport: true });
    } finally {
      config.upload_idle_limit_ms = idle;
    }
  });
});

describe('how an upload ends', () => {
  // Each row ends the upload its own way. Only a rejected transfer counts as transport: true; a
  // body that can't be understood did arrive, so it is an unknown reply with transport: false. A
  // refusal needs its message to count as "fail".
  it.each<[string, (t: ReturnType<typeof fakeTransport>) => void, UploadOutcome]>([
    ['stored', (t) => t.answer('{"response_type":"success","data":{"pp":"x.jpg"}}'), { status: 'success', data: { pp: 'x.jpg' } }],
    ['refused with words', (t) => t.answer('{"response_type":"fail","message":"file_too_big"}'), { status: 'fail', message: 'file_too_big' }],
    ['refused without words', (t) => t.answer('{"response_type":"fail"}'), { status: 'error', message: UNKNOWN_REPLY, transport: false }],
    ['a garbled answer', (t) => t.answer('<html>'), { status: 'error', message: UNKNOWN_REPLY, transport: false }],
    ['an answer that is no record', (t) => t.answer('"ok"'), { status: 'error', message: UNKNOWN_REPLY, transport: false }],
    ['a lost connection', (t) => t.fail(), { status: 'error', message: TRANSPORT_ERROR, transport: true }],
    ['the member stopped it', (t) => t.cancel(), { status: 'cancelled' }],
  ])('%s', async (_name, end, expected) => {
    const t = fakeTransport();
    const run = runUpload(FILE, () => undefined, t.transport);
    end(t);
    expect(await settled(run.done)).toEqual(expected);
  });
});

describe('the upload hook', () => {
  it('sends one upload at a time, is busy until it ends, and keeps its failure until the next', async () => {
    const t = fakeTransport();
    const percents: number[] = [];
    const { result } = renderHook(() => useUpload({ transport: t.transport, onProgress: (p) => percents.push(p) }));
    let first: Promise<UploadOutcome | null> = Promise.resolve(null);
    let second: Promise<UploadOutcome | null> = Promise.resolve(null);
    await act(async () => {
      // Both starts run before the hook is drawn again, so the second must be turned away by
      // something other than the drawn busy flag. It gets null.
      first = result.current.start(FILE);
      second = result.current.start(FILE);
    });
    expect(await second).toBeNull();
    expect(t.started).toHaveLength(1);
    expect(result.current.busy).toBe(true);
    t.progress(50, 100);
    // The 0 is reported by the start itself, before the transport says anything. The start that
    // was turned away adds no second 0.
    expect(percents).toEqual([0, 50]);

    await act(async () => t.answer('{"response_type":"fail","message":"file_too_big"}'));
    expect(await first).toEqual({ status: 'fail', message: 'file_too_big' });
    expect(result.current).toMatchObject({ busy: false, failure: { status: 'fail', message: 'file_too_big' } });

    let third: Promise<UploadOutcome | null> = Promise.resolve(null);
    await act(async () => {
      third = result.current.start(FILE);
    });
    // The old failure goes as soon as a new upload starts, not when it ends.
    expect(result.current.failure).toBeNull();
    await act(async () => result.current.cancel());
    expect(await third).toEqual({ status: 'cancelled' });
    // Stopping is not a failure: the caller gets 'cancelled', and the hook has nothing to show.
    expect(result.current).toMatchObject({ busy: false, failure: null });
  });

  it('is busy while the file is prepared, and a preparation that fails sends nothing and frees the control', async () => {
    const t = fakeTransport();
    const { result } = renderHook(() => useUpload({ transport: t.transport }));
    let fail: (e: Error) => void = () => undefined;
    let started: Promise<UploadOutcome | null> = Promise.resolve(null);
    await act(async () => {
      // start also takes a promise of a file. Keeping its reject lets the test fail the
      // preparation after the busy flag has been checked.
      started = result.current.start(new Promise<UploadFile>((_, reject) => (fail = reject)));
    });
    expect(result.current.busy).toBe(true);
    await act(async () => expect(await result.current.start(FILE)).toBeNull());
    await act(async () => {
      fail(new Error('cut short'));
      // A failed preparation rejects to the caller of start instead of becoming an outcome, so
      // callers that pass a promise must handle it.
      await expect(started).rejects.toThrow('cut short');
    });
    expect(t.started).toHaveLength(0);
    expect(result.current.busy).toBe(false);
  });

  it('sends nothing for no file', async () => {
    const t = fakeTransport();
    const { result } = renderHook(() => useUpload({ transport: t.transport }));
    // With false in place of a file, start resolves to null, the same answer as when it is busy.
    await act(async () => expect(await result.current.start(false)).toBeNull());
    expect(t.started).toHaveLength(0);
    expect(result.current.busy).toBe(false);
  });
});
