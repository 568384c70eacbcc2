// The rules of the search screens that hold no view: the explore mosaic's slots, the video
// pager's window, the tag of a hashtag page and the short bio of a mention row.
import { config } from '../../core/config';
import { pathSegment } from '../post';
import type { Post } from '../../core/records';
import type { ExploreReply } from './records';

/** Which entry each slot of the mosaic shows, column by column, top to bottom. */
export const MOSAIC_SLOTS: readonly (readonly (readonly ['videos' | 'images', number])[])[] = [
  [['videos', 0], ['images', 0], ['images', 1], ['videos', 1], ['images', 3], ['images', 4]],
  [['images', 5], ['images', 6], ['videos', 2], ['images', 7], ['images', 8], ['images', 9], ['images', 10]],
  [['images', 11], ['images', 12], ['images', 13], ['images', 14], ['videos', 3], ['images', 16], ['images', 17]],
];

/** The mosaic's three columns; an empty slot is null, so the tiles under it move up. */
export function mosaicColumns(reply: ExploreReply): (Post | null)[][] {
  return MOSAIC_SLOTS.map((column) => column.map(([list, index]) => reply[list][index] ?? null));
}

export const VIDEO_TILE_HEIGHT = 280;
export const PICTURE_TILE_HEIGHT = 140;
export const tileHeight = (post: Pick<Post, 'video'>) => (post.video ? VIDEO_TILE_HEIGHT : PICTURE_TILE_HEIGHT);

/**
 * The window of results handed to the video pager: the tapped one with up to seven on each side,
 * and where the tapped one stands in it.
 */
export function videoWindow<T extends { post_id: string }>(list: readonly T[], index: number): { list: T[]; initialScroll: number } {
  const from = Math.max(index - 7, 0);
  const to = Math.min(index + 7, list.length - 1);
  const window = list.slice(from, to + 1);
  const id = String(list[index]?.post_id);
  let initialScroll = index - from;
  window.forEach((entry, i) => {
    if (String(entry.post_id) === id) initialScroll = i;
  });
  return { list: window, initialScroll };
}

/** The tag of a hashtag page: its parameter without its first "#", wherever that stands. */
export const tagOf = (param: unknown): string => (typeof param === 'string' ? param : typeof param === 'number' ? String(param) : '').replace('#', '');

/** A mention row's bio: line breaks become blanks; past 70 code units, 65 and "...". */
export function shortBio(bio: unknown): string {
  const flat = typeof bio === 'string' ? bio.replace(/\r\n|\n|\r/g, ' ') : '';
  return flat.length > 70 ? `${flat.slice(0, 65)}...` : flat;
}

/** A tile's picture or poster at the middle size; the name is one encoded path segment, or there is none. */
export function tileUrl(folder: 'imgs' | 'snaps', name: string): string | null {
  const segment = pathSegment(name);
  return segment === null ? null : `${config.cloudfront}/${folder}/md/${segment}`;
}
