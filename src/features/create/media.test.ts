/*
 * Checks the pure readings of a media item: its preview height, its thumbnail address and its
 * conversion from server records. No component is rendered; the tables compare results with fixed
 * values.
 */
import { pictureHeight, thumbnailUrl, toCreateMedia, videoHeight, type CreateMedia } from './media';

// A fixed host lets the thumbnail tests compare whole addresses.
jest.mock('../../core/config', () => ({ config: { cloudfront: 'https://cdn' } }));

const item = (over: Partial<CreateMedia>): CreateMedia => ({
  id: '', image_id: '', video_id: '', name: '', nm: '', video_name: '', snap: '', duration: null, width: null, height: null, blurhash: null, ...over,
});

describe('preview heights on a window 360 wide', () => {
  // At 360 wide, 1920x1080 scales to 1080 / (1920 / 360) = 202.5, which is raised to 350 for a
  // picture and 300 for a video. 1080x2000 scales to about 667 and is cut to 500.
  test.each([
    ['a portrait picture over 3000 px high fills the page', pictureHeight(item({ width: 1080, height: 3500 }), 360), '100%'],
    ['a portrait picture 2000 high is held at 500', pictureHeight(item({ width: 1080, height: 2000 }), 360), 500],
    ['a landscape picture is raised to 350', pictureHeight(item({ width: 1920, height: 1080 }), 360), 350],
    ['a square picture takes its scaled height', pictureHeight(item({ width: 1080, height: 1080 }), 360), 360],
    ['a picture without a size', pictureHeight(item({}), 360), 500],
    ['a landscape video is raised to 300', videoHeight(item({ width: 1920, height: 1080 }), 360), 300],
    ['a video without a size', videoHeight(item({}), 360), 500],
  ])('%s', (_name, height, expected) => {
    expect(height).toBe(expected);
  });
});

describe('thumbnails', () => {
  // A `duration` selects the poster, even when a name is present; without one the item is read as
  // a picture.
  test.each([
    ['a video by its poster', item({ duration: 4, snap: 'v.jpg', name: 'x.jpg' }), 'https://cdn/snaps/md/v.jpg'],
    ['a picture by its name', item({ name: 'a b.jpg', nm: 'other.jpg' }), 'https://cdn/imgs/sm/a%20b.jpg'],
    ['a picture without a name by nm', item({ nm: 'n.jpg' }), 'https://cdn/imgs/sm/n.jpg'],
    ['a name that climbs out of its folder', item({ name: '../secret.jpg' }), null],
    ['a poster with a query', item({ duration: 4, snap: 'v.jpg?x=1' }), null],
    ['nothing to show', item({}), null],
  ])('%s', (_name, media, url) => {
    expect(thumbnailUrl(media)).toBe(url);
  });
});

test('library entries and upload replies are read whichever name of a pair they carry', () => {
  // The nested `raw` record is what gets read. Its width of 0 counts as unset, so `image_width`
  // supplies 800, and the text "600" becomes a number.
  expect(toCreateMedia({ id: 1, pp: 'p.jpg', raw: { id: 1, image_id: 1, nm: 'p.jpg', width: 0, image_width: 800, height: '600' } })).toMatchObject({
    image_id: '1',
    nm: 'p.jpg',
    width: 800,
    height: 600,
  });
  expect(toCreateMedia({ video_id: 3, video_name: 'v.mp4', snap: 's.jpg', duration: '4', video_width: 360 })).toMatchObject({ video_id: '3', duration: 4, width: 360 });
  expect([toCreateMedia(null), toCreateMedia('x'), toCreateMedia({ other: 1 })]).toEqual([null, null, null]);
});

test('a video of the library, whose length is shown as a clock, stays a video', () => {
  // The clock has to become 6: with a null duration `thumbnailUrl` would take the picture branch
  // and build the address from `name`.
  const item = toCreateMedia({ video_id: 900, name: 'clip1', video_name: 'clip1', snap: 'clip1.jpg', duration: '0:06', video_ready: 1 });
  expect(item).toMatchObject({ video_id: '900', duration: 6 });
  expect(item && thumbnailUrl(item)).toMatch(/\/snaps\/md\/clip1\.jpg$/);
});
