/*
 * Covers a voice note in two halves: its upload form and how the upload's end is told, then the
 * bytes of the WAV encoder. The upload half replaces the transport and the alert, and lets the
 * form builder, the runner and the chat's reading work together. The encoder half reads the buffer
 * back at fixed header offsets and compares the samples as signed 16-bit numbers.
 */
import { dialogs } from '../../core/platform/dialogs';
import { startUpload } from '../../core/platform/uploadTask';
import type { UploadResult } from '../../core/platform/uploadTask.types';
import type { RecordedFile } from './recorder.types';
import { voiceExtension, voiceNoteUpload } from './uploadVoice';
import { runUpload } from '../../core/request';
import { chatUploadEnded } from './chatUpload';
import { encodeWav } from './wav';

jest.mock('../../core/platform/uploadTask', () => ({ startUpload: jest.fn() }));
const start = startUpload as jest.MockedFunction<typeof startUpload>;

/**
 * The default note is shaped like a phone recording, whose address alone gives the extension.
 */
function run(done: Promise<UploadResult>, note: RecordedFile = { uri: 'file:///cache/rec-1.wav', fileName: 'rec-1.wav' }) {
  start.mockReturnValue({ done, cancel: jest.fn() });
  const onSent = jest.fn();
  const file = voiceNoteUpload({ note, chat_id: '1', userAuth: { userID: 7 } as never, userDetails: { user_token: 'tok' } as never });
  // As the composer runs it: over the layer's upload, its end told by the chat's reading.
  if (file) void runUpload(file, () => undefined, start).done.then((outcome) => chatUploadEnded(outcome, onSent));
  return { went: file !== false, onSent };
}

let alert: jest.SpyInstance;
beforeEach(() => {
  start.mockReset();
  alert = jest.spyOn(dialogs, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

describe('a voice-note upload', () => {
  it('sends the voice-note form: its fields in order, the extension without its dot', () => {
    // The upload is left unsettled, because only the request it sent is examined.
    run(new Promise(() => undefined));
    const request = start.mock.calls[0][0];
    expect(request.url).toMatch(/\/upload_voice_note\.php$/);
    expect(request.fieldName).toBe('voice_note');
    // Comparing the whole list fixes the order too. The numeric user id 7 must go out as text,
    // while any version string passes.
    expect(request.fields).toEqual([
      ['app_version', expect.any(String)],
      ['user_id', '7'],
      ['user_token', 'tok'],
      ['extension', 'wav'],
      ['chat_id', '1'],
    ]);
  });

  // The address is tried before the name, and only its last segment counts. In the last row the
  // dot belongs to the folder "cache.d", the segment "rec" has none, and so "rec.m4a" decides.
  it.each<[RecordedFile, string]>([
    [{ uri: 'file:///cache/rec.wav', fileName: 'rec.wav' }, 'wav'],
    [{ uri: 'file:///cache/rec.WAV', fileName: '' }, 'wav'],
    // A browser's recording has no address of its own: its name tells.
    [{ uri: 'blob:http://localhost/5f1c', fileName: 'voice_note.wav' }, 'wav'],
    [{ uri: 'file:///cache.d/rec', fileName: 'rec.m4a' }, 'm4a'],
  ])('%j goes as "%s"', (note, extension) => {
    expect(voiceExtension(note)).toBe(extension);
  });

  // An empty address stops the builder before the transport is reached.
  it('sends nothing without a file', () => {
    expect(run(Promise.resolve({ body: '' }), { uri: '', fileName: '' }).went).toBe(false);
    expect(start).not.toHaveBeenCalled();
  });

  // Each outcome is a function, so the rejection is not created before its case is ready to handle
  // it.
  it.each<[string, () => Promise<UploadResult>, string | null]>([
    ['success', () => Promise.resolve({ body: '{"response_type":"success","data":{"name":"a.wav"}}' }), null],
    ['fail with a message', () => Promise.resolve({ body: '{"response_type":"fail","message":"chat_blocked"}' }), 'Blocked'],
    ['fail without one', () => Promise.resolve({ body: '{"response_type":"fail","message":""}' }), 'An error ocurred'],
    ['a transport failure', () => Promise.reject(new Error('network')), 'An error ocurred'],
  ])('%s', async (_case, done, message) => {
    const { onSent } = run(done());
    // Lets the chained promise callbacks finish before the result is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(onSent).toHaveBeenCalledTimes(message === null ? 1 : 0);
    if (message === null) expect(alert).not.toHaveBeenCalled();
    else expect(alert).toHaveBeenCalledWith(message);
  });
});

describe('a recording written as WAV', () => {
  it('is 16-bit little-endian PCM behind a RIFF header that gives its rate and length', () => {
    // The samples cover silence, both ends of the range, a value beyond it and a negative half.
    const bytes = new DataView(encodeWav([Float32Array.from([0, 1, -1, 2, -0.5])], 16000));
    const text = (at: number, length: number) => String.fromCharCode(...Array.from({ length }, (_, i) => bytes.getUint8(at + i)));
    expect([text(0, 4), text(8, 8), text(36, 4)]).toEqual(['RIFF', 'WAVEfmt ', 'data']);
    // Format 1 is PCM, followed by one channel, the rate, the bytes per second and the bits per
    // sample. 16000 frames of one 2-byte sample make 32000 bytes per second.
    expect([bytes.getUint16(20, true), bytes.getUint16(22, true), bytes.getUint32(24, true), bytes.getUint32(28, true), bytes.getUint16(34, true)]).toEqual([1, 1, 16000, 32000, 16]);
    // Five samples of 2 bytes each give 10 bytes of data.
    expect(bytes.getUint32(40, true)).toBe(10);
    // Out-of-range samples are held to the range.
    expect([0, 1, 2, 3, 4].map((i) => bytes.getInt16(44 + i * 2, true))).toEqual([0, 32767, -32768, 32767, -16384]);
  });

  it('interleaves two channels frame by frame', () => {
    const bytes = new DataView(encodeWav([Float32Array.from([0.5, 0]), Float32Array.from([-0.5, 1])], 8000));
    // Two channels of 2 bytes make a 4-byte frame: 8000 frames per second give 32000 bytes, and
    // the two frames here take 8.
    expect([bytes.getUint16(22, true), bytes.getUint32(28, true), bytes.getUint32(40, true)]).toEqual([2, 32000, 8]);
    // Both channels of frame 0 come first (0.5, -0.5), then both of frame 1 (0, 1).
    expect([0, 1, 2, 3].map((i) => bytes.getInt16(44 + i * 2, true))).toEqual([16384, -16384, 0, 32767]);
  });
});
