export type PermissionAnswer = 'granted' | 'denied' | 'undetermined';

export interface PushPort {
  getPermission(): Promise<PermissionAnswer>;
  requestPermission(): Promise<PermissionAnswer>;
  /** The device's native push token, or null when the platform gives none. */
  getDeviceToken(): Promise<string | null>;
  /** Calls back with the data record of each tapped notification (the one that launched the app included). */
  addTapListener(onTap: (data: unknown) => void): () => void;
  /** The platform's name and version, as the push registration reports them. */
  device(): { device_os: string; os_version: string };
}
