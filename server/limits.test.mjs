// @ts-check
// The stand-in under hostile input: checks that take linear time, bodies over the limit, and
// uploads refused before their file is read.
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { once } from 'node:events';
import { Worker } from 'node:worker_threads';
import { API_BASE } from './index.mjs';
import { MAX_RECORDED_BYTES, MAX_RECORDED_REQUESTS, createControl, recordRequest } from './lib/control.mjs';
import { SEED_PASSWORD } from './seed.mjs';

// The server runs in a worker thread: a check that freezes it then fails the test through the
// request's time-out in this thread instead of freezing the test run as well.
const WORKER = `
  const { parentPort } = require('node:worker_threads');
  import(${JSON.stringify(new URL('./index.mjs', import.meta.url).href)}).then(async ({ startServer }) => {
    const server = await startServer({ testControl: true });
    parentPort.postMessage(server.url);
  });
`;
/** Far more than any of these requests needs, far less than a quadratic check of 1 MB takes. */
const ANSWER_WITHIN_MS = 60_000;
const API_BODY_LIMIT = 1024 * 1024;

/** @type {Worker} */
let worker;
let base = '';

before(async () => {
  worker = new Worker(WORKER, { eval: true });
  [base] = await once(worker, 'message');
});
after(() => worker.terminate());
beforeEach(async () => {
  await fetch(`${base}/__control/reset`, { method: 'POST', body: '{}', signal: AbortSignal.timeout(ANSWER_WITHIN_MS) });
});

/** @param {string} apiPath @param {Array<[string, string]>} fields */
async function post(apiPath, fields) {
  const body = new URLSearchParams(fields).toString();
  assert.ok(body.length <= API_BODY_LIMIT, `${apiPath}: the body is within the limit`);
  const response = await fetch(base + API_BASE + apiPath, {
    method: 'POST', body, headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, signal: AbortSignal.timeout(ANSWER_WITHIN_MS),
  });
  const text = await response.text();
  return text.startsWith('{') ? JSON.parse(text) : text;
}

/** @param {string} email */
async function signIn(email) {
  const reply = await post('/login.php', [['user_email', email], ['user_password', SEED_PASSWORD]]);
  return /** @type {{ user_id: number, user_token: string }} */ (reply.user_data);
}

/** About 1 MB of `unit` repeated. @param {string} unit */
const megabyte = (unit) => unit.repeat(Math.ceil(1_000_000 / unit.length)).slice(0, 1_000_000);

describe('checks on request text', () => {
  test('each answers a 1 MB input at once', async () => {
    // Dots and a final "@": the shape that makes a backtracking address pattern try every split.
    const dotted = `a@${megabyte('a.')}@`;
    const register = (/** @type {string} */ email, name = 'Nour Salem') =>
      post('/register.php', [['user_email', email], ['user_password', 'longpassword'], ['confirm_password', 'longpassword'], ['full_name', name]]);
    const cases = [
      ['register: dotted address', () => register(dotted), (/** @type {any} */ r) => r.message === 'insert_valid_email'],
      ['register: long address of the right shape', () => register(`a@b.${megabyte('c')}`), (/** @type {any} */ r) => r.message === 'insert_valid_email'],
      ['register: blanks and digits', () => register(`+${megabyte('1 ')}`), (/** @type {any} */ r) => r.message === 'insert_valid_email'],
      ['register: long name', () => register('nour@example.com', megabyte('n')), (/** @type {any} */ r) => r.message === 'name_is_long'],
      ['login', () => post('/login.php', [['user_email', dotted], ['user_password', 'x']]), (/** @type {any} */ r) => r.message === 'invalid_login_details'],
      ['account check', () => post('/auth_apis/auth_v2.php', [['check_email_exist', '1'], ['email_address', dotted]]), (/** @type {any} */ r) => r.data?.status === '0'],
      ['oauth', () => post('/auth_apis/login_by_oauth.php', [['email', dotted], ['sub', 's'], ['method', 'google'], ['id_token', 'a.b.c']]), (/** @type {any} */ r) => r.message === 'something_wrong'],
      ['forgotten password', () => post('/security/forgot-password.php', [['request_type', 'init'], ['data', JSON.stringify({ email: dotted })]]), (/** @type {any} */ r) => r.response_type === 'fail'],
    ];
    for (const [name, send, holds] of /** @type {Array<[string, () => Promise<unknown>, (reply: unknown) => boolean]>} */ (cases)) {
      const reply = await send();
      assert.ok(holds(reply), `${name}: ${JSON.stringify(reply).slice(0, 200)}`);
    }
  });
});

/**
 * A raw request whose body is written piece by piece; resolves with the answer and whether the
 * connection closed cleanly.
 * @param {{ path: string, headers: Record<string, string>, pieces: Array<string | Buffer>, end?: boolean }} options
 */
function sendPieces({ path, headers, pieces, end = true }) {
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    const req = request({ hostname, port, path, method: 'POST', headers }, (res) => {
      /** @type {Buffer[]} */
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () => {
        const answer = { status: res.statusCode, connection: res.headers.connection, text: Buffer.concat(chunks).toString('utf8') };
        if (!end) {
          req.destroy();
          resolve({ ...answer, closedCleanly: undefined });
          return;
        }
        const socket = res.socket ?? req.socket;
        if (!socket || socket.destroyed) resolve({ ...answer, closedCleanly: true });
        else socket.once('close', (hadError) => resolve({ ...answer, closedCleanly: !hadError }));
      });
    });
    req.setTimeout(ANSWER_WITHIN_MS, () => req.destroy(new Error('no answer')));
    req.on('error', reject);
    for (const piece of pieces) req.write(piece);
    if (end) req.end();
  });
}

describe('body limits', () => {
  test('an API body over 1 MB is answered 413, and the connection closes cleanly', async () => {
    const answer = await sendPieces({
      path: `${API_BASE}/login.php`,
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', Connection: 'keep-alive' },
      pieces: ['user_email=', ...Array.from({ length: 24 }, () => 'a'.repeat(64 * 1024))],
    });
    assert.deepEqual(answer, { status: 413, connection: 'close', text: 'Body too large', closedCleanly: true });
  });
});

describe('the request log', () => {
  test('large fields push out the oldest records instead of filling memory', async () => {
    const sent = Math.ceil(MAX_RECORDED_BYTES / 1_000_000) + 3;
    for (let n = 0; n < sent; n += 1) {
      // Each term is about 1 MB and starts with its number, so that the records can be told apart.
      assert.equal((await post('/search_apis/search-users.php', [['term', `${n}:${megabyte('x')}`]])), 'logout');
    }
    const log = await (await fetch(`${base}/__control/requests?path=/search_apis/search-users.php`, { signal: AbortSignal.timeout(ANSWER_WITHIN_MS) })).json();
    const kept = log.map((/** @type {{ fields: Array<[string, string]>} } */ r) => Number(r.fields[0][1].split(':')[0]));
    const bytes = log.reduce((/** @type {number} */ sum, /** @type {{ fields: Array<[string, string]>} } */ r) => sum + r.fields[0][1].length, 0);
    assert.ok(bytes <= MAX_RECORDED_BYTES, `${bytes} bytes kept`);
    assert.ok(kept.length > 1 && kept.length < sent, `${kept.length} of ${sent} kept`);
    assert.deepEqual(kept, Array.from({ length: kept.length }, (_, i) => sent - kept.length + i), 'the latest, in order');
  });

  test('keeps a bounded number of records, the latest ones', () => {
    const control = createControl();
    for (let n = 0; n < MAX_RECORDED_REQUESTS + 5; n += 1) recordRequest(control, { path: '/login.php', query: '', fields: [['n', String(n)]] });
    assert.equal(control.requests.length, MAX_RECORDED_REQUESTS);
    assert.deepEqual([control.requests[0].fields, control.requests.at(-1)?.fields], [[['n', '5']], [['n', String(MAX_RECORDED_REQUESTS + 4)]]]);
  });
});

describe('uploads', () => {
  const boundary = 'pelkUploadBoundary';
  const headers = { 'Content-Type': `multipart/form-data; boundary=${boundary}` };
  /** @param {string} name @param {string} value */
  const field = (name, value) => `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;
  const fileHead = `--${boundary}\r\nContent-Disposition: form-data; name="video"; filename="clip.mp4"\r\n\r\n`;
  const fileEnd = `\r\n--${boundary}--\r\n`;
  const chunk = Buffer.alloc(256 * 1024, 0x42);

  test('without a valid session before the file, the upload is refused before its body has ended', async () => {
    const sara = await signIn('sara@example.com');
    const cases = [
      ['wrong token', [field('user_id', String(sara.user_id)), field('user_token', 'not-the-token')]],
      ['no session fields', []],
    ];
    for (const [name, fields] of /** @type {Array<[string, string[]]>} */ (cases)) {
      // The body is left open: only an answer given before its end arrives.
      const answer = await sendPieces({ path: '/upload_video.php', headers, pieces: [...fields, fileHead, chunk], end: false });
      assert.equal(answer.status, 200, name);
      assert.deepEqual(JSON.parse(answer.text), { response_type: 'fail', data: null, message: 'Invalid login details' }, name);
    }
    // A session named only after the file does not count either.
    const late = await sendPieces({
      path: '/upload_video.php', headers,
      pieces: [fileHead, chunk, `\r\n${field('user_id', String(sara.user_id))}${field('user_token', sara.user_token)}--${boundary}--\r\n`],
    });
    assert.equal(JSON.parse(late.text).message, 'Invalid login details');
  });

  test('a signed-in upload is read as it comes, and its size counted', async () => {
    const sara = await signIn('sara@example.com');
    // A video by its first bytes: an MP4 "ftyp" box, then filler.
    const mp4 = Buffer.concat([Buffer.from([0, 0, 0, 0x18]), Buffer.from('ftypmp42'), chunk.subarray(12)]);
    const chunks = [mp4, ...Array.from({ length: 39 }, () => chunk)];
    const answer = await sendPieces({
      path: '/upload_video.php', headers,
      pieces: [field('user_id', String(sara.user_id)), field('user_token', sara.user_token), fileHead, ...chunks, fileEnd],
    });
    const reply = JSON.parse(answer.text);
    assert.equal(reply.response_type, 'success');
    assert.match(reply.data.video_name, /^[0-9a-f]{16}\.mp4$/);
    const state = await (await fetch(`${base}/__control/state`)).json();
    assert.deepEqual(state.uploads.map((/** @type {any} */ u) => [u.path, u.size]), [['/upload_video.php', chunk.length * 40]]);
  });
});
