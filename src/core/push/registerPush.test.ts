/*
 * Checks registerPush against a mocked platform port, a mocked ApiCall and an in-memory store. A
 * registration passes the stored marker, the permission, the token and then the server call, and
 * the tests stop it at one of these steps or let it through. The mocked ApiCall gives no answer by
 * itself: a test plays the server by calling the callbacks it was handed.
 */
import { memoryStore } from '../../testing/memoryStore';
import type { UserDetails } from '../session/types';
import { push } from './push';
import { registerPush, PERMISSION_REFUSED } from './registerPush';
import { ApiCall } from '../api/ApiCall';

jest.mock('./push', () => ({
  push: {
    getPermission: jest.fn(),
    requestPermission: jest.fn(),
    getDeviceToken: jest.fn(),
    addTapListener: jest.fn(),
    device: () => ({ device_os: 'android', os_version: '34' }),
  },
}));
jest.mock('../api/ApiCall', () => ({ ApiCall: jest.fn() }));

const mocked = push as jest.Mocked<typeof push>;
const apiCall = ApiCall as jest.Mock;
const details: UserDetails = { user_id: 7, user_token: 't', logout: async () => undefined, setSiteError: () => undefined };

beforeEach(() => {
  memoryStore().clear();
  // Clears the recorded calls but keeps the answers set by a test, so the lines below set them
  // again; a refusal from one test would otherwise leak into the next.
  jest.clearAllMocks();
  mocked.getPermission.mockResolvedValue('granted');
  mocked.requestPermission.mockResolvedValue('granted');
  mocked.getDeviceToken.mockResolvedValue('device-token');
});

describe('registerPush', () => {
  // The member's id is the number 7 and the marker is text, so '7' matches String(7) and stops
  // before the permission is read. The same marker with avoidStorageCheck goes on, and '8' does
  // not match.
  it.each([
    ['marker equal to the member (as text)', '7', false, false],
    ['marker equal, avoidStorageCheck set', '7', true, true],
    ['no marker', undefined, false, true],
    ['marker of another member', '8', false, true],
  ])('%s → registers: %s', async (_name, marker, avoid, registers) => {
    if (marker) memoryStore().set('notification_keys_saved_', marker);
    const result = await registerPush({ userDetails: details, avoidStorageCheck: avoid });
    expect(apiCall).toHaveBeenCalledTimes(registers ? 1 : 0);
    expect(mocked.getPermission).toHaveBeenCalledTimes(registers ? 1 : 0);
    if (!registers) expect(result).toBe(false);
  });

  it('sends the token fields in order and stores the marker only after the server accepted them', async () => {
    const onSuccess = jest.fn();
    await registerPush({ userDetails: details, onSuccess });
    const params = apiCall.mock.calls[0][0];
    expect(params.file).toBe('/notifications_apis/update-push-tokens.php');
    // Pins the order of the fields, which toMatchObject below ignores.
    expect(Object.keys(params.pms)).toEqual(['native_token', 'expo_token', 'device_os', 'os_version']);
    expect(params.pms).toMatchObject({ native_token: 'device-token', device_os: 'android', os_version: '34' });
    // registerPush has already resolved here, as it does not wait for the server's reply.
    expect(memoryStore().has('notification_keys_saved_')).toBe(false);
    params.onSuccess({ saved: 1 });
    params.onError(false);
    // Gives the marker's write and the onSuccess after it time to finish, since registerPush hands
    // out no promise for them.
    await new Promise((r) => setTimeout(r, 0));
    expect(memoryStore().get('notification_keys_saved_')).toBe('7');
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('asks the member, and reports a refusal', async () => {
    mocked.getPermission.mockResolvedValue('undetermined');
    mocked.requestPermission.mockResolvedValue('denied');
    const onError = jest.fn();
    await expect(registerPush({ userDetails: details, onError })).resolves.toBe(false);
    expect(onError).toHaveBeenCalledWith(PERMISSION_REFUSED);
    expect(apiCall).not.toHaveBeenCalled();
  });

  it('sends nothing without a token, and stops quietly when the platform fails', async () => {
    mocked.getDeviceToken.mockResolvedValueOnce(null);
    // A missing token yields undefined, not false, so only the absent server call is checked.
    await registerPush({ userDetails: details });
    mocked.getDeviceToken.mockRejectedValueOnce(new Error('no service'));
    await expect(registerPush({ userDetails: details })).resolves.toBe(false);
    expect(apiCall).not.toHaveBeenCalled();
  });
});
