// @ts-check
// One-to-one conversations: the chats list, a conversation's messages, sends, likes, typing
// signals and the read marks. Every request answers only a member of the chat it names, and
// nothing goes into a conversation between blocked members or past the receiver's who-can-chat
// choice (audience.mjs).
import { fail, success } from '../lib/http.mjs';
import { withMember } from '../lib/session.mjs';
import { buildChatSeed, emptyChat, BIG_CHAT_ID, LIST_MEMBER_CHATS } from '../chatSeed.mjs';
import { chatRefusal, postAudience } from '../audience.mjs';

/**
 * @typedef {import('../chatSeed.mjs').Chat} Chat
 * @typedef {import('../chatSeed.mjs').ChatMessage} ChatMessage
 * @typedef {import('../state.mjs').State} State
 * @typedef {import('../state.mjs').Member} Member
 *
 * @typedef {Object} ChatData
 * @property {Map<number, Chat>} chats
 * @property {Map<number, import('../chatSeed.mjs').Person>} people
 * @property {number} nextMessageId
 * @property {Map<string, { code: string, until: number }>} typing  "chat:member" to the member's signal
 * @property {Map<number, number>} lastPoll  member to the time (ms) of their latest poll
 * @property {Set<number>} listStale  members whose chats list changed since they last loaded it
 * @property {boolean} wholeHistory  the big conversation answers every message on every page
 * @property {Map<number, number>} opened  member id to how many conversations they opened in this run
 */

/** Messages of one page of a conversation, and rows of one page of the chats list. */
export const MESSAGES_PAGE = 30;
export const CHATS_PAGE = 20;
/** A conversation keeps at most this many messages; older ones go. */
const MAX_MESSAGES = 5000;
const MAX_MESSAGE_LENGTH = 5000;
const MAX_SEARCH = 100;
const MAX_PAGE = 1000;
/** How long a typing or recording signal holds, and how long a poll counts as being online. */
export const TYPING_MS = 4000;
export const ONLINE_MS = 5000;

/** @type {WeakMap<State, ChatData>} */
const chatData = new WeakMap();

/** @param {State} state @returns {ChatData} */
export function chatsOf(state) {
  let found = chatData.get(state);
  if (!found) {
    const seed = buildChatSeed();
    found = { ...seed, typing: new Map(), lastPoll: new Map([[2, Date.now() - 7200 * 1000]]), listStale: new Set(), wholeHistory: false, opened: new Map() };
    chatData.set(state, found);
  }
  return found;
}

/**
 * Conversations a run may hold beyond the seeded ones, and how many of them one member may open:
 * one member reaches their own limit long before the run's.
 */
const MAX_OPENED_CHATS = 2000;
const MAX_OPENED_PER_MEMBER = 20;

/**
 * The conversation of two members, opened empty by `a` when they have none yet; undefined when
 * the run, or `a`, holds all the conversations they may open.
 * @param {State} state @param {number} a @param {number} b @param {number} nowMs
 */
export function chatBetween(state, a, b, nowMs) {
  const data = chatsOf(state);
  let last = 0;
  for (const chat of data.chats.values()) {
    if (chat.members.includes(a) && chat.members.includes(b)) return chat;
    last = Math.max(last, chat.chat_id);
  }
  const mine = data.opened.get(a) ?? 0;
  if (data.chats.size >= LIST_MEMBER_CHATS + MAX_OPENED_CHATS || mine >= MAX_OPENED_PER_MEMBER) return undefined;
  data.opened.set(a, mine + 1);
  const chat = emptyChat(last + 1, [a, b], Math.floor(nowMs / 1000));
  data.chats.set(chat.chat_id, chat);
  return chat;
}

/** The bench reads the big conversation whole, as a page deep in it would. @param {State} state */
export function answerWholeHistory(state) {
  chatsOf(state).wholeHistory = true;
}

/** @param {string | undefined} text @param {number} fallback @param {number} max */
function count(text, fallback, max) {
  if (text === undefined || !/^\d{1,6}$/.test(text)) return fallback;
  return Math.min(Math.max(Number(text), 1), max);
}

/**
 * The chat the request names, when the member belongs to it.
 * @param {import('../lib/http.mjs').ApiRequest} req @param {ChatData} data @param {Member} member
 */
function memberChat(req, data, member) {
  const text = req.get('chat_id') ?? '';
  if (!/^\d{1,9}$/.test(text)) return undefined;
  const chat = data.chats.get(Number(text));
  return chat && chat.members.includes(member.user_id) ? chat : undefined;
}

const NOT_FOUND = fail('chat_not_found');

/** @param {Chat} chat @param {number} me */
const otherOf = (chat, me) => (chat.members[0] === me ? chat.members[1] : chat.members[0]);

/** @param {State} state @param {ChatData} data @param {number} id */
function person(state, data, id) {
  const member = state.members.get(id);
  if (member) {
    return { name: member.name, first_name: member.name.split(' ')[0], pic: member.has_pp, bio: member.bio, verified: false, lastSeen: /** @type {'seen_recently'} */ ('seen_recently') };
  }
  return data.people.get(id) ?? { name: '', first_name: '', pic: 'default', bio: '', verified: false, lastSeen: /** @type {'seen_recently'} */ ('seen_recently') };
}

/** @param {ChatData} data @param {State} state @param {number} id @param {number} nowMs */
function lastSeen(data, state, id, nowMs) {
  const polled = data.lastPoll.get(id);
  if (polled !== undefined) return nowMs - polled < ONLINE_MS ? 'online' : Math.floor(polled / 1000);
  return person(state, data, id).lastSeen;
}

/**
 * The conversation's record as the member sees it (the screens' `chatDetails`).
 * @param {State} state @param {Chat} chat @param {number} me @param {number} nowMs
 */
export function chatRecord(state, chat, me, nowMs) {
  return details(state, chatsOf(state), chat, me, nowMs);
}

/** @param {State} state @param {ChatData} data @param {Chat} chat @param {number} me @param {number} nowMs */
function details(state, data, chat, me, nowMs) {
  const other = otherOf(chat, me);
  const who = person(state, data, other);
  return {
    chat_id: chat.chat_id,
    op_user_id: other,
    name: who.name,
    first_name: who.first_name,
    pic: who.pic,
    bio: who.bio,
    verified_account: who.verified ? 1 : 0,
    last_seen: lastSeen(data, state, other, nowMs),
    bbm: chat.blockedBy === me ? 1 : 0,
    bm: chat.blockedBy === other ? 1 : 0,
    rp: chat.reported.has(me) ? 1 : 0,
  };
}

/** @param {Chat} chat @param {number} me */
const visible = (chat, me) => chat.messages.filter((m) => !m.hiddenFor.has(me));

/** @param {ChatData} data @param {Chat} chat @param {number[]} who */
function changed(data, chat, who) {
  for (const id of who) {
    chat.stale.add(id);
    data.listStale.add(id);
  }
}

const DAY = new Intl.DateTimeFormat('en-GB', { day: 'numeric', month: 'long', year: 'numeric', timeZone: 'UTC' });
const TIME = new Intl.DateTimeFormat('en-GB', { hour: '2-digit', minute: '2-digit', timeZone: 'UTC' });

/**
 * The wire form of a page of messages, newest first. `ta` stands on the first message of each
 * day, `cr` on the first of each run by one sender.
 * @param {State} state @param {ChatMessage[]} all oldest first @param {number} from the first shown @param {number} me
 */
function wireMessages(state, all, from, me) {
  // A shared post shows only to a reader who may see it; otherwise the message stays a bare "post".
  const sees = postAudience(state, me);
  const out = [];
  for (let i = Math.max(0, from); i < all.length; i += 1) {
    const message = all[i];
    const before = all[i - 1];
    const dayText = DAY.format(message.time * 1000);
    const found = message.post_id !== undefined ? state.posts.find((p) => Number(p.post_id) === message.post_id) : undefined;
    const post = found && sees(found) ? found : undefined;
    out.push({
      id: message.id,
      cnt: message.cnt,
      my: message.from === me ? 1 : 0,
      cr: !before || before.from !== message.from ? 1 : 0,
      ta: !before || DAY.format(before.time * 1000) !== dayText ? dayText : '',
      tm: TIME.format(message.time * 1000),
      seen: message.seen ? 1 : 0,
      lk: message.liked ? 1 : 0,
      ...(message.more && { more: message.more }),
      ...(post && { post }),
    });
  }
  return out.reverse();
}

/**
 * Adds a message that an upload made ("image::<name>") to a chat of the member's, as the
 * composer's messages are added. The reason it cannot, or null once it is added.
 * @param {State} state @param {string} chatIdText @param {number} memberId @param {string} content @param {string} more @param {number} nowMs
 */
export function addUploadedMessage(state, chatIdText, memberId, content, more, nowMs) {
  const refusal = uploadChatRefusal(state, chatIdText, memberId);
  if (refusal) return refusal;
  addMessage(state, /** @type {Chat} */ (chatsOf(state).chats.get(Number(chatIdText))), memberId, content, { ...(more && { more }) }, nowMs);
  return null;
}

/**
 * Puts a shared post into the conversation of two members, opening it when there is none. False
 * when the chat cannot take it (blocked, or no room for another conversation).
 * @param {State} state @param {number} from @param {number} to @param {number} postId @param {number} nowMs
 */
export function addSharedPost(state, from, to, postId, nowMs) {
  const chat = chatBetween(state, from, to, nowMs);
  if (!chat || chat.blockedBy !== null) return false;
  addMessage(state, chat, from, 'post', { post_id: postId }, nowMs);
  return true;
}

/** @param {State} state @param {Chat} chat @param {number} from @param {string} content @param {Partial<ChatMessage>} extra @param {number} nowMs */
function addMessage(state, chat, from, content, extra, nowMs) {
  const data = chatsOf(state);
  const time = Math.floor(nowMs / 1000);
  chat.messages.push({ id: data.nextMessageId++, from, cnt: content, time, seen: false, liked: false, hiddenFor: new Set(), ...extra });
  if (chat.messages.length > MAX_MESSAGES) chat.messages.splice(0, chat.messages.length - MAX_MESSAGES);
  chat.updated = time;
  chat.removed.clear();
  changed(data, chat, chat.members);
}

/** Whether the member may send into the chat the upload names. @param {State} state @param {string} chatIdText @param {number} memberId */
export function uploadChatRefusal(state, chatIdText, memberId) {
  if (!/^\d{1,9}$/.test(chatIdText)) return 'chat_not_found';
  const chat = chatsOf(state).chats.get(Number(chatIdText));
  if (!chat || !chat.members.includes(memberId)) return 'chat_not_found';
  return chat.blockedBy !== null ? 'chat_blocked' : writeRefusal(state, chat, memberId);
}

/**
 * Why the member may not write into the chat now (a block between the two, or the other's
 * who-can-chat choice), or null.
 * @param {State} state @param {Chat} chat @param {number} from
 */
function writeRefusal(state, chat, from) {
  const refusal = chatRefusal(state, from, otherOf(chat, from));
  return refusal === 'blocked' ? 'chat_blocked' : refusal;
}

/**
 * Whether a block stands between the chat's two members, set in the chat or on a profile: then
 * nothing passes between them, not even a like or a typing signal.
 * @param {State} state @param {Chat} chat @param {number} me
 */
const blocked = (state, chat, me) => chat.blockedBy !== null || chatRefusal(state, me, otherOf(chat, me)) === 'blocked';

/** @type {Record<string, import('../lib/session.mjs').Handler>} */
export const routes = {
  '/messaging_apis/remote-chat-details.php': withMember((req, ctx, member) => {
    const data = chatsOf(ctx.state);
    const chat = memberChat(req, data, member);
    return chat ? success(details(ctx.state, data, chat, member.user_id, ctx.now())) : NOT_FOUND;
  }),

  '/messaging_apis/messages-list.php': withMember((req, ctx, member) => {
    const data = chatsOf(ctx.state);
    const chat = memberChat(req, data, member);
    if (!chat) return NOT_FOUND;
    const me = member.user_id;
    const other = otherOf(chat, me);
    const nowMs = ctx.now();
    data.lastPoll.set(me, nowMs);
    chat.stale.delete(me);
    const all = visible(chat, me);
    const whole = data.wholeHistory && chat.chat_id === BIG_CHAT_ID;
    const from = whole ? 0 : all.length - count(req.get('page'), 1, MAX_PAGE) * MESSAGES_PAGE;
    // What this load shows the member is read from now on; the reply still tells how much was new.
    let unread = 0;
    for (const message of all) {
      if (message.from === other && !message.seen) {
        message.seen = true;
        unread += 1;
      }
    }
    if (unread > 0) changed(data, chat, [other]);
    const status = details(ctx.state, data, chat, me, nowMs);
    const base = { last_seen: status.last_seen, bbm: status.bbm, bm: status.bm, rp: status.rp, unread_messages: unread };
    if (all.length === 0) return success({ ...base, empty_chat: 1, last_message_id: '' });
    return success({ ...base, empty_chat: 0, last_message_id: all[all.length - 1].id, messages_list: wireMessages(ctx.state, all, from, me) });
  }),

  '/messaging_apis/check-chat-update.php': withMember((req, ctx, member) => {
    const data = chatsOf(ctx.state);
    const me = member.user_id;
    const type = req.get('request_type');
    if (type === 'chats_list_update') return success(data.listStale.has(me) ? 'update' : 'no_update');
    const chat = memberChat(req, data, member);
    if (!chat) return NOT_FOUND;
    if (type === 'check_chat_update') {
      data.lastPoll.set(me, ctx.now());
      return success(chat.stale.has(me) ? 'update' : 'no_update');
    }
    if (type === 'set_chat_update') {
      const other = otherOf(chat, me);
      let marked = false;
      for (const message of chat.messages) {
        if (message.from === other && !message.seen) marked = message.seen = true;
      }
      if (marked) changed(data, chat, [other]);
      return success('done');
    }
    return fail('something_wrong');
  }),

  '/messaging_apis/message-control.php': withMember((req, ctx, member) => {
    const data = chatsOf(ctx.state);
    const chat = memberChat(req, data, member);
    if (!chat) return NOT_FOUND;
    const me = member.user_id;
    const messageId = Number(req.get('message_id'));
    const index = chat.messages.findIndex((m) => m.id === messageId && !m.hiddenFor.has(me));
    if (index < 0) return fail('message_not_found');
    const message = chat.messages[index];
    switch (req.get('action')) {
      case 'like':
        if (message.from === me) return fail('You can only like messages sent to you');
        if (blocked(ctx.state, chat, me)) return fail('chat_blocked');
        message.liked = !message.liked;
        changed(data, chat, chat.members);
        return success({ liked: message.liked ? 1 : 0 });
      case 'delete':
        message.hiddenFor.add(me);
        changed(data, chat, [me]);
        return success('deleted');
      case 'delete_for_all':
        if (message.from !== me) return fail('You can only delete your own messages for everyone');
        chat.messages.splice(index, 1);
        changed(data, chat, chat.members);
        return success('deleted');
      default:
        return fail('something_wrong');
    }
  }),

  '/messaging_apis/typing.php': withMember((req, ctx, member) => {
    const data = chatsOf(ctx.state);
    const chat = memberChat(req, data, member);
    if (!chat) return NOT_FOUND;
    const isBlocked = blocked(ctx.state, chat, member.user_id);
    const nowMs = ctx.now();
    if (req.get('method') === 'set') {
      if (isBlocked) return fail('chat_blocked');
      const code = { typing: '1', recording: '2' }[req.get('action') ?? 'typing'];
      const key = `${chat.chat_id}:${member.user_id}`;
      if (code) data.typing.set(key, { code, until: nowMs + TYPING_MS });
      else data.typing.delete(key);
      return success('set');
    }
    // A number 0 would not reach the header, so "nothing" is the text "0": all a blocked chat answers.
    const signal = isBlocked ? undefined : data.typing.get(`${chat.chat_id}:${otherOf(chat, member.user_id)}`);
    return success(signal && signal.until > nowMs ? signal.code : '0');
  }),

  '/messaging_apis/new-message.php': withMember((req, ctx, member) => {
    const data = chatsOf(ctx.state);
    const chat = memberChat(req, data, member);
    if (!chat) return NOT_FOUND;
    const content = req.get('message_content') ?? '';
    if (content === '') return fail('empty_message');
    if (content.length > MAX_MESSAGE_LENGTH) return fail('message_too_long');
    if (chat.blockedBy !== null) return fail('chat_blocked');
    const refusal = writeRefusal(ctx.state, chat, member.user_id);
    if (refusal) return fail(refusal);
    const time = Math.floor(ctx.now() / 1000);
    chat.messages.push({ id: data.nextMessageId++, from: member.user_id, cnt: content, time, seen: false, liked: false, hiddenFor: new Set() });
    if (chat.messages.length > MAX_MESSAGES) chat.messages.splice(0, chat.messages.length - MAX_MESSAGES);
    chat.updated = time;
    chat.removed.clear();
    data.typing.delete(`${chat.chat_id}:${member.user_id}`);
    changed(data, chat, chat.members);
    return success({ message_id: data.nextMessageId - 1 });
  }),

  '/messaging_apis/chats-list.php': withMember((req, ctx, member) => {
    const data = chatsOf(ctx.state);
    const me = member.user_id;
    const search = (req.get('search') ?? '').trim().toLowerCase();
    if (search.length > MAX_SEARCH) return fail('no_results');
    data.listStale.delete(me);
    const nowMs = ctx.now();
    const rows = [];
    /** @type {Map<number, number>} */
    const updatedOf = new Map();
    for (const chat of data.chats.values()) {
      if (!chat.members.includes(me) || chat.removed.has(me)) continue;
      const row = details(ctx.state, data, chat, me, nowMs);
      if (search && !row.name.toLowerCase().includes(search)) continue;
      const shown = visible(chat, me);
      const last = shown[shown.length - 1];
      const unread = shown.filter((m) => m.from !== me && !m.seen).length;
      rows.push({
        ...row,
        last_message: last ? (last.post_id !== undefined ? 'post' : last.cnt) : '',
        last_message_unix_time: last ? last.time : chat.updated,
        count_unread: unread,
        unseen: unread > 0 ? 1 : 0,
        muted: chat.muted.has(me) ? 1 : 0,
        me_last: last && last.from === me ? 1 : 0,
        my_msg_seen: last && last.from === me && last.seen ? 1 : 0,
      });
      updatedOf.set(chat.chat_id, chat.updated);
    }
    if (rows.length === 0) return fail(search ? 'no_results' : 'no_chats');
    const updated = (/** @type {{ chat_id: number }} */ row) => updatedOf.get(row.chat_id) ?? 0;
    rows.sort((a, b) => updated(b) - updated(a) || b.chat_id - a.chat_id);
    const list = rows.slice(0, count(req.get('page'), 1, MAX_PAGE) * CHATS_PAGE);
    return success({ list, last_chat: { chat_id: rows[0].chat_id, last_updated: updated(rows[0]) } });
  }),

  '/messaging_apis/chat-control.php': withMember((req, ctx, member) => {
    const data = chatsOf(ctx.state);
    const chat = memberChat(req, data, member);
    if (!chat) return NOT_FOUND;
    const me = member.user_id;
    const on = req.get('request_action') === '1';
    switch (req.get('request_type')) {
      case 'delete_chat':
        chat.removed.add(me);
        for (const message of chat.messages) message.hiddenFor.add(me);
        changed(data, chat, [me]);
        return success('done');
      case 'mute':
        if (on) chat.muted.add(me);
        else chat.muted.delete(me);
        changed(data, chat, [me]);
        return success({ muted: on ? 1 : 0 });
      case 'block': {
        // One block stands between two members: the one who set it lifts it.
        const other = otherOf(chat, me);
        if (on && chat.blockedBy === null) chat.blockedBy = me;
        else if (!on && chat.blockedBy === me) chat.blockedBy = null;
        data.typing.delete(`${chat.chat_id}:${me}`);
        data.typing.delete(`${chat.chat_id}:${other}`);
        changed(data, chat, chat.members);
        return success({ bbm: chat.blockedBy === me ? 1 : 0, bm: chat.blockedBy === other ? 1 : 0 });
      }
      case 'report':
        if (!on) return fail('something_wrong');
        chat.reported.add(me);
        return success({ rp: 1 });
      default:
        return fail('something_wrong');
    }
  }),
};
