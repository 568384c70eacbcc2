import type { ClipboardPort } from './clipboard.types';

export const clipboard: ClipboardPort = {
  async copyText(text) {
    try {
      await navigator.clipboard.writeText(text);
    } catch {
      // A page without clipboard rights (no focus, an insecure origin) copies nothing.
    }
  },
};
