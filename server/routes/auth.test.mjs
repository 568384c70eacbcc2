// @ts-check
// Sessions and the forgotten-password limit, driven through the handlers with a clock of the test's own.
import { beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { apiRequest } from '../lib/http.mjs';
import { SESSIONS_KEPT, sessionMember } from '../lib/session.mjs';
import { buildSeed, SEED_PASSWORD } from '../seed.mjs';
import { createState } from '../state.mjs';
import { routes } from './auth.mjs';

/** @type {import('../state.mjs').State} */
let state;
let clock = 0;
/**
 * The state sits behind a getter because beforeEach replaces it for each test; a plain property
 * would keep the undefined value read when the module loads. In the same way now() reads the clock
 * at each call, so raising it moves time for the handlers.
 */
const ctx = { get state() { return state; }, now: () => clock };

beforeEach(async () => {
  state = await createState(buildSeed());
  clock = Date.UTC(2026, 0, 1);
});

/** @param {string} apiPath @param {Array<[string, string]>} fields */
async function send(apiPath, fields) {
  return /** @type {any} */ (await routes[apiPath](apiRequest(apiPath, fields), ctx));
}

/** @param {number} userId @param {string} token */
const signedIn = (userId, token) =>
  sessionMember(apiRequest('/bridge.php', [['user_id', String(userId)], ['user_token', token]]), ctx) !== undefined;

describe('sessions', () => {
  test('each sign-in opens a session of its own; the few latest stay valid', async () => {
    /** @type {string[]} */
    const tokens = [];
    // The loop signs in SESSIONS_KEPT + 1 times, one more than are kept, so exactly the first
    // token must have dropped out by the end.
    for (let i = 0; i <= SESSIONS_KEPT; i++) {
      const reply = await send('/login.php', [['user_email', 'sara@example.com'], ['user_password', SEED_PASSWORD]]);
      tokens.push(reply.user_data.user_token);
    }
    assert.equal(new Set(tokens).size, tokens.length, 'every sign-in gives a fresh token');
    assert.deepEqual(tokens.map((token) => signedIn(1, token)), [false, ...Array(SESSIONS_KEPT).fill(true)]);
    assert.equal(signedIn(2, tokens.at(-1) ?? ''), false, 'a token opens only its own member\'s session');

    // This has the three dot-separated parts of a JWT: an empty header, a payload with the sub,
    // and "x" where a signature goes. The sub is the same as the one in the form.
    const idToken = ['{}', JSON.stringify({ sub: 'google-sub-khalid-0005' })].map((p) => Buffer.from(p).toString('base64url')).join('.') + '.x';
    const oauth = () => send('/auth_apis/login_by_oauth.php', [['email', 'khalid@example.com'], ['sub', 'google-sub-khalid-0005'], ['method', 'google'], ['id_token', idToken]]);
    const [first, second] = [await oauth(), await oauth()];
    assert.notEqual(first.user_data.user_token, second.user_data.user_token);
    assert.ok(signedIn(5, first.user_data.user_token) && signedIn(5, second.user_data.user_token));
  });
});

describe('forgotten password', () => {
  /** @param {string} type @param {Record<string, unknown>} data */
  const forgot = (type, data) => send('/security/forgot-password.php', [['request_type', type], ['data', JSON.stringify(data)]]);
  const init = () => forgot('init', { email: 'sara@example.com' });
  /** @param {string} token */
  const confirm = (token) => forgot('confirm', { email: 'sara@example.com', token, password: 'brand-new-pass', confirm_password: 'brand-new-pass' });
  // The state holds one latest token, whichever member asked for it, so this must be read after
  // the init whose token is wanted. It gives an empty text when none was issued.
  const issued = () => state.lastResetToken?.token ?? '';
  const MINUTE = 60 * 1000;

  test('wrong tokens count per member across issued tokens, for 30 minutes', async () => {
    // Four wrong tokens, a fresh "init", a fifth wrong one: the right token no longer works.
    await init();
    // These four all fall at minute 0, which matters for the count after the later clock steps.
    for (let i = 0; i < 4; i++) assert.equal((await confirm(`wrong-${i}`)).message, 'Invalid or expired token');
    clock += 10 * MINUTE;
    assert.equal((await init()).response_type, 'success');
    await confirm('wrong-4');
    // The fifth wrong token came at minute 10, so five lie within 30 minutes and even the token
    // just issued is refused.
    assert.equal((await confirm(issued())).response_type, 'fail');
    assert.equal((await init()).response_type, 'fail', 'no new token while the limit holds');

    // Once the first wrong tokens are 30 minutes old, a new token works.
    clock += 21 * MINUTE;
    // The clock now stands at minute 31: the four tokens of minute 0 have aged out, and the one of
    // minute 10 is 21 minutes old, which leaves a single wrong try in the count.
    assert.equal((await init()).response_type, 'success');
    assert.equal((await confirm(issued())).response_type, 'success');
    const sara = await send('/login.php', [['user_email', 'sara@example.com'], ['user_password', 'brand-new-pass']]);
    assert.equal(sara.status, 1);
  });

  test('a changed password ends every session of the member; the limit of one member leaves another alone', async () => {
    const before = (await send('/login.php', [['user_email', 'sara@example.com'], ['user_password', SEED_PASSWORD]])).user_data.user_token;
    await forgot('init', { email: 'james@example.com' });
    // Five is the number that shut out the member in the test above; here it is spent on James
    // before Sara asks for her token.
    for (let i = 0; i < 5; i++) await forgot('confirm', { email: 'james@example.com', token: `wrong-${i}` });
    await init();
    assert.equal((await confirm(issued())).response_type, 'success');
    assert.equal(signedIn(1, before), false);
    assert.equal(state.members.get(1)?.tokens.length, 0);
  });
});
