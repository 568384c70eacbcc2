import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useAuth } from '../../core/session/AuthContext';
import { logEvent } from '../../core/analytics/analytics';
import { ReactionHeart, reactValue, useCardNavigation, useReactionsStats, type Post, type ReactionTypeId } from '../post';
import { quickReactionValue } from './columnRules';
import { sendOneReaction } from './reactionRequests';
import { ReactionsIcons_2 } from './ReactionsIcons_2';
import { ReactionsModal } from './ReactionsModal';

export interface VideoPostReactionsProps {
  item: Post;
  doublePressed: false | '1' | '2';
  showComments: () => void;
  openOptionsModal: (post: Post) => void;
  openSendPostModal: (post_id: string) => void;
}

/**
 * The reaction state of a full-screen post: its column, the picker and the heart burst. Totals
 * change only from the server's answer, and are written to the app's shared record of the post,
 * so a page drawn again shows them too.
 */
export const VideoPostReactions = memo(function VideoPostReactions({ item, doublePressed, showComments, openOptionsModal, openSendPostModal }: VideoPostReactionsProps) {
  const { userDetails, userAuth } = useAuth();
  const navigation = useCardNavigation();
  const [reactionsStats, writeStats] = useReactionsStats(item);
  const [picker, setPicker] = useState(false);
  const statsNow = useRef(reactionsStats);
  statsNow.current = reactionsStats;
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const send = useCallback(
    (value: ReactionTypeId | 'remove_reaction') =>
      sendOneReaction(userDetails, item.post_id, value, (stats) => {
        writeStats(stats);
        if (mounted.current) setPicker(false);
      }),
    [userDetails, item.post_id, writeStats],
  );

  const choose = useCallback(
    (type: ReactionTypeId) => {
      const value = reactValue(statsNow.current, type);
      if (send(value) && value !== 'remove_reaction') logEvent('post_reaction', { reaction_id: type, puid: userAuth.userID ?? '', post_id: item.post_id });
    },
    [send, userAuth.userID, item.post_id],
  );

  useEffect(() => {
    if (doublePressed) choose(2);
    // Each turn of the double-tap signal is one choice of love; its first value chooses nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [doublePressed]);

  const onClickView = useCallback(() => {
    setPicker(false);
    navigation.navigate('ReactionsList', { post_id: item.post_id, pic: (userDetails as { user_profile_pic?: unknown }).user_profile_pic });
  }, [navigation, item.post_id, userDetails]);

  return (
    <>
      <ReactionHeart doublePressed={doublePressed} me_reacted={reactionsStats.me_reacted} />
      {picker ? <ReactionsModal stateShowReactions={setPicker} handleReact={choose} onClickView={onClickView} reactionsStats={reactionsStats} /> : null}
      <ReactionsIcons_2
        reactionsStats={reactionsStats}
        post_id={item.post_id}
        comments_count={item.comments_count}
        send_count={item.send_count}
        stateShowReactions={setPicker}
        onSinglePress={() => send(quickReactionValue(statsNow.current))}
        showComments={showComments}
        openSendPostModal={openSendPostModal}
        openOptionsModal={() => openOptionsModal(item)}
      />
    </>
  );
});
