// The result rows and lists of the search tabs: people, pages, hashtags and the video grid.
import React, { memo, useCallback, useRef, useState } from 'react';
import { Dimensions, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeInUp, LinearTransition } from 'react-native-reanimated';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { useSend, type Outcome } from '../../core/request';
import { isolate } from '../../i18n/isolate';
import { load_styles } from '../../core/session/load_styles';
import { counted, type CountedKey } from '../../i18n/counted';
import { CountedText } from '../../ui/CountedText';
import { ProfilePic } from '../../ui/ProfilePic';
import { tileUrl } from './rules';
import type { Post } from '../../core/records';
import type { HashtagSearchResult, PageSearchResult, UserSearchResult } from './records';

/**
 * Only fixed values stand here; colours from `StyleConfig` are added when a component draws. Sides
 * are given as start and end rather than left and right, so the rows mirror in right-to-left
 * layouts.
 */
const layout = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 10, marginHorizontal: 10 },
  texts: { marginStart: 10, flexShrink: 1 },
  pageName: { fontWeight: 'bold', fontSize: 16 },
  counts: { flexDirection: 'row', marginTop: 4 },
  count: { flexDirection: 'row', marginEnd: 10 },
  countNumber: { fontWeight: 'bold' },
  small: { fontSize: 12 },
  bio: { color: 'gray' },
  hashRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingEnd: 15 },
  hashPress: { flexDirection: 'row', alignItems: 'center', flex: 1, padding: 10 },
  circle: { width: 60, height: 60, borderRadius: 30, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  hashName: { fontWeight: 'bold', fontSize: 16 },
  follow: { borderRadius: 100, paddingVertical: 6, paddingHorizontal: 14 },
  followText: { color: 'white', fontSize: 13 },
  cover: { width: '100%', height: 230 },
  strip: { position: 'absolute', bottom: 0, start: 0, end: 0, height: 60 },
  views: { position: 'absolute', bottom: 5, start: 5, flexDirection: 'row', alignItems: 'center', padding: 5, opacity: 0.8 },
  viewsText: { color: 'white', fontSize: 12, marginStart: 2 },
});

const useNav = () => useNavigation<NavigationProp<ParamListBase>>();

/**
 * The end of a list reported only once the member has scrolled it: a list shorter than its
 * window reports its end as soon as it is drawn, which would ask for a page nobody wants.
 */
function useEndAfterScroll(onEndReached: () => void) {
  // A ref, not state: the flag changes without a redraw, and `onEnd` reads its current value
  // without being rebuilt. Nothing sets it back, so after the first scroll every later end is
  // passed on for as long as the list stays mounted.
  const scrolled = useRef(false);
  const onScroll = useCallback(() => {
    scrolled.current = true;
  }, []);
  // An end reported before the first scroll is dropped, not kept for later.
  const onEnd = useCallback(() => {
    if (scrolled.current) onEndReached();
  }, [onEndReached]);
  // The names are those of the FlatList props, because the lists spread this object straight onto
  // the FlatList. One scroll event is enough to set the flag, so a coarse throttle of 100 ms does.
  return { onScroll, onEndReached: onEnd, scrollEventThrottle: 100 };
}

/**
 * `parseUsers` has already dropped entries without a key and turned missing texts into "", so
 * `user_id` can serve the route and the test id, and an empty bio simply leaves its line out. The
 * memo holds while the same `item` object is passed.
 */
export const SearchUserBox = memo(function SearchUserBox({ item }: { item: UserSearchResult }) {
  const navigation = useNav();
  const { globalStyles } = load_styles();
  return (
    <Pressable
      style={layout.row}
      onPress={() => navigation.navigate('ProfilePage', { user_id: item.user_id })}
      accessibilityRole="button"
      accessibilityLabel={item.name}
      testID={`search-user-${item.user_id}`}
    >
      <ProfilePic pic={item.pic} size="50" />
      <View style={layout.texts}>
        <Text style={globalStyles.name_1} numberOfLines={1}>
          {isolate(item.name)}
        </Text>
        {item.bio ? (
          <Text style={layout.bio} numberOfLines={2}>
            {isolate(item.bio)}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
});

export const PageBox = memo(function PageBox({ item }: { item: PageSearchResult }) {
  const navigation = useNav();
  const { StyleConfig } = load_styles();
  // The order here is the order on screen, and the name doubles as the React key, so it must stay
  // unique. Zero counts are drawn too: `parsePages` reads "12" as 12 and a missing or unreadable
  // count as 0.
  const counts: [number, CountedKey][] = [
    [item.lcount, 'likes'],
    [item.fcount, 'followers'],
    [item.bcount, 'belongs'],
  ];
  return (
    <Pressable
      style={layout.row}
      onPress={() => navigation.navigate('SinglePlace', { identity_id: item.id })}
      accessibilityRole="button"
      accessibilityLabel={item.name}
      testID={`search-page-${item.id}`}
    >
      <ProfilePic pic={item.pic} />
      <View style={layout.texts}>
        <Text style={[layout.pageName, { color: StyleConfig.mainTxt }]} numberOfLines={1}>
          {isolate(item.name)}
        </Text>
        <View style={layout.counts}>
          {counts.map(([n, name]) => (
            <View key={name} style={layout.count}>
              <CountedText name={name} count={n} style={[layout.small, { color: StyleConfig.textColor }]} countStyle={[layout.countNumber, { color: StyleConfig.mainTxt }]} />
            </View>
          ))}
        </View>
      </View>
    </Pressable>
  );
});

/** Sends the row's follow of a hashtag. */
export type SendHashtagFollow = (hashtag: string) => Promise<Outcome>;

/**
 * The sender comes from the parent as a prop, so the row itself knows neither the user details nor
 * the endpoint.
 */
type HashtagRowProps = { item: HashtagSearchResult; sendFollow: SendHashtagFollow };

/**
 * The row opens the hashtag's page or follows it in place. The two pressables are siblings, so a
 * tap on follow does not also navigate. `hash_id` is the hashtag text itself when the reply had no
 * id, so it is never empty.
 */
export const HashtagRenderItem = memo(function HashtagRenderItem({ item, sendFollow }: HashtagRowProps) {
  const navigation = useNav();
  const { t, i18n } = useTranslation();
  const { StyleConfig } = load_styles();
  // Local to the row and false at each mount, since `HashtagSearchResult` carries no follow flag
  // to start from. Once true, the button goes away.
  const [followed, setFollowed] = useState(false);
  // `busy` disables the button while a follow is under way.
  const { send, busy } = useSend(sendFollow);
  const follow = async () => {
    // The follow goes out by the hashtag's text, not its `hash_id`. The result may be absent,
    // hence the optional access below.
    const outcome = await send(item.hashtag);
    // Only a reply that carries data marks the row; any other leaves the button for another try.
    if (outcome?.status === 'success' && outcome.data !== undefined) setFollowed(true);
  };
  return (
    <View style={layout.hashRow} testID={`search-hashtag-${item.hash_id}`}>
      <Pressable
        style={layout.hashPress}
        onPress={() => navigation.navigate('Hashtag', { hashtag: item.hashtag })}
        accessibilityRole="button"
        accessibilityLabel={`#${isolate(item.hashtag)}`}
        testID={`search-hashtag-open-${item.hash_id}`}
      >
        <View style={[layout.circle, { borderColor: StyleConfig.seprator_clear }]}>
          <FontAwesome name="hashtag" size={24} color={StyleConfig.mainTxt} />
        </View>
        <View style={layout.texts}>
          <Text style={[layout.hashName, { color: StyleConfig.mainTxt }]} numberOfLines={1}>{`#${isolate(item.hashtag)}`}</Text>
          <Text style={[layout.small, { color: StyleConfig.textColor }]}>{counted('posts', item.nop, i18n.language)}</Text>
        </View>
      </Pressable>
      {followed ? null : (
        <Pressable
          style={[layout.follow, { backgroundColor: StyleConfig.blue }]}
          onPress={() => void follow()}
          disabled={busy}
          accessibilityRole="button"
          accessibilityLabel={t('follow')}
          accessibilityState={{ disabled: busy }}
          testID={`search-hashtag-follow-${item.hash_id}`}
        >
          <Text style={layout.followText}>{t('follow')}</Text>
        </Pressable>
      )}
    </View>
  );
});

/**
 * `contentInset` is padding above the first row; when it is 0 or left out, no container style is
 * set.
 */
type ListProps<T> = { content: T[]; onEndReached: () => void; contentInset?: number };

/**
 * One list serves both people and pages, and `tab` alone decides the key, the row component and
 * the test id. The casts switch off the type check, so the caller must pass `content` of the kind
 * that `tab` names: page rows under 'users' would have no `user_id` to be keyed by.
 */
export const SearchRenderSearchList = memo(function SearchRenderSearchList({
  content,
  tab,
  onEndReached,
  contentInset,
}: ListProps<UserSearchResult | PageSearchResult> & { tab: 'users' | 'pages' }) {
  // Spread below in place of the raw `onEndReached`, so the parent is asked for more only after a
  // scroll.
  const end = useEndAfterScroll(onEndReached);
  return (
    <FlatList
      data={content}
      keyExtractor={(row) => (tab === 'users' ? (row as UserSearchResult).user_id : row.id)}
      renderItem={({ item }) => (tab === 'users' ? <SearchUserBox item={item as UserSearchResult} /> : <PageBox item={item as PageSearchResult} />)}
      {...end}
      contentContainerStyle={contentInset ? { paddingTop: contentInset } : null}
      keyboardShouldPersistTaps="handled"
      testID={`search-list-${tab}`}
    />
  );
});

/**
 * `sendFollow` is handed to each memoized row, so a parent that makes a new function at every
 * render redraws all the rows drawn at that time.
 */
export const RenderSearchList = memo(function RenderSearchList({
  content,
  onEndReached,
  contentInset,
  sendFollow,
}: ListProps<HashtagSearchResult> & { sendFollow: HashtagRowProps['sendFollow'] }) {
  const end = useEndAfterScroll(onEndReached);
  return (
    <FlatList
      data={content}
      keyExtractor={(row) => row.hash_id}
      renderItem={({ item }) => <HashtagRenderItem item={item} sendFollow={sendFollow} />}
      {...end}
      contentContainerStyle={contentInset ? { paddingTop: contentInset } : null}
      keyboardShouldPersistTaps="handled"
      testID="search-list-hashtags"
    />
  );
});

/**
 * `index` is the place in the whole `content`, not within a line of three, and `goList` receives
 * that same number.
 */
type BoxProps = { item: Post; index: number; goList: (item: Post, index: number) => void };

/**
 * One cell of the three-column grid, a third of the window wide. The first cell of a line (index
 * 0, 3, 6) has no start padding and the other two have 1, which draws the gaps between columns.
 * The entrance delay grows by 20 ms a cell, so index 10 waits 200 ms.
 */
export const SearchBoxPost = memo(function SearchBoxPost({ item, index, goList }: BoxProps) {
  const { StyleConfig } = load_styles();
  const video = item.video;
  // A post without a video draws nothing, and the lines below may read `video` freely.
  if (!video) return null;
  // Null when the snap's name cannot be one path segment, such as '../x.jpg'; the image then has
  // no source and only the blurhash, if there is one, is shown.
  const uri = tileUrl('snaps', video.snap);
  return (
    <Animated.View
      entering={FadeInUp.delay(index * 20)}
      layout={LinearTransition}
      style={{ width: Dimensions.get('window').width / 3, backgroundColor: StyleConfig.secondBackground, paddingStart: index % 3 === 0 ? 0 : 1, marginBottom: 0.6 }}
    >
      <Pressable onPress={() => goList(item, index)} accessibilityRole="button" accessibilityLabel={item.post_content || item.post_id} testID={`search-video-${item.post_id}`}>
        <View nativeID={`shared_media_videos_${item.post_id}`}>
          <Image source={uri ? { uri } : null} placeholder={video.blurhash ? { blurhash: video.blurhash } : undefined} contentFit="cover" transition={1000} style={layout.cover} />
        </View>
        <LinearGradient colors={['#000', '#00000090', 'transparent']} start={{ x: 0, y: 2 }} end={{ x: 0, y: 0 }} style={layout.strip} />
        <View style={layout.views}>
          <Ionicons name="play" size={20} color="white" />
          <Text style={[layout.viewsText, { fontFamily: StyleConfig.numbers_semibold ?? undefined }]}>{video.views_count}</Text>
        </View>
      </Pressable>
    </Animated.View>
  );
});

/**
 * The column count must agree with `SearchBoxPost`, which takes a third of the window's width and
 * works out its gaps from `index % 3`; changing one without the other breaks the grid.
 */
export const VideosRenderSearchList = memo(function VideosRenderSearchList({
  content,
  onEndReached,
  goList,
}: {
  content: Post[];
  onEndReached: () => void;
  goList: BoxProps['goList'];
}) {
  const end = useEndAfterScroll(onEndReached);
  // Kept stable while `goList` is the same, so a redraw of this list does not hand the FlatList a
  // new renderer and redraw its cells.
  const renderItem = useCallback(({ item, index }: { item: Post; index: number }) => <SearchBoxPost item={item} index={index} goList={goList} />, [goList]);
  return (
    <FlatList
      data={content}
      numColumns={3}
      keyExtractor={(post) => post.post_id}
      renderItem={renderItem}
      {...end}
      keyboardShouldPersistTaps="handled"
      testID="search-list-videos"
    />
  );
});
