import { useCallback, useEffect, useRef } from 'react';
import type { AudioPlayer } from 'expo-audio';
import sendSound from '../../../assets/sounds/send_msg.wav';
import receiveSound from '../../../assets/sounds/rec_msg.wav';
import typingSound from '../../../assets/sounds/typing.wav';

export type ChatSound = 'send' | 'rec' | 'typing';

const SOUNDS: Record<ChatSound, number> = { send: sendSound, rec: receiveSound, typing: typingSound };

// The audio library arrives with the first sound, as it does for the start-up call, so that both
// share one chunk instead of pulling it into the first screen's scripts on the web.
let library: Promise<typeof import('expo-audio')> | null = null;
const loadAudio = () => (library ??= import('expo-audio'));

/**
 * The conversation's sounds: one player at a time, the previous one released when the next is
 * made and the last one when the screen goes. A sound the device or browser refuses is skipped.
 */
export function useChatSounds(): (sound: ChatSound) => void {
  const current = useRef<AudioPlayer | null>(null);
  // Each call's number: a sound whose library arrives after a newer call, or after the screen went, stays silent.
  const latest = useRef(0);
  const release = () => {
    try {
      current.current?.remove();
    } catch {
      // Already gone.
    }
    current.current = null;
  };
  useEffect(
    () => () => {
      latest.current += 1;
      release();
    },
    [],
  );
  return useCallback((sound: ChatSound) => {
    release();
    const call = ++latest.current;
    loadAudio()
      .then(({ createAudioPlayer }) => {
        if (call !== latest.current) return;
        const player = createAudioPlayer(SOUNDS[sound]);
        current.current = player;
        player.play();
      })
      .catch(() => {
        // No audio here (a browser that blocks autoplay, a device without output, a failed fetch).
      });
  }, []);
}
