// The member's settings as the server keeps them. Each settings screen loads them as it opens and
// changes one option at a time; flags come as numbers or numeric texts and are read loosely.

/** The fields a settings screen reads; anything else the server sends is kept and ignored. */
export interface SettingsRecord {
  dv_notf?: unknown;
  cht_notify?: unknown;
  cmnt_notify?: unknown;
  nl_notify?: unknown;
  pv_ac?: unknown;
  wcc_?: unknown;
  bml?: unknown;
  safe_use?: unknown;
  deactivated?: unknown;
  removed?: unknown;
  profile_pic?: unknown;
  name?: unknown;
  bio?: unknown;
  [field: string]: unknown;
}

/** The options `update_settings` takes, with the record field each one changes. */
export const UPDATE_OPTIONS = {
  cht_notify: 'cht_notify',
  cmnt_notify: 'cmnt_notify',
  nl_notify: 'nl_notify',
  pv_ac: 'pv_ac',
  wcc_: 'wcc_',
  bml: 'bml',
  safe_use: 'safe_use',
  deactivate_account: 'deactivated',
  remove_account: 'removed',
} as const;

export type UpdateOption = keyof typeof UPDATE_OPTIONS;
export type ToggleOption = Exclude<UpdateOption, 'wcc_'>;

/** Who may start a chat with the member, in the order the privacy screen lists them. */
export const WHO_CAN_CHAT = [
  { value: 3, label: 'mutual_follow_required' },
  { value: 2, label: 'mutual_follow_or_follow_me' },
  { value: 1, label: 'everyone' },
] as const;

export type WhoCanChat = (typeof WHO_CAN_CHAT)[number]['value'];

/** 1 or "1" (blanks around it allowed); everything else, a missing field included, is off. */
export function flagOn(value: unknown): boolean {
  if (typeof value === 'number') return value === 1;
  if (typeof value === 'string') return value.trim() !== '' && Number(value) === 1;
  return false;
}

/** Whether the server already sends this member push notifications. */
export const pushEnabled = (record: SettingsRecord): boolean => flagOn(record.dv_notf);

/** Whether `wcc_` names this choice (2 and "2" alike). */
export function chatChoiceIs(value: unknown, choice: WhoCanChat): boolean {
  if (typeof value === 'number') return value === choice;
  if (typeof value === 'string') return value.trim() !== '' && Number(value) === choice;
  return false;
}

/** The field after a confirmed toggle: 1 becomes 0, anything else 1; both numbers. */
export const flippedFlag = (value: unknown): 0 | 1 => (flagOn(value) ? 0 : 1);

/** The record after the server confirmed `option`, with every other field kept. */
export function applyConfirmed(record: SettingsRecord, option: UpdateOption, value?: WhoCanChat): SettingsRecord {
  const field = UPDATE_OPTIONS[option];
  if (option === 'wcc_') return { ...record, wcc_: value };
  return { ...record, [field]: flippedFlag(record[field]) };
}

/** A reply's `data` as a record: an object, else nothing (the screen then keeps what it holds). */
export function readSettings(data: unknown): SettingsRecord | null {
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as SettingsRecord) : null;
}

/** A text field of the record, or "" when it is missing or not text. */
export function textField(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
