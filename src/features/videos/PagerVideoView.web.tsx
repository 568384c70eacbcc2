import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { VideoPlayer } from '../post';
import type { PagerVideoViewProps } from './PagerVideoView.types';

/**
 * The full-screen video in the browser: the app's web player, whose <video> element also tells
 * the length of the stream once its metadata has loaded.
 */
export function PagerVideoView({ uri, playing, muted, onStatus, onDuration, onHandle, height, testID }: PagerVideoViewProps) {
  const box = useRef<View | null>(null);
  const report = useRef(onDuration);
  report.current = onDuration;
  // The web player pauses its new video in an effect after it hands over its handle; the handle
  // is passed on once those effects have run, so a play the page was told before wins.
  const handOver = useRef(onHandle);
  handOver.current = onHandle;
  const given = useRef<Parameters<typeof onHandle>[0]>(null);
  const [deferredHandle] = React.useState(() => (handle: Parameters<typeof onHandle>[0]) => {
    given.current = handle;
    if (!handle) handOver.current(null);
    else queueMicrotask(() => given.current === handle && handOver.current(handle));
  });

  useEffect(() => {
    const video = (box.current as unknown as HTMLElement | null)?.querySelector?.('video');
    if (!video) return;
    const tell = () => {
      if (Number.isFinite(video.duration) && video.duration > 0) report.current(Math.round(video.duration * 1000));
    };
    tell();
    video.addEventListener('durationchange', tell);
    return () => video.removeEventListener('durationchange', tell);
  }, [uri]);

  return (
    <View ref={box} style={{ width: '100%', height }}>
      <VideoPlayer uri={uri} loop muted={muted} playing={playing} onStatus={onStatus} onHandle={deferredHandle} style={{ width: '100%', height: '100%' }} testID={testID} />
    </View>
  );
}
