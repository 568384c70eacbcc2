// The generic readers of server values: every record of the app is read through these at the
// edge, so ids and counts that come as numbers or numeric texts, nulls and missing fields all end
// up as one type, and no screen re-checks a reply.

export type Raw = Record<string, unknown>;

/** An object that is neither null nor a list. */
export function isRecord(v: unknown): v is Raw {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** Text of an id, name or code; numbers become their digits, anything else "". */
export function asText(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  if (typeof v === 'bigint') return v.toString();
  return '';
}

/** A number from a number or a numeric text; null otherwise. */
export function asNumber(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v === 'string' && v.trim() !== '') {
    const n = Number(v);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** A count: a non-negative number, 0 when missing or malformed. */
export function asCount(v: unknown): number {
  const n = asNumber(v);
  return n !== null && n > 0 ? n : 0;
}

/** A count the record may leave out: null when it is missing or not a number, else as `asCount` reads it. */
export function asOptionalCount(v: unknown): number | null {
  return asNumber(v) === null ? null : asCount(v);
}

/**
 * A flag as the server sends it: true, 1, "1", "true" and other non-empty texts are set;
 * false, 0, "0", "false", "" and missing values are not. Numeric texts count by their value,
 * so the text "0" means unset.
 */
export function asFlag(v: unknown): boolean {
  if (typeof v === 'boolean') return v;
  if (typeof v === 'number') return v !== 0 && !Number.isNaN(v);
  if (typeof v === 'string') {
    const t = v.trim();
    if (t === '' || t.toLowerCase() === 'false' || t.toLowerCase() === 'null') return false;
    const n = Number(t);
    return Number.isNaN(n) ? true : n !== 0;
  }
  return false;
}

/** Loose comparison of two ids or codes: 1 equals "1"; empty values equal nothing. */
export function sameId(a: unknown, b: unknown): boolean {
  const x = asText(a).trim();
  const y = asText(b).trim();
  if (x === '' || y === '') return false;
  if (x === y) return true;
  const nx = asNumber(x);
  const ny = asNumber(y);
  return nx !== null && nx === ny;
}

const BASE83 = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz#$%*+,-.:;=?@[]^_{|}~';

/**
 * A blurhash placeholder the image view can decode, else null. Every character is base83, and
 * the first one (cx − 1 + (cy − 1)·9) fixes the length at 4 + 2·cx·cy. The image view throws while
 * drawing a code that breaks either rule, and that would take the whole screen down.
 */
export function asBlurhash(v: unknown): string | null {
  if (typeof v !== 'string' || v.length < 6) return null;
  for (const c of v) if (!BASE83.includes(c)) return null;
  const size = BASE83.indexOf(v[0]);
  const cx = (size % 9) + 1;
  const cy = Math.floor(size / 9) + 1;
  return v.length === 4 + 2 * cx * cy ? v : null;
}
