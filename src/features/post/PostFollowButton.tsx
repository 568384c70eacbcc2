/*
 * Offers to follow one member and removes itself once useFollowStatus reports that member as
 * followed; the hook supplies the state and the sending, the caller the look.
 */
import React, { memo } from 'react';
import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useFollowStatus } from './useFollowStatus';

/**
 * Both parts are optional; a button without them still works, unstyled.
 */
export interface FollowButtonStyles {
  follow_button?: StyleProp<ViewStyle>;
  follow_text?: StyleProp<TextStyle>;
}

/** The follow button of a video overlay; draws nothing once the author counts as followed. */
export const PostFollowButton = memo(function PostFollowButton({ user_id, follow_status, styles }: { user_id: string; follow_status: boolean; styles?: FollowButtonStyles }) {
  const { t } = useTranslation();
  // follow_status is the starting value; isFollowed is what counts afterwards.
  const { isFollowed, sendFollow, busy } = useFollowStatus(follow_status, user_id);
  if (isFollowed) return null;
  return (
    <Pressable
      onPress={() => sendFollow(user_id, '1')}
      style={styles?.follow_button}
      accessibilityRole="button"
      accessibilityLabel={t('follow')}
      accessibilityState={{ busy }}
      testID="post-follow-button"
    >
      <Text style={styles?.follow_text}>{t('follow')}</Text>
    </Pressable>
  );
});
