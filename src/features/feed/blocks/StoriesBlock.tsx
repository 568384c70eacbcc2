// The stories-that-end-soon block of a feed, also exported as `feedHashtags` (stories, not hashtags).
import React, { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { config } from '../../../core/config';
import { ProfilePic } from '../../../ui/ProfilePic';
import { pathSegment } from '../../post';
import type { StoryItem } from '../feedPage';
import { BlockTitle } from './BlockTitle';

/**
 * The footer fits the card's 140: 5 at the start, 32 for a 30-wide picture with its ring, a 5
 * margin and at most 90 of text make 132. `start` and `end` follow the reading direction, so the
 * footer changes sides in a right-to-left layout.
 */
const layout = StyleSheet.create({
  block: { marginVertical: 20 },
  list: { paddingHorizontal: 10 },
  card: { width: 140, height: 260, borderRadius: 10, overflow: 'hidden', marginEnd: 2 },
  fill: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, opacity: 0.4 },
  footer: { position: 'absolute', bottom: 10, start: 5, flexDirection: 'row', alignItems: 'center' },
  ring: { borderWidth: 1, borderColor: 'white', borderRadius: 20 },
  texts: { marginStart: 5, maxWidth: 90 },
  name: { color: 'white', fontWeight: 'bold', fontSize: 13 },
  remaining: { color: 'white', fontSize: 12 },
});

/**
 * Where a story card's thumbnail is: pictures under "/imgs/", video posters under "/snaps/lg/".
 * The file name is one path segment, as in every content address; an unusable one gives none.
 */
export function storyThumb(item: StoryItem): string | null {
  const segment = pathSegment(item.status_thumb);
  // Stops before the address is built; otherwise the template would put the text "null" in it.
  if (segment === null) return null;
  // Only the exact type 'image' leads to "/imgs/"; every other value, an empty one included, is
  // taken as a video. With 'video' and "a.jpg" the path is "/snaps/lg/a.jpg".
  return `${config.cloudfront}${item.status_type === 'image' ? '/imgs/' : '/snaps/lg/'}${segment}`;
}

export const RenderItem = memo(function RenderItem({ item, onPress }: { item: StoryItem; onPress: () => void }) {
  const { t } = useTranslation();
  // Null when the file name is unusable: the card is still drawn and can be pressed, with the
  // blurhash, if there is one, in place of the picture.
  const thumb = storyThumb(item);
  // The gradient over the image takes no touches, so a press anywhere on the card reaches this
  // Pressable. A story without a first name is announced by the general status label.
  return (
    <Pressable style={layout.card} onPress={onPress} accessibilityRole="button" accessibilityLabel={item.user_first_name || t('status')} testID={`story-card-${item.status_id}`}>
      <Image source={thumb ? { uri: thumb } : undefined} placeholder={item.blurhash ? { blurhash: item.blurhash } : undefined} transition={1000} style={StyleSheet.absoluteFill} />
      <LinearGradient colors={['black', 'transparent', 'transparent', 'black']} style={layout.fill} pointerEvents="none" />
      <View style={layout.footer}>
        <View style={layout.ring}>
          <ProfilePic pic={item.user_profile_pic} size="30" />
        </View>
        <View style={layout.texts}>
          <Text style={layout.name} numberOfLines={1}>
            {item.user_first_name}
          </Text>
          <Text style={layout.remaining}>{`${item.remaining} ${t('remaining')}`}</Text>
        </View>
      </View>
    </Pressable>
  );
});

export const StoriesPure = memo(function StoriesPure({ content, goMoments }: { content: StoryItem[] | undefined; goMoments: () => void }) {
  const { t } = useTranslation();
  // Comes after the hook so that the hooks run in the same order whether or not there is content.
  // An empty array passes and would draw a title over an empty list; parseEnrichContent gives no
  // block in that case.
  if (!content) return null;
  return (
    <View style={layout.block} testID="block-stories">
      <BlockTitle title={t('enrich_stories')} onPress={goMoments} testID="block-stories-more" />
      <FlatList
        horizontal
        data={content}
        keyExtractor={(item, index) => item.status_id || String(index)}
        renderItem={({ item }) => <RenderItem item={item} onPress={goMoments} />}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={layout.list}
      />
    </View>
  );
});

/** The statuses-that-end-soon block; every tap opens the Moments tab. */
export function StoriesBlock({ content }: { content: StoryItem[] | undefined }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Keeps one function for as long as navigation is the same. It goes unchanged through
  // StoriesPure to each RenderItem, whose memo could not skip a redraw if it were made anew each
  // time.
  const goMoments = useCallback(() => navigation.navigate('Moments'), [navigation]);
  if (!content) return null;
  return <StoriesPure content={content} goMoments={goMoments} />;
}
export const feedHashtags = StoriesBlock;
