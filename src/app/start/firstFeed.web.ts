import { askHomeFirstPage } from '../../features/feed';
import { i18n, i18nReady } from '../../i18n/i18n';
import { parseStoredUser } from '../../core/session/sessionReducer';
import { getStorageNow, STORAGE_KEYS } from '../../core/storage/storage';
import { startReloading } from './setLanguage';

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
 * reloads for its language (the reload asks), or one that opens on another screen. Settles with
 * the reply, or as soon as it is known that nothing is asked.
 */
export function askFirstFeed(): Promise<unknown> | null {
  return i18nReady.then(ask);
}
