/*
 * Shows the five reactions in a blurred panel, each with its looping animation, translated label
 * and current count. A press only passes the type to handleReact; the panel keeps no state, so its
 * owner sends the reaction, supplies new totals and unmounts the picker, which then plays the exit
 * animations.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BlurView } from 'expo-blur';
import Animated, { FadeInDown, FadeInUp, FadeOutDown, LinearTransition } from 'react-native-reanimated';
import { useTranslation } from 'react-i18next';
import type { ReactionsStats, ReactionTypeId } from '../../../core/records';
import { ReactionAnimation } from './ReactionAnimation';
import { REACTIONS } from './reactionTypes';
import { useThemedStyles } from '../../../ui/useThemedStyles';
import type { StyleConfigType } from '../../../theme/theme';

/**
 * Milliseconds each entry waits, both coming in and going out. Type 3 waits longer than type 4, so
 * the third entry appears after the fourth, together with the fifth.
 */
const ENTRY_DELAY: Record<ReactionTypeId, number> = { 1: 0, 2: 100, 3: 300, 4: 200, 5: 300 };

/** What the picker shows under a type: its count, nothing when the map lacks it, 0 without a map. */
export function pickerCount(stats: ReactionsStats | null | undefined, type: ReactionTypeId): string {
  // With reactions { "1": 4 }, type 1 gives "4" and type 2 gives an empty string; with no stats at
  // all both give "0".
  if (!stats || !stats.reactions) return '0';
  const count = stats.reactions[`${type}`];
  // Testing for undefined rather than falsiness keeps a stored 0 visible as "0".
  return count === undefined ? '' : String(count);
}

/** The reaction picker the like button opens on a long press; it never closes itself. */
export function Reactions({ handleReact, reactionsStats }: { handleReact: (type: ReactionTypeId) => void; reactionsStats: ReactionsStats | null }) {
  const { t } = useTranslation();
  const look = useThemedStyles(buildLook);
  return (
    <Animated.View entering={FadeInUp} exiting={FadeOutDown.delay(300)} layout={LinearTransition.springify()} style={styles.panel} testID="reaction-picker">
      <BlurView intensity={50} style={styles.row}>
        {REACTIONS.map((r) => (
          <Animated.View key={r.id} entering={FadeInDown.delay(ENTRY_DELAY[r.id]).duration(500)} exiting={FadeOutDown.delay(ENTRY_DELAY[r.id]).duration(500)}>
            <Pressable onPress={() => handleReact(r.id)} style={styles.entry} accessibilityRole="button" accessibilityLabel={t(r.label)} testID={`pick-${r.id}`}>
              <View style={[styles.anim, { marginBottom: r.pickerLift }]}>
                <ReactionAnimation type={r.id} size={r.pickerSize} loop />
              </View>
              <Text style={[styles.label, look.text]}>{t(r.label)}</Text>
              <Text style={[styles.count, look.text]} testID={`pick-count-${r.id}`}>
                {pickerCount(reactionsStats, r.id)}
              </Text>
            </Pressable>
          </Animated.View>
        ))}
      </BlurView>
    </Animated.View>
  );
}

/**
 * The panel floats over its parent, and its hidden overflow cuts the blur to the rounded corners.
 * The animation box stays 45 high and aligns to the bottom, so a picture of 60 extends upwards
 * instead of making the row taller.
 */
const styles = StyleSheet.create({
  panel: { position: 'absolute', bottom: 120, right: 5, left: 0, borderRadius: 100, overflow: 'hidden', zIndex: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 6 },
  entry: { alignItems: 'center' },
  anim: { height: 45, justifyContent: 'flex-end', alignItems: 'center' },
  label: { fontWeight: 'bold', fontSize: 10 },
  count: { fontWeight: 'bold', fontSize: 12 },
});

// On the blurred panel the theme's text colour reads in both themes.
const buildLook = (P: StyleConfigType) => ({ text: { color: P.mainTxt } });
