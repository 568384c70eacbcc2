import { useCallback, useRef } from 'react';
import type { VideoHandle, VideoSlot } from '../post';

export interface PagerHandle {
  /** The slot the page registers in its list's `videoRefs`; its handle lives as long as the page. */
  slot: VideoSlot;
  /** Where the live player puts its own handle (null when it is released). */
  attach: (player: VideoHandle | null) => void;
}

/**
 * A page's player handle that outlives its player. Only the page in view and its neighbours hold
 * a live player; the others keep this handle, which remembers whether it was told to play, the
 * muted state and a pending seek, and hands them to the next player that attaches.
 */
export function usePagerHandle(initialSeekMillis: number | null): PagerHandle {
  const player = useRef<VideoHandle | null>(null);
  const wanted = useRef({ playing: false, muted: null as boolean | null, seek: initialSeekMillis });
  const slot = useRef<VideoSlot | null>(null);
  if (slot.current === null) {
    const handle: VideoHandle = {
      play: async () => {
        wanted.current.playing = true;
        await player.current?.play();
      },
      pause: async () => {
        wanted.current.playing = false;
        await player.current?.pause();
      },
      setMuted: (muted) => {
        wanted.current.muted = muted;
        player.current?.setMuted(muted);
      },
      seekTo: (ms) => {
        if (player.current) player.current.seekTo(ms);
        else wanted.current.seek = ms;
      },
    };
    slot.current = { current: handle };
  }

  const attach = useCallback((next: VideoHandle | null) => {
    player.current = next;
    if (!next) return;
    const want = wanted.current;
    if (want.muted !== null) next.setMuted(want.muted);
    if (want.seek !== null) {
      next.seekTo(want.seek);
      want.seek = null;
    }
    if (want.playing) next.play().catch(() => undefined);
  }, []);

  return { slot: slot.current, attach };
}
