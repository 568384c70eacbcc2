/*
 * Holds the mute flag in React state and mirrors it to storage as '1' or '0': one read at mount
 * fills the state, and each change writes both.
 */
import React, { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { getStorage, saveStorage, STORAGE_KEYS } from '../storage/storage';

export interface MuteContextValue {
  videosMuted: boolean;
  muteVideos: (muted: boolean) => void;
}

/**
 * Outside a provider, readers see unmuted videos and `muteVideos` does nothing.
 */
export const MuteContext = createContext<MuteContextValue>({ videosMuted: false, muteVideos: () => undefined });

export const useMute = (): MuteContextValue => useContext(MuteContext);

/** Whether videos play muted, shared by every player and kept across restarts. */
export function MuteCon({ children }: { children: React.ReactNode }) {
  const [videosMuted, setVideosMuted] = useState(false);

  useEffect(() => {
    let live = true;
    getStorage(STORAGE_KEYS.videosMuted)
      .then((stored) => {
        // Only '1' mutes: a stored '0', no value or a failed read leaves the starting false, and
        // `live` drops an answer that arrives after unmount.
        if (live && stored === '1') setVideosMuted(true);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  const muteVideos = useCallback((muted: boolean) => {
    saveStorage(STORAGE_KEYS.videosMuted, muted ? '1' : '0');
    setVideosMuted(muted);
  }, []);

  const value = useMemo(() => ({ videosMuted, muteVideos }), [videosMuted, muteVideos]);
  return <MuteContext.Provider value={value}>{children}</MuteContext.Provider>;
}
