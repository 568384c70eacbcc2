/*
 * Parses sample rows and checks the viewability record built from the first visible and first
 * changed row.
 */
import { onViewableItemsChanged_ } from './viewability';
import { parseRows } from './feedPage';

const [video, block, photo] = parseRows([
  { post_id: 4, user_id: 1, video: { video_name: 'clip1.mp4', video_id: 9 } },
  { enrich_content: { type: 'hashtags', content: [{ hashtag: 'a', nop: 1 }] } },
  { post_id: 5, user_id: 1, image: { name: 'p.jpg' }, swiper: 1 },
]);

test.each([
  ['a video first', [video, photo], [photo], { viewable: '4', viewable_type: 'video', viewable_is_swiper: false, changed: '5', changed_type: 'image', changed_is_swiper: true }],
  ['a block first', [block], [video], { viewable: '1', viewable_type: 'image', viewable_is_swiper: false, changed: '4', changed_type: 'video' }],
  ['nothing on screen', [], [], { viewable: false, changed: false }],
])('%s', (_name, viewable, changed, expected) => {
  let view: unknown = null;
  onViewableItemsChanged_({ viewableItems: viewable.map((item) => ({ item })), changed: changed.map((item) => ({ item })) }, (v) => (view = v));
  // toMatchObject checks the listed fields alone; the last case leaves out viewable_type, which is
  // still 'image'.
  expect(view).toMatchObject(expected);
});
