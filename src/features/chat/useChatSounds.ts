import { useCallback, useEffect, useRef } from 'react';
import { createAudioPlayer, type AudioPlayer } from 'expo-audio';
import sendSound from '../../../assets/sounds/send_msg.wav';
import receiveSound from '../../../assets/sounds/rec_msg.wav';
import typingSound from '../../../assets/sounds/typing.wav';
import { startSound } from './startSound';

export type ChatSound = 'send' | 'rec' | 'typing';

const SOUNDS: Record<ChatSound, number> = { send: sendSound, rec: receiveSound, typing: typingSound };

/**
 * The conversation's sounds: one player at a time, the previous one released when the next is
 * made and the last one when the screen goes. A sound the device or browser refuses is skipped.
 */
export function useChatSounds(): (sound: ChatSound) => void {
  const current = useRef<AudioPlayer | null>(null);
  const release = () => {
    try {
      current.current?.remove();
    } catch {
      // Already gone.
    }
    current.current = null;
  };
  useEffect(() => release, []);
  return useCallback((sound: ChatSound) => {
    release();
    try {
      const player = createAudioPlayer(SOUNDS[sound]);
      current.current = player;
      startSound(player);
    } catch {
      // No audio here (a browser that blocks autoplay, a device without output).
    }
  }, []);
}
