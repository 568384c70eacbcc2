// The requests of the signed-out screens. Unlike every other call they don't go through
// ApiCall: each posts its own form and reports to the screen through the setters it is
// handed. Forms carry passwords and provider tokens, so nothing here is ever logged.
import { getLocales } from 'expo-localization';
import { logEvent } from '../core/analytics/analytics';
import { endpoints } from '../core/api/endpoints';
import { timezone } from '../core/api/timezone';
import { app_version, config } from '../core/config';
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

export type SetError = (error: string | false) => void;
export type SetLoading = (loading: boolean) => void;
export type CheckLogged = (extra?: string | false | null) => Promise<void> | void;

export const SOMETHING_WRONG = 'something_wrong';

export const AUTH_PATHS = {
  login: '/login.php',
  register: '/register.php',
  oauth: '/auth_apis/login_by_oauth.php',
  forgotPassword: '/security/forgot-password.php',
} as const;

type Fields = [name: string, value: string][];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** Posts the fields, in order, as a URL-encoded form; the parsed JSON reply, or undefined on any failure. */
async function postForm(path: string, fields: Fields): Promise<unknown> {
  const form = new URLSearchParams();
  for (const [name, value] of fields) form.append(name, value);
  try {
    const response = await fetch(config.api_link + path, { method: 'POST', body: form });
    if (!response.ok) return undefined;
    return JSON.parse(await response.text());
  } catch {
    return undefined;
  }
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

/** Hands the new session to the app; a failure there is reported like a failed request. */
async function enterSession(checkLogged: CheckLogged, after: unknown, setError: SetError, setLoading: SetLoading) {
  try {
    await checkLogged(afterValue(after));
  } catch {
    fail(setError, setLoading);
  }
}

function fail(setError: SetError, setLoading: SetLoading, message: string = SOMETHING_WRONG) {
  setLoading(false);
  setError(message);
}

export interface CheckEmailArgs {
  userEmail: string;
  setError: SetError;
  setLoading: SetLoading;
  setEmailResponse: (answer: EmailCheckAnswer) => void;
}

/** Asks whether an account exists for the identifier. */
export async function CheckEmail({ userEmail, setError, setLoading, setEmailResponse }: CheckEmailArgs): Promise<void> {
  setError(false);
  setLoading(true);
  const reply = await postForm(endpoints.login_v2, [
    ['check_email_exist', '1'],
    ['email_address', userEmail],
  ]);
  if (isRecord(reply) && reply.response_type === 'success' && isRecord(reply.data)) {
    setEmailResponse(reply.data as EmailCheckAnswer);
  } else {
    setError(SOMETHING_WRONG);
  }
  setLoading(false);
}

export interface LoginArgs {
  userEmail: string;
  userPassword: string;
  setError: SetError;
  setLoading: SetLoading;
  checkLogged: CheckLogged;
}

/** Signs in with an identifier and a password. On success loading stays on until the root switch takes over. */
export async function loginAPI({ userEmail, userPassword, setError, setLoading, checkLogged }: LoginArgs): Promise<void> {
  setError(false);
  setLoading(true);
  const reply = await postForm(AUTH_PATHS.login, [
    ['app_version', app_version],
    ['user_email', userEmail],
    ['user_password', userPassword],
    ...deviceFields(),
  ]);
  if (!isRecord(reply)) return fail(setError, setLoading);
  const member = signedIn(reply) ? memberRecord(reply) : null;
  if (member) {
    await storeMember(member);
    await enterSession(checkLogged, reply.after_login, setError, setLoading);
    return;
  }
  // A refusal's message is shown whatever its response_type says.
  if (!signedIn(reply) && nonEmptyText(reply.response_type) && nonEmptyText(reply.message)) {
    return fail(setError, setLoading, reply.message);
  }
  fail(setError, setLoading);
}

export interface RegisterArgs {
  userEmail: string;
  userPassword: string;
  confirmPassword: string;
  fullName: string;
  setError: SetError;
  setLoading: SetLoading;
  checkLogged: CheckLogged;
}

/** Registers a new member. */
export async function RegisterAPI(args: RegisterArgs): Promise<void> {
  const { userEmail, userPassword, confirmPassword, fullName, setError, setLoading, checkLogged } = args;
  setError(false);
  setLoading(true);
  const reply = await postForm(AUTH_PATHS.register, [
    ['app_version', app_version],
    ['user_email', userEmail],
    ['user_password', userPassword],
    ['confirm_password', confirmPassword],
    ['full_name', fullName],
    ...deviceFields(),
    ['language', language()],
  ]);
  if (!isRecord(reply)) return fail(setError, setLoading);
  const member = signedIn(reply) ? memberRecord(reply) : null;
  if (member) {
    await storeMember(member);
    logEvent('complete_registration', { puid: member.user_id }).catch(() => undefined);
    await enterSession(checkLogged, reply.after_register, setError, setLoading);
    return;
  }
  if (!signedIn(reply) && reply.response_type === 'fail' && nonEmptyText(reply.message)) {
    return fail(setError, setLoading, reply.message);
  }
  fail(setError, setLoading);
}

export type SocialMethod = 'google' | 'apple';

export interface AuthRegisterArgs {
  email: string;
  sub: string;
  name: string;
  method: SocialMethod;
  /** The provider's identity token, for the server to verify the identity; sent last when given. */
  idToken?: string;
  setError: SetError;
  setLoading: SetLoading;
  checkLogged: CheckLogged;
}

/** Signs in, or registers, with an identity that Google or Apple gave. */
export async function AuthRegisterAPI(args: AuthRegisterArgs): Promise<void> {
  const { email, sub, name, method, idToken, setError, setLoading, checkLogged } = args;
  setError(false);
  setLoading(true);
  const reply = await postForm(AUTH_PATHS.oauth, [
    ['app_version', app_version],
    ['email', email],
    ['name', name],
    ['sub', sub],
    ['method', method],
    ...deviceFields(),
    ['language', language()],
    ...(idToken ? ([['id_token', idToken]] as Fields) : []),
  ]);
  if (!isRecord(reply)) return fail(setError, setLoading);
  const member = signedIn(reply) ? memberRecord(reply) : null;
  if (member) {
    await storeMember(member);
    try {
      await logEvent(method === 'google' ? 'logged_in_by_google' : 'logged_in_by_apple', { puid: member.user_id });
    } catch {
      // The record is stored, so the next start signs the member in.
      return fail(setError, setLoading);
    }
    await enterSession(checkLogged, reply.after_register, setError, setLoading);
    return;
  }
  if (!signedIn(reply) && reply.response_type === 'fail' && nonEmptyText(reply.message)) {
    return fail(setError, setLoading, reply.message);
  }
  fail(setError, setLoading);
}

export interface AuthLoginArgs {
  pms: Record<string, string>;
  onSuccess: () => void;
  onError?: (message: string) => void;
}

/**
 * The forgotten-password request. Only "success" and "fail" replies reach the screen; any
 * other reply and a failed transfer change nothing.
 */
export async function authLoginAPI({ pms, onSuccess, onError }: AuthLoginArgs): Promise<void> {
  const reply = await postForm(AUTH_PATHS.forgotPassword, [...Object.entries(pms), ['app_version', app_version]]);
  if (!isRecord(reply)) return;
  if (reply.response_type === 'success') {
    onSuccess();
  } else if (reply.response_type === 'fail' && typeof onError === 'function') {
    // A refusal without a text still has to read as a refusal.
    onError(nonEmptyText(reply.message) ? reply.message : i18n.t('something_wrong'));
  }
}

export type ForgotRequestType = 'init' | 'confirm';

/** Sends one step of the forgotten-password flow; `data` travels as JSON text. */
export function sendRequest(
  request_type: ForgotRequestType,
  data: Record<string, string | null>,
  onSuccess: () => void,
  setError: (message: string) => void,
): Promise<void> {
  return authLoginAPI({ pms: { request_type, data: JSON.stringify(data) }, onSuccess, onError: setError });
}
