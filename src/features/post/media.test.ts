/*
 * Checks the media addresses and the height of the media box. Expected addresses are built from
 * config, so they follow its values, and the height cases pass through parsePost first, which
 * covers the parser together with getPostHeight.
 */
import { config } from '../../core/config';
import { getPostHeight, getVideoPath, pagePicUrl, photoUrl, posterUrl } from './media';
import { parsePost } from '../../core/records';

const base = `${config.cloudfront}/hls_media`;

describe('getVideoPath', () => {
  // The folder is the name up to its first dot, so a.b.mp4 gives a. The micro rendition needs both
  // flags.
  test.each([
    ['abc.mp4', false, false, `${base}/abc/video.m3u8`],
    ['a.b.mp4', false, false, `${base}/a/video.m3u8`],
    ['nodot', false, false, `${base}/nodot/video.m3u8`],
    ['clip.mp4', true, true, `${base}/clip/micro.m3u8`],
    ['clip.mp4', false, true, `${base}/clip/video.m3u8`],
    ['clip.mp4', true, false, `${base}/clip/video.m3u8`],
    ['my clip.mp4', false, false, `${base}/my%20clip/video.m3u8`],
  ])('%s micro=%s microVideo=%s', (video_name, micro, microVideo, expected) => {
    expect(getVideoPath({ vd: { video_name, micro }, microVideo })).toBe(expected);
  });

  // The whole name is tested before it is cut: x.mp4?y=1 is refused although only x would reach
  // the address.
  test.each(['../etc.mp4', 'a/b.mp4', 'x.mp4?y=1', 'x#y.mp4', ''])('refuses %p', (video_name) => {
    expect(getVideoPath({ vd: { video_name, micro: false } })).toBeNull();
  });
});

describe('picture addresses', () => {
  test('names are one encoded path segment; unsafe ones give no address or the default', () => {
    expect(photoUrl('p 1.jpg')).toBe(`${config.cloudfront}/imgs/p%201.jpg`);
    expect(photoUrl('../x.jpg')).toBeNull();
    expect(posterUrl('s.jpg?x')).toBeNull();
    expect(posterUrl('s.jpg')).toBe(`${config.cloudfront}/snaps/s.jpg`);
    expect(pagePicUrl('a/b.jpg')).toBe(config.default_pp);
    expect(pagePicUrl('pg.jpg')).toBe(`${config.imgs_sm}/pg.jpg`);
  });
});

describe('getPostHeight on a screen 400 wide, max 520', () => {
  const post = (raw: object) => parsePost({ post_id: 1, ...raw })!;
  // The portrait video scales to 1920 / (1080 / 400), about 711, and is capped at 520. The
  // panorama gives 1000 / (4000 / 400) = 100 and is raised to the default minimum of 200.
  test.each([
    ['square photo', { image: { image_width: 1080, image_height: 1080 } }, 400],
    ['portrait video', { video: { video_width: 1080, video_height: 1920 } }, 520],
    ['panorama', { image: { image_width: 4000, image_height: 1000 } }, 200],
    ['sizes as text', { image: { image_width: '1080', image_height: '1080' } }, 400],
    ['missing sizes', { image: {} }, 200],
    ['garbage sizes', { video: { video_width: 'wide', video_height: null } }, 200],
    ['video wins over image', { video: { video_width: 100, video_height: 100 }, image: { image_width: 100, image_height: 10 } }, 400],
  ])('%s', (_name, raw, expected) => {
    expect(getPostHeight({ item: post(raw), max: 520, screenWidth: 400 })).toBe(expected);
  });
});
