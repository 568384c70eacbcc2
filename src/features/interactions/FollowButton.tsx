/*
 * Draws the follow row of a post's author. The hook supplies both the present status and the call
 * that changes it, so the row keeps no state of its own.
 */
import React, { memo } from 'react';
import { Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { isolate } from '../../i18n/isolate';
import { ProfilePic } from '../../ui/ProfilePic';
import { useFollowStatus } from '../post';
import type { Post } from '../../core/records';

/**
 * The caller supplies the look: styles is for the outer row, pressArea for the part that takes the
 * tap, option_txt for the texts.
 */
type Props = { postDetails: Post; styles: StyleProp<ViewStyle>; option_txt: StyleProp<TextStyle>; pressArea: StyleProp<ViewStyle> };

/** The follow row of the options: follows or unfollows the author for every button of the list. */
export const FollowButton = memo(function FollowButton({ postDetails, styles, option_txt, pressArea }: Props) {
  const { t } = useTranslation();
  // Label and code both come from isFollowed, so they agree: true gives "unfollow" and '2', false
  // gives "follow" and '1'.
  const { isFollowed, sendFollow } = useFollowStatus(postDetails.is_following, postDetails.user_id);
  const label = isFollowed ? t('unfollow') : t('follow');
  return (
    <View style={styles}>
      <Pressable
        style={pressArea}
        onPress={() => sendFollow(postDetails.user_id, isFollowed ? '2' : '1')}
        accessibilityRole="button"
        accessibilityLabel={`${label} ${postDetails.user_name}`}
        testID="option-follow"
      >
        <Text style={option_txt}>{`${label} `}</Text>
        <ProfilePic pic={postDetails.user_profile_pic} size="28" />
        <Text style={option_txt}>{` ${isolate(postDetails.user_name)}`}</Text>
      </Pressable>
      <Ionicons name="person-add" size={22} color="red" />
    </View>
  );
});
