import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type Hls from 'hls.js';
import { useMute } from '../../../core/media/MuteCon';
import type { PlaybackStatus, VideoHandle, VideoPlayerProps } from './VideoPlayer.types';

/**
 * Browsers refuse to start a video with sound before the member has touched the page. Such a
 * video starts muted instead, and the app-wide flag says so for this session, so the mute button
 * shows the truth and one tap on it (a touch the browser accepts) brings the sound. The member's
 * stored choice is not the browser's to change.
 */
async function start(video: HTMLVideoElement, onForcedMute: () => void): Promise<void> {
  try {
    await video.play();
  } catch (error) {
    if ((error as { name?: string } | null)?.name !== 'NotAllowedError' || video.muted) return;
    video.muted = true;
    onForcedMute();
    await video.play().catch(() => undefined);
  }
}

type HlsLibrary = typeof Hls;
let hlsLibrary: Promise<HlsLibrary> | null = null;

/** hls.js is a large library that only video posts need: it is fetched when the first player mounts. */
function loadHls(): Promise<HlsLibrary> {
  hlsLibrary ??= import('hls.js').then(
    (module) => module.default,
    (error: unknown) => {
      hlsLibrary = null;
      throw error;
    },
  );
  return hlsLibrary;
}

// Chrome has no native HLS: the stream goes through hls.js into a plain <video> element.
// Safari plays the address itself. Looping is done here rather than with the element's own
// `loop`, which would swallow the "ended" event that view reports count.
export function VideoPlayer({ uri, loop, muted, playing, style, onStatus, onHandle, testID }: VideoPlayerProps) {
  const videoEl = useRef<HTMLVideoElement | null>(null);
  const report = useRef(onStatus);
  report.current = onStatus;
  const looping = useRef(loop);
  looping.current = loop;
  const { muteForSession } = useMute();
  const forceMute = useRef(muteForSession);
  forceMute.current = muteForSession;
  /** Whether the video should be playing, by the `playing` prop or the handle, whichever spoke last. */
  const wanted = useRef(playing);

  useEffect(() => {
    const video = videoEl.current;
    if (!video) return;
    let hls: Hls | null = null;
    let gone = false;
    if (video.canPlayType('application/vnd.apple.mpegurl')) {
      video.src = uri;
    } else {
      loadHls()
        .then((Library) => {
          if (gone || !Library.isSupported()) return;
          hls = new Library();
          hls.loadSource(uri);
          hls.attachMedia(video);
          // A play asked for while the library was on its way had no source to start.
          if (wanted.current) start(video, forceMute.current);
        })
        .catch(() => undefined);
    }
    const status = (over: Partial<PlaybackStatus>): PlaybackStatus => ({
      isPlaying: !video.paused && !video.ended,
      didJustFinish: false,
      positionMillis: Math.round(video.currentTime * 1000),
      ...over,
    });
    const onPlaying = () => report.current(status({ isPlaying: true }));
    const onPause = () => report.current(status({ isPlaying: false }));
    const onEnded = () => {
      report.current(status({ didJustFinish: true }));
      if (looping.current) {
        video.currentTime = 0;
        start(video, forceMute.current);
      }
    };
    video.addEventListener('playing', onPlaying);
    video.addEventListener('pause', onPause);
    video.addEventListener('ended', onEnded);
    const handle: VideoHandle = {
      play: () => {
        wanted.current = true;
        return start(video, forceMute.current);
      },
      pause: async () => {
        wanted.current = false;
        video.pause();
      },
      setMuted: (m) => {
        video.muted = m;
      },
      seekTo: (ms) => {
        video.currentTime = ms / 1000;
      },
    };
    onHandle(handle);
    return () => {
      video.removeEventListener('playing', onPlaying);
      video.removeEventListener('pause', onPause);
      video.removeEventListener('ended', onEnded);
      gone = true;
      hls?.destroy();
      onHandle(null);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);

  useEffect(() => {
    if (videoEl.current) videoEl.current.muted = muted;
  }, [muted]);

  useEffect(() => {
    const video = videoEl.current;
    if (!video) return;
    wanted.current = playing;
    if (playing) start(video, forceMute.current);
    else video.pause();
  }, [playing]);

  return (
    <View style={style} testID={testID}>
      <video
        ref={videoEl}
        muted={muted}
        playsInline
        preload="metadata"
        style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
      />
    </View>
  );
}
