import { endpoints } from '../api/endpoints';
import { callApi } from '../request/outcome';
import type { UserDetails } from '../session/types';
import { getStorage, saveStorage, STORAGE_KEYS } from '../storage/storage';
import { push } from './push';

/** Sent as `expo_token`: the server takes one token only, the native one. */
export const EXPO_TOKEN_PLACEHOLDER = 'not_used';
export const PERMISSION_REFUSED = 'Please allow it manually from your device settings';

type Options = {
  userDetails: UserDetails;
  onError?: (message: string) => void;
  onSuccess?: () => void;
  avoidStorageCheck?: boolean;
};

/**
 * Registers this device's push token for the signed-in member, once per member and device.
 * Yields false when it stops early.
 */
export async function registerPush({ userDetails, onError, onSuccess, avoidStorageCheck }: Options): Promise<false | void> {
  try {
    const userId = userDetails.user_id;
    if (userId === undefined || userId === null || userId === '') return false;
    const marker = await getStorage(STORAGE_KEYS.pushMarker);
    if (marker && marker === String(userId) && !avoidStorageCheck) return false;

    let permission = await push.getPermission();
    if (permission !== 'granted') permission = await push.requestPermission();
    if (permission !== 'granted') {
      onError?.(PERMISSION_REFUSED);
      return false;
    }

    const token = await push.getDeviceToken();
    if (!token) return;
    const { device_os, os_version } = push.device();
    // The registration goes on in the background; only a reply that carries data marks the device.
    void callApi({
      file: endpoints.update_push_tokens,
      pms: { native_token: token, expo_token: EXPO_TOKEN_PLACEHOLDER, device_os, os_version },
      userDetails,
    }).then(async (outcome) => {
      if (outcome.status !== 'success' || outcome.data === undefined) return;
      await saveStorage(STORAGE_KEYS.pushMarker, String(userId));
      onSuccess?.();
    });
  } catch {
    // The platform failed while asking for permission or the token: nobody is told.
    return false;
  }
}
