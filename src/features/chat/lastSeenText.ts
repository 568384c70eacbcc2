import type { TFunction } from 'i18next';
import { relativeFromNow } from '../post';

/** What the header says of the other member when no typing shows. */
export function lastSeenText(lastSeen: string | number, t: TFunction, language: string | undefined): string {
  if (lastSeen === '' || lastSeen === 'seen_recently') return t('last_seen_recently');
  if (lastSeen === 'online') return t('online');
  const seconds = typeof lastSeen === 'number' ? lastSeen : Number(lastSeen);
  if (!Number.isFinite(seconds)) return t('last_seen_recently');
  return `${t('last_seen')} ${relativeFromNow(seconds, language)}`;
}

/** The typing state of a "check" reply: "1" typing, "2" recording, anything else neither. */
export function typingState(data: unknown): 0 | 1 | 2 {
  const code = String(data).trim();
  return code === '1' ? 1 : code === '2' ? 2 : 0;
}
