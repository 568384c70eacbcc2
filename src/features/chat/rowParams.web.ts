import type { RowParams } from './rowParams.types';

// In the browser the params become the address, which holds the chat id alone.
export const rowParams: RowParams = (row) => ({ chat_id: row.chat_id });
