/*
 * Draws a shared post as a fixed-width card stacked in layers: poster and player or picture at the
 * bottom, then a shade, then the controls and the author. Height, media and target screen all
 * follow one rule, that a video wins over a picture. Playback is derived on each render from view,
 * focus and the member's own pause, and handed to the player as a prop. The shade and the author
 * row ignore touches, so taps there reach the card, while the pause square takes its own.
 */
import React, { memo, useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useMute } from '../../core/media/MuteCon';
import { useAuth } from '../../core/session/AuthContext';
import { ProfilePic } from '../../ui/ProfilePic';
import { MediaPoster, Mute, VideoPlayer, getVideoPath, photoUrl, useScreenFocused, type VideoHandle } from '../post';
import { type Post } from '../../core/records';
import { PICTURE_WIDTH, pictureHeight } from './chatPicture';
import { postParams } from './postParams';
import { useWholeInView } from './wholeInView';

/**
 * Five evenly spaced stops: black fades out within the top quarter and back in within the bottom
 * quarter, leaving the middle half clear. The white author text lies over the lower dark band.
 */
const SHADE = ['#000', 'transparent', 'transparent', 'transparent', '#000'] as const;
/**
 * The media are absolutely placed and fill the frame, whose hidden overflow cuts them to its
 * rounded corners. The pause area is 70 square around a 40 px icon, which gives the finger more
 * room than the icon shows.
 */
const layout = StyleSheet.create({
  frame: { width: PICTURE_WIDTH, margin: 10, marginBottom: 0, borderRadius: 10, overflow: 'hidden' },
  media: { position: 'absolute', top: 0, left: 0, width: '100%' },
  shade: { ...StyleSheet.absoluteFill, opacity: 0.3 },
  pause: { position: 'absolute', left: 10, top: 10, width: 70, height: 70, zIndex: 4 },
  pauseIcon: { opacity: 0.7 },
  author: { position: 'absolute', bottom: 10, left: 5, flexDirection: 'row', alignItems: 'center' },
  avatar: { borderRadius: 100, borderWidth: 1, borderColor: 'white' },
  names: { marginStart: 5 },
  name: { color: 'white', fontSize: 13 },
  views: { flexDirection: 'row', alignItems: 'center', marginTop: 3 },
  viewsText: { color: 'white', fontSize: 12 },
});

/** The frame height of a shared post 200 px wide: its video's size, else its picture's, cut to 380. */
export function postFrameHeight(post: Post): number {
  // A post with a video uses the video's size even if that size is missing; the picture's size is
  // not tried in its place. With neither, the empty list leads to the fallback height.
  const size = post.video ? [post.video.video_width, post.video.video_height] : post.image ? [post.image.image_width, post.image.image_height] : [];
  // Both sides must be truthy, so null, 0 or an empty string gives the fallback of 200 rather than
  // a text such as "nullx". A size of 400 by 500 becomes "400x500" and gives 250.
  return size.length === 2 && size[0] && size[1] ? pictureHeight(`${size[0]}x${size[1]}`) : pictureHeight('');
}

/**
 * A post sent in the conversation: its video (playing, looping, only while the card lies wholly in
 * the window and the conversation has the focus) or picture, with the author; a tap opens the post.
 */
export const ChatNormalPost = memo(function ChatNormalPost({ item }: { item: Post }) {
  const { StyleConfig } = useAuth();
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { videosMuted } = useMute();
  const focused = useScreenFocused();
  // Attached to the outer Pressable, so that useWholeInView judges the whole card and not just the
  // player inside it.
  const frame = useRef<View>(null);
  const whole = useWholeInView(frame);
  // The member's own choice, kept apart from view and focus: a video paused by hand stays paused
  // when the card is scrolled back into view, as long as it has stayed mounted.
  const [paused, setPaused] = useState(false);
  const handle = useRef<VideoHandle | null>(null);
  const height = postFrameHeight(item);
  const video = item.video;
  // Null when there is no video. If a video yields no address, the poster is still drawn, but no
  // player is mounted.
  const uri = video ? getVideoPath({ vd: video }) : null;
  // Looked up only without a video, matching the preference in postFrameHeight; otherwise the
  // frame could be sized for one medium and show the other.
  const picture = !video && item.image ? photoUrl(item.image.name) : null;
  // All four must hold. A card wholly in view in a focused conversation still gives false after a
  // tap on the pause square, and a second tap lets it play again.
  const playing = Boolean(uri) && whole && focused && !paused;
  const onHandle = useCallback((next: VideoHandle | null) => {
    handle.current = next;
  }, []);
  // Chosen by the presence of the video record, not of a playable address, so a video post showing
  // only its poster still opens 'SingleVideo'.
  const open = () => navigation.navigate(video ? 'SingleVideo' : 'SinglePost', postParams(item));
  const bold = { fontFamily: StyleConfig.font_bold ?? undefined };
  return (
    <Pressable
      ref={frame}
      testID={`shared-post-${item.post_id}`}
      accessibilityRole="button"
      accessibilityLabel={t('post')}
      onPress={open}
      style={[layout.frame, { height, backgroundColor: StyleConfig.soft_bk }]}
    >
      {video ? (
        <>
          <MediaPoster snap={video.snap} blurhash={video.blurhash} height={height} />
          {uri ? (
            <VideoPlayer
              testID={`shared-post-video-${item.post_id}`}
              uri={uri}
              loop
              muted={videosMuted}
              playing={playing}
              style={[layout.media, { height }]}
              onStatus={() => undefined}
              onHandle={onHandle}
            />
          ) : null}
        </>
      ) : picture ? (
        <Image source={{ uri: picture }} placeholder={item.image?.blurhash ? { blurhash: item.image.blurhash } : undefined} transition={1000} contentFit="cover" style={[layout.media, { height }]} />
      ) : null}
      <LinearGradient pointerEvents="none" colors={SHADE} style={layout.shade} />
      {video ? (
        <Pressable
          testID={`shared-post-pause-${item.post_id}`}
          accessibilityRole="button"
          accessibilityLabel={paused ? t('play_video') : t('pause_video')}
          style={layout.pause}
          onPress={() => setPaused((was) => !was)}
        >
          <Ionicons name={paused ? 'play' : 'pause'} size={40} color="white" style={layout.pauseIcon} />
        </Pressable>
      ) : null}
      {video && !item.swiper ? <Mute /> : null}
      <View style={layout.author} pointerEvents="none">
        <View style={layout.avatar}>
          <ProfilePic pic={item.user_profile_pic} size={video ? '35' : '30'} />
        </View>
        <View style={layout.names}>
          <Text style={[layout.name, bold]}>{item.user_name}</Text>
          {video ? (
            <View style={layout.views}>
              <Ionicons name="play-outline" size={16} color="white" />
              <Text style={layout.viewsText}>{`${video.views_count} `}</Text>
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
});
