/*
 * Drives a picked picture through the form builder, the upload runner and the chat's reading of
 * the end, with only the transport and the alert replaced. Each case picks the promise the
 * transport returns, then looks at the request that went out, the alert shown or the sent
 * callback. The builder decides synchronously whether anything goes; the outcome arrives later,
 * through promise callbacks.
 */
import { dialogs } from '../../core/platform/dialogs';
import { startUpload } from '../../core/platform/uploadTask';
import type { UploadResult } from '../../core/platform/uploadTask.types';
import type { PickResult } from '../profile';
import { chatImageUpload } from './uploadChatImage';
import { runUpload } from '../../core/request';
import { chatUploadEnded } from './chatUpload';

jest.mock('../../core/platform/uploadTask', () => ({ startUpload: jest.fn() }));
const start = startUpload as jest.MockedFunction<typeof startUpload>;

/**
 * The blob address carries no extension, so the file name and MIME type have to supply it.
 */
const picked = (fileName: string, mimeType = 'image/jpeg') =>
  ({ canceled: false, assets: [{ uri: 'blob:http://localhost/1', fileName, mimeType, width: 400, height: 500 }] }) as unknown as PickResult;

/**
 * Returns before the upload has ended, so a case that checks the outcome must wait first.
 */
function run(done: Promise<UploadResult>, image = picked('IMG_1.JPG')) {
  start.mockReturnValue({ done, cancel: jest.fn() });
  const onSent = jest.fn();
  const file = chatImageUpload({ image, chat_id: '1', userAuth: { userID: 7 } as never, userDetails: { user_token: 'tok' } as never });
  // As the composer runs it: over the layer's upload, its end told by the chat's reading.
  if (file) void runUpload(file, () => undefined, start).done.then((outcome) => chatUploadEnded(outcome, onSent));
  return { went: file !== false, onSent };
}

let alert: jest.SpyInstance;
beforeEach(() => {
  // Clears the recorded calls as well as the return value, so calls[0] belongs to the current
  // test.
  start.mockReset();
  alert = jest.spyOn(dialogs, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

describe('a chat picture upload', () => {
  it('sends the fields in order with the extension in lower case', () => {
    // A promise that never settles keeps the upload open; only the outgoing request matters here.
    run(new Promise(() => undefined));
    const request = start.mock.calls[0][0];
    expect(request.fieldName).toBe('image');
    expect(request.url).toMatch(/\/chat_image\.php$/);
    // The fields are a list of pairs, so their order can be compared as well as their names.
    expect(request.fields.map(([name]) => name)).toEqual(['app_version', 'user_id', 'user_token', 'extension', 'height', 'width', 'chat_id']);
    expect(Object.fromEntries(request.fields)).toMatchObject({ extension: '.jpg', height: '500', width: '400', chat_id: '1', user_token: 'tok' });
  });

  it('refuses another kind of file before anything goes out', () => {
    // The pick does have an address, so the refusal comes from its type and not from a missing
    // file.
    const { went } = run(Promise.resolve({ body: '' }), picked('clip.gif', 'image/gif'));
    expect(went).toBe(false);
    expect(start).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('Extension is not allowed, only accept jpg and png formats');
  });

  // The promises are made by functions, so the rejected one exists only once its own case runs and
  // handles it.
  it.each<[string, () => Promise<UploadResult>, string | null]>([
    ['success', () => Promise.resolve({ body: '{"response_type":"success","data":{"name":"a.jpg"}}' }), null],
    ['fail with a message', () => Promise.resolve({ body: '{"response_type":"fail","message":"chat_blocked"}' }), 'Blocked'],
    ['fail without one', () => Promise.resolve({ body: '{"response_type":"fail","message":""}' }), 'An error ocurred'],
    ['another reply', () => Promise.resolve({ body: '{"response_type":"maybe"}' }), 'An error ocurred'],
    ['a body that is not JSON', () => Promise.resolve({ body: '<html>' }), 'An error ocurred'],
    ['a transport failure', () => Promise.reject(new Error('network')), 'An error ocurred'],
  ])('%s', async (_case, done, message) => {
    const { onSent } = run(done());
    // A zero timer fires after the pending promise callbacks, by which time the outcome has been
    // told.
    await new Promise((resolve) => setTimeout(resolve, 0));
    if (message === null) {
      expect(onSent).toHaveBeenCalledTimes(1);
      expect(alert).not.toHaveBeenCalled();
    } else {
      expect(onSent).not.toHaveBeenCalled();
      expect(alert).toHaveBeenCalledWith(message);
    }
  });
});
