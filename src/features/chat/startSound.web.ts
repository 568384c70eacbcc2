import type { AudioPlayer } from 'expo-audio';

/**
 * Starts one of the conversation's sounds or voice notes. In the browser the player drops the
 * promise of its element's `play()`: a sound let go before it has started (the next sound
 * replaces it), or a note whose file is gone, rejects that promise with nobody to hear it, and
 * the page reports an error. This player's element keeps its promise handled; a sound refused or
 * cut short is simply not heard, and a note that cannot play says so through its status.
 */
export function startSound(player: AudioPlayer): void {
  const media = (player as unknown as { media?: HTMLMediaElement }).media;
  if (media && !Object.hasOwn(media, 'play')) {
    const play = media.play.bind(media);
    media.play = () => {
      const started = play();
      started.catch(() => undefined);
      return started;
    };
  }
  player.play();
}
