import { ApiCall, TRANSPORT_ERROR, UNKNOWN_REPLY, type ApiCallParams } from '../api/ApiCall';
import { postWithLimit } from '../api/postWithLimit';
import { config } from '../config';

/**
 * How a request ended:
 * - `success`: the server did it; `data` is what it sent back, or undefined when it sent nothing.
 * - `fail`: the server refused ("fail" reply); `message` is its text key. Each screen gives this its
 *   own reading (for many lists it means "nothing here").
 * - `error`: the request never got a readable answer (no connection, HTTP 5xx, a cut or garbled
 *   reply); `message` is ApiCall's code for it. Never drawn as "nothing here".
 */
export type Outcome<T = unknown> =
  | { status: 'success'; data: T | undefined }
  | { status: 'fail'; message: string }
  | { status: 'error'; message: string; transport: boolean };

export type CallParams = Omit<ApiCallParams, 'onSuccess' | 'onError' | 'onLoading'>;

/** Sends one request through ApiCall and resolves with its outcome; never rejects. */
export function callApi<T = unknown>(params: CallParams): Promise<Outcome<T>> {
  return new Promise((resolve) => {
    let data: T | undefined;
    let settled = false;
    const settle = (outcome: Outcome<T>) => {
      if (settled) return;
      settled = true;
      resolve(outcome);
    };
    void ApiCall<T>({
      ...params,
      onSuccess: (reply) => {
        data = reply;
      },
      onError: (message) => {
        if (message === false) settle({ status: 'success', data });
        else if (message === TRANSPORT_ERROR) settle({ status: 'error', message, transport: true });
        // A reply that is neither "success" nor "fail" (a site error, text that is not JSON).
        else if (message === UNKNOWN_REPLY) settle({ status: 'error', message, transport: false });
        else settle({ status: 'fail', message });
      },
      // ApiCall always ends with an outcome; this is only a floor under a caller's own thrown handler.
      onLoading: () => settle({ status: 'error', message: TRANSPORT_ERROR, transport: true }),
    });
  });
}

export type FormFields = [name: string, value: string][];

/**
 * Posts exactly these fields, in this order, with no session fields added (the signed-out forms,
 * whose answers are no envelope): `success` with the parsed answer, whatever its shape, for the
 * caller to read; `error` when none came or it is not JSON. Never rejects.
 */
export async function callForm<T = unknown>(path: `/${string}`, fields: FormFields): Promise<Outcome<T>> {
  const form = new URLSearchParams();
  for (const [name, value] of fields) form.append(name, value);
  let text: string;
  try {
    text = await postWithLimit(config.api_link + path, form);
  } catch {
    return { status: 'error', message: TRANSPORT_ERROR, transport: true };
  }
  try {
    return { status: 'success', data: JSON.parse(text) as T };
  } catch {
    return { status: 'error', message: UNKNOWN_REPLY, transport: false };
  }
}

/** Thrown inside the request layer so that the query library records a failed request. */
export class RequestFailure extends Error {
  constructor(
    readonly outcome: Exclude<Outcome, { status: 'success' }>,
  ) {
    super(outcome.message);
  }
}

/** The message of a failure the layer recorded, or ApiCall's transport code for anything else. */
export const failureMessage = (error: unknown): string =>
  error instanceof RequestFailure ? error.outcome.message : TRANSPORT_ERROR;

/** Refusals of something the member may not see: a list says them in its words, whatever a refusal otherwise means for it. */
const PRIVACY_REFUSALS: ReadonlySet<string> = new Set(['private_account', 'private_content']);

// What is private or gone stays so: the same request gets the same answer.
const FINAL_REFUSALS: ReadonlySet<string> = new Set([
  ...PRIVACY_REFUSALS,
  'post_not_found',
  'user_not_found',
  'page_not_found',
  'status_not_found',
  'comment_not_found',
  'picture_not_found',
  'video_not_found',
  'chat_not_found',
  'message_not_found',
]);

export const isPrivacyRefusal = (message: string | undefined): boolean => message !== undefined && PRIVACY_REFUSALS.has(message);

/** Whether asking again may change the answer: false for a refusal that says the thing is private or gone. */
export const canAskAgain = (message: string | undefined): boolean => message === undefined || !FINAL_REFUSALS.has(message);
