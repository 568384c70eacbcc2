/*
 * Draws a full-page placeholder for one post: an avatar with two bars at the bottom, two
 * circle-and-bar groups down the end side and a play icon in the centre. The block colour is
 * picked once per render and shared by the shapes and the icon. The veil is the last child, so its
 * pulse lies over everything drawn before it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { isRTL } from '../../core/platform/layoutDirection';
import { load_styles } from '../../core/session/load_styles';
import { Veil } from './Veil';

/**
 * Each circle's radius is half its side (70 / 2 = 35, 50 / 2 = 25), so the two numbers have to
 * change together.
 */
const layout = StyleSheet.create({
  fill: { flex: 1 },
  author: { position: 'absolute', bottom: 20, left: 0, right: 0, paddingStart: 10 },
  avatar: { width: 70, height: 70, borderRadius: 35 },
  bars: { marginHorizontal: 10, top: 10 },
  bar1: { width: 100, height: 20 },
  bar2: { width: 200, height: 20, marginTop: 10 },
  side: { position: 'absolute', top: 0, bottom: 0, end: 10, justifyContent: 'center' },
  group: { alignItems: 'center', marginVertical: 15 },
  sideCircle: { width: 50, height: 50, borderRadius: 25 },
  sideBar: { width: 50, height: 20, top: 5 },
  centre: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, justifyContent: 'center', alignItems: 'center' },
});

type Props = {
  /** Black page with dark blocks, whatever the theme (the video tab). */
  black?: boolean;
};

/** Stands in for a single post, full screen, until its record arrives. */
export function KitEmptyPost({ black }: Props) {
  const { StyleConfig, currentTheme } = load_styles();
  // `black` wins over the theme: a light theme with `black` set still gets the dark blocks, on a
  // black page.
  const blockColor = black || currentTheme === 'dark' ? '#191919' : '#f6f6f6';
  const background = black ? 'black' : StyleConfig.bk;
  const block = { backgroundColor: blockColor };
  // Turns the author row and the alignment of its bars together. The side column needs no such
  // case, because it is placed with `end`.
  const rtl = isRTL();
  return (
    <View style={[layout.fill, { backgroundColor: background }]} testID="single-post-skeleton">
      <View style={[layout.author, { flexDirection: rtl ? 'row-reverse' : 'row' }]}>
        <View style={[layout.avatar, block]} testID="single-post-skeleton-block" />
        <View style={[layout.bars, { alignItems: rtl ? 'flex-end' : 'flex-start' }]}>
          <View style={[layout.bar1, block]} />
          <View style={[layout.bar2, block]} />
        </View>
      </View>
      <View style={layout.side}>
        {[0, 1].map((group) => (
          <View key={group} style={layout.group}>
            <View style={[layout.sideCircle, block]} />
            <View style={[layout.sideBar, block]} />
          </View>
        ))}
      </View>
      <View style={layout.centre} pointerEvents="none">
        <Ionicons name="play" size={80} color={blockColor} />
      </View>
      <Veil color={StyleConfig.bk} />
    </View>
  );
}

/**
 * Both names are the same component, so a change to it reaches the users of either.
 */
export const empty_post = KitEmptyPost;
export const EmptyPostSkelton = KitEmptyPost;
