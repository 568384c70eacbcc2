/*
 * Copies text to the device clipboard through expo-clipboard, behind the shared ClipboardPort
 * interface.
 */
import * as Clipboard from 'expo-clipboard';
import type { ClipboardPort } from './clipboard.types';

export const clipboard: ClipboardPort = {
  async copyText(text) {
    await Clipboard.setStringAsync(text);
  },
};
