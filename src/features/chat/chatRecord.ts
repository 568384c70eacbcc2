// The chat records as the screens use them. Replies are read once, here: ids and flags that come
// as numbers or numeric texts (the text "0" is off), nulls, missing fields and repeated ids all
// end up in one fixed shape.
import { asCount, asFlag, asNumber, asText, parsePost, type Post } from '../../core/records';

type Raw = Record<string, unknown>;

const isRecord = (v: unknown): v is Raw => typeof v === 'object' && v !== null && !Array.isArray(v);

/** One conversation as the signed-in member sees it; the params of "SingleChat". */
export interface chatDetails {
  chat_id: string;
  op_user_id: string;
  name: string;
  first_name: string;
  /** The other member's picture file; null while the record does not name one. */
  pic: string | null;
  bio: string;
  verified_account: boolean;
  /** "online", "seen_recently", "" or unix seconds. */
  last_seen: string | number;
  bbm: boolean;
  bm: boolean;
  rp: boolean;
  fromNoti: boolean;
}

export interface ChatMessage {
  id: string;
  cnt: string;
  my: boolean;
  cr: boolean;
  ta: string;
  tm: string;
  seen: boolean;
  lk: boolean;
  more: string;
  post: Post | null;
}

export interface MessagesListReply {
  /** Null when the reply carried no list (an empty chat). */
  messages_list: ChatMessage[] | null;
  last_message_id: string;
  unread_messages: number;
  last_seen: string | number;
  bbm: boolean;
  bm: boolean;
  empty_chat: boolean;
}

export interface ChatRow extends chatDetails {
  last_message: string;
  last_message_unix_time: number | null;
  count_unread: number;
  unseen: boolean;
  muted: boolean;
  me_last: boolean;
  my_msg_seen: boolean;
}

export interface ChatsListReply {
  list: ChatRow[];
  /** "chat_id:last_updated" of the most recently active conversation; only watched for change. */
  last_chat: string;
}

/** A chat id is digits only; anything else names no conversation. */
export function chatIdOf(v: unknown): string | null {
  const text = asText(v).trim();
  return /^\d{1,18}$/.test(text) ? text : null;
}

export function parseLastSeen(v: unknown): string | number {
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  const text = asText(v).trim();
  if (text === 'online' || text === 'seen_recently' || text === '') return text;
  const n = asNumber(text);
  return n === null ? '' : n;
}

function picOf(v: unknown): string | null {
  if (v === undefined || v === null) return null;
  return asText(v);
}

export function parseChatDetails(raw: unknown, fallbackId: string | null = null): chatDetails | null {
  const r = isRecord(raw) ? raw : {};
  const chat_id = chatIdOf(r.chat_id) ?? fallbackId;
  if (chat_id === null) return null;
  return {
    chat_id,
    op_user_id: asText(r.op_user_id),
    name: asText(r.name),
    first_name: asText(r.first_name),
    pic: picOf(r.pic),
    bio: asText(r.bio),
    verified_account: asFlag(r.verified_account),
    last_seen: parseLastSeen(r.last_seen),
    bbm: asFlag(r.bbm),
    bm: asFlag(r.bm),
    rp: asFlag(r.rp),
    fromNoti: asFlag(r.fromNoti),
  };
}

export function parseMessage(raw: unknown): ChatMessage | null {
  if (!isRecord(raw)) return null;
  const id = asText(raw.id).trim();
  if (id === '') return null;
  return {
    id,
    cnt: asText(raw.cnt),
    my: asNumber(raw.my) === 1,
    cr: asFlag(raw.cr),
    ta: asText(raw.ta),
    tm: asText(raw.tm),
    seen: asNumber(raw.seen) === 1,
    lk: asFlag(raw.lk),
    more: asText(raw.more),
    post: isRecord(raw.post) ? parsePost(raw.post) : null,
  };
}

/** Records without an id are left out, and a repeated id is kept once (its first place). */
function uniqueBy<T>(items: unknown, parse: (raw: unknown) => T | null, key: (item: T) => string): T[] {
  if (!Array.isArray(items)) return [];
  const seen = new Set<string>();
  const out: T[] = [];
  for (const raw of items) {
    const item = parse(raw);
    if (item === null || seen.has(key(item))) continue;
    seen.add(key(item));
    out.push(item);
  }
  return out;
}

export function parseMessagesReply(raw: unknown): MessagesListReply {
  const r = isRecord(raw) ? raw : {};
  return {
    messages_list: Array.isArray(r.messages_list) ? uniqueBy(r.messages_list, parseMessage, (m) => m.id) : null,
    last_message_id: asText(r.last_message_id),
    unread_messages: asCount(r.unread_messages),
    last_seen: parseLastSeen(r.last_seen),
    bbm: asFlag(r.bbm),
    bm: asFlag(r.bm),
    empty_chat: asFlag(r.empty_chat),
  };
}

export function parseChatRow(raw: unknown): ChatRow | null {
  const details = parseChatDetails(raw);
  if (details === null || !isRecord(raw)) return null;
  return {
    ...details,
    last_message: asText(raw.last_message),
    last_message_unix_time: asNumber(raw.last_message_unix_time),
    count_unread: asCount(raw.count_unread),
    unseen: asFlag(raw.unseen),
    muted: asFlag(raw.muted),
    me_last: asFlag(raw.me_last),
    my_msg_seen: asNumber(raw.my_msg_seen) === 1,
  };
}

export function parseChatsReply(raw: unknown): ChatsListReply {
  const r = isRecord(raw) ? raw : {};
  const last = isRecord(r.last_chat) ? r.last_chat : {};
  return {
    list: uniqueBy(r.list, parseChatRow, (row) => row.chat_id),
    last_chat: `${asText(last.chat_id)}:${asText(last.last_updated)}`,
  };
}

/** A follower the new-chat search offers. */
export interface FollowerRow {
  user_id: string;
  name: string;
  pic: string;
  bio: string;
  color: boolean;
  [field: string]: unknown;
}

/** The rows of a `new_chat` reply, each member once; null when the reply holds no list. */
export function parseFollowerRows(raw: unknown): FollowerRow[] | null {
  if (!Array.isArray(raw)) return null;
  const seen = new Set<string>();
  const rows: FollowerRow[] = [];
  for (const item of raw) {
    if (!isRecord(item)) continue;
    const user_id = asText(item.user_id).trim();
    if (!/^\d{1,18}$/.test(user_id) || seen.has(user_id)) continue;
    seen.add(user_id);
    rows.push({ user_id, name: asText(item.name), pic: picOf(item.pic) ?? 'default', bio: asText(item.bio), color: asFlag(item.color) });
  }
  return rows;
}
