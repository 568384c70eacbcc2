// One cell of a profile's or a page's grid.
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Animated, { FadeInUp, LinearTransition } from 'react-native-reanimated';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../../core/session/AuthContext';
import { photoUrl, posterUrl } from '../../post';
import { type Post } from '../../../core/records';
import type { listInfo } from '../../feed';
import { BoxPostReaction } from './BoxPostReaction';
import { cellDelay, cellLayout, cellRoute } from './gridRules';

/**
 * ProfileGrid builds one of these from its current posts, so the index a cell hands back is that
 * post's place in the list the opener was made with.
 */
export type NavigateToPost = (post_id: Post['post_id'], item: Post, index: number) => void;

/**
 * An absent or null item draws nothing. Without navigateToPost the cell finds its own route from
 * listType, which also goes into its test and native ids.
 */
type Props = {
  item?: Post | null;
  index: number;
  type?: string;
  listType?: string;
  listInfo?: listInfo;
  navigateToPost?: NavigateToPost;
};

const layout = StyleSheet.create({
  fill: StyleSheet.absoluteFill,
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, top: 0, opacity: 0.3 },
  label: { position: 'absolute', bottom: 5, start: 5, borderRadius: 10, padding: 5, opacity: 0.8, flexDirection: 'row', alignItems: 'center' },
  views: { color: 'white', fontSize: 12 },
});

/** The picture of a cell: the post's photo, else its video's cover. */
function cellPicture(item: Post): { uri: string; blurhash?: string } | null {
  // A photo wins over a video: a post with both never looks at the cover, and when photoUrl gives
  // nothing the cell stays without a picture instead of falling back to it.
  if (item.image) {
    const uri = photoUrl(item.image.name);
    // A null or empty blurhash becomes undefined here, so that the image gets no placeholder at
    // all.
    return uri ? { uri, blurhash: item.image.blurhash || undefined } : null;
  }
  if (item.video) {
    const uri = posterUrl(item.video.snap);
    return uri ? { uri, blurhash: item.video.blurhash || undefined } : null;
  }
  return null;
}

/** A post in a grid, a third of the window wide; a tap opens it. */
export const BoxPost = memo(function BoxPost({ item, index, type, listType, listInfo, navigateToPost }: Props) {
  const { t } = useTranslation();
  const { StyleConfig } = useAuth();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Read through the hook so that a turned or resized window lays the cells out again: at 390 px
  // each is 130 wide, with the start inset taken out of those 130.
  const { width } = useWindowDimensions();
  // The hooks stand above this return because React needs the same hooks to run on each render,
  // with or without an item.
  if (!item) return null;
  const { insetStart, height } = cellLayout(index, type, item.rt);
  const picture = cellPicture(item);
  // The opener handed in goes first. Otherwise the route depends on the list and the post, and a
  // post without a route leaves the tap without effect.
  const onPress = () => {
    if (navigateToPost) return navigateToPost(item.post_id, item, index);
    const route = cellRoute(listType, item);
    if (route) navigation.navigate(route, { post_id: item.post_id, listInfo, item });
  };
  // Later children cover earlier ones, so the gradient darkens the picture while the label stays
  // bright on top; the badge comes before the gradient but is lifted over it by its zIndex. A
  // swiper post shows the albums icon even if it has a video, and a missing view count reads 0.
  return (
    <Animated.View
      entering={FadeInUp.delay(cellDelay(index))}
      layout={LinearTransition}
      style={{ width: width / 3, paddingStart: insetStart, paddingBottom: 1, backgroundColor: StyleConfig.bk }}
    >
      <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={t('view_post')} testID={`grid-cell-${listType ?? 'page'}-${item.post_id}`} style={{ height }}>
        {picture ? (
          <Image
            source={{ uri: picture.uri }}
            placeholder={picture.blurhash ? { blurhash: picture.blurhash } : undefined}
            contentFit="cover"
            transition={500}
            style={layout.fill}
            nativeID={`shared_media_${listType ?? ''}_${item.post_id}`}
            testID={`grid-picture-${item.post_id}`}
          />
        ) : null}
        <BoxPostReaction rt={item.rt} />
        <LinearGradient colors={['#00000030', '#00000030', '#000', '#000']} locations={[0, 0.5, 0.75, 1]} style={layout.gradient} />
        {item.swiper ? (
          <View style={layout.label} testID={`grid-swiper-${item.post_id}`}>
            <Ionicons name="albums-outline" size={24} color="white" />
          </View>
        ) : item.video ? (
          <View style={layout.label} testID={`grid-views-${item.post_id}`}>
            <Ionicons name="play" size={20} color="white" />
            <Text style={[layout.views, { fontFamily: StyleConfig.numbers_semibold }]}>{String(item.video.views_count ?? 0)}</Text>
          </View>
        ) : null}
      </Pressable>
    </Animated.View>
  );
});
