/*
 * Pins how raw video values become fixed fields: lengths sent as numbers, numeric texts or clock
 * texts, and the many forms of the ready flag. The helpers are tried alone, then one raw record is
 * read by `parseVideoFields` and by `parsePost`, as a post's video and as a slide, and must come
 * out alike.
 */
import { isVideoReady, parsePost, parseVideoFields, videoDuration } from '.';

describe('the one reading of a video record', () => {
  test.each([
    ['a number', 4, 4],
    ['a numeric text', '4', 4],
    ['a library clock', '0:06', 6],
    ['minutes and seconds', '12:30', 750],
    ['hours, minutes and seconds', '1:02:03', 3723],
    ['a clock with spaces around it', ' 0:06 ', 6],
    ['an empty text', '', null],
    ['a word', 'soon', null],
    ['too many parts', '1:2:3:4', null],
    ['seconds past the clock', '0:123', null],
    ['null', null, null],
    ['missing', undefined, null],
  ])('a length given as %s (%p) reads %p seconds', (_name, raw, seconds) => {
    // "1:02:03" gives 1·3600 + 2·60 + 3 = 3723, while "0:123" gives null because the seconds part
    // takes at most two digits.
    expect(videoDuration(raw)).toBe(seconds);
    expect(parseVideoFields(raw === undefined ? {} : { duration: raw })?.duration).toBe(seconds);
  });

  test.each([
    [1, true], ['1', true], [true, true], ['true', true], [2, true],
    [0, false], ['0', false], [' 0 ', false], ['', false], ['false', false], [null, false], [undefined, false], [false, false],
  ])('video_ready %j means ready: %s', (value, ready) => {
    expect(isVideoReady(value)).toBe(ready);
  });

  test('a library entry, a post video and a slide read the same fields alike', () => {
    const record = { video_id: 900, video_name: 'clip1.mp4', snap: 'clip1.jpg', duration: '0:06', video_ready: '1', video_width: '720', video_height: 1280, blurhash: 'not a hash' };
    const fields = { video_id: '900', video_name: 'clip1.mp4', snap: 'clip1.jpg', duration: 6, durationText: '0:06', ready: true, video_width: 720, video_height: 1280, blurhash: null };
    expect(parseVideoFields(record)).toEqual(fields);
    const post = parsePost({ post_id: 1, video: record, swipe_list: { list: [{ post_id: 1, ...record }] } });
    // A partial match, because a post's video also carries `micro` and `views_count`.
    expect(post?.video).toMatchObject(fields);
    // The entry has neither `kind` nor `name`, so its `video_id` is what makes it a video slide.
    expect(post?.swipe_list?.list[0]).toMatchObject({ kind: 'video', video: fields });
  });

  test.each([null, 'x', 7, ['0:06']])('%p is no video record', (raw) => {
    expect(parseVideoFields(raw)).toBeNull();
  });
});
