export interface HapticsPort {
  /** One heavy impact; nothing where the device has none. */
  heavy(): void;
}
