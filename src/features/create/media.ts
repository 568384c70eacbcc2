import { config } from '../../core/config';
import { pathSegment } from '../post';
import { asBlurhash, asNumber, asText, parseVideoFields, type Post, type VideoFields } from '../../core/records';

// A chosen media item of the editor. Library entries, upload replies and the media of an edited
// post name the same things apart (`name` or `nm`, `width` or `image_width`...); each is read
// once into this shape when it joins the list. A video's own fields are read by the one reading
// of a video record (post's `parseVideoFields`), so a library clock ("0:06") is a length here too.

export interface CreateMedia extends Pick<VideoFields, 'video_id' | 'video_name' | 'snap' | 'duration' | 'blurhash'> {
  /** The library entry's own id (its deletion id); empty for the media of an edited post. */
  id: string;
  /** Sent for a picture when the post is published. */
  image_id: string;
  /** Picture file names: `name`, else `nm`. */
  name: string;
  nm: string;
  width: number | null;
  height: number | null;
}

type Raw = Record<string, unknown>;

const isRecord = (v: unknown): v is Raw => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The first of two names whose value is set. */
const either = (a: unknown, b: unknown) => (a !== undefined && a !== null && a !== '' && a !== 0 ? a : b);

/** A library entry or an upload's stored record as a chosen item; null for anything else. */
export function toCreateMedia(v: unknown): CreateMedia | null {
  // The photo library hands its parsed entries, which keep the server's record beside them.
  const raw = isRecord(v) && isRecord(v.raw) ? v.raw : v;
  const video = parseVideoFields(raw);
  if (!video || !isRecord(raw)) return null;
  const item: CreateMedia = {
    id: asText(raw.id),
    image_id: asText(raw.image_id),
    video_id: video.video_id,
    name: asText(raw.name),
    nm: asText(raw.nm),
    video_name: video.video_name,
    snap: video.snap,
    duration: video.duration,
    width: asNumber(either(raw.width, raw.image_width ?? raw.video_width)),
    height: asNumber(either(raw.height, raw.image_height ?? raw.video_height)),
    blurhash: asBlurhash(raw.blurhash),
  };
  return item.image_id || item.video_id || item.name || item.nm || item.snap ? item : null;
}

const empty: CreateMedia = {
  id: '', image_id: '', video_id: '', name: '', nm: '', video_name: '', snap: '', duration: null, width: null, height: null, blurhash: null,
};

function fromImage(image: NonNullable<Post['image']>): CreateMedia {
  return { ...empty, image_id: image.img_id, name: image.name, width: image.image_width, height: image.image_height, blurhash: image.blurhash };
}

function fromVideo(video: NonNullable<Post['video']>): CreateMedia {
  return {
    ...empty,
    video_id: video.video_id,
    video_name: video.video_name,
    snap: video.snap,
    duration: video.duration,
    width: video.video_width,
    height: video.video_height,
    blurhash: video.blurhash,
  };
}

/** An edited post's media: its slides, else its video, else its picture, else nothing. */
export function mediaOfPost(post: Post): CreateMedia[] {
  if (post.swipe_list) return post.swipe_list.list.map((slide) => (slide.kind === 'image' ? fromImage(slide.image) : fromVideo(slide.video)));
  if (post.video) return [fromVideo(post.video)];
  if (post.image) return [fromImage(post.image)];
  return [];
}

/** A picture's file name on the content network. */
export const pictureName = (item: CreateMedia) => item.nm || item.name;

/** The step-two thumbnail: a video's poster, else the small picture; null draws the placeholder. */
export function thumbnailUrl(item: CreateMedia): string | null {
  if (item.duration !== null) {
    const snap = pathSegment(item.snap);
    return snap === null ? null : `${config.cloudfront}/snaps/md/${snap}`;
  }
  const name = pathSegment(item.name || item.nm);
  return name === null ? null : `${config.cloudfront}/imgs/sm/${name}`;
}

/** The height of a preview page's media at the window's width, held between `min` and `max`; `max` without a size. */
export function previewHeight(w: number | null, h: number | null, min: number, max: number, windowWidth: number): number {
  if (!w || !h) return max;
  return Math.min(max, Math.max(min, h / (w / windowWidth)));
}

/** A picture's page height: a portrait picture over 3000 px high fills the page. */
export function pictureHeight(item: CreateMedia, windowWidth: number): number | '100%' {
  if (item.width && item.height && item.height > item.width && item.height > 3000) return '100%';
  return previewHeight(item.width, item.height, 350, 500, windowWidth);
}

export const videoHeight = (item: CreateMedia, windowWidth: number) => previewHeight(item.width, item.height, 300, 500, windowWidth);
