import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useSend } from '../../core/request';
import { useAuth } from '../../core/session/AuthContext';
import { logEvent } from '../../core/analytics/analytics';
import { ReactionHeart, reactValue, useCardNavigation, useReactionsStats } from '../post';
import { parseReactionsStats, type Post, type ReactionTypeId } from '../../core/records';
import { quickReactionValue } from './columnRules';
import { ReactionsIcons_2 } from './ReactionsIcons_2';
import { ReactionsModal } from './ReactionsModal';
import { sendPostReaction } from './requests';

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

  // One reaction request at a time: a tap, a pick or a double tap while one is out sends nothing,
  // so replies cannot cross and no choice is judged against totals about to change. A chosen
  // reaction is logged when its request is sent, whatever the reply.
  const { send } = useSend((value: ReactionTypeId | 'remove_reaction', chosen: ReactionTypeId | null) => {
    if (chosen !== null) logEvent('post_reaction', { reaction_id: chosen, puid: userAuth.userID ?? '', post_id: item.post_id });
    return sendPostReaction(userDetails, item.post_id, value);
  });
  const react = useCallback(
    async (value: ReactionTypeId | 'remove_reaction', chosen: ReactionTypeId | null) => {
      const outcome = await send(value, chosen);
      // Only a reply with the post's totals changes anything; an open picker stays open otherwise.
      const stats = outcome?.status === 'success' ? parseReactionsStats(outcome.data) : null;
      if (!stats) return;
      writeStats(stats);
      setPicker(false);
    },
    [send, writeStats],
  );

  const choose = useCallback(
    (type: ReactionTypeId) => {
      const value = reactValue(statsNow.current, type);
      void react(value, value === 'remove_reaction' ? null : type);
    },
    [react],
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
        onSinglePress={() => void react(quickReactionValue(statsNow.current), null)}
        showComments={showComments}
        openSendPostModal={openSendPostModal}
        openOptionsModal={() => openOptionsModal(item)}
      />
    </>
  );
});
