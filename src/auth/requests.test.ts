/*
 * Runs the signed-out requests against a local form server and checks both directions: the fields
 * that arrive there, and what each reply turns into. Every test starts from the same state,
 * because the hook before it sets the server address, `fetch`, the locale, the store and the
 * analytics sink, all of which are shared objects changed in place. A test then queues a reply,
 * calls a request function and compares the outcome, the session callback, the stored record and
 * the logged events.
 */
import { analyticsSink } from '../core/analytics/analyticsSink';
import { config } from '../core/config';
import { memoryStore } from '../testing/memoryStore';
import { nodeFetch } from '../testing/nodeFetch';
import { startFormServer, type FormServer, type Reply } from '../testing/formServer';
import type { Outcome } from '../core/request';
import * as requests from './requests';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names start with `mock`, so the prefix has to stay. The spread reads it on each `getLocales`
 * call, which lets a test change the locale after the modules have loaded.
 */
let mockLocale: { regionCode: string | null; currencyCode: string | null } = { regionCode: 'AE', currencyCode: 'AED' };
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageCode: 'en', languageTag: 'en-AE', ...mockLocale }],
  getCalendars: () => [{ timeZone: 'Asia/Dubai' }],
}));

// Each test owns its server: what it sends and what it is answered never reach another test.
let server: FormServer;
/**
 * Both originals are read while the file loads, before a hook or a test replaces them.
 */
const apiLink = config.api_link;
const logEvent = analyticsSink.logEvent;

beforeEach(async () => {
  server = await startFormServer();
  // The path prefix is part of the check: `/login.php` has to arrive as
  // `/v2/mobile_apis/login.php`.
  config.api_link = `${server.base}/v2/mobile_apis`;
  global.fetch = nodeFetch as typeof fetch;
  mockLocale = { regionCode: 'AE', currencyCode: 'AED' };
  memoryStore().clear();
  (analyticsSink as unknown as { clear(): void }).clear();
  // Undoes the failing stub that `load` may have installed in the test before.
  analyticsSink.logEvent = logEvent;
});
afterEach(async () => {
  config.api_link = apiLink;
  await server.close();
});

/** The requests, with the store and analytics they use. */
function load(options: { analyticsFails?: boolean } = {}) {
  // Replaces the method on the shared sink, so it must run before the request under test. It fails
  // by rejecting, not by throwing at the call.
  if (options.analyticsFails) analyticsSink.logEvent = async () => Promise.reject(new Error('analytics down'));
  return { requests, memory: memoryStore(), analytics: analyticsSink as unknown as { records: unknown[] } };
}

/**
 * Stands in for the root switch: it notes what `checkLogged` was given and resolves, so the
 * session counts as entered. Tests spread the whole object into the arguments; the extra `events`
 * key is ignored, since the request functions pick their arguments by name.
 */
function recorder() {
  const events: unknown[][] = [];
  return {
    events,
    checkLogged: async (extra?: string | false | null) => {
      events.push(['checkLogged', extra]);
    },
  };
}

/** What the form shows of an outcome: the error key, or the success. */
function shown(outcome: Outcome<unknown>): unknown[][] {
  // Success gives an empty list, so joined to the recorder's events it adds nothing.
  const error = requests.authError(outcome);
  return error ? [['error', error]] : [];
}

const json = (o: object): Reply => ({ body: JSON.stringify(o) });
const member = { user_id: 41, user_token: 'tok-41', name: 'Nadia' };
/**
 * The order in which `deviceFields` returns its names; the field lists below compare order too.
 */
const DEVICE = ['device_os', 'os_version', 'timezone', 'region', 'currency'];

describe('the forms', () => {
  it('sends each request with its fields in order, typed values as typed', async () => {
    const { requests } = load();
    const r = recorder();
    // The outcomes are not looked at in this test, so a bare refusal is enough for all four
    // requests.
    server.reply(json({ response_type: 'fail', message: 'x' }));
    await requests.CheckEmail('+971 50 123');
    await requests.loginAPI({ userEmail: ' a@b.co ', userPassword: 'p&ss=word', ...r });
    await requests.RegisterAPI({ userEmail: 'a@b.co', userPassword: 'pass word', confirmPassword: 'pass word', fullName: 'Nadia K', ...r });
    await requests.AuthRegisterAPI({ email: 'g@b.co', sub: 'sub-1', name: 'G', method: 'google', idToken: 'id.tok.en', ...r });

    expect(server.received.map((q) => q.url)).toEqual([
      '/v2/mobile_apis/auth_apis/auth_v2.php',
      '/v2/mobile_apis/login.php',
      '/v2/mobile_apis/register.php',
      '/v2/mobile_apis/auth_apis/login_by_oauth.php',
    ]);
    const [check, login, register, oauth] = server.received;
    expect(check.fields).toEqual([
      ['check_email_exist', '1'],
      ['email_address', '+971 50 123'],
    ]);
    // In a form body a space is written as `+`, so a real plus must become `%2B`; otherwise "+971"
    // would be read back with a leading space.
    expect(check.raw).toBe('check_email_exist=1&email_address=%2B971+50+123');

    // Names are compared as a list because order matters, then values as an object, where
    // `toMatchObject` lets `os_version` go unchecked.
    expect(login.fields.map(([n]) => n)).toEqual(['app_version', 'user_email', 'user_password', ...DEVICE]);
    expect(Object.fromEntries(login.fields)).toMatchObject({
      app_version: '1.0.0',
      user_email: ' a@b.co ',
      user_password: 'p&ss=word',
      timezone: 'Asia/Dubai',
      region: 'AE',
      currency: 'AED',
    });
    // Depends on the platform the tests run as, so either is accepted.
    expect(login.fields.find(([n]) => n === 'device_os')?.[1]).toMatch(/^(ios|android)$/);

    expect(register.fields.map(([n]) => n)).toEqual([
      'app_version',
      'user_email',
      'user_password',
      'confirm_password',
      'full_name',
      ...DEVICE,
      'language',
    ]);
    expect(Object.fromEntries(register.fields)).toMatchObject({ full_name: 'Nadia K', confirm_password: 'pass word', language: 'en-AE' });

    expect(oauth.fields.map(([n]) => n)).toEqual(['app_version', 'email', 'name', 'sub', 'method', ...DEVICE, 'language', 'id_token']);
    expect(Object.fromEntries(oauth.fields)).toMatchObject({ email: 'g@b.co', sub: 'sub-1', method: 'google', id_token: 'id.tok.en' });
  });

  it('sends a social sign-in without id_token when the provider gave none', async () => {
    server.reply(json({}));
    await requests.AuthRegisterAPI({ email: 'g@b.co', sub: 'sub-1', name: 'G', method: 'google', ...recorder() });
    // Without a token the pair is left out altogether, not sent as an empty `id_token`.
    expect(server.received[0].fields.map(([n]) => n)).toEqual(['app_version', 'email', 'name', 'sub', 'method', ...DEVICE, 'language']);
  });

  it('sends region and currency as "null" when the locale has none', async () => {
    // `deviceFields` reads the locale on each call, so setting it just before the request is
    // enough. A null then goes out as the four letters "null".
    mockLocale = { regionCode: null, currencyCode: null };
    const { requests } = load();
    server.reply(json({}));
    await requests.loginAPI({ userEmail: 'a@b.co', userPassword: '12345678', ...recorder() });
    expect(Object.fromEntries(server.received[0].fields)).toMatchObject({ region: 'null', currency: 'null' });
  });

  it('sends the forgotten-password steps as request_type, data as JSON, then app_version', async () => {
    const { requests } = load();
    server.reply(json({ response_type: 'success' }));
    // JSON keeps a null but would drop an undefined key, so an address never typed still arrives
    // as `{"email":null}`.
    await requests.sendRequest('init', { email: null });
    await requests.sendRequest('confirm', { email: 'a@b.co', token: 'T1', password: 'x', confirm_password: 'y' });
    expect(server.received.map((q) => q.url)).toEqual(['/v2/mobile_apis/security/forgot-password.php', '/v2/mobile_apis/security/forgot-password.php']);
    expect(server.received[0].fields).toEqual([
      ['request_type', 'init'],
      ['data', '{"email":null}'],
      ['app_version', '1.0.0'],
    ]);
    expect(server.received[1].fields).toEqual([
      ['request_type', 'confirm'],
      ['data', '{"email":"a@b.co","token":"T1","password":"x","confirm_password":"y"}'],
      ['app_version', '1.0.0'],
    ]);
  });
});

describe('the account check', () => {
  // A good answer comes back untouched, with "1" still text. The HTTP 500 row carries a valid
  // success body, which shows that the status code outweighs the body.
  it.each<[string, Reply, unknown[][]]>([
    ['an answer', json({ response_type: 'success', data: { status: '1', method: 'default' } }), [['answer', { status: '1', method: 'default' }]]],
    ['a reply that is no record', json([{ response_type: 'success', data: { status: '1' } }]), [['error', 'something_wrong']]],
    ['success without data', json({ response_type: 'success' }), [['error', 'something_wrong']]],
    ['fail', json({ response_type: 'fail', message: 'nope' }), [['error', 'something_wrong']]],
    ['malformed JSON', { body: '{"response_type":' }, [['error', 'something_wrong']]],
    ['HTTP 500', { status: 500, ...json({ response_type: 'success', data: { status: '1' } }) }, [['error', 'something_wrong']]],
  ])('%s', async (_name, reply, expected) => {
    const { requests } = load();
    server.reply(reply);
    const outcome = await requests.CheckEmail('a@b.co');
    expect(outcome.status === 'success' ? [['answer', outcome.data]] : shown(outcome)).toEqual(expected);
  });
});

type Request = 'login' | 'register' | 'oauth';
const SW = 'something_wrong';

describe('the sign-in replies', () => {
  // Columns: name, request, reply, expected callback and error, and whether the member is stored.
  // An empty `after_login` reaches `checkLogged` as `false`, while "x" passes through. The two
  // "Locked" rows differ on purpose: login shows a message for any non-empty `response_type`,
  // registration only for "fail".
  const table: [string, Request, Reply, unknown[][], boolean][] = [
    ['login signs in', 'login', json({ status: 1, user_data: member, after_login: '' }), [['checkLogged', false]], true],
    ['login with status as text', 'login', json({ status: '1', user_data: member, after_login: 'x' }), [['checkLogged', 'x']], true],
    ['registration asks for the code', 'register', json({ status: 1, user_data: member, after_register: 'invite_code' }), [['checkLogged', 'invite_code']], true],
    ['oauth signs in', 'oauth', json({ status: 1, user_data: member }), [['checkLogged', false]], true],
    ['login refused', 'login', json({ status: 0, response_type: 'fail', message: 'invalid_login_details' }), [['error', 'invalid_login_details']], false],
    ['login refusal of another type', 'login', json({ status: '0', response_type: 'error', message: 'Locked' }), [['error', 'Locked']], false],
    ['registration refusal of another type', 'register', json({ status: 0, response_type: 'error', message: 'Locked' }), [['error', SW]], false],
    ['registration refused', 'register', json({ status: 0, response_type: 'fail', message: 'email_already_used' }), [['error', 'email_already_used']], false],
    ['oauth refused', 'oauth', json({ status: 0, response_type: 'fail', message: 'oauth_logged_before_with_different_method' }), [['error', 'oauth_logged_before_with_different_method']], false],
    ['refusal without a message', 'register', json({ status: 0, response_type: 'fail' }), [['error', SW]], false],
    ['success without a record', 'login', json({ status: 1, response_type: 'success', message: 'Welcome' }), [['error', SW]], false],
    ['a record without a member id', 'register', json({ status: 1, user_data: { name: 'x' } }), [['error', SW]], false],
    ['a record that is a list', 'oauth', json({ status: 1, user_data: [member] }), [['error', SW]], false],
    ['malformed JSON', 'login', { body: '<html>' }, [['error', SW]], false],
    ['a reply that is not a record', 'register', { body: '"ok"' }, [['error', SW]], false],
    ['HTTP 502', 'oauth', { status: 502, ...json({ status: 1, user_data: member }) }, [['error', SW]], false],
  ];

  it.each(table)('%s', async (_name, request, reply, middle, stores) => {
    const { requests, memory, analytics } = load();
    // An older record is put in first, so a failing row proves that it was left alone, not merely
    // that nothing was written.
    memory.set('Logindetails', '{"user_id":1,"user_token":"old"}');
    server.reply(reply);
    const r = recorder();
    const common = { checkLogged: r.checkLogged };
    let outcome: Outcome<unknown>;
    if (request === 'login') outcome = await requests.loginAPI({ userEmail: 'a@b.co', userPassword: '12345678', ...common });
    else if (request === 'register')
      outcome = await requests.RegisterAPI({ userEmail: 'a@b.co', userPassword: '12345678', confirmPassword: '12345678', fullName: 'Nadia', ...common });
    else outcome = await requests.AuthRegisterAPI({ email: 'a@b.co', sub: 's', name: 'N', method: 'apple', idToken: 't', ...common });

    // Callback and error share one list, so a request that entered the session and also reported
    // an error would fail its row.
    expect([...r.events, ...shown(outcome)]).toEqual(middle);
    expect(JSON.parse(memory.get('Logindetails') ?? 'null')).toEqual(stores ? member : { user_id: 1, user_token: 'old' });
    const events = analytics.records.filter((x) => (x as { kind: string }).kind === 'event');
    // Login logs no event, nor does a reply that stores nothing. The oauth rows all run with
    // `apple`, hence that name; `puid` is the member's `user_id`, 41.
    const expectedEvent = !stores || request === 'login' ? [] : [{ kind: 'event', name: request === 'oauth' ? 'logged_in_by_apple' : 'complete_registration', params: { puid: 41 } }];
    expect(events).toEqual(expectedEvent);
  });

  it('a transfer that fails shows something_wrong', async () => {
    const { requests } = load();
    const r = recorder();
    const realFetch = global.fetch;
    // If the rejection escaped the request function, the await below would throw; the test expects
    // an ordinary outcome instead.
    global.fetch = (() => Promise.reject(new Error('offline'))) as typeof fetch;
    try {
      expect(shown(await requests.loginAPI({ userEmail: 'a@b.co', userPassword: '12345678', ...r }))).toEqual([['error', SW]]);
    } finally {
      global.fetch = realFetch;
    }
    expect(r.events).toEqual([]);
  });

  it('a social sign-in whose analytics call fails keeps the record but does not enter the session', async () => {
    const { requests, memory } = load({ analyticsFails: true });
    // "invite_code" must not turn up in the events: the record is stored first, then the event is
    // logged, and the failure there returns before `checkLogged` is called.
    server.reply(json({ status: 1, user_data: member, after_register: 'invite_code' }));
    const r = recorder();
    const outcome = await requests.AuthRegisterAPI({ email: 'a@b.co', sub: 's', name: 'N', method: 'google', idToken: 't', ...r });
    expect([...r.events, ...shown(outcome)]).toEqual([['error', SW]]);
    expect(JSON.parse(memory.get('Logindetails') ?? 'null')).toEqual(member);
  });
});

describe('the forgotten-password replies', () => {
  // A refusal is expected as a pair with its message, the others as the bare status. Without a
  // message the text is already translated here, unlike the sign-in requests, which return the key
  // `something_wrong`.
  it.each<[string, Reply, unknown]>([
    ['success', json({ response_type: 'success', message: 'sent' }), 'success'],
    ['fail', json({ response_type: 'fail', message: 'Invalid or expired token' }), ['fail', 'Invalid or expired token']],
    ['fail without a message', json({ response_type: 'fail' }), ['fail', 'Something went wrong!']],
    ['another reply', json({ response_type: 'site_error', message: 'x' }), 'error'],
    ['malformed JSON', { body: 'oops' }, 'error'],
    ['HTTP 500', { status: 500, ...json({ response_type: 'success' }) }, 'error'],
  ])('%s', async (_name, reply, expected) => {
    const { requests } = load();
    server.reply(reply);
    const outcome = await requests.sendRequest('init', { email: 'a@b.co' });
    // Only a success and a refusal change the screen; the rest leave it as it was.
    expect(outcome.status === 'fail' ? ['fail', outcome.message] : outcome.status).toEqual(expected);
  });
});
