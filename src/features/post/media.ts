import { Dimensions } from 'react-native';
import { config } from '../../core/config';
import type { Post, VideoRecord } from '../../core/records';

// A file name from the server becomes exactly one path segment of a content-network address.
// A name that could leave its folder or add a query or fragment gives no address at all, and
// the view draws its placeholder instead.
const UNSAFE_NAME = /\/|\\|\.\.|\?|#/;

/** The name as one encoded path segment, or null when it is empty or unsafe. */
export function pathSegment(name: string | null | undefined): string | null {
  if (!name || UNSAFE_NAME.test(name)) return null;
  return encodeURIComponent(name);
}

/** The HLS address of a video, or null when the record names no usable file. */
export function getVideoPath({ vd, microVideo = false }: { vd: Pick<VideoRecord, 'video_name' | 'micro'>; microVideo?: boolean }): string | null {
  const name = vd.video_name;
  if (!name || UNSAFE_NAME.test(name)) return null;
  const dot = name.indexOf('.');
  const folder = pathSegment(dot === -1 ? name : name.slice(0, dot));
  if (folder === null) return null;
  const rendition = microVideo && vd.micro ? 'micro.m3u8' : 'video.m3u8';
  return `${config.cloudfront}/hls_media/${folder}/${rendition}`;
}

/** The poster frame of a video. */
export function posterUrl(snap: string): string | null {
  const segment = pathSegment(snap);
  return segment === null ? null : `${config.cloudfront}/snaps/${segment}`;
}

/** A post's picture, always at full size. */
export function photoUrl(name: string): string | null {
  const segment = pathSegment(name);
  return segment === null ? null : `${config.cloudfront}/imgs/${segment}`;
}

/** A page's small picture; the default picture when the name is unusable. */
export function pagePicUrl(pic: string): string {
  const segment = pathSegment(pic);
  return segment === null ? config.default_pp : `${config.imgs_sm}/${segment}`;
}

/**
 * The height of a post's media box: the media's height scaled to the screen's width, at most
 * `max` and at least `min`. Missing or malformed sizes give `min`.
 */
export function getPostHeight({
  item,
  min = 200,
  max = 580,
  screenWidth = Dimensions.get('screen').width,
}: {
  item: Pick<Post, 'video' | 'image'>;
  min?: number;
  max?: number;
  screenWidth?: number;
}): number {
  const width = item.video ? item.video.video_width : item.image?.image_width;
  const height = item.video ? item.video.video_height : item.image?.image_height;
  if (!width || !height || width <= 0 || height <= 0) return min;
  let result = height / (width / screenWidth);
  if (!Number.isFinite(result)) return min;
  if (result > max) result = max;
  if (result <= min) result = min;
  return result;
}
