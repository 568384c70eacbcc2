// What both post cards draw around their media: the picture post's byline, the media box with its
// shading and the author overlay of a video, the options and mute buttons, and the reaction bar.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { Post } from '../../core/records';
import type { ActivityListInfo } from './reactions/ActivityReaction';
import { ImagePostAuther } from './ImagePostAuther';
import { Mute } from './Mute';
import { OptionsIcon } from './OptionsIcon';
import { PostAuther } from './PostAuther';
import { PostReactions } from './PostReactions';
import type { useCardActions } from './useCardActions';

export interface CardBodyProps {
  item: Post;
  actions: ReturnType<typeof useCardActions>;
  /** The card's swiper, video or picture. */
  media: React.ReactNode;
  /** The shading drawn over the media. */
  gradient: React.ReactNode;
  /** The author overlay's native id, where a shared-element move looks for it. */
  authorNativeID?: string;
  userFollowed: boolean;
  full_post?: boolean;
  listInfo?: ActivityListInfo | null;
  openOptions: () => void;
  openSendPostModal: (post_id: string) => void;
  openSharePostModal: (post: Post) => void;
  openCommentsModal: (post: Post) => void;
}

export function CardBody({ item, actions, media, gradient, authorNativeID, userFollowed, full_post, listInfo, openOptions, openSendPostModal, openSharePostModal, openCommentsModal }: CardBodyProps) {
  const { doublePressed, navg, goProfile, goReactions, goMentions } = actions;
  return (
    <>
      {item.image ? <ImagePostAuther item={item} navg={navg} openOptionsModal={openOptions} /> : null}
      <View style={styles.media} testID="media-box">
        {media}
        {gradient}
        {!item.swiper && !item.image ? (
          <View style={styles.overlay} nativeID={authorNativeID} pointerEvents="box-none">
            <PostAuther item={item} navg={navg} goMentions={goMentions} openSendPostModal={openSendPostModal} listInfo={listInfo} userFollowed={userFollowed} />
          </View>
        ) : null}
      </View>
      {!item.image ? <OptionsIcon openOptionsModal={openOptions} /> : null}
      {item.video && !item.swiper ? <Mute /> : null}
      <PostReactions
        item={item}
        full_post={full_post}
        doublePressed={doublePressed}
        showComments={openCommentsModal}
        openSharePostModal={openSharePostModal}
        goReactions={goReactions}
        goProfile={goProfile}
      />
    </>
  );
}

const styles = StyleSheet.create({
  media: { backgroundColor: 'black', minHeight: 320, justifyContent: 'center' },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
