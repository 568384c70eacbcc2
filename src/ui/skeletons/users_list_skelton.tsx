import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeInLeft, FadeOut, FadeOutRight } from 'react-native-reanimated';
import { load_styles } from '../../core/session/load_styles';
import { Veil } from './Veil';

const ROWS = [0, 1, 2];

const layout = StyleSheet.create({
  fill: { flex: 1, paddingTop: 10 },
  row: { flexDirection: 'row', marginVertical: 10 },
  circle: { width: 60, height: 60, borderRadius: 30, marginHorizontal: 20 },
  bars: { start: -10 },
  bar1: { width: 150, height: 20, top: 5 },
  bar2: { width: 250, height: 20, top: 10, marginTop: 0 },
});

type Props = {
  /** Enters and leaves with a plain fade instead of a sideways one. */
  normalFade?: boolean;
};

/** Stands in for a list of people while it loads. */
export const EmptyPost = memo(function EmptyPost({ normalFade = false }: Props) {
  const { StyleConfig } = load_styles();
  const block = { backgroundColor: StyleConfig.soft_bk };
  return (
    <Animated.View
      entering={normalFade ? FadeIn : FadeInLeft}
      exiting={normalFade ? FadeOut : FadeOutRight}
      style={layout.fill}
      testID="users-list-skeleton"
    >
      {ROWS.map((row) => (
        <View key={row} style={layout.row}>
          <View style={[layout.circle, block]} />
          <View style={layout.bars}>
            <View style={[layout.bar1, block]} />
            <View style={[layout.bar2, block]} />
          </View>
        </View>
      ))}
      <Veil color={StyleConfig.bk} />
    </Animated.View>
  );
});

export const users_list_skelton = EmptyPost;
export const UsersListSkelton = EmptyPost;
/** The people and pages search tabs know it by this name. */
export const SearchSkelton = EmptyPost;
