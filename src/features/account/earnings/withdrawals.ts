import { shownValue, unixSeconds } from './earningsRecord';

export interface WithdrawalTransaction {
  transaction_id: string;
  amount: string;
  date: number | null;
  status: string;
}

/** The rows of a withdrawals reply: a list, else none; each row read at the edge. */
export function readWithdrawals(data: unknown): WithdrawalTransaction[] | null {
  if (!Array.isArray(data)) return null;
  return data
    .filter((row): row is Record<string, unknown> => typeof row === 'object' && row !== null)
    .map((row, index) => ({
      transaction_id: shownValue(row.transaction_id) || `row-${index}`,
      amount: shownValue(row.amount),
      date: unixSeconds(row.date),
      status: typeof row.status === 'string' ? row.status : shownValue(row.status),
    }));
}

/** Keys of a list must differ: a repeated id gets its place appended. */
export function rowKeys(rows: WithdrawalTransaction[]): string[] {
  const seen = new Set<string>();
  return rows.map((row, index) => {
    const key = seen.has(row.transaction_id) ? `${row.transaction_id}#${index}` : row.transaction_id;
    seen.add(key);
    return key;
  });
}

/** A row as the tab lists it: its withdrawal and a key no other row of the reply has. */
export type WithdrawalRow = WithdrawalTransaction & { key: string };

/** The rows of a withdrawals reply, each with its own key (two withdrawals sent with one id both show); null when the reply holds no list. */
export function listedWithdrawals(data: unknown): WithdrawalRow[] | null {
  const rows = readWithdrawals(data);
  if (rows === null) return null;
  const keys = rowKeys(rows);
  return rows.map((row, index) => ({ ...row, key: keys[index] }));
}

export const STATUS_COLOURS = { sent: 'green', rejected: 'red', other: 'gray' } as const;

/** Paid is green, rejected red, anything else gray (exact text comparison). */
export function statusColour(status: string): string {
  if (status === 'sent') return STATUS_COLOURS.sent;
  if (status === 'rejected') return STATUS_COLOURS.rejected;
  return STATUS_COLOURS.other;
}

/** The payout methods in the order shown; the last two are listed but cannot be chosen. */
export const METHODS = [
  { value: 'vfcash', label: 'vodafone_cash', choosable: true },
  { value: 'phone_balance', label: 'phone_charge', choosable: true },
  { value: 'bank_transfer', label: 'bank_transfer', choosable: false },
  { value: 'paypal', label: 'paypal', choosable: false },
] as const;

export type MethodValue = (typeof METHODS)[number]['value'];

export interface WithdrawForm {
  step: 1 | 2;
  method: MethodValue | null;
  amount: string;
  phone: string;
  email: string;
  /** A text key or the server's message, shown in step 2. */
  error: string | false;
}

export const freshWithdrawForm: WithdrawForm = { step: 1, method: null, amount: '', phone: '', email: '', error: false };

export type WithdrawAction =
  | { type: 'choose'; method: MethodValue }
  | { type: 'next' }
  | { type: 'back' }
  | { type: 'type'; field: 'amount' | 'phone' | 'email'; text: string }
  | { type: 'refused'; error: string }
  | { type: 'failed'; message: string }
  /** The server answered without data: nothing was done, and nothing is wrong either. */
  | { type: 'ended' }
  | { type: 'sent' };

/** What stops a request in step 2 before it is sent: the phone first, then the amount. */
export function formCheck(form: Pick<WithdrawForm, 'phone' | 'amount'>): string | null {
  if (form.phone === '') return 'empty_phone_number';
  if (form.amount === '') return 'insert_amount';
  return null;
}

export function withdrawReducer(form: WithdrawForm, action: WithdrawAction): WithdrawForm {
  switch (action.type) {
    case 'choose': {
      const method = METHODS.find((m) => m.value === action.method);
      return method?.choosable ? { ...form, method: method.value } : form;
    }
    case 'next':
      return form.step === 1 && form.method !== null ? { ...form, step: 2 } : form;
    case 'back':
      return { ...form, step: 1 };
    case 'type':
      return { ...form, [action.field]: action.text };
    case 'refused':
      return { ...form, error: action.error };
    case 'failed':
      return { ...form, error: action.message };
    case 'ended':
      return { ...form, error: false };
    case 'sent':
      // A request that went out starts the next opening afresh, not one tap from sending again.
      return freshWithdrawForm;
    default:
      return form;
  }
}
