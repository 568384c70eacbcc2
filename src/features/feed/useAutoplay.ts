import { useEffect, useRef } from 'react';
import type { UserDetails } from '../../core/session/types';
import { playPause, type CurrentView } from '../post';
import type { VideoRefs } from '../post';

/**
 * Home's autoplay: the cards' videos never start by themselves; each change of the viewable row
 * or of the focus flag (and the mount) runs one step of `playPause`, one step at a time so a pause
 * always ends before the next play begins. Scrolling alone does nothing.
 */
export function useAutoplay(currentView: CurrentView, isFocused: boolean, userDetails: UserDetails): VideoRefs {
  const videoRefs = useRef<Record<string, { current: null }>>({}) as unknown as VideoRefs;
  const playingVideo = useRef<string | null>(null);
  const viewed_photos = useRef<string[]>([]);
  const queue = useRef<Promise<void>>(Promise.resolve());
  const who = useRef(userDetails);
  who.current = userDetails;

  useEffect(() => {
    queue.current = queue.current.then(() =>
      playPause({ currentView, isFocused, videoRefs, playingVideo, viewed_photos, userDetails: who.current }),
    );
  }, [currentView, isFocused, videoRefs]);

  return videoRefs;
}
