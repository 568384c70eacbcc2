import { createAudioPlayer, type AudioPlayer, type AudioStatus } from 'expo-audio';
import { startSound } from './startSound';

/** What the player last said about a note; `failed`: its file could not be played (gone, or no sound the player knows). */
export type VoiceStatus = { isLoaded: boolean; isPlaying: boolean; positionMillis: number; durationMillis: number; failed: boolean };

/**
 * The player of one voice-note bubble, made at the first play and kept until the bubble goes.
 * The bubble and the options modal both act on it and both follow its reports, so a button
 * shows "pause" exactly while this note plays. A note that cannot be played says so, and a
 * press tries its file again.
 */
export class VoicePlayer {
  private player: AudioPlayer | null = null;
  private status: VoiceStatus | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly uri: string | null) {}

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getStatus = (): VoiceStatus | null => this.status;

  isPlaying = (): boolean => this.status?.isPlaying ?? false;

  /** Plays the note; once loaded, a play starts it again from the beginning (there is no resume). */
  playMe = () => {
    if (!this.uri) return;
    try {
      if (this.player && this.status?.isLoaded) {
        const player = this.player;
        void player
          .seekTo(0)
          .then(() => startSound(player))
          .catch(() => undefined);
        return;
      }
      if (this.status?.failed) this.release();
      if (!this.player) {
        const player = createAudioPlayer({ uri: this.uri }, { updateInterval: 200 });
        player.addListener('playbackStatusUpdate', (status) => this.update(status));
        this.player = player;
      }
      startSound(this.player);
    } catch {
      // No audio here: the bubble stays as it was.
    }
  };

  pauseMe = () => {
    try {
      this.player?.pause();
    } catch {
      // Already gone.
    }
  };

  /** Stops the sound and lets the player go. */
  release = () => {
    const player = this.player;
    this.player = null;
    this.status = null;
    try {
      player?.remove();
    } catch {
      // Already gone.
    }
    this.emit();
  };

  private update(status: AudioStatus) {
    this.status = {
      isLoaded: Boolean(status.isLoaded),
      isPlaying: Boolean(status.playing),
      positionMillis: Number.isFinite(status.currentTime) ? status.currentTime * 1000 : 0,
      durationMillis: Number.isFinite(status.duration) ? status.duration * 1000 : 0,
      failed: Boolean(status.error),
    };
    this.emit();
  }

  private emit() {
    for (const listener of this.listeners) listener();
  }
}

/**
 * The filled share of the bar, 0 to 1: position over duration, the note's own length standing in
 * where the player gives none.
 */
export function voiceProgress(status: VoiceStatus | null, seconds: number): number {
  if (!status) return 0;
  const duration = status.durationMillis > 0 ? status.durationMillis : seconds * 1000;
  if (!(duration > 0)) return 0;
  return Math.min(1, Math.max(0, status.positionMillis / duration));
}
