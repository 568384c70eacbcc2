import React, { useLayoutEffect, useState } from 'react';
import { useAuth } from '../core/session/AuthContext';
import type { UserData } from '../core/session/types';

/** Signs a member in for the views inside, before they first draw. */
export function AsMember({ member, children }: { member: UserData; children: React.ReactNode }) {
  const { dispatch } = useAuth();
  const [ready, setReady] = useState(false);
  useLayoutEffect(() => {
    dispatch({ type: 'setloggedid', data: member, extra: false, pushRecieved: false });
    setReady(true);
  }, [dispatch, member]);
  return ready ? <>{children}</> : null;
}
