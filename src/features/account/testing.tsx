import React, { useEffect } from 'react';
import { ApiCall, TRANSPORT_ERROR, type ApiCallParams } from '../../core/api/ApiCall';
import { useAuth } from '../../core/session/AuthContext';
import { memoryStore } from '../../testing/memoryStore';

// Test helpers of the account screens: a signed-in member and an API whose replies the test gives.

export const MEMBER = { user_id: 7, user_token: 'tok', name: 'Sara Mitchell', bio: '', has_pp: 'avatar1.jpg' };

/** Draws its children once the stored member is signed in. */
export function SignedIn({ children }: { children: React.ReactNode }) {
  const { checkLogged, userAuth } = useAuth();
  useEffect(() => {
    memoryStore().set('Logindetails', JSON.stringify(MEMBER));
    void checkLogged();
  }, [checkLogged]);
  return userAuth.userLoggedIn ? <>{children}</> : null;
}

export type Answer = { data: unknown } | { fail: string } | 'lost';

export interface PendingCall {
  file: string;
  pms: Record<string, unknown>;
  answer(reply: Answer): Promise<void>;
}

/**
 * Holds every ApiCall until the test answers it, as `ApiCall` would hand the outcome on. The
 * module must be mocked by the test file: `jest.mock('../../core/api/ApiCall', …)`.
 */
export function heldApi() {
  const calls: PendingCall[] = [];
  const mock = ApiCall as jest.MockedFunction<typeof ApiCall>;
  mock.mockReset();
  mock.mockImplementation(
    (params: ApiCallParams<unknown>) =>
      new Promise<void>((resolve) => {
        calls.push({
          file: String(params.file),
          pms: { ...(params.pms ?? {}) },
          answer: async (reply) => {
            if (reply === 'lost') params.onError?.(TRANSPORT_ERROR);
            else if ('fail' in reply) params.onError?.(reply.fail);
            else {
              const { data } = reply;
              if (!(data === undefined || data === null || data === false || data === 0 || data === '')) params.onSuccess?.(data);
              params.onError?.(false);
            }
            params.onLoading?.(false);
            resolve();
          },
        });
      }),
  );
  const to = (file: string) => calls.filter((call) => call.file === file);
  return { calls, to, last: (file: string) => to(file)[to(file).length - 1] };
}
