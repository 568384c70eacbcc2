/*
 * Checks which blurhash placeholders survive parsing. The table feeds `asBlurhash` directly; the
 * last test sends a whole raw post through `parsePost` and shows that a bad hash becomes null
 * while the video or slide holding it stays.
 */
import { asBlurhash, parsePost } from '.';
import { rawPost } from '../../testing/postCards';

describe('blurhash placeholders', () => {
  test.each([
    // one component: "0" gives cx 1, cy 1, so 6 characters
    ['a flat colour', '00Kkq}', '00Kkq}'],
    // "L" is 21: cx 4, cy 3, so 4 + 2·12 = 28 characters
    ['four by three components', 'LKO2?U%2Tw=w]~RBVZRi};RPxuwH', 'LKO2?U%2Tw=w]~RBVZRi};RPxuwH'],
    ['one character short of its size flag', 'LKO2?U%2Tw=w]~RBVZRi};RPxuw', null],
    ['one character beyond its size flag', '00Kkq}0', null],
    ['shorter than any hash', '00Kkq', null],
    ['a character outside base83', '00Kk/}', null],
    ['a blank inside', '00Kk q', null],
    ['a letter beyond ASCII', '00Kkqé', null],
    ['empty', '', null],
    ['a number', 5, null],
    ['null', null, null],
    ['a record', { hash: '00Kkq}' }, null],
  ])('%s', (_name, given, kept) => {
    // A hash that passes comes back unchanged, neither trimmed nor cut to size.
    expect(asBlurhash(given)).toBe(kept);
  });

  test('every media record of a post keeps only the hashes it can draw', () => {
    const post = parsePost(
      rawPost({
        image: { name: 'a.jpg', blurhash: 'LKO2?U%2Tw=w]~RBVZRi};RPxuwH' },
        video: { video_name: 'v.mp4', blurhash: 'not a hash' },
        swipe_list: {
          list: [
            { post_id: 1, name: 'p.jpg', blurhash: '00Kkq}' },
            { post_id: 1, video_id: 2, video_name: 'v.mp4', blurhash: 'LKO2?U' },
          ],
        },
      }),
    );
    expect(post?.image?.blurhash).toBe('LKO2?U%2Tw=w]~RBVZRi};RPxuwH');
    expect(post?.video?.blurhash).toBeNull();
    // The second hash has six valid characters, so only the size rule rejects it: "L" asks for 28.
    // With no `kind` on the raw entries, `name` makes the first a picture and `video_id` makes the
    // second a video.
    expect(post?.swipe_list?.list.map((slide) => (slide.kind === 'image' ? slide.image.blurhash : slide.video.blurhash))).toEqual(['00Kkq}', null]);
  });
});
