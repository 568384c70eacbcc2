import { useEffect, useRef, useState } from 'react';
import { buildStatusState, type statusState } from './statusList';
import type { FullStatus } from './statusRecord';
import { handBackFor, type HostRoute } from './storyRoute';

/** A hand-back is adopted this long after it arrives. */
export const ADOPT_DELAY_MS = 500;

const listOf = (v: unknown): string[] => (Array.isArray(v) ? v.map(String) : []);

/**
 * The bookkeeping of the group a bubble or tile shows. Built from the group's flags when it comes
 * to show that group, kept (with the viewer's marks) while it shows the same group, and replaced
 * by a hand-back that names the group, 500 ms after the route brings it.
 */
export function useGroupState(group: FullStatus, route: HostRoute | undefined): statusState {
  const [held, setHeld] = useState(() => ({ id: group.status_id, marks: buildStatusState(group) }));
  let current = held;
  if (held.id !== group.status_id) {
    current = { id: group.status_id, marks: buildStatusState(group) };
    setHeld(current);
  }

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const handBack = handBackFor(route, group.status_id);
  useEffect(() => {
    if (!handBack) return;
    // Not cancelled by a later hand-back: each is adopted in its turn.
    setTimeout(() => {
      if (!mounted.current) return;
      const marks: statusState = {
        likes_list: listOf(handBack.likes_list),
        commented_list: listOf(handBack.commented_list),
        seen_list: listOf(handBack.seen_list),
        user_followed: Boolean(handBack.user_followed),
      };
      setHeld((now) => (now.id === String(handBack.parentID) ? { id: now.id, marks } : now));
    }, ADOPT_DELAY_MS);
  }, [handBack]);

  return current.marks;
}
