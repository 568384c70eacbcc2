// The hashtag page (and the city page): the posts under one tag, the follow control in a blurred
// header, and the friends active under the tag at the top of the feed.
import React, { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useRoute, type RouteProp, type ParamListBase } from '@react-navigation/native';
import { BlurView } from 'expo-blur';
import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';
import { useSend, useServerRecord } from '../../core/request';
import { useAuth } from '../../core/session/AuthContext';
import { isolate } from '../../i18n/isolate';
import { load_styles } from '../../core/session/load_styles';
import { Back } from '../../ui/Back';
import { cityFilter, FeedRenderposts, hashtagFilter, Renderposts } from '../feed';
import { MutualFollowersRow } from '../profile';
import { parseFollowStatus, type HashtagFollowStatus } from './records';
import { followHashtag } from './requests';
import { tagOf } from './rules';

const HEADER_HEIGHT = 90;

const layout = StyleSheet.create({
  screen: { flex: 1 },
  header: { position: 'absolute', top: 0, start: 0, end: 0, height: HEADER_HEIGHT, zIndex: 2, justifyContent: 'flex-end' },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 7 },
  title: { fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
  limited: { width: 150 },
  caption: { textAlign: 'center', color: 'gray', fontSize: 12, fontWeight: 'bold' },
  follow: { borderRadius: 100, paddingVertical: 9, paddingHorizontal: 20 },
  mutuals: { padding: 5, marginBottom: 5, paddingTop: HEADER_HEIGHT + 5 },
  spacer: { height: HEADER_HEIGHT },
});

type FollowType = 'follow' | 'unfollow';

/** The member's own press on a tag's follow control, shown over what the status says. */
type Pressed = { tag: string; following: boolean | undefined };

/**
 * The follow state of one tag. A new tag starts from nothing and asks its status; the member's
 * press shows at once and stays over the status (which brings only `mutuals` then); a press that
 * the server refuses is undone. One press at a time.
 */
export function useHashtagFollow(tag: string) {
  const { userDetails } = useAuth();
  const record = useServerRecord<HashtagFollowStatus>({
    key: ['hashtag-follow', tag],
    fetch: () => followHashtag(userDetails, tag, 'status'),
    read: (data) => (data === undefined ? null : parseFollowStatus(data)),
    // A status that cannot be had leaves the control at "Follow"; nothing is reported.
    failMeans: 'empty',
    enabled: tag !== '',
  });
  const [pressed, setPressed] = useState<Pressed | null>(null);
  const { send, busy } = useSend((hashtag: string, type: FollowType) => followHashtag(userDetails, hashtag, type));

  const own = pressed?.tag === tag ? pressed.following : undefined;
  const known = record.state === 'ready' ? record.data : undefined;
  let status: HashtagFollowStatus | null = known ?? null;
  if (own !== undefined) status = { ...(known ?? {}), following_status: own };

  const sendFollow = useCallback(
    async (type: FollowType) => {
      const before = own;
      setPressed({ tag, following: type === 'follow' });
      const outcome = await send(tag, type);
      if (outcome === null || outcome.status !== 'success') {
        // A refused press (or one made while another was out) shows what was shown before it.
        setPressed((shown) => (shown?.tag === tag ? { tag, following: before } : shown));
      }
    },
    [own, send, tag],
  );

  return { status, sendFollow, busy };
}

export const HashtagTitle = memo(function HashtagTitle({ hashtag, limited = true }: { hashtag: string; limited?: boolean }) {
  const { t } = useTranslation();
  const { StyleConfig } = load_styles();
  return (
    <View>
      <Text style={[layout.title, limited ? layout.limited : null, { color: StyleConfig.mainTxt }]} numberOfLines={limited ? 1 : undefined} testID="hashtag-title">
        {`#${isolate(hashtag)}`}
      </Text>
      <Text style={layout.caption}>{t('hashtag')}</Text>
    </View>
  );
});

export const FollowButtons = memo(function FollowButtons({ followStatus, sendFollow, busy }: { followStatus: boolean; sendFollow: (type: FollowType) => unknown; busy?: boolean }) {
  const { t } = useTranslation();
  const { StyleConfig } = load_styles();
  if (followStatus)
    return (
      <Pressable onPress={() => sendFollow('unfollow')} disabled={busy} accessibilityRole="button" accessibilityLabel={t('following')} testID="hashtag-following">
        <Feather name="check-circle" size={24} color={StyleConfig.blue} />
      </Pressable>
    );
  return (
    <Pressable
      onPress={() => sendFollow('follow')}
      disabled={busy}
      style={[layout.follow, { backgroundColor: StyleConfig.seprator_clear }]}
      accessibilityRole="button"
      accessibilityLabel={t('follow')}
      testID="hashtag-follow"
    >
      <Text style={{ color: StyleConfig.mainTxt }}>{t('follow')}</Text>
    </Pressable>
  );
});

function PageHeader({ title, follow }: { title: React.ReactNode; follow: React.ReactNode }) {
  const { StyleConfig, currentTheme } = load_styles();
  return (
    <BlurView tint={StyleConfig.tint} intensity={currentTheme === 'dark' ? 100 : 70} style={layout.header} testID="hashtag-header">
      <View style={layout.headerRow}>
        <Back typeTwo />
        {title}
        {follow}
      </View>
    </BlurView>
  );
}

/** The friends active under the tag, at the top of the feed; room for the header when there are none. */
function useListHeader(status: HashtagFollowStatus | null, id: string) {
  const mutuals = status?.mutuals;
  return useMemo(() => {
    function ListHeader() {
      if (!mutuals) return <View style={layout.spacer} />;
      return (
        <View style={layout.mutuals} testID="hashtag-mutuals">
          <MutualFollowersRow mutuals={{ count: String(mutuals.count), list: mutuals.list }} msg="friends_active_here" id={id} type="hashtag" title="Familier contributors" />
        </View>
      );
    }
    return ListHeader;
  }, [mutuals, id]);
}

export function HashtagPosts() {
  const route = useRoute<RouteProp<ParamListBase>>();
  const tag = tagOf((route.params as { hashtag?: unknown } | undefined)?.hashtag);
  const { status, sendFollow, busy } = useHashtagFollow(tag);
  const ListHeader = useListHeader(status, tag);
  const filter = useMemo(() => hashtagFilter(tag), [tag]);
  return (
    <View style={layout.screen} testID="hashtag-screen">
      <Renderposts key={tag} Feedstype="search" posts_filter={filter} displayStories={false} ListHeader={ListHeader} />
      <PageHeader title={<HashtagTitle hashtag={tag} />} follow={<FollowButtons followStatus={Boolean(status?.following_status)} sendFollow={sendFollow} busy={busy} />} />
    </View>
  );
}

const CITY = 'cairo';
const CITY_FILTER = cityFilter(CITY);

export function CityHashtagPosts() {
  const { status, sendFollow, busy } = useHashtagFollow(CITY);
  const ListHeader = useListHeader(status, CITY);
  return (
    <View style={layout.screen} testID="city-screen">
      <FeedRenderposts Feedstype="search" posts_filter={CITY_FILTER} displayStories={false} ListHeader={ListHeader} />
      <PageHeader title={<HashtagTitle hashtag={CITY} limited={false} />} follow={<FollowButtons followStatus={Boolean(status?.following_status)} sendFollow={sendFollow} busy={busy} />} />
    </View>
  );
}
