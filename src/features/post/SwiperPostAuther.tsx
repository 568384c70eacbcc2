// The author overlay over a media swiper's slides ("Auther" is the author).
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeIn, FadeOut, LinearTransition } from 'react-native-reanimated';
import Ionicons from '@expo/vector-icons/Ionicons';
import { ProfilePic } from '../../ui/ProfilePic';
import { useLoadStyles } from '../../core/session/load_styles';
import type { Post, Slide } from '../../core/records';
import { PostCity } from './PostCity';
import { PostPlace } from './PostPlace';
import { TaggedPeople } from './TaggedPeople';

/** The lighter author overlay drawn over a swiper's slides. */
export const SwiperPostAuther = memo(function SwiperPostAuther({ item, navg, currentSlide }: { item: Post; navg: () => void; currentSlide?: Slide }) {
  // StyleConfig supplies only the font of the view count; the name and the layout come from the
  // fixed styles below.
  const { StyleConfig } = useLoadStyles();
  // A photo slide, or no slide at all, counts as 0 views. Since 0 is falsy, the badge below is
  // left out for photos and for videos nobody has viewed yet. Swiping from a video with 12 views
  // to a photo takes this from 12 to 0, and the badge fades out.
  const views = currentSlide?.kind === 'video' ? currentSlide.video.views_count : 0;
  // The overlay covers the bottom of the slide, so box-none keeps the block itself from taking
  // touches: swipes and taps between its children reach the pager underneath, while the picture
  // and the name still react and both call navg.
  return (
    <Animated.View layout={LinearTransition.springify()} style={styles.block} pointerEvents="box-none">
      {item.displayCity ? <PostCity city={item.displayCity} display_name={item.displayCityTrans} /> : null}
      <TaggedPeople list={item.tagged_people} />
      <View style={styles.row}>
        <Pressable onPress={navg} style={styles.ring} accessibilityRole="button" accessibilityLabel={item.user_name} testID="author-pic">
          <ProfilePic pic={item.user_profile_pic} size="40" />
        </Pressable>
        <Animated.View layout={LinearTransition.springify()} style={styles.nameBlock}>
          <Pressable onPress={navg} accessibilityRole="button" accessibilityLabel={item.user_name} testID="author-name">
            <Text style={styles.name}>{item.user_name}</Text>
          </Pressable>
          {views ? (
            <Animated.View entering={FadeIn} exiting={FadeOut} style={styles.views} testID="slide-views">
              <Ionicons name="play-outline" size={12} color="white" />
              <Text style={[styles.viewsText, { fontFamily: StyleConfig.font_normal ?? undefined }]}>{`${views} `}</Text>
            </Animated.View>
          ) : null}
        </Animated.View>
        {item.shared_identity ? <PostPlace shared_identity={item.shared_identity} /> : null}
      </View>
    </Animated.View>
  );
});

/**
 * With bottom set and no top, the block grows upward as the city, tagged people or view count
 * appear. nameBlock takes the width left in the row, which pushes the place chip to the far end.
 */
const styles = StyleSheet.create({
  block: { position: 'absolute', bottom: 0, left: 0, right: 0, padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  ring: { borderWidth: 1, borderColor: 'white', borderRadius: 100 },
  nameBlock: { flex: 1, marginHorizontal: 8 },
  name: { color: 'white', fontWeight: 'bold', textAlign: 'left' },
  views: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  viewsText: { color: 'white', fontSize: 12, marginStart: 3 },
});
