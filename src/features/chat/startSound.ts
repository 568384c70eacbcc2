import type { AudioPlayer } from 'expo-audio';

/** Starts one of the conversation's sounds or voice notes. */
export function startSound(player: AudioPlayer): void {
  player.play();
}
