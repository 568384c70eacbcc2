// @ts-check
// The control interface that browser and server tests drive: queue the next replies of a
// path, read back the requests received, reset the data, peek at server-side state.
// It exists only when the server is started with `testControl`.
import { STATUS_CODES } from 'node:http';
import { readBody, sendJson, sendText } from './http.mjs';
import { userData } from '../state.mjs';
import { markVideosReady } from './videoLibrary.mjs';

/**
 * @typedef {{ status?: number, json?: unknown, text?: string, drop?: true, delay?: number, act?: true }} QueuedReply  `drop`: cut the connection, no reply; `delay`: ms to hold the reply back; `act`: the server does what the request asks first, and its own reply is the one held back or cut
 * @typedef {{ path: string, query: string, fields: Array<[string, string]> }} RecordedRequest  `query`: the raw text after "?", or ""
 * @typedef {{ queues: Map<string, QueuedReply[]>, requests: RecordedRequest[], recordedBytes: number }} Control
 */

/**
 * The request log keeps the latest requests within both bounds, the oldest dropped first, so
 * that a client sending large fields cannot fill the server's memory through it.
 */
export const MAX_RECORDED_REQUESTS = 10_000;
export const MAX_RECORDED_BYTES = 16 * 1024 * 1024;

/** @returns {Control} */
export function createControl() {
  return { queues: new Map(), requests: [], recordedBytes: 0 };
}

/** The bytes a record holds: its path, its query and its fields' names and values. @param {RecordedRequest} request */
function recordSize({ path, query, fields }) {
  let size = Buffer.byteLength(path) + Buffer.byteLength(query);
  for (const [name, value] of fields) size += Buffer.byteLength(name) + Buffer.byteLength(value);
  return size;
}

/** Adds a request to the log, dropping the oldest ones past its bounds. @param {Control} control @param {RecordedRequest} request */
export function recordRequest(control, request) {
  control.requests.push(request);
  control.recordedBytes += recordSize(request);
  while (control.requests.length > MAX_RECORDED_REQUESTS || (control.recordedBytes > MAX_RECORDED_BYTES && control.requests.length > 1)) {
    control.recordedBytes -= recordSize(/** @type {RecordedRequest} */ (control.requests.shift()));
  }
}

/** Empties the request log. @param {Control} control */
export function clearRequests(control) {
  control.requests.length = 0;
  control.recordedBytes = 0;
}

/**
 * Takes the next queued reply for a path, if any.
 * @param {Control} control
 * @param {string} path
 */
export function takeQueuedReply(control, path) {
  const queue = control.queues.get(path);
  const reply = queue?.shift();
  if (queue && queue.length === 0) control.queues.delete(path);
  return reply;
}

/** A queued reply is held back at most this long. */
const MAX_DELAY_MS = 30_000;

/**
 * @param {import('node:http').ServerResponse} res @param {QueuedReply} reply
 * @param {() => void} [answer]  sends the server's own reply, for a request it has acted on (`act`)
 */
export function sendQueuedReply(res, reply, answer) {
  if (reply.delay) {
    const timer = setTimeout(() => sendQueuedReply(res, { ...reply, delay: 0 }, answer), reply.delay);
    res.once('close', () => clearTimeout(timer));
    return;
  }
  if (reply.drop) {
    // Cut once the reply has begun: a browser sends a request again by itself when a connection
    // closes before any answer, which would take the next queued reply.
    res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '64' });
    res.write('{"response_type":', () => res.socket?.destroy());
    return;
  }
  if (answer) return answer();
  const status = reply.status ?? 200;
  if (reply.json !== undefined) sendJson(res, reply.json, status);
  else sendText(res, reply.text ?? STATUS_CODES[status] ?? '', status);
}

/**
 * @param {unknown} body
 * @param {(path: string) => string} normalisePath
 * @returns {{ path: string, reply: QueuedReply } | string} the queued entry, or what is wrong
 */
function parseQueuedReply(body, normalisePath) {
  if (!body || typeof body !== 'object') return 'body must be a JSON object';
  const { path, status, json, text, drop, delay, act } = /** @type {Record<string, unknown>} */ (body);
  if (typeof path !== 'string' || !path.startsWith('/')) return 'path must start with "/"';
  if (delay !== undefined && !(Number.isInteger(delay) && Number(delay) >= 0 && Number(delay) <= MAX_DELAY_MS)) {
    return `delay must be 0 to ${MAX_DELAY_MS} ms`;
  }
  const held = delay !== undefined ? { delay: Number(delay) } : {};
  if (act !== undefined) {
    if (act !== true || status !== undefined || json !== undefined || text !== undefined) return 'act takes no reply: the server gives its own';
    if (drop !== undefined && drop !== true) return 'drop must be true';
    if (drop === undefined && delay === undefined) return 'act goes with drop or delay';
    return { path: normalisePath(path), reply: { act: true, ...(drop && { drop: true }), ...held } };
  }
  if (drop !== undefined) {
    if (drop !== true || status !== undefined || json !== undefined || text !== undefined) return 'drop takes no reply';
    return { path: normalisePath(path), reply: { drop: true, ...held } };
  }
  if (status !== undefined && !(Number.isInteger(status) && Number(status) >= 200 && Number(status) <= 599)) {
    return 'status must be an HTTP status';
  }
  if (text !== undefined && typeof text !== 'string') return 'text must be a string';
  if (json !== undefined && text !== undefined) return 'give json or text, not both';
  if (json === undefined && text === undefined && status === undefined) return 'give json, text or status';
  return {
    path: normalisePath(path),
    reply: {
      ...(status !== undefined && { status: Number(status) }),
      ...(json !== undefined && { json }),
      ...(text !== undefined && { text }),
      ...held,
    },
  };
}

/**
 * @typedef {Object} ControlHost
 * @property {Control} control
 * @property {() => import('../state.mjs').State} state
 * @property {() => Promise<void>} reset
 * @property {(path: string) => string} normalisePath
 */

/**
 * Answers a request under "/__control/".
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 * @param {URL} url
 * @param {ControlHost} host
 */
export async function handleControl(req, res, url, host) {
  const route = `${req.method} ${url.pathname}`;
  if (route === 'POST /__control/reply') {
    let body;
    try {
      body = JSON.parse((await readBody(req, 1024 * 1024)).toString('utf8'));
    } catch {
      return sendText(res, 'body must be JSON', 400);
    }
    const entry = parseQueuedReply(body, host.normalisePath);
    if (typeof entry === 'string') return sendText(res, entry, 400);
    const queue = host.control.queues.get(entry.path) ?? [];
    queue.push(entry.reply);
    host.control.queues.set(entry.path, queue);
    return sendJson(res, { queued: queue.length });
  }
  if (route === 'GET /__control/requests') {
    const wanted = url.searchParams.get('path');
    const path = wanted ? host.normalisePath(wanted) : null;
    return sendJson(res, host.control.requests.filter((request) => path === null || request.path === path));
  }
  if (route === 'POST /__control/reset') {
    await host.reset();
    return sendJson(res, { reset: true });
  }
  if (route === 'POST /__control/videos-ready') {
    markVideosReady(host.state());
    return sendJson(res, { ready: true });
  }
  if (route === 'GET /__control/state') {
    const state = host.state();
    return sendJson(res, {
      lastResetToken: state.lastResetToken,
      pushTokens: Object.fromEntries(state.pushTokens),
      members: [...state.members.values()].map(userData),
      uploads: state.uploads,
      queued: Object.fromEntries([...host.control.queues].map(([path, queue]) => [path, queue.length])),
    });
  }
  return sendText(res, 'Not found', 404);
}
