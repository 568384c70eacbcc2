/*
 * Draws one pressable row for the people tagged on a post, or nothing when there are none. A
 * single person gets a picture, a name and the translated word for being mentioned; two or more
 * get two overlapping pictures and one line built by namesAndOthers in the current language. Names
 * pass through isolate before they are joined with other text. A press calls goMentions, and
 * without that prop it has no effect.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { namesAndOthers } from '../../i18n/counted';
import { isolate } from '../../i18n/isolate';
import { ProfilePic } from '../../ui/ProfilePic';
import { useLoadStyles } from '../../core/session/load_styles';
import type { TaggedPerson } from '../../core/records';

/** The line naming the people mentioned in a post. */
export const TaggedPeople = memo(function TaggedPeople({ list, goMentions }: { list?: TaggedPerson[] | null; goMentions?: () => void }) {
  const { t, i18n } = useTranslation();
  const { StyleConfig } = useLoadStyles();
  // This return must stay below the hooks, so that their order is the same when a list goes from
  // empty to filled. Past it, first exists.
  if (!list || list.length === 0) return null;
  // second is undefined for a list of one and is read only in the branch for longer lists. There
  // the others number list.length - 2: 0 for two people, 3 for five.
  const [first, second] = list;
  return (
    <Pressable onPress={goMentions} style={styles.row} accessibilityRole="button" accessibilityLabel={t('mentioned')} testID="tagged-people">
      {list.length === 1 ? (
        <>
          <View style={styles.ring}>
            <ProfilePic pic={first.pp} size="28" />
          </View>
          <Text style={styles.name}>{`  ${isolate(first.name)}`}</Text>
          <Text style={[styles.mentioned, { fontFamily: StyleConfig.font_regular ?? undefined }]}>{` ${t('mentioned')}`}</Text>
        </>
      ) : (
        <>
          <View style={styles.backing}>
            <ProfilePic pic={first.pp} size="28" />
          </View>
          <View style={[styles.backing, styles.second]}>
            <ProfilePic pic={second.pp} size="28" />
          </View>
          <Text style={[styles.name, styles.afterPics]} testID="tagged-line">
            {namesAndOthers(isolate(first.name), isolate(second.name), list.length - 2, i18n.language)}
          </Text>
        </>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8, flexShrink: 1 },
  ring: { borderRadius: 100, borderWidth: 1, borderColor: 'white' },
  backing: { backgroundColor: 'white', borderRadius: 100, padding: 0.5 },
  second: { marginStart: -10 },
  name: { color: 'white', fontSize: 13, fontWeight: '600' },
  // A line of long names wraps beside the pictures instead of running off the card.
  afterPics: { marginStart: 3, flexShrink: 1, minWidth: 0 },
  mentioned: { color: 'white', opacity: 0.8, fontSize: 12 },
});
