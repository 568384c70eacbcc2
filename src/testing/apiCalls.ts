import type { ApiCallParams } from '../core/api/ApiCall';

/** Every ApiCall a test made, in order, each answered by the test through its handlers. */
export const apiCalls: ApiCallParams[] = [];

/** The fields the screen itself sent (ApiCall adds the session ones). */
export const sentTo = (file: string) => apiCalls.filter((c) => c.file === file).map((c) => c.pms);

/** Answers one call as ApiCall would: success with data, then the clearing report and the end. */
export function answer(call: ApiCallParams | undefined, data: unknown) {
  if (!call) throw new Error('no such call');
  if (data !== undefined && data !== null) call.onSuccess?.(data);
  call.onError?.(false);
  call.onLoading?.(false);
}

/** Answers one call with a failure message, as ApiCall does for "fail" and transport errors. */
export function refuse(call: ApiCallParams | undefined, message: string) {
  if (!call) throw new Error('no such call');
  call.onError?.(message);
  call.onLoading?.(false);
}
