import type { NativeDriver } from './nativeDriver.types';

// A browser has no native animated module: asking for it only warns and falls back to JavaScript.
export const USE_NATIVE_DRIVER: NativeDriver = false;
