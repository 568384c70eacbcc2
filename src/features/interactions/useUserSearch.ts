import { useEffect, useRef, useState } from 'react';
import { useAuth } from '../../core/session/AuthContext';
import type { UserSearchResult } from './peopleRecord';
import { searchUsers } from './requests';

/**
 * The people found for a term, searched at every change of it. A reply for an older term never
 * replaces the rows of a newer one; a failed search leaves the rows as they were.
 */
export function useUserSearch(term: string): UserSearchResult[] | undefined {
  const { userDetails } = useAuth();
  const [rows, setRows] = useState<UserSearchResult[] | undefined>(undefined);
  const asked = useRef(0);
  // The search whose rows are shown; replies of earlier searches are dropped.
  const shown = useRef(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  useEffect(() => {
    const ticket = ++asked.current;
    void searchUsers(userDetails, term, {
      onSuccess: (found) => {
        if (!mounted.current || ticket < shown.current) return;
        shown.current = ticket;
        setRows(found);
      },
    });
  }, [term, userDetails]);
  return rows;
}
