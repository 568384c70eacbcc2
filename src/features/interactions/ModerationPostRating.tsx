// The moderator's picker of a post's originality type (the rating picker is PostRating).
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../core/session/AuthContext';
import type { TextKey } from '../../i18n/keys';

/**
 * Each value is what post_type is compared with, what a press reports, the translation key and the
 * end of the testID. The pills are drawn in this order.
 */
const TYPES = ['original', 'half_original', 'not_original'] as const;

/**
 * With null, or a value outside TYPES, no pill is selected.
 */
type Props = { post_type: string | null; updatePostType: (type: string) => void };

/** The originality of a post: one of three. */
export const ModerationPostRating = memo(function ModerationPostRating({ post_type, updatePostType }: Props) {
  const { t } = useTranslation();
  const { StyleConfig } = useAuth();
  // Nothing is stored here: a press reports the type, and the blue moves when the parent passes
  // the new post_type. With 'half_original' only the middle pill is blue.
  return (
    <View>
      <Text style={[styles.label, { color: StyleConfig.mainTxt }]}>{t('post_type')}</Text>
      <View style={styles.row}>
        {TYPES.map((type) => (
          <Pressable
            key={type}
            style={[styles.pill, { backgroundColor: post_type === type ? StyleConfig.blue : StyleConfig.seprator_clear }]}
            onPress={() => updatePostType(type)}
            accessibilityRole="radio"
            accessibilityState={{ selected: post_type === type }}
            accessibilityLabel={t(type as TextKey)}
            testID={`post-type-${type}`}
          >
            <Text style={[styles.text, { color: StyleConfig.mainTxt }]}>{t(type as TextKey)}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
});

/**
 * The pills have no set width: each fits its translated text, and the row shares out the space
 * that is left between them.
 */
const styles = StyleSheet.create({
  label: { marginTop: 15, marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  pill: { borderRadius: 20, paddingHorizontal: 12, paddingVertical: 8 },
  text: { fontWeight: 'bold' },
});
