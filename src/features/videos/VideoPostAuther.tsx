/*
 * Lays out who posted and what was written over the bottom of a full-screen post. The presence of
 * a caption decides the arrangement: it sets the picture's size, the row's alignment and whether
 * VideoContent is drawn at all. The picture and the name share one press handler, which leads to a
 * place or to a member depending on the record. The follow button depends on the signed-in user's
 * id from useAuth.
 */
import React, { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAuth } from '../../core/session/AuthContext';
import { ProfilePic } from '../../ui/ProfilePic';
import { ActivityReaction, PostCity, PostFollowButton, PostPlace, TaggedPeople, useCardNavigation } from '../post';
import { sameId, type Post } from '../../core/records';
import type { listInfo } from './pagerParams';
import { VideoContent } from './VideoContent';
import { VideoPostCity } from './VideoPostCity';

/** The author block at the bottom of a full-screen post. */
export const VideoPostAuther = memo(function VideoPostAuther({ item, listInfo }: { item: Post; listInfo?: listInfo | null }) {
  const { userAuth, StyleConfig } = useAuth();
  const navigation = useCardNavigation();
  // An empty or missing caption gives a 28 picture centred beside the name; any text gives a 40
  // picture aligned to the top, since the caption makes the column taller.
  const hasCaption = Boolean(item.post_content);
  const goAuthor = useCallback(() => {
    // The page comes first: page_id 12 with user_id 4 opens SinglePlace for 12, while a null or 0
    // page_id opens ProfilePage for 4. A push adds a new screen, so going back returns to this
    // post.
    if (item.page_id) navigation.push('SinglePlace', { identity_id: item.page_id });
    else navigation.push('ProfilePage', { user_id: item.user_id });
  }, [navigation, item.page_id, item.user_id]);
  // Members get no follow button on their own posts.
  const own = sameId(item.user_id, userAuth.userID);
  // With box-none the block takes no touches itself, so a tap between its children still reaches
  // the video's tap layer underneath.
  return (
    <View style={styles.block} pointerEvents="box-none" testID="video-post-auther">
      <ActivityReaction item={item} listInfo={listInfo} />
      {item.displayCity ? <PostCity city={item.displayCity} display_name={item.displayCityTrans} /> : null}
      {item.tagged_people.length ? (
        <View style={styles.tagged}>
          <TaggedPeople list={item.tagged_people} />
        </View>
      ) : null}
      <View style={[styles.row, hasCaption ? styles.top : styles.centred]}>
        <Pressable onPress={goAuthor} style={styles.picture} accessibilityRole="button" accessibilityLabel={item.user_name} testID="video-author-picture">
          <ProfilePic pic={item.user_profile_pic} size={hasCaption ? '40' : '28'} />
        </Pressable>
        <View style={styles.main}>
          <View style={styles.nameRow}>
            <Pressable onPress={goAuthor} style={styles.nameBox} accessibilityRole="button" accessibilityLabel={item.user_name} testID="video-author-name">
              <Text style={[styles.name, { fontFamily: StyleConfig.font_bold ?? undefined }]} numberOfLines={2}>
                {item.user_name}
              </Text>
            </Pressable>
            {own ? null : <PostFollowButton user_id={item.user_id} follow_status={item.is_following} styles={followStyles} />}
          </View>
          {hasCaption ? <VideoContent item={item} /> : null}
        </View>
        {item.shared_identity ? <PostPlace shared_identity={item.shared_identity} /> : null}
      </View>
      <VideoPostCity name={item.user_name} />
    </View>
  );
});

/**
 * Handed whole to PostFollowButton as its styles prop, so the two keys are part of that
 * component's contract and cannot be renamed here alone.
 */
const followStyles = StyleSheet.create({
  follow_button: { borderWidth: 0.5, borderColor: 'white', borderRadius: 10, paddingHorizontal: 10, paddingVertical: 3, marginStart: 20 },
  follow_text: { color: 'white', fontSize: 12 },
});

const styles = StyleSheet.create({
  block: { position: 'absolute', bottom: 0, left: 0, right: 0, padding: 10, paddingBottom: 20 },
  // Clear of the reaction column at the end, as the author's row is.
  tagged: { marginBottom: 10, paddingEnd: 60, flexDirection: 'row' },
  row: { flexDirection: 'row', paddingEnd: 60 },
  top: { alignItems: 'flex-start' },
  centred: { alignItems: 'center' },
  picture: { borderWidth: 1, borderColor: 'white', borderRadius: 30, marginEnd: 7 },
  main: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  // A long name gives way to the follow button and keeps to two lines.
  nameBox: { flexShrink: 1 },
  name: { color: 'white', fontWeight: 'bold' },
});
