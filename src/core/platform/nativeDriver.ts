/*
 * Turns on native-driven animations for the phones.
 */
import type { NativeDriver } from './nativeDriver.types';

export const USE_NATIVE_DRIVER: NativeDriver = true;
