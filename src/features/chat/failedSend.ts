import type { ChatMessage } from './chatRecord';

/**
 * A text whose send got no answer. The server may still have stored it (the answer was lost on
 * the way back), so the composer holds it until the conversation shows otherwise.
 */
export interface FailedSend {
  text: string;
  /** The failure's message, as the composer shows it. */
  message: string;
  /** The messages the conversation showed when the text was sent. */
  before: ReadonlySet<string>;
}

/** Whether the conversation now shows the member's own message with that text, one it did not show when the text was sent. */
export function sendArrived(messages: readonly ChatMessage[], failed: FailedSend): boolean {
  return messages.some((message) => message.my && message.cnt === failed.text && !failed.before.has(message.id));
}
