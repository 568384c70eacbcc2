import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, FlatList, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useLoadStyles } from '../../core/session/load_styles';
import { ImageInPost } from './ImageInPost';
import { Mute } from './Mute';
import type { Post, Slide } from '../../core/records';
import { SwiperPostAuther } from './SwiperPostAuther';
import { PostVideoPlayer } from './video/PostVideoPlayer';
import type { VideoSlot } from './video/VideoPlayer.types';
import { reverseSwiperRow } from './swiperRow';

/** After a swipe lands on a video slide, the swiper starts it this much later. */
export const SWIPE_PLAY_DELAY_MS = 500;

export interface PostSwiperProps {
  item: Post;
  POST_HEIGHT: number;
  videoRef?: VideoSlot;
  onDoubleTap?: () => void;
  shared_name?: string;
  navg: () => void;
}

/** A post with several media: a horizontal pager of photos and videos with page dots. */
export const PostSwiper = memo(function PostSwiper({ item, POST_HEIGHT, videoRef, onDoubleTap, shared_name, navg }: PostSwiperProps) {
  const { StyleConfig } = useLoadStyles();
  const [index, setIndex] = useState(0);
  const swiped = useRef(false);
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const slides = item.swipe_list?.list ?? [];
  const current: Slide | undefined = slides[index];

  // The post's handle follows the current slide; an image slide leaves it empty.
  if (videoRef && current?.kind !== 'video') videoRef.current = null;

  // Not cancelled by a later swipe: by then the handle is attached to whatever slide is current.
  // Only the swiper's unmount cancels the starts still waiting.
  const starts = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    if (!swiped.current || current?.kind !== 'video' || !videoRef) return;
    const timer = setTimeout(() => {
      starts.current.delete(timer);
      videoRef.current?.play().catch(() => undefined);
    }, SWIPE_PLAY_DELAY_MS);
    starts.current.add(timer);
  }, [index, current?.kind, videoRef]);
  useEffect(() => {
    const waiting = starts.current;
    return () => waiting.forEach(clearTimeout);
  }, []);

  // The current slide follows the scroll position, which every platform reports (the web sends
  // no momentum events). It moves when the pager comes to rest on a page, not while a finger
  // drags it between two. A right-to-left browser counts the offset down from 0.
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const position = Math.abs(e.nativeEvent.contentOffset.x) / Math.max(1, width);
      const next = Math.round(position);
      if (Math.abs(position - next) * width > 1) return;
      if (next !== index && next >= 0 && next < slides.length) {
        swiped.current = true;
        setIndex(next);
      }
    },
    [width, index, slides.length],
  );

  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    if (w > 0) setWidth(w);
  }, []);

  if (!item.swipe_list) return null;

  const renderSlide = ({ item: slide, index: position }: { item: Slide; index: number }) => {
    const sharedId = position === 0 && shared_name ? `${shared_name}_${item.post_id}` : undefined;
    const isCurrent = position === index;
    return (
      <View style={[styles.page, { width, height: POST_HEIGHT }]} testID={`slide-${slide.key}`}>
        {slide.kind === 'image' ? (
          <ImageInPost
            item={item}
            imgArray={slide.image}
            contentFit={position === 0 ? 'fill' : 'contain'}
            onDoubleTap={onDoubleTap}
            POST_HEIGHT={POST_HEIGHT}
            shared_name_swipe={sharedId ?? ''}
          />
        ) : (
          <PostVideoPlayer
            videoArray={slide.video}
            post_id={item.post_id}
            POST_HEIGHT={POST_HEIGHT}
            onDoubleTap={onDoubleTap}
            shared_name_swipe={sharedId}
            currentIndex={isCurrent}
            videoRef={isCurrent ? videoRef : undefined}
            ShouldPlay={false}
          />
        )}
      </View>
    );
  };

  return (
    <View style={[styles.box, { height: POST_HEIGHT, backgroundColor: StyleConfig.soft_bk }]} onLayout={onLayout} testID="post-swiper">
      <FlatList
        data={slides}
        keyExtractor={(s) => s.key}
        renderItem={renderSlide}
        extraData={`${index}:${width}`}
        horizontal
        inverted={reverseSwiperRow()}
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
        testID="swiper-pager"
      />
      <View style={styles.dots} pointerEvents="none">
        {slides.map((s, i) => (
          <View key={s.key} style={[styles.dot, i === index ? styles.activeDot : null]} testID={i === index ? 'dot-active' : 'dot'} />
        ))}
      </View>
      <SwiperPostAuther item={item} navg={navg} currentSlide={current} />
      {current?.kind === 'video' ? <Mute /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: '100%' },
  page: { backgroundColor: 'black', justifyContent: 'center' },
  dots: { position: 'absolute', top: 10, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3, backgroundColor: '#ffffff88' },
  activeDot: { width: 20, backgroundColor: 'white' },
});
