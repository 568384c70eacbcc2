import type { StyleProp, ViewStyle } from 'react-native';

/** What the video view last reported. */
export interface PlaybackStatus {
  isPlaying: boolean;
  /** Set on the one report that follows the end of the video (with looping: of each loop). */
  didJustFinish: boolean;
  positionMillis: number;
}

/** The handle through which a card, a swiper or a list plays and pauses one video. */
export interface VideoHandle {
  play(): Promise<void>;
  pause(): Promise<void>;
  setMuted(muted: boolean): void;
  seekTo(positionMillis: number): void;
}

/** The slot a card hands to its player; the player puts its handle there while it is mounted. */
export interface VideoSlot {
  current: VideoHandle | null;
}

/** One list's map from `post_id` to the slot of that post's player. */
export interface VideoRefs {
  current: Record<string, VideoSlot>;
}

export interface VideoPlayerProps {
  /** The HLS address. */
  uri: string;
  loop: boolean;
  muted: boolean;
  /** Plays while set; a change starts or pauses the video. The handle can also do so. */
  playing: boolean;
  style?: StyleProp<ViewStyle>;
  onStatus: (status: PlaybackStatus) => void;
  /** Receives the handle at mount and null at unmount. */
  onHandle: (handle: VideoHandle | null) => void;
  testID?: string;
}
