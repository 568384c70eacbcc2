import { useCallback, useEffect, useRef, useState } from 'react';
import type { UserDetails } from '../../core/session/types';
import { videosLibrary } from './requests';
import { parseVideoEntries, type VideoEntry } from './videoEntry';

/** How long after each answer the library reads its list again, so processing videos turn ready. */
export const REREAD_MS = 10000;

export interface VideoLibraryState {
  /** The last list received, or null before the first one. */
  videos: VideoEntry[] | null;
  /** True until the first answer of any kind. */
  loading: boolean;
  /** The failure text of the last read, or false. */
  listError: string | false;
  /** Tiles fade in until the first timed re-read. */
  animate: boolean;
}

/**
 * The member's video library, read at mount and whenever `refreshList` or `lastUpload` changes, then again REREAD_MS
 * after each answer for as long as the caller is mounted. One read is out at a time: a read asked
 * for while one is out is sent once that one has ended. A failed read keeps the list shown.
 */
export function useVideoLibrary(userDetails: UserDetails, refreshList: unknown, lastUpload: unknown): VideoLibraryState {
  const [state, setState] = useState<VideoLibraryState>({ videos: null, loading: true, listError: false, animate: true });
  const who = useRef(userDetails);
  who.current = userDetails;
  const inFlight = useRef(false);
  const again = useRef(false);
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(0);

  const read = useCallback((timed: boolean) => {
    if (inFlight.current) {
      again.current = true;
      return;
    }
    inFlight.current = true;
    const number = ++latest.current;
    if (timed) setState((s) => (s.animate ? { ...s, animate: false } : s));
    let outcome: { videos: VideoEntry[] } | { error: string } | null = null;
    void videosLibrary(who.current, {
      onSuccess: (data) => {
        const videos = parseVideoEntries(data);
        outcome = videos ? { videos } : { error: 'Unkown error ocurred 8' };
      },
      onError: (message) => {
        // The server names an empty library so.
        if (message === 'no_uploads') outcome = { videos: [] };
        else if (message !== false) outcome = { error: message };
      },
      onLoading: () => {
        inFlight.current = false;
        if (!mounted.current || number !== latest.current) return;
        const ended = outcome;
        setState((s) => {
          if (!ended) return { ...s, loading: false };
          if ('videos' in ended) return { ...s, loading: false, videos: ended.videos, listError: false };
          return { ...s, loading: false, listError: ended.error };
        });
        if (timer.current) clearTimeout(timer.current);
        timer.current = setTimeout(() => read(true), REREAD_MS);
        if (again.current) {
          again.current = false;
          read(false);
        }
      },
    });
  }, []);

  useEffect(() => {
    read(false);
  }, [read, refreshList, lastUpload]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  return state;
}
