// @ts-check
// The two support accounts the rewards pages talk to. They only chat: nobody signs in as them.
// The chat-id lookup answers for them here and hands every other member to the profiles' lookup.
import { success, fail } from '../lib/http.mjs';
import { withMember } from '../lib/session.mjs';
import { chatBetween, chatsOf } from './chat.mjs';
import { routes as profileRoutes } from './profile.mjs';

const GET_CHAT_ID = '/messaging_apis/get-chat-id.php';

/** The support accounts by id, as the conversation screen shows them. */
export const SUPPORT_ACCOUNTS = new Map([
  [130, { name: 'Pelk Rewards', first_name: 'Pelk', pic: 'default', bio: 'Rewards assistance chat', verified: true, lastSeen: /** @type {'seen_recently'} */ ('seen_recently') }],
  [131, { name: 'Pelk Ambassadors', first_name: 'Pelk', pic: 'default', bio: 'Ambassadors relations', verified: true, lastSeen: /** @type {'seen_recently'} */ ('seen_recently') }],
]);

export const takesOver = [GET_CHAT_ID];

/** @type {Record<string, import('../lib/session.mjs').Handler>} */
export const routes = {
  [GET_CHAT_ID]: (req, ctx) => {
    const support = SUPPORT_ACCOUNTS.get(Number(req.get('_init_user_id')));
    if (!support || !/^[0-9]{1,12}$/.test(req.get('_init_user_id') ?? '')) return profileRoutes[GET_CHAT_ID](req, ctx);
    return withMember((_req, _ctx, member) => {
      const supportId = Number(req.get('_init_user_id'));
      const data = chatsOf(ctx.state);
      if (!data.people.has(supportId)) data.people.set(supportId, support);
      const chat = chatBetween(ctx.state, member.user_id, supportId, ctx.now());
      if (!chat) return fail('limit_reached');
      return success({ chat_id: chat.chat_id, _init_user_id: supportId, user_id: supportId, name: support.name, pic: support.pic });
    })(req, ctx);
  },
};
