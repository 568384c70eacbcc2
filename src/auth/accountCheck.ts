import type { EmailCheckAnswer } from './requests';

/** What the sign-in screen does with an answer of the account check. */
export type AccountCheckOutcome =
  | { kind: 'signIn' } // an identifier-and-password account: the password panel
  | { kind: 'register' } // no account yet: the display-name panel
  | { kind: 'otherMethod'; method: string } // made with Google or Apple: stay, and say so
  | { kind: 'stay' };

function isEmptyStatus(status: unknown): boolean {
  return status === undefined || status === null || status === '' || status === 0 || status === false;
}

export function accountCheckOutcome(answer: EmailCheckAnswer | null | undefined): AccountCheckOutcome {
  const status = answer?.status;
  if (status === 1 || status === '1') {
    const method = answer?.method;
    if (method === 'default') return { kind: 'signIn' };
    if (method === 'google' || method === 'apple') return { kind: 'otherMethod', method };
    return { kind: 'stay' };
  }
  // Any other status, the text "0" included, means the identifier is free.
  return isEmptyStatus(status) ? { kind: 'stay' } : { kind: 'register' };
}
