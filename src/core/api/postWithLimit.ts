import { config } from '../config';

/**
 * Runs one transfer and resolves with the answer's text. Rejects on any transport failure: no
 * connection, an HTTP error, or no whole answer within the request time limit (a stalled
 * connection would otherwise hold the screen for as long as the platform waits).
 */
async function withLimit(url: string, init: RequestInit): Promise<string> {
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      abort.abort();
      reject(new Error('time limit'));
    }, config.request_time_limit_ms);
  });
  try {
    // The race ends the wait even where the platform's fetch ignores the abort.
    return await Promise.race([
      limit,
      (async () => {
        const response = await fetch(url, { ...init, signal: abort.signal });
        if (!response.ok) throw new Error(`HTTP ${response.status}`);
        return response.text();
      })(),
    ]);
  } finally {
    clearTimeout(timer);
  }
}

/** Posts a form; the answer's text. */
export function postWithLimit(url: string, body: URLSearchParams): Promise<string> {
  return withLimit(url, { method: 'POST', body });
}

/** Reads a page of the web host without cookies or a referrer; its text. */
export function readPage(url: string): Promise<string> {
  return withLimit(url, { credentials: 'omit', referrerPolicy: 'no-referrer' });
}
