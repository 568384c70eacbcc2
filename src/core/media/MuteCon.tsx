import React, { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { getStorage, saveStorage, STORAGE_KEYS } from '../storage/storage';

export interface MuteContextValue {
  videosMuted: boolean;
  /** The member's choice: every mounted video follows it, and it is kept for the next start. */
  muteVideos: (muted: boolean) => void;
  /** Mutes every video until the app is closed, leaving the member's stored choice as it is. */
  muteForSession: () => void;
}

export const MuteContext = createContext<MuteContextValue>({ videosMuted: false, muteVideos: () => undefined, muteForSession: () => undefined });

export const useMute = (): MuteContextValue => useContext(MuteContext);

/** Whether videos play muted, shared by every player and kept across restarts. */
export function MuteCon({ children }: { children: React.ReactNode }) {
  const [videosMuted, setVideosMuted] = useState(false);

  useEffect(() => {
    let live = true;
    getStorage(STORAGE_KEYS.videosMuted)
      .then((stored) => {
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

  const muteForSession = useCallback(() => setVideosMuted(true), []);

  const value = useMemo(() => ({ videosMuted, muteVideos, muteForSession }), [videosMuted, muteVideos, muteForSession]);
  return <MuteContext.Provider value={value}>{children}</MuteContext.Provider>;
}
