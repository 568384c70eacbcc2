// The explore screen: a search field over a mosaic of posts that the server picks. Videos preview
// themselves, muted and looping, while they lie wholly on screen and the screen has the focus.
import React, { memo, useCallback, useRef, useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import Animated, { FadeInUp, useAnimatedStyle, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useServerRecord } from '../../core/request';
import { useAuth } from '../../core/session/AuthContext';
import { tabIcons } from '../../ui/tabIcons';
import { load_styles } from '../../core/session/load_styles';
import { FeedLoadError } from '../feed';
import { getVideoPath, useScreenFocused, VideoPlayer } from '../post';
import type { Post } from '../../core/records';
import { PostsSkelton, SearchField } from './kit';
import { parseExplore, type ExploreReply } from './records';
import { requestExplore } from './requests';
import { mosaicColumns, tileHeight, tileUrl } from './rules';
import { useTileInView } from './tileInView';

/**
 * The fill layers of a tile are absolute and pinned to all four edges, so they stack over one
 * another and take their size from the tile, and later siblings are drawn on top. The tile's own
 * overflow setting clips whatever reaches past its box.
 */
const layout = StyleSheet.create({
  screen: { flex: 1, paddingTop: 40 },
  head: { flexDirection: 'row' },
  row: { flexDirection: 'row', overflow: 'hidden', marginEnd: -2 },
  tile: { marginBottom: 1, overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, start: 0, end: 0, bottom: 0 },
  icon: { position: 'absolute', top: 10, start: 10, width: 22, height: 20, opacity: 0.6, shadowColor: '#000', shadowOffset: { width: -2, height: 0 }, shadowOpacity: 0.5, shadowRadius: 3, elevation: 5 },
});

type GoList = (item: Post) => void;

/** The field: a focus opens the active search at once, and the field gives the focus back. */
const ForyouHead = memo(function ForyouHead() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The typed text lives in the head and not in the screen, so a change to it renders this
  // component again and leaves the mosaic alone.
  const [text, setText] = useState('');
  const input = useRef<TextInput>(null);
  const onFocus = useCallback(() => {
    // A push adds a screen on top and keeps this one mounted, field included. The blur after it
    // matters for the way back: a field that still held the focus would fire no focus event at the
    // next tap, and the active search would not open.
    navigation.dispatch(StackActions.push('SearchActive'));
    input.current?.blur();
  }, [navigation]);
  return (
    <View style={layout.head}>
      <SearchField value={text} onChangeText={setText} onFocus={onFocus} inputRef={input} testID="explore-search-field" />
    </View>
  );
});

type VideoCompProps = { play: boolean; opacity: SharedValue<number>; poster: string | null; uri: string | null; postId: string };

/**
 * The video layer starts transparent and this component brings it in: the player's status callback
 * drives the shared opacity that VideoBox reads in its animated style. A later status sets the
 * same target of 1 again, which changes nothing once the fade is over.
 */
const ForyouVideoComp = memo(function ForyouVideoComp({ play, opacity, uri, postId }: VideoCompProps) {
  const focused = useScreenFocused();
  const onStatus = useCallback(() => {
    opacity.value = withTiming(1, { duration: 500 });
  }, [opacity]);
  const onHandle = useCallback(() => undefined, []);
  // The check stands below the hooks because React needs the same hooks in the same order at each
  // render. A post without a playable path draws nothing here, and the blurhash under it stays
  // visible.
  if (!uri) return null;
  // Both conditions are needed: a tile can lie in view while another screen covers this one, and
  // the screen can have the focus while the tile is scrolled away.
  return <VideoPlayer uri={uri} loop muted playing={play && focused} style={layout.fill} onStatus={onStatus} onHandle={onHandle} testID={`explore-player-${postId}`} />;
});

/**
 * The order of the layers is the order of drawing: blurhash at the bottom, then the fading video,
 * then the gradient and the icon. Until the first status arrives the opacity is 0, so the blurhash
 * shows through. The gradient ignores touches, which leaves the press to the tile around it.
 */
const VideoBox = memo(function VideoBox({ item }: { item: Post }) {
  const box = useRef<View>(null);
  const play = useTileInView(box);
  const opacity = useSharedValue(0);
  const faded = useAnimatedStyle(() => ({ opacity: opacity.value }));
  const video = item.video;
  if (!video) return null;
  return (
    <View ref={box} style={layout.fill} testID={`explore-video-${item.post_id}`}>
      {video.blurhash ? <Image placeholder={{ blurhash: video.blurhash }} style={layout.fill} /> : null}
      <Animated.View style={[layout.fill, faded]} nativeID={`shared_media_posts_${item.post_id}`}>
        <ForyouVideoComp play={play} opacity={opacity} poster={tileUrl('snaps', video.snap)} uri={getVideoPath({ vd: video, microVideo: true })} postId={item.post_id} />
      </Animated.View>
      <LinearGradient colors={['#00000050', 'transparent', '#00000020']} style={layout.fill} pointerEvents="none" />
      <Image source={tabIcons.videosWhiteActive} style={layout.icon} />
    </View>
  );
});

const ForyouImageInPost = memo(function ForyouImageInPost({ item }: { item: Post }) {
  // A post without an image yields a null source, so the tile shows its background colour. The
  // recycling key is tied to the post because tiles are keyed by slot: when another post takes the
  // slot, expo-image drops the old picture instead of showing it until the new one loads.
  const uri = item.image ? tileUrl('imgs', item.image.name) : null;
  return (
    <View style={layout.fill} nativeID={`shared_media_posts_${item.post_id}`}>
      <Image
      source={uri ? { uri } : null}
      placeholder={item.image?.blurhash ? { blurhash: item.image.blurhash } : undefined}
      contentFit="cover"
      transition={500}
      recyclingKey={item.post_id}
      style={layout.fill}
      />
    </View>
  );
});

const RenderIten = memo(function RenderIten({ item, ITEM_WIDTH, goList }: { item: Post | null; ITEM_WIDTH: number; goList: GoList }) {
  const { StyleConfig } = load_styles();
  // An empty slot takes no space, so the tiles below it in the column move up.
  if (!item) return null;
  return (
    <Pressable
      onPress={() => goList(item)}
      style={[layout.tile, { width: ITEM_WIDTH, height: tileHeight(item), backgroundColor: StyleConfig.soft_bk }]}
      accessibilityRole="button"
      accessibilityLabel={item.post_content || item.post_id}
      testID={`explore-tile-${item.post_id}`}
    >
      {item.video ? <VideoBox item={item} /> : <ForyouImageInPost item={item} />}
    </Pressable>
  );
});

/**
 * Indexed by column. With a window 390 wide each column is 390 / 3 - 1 = 129. The first ends at
 * 129, the second starts at 129 + 0.1 + 1.2 = 130.3, and the third at 258.1 + 2.8 = 260.9 and ends
 * at 389.9. The offsets move a column without moving its neighbours, so they spread the spare 3
 * over the gaps.
 */
const COLUMN_SHIFT = [{ marginEnd: 0.1 }, { start: 1.2 }, { start: 2.8 }];

export const ForyouRenderList = memo(function ForyouRenderList({ reply, goList }: { reply: ExploreReply; goList: GoList }) {
  const { StyleConfig } = load_styles();
  const width = Dimensions.get('window').width;
  // Slots can be null and so have no post id to serve as a key; the position in the column is the
  // key instead. The scroll view mounts all tiles at once, which is why each video tile has to
  // find out for itself whether it is in view.
  const columns = mosaicColumns(reply);
  return (
    <ScrollView testID="explore-mosaic">
      <Animated.View entering={FadeInUp.duration(300)} style={[layout.row, { width, backgroundColor: StyleConfig.bk }]}>
        {columns.map((column, c) => (
          <View key={c} style={[{ width: width / 3 - 1 }, COLUMN_SHIFT[c]]} testID={`explore-column-${c}`}>
            {column.map((item, slot) => (
              <RenderIten key={slot} item={item} ITEM_WIDTH={width / 3 - 1} goList={goList} />
            ))}
          </View>
        ))}
      </Animated.View>
    </ScrollView>
  );
});

/** Asks for the mosaic once per mount; a failure, or a reply without the mosaic, offers to try again. */
const ForyouSearch = memo(function ForyouSearch() {
  const { userDetails } = useAuth();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const explore = useServerRecord<ExploreReply>({
    key: ['explore'],
    fetch: () => requestExplore(userDetails),
    // Null marks a reply that cannot be drawn. A success without data is turned into null here,
    // before parseExplore sees it, so it ends in the error view with its retry and not in a blank
    // mosaic.
    read: (data) => (data === undefined ? null : parseExplore(data)),
  });
  // Kept stable across renders, since a new function each time would defeat the memo on the list
  // and on its tiles. The list handed over holds the pressed post alone, so the initial scroll of
  // 0 points at it; its keywords travel along in listInfo.
  const goList = useCallback<GoList>(
    (item) =>
      navigation.navigate('PostsFromSearch', {
        item,
        from: 'search',
        post_id: item.post_id,
        postsList: { list: [item] },
        initialScroll: 0,
        listInfo: { type: 'search', search_keywords: item.keywords },
      }),
    [navigation],
  );
  if (explore.state === 'ready' && explore.data) return <ForyouRenderList reply={explore.data} goList={goList} />;
  if (explore.state === 'empty' || explore.state === 'failed') return <FeedLoadError onRetry={explore.retry} />;
  // Reached while no answer has settled. The skeleton is taken out of the flow, so it does not
  // push the layout around it.
  return <PostsSkelton absolute />;
});

/** The first screen of the Search tab. */
export function Search() {
  const { StyleConfig } = load_styles();
  return (
    <View style={[layout.screen, { backgroundColor: StyleConfig.bk }]} testID="explore-screen">
      <ForyouHead />
      <View style={{ flex: 1 }}>
        <ForyouSearch />
      </View>
    </View>
  );
}
