/*
 * Wraps expo-notifications: permission answers are narrowed to three words, the device token to
 * text or null, and taps to their data record. Taps come from two sources, the last stored
 * response and a live subscription, and one returned function stops both.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import type { PermissionAnswer, PushPort } from './push.types';

function answer(status: Notifications.PermissionStatus): PermissionAnswer {
  return status === 'granted' ? 'granted' : status === 'denied' ? 'denied' : 'undetermined';
}

function dataOf(response: Notifications.NotificationResponse | null | undefined): unknown {
  return response?.notification?.request?.content?.data;
}

export const push: PushPort = {
  getPermission: async () => answer((await Notifications.getPermissionsAsync()).status),
  requestPermission: async () => answer((await Notifications.requestPermissionsAsync()).status),
  getDeviceToken: async () => {
    const token = await Notifications.getDevicePushTokenAsync();
    // A null here makes registerPush stop before it calls the server.
    return typeof token.data === 'string' && token.data !== '' ? token.data : null;
  },
  addTapListener(onTap) {
    // The lookup below cannot be cancelled, so this flag drops an answer that arrives after the
    // listener was removed.
    let live = true;
    // A tap that launched the app may have come before anyone listened.
    Notifications.getLastNotificationResponseAsync()
      .then((response) => {
        if (live && response) onTap(dataOf(response));
      })
      .catch(() => undefined);
    const sub = Notifications.addNotificationResponseReceivedListener((response) => onTap(dataOf(response)));
    return () => {
      live = false;
      sub.remove();
    };
  },
  device: () => ({ device_os: Platform.OS, os_version: String(Platform.Version) }),
};
