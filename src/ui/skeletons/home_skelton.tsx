/*
 * Draws a feed-shaped placeholder: an optional row of two story circles, one large media block,
 * then a footer with the author's shapes and two action icons. The parts are stacked in normal
 * flow inside an absolute layer, so leaving out the stories moves the rest up. The veil comes last
 * and pulses over all of them.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import AntDesign from '@expo/vector-icons/AntDesign';
import Ionicons from '@expo/vector-icons/Ionicons';
import { load_styles } from '../../core/session/load_styles';
import { Veil } from './Veil';

/**
 * `top` and `start` shift a shape without changing the space it takes. The bars are 20 high, so
 * bar2 is drawn at 20 + 5 = 25 and bar3 at 40 + 10 = 50, which leaves gaps of 5. In the same way
 * `start: -10` halves the avatar's side margin of 20.
 */
const layout = StyleSheet.create({
  // Under the app header.
  over: { position: 'absolute', top: 90, left: 0, right: 0, bottom: 0 },
  stories: { flexDirection: 'row', marginVertical: 20, start: -3 },
  story: { width: 90, height: 90, borderRadius: 45, marginHorizontal: 5 },
  media: { width: '100%', height: 400, justifyContent: 'center', alignItems: 'center' },
  mediaIcon: { opacity: 0.1 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  author: { flexDirection: 'row' },
  avatar: { width: 50, height: 50, borderRadius: 25, marginHorizontal: 20 },
  bars: { start: -10 },
  bar1: { width: 50, height: 20 },
  bar2: { width: 150, height: 20, top: 5 },
  bar3: { width: 100, height: 20, top: 10 },
  actions: { flexDirection: 'row' },
  action: { width: 40, height: 40, borderRadius: 20, marginHorizontal: 5, justifyContent: 'center', alignItems: 'center' },
  actionIcon: { opacity: 0.2 },
});

/**
 * When absent, the media block starts at the layer's top, 90 from the parent's. With the stories
 * it starts 130 lower, after the row's 90 and its two margins of 20.
 */
type Props = {
  /** The list shows the status strip at its top. */
  displayStories?: boolean;
};

/** Stands in for a feed until its first page arrives. */
export function KitHomeEmptyPost({ displayStories }: Props) {
  const { StyleConfig } = load_styles();
  // The filled shapes take their colour from the theme; the icons keep one fixed colour and are
  // made faint by their own opacity.
  const block = { backgroundColor: StyleConfig.soft_bk };
  return (
    <View style={layout.over} testID="home-skeleton">
      {displayStories ? (
        <View style={layout.stories} testID="home-skeleton-stories">
          <View style={[layout.story, block]} />
          <View style={[layout.story, block]} />
        </View>
      ) : null}
      <View style={[layout.media, block]} testID="home-skeleton-media">
        <Ionicons name="play" size={80} color="#191919" style={layout.mediaIcon} />
      </View>
      <View style={layout.footer}>
        <View style={layout.author}>
          <View style={[layout.avatar, block]} />
          <View style={layout.bars}>
            <View style={[layout.bar1, block]} />
            <View style={[layout.bar2, block]} />
            <View style={[layout.bar3, block]} />
          </View>
        </View>
        <View style={layout.actions}>
          <View style={layout.action}>
            <AntDesign name="like" size={24} color="#191919" style={layout.actionIcon} />
          </View>
          <View style={layout.action}>
            <AntDesign name="message" size={24} color="#191919" style={layout.actionIcon} />
          </View>
        </View>
      </View>
      <Veil color={StyleConfig.bk} />
    </View>
  );
}

export const home_skelton = KitHomeEmptyPost;
export const HomeSkelton = KitHomeEmptyPost;
