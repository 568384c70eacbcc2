/*
 * Draws a small box that tells why a post was put in the feed, with the text picked by
 * feed_reason. The 'person' reason adds the author's picture, name and an unfollow button that
 * calls sendFollow; the others show the text alone.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { StyleConfigType } from '../../theme/theme';
import { ProfilePic } from '../../ui/ProfilePic';
import type { Post } from '../../core/records';

type Props = { StyleConfig: StyleConfigType; postDetails: Post; sendFollow: (user_id: string, code: string) => void };

/**
 * From the post's feed_reason to its text key; 'identity' reads the place text. A new reason needs
 * an entry here, or its box is not drawn.
 */
const REASONS = { hashtag: 'feed_reason_hashtag', identity: 'feed_reason_place', person: 'feed_reason_person' } as const;

/** Why the post is in the member's feed; for a followed person, a way to unfollow. */
export const FeedReason = memo(function FeedReason({ StyleConfig, postDetails, sendFollow }: Props) {
  const { t } = useTranslation();
  // The cast only satisfies the type checker; the check below does the real test.
  const reason = postDetails.feed_reason as keyof typeof REASONS;
  // Only own keys pass, so a missing reason, an unknown one or an inherited name such as
  // 'toString' draws nothing.
  if (!Object.hasOwn(REASONS, reason)) return null;
  // The code '2' unfollows, the same code FollowButton sends for a followed author.
  return (
    <View style={[styles.box, { backgroundColor: StyleConfig.bk }]} testID="feed-reason">
      <Text style={{ color: StyleConfig.mainTxt }}>{`${t(REASONS[reason])} `}</Text>
      {reason === 'person' ? (
        <View style={styles.person}>
          <ProfilePic pic={postDetails.user_profile_pic} size="30" />
          <Text style={[styles.name, { color: StyleConfig.mainTxt }]}>{postDetails.user_name}</Text>
          <Pressable
            style={[styles.unfollow, { borderColor: StyleConfig.mainTxt }]}
            onPress={() => sendFollow(postDetails.user_id, '2')}
            accessibilityRole="button"
            accessibilityLabel={t('unfollow')}
            testID="feed-reason-unfollow"
          >
            <Text style={{ color: StyleConfig.mainTxt }}>{t('unfollow')}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The name takes the free width, which keeps the unfollow button at the end of the row.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 10, padding: 10, marginTop: 10 },
  person: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  name: { flex: 1, marginHorizontal: 8, fontWeight: '600' },
  unfollow: { borderWidth: 1, borderRadius: 20, paddingHorizontal: 12, paddingVertical: 4 },
});
