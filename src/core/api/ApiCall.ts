import { app_version, config } from '../config';
import type { UserDetails } from '../session/types';
import type { EndpointPath } from './endpoints';
import { postWithLimit } from './postWithLimit';
import { timezone } from './timezone';

/** Paths posted through ApiCall that the endpoint table does not name. */
export type ExtraPath = '/bridge.php';

/** An endpoint that takes its filters in the address (the posts list); the query must be encoded. */
export type PathWithQuery = `${EndpointPath}?${string}`;

export type FieldValue = string | number | boolean | null | undefined;

export interface ApiCallParams<T = unknown> {
  pms?: Record<string, FieldValue>;
  file: EndpointPath | ExtraPath | PathWithQuery;
  onSuccess?: (data: T) => void;
  /** Given the failure's message, or false once a call has succeeded. */
  onError?: (message: string | false) => void;
  onLoading?: (loading: false) => void;
  userDetails: UserDetails;
}

export interface ApiEnvelope<T = unknown> {
  response_type: 'success' | 'fail' | 'site_error';
  data?: T;
  message?: string;
}

export const TRANSPORT_ERROR = 'Unkown error ocurred 7';
export const UNKNOWN_REPLY = 'Unkown error ocurred 8';

// The first date-format call of a page sets up the time-zone data, which takes the browser tens of
// milliseconds: it is made while the scripts load rather than inside the first request.
timezone();

/** The request body: the session fields, then the caller's fields in their order, each as text. */
export function buildForm(pms: Record<string, FieldValue> | undefined, userDetails: UserDetails | undefined): URLSearchParams {
  const form = new URLSearchParams();
  form.append('app_version', app_version);
  const userId = userDetails?.user_id;
  if (userId !== undefined && userId !== null && userId !== '') {
    form.append('user_id', String(userId));
    form.append('user_token', String(userDetails?.user_token));
  }
  form.append('timezone', timezone());
  for (const [name, value] of Object.entries(pms ?? {})) form.append(name, String(value));
  return form;
}

function isEnvelope(body: unknown): body is Partial<ApiEnvelope> & Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body);
}

function hasData(data: unknown): boolean {
  return !(data === undefined || data === null || data === false || data === 0 || data === '');
}

/**
 * Posts one request to the API and hands the outcome to the callbacks. Never throws and never
 * rejects; callers don't wait for it.
 */
export async function ApiCall<T = unknown>(params: ApiCallParams<T>): Promise<void> {
  const { pms, file, onSuccess, onError, onLoading, userDetails } = params;
  try {
    const text = await postWithLimit(config.api_link + file, buildForm(pms, userDetails));
    let body: unknown;
    try {
      body = JSON.parse(text);
    } catch {
      body = text;
    }
    const envelope = isEnvelope(body) ? body : null;

    if (envelope?.response_type === 'site_error') {
      userDetails?.setSiteError?.(typeof envelope.message === 'string' ? envelope.message : UNKNOWN_REPLY);
    }
    if (body === 'logout') await userDetails?.logout?.();

    if (envelope?.response_type === 'success') {
      if (hasData(envelope.data)) onSuccess?.(envelope.data as T);
      onError?.(false);
    } else if (envelope?.response_type === 'fail') {
      // A "fail" without a usable message must still read as a failure to the caller.
      onError?.(typeof envelope.message === 'string' && envelope.message !== '' ? envelope.message : UNKNOWN_REPLY);
    } else if (onError) {
      if (body === 'Wrong details') await userDetails?.logout?.();
      onError(UNKNOWN_REPLY);
    }
  } catch {
    try {
      onError?.(TRANSPORT_ERROR);
    } catch {
      // The caller's own error handler failed; the call still ends below.
    }
  } finally {
    try {
      onLoading?.(false);
    } catch {
      // Nothing more to tell the caller.
    }
  }
}
