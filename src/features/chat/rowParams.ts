import type { RowParams } from './rowParams.types';

// On the phones the conversation starts from the whole row, so its name shows at once.
export const rowParams: RowParams = (row) => ({ ...row });
