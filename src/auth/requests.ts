// The requests of the signed-out screens. Their forms carry no session fields and their answers
// are no envelope, so they go through the layer's `callForm` and read the answer here; each
// resolves with its outcome for the screen's send. Forms carry passwords and provider tokens, so
// nothing here is ever logged.
import { getLocales } from 'expo-localization';
import { logEvent } from '../core/analytics/analytics';
import { endpoints } from '../core/api/endpoints';
import { timezone } from '../core/api/timezone';
import { app_version } from '../core/config';
import { callForm, type FormFields, type Outcome } from '../core/request';
import { push } from '../core/push/push';
import type { UserData } from '../core/session/types';
import { saveStorage, STORAGE_KEYS } from '../core/storage/storage';
import { i18n } from '../i18n/i18n';

/** The account check's answer: whether an account exists for an identifier, and how it was made. */
export interface EmailCheckAnswer {
  /** "1" (or 1) when an account exists; any other non-empty value when none does. */
  status?: unknown;
  /** For an existing account: "default", "google" or "apple". */
  method?: unknown;
  [field: string]: unknown;
}

/** The reply of the three sign-in requests. */
export interface AuthReply {
  status?: unknown;
  response_type?: unknown;
  message?: unknown;
  user_data?: UserData;
  after_login?: unknown;
  after_register?: unknown;
}

export type CheckLogged = (extra?: string | false | null) => Promise<void> | void;

export const SOMETHING_WRONG = 'something_wrong';

export const AUTH_PATHS = {
  login: '/login.php',
  register: '/register.php',
  oauth: '/auth_apis/login_by_oauth.php',
  forgotPassword: '/security/forgot-password.php',
} as const;

type Fields = FormFields;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** The phone's values that the sign-in forms carry after the member's own fields. */
export function deviceFields(): Fields {
  const { device_os, os_version } = push.device();
  let region: string | null = null;
  let currency: string | null = null;
  try {
    const locale = getLocales()[0];
    region = locale?.regionCode ?? null;
    currency = locale?.currencyCode ?? null;
  } catch {
    // No locale information: both go as "null".
  }
  return [
    ['device_os', device_os],
    ['os_version', os_version],
    ['timezone', timezone()],
    ['region', region || 'null'],
    ['currency', currency || 'null'],
  ];
}

function language(): string {
  return i18n.language || 'en';
}

/** A sign-in reply's member record, when it is one the session can be built from. */
function memberRecord(reply: Record<string, unknown>): UserData | null {
  const data = reply.user_data;
  if (!isRecord(data)) return null;
  const id = data.user_id;
  const usableId = (typeof id === 'number' && Number.isFinite(id)) || nonEmptyText(id);
  return usableId ? (data as UserData) : null;
}

function signedIn(reply: Record<string, unknown>): boolean {
  return reply.status === 1 || reply.status === '1';
}

function afterValue(value: unknown): string | false {
  return nonEmptyText(value) ? value : false;
}

function storeMember(data: UserData): Promise<void> {
  return saveStorage(STORAGE_KEYS.loginDetails, JSON.stringify(data));
}

const DONE: Outcome<never> = { status: 'success', data: undefined };
const refused = (message: string = SOMETHING_WRONG): Outcome<never> => ({ status: 'fail', message });

/**
 * The text key a signed-out form shows for a request that did not do what was asked: the
 * refusal's own, or "something_wrong" for an answer that never came or could not be read.
 */
export function authError(outcome: Outcome<unknown>): string | false {
  if (outcome.status === 'success') return false;
  return outcome.status === 'fail' ? outcome.message : SOMETHING_WRONG;
}

/** Hands the new session to the app; a failure there is reported like a failed request. */
async function enterSession(checkLogged: CheckLogged, after: unknown): Promise<Outcome<never>> {
  try {
    await checkLogged(afterValue(after));
    return DONE;
  } catch {
    return refused();
  }
}

/** Asks whether an account exists for the identifier; success carries the answer. */
export async function CheckEmail(userEmail: string): Promise<Outcome<EmailCheckAnswer>> {
  const outcome = await callForm(endpoints.login_v2, [
    ['check_email_exist', '1'],
    ['email_address', userEmail],
  ]);
  if (outcome.status !== 'success') return outcome;
  const reply = outcome.data;
  if (isRecord(reply) && reply.response_type === 'success' && isRecord(reply.data)) {
    return { status: 'success', data: reply.data as EmailCheckAnswer };
  }
  return refused();
}

export interface LoginArgs {
  userEmail: string;
  userPassword: string;
  checkLogged: CheckLogged;
}

/** Signs in with an identifier and a password; on success it ends once the root switch has the session. */
export async function loginAPI({ userEmail, userPassword, checkLogged }: LoginArgs): Promise<Outcome<never>> {
  const outcome = await callForm(AUTH_PATHS.login, [
    ['app_version', app_version],
    ['user_email', userEmail],
    ['user_password', userPassword],
    ...deviceFields(),
  ]);
  if (outcome.status !== 'success') return outcome;
  const reply = outcome.data;
  if (!isRecord(reply)) return refused();
  const member = signedIn(reply) ? memberRecord(reply) : null;
  if (member) {
    await storeMember(member);
    return enterSession(checkLogged, reply.after_login);
  }
  // A refusal's message is shown whatever its response_type says.
  if (!signedIn(reply) && nonEmptyText(reply.response_type) && nonEmptyText(reply.message)) return refused(reply.message);
  return refused();
}

export interface RegisterArgs {
  userEmail: string;
  userPassword: string;
  confirmPassword: string;
  fullName: string;
  checkLogged: CheckLogged;
}

/** Registers a new member. */
export async function RegisterAPI(args: RegisterArgs): Promise<Outcome<never>> {
  const { userEmail, userPassword, confirmPassword, fullName, checkLogged } = args;
  const outcome = await callForm(AUTH_PATHS.register, [
    ['app_version', app_version],
    ['user_email', userEmail],
    ['user_password', userPassword],
    ['confirm_password', confirmPassword],
    ['full_name', fullName],
    ...deviceFields(),
    ['language', language()],
  ]);
  if (outcome.status !== 'success') return outcome;
  const reply = outcome.data;
  if (!isRecord(reply)) return refused();
  const member = signedIn(reply) ? memberRecord(reply) : null;
  if (member) {
    await storeMember(member);
    logEvent('complete_registration', { puid: member.user_id }).catch(() => undefined);
    return enterSession(checkLogged, reply.after_register);
  }
  if (!signedIn(reply) && reply.response_type === 'fail' && nonEmptyText(reply.message)) return refused(reply.message);
  return refused();
}

export type SocialMethod = 'google' | 'apple';

export interface AuthRegisterArgs {
  email: string;
  sub: string;
  name: string;
  method: SocialMethod;
  /** The provider's identity token, for the server to verify the identity; sent last when given. */
  idToken?: string;
  checkLogged: CheckLogged;
}

/** Signs in, or registers, with an identity that Google or Apple gave. */
export async function AuthRegisterAPI(args: AuthRegisterArgs): Promise<Outcome<never>> {
  const { email, sub, name, method, idToken, checkLogged } = args;
  const outcome = await callForm(AUTH_PATHS.oauth, [
    ['app_version', app_version],
    ['email', email],
    ['name', name],
    ['sub', sub],
    ['method', method],
    ...deviceFields(),
    ['language', language()],
    ...(idToken ? ([['id_token', idToken]] as Fields) : []),
  ]);
  if (outcome.status !== 'success') return outcome;
  const reply = outcome.data;
  if (!isRecord(reply)) return refused();
  const member = signedIn(reply) ? memberRecord(reply) : null;
  if (member) {
    await storeMember(member);
    try {
      await logEvent(method === 'google' ? 'logged_in_by_google' : 'logged_in_by_apple', { puid: member.user_id });
    } catch {
      // The record is stored, so the next start signs the member in.
      return refused();
    }
    return enterSession(checkLogged, reply.after_register);
  }
  if (!signedIn(reply) && reply.response_type === 'fail' && nonEmptyText(reply.message)) return refused(reply.message);
  return refused();
}

export type ForgotRequestType = 'init' | 'confirm';

/**
 * Sends one step of the forgotten-password flow; `data` travels as JSON text. Only "success" and
 * "fail" answers reach the screen (a refusal without a text still reads as one); any other answer
 * and a failed transfer come back as `error`, which changes nothing on the screen.
 */
export async function sendRequest(request_type: ForgotRequestType, data: Record<string, string | null>): Promise<Outcome<never>> {
  const outcome = await callForm(AUTH_PATHS.forgotPassword, [
    ['request_type', request_type],
    ['data', JSON.stringify(data)],
    ['app_version', app_version],
  ]);
  if (outcome.status !== 'success') return outcome;
  const reply = outcome.data;
  if (isRecord(reply) && reply.response_type === 'success') return DONE;
  if (isRecord(reply) && reply.response_type === 'fail') return refused(nonEmptyText(reply.message) ? reply.message : i18n.t('something_wrong'));
  return { status: 'error', message: SOMETHING_WRONG, transport: false };
}
