import type { PushPort } from './push.types';

// The browser build has no push service: permission is refused and there is no token.
export const push: PushPort = {
  getPermission: async () => 'denied',
  requestPermission: async () => 'denied',
  getDeviceToken: async () => null,
  addTapListener: () => () => undefined,
  device: () => ({
    device_os: 'web',
    os_version: typeof navigator !== 'undefined' ? navigator.platform || navigator.userAgent : '',
  }),
};
