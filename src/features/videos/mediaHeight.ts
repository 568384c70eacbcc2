// How tall the media of a full-screen post is drawn across the width of the phone. Sizes come
// parsed from the post record (numbers, or null when the server sent none usable).
import { Dimensions } from 'react-native';
import type { Post } from '../../core/records';

const DEFAULT_HEIGHT = 500;
const CAP = 600;

export interface HeightArgs {
  height: number | null | undefined;
  width: number | null | undefined;
  defaultHeight?: number;
  minHeight?: number;
  /** A cap of its own; 0 or absent means none (then 600 caps). */
  max?: number;
  /** The width to fill; the whole screen's when absent. */
  screenWidth?: number;
}

/** The media height scaled to fill the screen's width, floored at `minHeight` and capped. */
export function calculateHeight({ height, width, defaultHeight, minHeight = 300, max, screenWidth = Dimensions.get('screen').width }: HeightArgs): number {
  // A width of 0 under a positive height scales to an unbounded height, which the cap takes.
  let scaled = Number(height) * ((screenWidth * 100) / Number(width)) / 100;
  if (!scaled || Number.isNaN(scaled)) scaled = defaultHeight ?? DEFAULT_HEIGHT;
  if (scaled > CAP && !max) return CAP;
  if (scaled < minHeight) return minHeight;
  if (max && scaled > max) return max;
  return scaled;
}

/** The media height of a post's page, or false when the post has no media to size. */
export function getPostMediaHeight(post: Pick<Post, 'video' | 'image'>, max?: number, screenWidth?: number): number | false {
  if (post.video && post.video.video_height !== null) {
    return calculateHeight({ height: post.video.video_height, width: post.video.video_width, max, screenWidth });
  }
  if (post.image) return calculateHeight({ height: post.image.image_height, width: post.image.image_width, max, screenWidth });
  return false;
}

/** The height of an event's media (500 when no size is known). */
export function getEventMediaHeight(
  { media }: { media: { video?: { video_height?: unknown; video_width?: unknown } | null; image?: { image_height?: unknown; image_width?: unknown } | null } },
  screenWidth?: number,
): number {
  const known = (v: unknown) => v !== undefined && v !== null && v !== '';
  const [height, width] =
    media.video && known(media.video.video_height)
      ? [media.video.video_height, media.video.video_width]
      : media.image && known(media.image.image_width)
        ? [media.image.image_height, media.image.image_width]
        : [0, 0];
  return calculateHeight({ height: Number(height), width: Number(width), screenWidth });
}

/** The new-post previews: scaled to the window's width, capped at `max`, then floored at `min`. */
export function videoCalculateHeight({ h, w, max, min, windowWidth = Dimensions.get('window').width }: { h?: number; w?: number; max?: number; min?: number; windowWidth?: number }): number | undefined {
  if (!h || !w) return max;
  let scaled = h / (w / windowWidth);
  if (max !== undefined && scaled > max) scaled = max;
  if (min !== undefined && scaled < min) scaled = min;
  return scaled;
}

/** The height a page draws its media at: "100%" above 500, else the height itself (500 stays 500). */
export function pageVideoHeight(mediaHeight: number): number | '100%' {
  return mediaHeight > 500 ? '100%' : mediaHeight;
}
