#!/usr/bin/env node
// @ts-check
// The local stand-in for the API, upload and content servers, on one port:
//   /v2/mobile_apis/...           the API (form-encoded POSTs, JSON envelope replies)
//   /upload_image.php and co.     the upload server (multipart)
//   /imgs, /snaps, /hls_media     the content network (files from server/fixtures)
//   /cimgs, /vn                   chat pictures and voice notes: uploaded ones (held in memory), the seeded ones
//   /__control/...                test control, only with `testControl`
//   anything else                 the web build of the app, deep links falling back to index.html
// For development and tests only: it binds to loopback and keeps everything in memory.
import { createServer } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  HttpError, apiRequest, applyCors, parseForm, readBody, send, sendAndClose, sendMedia, sendReply, sendText,
} from './lib/http.mjs';
import { splitPath } from './lib/files.mjs';
import { CONTENT_PREFIXES, serveContent } from './lib/content.mjs';
import { serveWebApp } from './lib/webapp.mjs';
import { LEGAL_PAGES } from './lib/legalPages.mjs';
import { UPLOAD_PATHS, receiveUpload } from './lib/uploads.mjs';
import { storedVoiceNote } from './lib/voiceNotes.mjs';
import { seededVoiceNote } from './lib/seededMedia.mjs';
import { uploadedPictureName, storedPicture } from './lib/pictures.mjs';
import { clearRequests, createControl, handleControl, recordRequest, sendQueuedReply, takeQueuedReply } from './lib/control.mjs';
import { loadRoutes } from './routes/index.mjs';
import { defaultSeed } from './seed.mjs';
import { createState } from './state.mjs';

/** The path under which the app posts its API requests. */
export const API_BASE = '/v2/mobile_apis';
export const DEFAULT_PORT = 8088;

const here = path.dirname(fileURLToPath(import.meta.url));
const FIXTURES_DIR = path.join(here, 'fixtures');
const API_BODY_LIMIT = 1024 * 1024;
const UPLOAD_BODY_LIMIT = 100 * 1024 * 1024;

/**
 * @typedef {import('./seed.mjs').Seed} Seed
 * @typedef {import('./state.mjs').State} State
 *
 * @typedef {Object} ServerOptions
 * @property {number} [port]  0 or absent picks a free port
 * @property {string} [host]
 * @property {string} [distDir]  the web build to serve at "/"; none means no web app
 * @property {boolean} [testControl]  enables /__control and the recording of requests
 * @property {Seed | (() => Seed)} [seed]  the data to start from (and to return to on reset)
 * @property {boolean} [log]  log method and path of each request (default: off with testControl)
 *
 * @typedef {Object} RunningServer
 * @property {string} url  e.g. "http://127.0.0.1:8088"
 * @property {number} port
 * @property {() => Promise<void>} close
 * @property {() => Promise<void>} reset  clears queued replies and recorded requests, re-seeds
 * @property {State} state  the live data (replaced by reset)
 */

/** An API path as recorded and queued: the part under the API base. @param {string} p */
function normalisePath(p) {
  return p.startsWith(`${API_BASE}/`) ? p.slice(API_BASE.length) : p;
}

/**
 * @param {ServerOptions} [options]
 * @returns {Promise<RunningServer>}
 */
export async function startServer({
  port = 0, host = '127.0.0.1', distDir, testControl = false, seed = defaultSeed, log = !testControl,
} = {}) {
  const makeSeed = () => (typeof seed === 'function' ? seed() : structuredClone(seed));
  const routes = await loadRoutes();
  const control = createControl();
  let state = await createState(makeSeed());
  const now = () => Date.now();

  async function reset() {
    control.queues.clear();
    clearRequests(control);
    state = await createState(makeSeed());
  }

  /**
   * Records a request (test mode only) and answers it from the queue when a reply waits. A queued
   * reply that lets the server act (`act`) is handed back: the caller acts, then sends its own
   * reply through it.
   * @param {import('node:http').ServerResponse} res
   * @param {string} key
   * @param {Array<[string, string]>} fields
   * @param {string} [query]  the raw text after "?"
   * @returns {boolean | import('./lib/control.mjs').QueuedReply} true when answered, the reply to act under, or false
   */
  function recordAndTakeQueued(res, key, fields, query = '') {
    if (!testControl) return false;
    recordRequest(control, { path: key, query, fields });
    const queued = takeQueuedReply(control, key);
    if (!queued) return false;
    if (queued.act) return queued;
    sendQueuedReply(res, queued);
    return true;
  }

  /**
   * Sends the server's own reply, held back or cut as a queued `act` reply says.
   * @param {import('node:http').ServerResponse} res @param {boolean | import('./lib/control.mjs').QueuedReply} queued
   * @param {import('./lib/http.mjs').Reply} reply
   */
  function answer(res, queued, reply) {
    if (typeof queued === 'object') sendQueuedReply(res, queued, () => sendReply(res, reply));
    else sendReply(res, reply);
  }

  /**
   * @param {import('node:http').IncomingMessage} req @param {import('node:http').ServerResponse} res
   * @param {string} apiPath @param {string} search  the address's "?..." part, or ""
   */
  async function handleApi(req, res, apiPath, search) {
    if (req.method !== 'POST') return sendText(res, 'Method not allowed', 405);
    const type = String(req.headers['content-type'] ?? '');
    if (type && !type.startsWith('application/x-www-form-urlencoded')) {
      return sendText(res, 'Expected a form-encoded body', 415);
    }
    const fields = parseForm((await readBody(req, API_BODY_LIMIT)).toString('utf8'));
    const queued = recordAndTakeQueued(res, apiPath, fields, search.replace(/^\?/, ''));
    if (queued === true) return;
    const handler = routes.get(apiPath);
    if (!handler) return sendText(res, 'Not found', 404);
    answer(res, queued, await handler(apiRequest(apiPath, fields, search), { state, now }));
  }

  /** @param {import('node:http').IncomingMessage} req @param {import('node:http').ServerResponse} res @param {string} uploadPath */
  async function handleUploadRequest(req, res, uploadPath) {
    if (req.method !== 'POST') return sendText(res, 'Method not allowed', 405);
    const readAll = testControl && control.queues.has(uploadPath);
    const receiving = receiveUpload(req, uploadPath, { state, now }, { limit: UPLOAD_BODY_LIMIT, readAll });
    if (!receiving) return sendText(res, 'Expected a multipart body', 415);
    const outcome = await receiving;
    if ('status' in outcome) return sendAndClose(res, outcome.status, outcome.status === 413 ? 'Body too large' : 'Bad multipart body');
    const queued = recordAndTakeQueued(res, uploadPath, outcome.fields);
    if (queued === true) return;
    answer(res, queued, outcome.reply);
  }

  /** @param {import('node:http').IncomingMessage} req @param {import('node:http').ServerResponse} res */
  async function handle(req, res) {
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (log) console.log(`${req.method} ${url.pathname}`);
    if (applyCors(req, res)) return;

    const { pathname } = url;
    if (pathname.startsWith(`${API_BASE}/`)) return handleApi(req, res, normalisePath(pathname), url.search);
    if (UPLOAD_PATHS.includes(pathname)) return handleUploadRequest(req, res, pathname);
    if (pathname === '/__control' || pathname.startsWith('/__control/')) {
      if (!testControl) return sendText(res, 'Not found', 404);
      return handleControl(req, res, url, { control, state: () => state, reset, normalisePath });
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') return sendText(res, 'Method not allowed', 405);
    const segments = splitPath(pathname);
    if (!segments) return sendText(res, 'Bad path', 400);
    const uploaded = uploadedPictureName(segments) && storedPicture(state, /** @type {string} */ (uploadedPictureName(segments)));
    if (uploaded) return send(res, 200, uploaded.bytes, uploaded.type);
    const note = storedVoiceNote(state, segments) ?? seededVoiceNote(segments);
    if (note) return sendMedia(req, res, note.bytes, note.type);
    if (CONTENT_PREFIXES.includes(segments[0])) {
      if (!(await serveContent(req, res, FIXTURES_DIR, segments))) sendText(res, 'Not found', 404);
      return;
    }
    const legal = segments.length === 1 ? LEGAL_PAGES.get(segments[0]) : undefined;
    if (legal) return send(res, 200, legal, 'text/html; charset=utf-8');
    if (!(await serveWebApp(req, res, distDir, segments))) sendText(res, 'Not found', 404);
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error) => {
      const status = error instanceof HttpError ? error.status : 500;
      if (status === 500) console.error(`stand-in server: ${req.method} ${req.url?.split('?')[0]}: ${error?.message ?? error}`);
      if (res.headersSent) res.destroy();
      else if (status === 413) sendAndClose(res, status, error.message);
      else sendText(res, status === 500 ? 'Internal error' : error.message, status);
    });
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(undefined));
  });
  const address = server.address();
  const boundPort = typeof address === 'object' && address ? address.port : port;
  const urlHost = host.includes(':') ? `[${host}]` : host;

  return {
    url: `http://${urlHost}:${boundPort}`,
    port: boundPort,
    reset,
    get state() {
      return state;
    },
    close: () =>
      new Promise((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}

/** @param {string[]} argv */
function parseArgs(argv) {
  /** @type {{ port: number, distDir: string, testControl: boolean, host: string }} */
  const options = {
    port: Number(process.env.PORT) || DEFAULT_PORT,
    distDir: path.resolve(here, '..', 'dist', 'web'),
    testControl: false,
    host: '127.0.0.1',
  };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--port') options.port = Number(argv[++i]);
    else if (arg === '--dist') options.distDir = path.resolve(argv[++i]);
    else if (arg === '--host') options.host = argv[++i];
    else if (arg === '--test-control') options.testControl = true;
    else throw new Error(`unknown argument ${arg}`);
  }
  if (!Number.isInteger(options.port) || options.port < 0 || options.port > 65535) throw new Error('bad --port');
  return options;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const options = parseArgs(process.argv.slice(2));
  const running = await startServer({ ...options, log: !options.testControl });
  console.log(`Pelk stand-in server on ${running.url} (web build: ${options.distDir})`);
  if (options.testControl) console.log('Test control interface enabled at /__control');
}
