import type { UserDetails } from '../../core/session/types';
import { sameId } from '../../core/records';
import { addPhotoView } from './requests';
import type { VideoRefs } from './video/VideoPlayer.types';

/** The viewability record of a list of posts; false before the first report. */
export type CurrentView =
  | false
  | {
      /** List key of the first viewable row: its `post_id`, "1" for a row without one, false for none. */
      viewable: string | false;
      viewable_type: 'video' | 'image';
      viewable_is_swiper?: boolean;
      changed?: string | false;
      changed_type?: 'video' | 'image';
      changed_is_swiper?: boolean;
    };

/** The key the list gives a row that carries no post (a block the server mixes into a feed). */
export const NO_POST_KEY = '1';

export interface PlayPauseArgs {
  currentView: CurrentView;
  isFocused: boolean;
  videoRefs: VideoRefs;
  playingVideo: { current: string | null };
  viewed_photos: { current: string[] };
  userDetails: UserDetails;
}

/**
 * The autoplay and photo-view step of a list: reports a photo post once per list, pauses the video
 * it started when another row takes its place, and plays the viewable video while the list is
 * focused. A play or pause that fails ends the call with the marks as they were.
 */
export async function playPause({ currentView, isFocused, videoRefs, playingVideo, viewed_photos, userDetails }: PlayPauseArgs): Promise<void> {
  if (!currentView) return;
  const { viewable, viewable_type } = currentView;
  try {
    // Rows without a post are not reported: a view of post "1" would count for a post that isn't there.
    if (viewable && viewable !== NO_POST_KEY && viewable_type === 'image' && !viewed_photos.current.includes(viewable)) {
      viewed_photos.current.push(viewable);
      addPhotoView(userDetails, viewable);
    }

    const leaving = playingVideo.current;
    if (leaving !== null && !(viewable && sameId(leaving, viewable))) {
      const handle = videoRefs.current[leaving]?.current;
      if (handle) await handle.pause();
      playingVideo.current = null;
    }

    if (viewable_type !== 'video' || !viewable) return;
    const handle = videoRefs.current[viewable]?.current;
    if (isFocused) {
      if (handle && playingVideo.current === null) {
        await handle.play();
        playingVideo.current = viewable;
      }
    } else {
      if (handle) handle.pause().catch(() => undefined);
      playingVideo.current = null;
    }
  } catch {
    // The marks keep their values, so the next call tries again.
  }
}
