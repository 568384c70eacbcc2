// @ts-check
// The session check that every API path but the sign-in ones goes through, and the session
// tokens that sign-ins hand out.
import { randomToken, sameSecret } from './passwords.mjs';

/**
 * @typedef {import('./http.mjs').ApiRequest} ApiRequest
 * @typedef {import('./http.mjs').Reply} Reply
 * @typedef {import('../state.mjs').Member} Member
 * @typedef {{ state: import('../state.mjs').State, now: () => number }} RouteContext
 * @typedef {(req: ApiRequest, ctx: RouteContext) => Reply | Promise<Reply>} Handler
 * @typedef {(req: ApiRequest, ctx: RouteContext, member: Member) => Reply | Promise<Reply>} MemberHandler
 */

/** The plain-text reply with which the API tells the app that its session is not valid. */
export const LOGOUT = 'logout';

/**
 * How many of a member's latest sessions stay valid. Each sign-in opens a new one, so a member
 * signed in on a phone and a browser keeps both; the oldest goes when one more opens.
 */
export const SESSIONS_KEPT = 5;

/**
 * Opens a session for the member: a fresh token, kept with the few latest ones.
 * @param {Member} member
 * @returns {string} the new token
 */
export function openSession(member) {
  const token = randomToken();
  member.tokens = [token, ...member.tokens].slice(0, SESSIONS_KEPT);
  return token;
}

/** Ends every session of the member. @param {Member} member */
export function endSessions(member) {
  member.tokens = [];
}

/**
 * The member whose `user_id` and `user_token` the request carries, or undefined.
 * @param {ApiRequest} req
 * @param {RouteContext} ctx
 */
export function sessionMember(req, ctx) {
  const id = Number(req.get('user_id'));
  const token = req.get('user_token') ?? '';
  const member = Number.isInteger(id) ? ctx.state.members.get(id) : undefined;
  if (!member || !token) return undefined;
  // Every kept token is compared, so that the time taken does not tell which one matched.
  const matches = member.tokens.filter((kept) => sameSecret(token, kept)).length;
  return matches > 0 ? member : undefined;
}

/**
 * Wraps a handler so that it runs only for a valid session and answers "logout" otherwise.
 * @param {MemberHandler} handler
 * @returns {Handler}
 */
export function withMember(handler) {
  return (req, ctx) => {
    const member = sessionMember(req, ctx);
    return member ? handler(req, ctx, member) : LOGOUT;
  };
}
