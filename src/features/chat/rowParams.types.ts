import type { chatDetails } from './chatRecord';

/** What a chat row, or a new chat, hands to the conversation it opens. */
export type RowParams = (row: chatDetails) => Record<string, unknown> & { chat_id: string };
