// An API whose replies the test gives, one call at a time. A test file that uses `heldApi` mocks ApiCall:
// `jest.mock('../../core/api/ApiCall', () => ({ ...jest.requireActual('../../core/api/ApiCall'), ApiCall: jest.fn() }))`.
import { act } from '@testing-library/react-native';
import { ApiCall, TRANSPORT_ERROR, UNKNOWN_REPLY, type ApiCallParams } from '../core/api/ApiCall';

/** How a held call is answered: data, a "fail" with its message, a lost connection, or a reply of no known form. */
export type Answer = { data: unknown } | { fail: string } | 'lost' | 'garbled';

export interface HeldCall {
  file: string;
  pms: Record<string, unknown>;
  /** Answers the call as ApiCall would, and lets React draw the outcome. */
  answer(reply: Answer): Promise<void>;
}

const empty = (data: unknown) => data === undefined || data === null || data === false || data === 0 || data === '';

/** Holds every ApiCall until the test answers it. Each test makes its own, so no call crosses tests. */
export function heldApi() {
  const calls: HeldCall[] = [];
  const mock = ApiCall as jest.MockedFunction<typeof ApiCall>;
  mock.mockReset();
  mock.mockImplementation(
    (params: ApiCallParams<unknown>) =>
      new Promise<void>((resolve) => {
        calls.push({
          file: String(params.file),
          pms: { ...(params.pms ?? {}) },
          answer: (reply) =>
            act(async () => {
              if (reply === 'lost') params.onError?.(TRANSPORT_ERROR);
              else if (reply === 'garbled') params.onError?.(UNKNOWN_REPLY);
              else if ('fail' in reply) params.onError?.(reply.fail);
              else {
                if (!empty(reply.data)) params.onSuccess?.(reply.data);
                params.onError?.(false);
              }
              params.onLoading?.(false);
              resolve();
            }),
        });
      }),
  );
  const to = (file: string) => calls.filter((call) => call.file === file);
  const last = (file: string) => {
    const sent = to(file);
    const call = sent[sent.length - 1];
    if (!call) throw new Error(`nothing was sent to ${file}`);
    return call;
  };
  return { calls, to, last, fields: (file: string) => to(file).map((call) => Object.entries(call.pms)) };
}
