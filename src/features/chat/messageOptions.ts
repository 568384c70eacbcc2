import type { ChatMessage } from './chatRecord';
import type { VoicePlayer } from './voicePlayer';

/** The record the options modal shows: a copy of the message with what its opener adds. */
export type MsgModalRecord = ChatMessage & {
  /** The sender's avatar file. */
  pic: string | null;
  heart?: boolean;
  /** A picture copy: its file and the size the bubble draws it at. */
  image?: string;
  w?: number;
  h?: number;
  /** A voice copy: its length label and the bubble's player, which the copy plays and follows. */
  sound?: true;
  duration?: string;
  playMe?: () => void;
  pauseMe?: () => void;
  voice?: VoicePlayer;
};

export type MsgModal = false | MsgModalRecord;

export type MessageAction = 'like' | 'delete' | 'delete_for_all';

export type MessageOption = {
  action: MessageAction;
  label: 'like_message' | 'unlike_message' | 'delete_for_me' | 'delete_for_all';
  /** Milliseconds after the modal opens at which the option comes in. */
  delay: number;
};

/**
 * The options on one message: like or unlike only on the other member's messages, delete for
 * me always, and delete for both members while the message is unread.
 */
export function messageOptions(message: Pick<ChatMessage, 'my' | 'lk' | 'seen'>): MessageOption[] {
  const options: MessageOption[] = [];
  if (!message.my) options.push({ action: 'like', label: message.lk ? 'unlike_message' : 'like_message', delay: 0 });
  options.push({ action: 'delete', label: 'delete_for_me', delay: 200 });
  if (!message.seen) options.push({ action: 'delete_for_all', label: 'delete_for_all', delay: 400 });
  return options;
}
