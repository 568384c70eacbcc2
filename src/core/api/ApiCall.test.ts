/*
 * Runs `ApiCall` against a real local form server and checks both sides: the fields the server
 * receives and the callbacks the caller sees. `call` sets the reply, makes one request with fixed
 * fields and returns the callbacks in the order they ran, next to the session's mocks. The table
 * then maps each kind of reply to its exact sequence. The last tests cover a failed connection and
 * a throwing callback.
 */
import { nodeFetch } from '../../testing/nodeFetch';
import { startFormServer, type FormServer, type Reply } from '../../testing/formServer';
import { config } from '../config';
import type { UserDetails } from '../session/types';
import { ApiCall } from './ApiCall';

// Each test owns its server: what it sends and what it is answered never reach another test.
let server: FormServer;
/**
 * Read while the file loads, before a test changes it, so that `afterEach` has the original link
 * to put back.
 */
const apiLink = config.api_link;

beforeEach(async () => {
  server = await startFormServer('text/plain');
  // `config` is a shared object; writing the link here sends the calls of this test to its own
  // server.
  config.api_link = `${server.base}/v2/mobile_apis`;
  global.fetch = nodeFetch as typeof fetch;
});
afterEach(async () => {
  config.api_link = apiLink;
  await server.close();
});

/**
 * Without a signed-in member the id and token are left out altogether, but both callbacks stay.
 */
function session(signedIn = true) {
  const logout = jest.fn(async () => undefined);
  const setSiteError = jest.fn();
  const details: UserDetails = signedIn
    ? { user_id: 7, user_token: 'tok-7', logout, setSiteError }
    : { logout, setSiteError };
  return { details, logout, setSiteError };
}

/**
 * The reply must be set before `ApiCall` runs, since the request is made inside it. The fields
 * cover false, undefined, null, true and a text with '&' and '=', which would break apart if it
 * were not encoded.
 */
async function call(reply: Reply, opts: { withOnError?: boolean; throwInSuccess?: boolean; signedIn?: boolean } = {}) {
  const { withOnError = true, throwInSuccess = false, signedIn = true } = opts;
  server.reply(reply);
  const { details, logout, setSiteError } = session(signedIn);
  const events: unknown[][] = [];
  await ApiCall({
    file: '/bridge.php',
    pms: { post_id: 12, flag: false, empty: undefined, nothing: null, yes: true, text: 'a&b=c' },
    userDetails: details,
    onSuccess: (data) => {
      // Recorded before the throw, so a failing callback still shows as the first event.
      events.push(['success', data]);
      if (throwInSuccess) throw new Error('boom');
    },
    onError: withOnError ? (m) => events.push(['error', m]) : undefined,
    onLoading: (l) => events.push(['loading', l]),
  });
  return { events, logout, setSiteError };
}

/**
 * Wraps an object as a JSON reply body; it sets no status, so a row that needs one adds it beside
 * the spread.
 */
const env = (o: object) => ({ body: JSON.stringify(o) });

describe('ApiCall', () => {
  it('posts the session fields first, then the caller fields in order, each as text', async () => {
    await call(env({ response_type: 'success', data: { a: 1 } }));
    // One request per call: a repeated send would show here.
    expect(server.received).toHaveLength(1);
    expect(server.received[0].url).toBe('/v2/mobile_apis/bridge.php');
    const names = server.received[0].fields.map(([n]) => n);
    // Compares the names as a list because order matters; the object built below would lose both
    // order and duplicates.
    expect(names).toEqual(['app_version', 'user_id', 'user_token', 'timezone', 'post_id', 'flag', 'empty', 'nothing', 'yes', 'text']);
    // Undefined and null arrive as the words 'undefined' and 'null' and are not dropped.
    // `timezone` is checked by name only, in the list above.
    expect(Object.fromEntries(server.received[0].fields)).toMatchObject({
      app_version: '1.0.0',
      user_id: '7',
      user_token: 'tok-7',
      post_id: '12',
      flag: 'false',
      empty: 'undefined',
      nothing: 'null',
      yes: 'true',
      text: 'a&b=c',
    });
  });

  it('sends no session fields without a signed-in member', async () => {
    await call(env({ response_type: 'success' }), { signedIn: false });
    // `app_version` and `timezone` are sent regardless of the session.
    expect(server.received[0].fields.map(([n]) => n)).toEqual(['app_version', 'timezone', 'post_id', 'flag', 'empty', 'nothing', 'yes', 'text']);
  });

  // Text ending in 7 is expected when the HTTP status is an error, the connection fails or
  // `onSuccess` throws.
  const E7 = 'Unkown error ocurred 7';
  // Text ending in 8 is expected when a reply arrived but held no message to show.
  const E8 = 'Unkown error ocurred 8';
  // A row holds a label, the reply, options, the ordered events and the session effects. Data
  // reaches `onSuccess` only when truthy: [] is delivered, while 0, null and '' are skipped,
  // though the error is still cleared with false. 'Wrong details' logs out only when `onError` is
  // given; 'logout' does so either way. In these rows `onLoading(false)` comes last, even after a
  // throw.
  const table: [string, Reply, { withOnError?: boolean; throwInSuccess?: boolean }, unknown[][], { logout: number; siteError?: string }][] = [
    ['success with data', env({ response_type: 'success', data: { n: 1 } }), {}, [['success', { n: 1 }], ['error', false], ['loading', false]], { logout: 0 }],
    ['success with an empty list', env({ response_type: 'success', data: [] }), {}, [['success', []], ['error', false], ['loading', false]], { logout: 0 }],
    ['success with data 0', env({ response_type: 'success', data: 0 }), {}, [['error', false], ['loading', false]], { logout: 0 }],
    ['success with data null', env({ response_type: 'success', data: null }), {}, [['error', false], ['loading', false]], { logout: 0 }],
    ['success with empty text', env({ response_type: 'success', data: '' }), {}, [['error', false], ['loading', false]], { logout: 0 }],
    ['success without data', env({ response_type: 'success' }), {}, [['error', false], ['loading', false]], { logout: 0 }],
    ['fail', env({ response_type: 'fail', message: 'post_not_found' }), {}, [['error', 'post_not_found'], ['loading', false]], { logout: 0 }],
    ['fail without a message', env({ response_type: 'fail' }), {}, [['error', E8], ['loading', false]], { logout: 0 }],
    ['site_error', env({ response_type: 'site_error', message: 'upgrading' }), {}, [['error', E8], ['loading', false]], { logout: 0, siteError: 'upgrading' }],
    ['plain "logout"', { body: 'logout' }, {}, [['error', E8], ['loading', false]], { logout: 1 }],
    ['plain "logout" without onError', { body: 'logout' }, { withOnError: false }, [['loading', false]], { logout: 1 }],
    ['"Wrong details"', { body: 'Wrong details' }, {}, [['error', E8], ['loading', false]], { logout: 1 }],
    ['"Wrong details" without onError', { body: 'Wrong details' }, { withOnError: false }, [['loading', false]], { logout: 0 }],
    ['any other body', { body: '<html>oops</html>' }, {}, [['error', E8], ['loading', false]], { logout: 0 }],
    ['malformed JSON', { body: '{"response_type": "success", ' }, {}, [['error', E8], ['loading', false]], { logout: 0 }],
    ['HTTP 404', { status: 404, body: 'not found' }, {}, [['error', E7], ['loading', false]], { logout: 0 }],
    ['HTTP 500 with an envelope', { status: 500, ...env({ response_type: 'success', data: 1 }) }, {}, [['error', E7], ['loading', false]], { logout: 0 }],
    ['onSuccess that throws', env({ response_type: 'success', data: { n: 1 } }), { throwInSuccess: true }, [['success', { n: 1 }], ['error', E7], ['loading', false]], { logout: 0 }],
  ];

  it.each(table)('%s', async (_name, reply, opts, expected, effects) => {
    const { events, logout, setSiteError } = await call(reply, opts);
    // Exact equality on the whole list also catches an extra or misplaced callback.
    expect(events).toEqual(expected);
    expect(logout).toHaveBeenCalledTimes(effects.logout);
    // A row without `siteError` asserts that the site error is left untouched.
    if (effects.siteError) expect(setSiteError).toHaveBeenCalledWith(effects.siteError);
    else expect(setSiteError).not.toHaveBeenCalled();
  });

  it('reports a transport failure and still ends', async () => {
    // Points at a local port where no server is expected, so the request fails with no HTTP reply.
    // `afterEach` restores the link.
    config.api_link = 'http://127.0.0.1:1/v2/mobile_apis';
    const events: unknown[] = [];
    await ApiCall({ file: '/bridge.php', userDetails: session().details, onError: (m) => events.push(m), onLoading: (l) => events.push(l) });
    // The messages and loading flags share one flat list here, so this also proves that the error
    // comes before the end of loading.
    expect(events).toEqual([E7, false]);
  });

  it('never rejects, even when onError throws', async () => {
    server.reply(env({ response_type: 'fail', message: 'x' }));
    const onLoading = jest.fn();
    await expect(
      ApiCall({
        file: '/bridge.php',
        userDetails: session().details,
        // A throwing `onError` is the hard case, because it fails while a failure is already being
        // reported.
        onError: () => {
          throw new Error('caller bug');
        },
        onLoading,
      }),
    ).resolves.toBeUndefined();
    // The loading flag must still be cleared, or a caller's screen would stay in its loading
    // state.
    expect(onLoading).toHaveBeenCalledWith(false);
  });
});
