// @ts-check
// The seeded conversations: built afresh for every state (see routes/chat.mjs).
//
// | chat | members | what it shows |
// |---|---|---|
// | 1 | Sara (1), Omar (2) | texts, hearts, liked and unread messages, a picture, a voice note, a shared post |
// | 2 | Sara (1), Layla (3) | Sara has blocked Layla |
// | 3 | Sara (1), James (4) | no messages yet |
// | 4 | Sara (1), Khalid (5) | Khalid has blocked Sara; Sara muted it |
// | 10 | James (4), member 1000 | 2,000 messages (the bench) |
// | 11 | James (4), member 1001 | 20 messages |
// | 12 to 507 | James (4), members 1002 to 1497 | a few messages each, so James has 500 conversations |

/**
 * @typedef {Object} ChatMessage
 * @property {number} id
 * @property {number} from  the sender's member id
 * @property {string} cnt
 * @property {number} time  unix seconds
 * @property {boolean} seen  the other member has read it
 * @property {boolean} liked  the receiver likes it
 * @property {Set<number>} hiddenFor  members who deleted it for themselves
 * @property {string} [more]  a picture's size, "w x h"
 * @property {number} [post_id]  the shared post
 *
 * @typedef {Object} Chat
 * @property {number} chat_id
 * @property {[number, number]} members
 * @property {ChatMessage[]} messages  oldest first
 * @property {number | null} blockedBy  the member who blocked the other
 * @property {Set<number>} muted
 * @property {Set<number>} removed  members who deleted the conversation from their list
 * @property {Set<number>} reported  members who reported the other from this conversation
 * @property {number} updated  unix seconds of the latest activity
 * @property {Set<number>} stale  members whose open conversation has changed since they last loaded it
 *
 * @typedef {{ name: string, first_name: string, pic: string, bio: string, verified: boolean, lastSeen: number | 'seen_recently' }} Person
 *
 * @typedef {Object} ChatSeed
 * @property {Map<number, Chat>} chats
 * @property {Map<number, Person>} people  the members only the chats know (no sign-in)
 * @property {number} nextMessageId
 */

/** The picture and the voice note of the seeded conversation, served by the content network. */
export const SEEDED_PICTURE = 'walk1.jpg';
export const SEEDED_NOTE = { name: 'note1.m4a', seconds: 75 };

export const BIG_CHAT_ID = 10;
export const SMALL_CHAT_ID = 11;
export const BIG_CHAT_SIZE = 2000;
export const LIST_MEMBER_CHATS = 500;

/** @param {number} chat_id @param {[number, number]} members @param {number} now @returns {Chat} */
export function emptyChat(chat_id, members, now) {
  return { chat_id, members, messages: [], blockedBy: null, muted: new Set(), removed: new Set(), reported: new Set(), updated: now - 86400 * 3, stale: new Set() };
}

/**
 * @param {{ now?: number }} [options]
 * @returns {ChatSeed}
 */
export function buildChatSeed({ now = Math.floor(Date.now() / 1000) } = {}) {
  /** @type {Map<number, Chat>} */
  const chats = new Map();
  /** @type {Map<number, Person>} */
  const people = new Map();
  let id = 1;

  /** @param {Chat} chat @param {number} from @param {string} cnt @param {number} time @param {Partial<ChatMessage>} [extra] */
  const add = (chat, from, cnt, time, extra = {}) => {
    chat.messages.push({ id: id++, from, cnt, time, seen: true, liked: false, hiddenFor: new Set(), ...extra });
    chat.updated = time;
  };

  const saraOmar = emptyChat(1, [1, 2], now);
  const day = now - 86400;
  add(saraOmar, 2, 'Hi Sara! Are you coming to the photo walk?', day - 600);
  add(saraOmar, 1, 'Yes, see you at ten', day - 540, { liked: true });
  add(saraOmar, 2, ':heart', day - 500);
  add(saraOmar, 2, `image::${SEEDED_PICTURE}`, day - 400, { more: '1080x1350' });
  add(saraOmar, 1, `record::${SEEDED_NOTE.name}::${SEEDED_NOTE.seconds}`, day - 300);
  add(saraOmar, 2, 'post', day - 200, { post_id: 1 });
  add(saraOmar, 1, 'What a great morning', now - 3600);
  add(saraOmar, 2, 'Thanks for coming 🙏', now - 1800, { seen: false, liked: true });
  add(saraOmar, 2, 'Same time next week?', now - 1700, { seen: false });
  chats.set(1, saraOmar);

  const saraLayla = emptyChat(2, [1, 3], now);
  add(saraLayla, 3, 'مرحبا', now - 86400 * 2);
  saraLayla.blockedBy = 1;
  chats.set(2, saraLayla);

  chats.set(3, emptyChat(3, [1, 4], now));

  const saraKhalid = emptyChat(4, [1, 5], now);
  add(saraKhalid, 1, 'Good run today!', now - 86400 * 4);
  saraKhalid.blockedBy = 5;
  saraKhalid.muted.add(1);
  chats.set(4, saraKhalid);

  for (let n = 0; n < LIST_MEMBER_CHATS - 1; n += 1) {
    const person = 1000 + n;
    people.set(person, { name: `Member ${person}`, first_name: `Member${person}`, pic: 'default', bio: '', verified: n % 7 === 0, lastSeen: n % 2 ? now - 7200 : 'seen_recently' });
    const chat = emptyChat(BIG_CHAT_ID + n, [4, person], now);
    const count = n === 0 ? BIG_CHAT_SIZE : n === 1 ? 20 : 2;
    const start = now - 3600 - count * 120 - n * 60;
    for (let k = 0; k < count; k += 1) add(chat, k % 3 === 0 ? 4 : person, `Message ${k + 1} of chat ${chat.chat_id}`, start + k * 120);
    chats.set(chat.chat_id, chat);
  }
  return { chats, people, nextMessageId: id };
}
