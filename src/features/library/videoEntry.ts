// A video of the member's library as the screens use it. The video's own fields are read by the
// one reading of a video record (post's `parseVideoFields`); an entry adds what the library shows.
import { asText, isVideoReady, parseVideoFields, type VideoFields } from '../../core/records';

export interface VideoEntry extends Pick<VideoFields, 'video_id' | 'snap' | 'blurhash' | 'ready'> {
  /** The length shown as it came ("0:06"); "" when absent. */
  duration: string;
  /** Shown as it came; "0" when absent. */
  views_count: string;
  /** Everything the server sent: the new-post flow reads the entry as it came. */
  raw: Record<string, unknown>;
}

/** Whether a `video_ready` value means ready (the library's name for the one rule). */
export const isReady = isVideoReady;

/** The videos of a library reply, in the server's order; entries without an id are left out. Null when it is no list. */
export function parseVideoEntries(data: unknown): VideoEntry[] | null {
  if (!Array.isArray(data)) return null;
  const seen = new Set<string>();
  const videos: VideoEntry[] = [];
  for (const entry of data) {
    const video = parseVideoFields(entry);
    if (!video || !video.video_id || seen.has(video.video_id)) continue;
    const raw = entry as Record<string, unknown>;
    seen.add(video.video_id);
    videos.push({
      video_id: video.video_id,
      snap: video.snap,
      blurhash: video.blurhash,
      ready: video.ready,
      duration: video.durationText,
      views_count: asText(raw.views_count) || '0',
      raw,
    });
  }
  return videos;
}
