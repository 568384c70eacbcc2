// Test helpers of the post interactions: a signed-in member, and the API whose replies the test gives.
import React from 'react';
import { AsMember } from '../../testing/AsMember';

export { heldApi, type Answer, type HeldCall } from '../../testing/heldApi';

export const SARA = { user_id: 7, user_token: 'tok', name: 'Sara Mitchell', has_pp: 'avatar1.jpg' };

export function Signed({ children, member = SARA }: { children: React.ReactNode; member?: typeof SARA & Record<string, unknown> }) {
  return <AsMember member={member}>{children}</AsMember>;
}
