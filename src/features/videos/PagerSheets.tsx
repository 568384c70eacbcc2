import React, { useCallback } from 'react';
import { useAuth } from '../../core/session/AuthContext';
import { dialogs } from '../../core/platform/dialogs';
import { tServer } from '../../i18n/i18n';
import { type postsState, type PostListAction } from '../feed';
import { LoadPostModals } from '../interactions';
import { followUser, useFollowedUsers } from '../post';

/**
 * The post sheets of a pager (comments, options, send, repost, report, keywords). They open and
 * close through `postsState` and `dispatch`, as the feed's sheets do; a follow or unfollow from
 * them is recorded in the pager's followed-users map, which its follow buttons read.
 */
export function PagerSheets({ postsState, dispatch }: { postsState: postsState; dispatch: React.Dispatch<PostListAction> }) {
  const { userDetails } = useAuth();
  const { refreshFollowed } = useFollowedUsers();
  const sendFollow = useCallback(
    (user_id: string, code: string) => {
      void followUser(userDetails, user_id, code).then((outcome) => {
        // The followed-users map changes once the server has said so with its data.
        if (outcome.status === 'success') {
          if (outcome.data !== undefined) refreshFollowed(user_id, code === '1' ? 'add' : 'remove');
        } else dialogs.alert(tServer(outcome.message));
      });
    },
    [userDetails, refreshFollowed],
  );
  return <LoadPostModals dispatch={dispatch} postsState={postsState} sendFollow={sendFollow} />;
}
