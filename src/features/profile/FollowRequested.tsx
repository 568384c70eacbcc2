// The banner of a member who follows the viewer, or who asks to.
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../core/session/AuthContext';
import { isolate } from '../../i18n/isolate';
import type { RelationCode } from './profileRecord';
import { bannerKind } from './relations';
import { buttonLayout } from './profileButtonStyle';

/**
 * Only `follow_status_two` decides which banner shows. `sendFollow_API` is used by the request
 * banner alone, with 'accept' as its action.
 */
type Props = { follow_status_two: RelationCode; name: string; sendFollow_API: (action?: string) => void };

/**
 * In `strip` the narrower paddings win over `padding`: 15 at the sides, 0 on top, and the general
 * 10 is left for the bottom only.
 */
const layout = StyleSheet.create({
  strip: { padding: 10, paddingHorizontal: 15, paddingTop: 0, flexDirection: 'row', alignItems: 'center', shadowOpacity: 0.1, shadowRadius: 3 },
  badge: { borderWidth: 1, borderRadius: 20, padding: 7, marginEnd: 8 },
  spread: { justifyContent: 'space-between' },
  text: { fontSize: 12, fontWeight: '300' },
});

/** The banner of a member who follows the viewer, or who asks to and waits for Accept. */
export const FollowRequested = memo(function FollowRequested({ follow_status_two, name, sendFollow_API }: Props) {
  // Both hooks stand before the early return below, because React needs the same hooks in the same
  // order on every render, including those that show no banner.
  const { t } = useTranslation();
  const { StyleConfig } = useAuth();
  const kind = bannerKind(follow_status_two);
  // With no relation to announce, nothing is rendered, so the banner takes up no space.
  if (kind === 'none') return null;
  // A member who already follows gets a plain notice with nothing to press.
  if (kind === 'following_you') {
    return (
      <View style={layout.strip} testID="profile-follows-you">
        <View style={[layout.badge, { borderColor: StyleConfig.secondBackground }]}>
          <FontAwesome name="feed" size={10} color={StyleConfig.textColor} />
        </View>
        <Text style={[layout.text, { color: StyleConfig.mainTxt }]}>
          <Text style={{ fontWeight: 'bold' }}>{isolate(name)}</Text> {t('following_you')}
        </Text>
      </View>
    );
  }
  // Reached by every kind other than the two handled above. The sentence has `flex: 1`, so a long
  // name wraps within its own share of the row and leaves room for the Accept button.
  return (
    <View style={[layout.strip, layout.spread]} testID="profile-follow-request">
      <Text style={[layout.text, { fontSize: 13, color: StyleConfig.textColor, flex: 1 }]}>
        <Text style={{ fontWeight: '600', color: StyleConfig.mainTxt }}>{isolate(name)}</Text> {t('requested_to_follow')}
      </Text>
      <Pressable
        style={[buttonLayout.button, { backgroundColor: StyleConfig.secondBackground }]}
        onPress={() => sendFollow_API('accept')}
        accessibilityRole="button"
        accessibilityLabel={t('accept')}
        testID="profile-accept-button"
      >
        <Text style={[buttonLayout.label, { color: StyleConfig.mainTxt, fontWeight: 'bold' }]}>{t('accept')}</Text>
      </Pressable>
    </View>
  );
});
