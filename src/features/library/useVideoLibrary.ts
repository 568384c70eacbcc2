import { useEffect, useRef, useState } from 'react';
import { useServerRecord, type RecordState } from '../../core/request';
import type { UserDetails } from '../../core/session/types';
import { usePoll } from '../../core/request';
import { videosLibrary } from './requests';
import { parseVideoEntries, type VideoEntry } from './videoEntry';

/** How long after each answer the library reads its list again, so processing videos turn ready. */
export const REREAD_MS = 10000;

export interface VideoLibraryState {
  /** The last list received; undefined before the first one, or while the library is empty. */
  videos: VideoEntry[] | undefined;
  /** `empty`: the server says the member has uploaded nothing ("fail"); `failed`: no readable answer yet. */
  state: RecordState;
  /** The failure's message while `failed`. */
  message: string | undefined;
  /** Tiles fade in until the first timed re-read. */
  animate: boolean;
  retry: () => void;
}

function readVideos(data: unknown): VideoEntry[] {
  // A success without data names no video.
  if (data === undefined) return [];
  const videos = parseVideoEntries(data);
  if (videos === null) throw new Error('not a list of videos');
  return videos;
}

/**
 * The member's video library, read at mount and whenever `refreshList` or `lastUpload` changes,
 * then again REREAD_MS after each answer for as long as the caller is mounted. One read is out at
 * a time: a read asked for while one is out is sent once that one has ended. A failed re-read
 * keeps the list shown.
 */
export function useVideoLibrary(userDetails: UserDetails, refreshList: unknown, lastUpload: unknown): VideoLibraryState {
  const library = useServerRecord<VideoEntry[]>({
    key: ['videos-library'],
    fetch: () => videosLibrary(userDetails),
    read: readVideos,
    // The server's "fail" is its "no uploads".
    failMeans: 'empty',
    oneAtATime: true,
  });
  const { state, refreshing, refresh } = library;

  const [animate, setAnimate] = useState(true);
  // The timer runs only between reads, so each tick comes a whole period after the last answer.
  const reading = state === 'loading' || refreshing;
  usePoll(
    () => {
      setAnimate(false);
      return refresh();
    },
    REREAD_MS,
    { enabled: !reading },
  );

  const asked = useRef({ refreshList, lastUpload });
  useEffect(() => {
    if (asked.current.refreshList === refreshList && asked.current.lastUpload === lastUpload) return;
    asked.current = { refreshList, lastUpload };
    void refresh();
  }, [refreshList, lastUpload, refresh]);

  return { videos: library.data, state, message: library.message, animate, retry: library.retry };
}
