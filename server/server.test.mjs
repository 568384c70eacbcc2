// @ts-check
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { API_BASE, startServer } from './index.mjs';
import { SEED_PASSWORD } from './seed.mjs';

/** @typedef {{ status: number, type: string, text: string, headers: import('node:http').IncomingHttpHeaders }} Answer */

/**
 * A raw request, so that paths reach the server exactly as written.
 * @param {string} base
 * @param {{ method?: string, path: string, body?: string | Buffer, headers?: Record<string, string> }} options
 * @returns {Promise<Answer>}
 */
function raw(base, { method = 'GET', path: urlPath, body, headers = {} }) {
  // The base URL only supplies host and port. The path goes to http.request separately, because
  // building it into a URL would resolve dot segments first: '/imgs/../../package.json' would
  // leave here as '/package.json', and the tests for paths outside the fixtures would prove
  // nothing.
  const { hostname, port } = new URL(base);
  // The promise resolves for an answer of any status, so a 404 or 500 is for the caller to assert.
  // It rejects only when the connection or the response stream fails.
  return new Promise((resolve, reject) => {
    const req = request({ hostname, port, path: urlPath, method, headers }, (res) => {
      /** @type {Buffer[]} */
      const chunks = [];
      // Chunks stay as buffers until the end and are decoded together, since a multi-byte UTF-8
      // character may be split between two chunks.
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('error', reject);
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          type: String(res.headers['content-type'] ?? ''),
          text: Buffer.concat(chunks).toString('utf8'),
          headers: res.headers,
        }),
      );
    });
    // A connection cut before a response arrives ends up here. The tests with a queued drop depend
    // on this rejection.
    req.on('error', reject);
    req.end(body);
  });
}

/** @type {import('./index.mjs').RunningServer} */
let server;
/**
 * Temporary directory standing for the web build: created in the before hook, served by the shared
 * server, and removed in the after hook.
 */
let distDir = '';

/** Posts a form to an API path; `fields` keeps its order. @param {string} apiPath @param {Array<[string, string]>} fields */
async function post(apiPath, fields = []) {
  // URLSearchParams built from pairs keeps the order and repeated names, which a plain object
  // could not hold. It also does the form encoding: '1 + 1' is sent as '1+%2B+1'.
  const answer = await raw(server.url, {
    method: 'POST',
    path: API_BASE + apiPath,
    body: new URLSearchParams(fields).toString(),
    headers: { 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' },
  });
  // The json property stays undefined when the answer is not JSON, as with the plain text
  // 'logout', so tests of such answers must read text instead.
  return { ...answer, json: answer.type.startsWith('application/json') ? JSON.parse(answer.text) : undefined };
}

/** @param {string} controlPath @param {unknown} [body] */
async function control(controlPath, body) {
  // The presence of a body picks the method: control('state') is a GET, while control('reset', {})
  // passes an empty object just to become a POST.
  const answer = await raw(server.url, {
    method: body === undefined ? 'GET' : 'POST',
    path: `/__control/${controlPath}`,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // A refused control call fails the test at once, with the server's answer as the message. Tests
  // that expect a refusal must therefore call raw instead.
  assert.equal(answer.status, 200, answer.text);
  return JSON.parse(answer.text);
}

/** @param {string} email @param {string} [password] */
async function signIn(email, password = SEED_PASSWORD) {
  // Signs in through the real login route, so the token is one the server itself has issued. The
  // call is also recorded like other requests, which matters to a test that compares the whole
  // request list.
  const { json } = await post('/login.php', [['app_version', '1.0.0'], ['user_email', email], ['user_password', password]]);
  assert.equal(json.status, 1, JSON.stringify(json));
  return /** @type {{ user_id: number, user_token: string }} */ (json.user_data);
}

/** @param {{ user_id: number, user_token: string }} session @returns {Array<[string, string]>} */
const sessionFields = (session) => [
  ['app_version', '1.0.0'], ['user_id', String(session.user_id)], ['user_token', session.user_token], ['timezone', 'Asia/Dubai'],
];

// Builds the smallest web build the tests need: a page whose title serves as the marker for
// "index.html was answered", and one script in a subdirectory.
before(async () => {
  // mkdtemp adds random characters to the prefix, so runs at the same time do not share a
  // directory.
  distDir = await mkdtemp(path.join(tmpdir(), 'pelk-dist-'));
  await mkdir(path.join(distDir, '_expo'));
  await writeFile(path.join(distDir, 'index.html'), '<!doctype html><title>Pelk</title><div id="root"></div>');
  await writeFile(path.join(distDir, '_expo', 'app.js'), 'console.log("app")');
  // testControl opens the /__control paths. Without it the reset before each test would get a 404
  // and fail everything.
  server = await startServer({ distDir, testControl: true });
});

after(async () => {
  // The server is closed before its directory is deleted, so no request can still be reading from
  // it.
  await server.close();
  await rm(distDir, { recursive: true, force: true });
});

// All tests share one server, so accounts, changed passwords, queued replies and recorded requests
// are put back before each. This works because tests in a file run one after another by default;
// concurrent tests would reset each other's data.
beforeEach(() => control('reset', {}));

describe('API envelope and session check', () => {
  test('bridge answers the signed-in member\'s counters', async () => {
    const { json, type } = await post('/bridge.php', sessionFields(await signIn('sara@example.com')));
    assert.match(type, /^application\/json/);
    // The strict deepEqual also pins the types: both counters are numbers, whereas this balance is
    // a string with two decimals.
    assert.deepEqual(json, {
      response_type: 'success', data: { messages_count: 3, notifications_count: 12, balance: '4.50' }, message: '',
    });
  });

  test('a missing or wrong session is answered with the text "logout"', async () => {
    const sara = await signIn('sara@example.com');
    const layla = await signIn('layla@example.com');
    // The cases separate the ways a session can fail. Layla's token is valid in itself, so
    // refusing it for Sara's id shows that a token is tied to its member, and Sara's token with id
    // 999 shows the reverse.
    const cases = [
      ['no session', []],
      ['wrong token', [['user_id', String(sara.user_id)], ['user_token', 'not-the-token']]],
      ['another member\'s token', [['user_id', String(sara.user_id)], ['user_token', layla.user_token]]],
      ['unknown member', [['user_id', '999'], ['user_token', sara.user_token]]],
      ['empty token', [['user_id', String(sara.user_id)], ['user_token', '']]],
    ];
    // Three routes by five cases give 15 requests. None carries the route's own fields, so the
    // answer 'logout' also shows that the session is checked before those fields are.
    for (const apiPath of ['/bridge.php', '/notifications_apis/update-push-tokens.php', '/auth_apis/refer-code.php']) {
      for (const [name, fields] of cases) {
        const answer = await post(apiPath, /** @type {Array<[string, string]>} */ (fields));
        assert.equal(answer.text, 'logout', `${apiPath}, ${name}`);
      }
    }
  });

  test('unknown API paths answer 404, non-form bodies 415', async () => {
    assert.equal((await post('/no-such-endpoint.php')).status, 404);
    // Sent with raw because post always declares a form body.
    const json = await raw(server.url, {
      method: 'POST', path: `${API_BASE}/bridge.php`, body: '{}', headers: { 'Content-Type': 'application/json' },
    });
    assert.equal(json.status, 415);
  });

  test('push tokens are stored for the member', async () => {
    const sara = await signIn('sara@example.com');
    const fields = [...sessionFields(sara), ['native_token', 'device-token-1'], ['expo_token', 'none'], ['device_os', 'android'], ['os_version', '34']];
    const { json } = await post('/notifications_apis/update-push-tokens.php', /** @type {Array<[string, string]>} */ (fields));
    assert.deepEqual(json.data, { saved: 1 });
    const state = await control('state');
    // The member id is turned into a string because object keys in the JSON state are strings. The
    // exact comparison also shows that session fields such as app_version and timezone are not
    // stored with the tokens.
    assert.deepEqual(state.pushTokens[String(sara.user_id)], {
      native_token: 'device-token-1', expo_token: 'none', device_os: 'android', os_version: '34',
    });
  });
});

describe('control interface', () => {
  test('queued replies are consumed once each, in order, then the route answers again', async () => {
    const fields = sessionFields(await signIn('sara@example.com'));
    // Four different replies are queued before the first request, so each of the following answers
    // can be matched to its place in the queue.
    await control('reply', { path: '/bridge.php', json: { response_type: 'site_error', message: 'Back soon' } });
    // The path is given here with the API base and in the neighbouring entries without it. Both
    // forms land in the same queue, otherwise this reply would not come second.
    await control('reply', { path: `${API_BASE}/bridge.php`, text: 'Wrong details' });
    await control('reply', { path: '/bridge.php', status: 404 });
    await control('reply', { path: '/bridge.php', status: 500, json: { response_type: 'fail', message: 'x' } });

    const first = await post('/bridge.php', fields);
    assert.deepEqual(first.json, { response_type: 'site_error', message: 'Back soon' });
    const second = await post('/bridge.php', fields);
    assert.equal(second.text, 'Wrong details');
    assert.match(second.type, /^text\/plain/);
    assert.equal((await post('/bridge.php', fields)).status, 404);
    const fourth = await post('/bridge.php', fields);
    assert.equal(fourth.status, 500);
    assert.equal(fourth.json.message, 'x');
    // The fifth request finds the queue empty and reaches the real route again.
    const normal = await post('/bridge.php', fields);
    assert.equal(normal.json.response_type, 'success');
  });

  test('a queued drop cuts the connection without a reply, once', async () => {
    const fields = sessionFields(await signIn('sara@example.com'));
    await control('reply', { path: '/bridge.php', drop: true });
    // The cut connection makes raw reject, so post rejects as well and there is no answer to
    // inspect.
    await assert.rejects(post('/bridge.php', fields));
    assert.equal((await post('/bridge.php', fields)).json.response_type, 'success');
  });

  test('a queued "act" reply lets the server do the request, then cuts its reply or holds it back', async () => {
    /** @type {Array<[string, string]>} */
    const fields = [...sessionFields(await signIn('sara@example.com')), ['chat_id', '1']];
    /** @param {string} text */
    const held = async (text) => {
      // Counts the messages on the first page of chat 1 with exactly this text. A result of 1
      // rules out both a lost message and one stored twice.
      const { json } = await post('/messaging_apis/messages-list.php', [...fields, ['page', '1']]);
      return json.data.messages_list.filter((/** @type {{ cnt: string }} */ m) => m.cnt === text).length;
    };
    // With act the route does its work before the connection is cut. The client sees a failure
    // although the message was stored, which is the case a resending client has to cope with.
    await control('reply', { path: '/messaging_apis/new-message.php', act: true, drop: true });
    await assert.rejects(post('/messaging_apis/new-message.php', [...fields, ['message_content', 'Cut after it landed']]));
    assert.equal(await held('Cut after it landed'), 1);

    await control('reply', { path: '/messaging_apis/new-message.php', act: true, delay: 300 });
    const sentAt = Date.now();
    const slow = await post('/messaging_apis/new-message.php', [...fields, ['message_content', 'Slow but sure']]);
    // The limit is 290 rather than the queued 300 ms, leaving a little room for rounding between
    // the timer and the clock.
    assert.ok(Date.now() - sentAt >= 290);
    assert.equal(slow.json.response_type, 'success');
    assert.equal(await held('Slow but sure'), 1);
    assert.equal((await post('/bridge.php', fields)).json.response_type, 'success');
  });

  test('a queued reply for one path leaves other paths alone', async () => {
    await control('reply', { path: '/bridge.php', text: 'logout' });
    const check = await post('/auth_apis/auth_v2.php', [['check_email_exist', '1'], ['email_address', 'sara@example.com']]);
    assert.equal(check.json.data.status, '1');
    // The count of 1 shows that the call to the other path did not use up the entry. Queues are
    // listed by path without the API base.
    assert.deepEqual((await control('state')).queued, { '/bridge.php': 1 });
  });

  test('bad queue entries are refused', async () => {
    // Each entry breaks a rule of the queue: no path, a path without its leading slash, a status
    // outside the HTTP range, json together with text, nothing to answer, a drop that is not a
    // boolean, and a drop combined with a status. An act entry needs a drop or a delay, takes no
    // reply of its own, and must be a boolean too.
    for (const body of [{}, { path: 'bridge.php', text: 'x' }, { path: '/a', status: 42 }, { path: '/a', json: {}, text: 'x' }, { path: '/a' }, { path: '/a', drop: 1 }, { path: '/a', drop: true, status: 500 },
      { path: '/a', act: true }, { path: '/a', act: true, json: {}, delay: 5 }, { path: '/a', act: 1, drop: true }]) {
      // Uses raw, since control would fail on any status other than 200.
      const answer = await raw(server.url, { method: 'POST', path: '/__control/reply', body: JSON.stringify(body) });
      assert.equal(answer.status, 400, JSON.stringify(body));
    }
  });

  test('requests are recorded with their fields in order, repeated names kept', async () => {
    // The request has no session and is still recorded. The value '1 + 1' tests the order of
    // decoding: plus signs must become spaces before %2B becomes a plus, or the plus in the middle
    // would be lost.
    await post('/bridge.php', [['b', '2'], ['a', '1 + 1'], ['b', '3']]);
    await post('/login.php', [['user_email', 'a+b@example.com']]);
    // The path to filter by travels inside a query string, so it is encoded. The recorded path
    // comes back without the API base.
    assert.deepEqual(await control(`requests?path=${encodeURIComponent('/bridge.php')}`), [
      { path: '/bridge.php', query: '', fields: [['b', '2'], ['a', '1 + 1'], ['b', '3']] },
    ]);
    const all = await control('requests');
    // Only the two posts appear, so calls to the control interface are not recorded themselves.
    // The list starts empty thanks to the reset before the test.
    assert.deepEqual(all.map((/** @type {{ path: string }} */ r) => r.path), ['/bridge.php', '/login.php']);
    assert.deepEqual(all[1].fields, [['user_email', 'a+b@example.com']]);
  });

  test('reset clears queues, recorded requests and data', async () => {
    await post('/register.php', [['user_email', 'new@example.com'], ['user_password', 'longpassword'], ['confirm_password', 'longpassword'], ['full_name', 'New Member']]);
    await control('reply', { path: '/bridge.php', text: 'logout' });
    await control('reset', {});
    // The list is read before the account check below, because that check would be recorded and
    // the list would no longer be empty.
    assert.deepEqual(await control('requests'), []);
    assert.deepEqual((await control('state')).queued, {});
    const check = await post('/auth_apis/auth_v2.php', [['check_email_exist', '1'], ['email_address', 'new@example.com']]);
    // Status '0' means that no account has this address, so the member registered above is gone.
    assert.equal(check.json.data.status, '0');
  });

  test('without testControl there is no control interface and nothing is recorded', async () => {
    // A second server is needed because the shared one was started with the control interface
    // open.
    const plain = await startServer({ log: false });
    try {
      for (const controlPath of ['/__control/state', '/__control/requests']) {
        assert.equal((await raw(plain.url, { path: controlPath })).status, 404);
      }
      const reset = await raw(plain.url, { method: 'POST', path: '/__control/reset', body: '{}' });
      assert.equal(reset.status, 404);
    } finally {
      // Closed even when an assertion fails, since a server left listening would keep the test
      // process alive.
      await plain.close();
    }
  });
});

describe('web build, content network and CORS', () => {
  test('files of the web build and the deep-link fallback', async () => {
    // Paths such as /profile/12 have no file and get index.html, so that the app can route them
    // itself. A missing script gets a 404 instead: the page in its place would reach the browser
    // as broken JavaScript.
    const cases = [
      ['/', 200, /^text\/html/, /<title>Pelk/],
      ['/_expo/app.js', 200, /^text\/javascript/, /console\.log/],
      ['/profile/12', 200, /^text\/html/, /<title>Pelk/],
      ['/SinglePost?post_id=3', 200, /^text\/html/, /<title>Pelk/],
      ['/_expo/missing.js', 404, /^text\/plain/, /Not found/],
    ];
    for (const [urlPath, status, type, body] of cases) {
      const answer = await raw(server.url, { path: String(urlPath) });
      assert.equal(answer.status, status, String(urlPath));
      assert.match(answer.type, /** @type {RegExp} */ (type), String(urlPath));
      assert.match(answer.text, /** @type {RegExp} */ (body), String(urlPath));
    }
  });

  test('content paths serve the fixtures with their types', async () => {
    // The same kinds of image are asked for with and without a size directory, and playlists and
    // video segments must carry their own streaming types.
    const cases = [
      ['/imgs/sm/photo1.jpg', 'image/jpeg'],
      ['/imgs/md/avatar2.jpg', 'image/jpeg'],
      ['/imgs/lg/photo3.jpg', 'image/jpeg'],
      ['/imgs/photo3.jpg', 'image/jpeg'],
      ['/snaps/clip1.jpg', 'image/jpeg'],
      ['/snaps/sm/clip2.jpg', 'image/jpeg'],
      ['/snaps/md/clip2.jpg', 'image/jpeg'],
      ['/hls_media/clip1/video.m3u8', 'application/vnd.apple.mpegurl'],
      ['/hls_media/clip1/micro.m3u8', 'application/vnd.apple.mpegurl'],
      ['/hls_media/clip2/video0.ts', 'video/mp2t'],
    ];
    for (const [urlPath, type] of cases) {
      const answer = await raw(server.url, { path: urlPath });
      assert.equal(answer.status, 200, urlPath);
      assert.equal(answer.type, type, urlPath);
    }
    const playlist = await raw(server.url, { path: '/hls_media/clip1/video.m3u8' });
    // The playlist must begin with #EXTM3U and name its segment on a later line. The class [\s\S]
    // is used because a dot does not match line breaks.
    assert.match(playlist.text, /^#EXTM3U[\s\S]*video0\.ts/);
  });

  test('no path reaches a file outside the fixtures or the web build', async () => {
    // The paths climb in different spellings: plain dots, encoded dots, encoded slashes, and
    // encoded backslashes, which are separators on Windows. Others try a NUL byte before a
    // harmless extension, a hidden file, and a script kept beside the fixtures.
    const paths = [
      '/imgs/../../package.json',
      '/imgs/..%2F..%2Fpackage.json',
      '/imgs/sm/%2e%2e%2fseed.mjs',
      '/imgs/sm/..%5C..%5Cseed.mjs',
      '/hls_media/clip1/..%2F..%2F..%2Fseed.mjs',
      '/hls_media/..%2F..%2Fseed.mjs/video.m3u8',
      '/hls_media/clip1/video.m3u8%00.ts',
      '/snaps/..%2Fmake-fixtures.sh',
      '/imgs/md/.hidden',
      '/hls_media/clip1/../../../index.mjs',
      '/imgs/make-fixtures.sh',
      '/%2e%2e/%2e%2e/package.json',
      '/_expo/..%2F..%2Findex.mjs',
    ];
    for (const urlPath of paths) {
      const answer = await raw(server.url, { path: urlPath });
      // Some of these may resolve to an ordinary unknown path and get the fallback page, so that
      // page is accepted next to 400 and 404.
      assert.ok([400, 404].includes(answer.status) || /<title>Pelk/.test(answer.text), `${urlPath}: ${answer.status}`);
      // Checked whatever the status was: the markers are strings from the files aimed at, for
      // instance startServer, which index.mjs exports.
      assert.doesNotMatch(answer.text, /"name": "pelk"|startServer|buildSeed|ImageMagick/, urlPath);
    }
  });

  test('CORS is granted to loopback origins only', async () => {
    const preflight = (/** @type {string} */ origin) =>
      raw(server.url, {
        method: 'OPTIONS', path: `${API_BASE}/bridge.php`,
        headers: { Origin: origin, 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'content-type' },
      });
    // The granted origin must be echoed exactly, port included, for both the host name and the
    // loopback address.
    for (const origin of ['http://localhost:8081', 'http://127.0.0.1:19006']) {
      const answer = await preflight(origin);
      assert.equal(answer.status, 204);
      assert.equal(answer.headers['access-control-allow-origin'], origin);
      assert.match(String(answer.headers['access-control-allow-methods']), /POST/);
    }
    // The second host merely begins with "localhost", so matching by prefix would let it in. The
    // third is loopback but uses https, which is not granted either. A refusal shows in the absent
    // header, whatever the status.
    for (const origin of ['http://evil.example', 'http://localhost.evil.example:8081', 'https://localhost:8081']) {
      const answer = await preflight(origin);
      assert.equal(answer.headers['access-control-allow-origin'], undefined, origin);
    }
    // The header is needed on the actual answer as well as on the preflight, or the browser would
    // withhold the content from the page.
    const simple = await raw(server.url, { path: '/imgs/sm/photo1.jpg', headers: { Origin: 'http://localhost:8081' } });
    assert.equal(simple.headers['access-control-allow-origin'], 'http://localhost:8081');
  });
});

describe('uploads', () => {
  /** @param {Array<[string, string]>} fields @param {string | null} filename @param {{ name: string, type: string, bytes: string }} [file] */
  function multipart(fields, filename, file = { name: 'image', type: 'image/jpeg', bytes: '\xff\xd8binary' }) {
    const boundary = 'testboundary42';
    // Each part has its headers, an empty line and then the value, with CRLF line ends as the
    // multipart format demands. The boundary must not occur inside any value.
    const parts = fields.map(([name, value]) => `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`);
    // A null filename leaves the file part out, which gives the "no file" case. Otherwise the file
    // comes last, after all the fields.
    if (filename) parts.push(`--${boundary}\r\nContent-Disposition: form-data; name="${file.name}"; filename="${filename}"\r\nContent-Type: ${file.type}\r\n\r\n${file.bytes}\r\n`);
    // The result has the option names of raw, so it can be spread straight into a call.
    return { body: `${parts.join('')}--${boundary}--\r\n`, headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` } };
  }

  test('a signed-in upload gets a generated name; a bad session or no file is refused', async () => {
    const sara = await signIn('sara@example.com');
    // The extension field and the file name both say .png and the declared type says QuickTime.
    // The .mp4 expected below can therefore only come from the bytes of the file.
    const good = [['app_version', '1.0.0'], ['user_id', String(sara.user_id)], ['user_token', sara.user_token], ['extension', '.png']];
    // Every upload reads the file itself (profile.test.mjs, routes/chat.test.mjs, routes/library.test.mjs):
    // here the first bytes of an MPEG-4 video under another name.
    const clip = { name: 'video', type: 'video/quicktime', bytes: '\x00\x00\x00\x18ftypmp42' };
    const ok = await raw(server.url, { method: 'POST', path: '/upload_video.php', ...multipart(/** @type {Array<[string, string]>} */ (good), 'IMG_1.png', clip) });
    const reply = JSON.parse(ok.text);
    assert.equal(reply.response_type, 'success');
    // Sixteen hexadecimal digits stand for 8 bytes, and nothing of the name IMG_1.png remains.
    assert.match(reply.data.video_name, /^[0-9a-f]{16}\.mp4$/);

    const bad = [['user_id', String(sara.user_id)], ['user_token', 'wrong']];
    const refused = await raw(server.url, { method: 'POST', path: '/upload_image.php', ...multipart(/** @type {Array<[string, string]>} */ (bad), 'a.jpg') });
    // Upload routes refuse a bad session with a JSON failure. The text 'logout' of the other
    // routes would make JSON.parse throw here.
    assert.equal(JSON.parse(refused.text).response_type, 'fail');
    const empty = await raw(server.url, { method: 'POST', path: '/upload_voice_note.php', ...multipart(/** @type {Array<[string, string]>} */ (good), null) });
    assert.equal(JSON.parse(empty.text).response_type, 'fail');

    const recorded = await control(`requests?path=${encodeURIComponent('/upload_video.php')}`);
    // The clip is four escaped bytes plus the eight letters of ftypmp42, 12 in all. They are all
    // ASCII, so encoding the body as UTF-8 does not change the count.
    assert.deepEqual(recorded[0].fields.at(-1), ['video', 'video/quicktime, 12 bytes'], 'the file part by its type and size');
  });
});

describe('sign-in', () => {
  /** @param {string} identifier */
  const check = async (identifier) =>
    (await post('/auth_apis/auth_v2.php', [['check_email_exist', '1'], ['email_address', identifier]])).json;

  /** @param {string} email @param {string} password @param {string} [confirm] @param {string} [name] */
  const register = async (email, password, confirm = password, name = 'Nour Salem') =>
    (await post('/register.php', [
      ['app_version', '1.0.0'], ['user_email', email], ['user_password', password], ['confirm_password', confirm],
      ['full_name', name], ['device_os', 'android'], ['os_version', '34'], ['timezone', 'Asia/Dubai'],
      ['region', 'AE'], ['currency', 'AED'], ['language', 'en'],
    ])).json;

  /** @param {string} email @param {string} password */
  const login = async (email, password) =>
    (await post('/login.php', [['app_version', '1.0.0'], ['user_email', email], ['user_password', password]])).json;

  /** An identity token as a provider gives it; the stand-in reads its claims. @param {object} claims */
  const idToken = (claims) =>
    ['{"alg":"RS256"}', JSON.stringify(claims)].map((p) => Buffer.from(p).toString('base64url')).join('.') + '.c2ln';

  /**
   * @param {string} email @param {string} sub @param {string} method @param {string} [name]
   * @param {string} [token] defaults to a token naming this member
   */
  const oauth = async (email, sub, method, name = 'Apple Person', token = idToken({ sub, email })) =>
    (await post('/auth_apis/login_by_oauth.php', [
      ['app_version', '1.0.0'], ['email', email], ['name', name], ['sub', sub], ['method', method], ['id_token', token],
    ])).json;

  test('register, then the account exists and signs in; a wrong password is refused', async () => {
    // The account check answers with the strings '0' and '1', while registration and login answer
    // with numbers. Strict comparison keeps the two apart.
    assert.deepEqual((await check('nour@example.com')).data, { status: '0' });
    // Registered with capitals but looked up in small letters afterwards, so the case of an
    // address must not matter.
    const registered = await register('Nour@Example.com', 'secret-pass-1');
    assert.equal(registered.status, 1);
    assert.equal(registered.after_register, 'invite_code');
    assert.equal(registered.user_data.name, 'Nour Salem');
    assert.match(registered.user_data.user_token, /^[0-9a-f]{48}$/);
    assert.equal(registered.user_data.password, undefined);

    assert.deepEqual((await check('nour@example.com')).data, { status: '1', method: 'default' });
    // The leading blank is deliberate: login has to trim the address before looking it up.
    const signedIn = await login(' nour@example.com', 'secret-pass-1');
    assert.equal(signedIn.status, 1);
    assert.equal(signedIn.user_data.user_id, registered.user_data.user_id);
    assert.equal(signedIn.after_login, '');
    assert.deepEqual(await login('nour@example.com', 'secret-pass-2'), { response_type: 'fail', status: 0, message: 'invalid_login_details' });
  });

  test('a display name of 3 and of 20 letters, blanks around it aside, is taken', async () => {
    // These are the accepted ends of the range. ' Nur ' counts as 3 letters once trimmed, and the
    // refusals in the next test take 2 and 21. Each name has its own address, since an address can
    // be registered only once.
    for (const [email, name] of [['three@example.com', ' Nur '], ['twenty@example.com', 'N'.repeat(20)]]) {
      const registered = await register(email, 'longpassword', 'longpassword', name);
      assert.equal(registered.status, 1, name);
      assert.equal(registered.user_data.name, name.trim());
    }
  });

  test('refusals of sign-in and registration', async () => {
    const cases = [
      ['login: empty password', () => login('sara@example.com', ''), 'empty_user_and_password'],
      ['login: unknown member', () => login('nobody@example.com', 'password123'), 'invalid_login_details'],
      ['login: Google account', () => login('khalid@example.com', 'password123'), 'you_logged_using_method'],
      ['register: bad address', () => register('not-an-address', 'longpassword'), 'insert_valid_email'],
      ['register: short name', () => register('a@example.com', 'longpassword', 'longpassword', ' N '), 'name_is_short'],
      ['register: two letters', () => register('a@example.com', 'longpassword', 'longpassword', 'Nu'), 'name_is_short'],
      ['register: 21 letters', () => register('a@example.com', 'longpassword', 'longpassword', 'N'.repeat(21)), 'name_is_long'],
      ['register: short password', () => register('a@example.com', 'short'), 'short_password'],
      ['register: confirmation differs', () => register('a@example.com', 'longpassword', 'longpasswore'), 'validate_pass_match'],
      ['register: address in use', () => register('SARA@example.com', 'longpassword'), 'email_already_used'],
      ['oauth: unknown method', () => oauth('x@example.com', 'sub-1', 'facebook'), 'something_wrong'],
      ['oauth: password account', () => oauth('sara@example.com', 'sub-1', 'google'), 'oauth_email_used_in_normal_registration'],
      ['oauth: other provider', () => oauth('khalid@example.com', 'google-sub-khalid-0005', 'apple'), 'oauth_logged_before_with_different_method'],
      ['oauth: other provider id', () => oauth('khalid@example.com', 'someone-else', 'google'), 'invalid_login_details'],
      ['oauth: no identity token', () => oauth('khalid@example.com', 'google-sub-khalid-0005', 'google', 'K', ''), 'invalid_login_details'],
      ['oauth: token of another member', () => oauth('khalid@example.com', 'google-sub-khalid-0005', 'google', 'K', idToken({ sub: 'other', email: 'khalid@example.com' })), 'invalid_login_details'],
      ['oauth: token of another address', () => oauth('new.g@example.com', 'g-1', 'google', 'K', idToken({ sub: 'g-1', email: 'else@example.com' })), 'invalid_login_details'],
      ['oauth: expired token', () => oauth('new.g@example.com', 'g-1', 'google', 'K', idToken({ sub: 'g-1', exp: 1 })), 'invalid_login_details'],
      ['oauth: not a token', () => oauth('new.g@example.com', 'g-1', 'google', 'K', 'abc'), 'invalid_login_details'],
    ];
    for (const [name, send, message] of /** @type {Array<[string, () => Promise<any>, string]>} */ (cases)) {
      const reply = await send();
      assert.equal(reply.status, 0, name);
      assert.equal(reply.response_type, 'fail', name);
      assert.equal(reply.message, message, name);
      assert.equal(reply.user_data, undefined, name);
    }
  });

  test('account check answers', async () => {
    assert.deepEqual((await check('khalid@example.com')).data, { status: '1', method: 'google' });
    // A phone number is accepted in the email_address field too.
    assert.deepEqual((await check('+971501234567')).data, { status: '1', method: 'default' });
    assert.equal((await check('')).response_type, 'fail');
    const withoutFlag = await post('/auth_apis/auth_v2.php', [['email_address', 'sara@example.com']]);
    assert.equal(withoutFlag.json.response_type, 'fail');
  });

  test('Google or Apple: a new member is created once, then signs in again without the invitation step', async () => {
    const first = await oauth('new.apple@example.com', 'apple-sub-9', 'apple');
    assert.equal(first.status, 1);
    assert.equal(first.after_register, 'invite_code');
    assert.equal(first.user_data.name, 'Apple Person');
    // The second sign-in sends another name but the same sub. The same user_id and the empty
    // after_register show that the existing account was found and not created anew.
    const again = await oauth('new.apple@example.com', 'apple-sub-9', 'apple', 'Anonymous');
    assert.equal(again.after_register, '');
    assert.equal(again.user_data.user_id, first.user_data.user_id);
    assert.deepEqual((await check('new.apple@example.com')).data, { status: '1', method: 'apple' });
    const seeded = await oauth('khalid@example.com', 'google-sub-khalid-0005', 'google');
    assert.equal(seeded.user_data.user_id, 5);
  });

  test('forgotten password: the issued token changes the password once and ends old sessions', async () => {
    // This session is opened before the password changes, so that the last assertion can show it
    // has ended.
    const old = await signIn('james@example.com');
    /** @param {string} type @param {Record<string, unknown>} data */
    const send = async (type, data) =>
      (await post('/security/forgot-password.php', [['request_type', type], ['data', JSON.stringify(data)], ['app_version', '1.0.0']])).json;

    assert.equal((await send('init', { email: null })).response_type, 'fail');
    assert.equal((await send('init', { email: 'nobody@example.com' })).response_type, 'fail');
    assert.equal((await send('init', { email: 'james@example.com' })).response_type, 'success');
    // The token is read from the control state, because the answer to the init request is only
    // checked for success.
    const { lastResetToken } = await control('state');
    assert.equal(lastResetToken.email, 'james@example.com');
    // The changes are spread last and override the valid values, so each call below differs from a
    // correct one only in what it names.
    const confirm = (/** @type {Record<string, unknown>} */ changes) =>
      send('confirm', { email: 'james@example.com', token: lastResetToken.token, password: 'brand-new-pass', confirm_password: 'brand-new-pass', ...changes });

    // The three refusals come first on purpose: neither one wrong token nor an unacceptable
    // password may use up the issued token, which must still work in the fourth call.
    assert.equal((await confirm({ token: 'wrong' })).response_type, 'fail');
    assert.equal((await confirm({ password: 'short', confirm_password: 'short' })).response_type, 'fail');
    assert.equal((await confirm({ confirm_password: 'other-new-pass' })).response_type, 'fail');
    assert.equal((await confirm({})).response_type, 'success');
    assert.equal((await confirm({})).response_type, 'fail', 'a token works once');

    assert.equal((await login('james@example.com', SEED_PASSWORD)).message, 'invalid_login_details');
    assert.equal((await login('james@example.com', 'brand-new-pass')).status, 1);
    assert.equal((await post('/bridge.php', sessionFields(old))).text, 'logout');
  });

  test('forgotten password: repeated wrong tokens void the issued one', async () => {
    const send = async (/** @type {string} */ type, /** @type {Record<string, unknown>} */ data) =>
      (await post('/security/forgot-password.php', [['request_type', type], ['data', JSON.stringify(data)]])).json;
    await send('init', { email: 'sara@example.com' });
    const { lastResetToken } = await control('state');
    // Five wrong tokens, bad0 to bad4, each with a valid and confirmed password, so the token is
    // the only reason for refusal.
    for (let i = 0; i < 5; i++) await send('confirm', { email: 'sara@example.com', token: `bad${i}`, password: 'new-password', confirm_password: 'new-password' });
    // Everything in this request is right, including the issued token. It fails only because of
    // the wrong attempts before it.
    const late = await send('confirm', { email: 'sara@example.com', token: lastResetToken.token, password: 'new-password', confirm_password: 'new-password' });
    assert.equal(late.response_type, 'fail');
  });

  test('invitation code credits the inviter once', async () => {
    const newcomer = (await register('invited@example.com', 'longpassword')).user_data;
    /** @param {string} code */
    const refer = async (code) => (await post('/auth_apis/refer-code.php', [...sessionFields(newcomer), ['target', 'refer_code'], ['refer_code', code]])).json;
    // An empty code, an unknown member and the newcomer's own id are refused. None of them may
    // count as the one allowed inviter, or the code '4' would fail next.
    assert.equal((await refer('')).response_type, 'fail');
    assert.equal((await refer('999')).response_type, 'fail');
    assert.equal((await refer(String(newcomer.user_id))).response_type, 'fail');
    assert.equal((await refer('4')).response_type, 'success');
    assert.equal((await refer('1')).response_type, 'fail', 'only one inviter');
    const james = await signIn('james@example.com');
    // The balance is compared strictly with the number 1, so the credit for code '4' reached
    // James, and the refused code that followed added nothing to it.
    assert.equal((await post('/bridge.php', sessionFields(james))).json.data.balance, 1);
  });
});
