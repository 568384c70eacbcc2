import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { getVideoPath, VideoPlayer, type PlaybackStatus } from '../../post';
import type { StatusItem } from '../statusRecord';
import { videoHeight, type ProgressHold } from '../viewerState';
import { StatusStatusBkGradient } from './StatusStatusBkGradient';

type Props = { currentVideo: StatusItem; status_id: string; pauseProgress: ProgressHold; onLoadEnd?: () => void; shouldPlay: boolean };

/**
 * A video that has not started within this time releases the hold all the same, so a stream that
 * never loads cannot freeze the viewer.
 */
export const VIDEO_LOAD_DEADLINE_MS = 4000;

const layout = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black', justifyContent: 'center' },
  touch: { ...StyleSheet.absoluteFill },
});

/** A video status: plays once with sound while current and not paused; a finger on it holds both. */
export const StatusVideo = memo(function StatusVideo({ currentVideo, status_id, pauseProgress, onLoadEnd, shouldPlay }: Props) {
  const { t } = useTranslation();
  const [touching, setTouching] = useState(false);
  // Worked out once, when the page is created.
  const uri = useMemo(() => (currentVideo.video_name ? getVideoPath({ vd: { video_name: currentVideo.video_name, micro: false } }) : null), []); // eslint-disable-line react-hooks/exhaustive-deps
  const loaded = useRef(false);
  const release = useRef(onLoadEnd);
  release.current = onLoadEnd;

  const markLoaded = useCallback(() => {
    if (loaded.current) return;
    loaded.current = true;
    release.current?.();
  }, []);

  useEffect(() => {
    // Without a stream there is nothing to wait for.
    if (!uri) return markLoaded();
    const timer = setTimeout(markLoaded, VIDEO_LOAD_DEADLINE_MS);
    return () => clearTimeout(timer);
  }, [uri, markLoaded]);

  const onStatus = useCallback((status: PlaybackStatus) => {
    if (status.isPlaying) markLoaded();
  }, [markLoaded]);
  const onHandle = useCallback(() => undefined, []);

  if (!uri) return <View style={layout.page} testID={`status-page-${currentVideo.status_id}`} />;
  const height = videoHeight(currentVideo.w, currentVideo.h);
  return (
    <View style={layout.page} testID={`status-page-${currentVideo.status_id}`}>
      <View style={{ width: '100%', height: height ?? '100%' }} nativeID={`item_img_${status_id}`}>
        <VideoPlayer uri={uri} loop={false} muted={false} playing={shouldPlay && !touching} style={StyleSheet.absoluteFill} onStatus={onStatus} onHandle={onHandle} testID="status-video" />
      </View>
      <StatusStatusBkGradient />
      <Pressable
        style={layout.touch}
        onPressIn={() => {
          Keyboard.dismiss();
          pauseProgress.set(true);
          setTouching(true);
        }}
        onPressOut={() => {
          pauseProgress.set(false);
          setTouching(false);
        }}
        accessibilityRole="image"
        accessibilityLabel={currentVideo.text || t('status')}
        testID={`status-video-touch-${currentVideo.status_id}`}
      />
    </View>
  );
});
