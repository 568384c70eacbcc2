// The author overlay at the bottom of a video post ("Auther" is the author).
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { isRTL } from '../../core/platform/layoutDirection';
import { useAuth } from '../../core/session/AuthContext';
import { useLoadStyles } from '../../core/session/load_styles';
import { ProfilePic } from '../../ui/ProfilePic';
import { sameId, type Post } from '../../core/records';
import { PostCity } from './PostCity';
import { PostFollowButton } from './PostFollowButton';
import { PostPlace } from './PostPlace';
import { ActivityReaction, type ActivityListInfo } from './reactions/ActivityReaction';
import { TaggedPeople } from './TaggedPeople';

/**
 * Only the post and navg are needed; with the others left out the overlay still draws, with a send
 * button that does nothing when pressed.
 */
export interface PostAutherProps {
  /**
   * Its video may be absent: the view count is drawn only when there is one, as views_count is
   * read from it. The city pill likewise waits for displayCity.
   */
  item: Post;
  /**
   * Runs for both the picture and the name, so the two lead to the same place.
   */
  navg: () => void;
  /**
   * True takes the follow button away even if the post's own flag says not followed.
   */
  userFollowed?: boolean;
  listInfo?: ActivityListInfo | null;
  openSendPostModal?: (post_id: string) => void;
  goMentions?: () => void;
}

/** The author overlay at the bottom of a video post's media. */
export const PostAuther = memo(function PostAuther({ item, navg, userFollowed, listInfo, openSendPostModal, goMentions }: PostAutherProps) {
  const { t } = useTranslation();
  const { userDetails } = useAuth();
  // font_normal may be null, which the view count turns into undefined so that the default font is
  // used.
  const { StyleConfig } = useLoadStyles();
  // Members are not offered to follow themselves. sameId is used and not ===, as it also matches a
  // number with its string, such as 1 and '1'.
  const own = sameId(item.user_id, userDetails.user_id);
  // box-none lets a touch between the controls fall through to the media below. The end of the row
  // holds one thing at most: the page chip if the post has a shared_identity, else the follow
  // button, else nothing. For instance, another member's post with no page and userFollowed false
  // gets PostFollowButton, which may itself draw nothing when is_following is set.
  return (
    <View style={styles.block} pointerEvents="box-none" testID="post-auther">
      <Pressable
        onPress={() => openSendPostModal?.(item.post_id)}
        style={styles.send}
        accessibilityRole="button"
        accessibilityLabel={t('send_post')}
        testID="send-button"
      >
        <Ionicons name="paper-plane-outline" size={18} color="white" />
      </Pressable>
      <ActivityReaction item={item} listInfo={listInfo} />
      {item.displayCity ? <PostCity city={item.displayCity} display_name={item.displayCityTrans} /> : null}
      <TaggedPeople list={item.tagged_people} goMentions={goMentions} />
      <View style={styles.row}>
        <Pressable onPress={navg} style={styles.ring} accessibilityRole="button" accessibilityLabel={item.user_name} testID="author-pic">
          <ProfilePic pic={item.user_profile_pic} size="40" />
        </Pressable>
        <View style={styles.nameBlock}>
          <Pressable onPress={navg} accessibilityRole="button" accessibilityLabel={item.user_name} testID="author-name">
            <Text style={[styles.name, { textAlign: isRTL() ? 'right' : 'left' }]}>{item.user_name}</Text>
          </Pressable>
          {item.video ? (
            <View style={styles.views}>
              <Ionicons name="play-outline" size={12} color="white" />
              <Text style={[styles.viewsText, { fontFamily: StyleConfig.font_normal ?? undefined }]}>{`${item.video.views_count} `}</Text>
            </View>
          ) : null}
        </View>
        {item.shared_identity ? (
          <PostPlace shared_identity={item.shared_identity} />
        ) : !userFollowed && !own ? (
          <View style={styles.action}>
            <PostFollowButton user_id={item.user_id} follow_status={item.is_following} styles={followStyles} />
          </View>
        ) : null}
      </View>
    </View>
  );
});

/**
 * Passed down whole as the styles prop, so the key names must stay those of FollowButtonStyles.
 */
const followStyles = StyleSheet.create({
  follow_button: { borderWidth: 0.5, borderColor: 'white', borderRadius: 6, paddingVertical: 5, paddingHorizontal: 12 },
  follow_text: { color: 'white', fontSize: 12, fontWeight: '600' },
});

/**
 * top: -20 lifts the send button without moving its siblings, since an offset on a relatively
 * placed view leaves the layout as it was. flex: 1 on nameBlock takes the free width, which pushes
 * the page chip or follow button to the end of the row. The block is tied to the bottom edge, so
 * it grows upward when a city pill is added.
 */
const styles = StyleSheet.create({
  block: { position: 'absolute', bottom: 0, left: 0, right: 0, padding: 12 },
  send: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 0.5,
    borderColor: 'white',
    opacity: 0.4,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-end',
    top: -20,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  ring: { borderWidth: 1, borderColor: 'white', borderRadius: 100 },
  nameBlock: { flex: 1, marginHorizontal: 8 },
  name: { color: 'white', fontWeight: 'bold' },
  views: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  viewsText: { color: 'white', fontSize: 12, marginStart: 3 },
  action: { height: 50, justifyContent: 'flex-start' },
});
