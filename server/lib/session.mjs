// @ts-check
// The session check that every API path but the sign-in ones goes through.
import { sameSecret } from './passwords.mjs';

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
 * The member whose `user_id` and `user_token` the request carries, or undefined.
 * @param {ApiRequest} req
 * @param {RouteContext} ctx
 */
export function sessionMember(req, ctx) {
  const id = Number(req.get('user_id'));
  const token = req.get('user_token') ?? '';
  const member = Number.isInteger(id) ? ctx.state.members.get(id) : undefined;
  return member && token && sameSecret(token, member.user_token) ? member : undefined;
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
