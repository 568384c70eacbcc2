/*
 * Draws the reaction choices as a column at the end edge of the screen, one entry per item of
 * REACTIONS in that list's order, followed by the entry for the post's stats. It holds no state
 * and sends nothing: a press passes the reaction's id to handleReact or calls onClickView, and
 * closing the panel is left to the caller. The counts come from the reactionsStats prop, so they
 * change only when the caller passes new totals.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../core/session/AuthContext';
import { pickerCount, REACTIONS, ReactionAnimation } from '../post';
import { type ReactionsStats, type ReactionTypeId } from '../../core/records';

/** The picker panel: the five reactions with the count of each, and the entry to who reacted. */
export function VideoReactions({ handleReact, onClickView, reactionsStats }: { handleReact: (type: ReactionTypeId) => void; onClickView: () => void; reactionsStats: ReactionsStats }) {
  const { t } = useTranslation();
  const { StyleConfig } = useAuth();
  // A null font in the configuration becomes undefined, which leaves the text in the platform's
  // default font.
  const label = [styles.label, { color: StyleConfig.mainTxt, fontFamily: StyleConfig.font_extra_bold ?? undefined }];
  const count = [styles.count, { color: StyleConfig.mainTxt, fontFamily: StyleConfig.numbers_semibold ?? undefined }];
  return (
    <View style={[styles.panel, { backgroundColor: StyleConfig.bk }]} testID="video-reaction-picker">
      {REACTIONS.map((r) => (
        <Pressable key={r.id} onPress={() => handleReact(r.id)} style={styles.entry} accessibilityRole="button" accessibilityLabel={t(r.label)} testID={`video-pick-${r.id}`}>
          <View style={[styles.anim, { marginBottom: r.pickerLift }]}>
            <ReactionAnimation type={r.id} size={r.pickerSize} loop />
          </View>
          <Text style={label}>{t(r.label)}</Text>
          <Text style={count} testID={`video-pick-count-${r.id}`}>
            {pickerCount(reactionsStats, r.id)}
          </Text>
        </Pressable>
      ))}
      <Pressable onPress={onClickView} style={styles.entry} accessibilityRole="button" accessibilityLabel={t('post_stats')} testID="video-pick-stats">
        <Ionicons name="arrow-redo-outline" size={20} color={StyleConfig.mainTxt} />
        <Text style={label}>{t('post_stats')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Each animation sits at the bottom of a box 45 high, so reactions of different pickerSize keep
 * their labels evenly spaced; pickerLift then raises a single one as its margin.
 */
const styles = StyleSheet.create({
  panel: { position: 'absolute', end: 10, bottom: '17%', borderRadius: 20, padding: 10, gap: 10 },
  entry: { alignItems: 'center' },
  anim: { height: 45, justifyContent: 'flex-end', alignItems: 'center' },
  label: { fontSize: 10 },
  count: { fontSize: 12, marginTop: 8 },
});
