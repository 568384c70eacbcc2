/*
 * Offers a follow button for a post's author and draws nothing once that member counts as
 * followed. The post's own flag and the member's id go into useFollowStatus, which returns the
 * state shown here and the function that sends the follow.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useLoadStyles } from '../../core/session/load_styles';
import { useFollowStatus } from './useFollowStatus';

/** The small follow button of a photo post's header. */
export const ImageFollowButton = memo(function ImageFollowButton({ user_id, follow_status }: { user_id: string; follow_status: boolean }) {
  const { t } = useTranslation();
  const { StyleConfig } = useLoadStyles();
  const { isFollowed, sendFollow, busy } = useFollowStatus(follow_status, user_id);
  // This return must stay below the hooks: isFollowed can change between renders, and React needs
  // the same hooks called in the same order each time.
  if (isFollowed) return null;
  return (
    <Pressable
      onPress={() => sendFollow(user_id, '1')}
      hitSlop={{ top: 50, bottom: 50, left: 20, right: 20 }}
      style={[styles.button, { borderColor: StyleConfig.seprator_clear }]}
      accessibilityRole="button"
      accessibilityLabel={t('follow')}
      accessibilityState={{ busy }}
      testID="image-follow-button"
    >
      <Text style={[styles.text, { color: StyleConfig.mainTxt }]}>{t('follow')}</Text>
    </Pressable>
  );
});

/**
 * The drawn button is small; the hitSlop above widens its touch area without changing the layout.
 */
const styles = StyleSheet.create({
  button: { borderWidth: 1, borderRadius: 6, paddingVertical: 4, paddingHorizontal: 10, marginHorizontal: 8 },
  text: { fontSize: 12, fontWeight: '600' },
});
