/*
 * Draws a labelled row of five round buttons and hands the pressed number to the parent through
 * updatePostRating. It keeps no state of its own: the highlight comes from post_rating, so a press
 * shows only once the parent passes the new value back.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../core/session/AuthContext';

/**
 * null equals none of the five numbers, so no button is highlighted. The comparison is strict, so
 * an average such as 3.5 would highlight none either.
 */
type Props = { post_rating: number | null; updatePostRating: (rating: number) => void };

/** A post's rating, 1 to 5. */
export const PostRating = memo(function PostRating({ post_rating, updatePostRating }: Props) {
  const { t } = useTranslation();
  const { StyleConfig } = useAuth();
  return (
    <View>
      <Text style={[styles.label, { color: StyleConfig.mainTxt }]}>{t('post_rating')}</Text>
      <View style={styles.row}>
        {[1, 2, 3, 4, 5].map((n) => (
          <Pressable
            key={n}
            style={[styles.round, { backgroundColor: post_rating === n ? StyleConfig.blue : StyleConfig.seprator_clear }]}
            onPress={() => updatePostRating(n)}
            accessibilityRole="radio"
            accessibilityState={{ selected: post_rating === n }}
            accessibilityLabel={`${t('post_rating')} ${n}`}
            testID={`post-rating-${n}`}
          >
            <Text style={{ color: StyleConfig.mainTxt }}>{n}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
});

/**
 * A radius of 20 is half the side of 40, which makes the button a circle.
 */
const styles = StyleSheet.create({
  label: { marginTop: 15, marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  round: { width: 40, height: 40, borderRadius: 20, justifyContent: 'center', alignItems: 'center' },
});
