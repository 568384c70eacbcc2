// @ts-check
// What the signed-in app asks in the background: header counters and push registration.
import { fail, success } from '../lib/http.mjs';
import { withMember } from '../lib/session.mjs';

/** @type {Record<string, import('../lib/session.mjs').Handler>} */
export const routes = {
  '/bridge.php': withMember((_req, _ctx, member) => {
    // Named one by one, so that a field added to the counters does not reach the client by itself.
    const { messages_count, notifications_count, balance } = member.counters;
    return success({ messages_count, notifications_count, balance });
  }),

  '/notifications_apis/update-push-tokens.php': withMember((req, ctx, member) => {
    const nativeToken = req.get('native_token') ?? '';
    if (!nativeToken) return fail('something_wrong');
    // One entry per member: a later registration replaces the whole entry, and an optional field
    // it leaves out becomes an empty text instead of keeping its earlier value.
    ctx.state.pushTokens.set(member.user_id, {
      native_token: nativeToken,
      expo_token: req.get('expo_token') ?? '',
      device_os: req.get('device_os') ?? '',
      os_version: req.get('os_version') ?? '',
    });
    return success({ saved: 1 });
  }),
};
