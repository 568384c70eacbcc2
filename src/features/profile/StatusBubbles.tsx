/*
 * Draws a horizontal row of status groups, each as a round thumbnail over a one-line caption. The
 * owner's row starts with a bubble that opens the editor for a new status. Pressing a group opens
 * the story screen with both its first entry and the group itself. The component holds no list
 * state: the groups come from the parent, which is told through `onReachEnd` when the scroll nears
 * the end.
 */
import React, { memo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { config } from '../../app/config';
import { useAuth } from '../../app/session/AuthContext';
import { pathSegment } from '../post';
import { ProfilePic } from '../../ui/ProfilePic';
import type { StatusGroup } from './statusBatch';

type Props = { groups: StatusGroup[]; mystory: boolean; onReachEnd: () => void };

/**
 * The picture's radius is half its side, which makes it a circle.
 */
const layout = StyleSheet.create({
  content: { paddingHorizontal: 3 },
  bubble: { width: 75, alignItems: 'center', marginHorizontal: 3 },
  picture: { width: 66, height: 66, borderRadius: 33 },
  caption: { width: 70, marginTop: 3, textAlign: 'center', color: 'grey', fontSize: 12 },
});

/**
 * Only the first entry of the group is looked at. A missing list, an empty one, or a thumb that is
 * no string or yields no path segment gives null. If the segment is a.jpg, a video gets the path
 * /snaps/md/a.jpg and any other type /imgs/md/a.jpg.
 */
function thumbOf(group: StatusGroup): string | null {
  const first = Array.isArray(group.list) ? (group.list[0] as Record<string, unknown> | undefined) : undefined;
  const segment = typeof first?.status_thumb === 'string' ? pathSegment(first.status_thumb) : null;
  if (segment === null) return null;
  return `${config.cloudfront}${first?.status_type === 'video' ? '/snaps/md/' : '/imgs/md/'}${segment}`;
}

/**
 * The id is the row's React key, so two groups with one id would clash.
 */
const keyOf = (group: StatusGroup) => group.status_id;

/** A row of status bubbles, the owner's led by the create bubble. */
export const StatusBubbles = memo(function StatusBubbles({ groups, mystory, onReachEnd }: Props) {
  const { t } = useTranslation();
  const { userDetails } = useAuth();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A visitor's row gets null here and so has no leading bubble.
  const create = mystory ? (
    <Pressable
      style={layout.bubble}
      onPress={() => navigation.navigate('Create', { screen: 'NewPost', params: { action: 'createStatus' } })}
      accessibilityRole="button"
      accessibilityLabel={t('create_status')}
      testID="profile-status-create"
    >
      <ProfilePic pic={typeof userDetails.has_pp === 'string' ? userDetails.has_pp : 'default'} size="60" />
    </Pressable>
  ) : null;
  return (
    <FlatList
      horizontal
      data={groups}
      keyExtractor={keyOf}
      ListHeaderComponent={create}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={layout.content}
      onEndReached={onReachEnd}
      onEndReachedThreshold={0.5}
      renderItem={({ item }) => {
        // A null thumb leaves the image without a source, but the fixed 66 by 66 box keeps the row
        // even.
        const thumb = thumbOf(item);
        const caption = typeof item.status_text === 'string' ? item.status_text : '';
        // When the list is missing or empty the group itself is sent as `item`. An empty caption
        // is read out as the translated word for status.
        return (
          <Pressable
            style={layout.bubble}
            onPress={() => navigation.navigate('SingleStory', { item: (Array.isArray(item.list) && item.list[0]) || item, fullStatus: item, from: 'ProfilePage' })}
            accessibilityRole="button"
            accessibilityLabel={caption || t('status')}
            testID={`profile-status-${item.status_id}`}
          >
            <View style={layout.picture}>
              <Image source={thumb ? { uri: thumb } : null} contentFit="cover" style={layout.picture} />
            </View>
            <Text numberOfLines={1} style={layout.caption}>{caption}</Text>
          </Pressable>
        );
      }}
      testID="profile-status-row"
    />
  );
});
