import type { PlaybackStatus, VideoHandle } from '../post';

export interface PagerVideoViewProps {
  uri: string;
  /** Plays while set and not paused through the handle. */
  playing: boolean;
  muted: boolean;
  onStatus: (status: PlaybackStatus) => void;
  /** The video's length in milliseconds, once known. */
  onDuration: (durationMillis: number) => void;
  onHandle: (handle: VideoHandle | null) => void;
  height: number | '100%';
  testID?: string;
}
