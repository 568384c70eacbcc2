import { askHomeFirstPage } from '../../features/feed';
import { i18n, i18nReady } from '../../i18n/i18n';
import { parseStoredUser } from '../../core/session/sessionReducer';
import { getStorageNow, STORAGE_KEYS } from '../../core/storage/storage';
import { startReloading } from './setLanguage';
import type { FirstFeed } from './firstFeed.types';

/** Whether the page opens on Home (its address names no other screen). */
function opensHome(): boolean {
  const path = window.location.pathname.replace(/\/+$/, '');
  return path === '' || path === '/home' || path === '/!/home';
}

/** Sends Home's first request, or nothing; the reply, or null. */
function ask(): Promise<unknown> | null {
  let member;
  try {
    if (!opensHome() || !i18n.language || startReloading()) return null;
    member = parseStoredUser(getStorageNow(STORAGE_KEYS.loginDetails) ?? null);
  } catch {
    return null;
  }
  return member ? askHomeFirstPage(member, i18n.language) : null;
}

/**
 * Home's first request, sent as the scripts finish evaluating: the browser's store answers at
 * once, and the translation set-up within the same task. None for a signed-out start, one that
 * reloads for its language (the reload asks), or one that opens on another screen. `reply`
 * settles with the reply, or as soon as it is known that nothing is asked; once the app draws,
 * nothing more is asked (`drawing`): Home then asks for itself.
 */
export function askFirstFeed(): FirstFeed {
  let drawn = false;
  return {
    reply: i18nReady.then(() => (drawn ? null : ask())),
    drawing: () => {
      drawn = true;
    },
  };
}
