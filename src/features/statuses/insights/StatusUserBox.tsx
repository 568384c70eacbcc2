// One member row of an insights page.
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../../core/session/AuthContext';
import { ProfilePic } from '../../../ui/ProfilePic';
import { EmojiIcon, ReactionType, relativeFromNow } from '../../post';
import { shortBio } from '../viewerState';
import type { StatusInsightsRow } from './insightsRecord';

/**
 * `withLike` is the caller's choice and is not read from the item: it puts the like icon on the
 * row whatever the item holds. `openProfile` receives the row's member id.
 */
type Props = { item: StatusInsightsRow; openProfile: (user_id: string) => void; withLike?: boolean };

const layout = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 8, gap: 10 },
  texts: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'baseline' },
  time: { fontSize: 11 },
  sub: { color: 'grey' },
});

/** A member who viewed, liked or commented on a status. */
export const StatusUserBox = memo(function StatusUserBox({ item, openProfile, withLike }: Props) {
  // A language change redraws the row through this hook even though `memo` skips renders with
  // equal props, so the relative time is worded anew.
  const { i18n } = useTranslation();
  const { StyleConfig, globalStyles } = useAuth();
  // A comment wins over the bio. Because `||` passes over an empty string, a row without a comment
  // falls back to the shortened bio, held to one line where a comment gets up to three. When
  // neither gives any text, the second line is left out rather than drawn blank.
  const sub = item.comment || shortBio(item.bio);
  return (
    <Animated.View exiting={FadeOut}>
      <Pressable style={layout.row} onPress={() => openProfile(item.id)} accessibilityRole="button" accessibilityLabel={item.name} testID={`insights-row-${item.id}`}>
        <ProfilePic pic={item.pic} size="50" />
        <View style={layout.texts}>
          <Text style={layout.line} numberOfLines={1}>
            <Text style={globalStyles.name_1}>{item.name}</Text>
            {item.comment_time !== null ? <Text style={[layout.time, { color: StyleConfig.textColor }]}>{` ${relativeFromNow(item.comment_time, i18n.language)}`}</Text> : null}
          </Text>
          {sub ? (
            <Text style={layout.sub} numberOfLines={item.comment ? 3 : 1}>
              {sub}
            </Text>
          ) : null}
        </View>
        {withLike ? (
          <Animated.View entering={FadeIn.duration(500)}>
            <EmojiIcon type={ReactionType.like} size={30} />
          </Animated.View>
        ) : null}
      </Pressable>
    </Animated.View>
  );
});
