import type { ChatRow } from './chatRecord';

/** What a chat row hands to the conversation it opens. */
export type RowParams = (row: ChatRow) => Record<string, unknown> & { chat_id: string };
