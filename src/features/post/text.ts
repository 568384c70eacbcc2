import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { dateLocale } from '../../i18n/dateLocales';

dayjs.extend(relativeTime);

/**
 * The first `count` UTF-16 units of a text, cut one unit shorter when the cut would fall between
 * the two halves of a character outside the basic plane (most emoji), so that no half character
 * is ever drawn.
 */
export function cutUnits(text: string, count: number): string {
  if (text.length <= count) return text;
  let end = Math.max(0, count);
  const last = text.charCodeAt(end - 1);
  if (end > 0 && last >= 0xd800 && last <= 0xdbff) end -= 1;
  return text.slice(0, end);
}

/** A text cut to `count` units with "..." after it, or the whole text when it is short enough. */
export function shortText(text: string, count: number): string {
  return text.length > count ? `${cutUnits(text, count)}...` : text;
}

export interface HashtagWord {
  /** The word as drawn: trimmed, followed by one space. */
  text: string;
  /** Set when the word holds a "#": the trimmed word, which opens the hashtag's page. */
  hashtag: string | null;
}

/**
 * Cuts a text at every space (and only there) into plain and hashtag words. Each word is drawn
 * trimmed and followed by one space, so runs of spaces keep their width.
 */
export function hashtagWords(text: string): HashtagWord[] {
  return text.split(' ').map((word) => {
    const trimmed = word.trim();
    return { text: `${trimmed} `, hashtag: word.includes('#') ? trimmed : null };
  });
}

export interface LinkPiece {
  text: string;
  url: string | null;
}

const URL_PATTERN = /\b((?:https?:\/\/|www\.)[^\s<>"']+[^\s<>"'.,;:!?)\]])/gi;

/** Splits a text into plain pieces and web addresses. */
export function linkPieces(text: string): LinkPiece[] {
  const pieces: LinkPiece[] = [];
  let last = 0;
  for (const match of text.matchAll(URL_PATTERN)) {
    const start = match.index ?? 0;
    if (start > last) pieces.push({ text: text.slice(last, start), url: null });
    const found = match[0];
    pieces.push({ text: found, url: /^https?:\/\//i.test(found) ? found : `https://${found}` });
    last = start + found.length;
  }
  if (last < text.length) pieces.push({ text: text.slice(last), url: null });
  return pieces;
}

/** Unix seconds as a relative time ("2 hours ago"), in Arabic or British English. */
export function relativeFromNow(unixSeconds: number | null, language: string | undefined): string {
  if (unixSeconds === null || !Number.isFinite(unixSeconds)) return '';
  return dayjs
    .unix(unixSeconds)
    .locale(dateLocale(language))
    .fromNow();
}
