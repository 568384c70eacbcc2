import { useCallback, useRef, useState } from 'react';
import { useSend, type Outcome } from '../../core/request';
import { useAuth } from '../../core/session/AuthContext';
import { addVideoView, type PlaybackStatus, type VideoHandle, type VideoSlot } from '../post';
import { type Post } from '../../core/records';

const DONE: Outcome = { status: 'success', data: undefined };

export interface PlayerStateArgs {
  item: Post;
  slot: VideoSlot;
  /** Told of every status, with the member's pause mark (pager B follows its tapped video so). */
  onTrack?: (state: { paused: boolean; positionMillis: number }) => void;
}

/**
 * What the two full-screen players share: the member's pause mark and its single tap, the video's
 * length, whether it is playing (which holds the progress line), and the view reports: "played"
 * once for the page, "finished" at the end of every pass, nothing for pausing, seeking or leaving.
 */
export function usePlayerState({ item, slot, onTrack }: PlayerStateArgs) {
  const { userDetails } = useAuth();
  const [isPaused, setPaused] = useState(false);
  const [videoDuration, setDuration] = useState<number | false>(false);
  const [isPlaying, setPlaying] = useState(false);
  const status = useRef<PlaybackStatus>({ isPlaying: false, didJustFinish: false, positionMillis: 0 });
  const viewed = useRef(false);
  // The member's pause mark as the handlers read it; the state mirrors it for drawing.
  const pausedNow = useRef(false);
  const latest = useRef({ item, userDetails, onTrack });
  latest.current = { item, userDetails, onTrack };

  const report = useCallback((view_status: 'played' | 'finished') => {
    const { item: post, userDetails: who } = latest.current;
    if (post.video) addVideoView(who, { video_id: post.video.video_id, post_id: post.post_id, view_status });
  }, []);

  const onStatus = useCallback(
    (next: PlaybackStatus) => {
      const prev = status.current;
      status.current = next;
      if (next.isPlaying !== prev.isPlaying) setPlaying(next.isPlaying);
      if (next.isPlaying && !prev.isPlaying) {
        if (!viewed.current) {
          viewed.current = true;
          report('played');
        }
        if (pausedNow.current) {
          pausedNow.current = false;
          setPaused(false);
        }
      }
      if (next.didJustFinish) report('finished');
      latest.current.onTrack?.({ paused: pausedNow.current, positionMillis: next.positionMillis });
    },
    [report],
  );

  // One tap, one command, as a control's send is one press, one request: a tap while the last
  // play or pause is still under way does nothing. A command the player refuses changes nothing.
  const { send } = useSend(async (handle: VideoHandle, play: boolean): Promise<Outcome> => {
    await (play ? handle.play() : handle.pause());
    return DONE;
  });
  const onSingleTap = useCallback(() => {
    const handle = slot.current;
    if (!handle) return;
    const wasPaused = pausedNow.current;
    void send(handle, wasPaused).then((outcome) => {
      if (outcome?.status !== 'success') return;
      pausedNow.current = !wasPaused;
      setPaused(!wasPaused);
      latest.current.onTrack?.({ paused: !wasPaused, positionMillis: status.current.positionMillis });
    });
  }, [slot, send]);

  return { isPaused, videoDuration, setDuration, isPlaying, onStatus, onSingleTap };
}
