import React, { useEffect } from 'react';
import { useAuth } from '../../core/session/AuthContext';
import { memoryStore } from '../../testing/memoryStore';

// Test helpers of the account screens: a signed-in member, and the API whose replies the test gives.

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

export { heldApi, type Answer, type HeldCall as PendingCall } from '../../testing/heldApi';
