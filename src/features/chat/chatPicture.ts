// Where a chat picture is drawn from and how high its bubble stands.
import { config } from '../../core/config';

export const PICTURE_WIDTH = 200;
const DEFAULT_HEIGHT = 200;
const MAX_HEIGHT = 380;

/**
 * The height of a picture drawn 200 px wide, from the message's `more` ("<width>x<height>"), cut
 * to 380; 200 when `more` is not two positive numbers joined by "x".
 */
export function pictureHeight(more: string): number {
  const match = /^(\d+(?:\.\d+)?)x(\d+(?:\.\d+)?)$/.exec(more.trim());
  if (!match) return DEFAULT_HEIGHT;
  const width = Number(match[1]);
  const height = Number(match[2]);
  if (!(width > 0) || !(height > 0)) return DEFAULT_HEIGHT;
  return Math.min(MAX_HEIGHT, (height * PICTURE_WIDTH) / width);
}

/** A file name from a message as one path segment, or null when it could leave its folder. */
export function fileSegment(name: string): string | null {
  if (name === '' || /[/\\?#]/.test(name) || name.includes('..')) return null;
  return encodeURIComponent(name);
}

/** The medium-size address of a chat picture, which the bubble draws. */
export function chatPictureMd(file: string): string | null {
  const segment = fileSegment(file);
  return segment === null ? null : `${config.chat_images_md}/${segment}`;
}

/** The full-size address of a chat picture, which the full-screen view draws. */
export function chatPictureFull(file: string): string | null {
  const segment = fileSegment(file);
  return segment === null ? null : `${config.chat_images}/${segment}`;
}

/** The address a voice note streams from. */
export function voiceNoteAddress(file: string): string | null {
  const segment = fileSegment(file);
  return segment === null ? null : `${config.cloudfront}/vn/${segment}`;
}
