// The recent-creators block of a feed; its card is `FeedRenderHashtag`, a creator despite the name.
import React, { memo, useCallback, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useSend, type Outcome } from '../../../core/request';
import { useAuth } from '../../../core/session/AuthContext';
import { ProfilePic } from '../../../ui/ProfilePic';
import type { CreatorItem } from '../feedPage';
import { followCreator } from '../requests';
import { BlockTitle } from './BlockTitle';
import { FollowPill } from './FollowPill';

/**
 * The promise carries an `Outcome`, so a card can tell a success from a failure by its status.
 */
type FollowUser = (user_id: string) => Promise<Outcome>;

const layout = StyleSheet.create({
  block: { marginVertical: 20 },
  list: { paddingHorizontal: 10 },
  card: { width: 150, borderRadius: 12, borderWidth: StyleSheet.hairlineWidth, padding: 12, marginEnd: 8, alignItems: 'center' },
  ring: { borderWidth: 1, borderRadius: 40, padding: 2, marginBottom: 8 },
  name: { fontSize: 15, fontWeight: 'bold', marginBottom: 8 },
});

/**
 * One creator's card: the picture opens the profile and the pill sends a follow. The pill goes
 * away after a success, so a card offers no way to unfollow.
 */
export const FeedRenderHashtag = memo(function FeedRenderHashtag({ item, followUser }: { item: CreatorItem; followUser: FollowUser }) {
  const { StyleConfig } = useAuth();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Kept in the card and not written back to the item: a card mounted anew starts with its pill
  // again.
  const [followed, setFollowed] = useState(false);
  // Each card has its own `useSend`, so `busy` marks this creator's pill and not its neighbours'.
  const follow = useSend(followUser);
  // `void` drops the promise on purpose, since a press handler has nobody to wait for it.
  const press = () =>
    void follow.send(item.user_id).then((outcome) => {
      // A failure, or a success without data, keeps the button for another try.
      if (outcome?.status === 'success' && outcome.data !== undefined) setFollowed(true);
    });
  return (
    <View style={[layout.card, { borderColor: StyleConfig.seprator }]} testID={`creator-card-${item.user_id}`}>
      <Pressable
        style={[layout.ring, { borderColor: StyleConfig.seprator }]}
        onPress={() => navigation.navigate('ProfilePage', { user_id: item.user_id })}
        accessibilityRole="button"
        accessibilityLabel={item.name}
        testID={`creator-open-${item.user_id}`}
      >
        <ProfilePic pic={item.pic} size="70" />
      </Pressable>
      <Text style={[layout.name, { color: StyleConfig.mainTxt }]} numberOfLines={1}>
        {item.name}
      </Text>
      {followed ? null : <FollowPill onPress={press} busy={follow.busy} testID={`creator-follow-${item.user_id}`} />}
    </View>
  );
});

/** The recent-content-creators block. */
export const EnrichContentUsers = memo(function EnrichContentUsers({ content }: { content: CreatorItem[] }) {
  const { t } = useTranslation();
  const { userDetails } = useAuth();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The ref is renewed at each render, so `followUser` can keep one identity and still send the
  // current member's details. With `userDetails` as a dependency instead, a change there would
  // give each memoised card a new function and draw them all again.
  const who = useRef(userDetails);
  who.current = userDetails;
  // The empty dependency list is sound because `who.current` is read at the press, not when the
  // callback is made.
  const followUser = useCallback<FollowUser>((user_id) => followCreator(who.current, user_id), []);
  return (
    <View style={layout.block} testID="block-users">
      <BlockTitle title={t('enrich_users')} onPress={() => navigation.navigate('Users')} testID="block-users-more" />
      <FlatList
        horizontal
        data={content}
        keyExtractor={(item) => item.user_id}
        renderItem={({ item }) => <FeedRenderHashtag item={item} followUser={followUser} />}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={layout.list}
      />
    </View>
  );
});
