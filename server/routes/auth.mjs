// @ts-check
// Signing in and out of the signed-out screens: account check, password sign-in,
// registration, Google and Apple sign-in, the forgotten password, and the invitation
// code that a new member may type after registering. Only the invitation code needs a
// session; the others are how a session is obtained.
import { fail, success } from '../lib/http.mjs';
import { hashPassword, randomToken, sameSecret, verifyPassword } from '../lib/passwords.mjs';
import { endSessions, openSession, withMember } from '../lib/session.mjs';
import { findMember, nextMemberId, userData } from '../state.mjs';

/**
 * @typedef {import('../lib/session.mjs').Handler} Handler
 * @typedef {import('../state.mjs').Member} Member
 * @typedef {import('../state.mjs').State} State
 * @typedef {import('../lib/http.mjs').Envelope} Envelope
 * @typedef {import('../lib/http.mjs').ApiRequest} ApiRequest
 * @typedef {import('../lib/session.mjs').RouteContext} RouteContext
 * @typedef {(req: ApiRequest, ctx: RouteContext) => Promise<Envelope>} AsyncHandler
 */

const MIN_PASSWORD = 8;
/** A display name's length once trimmed, as the refusals `name_is_short` and `name_is_long` word it. */
const MIN_NAME = 3;
const MAX_NAME = 20;
const RESET_TOKEN_LIFETIME_MS = 30 * 60 * 1000;
/** Wrong reset tokens a member may send within the window, whatever tokens were issued. */
const RESET_GUESSES = 5;
const RESET_GUESS_WINDOW_MS = 30 * 60 * 1000;
const TOO_MANY_GUESSES = 'Too many wrong tokens, try again later';
/** The longest e-mail address there is; also the bound on a provider's member id. */
const MAX_ADDRESS = 254;
/** The after-sign-in value that sends a new member to the invitation-code step. */
const AFTER_NEW_MEMBER = 'invite_code';

/**
 * An e-mail address (one "@", no blanks, a dot inside the domain) or a phone number. No part
 * of a pattern here can match what the next part matches, so any text is judged in one pass.
 * @param {string} identifier
 */
function isValidIdentifier(identifier) {
  const text = identifier.trim();
  if (/^\+?[0-9]{7,15}$/.test(text.replace(/\s+/g, ''))) return true;
  if (text.length > MAX_ADDRESS || !/^[^\s@]+@[^\s@]+$/.test(text)) return false;
  const domain = text.slice(text.indexOf('@') + 1);
  const dot = domain.indexOf('.', 1);
  return dot !== -1 && dot < domain.length - 1;
}

/** A refusal of one of the sign-in requests. @param {string} message @returns {Envelope} */
function refuse(message) {
  return { response_type: 'fail', status: 0, message };
}

/**
 * The reply of a successful sign-in, with a session of its own: the member's other devices
 * keep theirs.
 * @param {Member} member @param {'after_login' | 'after_register'} afterField @param {string} after @returns {Envelope}
 */
function signedIn(member, afterField, after) {
  openSession(member);
  return { response_type: 'success', status: 1, message: '', user_data: userData(member), [afterField]: after };
}

/**
 * @param {State} state
 * @param {{ email: string, name: string, method: Member['method'], sub?: string, passwordHash?: string }} fields
 * @returns {Member}
 */
function addMember(state, { email, name, method, sub = '', passwordHash }) {
  const trimmed = email.trim();
  /** @type {Member} */
  const member = {
    user_id: nextMemberId(state),
    email: trimmed.includes('@') ? trimmed.toLowerCase() : '',
    phone: trimmed.includes('@') ? '' : trimmed.replace(/\s+/g, ''),
    name: name.trim(),
    has_pp: '',
    bio: '',
    gender: '',
    moderator_level: 0,
    method,
    sub,
    passwordHash: passwordHash ?? null,
    tokens: [],
    referred_by: null,
    counters: { messages_count: 0, notifications_count: 0, balance: 0 },
  };
  state.members.set(member.user_id, member);
  return member;
}

/** @type {Handler} */
function checkAccount(req, ctx) {
  const identifier = req.get('email_address') ?? '';
  if (req.get('check_email_exist') !== '1') return fail('something_wrong');
  if (!identifier.trim()) return fail('insert_valid_email');
  const member = findMember(ctx.state, identifier);
  // The app treats any non-empty status other than "1", the text "0" included, as "no account".
  return success(member ? { status: '1', method: member.method } : { status: '0' });
}

/** @type {AsyncHandler} */
async function login(req, ctx) {
  const identifier = req.get('user_email') ?? '';
  const password = req.get('user_password') ?? '';
  if (!identifier.trim() || !password) return refuse('empty_user_and_password');
  const member = findMember(ctx.state, identifier);
  if (!member) return refuse('invalid_login_details');
  if (member.method !== 'default' || !member.passwordHash) return refuse('you_logged_using_method');
  if (!(await verifyPassword(password, member.passwordHash))) return refuse('invalid_login_details');
  return signedIn(member, 'after_login', '');
}

/** @type {AsyncHandler} */
async function register(req, ctx) {
  const identifier = req.get('user_email') ?? '';
  const password = req.get('user_password') ?? '';
  const name = (req.get('full_name') ?? '').trim();
  if (!isValidIdentifier(identifier)) return refuse('insert_valid_email');
  if (name.length < MIN_NAME) return refuse('name_is_short');
  if (name.length > MAX_NAME) return refuse('name_is_long');
  if (password.length < MIN_PASSWORD) return refuse('short_password');
  if (password !== req.get('confirm_password')) return refuse('validate_pass_match');
  if (findMember(ctx.state, identifier)) return refuse('email_already_used');
  const member = addMember(ctx.state, { email: identifier, name, method: 'default', passwordHash: await hashPassword(password) });
  return signedIn(member, 'after_register', AFTER_NEW_MEMBER);
}

/**
 * The claims of the provider's identity token (`id_token`), when they name this member.
 * The stand-in reads the claims only; the real server also checks the token's signature
 * against the provider's published keys, its audience and its issuer.
 * @param {string} idToken @param {string} sub @param {string} email @param {number} now
 */
function tokenNames(idToken, sub, email, now) {
  const parts = idToken.split('.');
  if (parts.length !== 3) return false;
  let claims;
  try {
    claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
  } catch {
    return false;
  }
  if (!claims || typeof claims !== 'object') return false;
  if (typeof claims.sub !== 'string' || !sameSecret(claims.sub, sub)) return false;
  if (claims.email !== undefined && String(claims.email).toLowerCase() !== email.toLowerCase()) return false;
  if (typeof claims.exp === 'number' && claims.exp * 1000 < now) return false;
  return true;
}

// The provider's id (`sub`) is trusted only as far as the identity token names it, and must
// match the one that first created the account.
/** @type {Handler} */
function loginByOauth(req, ctx) {
  const email = (req.get('email') ?? '').trim();
  const sub = req.get('sub') ?? '';
  const method = req.get('method');
  if (method !== 'google' && method !== 'apple') return refuse('something_wrong');
  if (!email || !sub || email.length > MAX_ADDRESS || sub.length > MAX_ADDRESS) return refuse('something_wrong');
  if (!tokenNames(req.get('id_token') ?? '', sub, email, ctx.now())) return refuse('invalid_login_details');
  const member = findMember(ctx.state, email);
  if (!member) {
    const name = (req.get('name') ?? '').trim().slice(0, MAX_NAME) || 'Anonymous';
    return signedIn(addMember(ctx.state, { email, name, method, sub }), 'after_register', AFTER_NEW_MEMBER);
  }
  if (member.method === 'default') return refuse('oauth_email_used_in_normal_registration');
  if (member.method !== method) return refuse('oauth_logged_before_with_different_method');
  if (!sameSecret(sub, member.sub)) return refuse('invalid_login_details');
  return signedIn(member, 'after_register', '');
}

/** @param {string | undefined} text @returns {Record<string, unknown> | null} */
function parseData(text) {
  try {
    const value = JSON.parse(text ?? '');
    return value && typeof value === 'object' && !Array.isArray(value) ? value : null;
  } catch {
    return null;
  }
}

/**
 * The member's wrong reset tokens within the guess window, oldest first; older ones are dropped.
 * @param {State} state @param {Member} member @param {number} now
 */
function recentGuesses(state, member, now) {
  const recent = (state.resetGuesses.get(member.user_id) ?? []).filter((at) => at > now - RESET_GUESS_WINDOW_MS);
  if (recent.length > 0) state.resetGuesses.set(member.user_id, recent);
  else state.resetGuesses.delete(member.user_id);
  return recent;
}

// The forgotten-password screen shows these messages as they are, so they are plain text.
// Wrong tokens count per member, not per issued token: a new "init" does not give new tries.
/** @type {AsyncHandler} */
async function forgotPassword(req, ctx) {
  const data = parseData(req.get('data'));
  if (!data) return fail('Something went wrong!');
  const email = typeof data.email === 'string' ? data.email : '';
  const member = email ? findMember(ctx.state, email) : undefined;
  const requestType = req.get('request_type');

  if (requestType === 'init') {
    if (!member) return fail('No account uses this email address');
    if (member.method !== 'default') return fail(`This account signs in with ${member.method}`);
    if (recentGuesses(ctx.state, member, ctx.now()).length >= RESET_GUESSES) return fail(TOO_MANY_GUESSES);
    const token = randomToken(4);
    ctx.state.resetTokens.set(member.user_id, { token, expires: ctx.now() + RESET_TOKEN_LIFETIME_MS });
    ctx.state.lastResetToken = { email: member.email, token };
    return success(null, 'We have sent a token to your email');
  }

  if (requestType === 'confirm') {
    const issued = member && ctx.state.resetTokens.get(member.user_id);
    if (!member || !issued || issued.expires < ctx.now()) return fail('Invalid or expired token');
    const guesses = recentGuesses(ctx.state, member, ctx.now());
    if (guesses.length >= RESET_GUESSES) {
      ctx.state.resetTokens.delete(member.user_id);
      return fail(TOO_MANY_GUESSES);
    }
    const token = typeof data.token === 'string' ? data.token.trim() : '';
    if (!sameSecret(token, issued.token)) {
      ctx.state.resetGuesses.set(member.user_id, [...guesses, ctx.now()]);
      if (guesses.length + 1 >= RESET_GUESSES) ctx.state.resetTokens.delete(member.user_id);
      return fail('Invalid or expired token');
    }
    const password = typeof data.password === 'string' ? data.password : '';
    if (password.length < MIN_PASSWORD) return fail('Password must have 8 characters at least');
    if (password !== data.confirm_password) return fail('Your password and confirmation password do not match');
    member.passwordHash = await hashPassword(password);
    // A new password ends the sessions that the old one opened.
    endSessions(member);
    ctx.state.resetTokens.delete(member.user_id);
    ctx.state.resetGuesses.delete(member.user_id);
    return success(null, 'Your password updated successfully');
  }

  return fail('Something went wrong!');
}

/** @type {Handler} */
/** The value survey's answer: a JSON array of option ids 1 to 6. @param {string | undefined} text */
function surveyChoice(text) {
  try {
    const value = JSON.parse(text ?? '');
    if (!Array.isArray(value) || !value.every((id) => Number.isInteger(id) && id >= 1 && id <= 6)) return null;
    return [...new Set(value)];
  } catch {
    return null;
  }
}

// The same endpoint takes an invitation code and the value survey's answer, told apart by `target`.
const referCode = withMember((req, ctx, member) => {
  if (req.get('target') === 'value_survey') {
    const features = surveyChoice(req.get('features_list'));
    if (!features) return fail('something_wrong');
    // A member's later answer replaces the earlier one.
    ctx.state.surveys = [...ctx.state.surveys.filter((answer) => answer.user_id !== member.user_id), { user_id: member.user_id, features }];
    return success({ saved: 1 });
  }
  if (req.get('target') !== 'refer_code') return fail('something_wrong');
  const code = (req.get('refer_code') ?? '').trim();
  if (!code) return fail('required');
  if (member.referred_by !== null) return fail('something_wrong');
  // A member's invitation code is their member id.
  const inviter = /^\d+$/.test(code) ? ctx.state.members.get(Number(code)) : undefined;
  if (!inviter) return fail('user_not_found');
  if (inviter.user_id === member.user_id) return fail('something_wrong');
  member.referred_by = inviter.user_id;
  inviter.counters.balance = Number(inviter.counters.balance) + 1;
  return success({ referred_by: inviter.user_id });
});

/** @type {Record<string, Handler>} */
export const routes = {
  '/auth_apis/auth_v2.php': checkAccount,
  '/login.php': login,
  '/register.php': register,
  '/auth_apis/login_by_oauth.php': loginByOauth,
  '/security/forgot-password.php': forgotPassword,
  '/auth_apis/refer-code.php': referCode,
};
