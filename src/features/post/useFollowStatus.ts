import { useCallback, useRef, useState } from 'react';
import { dialogs } from '../../core/platform/dialogs';
import { useSend } from '../../core/request';
import { useAuth } from '../../core/session/AuthContext';
import { tServer } from '../../i18n/i18n';
import { useFollowedUsers, type FollowedUsers } from './FollowedUsers';
import { asNumber, asText } from '../../core/records';
import { followUser } from './requests';

/** What the list's map says of a member: 1 followed, 2 unfollowed, null unknown. Compared as numbers. */
export function mapMark(followedUsers: FollowedUsers, userId: unknown): 1 | 2 | null {
  const key = asText(userId);
  if (key === '') return null;
  const direct = followedUsers[key];
  const mark = direct ?? Object.entries(followedUsers).find(([id]) => asNumber(id) !== null && asNumber(id) === asNumber(key))?.[1];
  const n = asNumber(mark);
  return n === 1 ? 1 : n === 2 ? 2 : null;
}

export interface FollowStatus {
  isFollowed: boolean;
  sendFollow: (follow_id: string, code: string) => void;
  /** A follow or unfollow of this button is out; a press meanwhile sends nothing. */
  busy: boolean;
}

/**
 * The follow state of one author for one button. The list's map, once it knows the member,
 * overrides the post's own flag; otherwise the button keeps the flag it first drew with, or the
 * outcome of its last successful request.
 */
export function useFollowStatus(initialFollowed: boolean, userId: string): FollowStatus {
  const { userDetails } = useAuth();
  const { followedUsers, refreshFollowed } = useFollowedUsers();
  const remembered = useRef(initialFollowed);
  // Outside a list with a map, a success shows at the next drawing; this cell asks for one.
  const [, redraw] = useState(0);

  const mark = mapMark(followedUsers, userId);
  if (mark === 1) remembered.current = true;
  else if (mark === 2) remembered.current = false;

  const follow = useSend((follow_id: string, code: string) => followUser(userDetails, follow_id, code));
  const { send } = follow;
  const sendFollow = useCallback(
    (follow_id: string, code: string) => {
      void send(follow_id, code).then((outcome) => {
        if (!outcome) return;
        if (outcome.status !== 'success') {
          dialogs.alert(tServer(outcome.message));
          return;
        }
        // A success without data changes nothing.
        if (outcome.data === undefined) return;
        remembered.current = code === '1';
        refreshFollowed(follow_id, code === '1' ? 'add' : 'remove');
        redraw((n) => n + 1);
      });
    },
    [send, refreshFollowed],
  );

  return { isFollowed: remembered.current, sendFollow, busy: follow.busy };
}
