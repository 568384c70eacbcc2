import type { LayoutDirectionPort } from './layoutDirection.types';

// The browser forgets the document's direction on reload, so the chosen direction is kept
// in the page's own storage, the way the phones keep it in their preferences.
const DIRECTION_KEY = 'pelk.layout_direction';

function storedRTL(): boolean {
  try {
    return window.localStorage.getItem(DIRECTION_KEY) === 'rtl';
  } catch {
    return false;
  }
}

const startedRTL = typeof window !== 'undefined' && storedRTL();
if (typeof document !== 'undefined') {
  document.documentElement.dir = startedRTL ? 'rtl' : 'ltr';
}

export const layoutDirection: LayoutDirectionPort = {
  isRTL: () => startedRTL,
  setRTL(rtl) {
    window.localStorage.setItem(DIRECTION_KEY, rtl ? 'rtl' : 'ltr');
  },
  reloadApp: async () => {
    window.location.reload();
  },
};

export const isRTL = (): boolean => layoutDirection.isRTL();
