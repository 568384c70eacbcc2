/*
 * Draws hashtags as a sideways-scrolling grid of cards, each of which opens its hashtag or follows
 * it. The block lays its content out in columns and hands the cards one shared follow function,
 * which reads the current user from a ref at the moment of the press. Each card passes that
 * function to its own useSend and keeps its own followed flag, so a success hides that card's
 * button alone. Nothing is written back to the content: the flag lasts only while the card stays
 * mounted.
 */
import React, { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useSend, type Outcome } from '../../../core/request';
import { useAuth } from '../../../core/session/AuthContext';
import { counted } from '../../../i18n/counted';
import { isolate } from '../../../i18n/isolate';
import type { HashtagItem } from '../feedPage';
import { followHashtag as sendHashtagFollow } from '../requests';
import { BlockTitle } from './BlockTitle';
import { FollowPill } from './FollowPill';

type FollowHashtag = (hashtag: string) => Promise<Outcome>;

/**
 * The fixed card width keeps the columns equal, and `flex: 1` on the text gives it the room the
 * pill leaves when it goes.
 */
const layout = StyleSheet.create({
  block: { marginVertical: 20 },
  grid: { paddingHorizontal: 10 },
  column: { marginEnd: 10 },
  card: {
    width: 300, borderRadius: 12, borderWidth: StyleSheet.hairlineWidth, padding: 12, marginBottom: 8,
    flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between',
  },
  name: { fontSize: 14, fontWeight: 'bold' },
  count: { fontSize: 12 },
  text: { flex: 1, marginHorizontal: 10 },
});

/** Splits n cards into ceil(n / 3) columns, filled row by row: never more than three rows. */
export function hashtagColumns<T>(items: readonly T[]): T[][] {
  // Fixing the number of columns first is what bounds the rows. Seven items give ceil(7 / 3) = 3
  // columns, and index % 3 puts items 0, 3 and 6 in the first, 1 and 4 in the second, 2 and 5 in
  // the third; read across, the rows keep the order of the items.
  const columns = Math.ceil(items.length / 3);
  const grid: T[][] = Array.from({ length: columns }, () => []);
  // With no items there are no columns either, and the loop body never runs, so index % 0 is never
  // used.
  items.forEach((item, index) => grid[index % columns].push(item));
  return grid;
}

export const RenderHashtag = memo(function RenderHashtag({ item, followHashtag }: { item: HashtagItem; followHashtag: FollowHashtag }) {
  const { i18n } = useTranslation();
  const { StyleConfig } = useAuth();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Starts false for every mounted card, since HashtagItem carries no follow state; a card that is
  // unmounted and mounted again shows its button again.
  const [followed, setFollowed] = useState(false);
  const follow = useSend(followHashtag);
  const press = () =>
    void follow.send(item.hashtag).then((outcome) => {
      // A failure, or a success without data, keeps the button for another try.
      if (outcome?.status === 'success' && outcome.data !== undefined) setFollowed(true);
    });
  return (
    <View style={[layout.card, { borderColor: StyleConfig.seprator }]} testID={`hashtag-card-${item.hashtag}`}>
      <Ionicons name="pricetag-outline" size={20} color={StyleConfig.mainTxt} />
      <Pressable
        style={layout.text}
        onPress={() => navigation.navigate('Hashtag', { hashtag: item.hashtag })}
        accessibilityRole="link"
        accessibilityLabel={`#${isolate(item.hashtag)}`}
        testID={`hashtag-open-${item.hashtag}`}
      >
        <Text style={[layout.name, { color: StyleConfig.mainTxt }]}>{`#${isolate(item.hashtag)}`}</Text>
        <Text style={[layout.count, { color: StyleConfig.textColor }]}>{counted('posts', item.nop, i18n.language)}</Text>
      </Pressable>
      {followed ? null : <FollowPill onPress={press} busy={follow.busy} testID={`hashtag-follow-${item.hashtag}`} />}
    </View>
  );
});

/** The discover-hashtags block. */
export const HashtagsBlock = memo(function HashtagsBlock({ content }: { content: HashtagItem[] }) {
  const { t } = useTranslation();
  const { userDetails } = useAuth();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // One follow operation for the block's life, so the cards never redraw with the block.
  const who = useRef(userDetails);
  // Set on every render because followHashtag below has no dependencies: without this line it
  // would go on sending with the userDetails of the block's first render.
  who.current = userDetails;
  const followHashtag = useCallback<FollowHashtag>((hashtag) => sendHashtagFollow(who.current, hashtag), []);
  // Regrouped only when the content array itself is replaced, so a redraw for another reason
  // reuses the same columns.
  const grid = useMemo(() => hashtagColumns(content), [content]);
  return (
    <View style={layout.block} testID="block-hashtags">
      <BlockTitle title={t('discover_hashtags')} desc={t('discover_hashtags_desc')} onPress={() => navigation.navigate('Hashtags')} testID="block-hashtags-more" />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} showsVerticalScrollIndicator={false} directionalLockEnabled contentContainerStyle={layout.grid}>
        {grid.map((column, index) => (
          <View key={index} style={layout.column}>
            {column.map((item) => (
              <RenderHashtag key={item.hashtag} item={item} followHashtag={followHashtag} />
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
});
export const hashtags = HashtagsBlock;
