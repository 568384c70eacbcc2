// @ts-check
// Small helpers for reading requests and writing replies with node:http.

/**
 * @typedef {'success' | 'fail' | 'site_error'} ResponseType
 * @typedef {{ response_type: ResponseType, data?: unknown, message?: string, [extra: string]: unknown }} Envelope
 * @typedef {Envelope | string} Reply  An object goes out as JSON, a string as plain text.
 */

export class HttpError extends Error {
  /** @param {number} status @param {string} message */
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

/** How far past its limit a refused body is still read (and dropped) before the connection is cut. */
const DRAIN_FACTOR = 8;

/**
 * Reads the whole body, refusing anything larger than `limit` bytes with a 413. The rest of a
 * refused body is read and dropped before the refusal goes out, so that the client, still
 * sending, reads the answer instead of a reset connection; only a body that goes on far past
 * the limit is cut off.
 * @param {import('node:http').IncomingMessage} req
 * @param {number} limit
 * @returns {Promise<Buffer>}
 */
export function readBody(req, limit) {
  return new Promise((resolve, reject) => {
    /** @type {Buffer[]} */
    const chunks = [];
    let size = 0;
    req.on('data', (/** @type {Buffer} */ chunk) => {
      size += chunk.length;
      if (size <= limit) chunks.push(chunk);
      else if (size > limit * DRAIN_FACTOR) {
        reject(new HttpError(413, 'Body too large'));
        req.destroy();
      }
    });
    req.on('end', () => (size > limit ? reject(new HttpError(413, 'Body too large')) : resolve(Buffer.concat(chunks))));
    req.on('error', reject);
  });
}

/**
 * Answers with a status and ends the connection after the answer, for a request whose body
 * was refused.
 * @param {import('node:http').ServerResponse} res @param {number} status @param {string} text
 */
export function sendAndClose(res, status, text) {
  res.setHeader('Connection', 'close');
  sendText(res, text, status);
}

/**
 * @param {import('node:http').ServerResponse} res
 * @param {number} status
 * @param {string | Buffer} body
 * @param {string} contentType
 */
export function send(res, status, body, contentType) {
  res.writeHead(status, { 'Content-Type': contentType, 'Content-Length': Buffer.byteLength(body) });
  res.end(body);
}

/**
 * Sends held bytes of a sound or video, answering a single byte range as players ask for one
 * (a seek back to the start re-reads the file that way).
 * @param {import('node:http').IncomingMessage} req @param {import('node:http').ServerResponse} res
 * @param {Buffer} bytes @param {string} contentType
 */
export function sendMedia(req, res, bytes, contentType) {
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(req.headers.range ?? ''));
  const size = bytes.length;
  if (!range || (range[1] === '' && range[2] === '')) {
    res.writeHead(200, { 'Content-Type': contentType, 'Content-Length': size, 'Accept-Ranges': 'bytes' });
    res.end(req.method === 'HEAD' ? undefined : bytes);
    return;
  }
  const start = range[1] === '' ? Math.max(0, size - Number(range[2])) : Number(range[1]);
  const end = range[1] === '' || range[2] === '' ? size - 1 : Math.min(size - 1, Number(range[2]));
  if (start > end || start >= size) {
    res.writeHead(416, { 'Content-Range': `bytes */${size}` });
    res.end();
    return;
  }
  res.writeHead(206, { 'Content-Type': contentType, 'Content-Length': end - start + 1, 'Content-Range': `bytes ${start}-${end}/${size}`, 'Accept-Ranges': 'bytes' });
  res.end(req.method === 'HEAD' ? undefined : bytes.subarray(start, end + 1));
}

/** @param {import('node:http').ServerResponse} res @param {unknown} value @param {number} [status] */
export function sendJson(res, value, status = 200) {
  send(res, status, JSON.stringify(value), 'application/json; charset=utf-8');
}

/** @param {import('node:http').ServerResponse} res @param {string} text @param {number} [status] */
export function sendText(res, text, status = 200) {
  send(res, status, text, 'text/plain; charset=utf-8');
}

/** @param {import('node:http').ServerResponse} res @param {Reply} reply */
export function sendReply(res, reply) {
  if (typeof reply === 'string') sendText(res, reply);
  else sendJson(res, reply);
}

/** @param {unknown} [data] @param {string} [message] @returns {Envelope} */
export function success(data, message = '') {
  return { response_type: 'success', data, message };
}

/** @param {string} message @param {unknown} [data] @returns {Envelope} */
export function fail(message, data = null) {
  return { response_type: 'fail', data, message };
}

/**
 * The request's form as the client sent it: fields in their order, repeated names kept.
 * `query` is what followed "?" in the address (some endpoints take their filters there).
 * @typedef {{ path: string, fields: Array<[string, string]>, query: URLSearchParams, get(name: string): string | undefined }} ApiRequest
 */

/** @param {string} path @param {Array<[string, string]>} fields @param {string} [search] @returns {ApiRequest} */
export function apiRequest(path, fields, search = '') {
  return {
    path,
    fields,
    query: new URLSearchParams(search),
    get(name) {
      const found = fields.find(([key]) => key === name);
      return found ? found[1] : undefined;
    },
  };
}

/** @param {string} body @returns {Array<[string, string]>} */
export function parseForm(body) {
  return [...new URLSearchParams(body)];
}

const LOOPBACK_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/;

/**
 * Lets pages served from another loopback port (the Expo dev server) call this server;
 * no other origin gets the header, so browsers keep other sites out.
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 * @returns {boolean} whether the request was a preflight and has been answered
 */
export function applyCors(req, res) {
  const origin = req.headers.origin;
  const allowed = typeof origin === 'string' && LOOPBACK_ORIGIN.test(origin);
  if (allowed) {
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Vary', 'Origin');
  }
  if (req.method !== 'OPTIONS') return false;
  if (allowed) {
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
    const asked = req.headers['access-control-request-headers'];
    res.setHeader('Access-Control-Allow-Headers', typeof asked === 'string' ? asked : 'Content-Type');
    res.setHeader('Access-Control-Max-Age', '600');
  }
  res.writeHead(204);
  res.end();
  return true;
}
