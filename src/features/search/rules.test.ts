/*
 * Checks the view-free search rules against tables of inputs and expected results. The mosaic
 * cases build replies whose post ids name their list and position, so the expected columns can be
 * read directly against `MOSAIC_SLOTS`. The other cases call one rule each, mostly at its limits:
 * list ends, text lengths and names that give no address.
 */
import { parsePost, type Post } from '../../core/records';
import type { ExploreReply } from './records';
import { config } from '../../core/config';
import { mosaicColumns, shortBio, tagOf, tileHeight, tileUrl, videoWindow } from './rules';

/**
 * Goes through the real `parsePost`, so the tiles have the shape the screens get; the cast drops
 * its null result.
 */
const post = (id: string | number, media: 'video' | 'image' = 'image') =>
  parsePost({ post_id: id, [media]: media === 'video' ? { video_name: 'clip.mp4', snap: 'clip.jpg' } : { name: 'photo.jpg' } }) as Post;

const explore = (videos: number, images: number): ExploreReply => ({
  videos: Array.from({ length: videos }, (_, i) => post(`v${i}`, 'video')),
  images: Array.from({ length: images }, (_, i) => post(`i${i}`)),
});

/**
 * Empty slots are filtered out, leaving each column as it looks once its tiles have moved up.
 */
const ids = (columns: (Post | null)[][]) => columns.map((column) => column.filter(Boolean).map((entry) => entry?.post_id));

describe('the explore mosaic', () => {
  // Pictures 2 and 15 have no slot, so i2 and i15 never appear, nor do videos past v3. With eleven
  // pictures the third column, which starts at i11, stays empty.
  it.each([
    ['two videos and eleven pictures', explore(2, 11), [['v0', 'i0', 'i1', 'v1', 'i3', 'i4'], ['i5', 'i6', 'i7', 'i8', 'i9', 'i10'], []]],
    [
      'twenty pictures',
      explore(0, 20),
      [['i0', 'i1', 'i3', 'i4'], ['i5', 'i6', 'i7', 'i8', 'i9', 'i10'], ['i11', 'i12', 'i13', 'i14', 'i16', 'i17']],
    ],
    ['six videos and no pictures', explore(6, 0), [['v0', 'v1'], ['v2'], ['v3']]],
  ])('%s fills the slots of the table', (_name, reply, expected) => {
    expect(ids(mosaicColumns(reply))).toEqual(expected);
  });

  it('an entry of the pictures list that carries a video is a video tile', () => {
    const reply: ExploreReply = { videos: [], images: [post('x', 'video')] };
    // `videos[0]` is empty, so the first tile left in column one is `images[0]`.
    const [first] = mosaicColumns(reply)[0].filter(Boolean) as Post[];
    expect(tileHeight(first)).toBe(280);
    expect(tileHeight(post('y'))).toBe(140);
  });
});

describe('the video window', () => {
  const twenty = Array.from({ length: 20 }, (_, i) => ({ post_id: String(i) }));
  // Index 2 is cut at the start (0 to 9), 7 has seven on both sides (0 to 14), and 17 is cut at
  // the end: 10 to 19, where it stands at 17 - 10 = 7.
  it.each([
    [2, '0', '9', 2],
    [7, '0', '14', 7],
    [17, '10', '19', 7],
  ])('index %i of twenty opens %s to %s at %i', (index, first, last, initialScroll) => {
    const window = videoWindow(twenty, index);
    expect([window.list[0].post_id, window.list[window.list.length - 1].post_id, window.initialScroll]).toEqual([first, last, initialScroll]);
  });

  it('the only result opens a window of one', () => {
    expect(videoWindow([{ post_id: '5' }], 0)).toEqual({ list: [{ post_id: '5' }], initialScroll: 0 });
  });
});

describe('a hashtag page\'s tag', () => {
  // Only one "#" is removed, so '##sunset' keeps its second.
  it.each([
    ['#sunset', 'sunset'],
    ['sunset', 'sunset'],
    ['sun#set', 'sunset'],
    ['##sunset', '#sunset'],
    [undefined, ''],
    [42, '42'],
  ])('%p gives %p', (param, tag) => expect(tagOf(param)).toBe(tag));
});

describe('a mention row\'s bio', () => {
  const seventy = 'x'.repeat(70);
  // Exactly 70 stays whole; 71 is cut to 65 plus the dots. "\r\n" becomes one blank, not two.
  it.each([
    [seventy, seventy],
    [`${seventy}y`, `${'x'.repeat(65)}...`],
    ['one\r\ntwo\nthree\rfour', 'one two three four'],
    [undefined, ''],
  ])('%p shows as %p', (bio, shown) => expect(shortBio(bio)).toBe(shown));
});

describe('tile addresses', () => {
  it.each([
    ['a b#1.jpg', null],
    ['a b.jpg', `${config.cloudfront}/snaps/md/a%20b.jpg`],
    ['../x.jpg', null],
    ['x/y.jpg', null],
    ['', null],
  ])('%p gives %p', (name, url) => expect(tileUrl('snaps', name)).toBe(url));
});
