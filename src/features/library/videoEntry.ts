// A video of the member's library as the screens use it. The server's entries are read once,
// here: numbers may come as text, fields may be missing or null.

export interface VideoEntry {
  video_id: string;
  /** The thumbnail's file name, or null when the server sent none. */
  snap: string | null;
  blurhash: string | null;
  /** Shown as it came; "" when absent. */
  duration: string;
  views_count: string;
  /** Whether the server has finished processing the video. */
  ready: boolean;
  /** Everything the server sent: the new-post flow reads the entry as it came. */
  raw: Record<string, unknown>;
}

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * Whether a `video_ready` value means ready: a true flag or a number other than 0, in whatever
 * form it came. The text "0" is not ready, nor is "false", "" or anything absent.
 */
export function isReady(value: unknown): boolean {
  if (value === true) return true;
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0;
  if (typeof value === 'string') {
    const trimmed = value.trim().toLowerCase();
    if (trimmed === 'true') return true;
    const n = Number(trimmed);
    return trimmed !== '' && Number.isFinite(n) && n !== 0;
  }
  return false;
}

/** The videos of a library reply, in the server's order; entries without an id are left out. Null when it is no list. */
export function parseVideoEntries(data: unknown): VideoEntry[] | null {
  if (!Array.isArray(data)) return null;
  const seen = new Set<string>();
  const videos: VideoEntry[] = [];
  for (const entry of data) {
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) continue;
    const raw = entry as Record<string, unknown>;
    const video_id = text(raw.video_id);
    if (!video_id || seen.has(video_id)) continue;
    seen.add(video_id);
    videos.push({
      video_id,
      snap: text(raw.snap) || null,
      blurhash: text(raw.blurhash) || null,
      duration: text(raw.duration),
      views_count: text(raw.views_count) || '0',
      ready: isReady(raw.video_ready),
      raw,
    });
  }
  return videos;
}
