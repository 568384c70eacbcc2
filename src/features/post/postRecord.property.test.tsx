import React from 'react';
import fc from 'fast-check';
import { NormalPost } from './NormalPost';
import { parsePost, parsePosts } from './postRecord';
import { PostNormalPost } from './PostNormalPost';
import { photo, rawPost, renderCard, sheets, video } from './testing';

jest.mock('../../app/api/ApiCall', () => ({ ApiCall: jest.fn(async () => undefined) }));

// Whatever a field holds: the forms servers really send, and some they should not.
const anyValue = fc.oneof(
  fc.constant(null),
  fc.constant(undefined),
  fc.boolean(),
  fc.integer({ min: -3, max: 12 }),
  fc.double(),
  fc.constantFrom('', '0', '1', '2', '9', 'abc', 'default', '../x.jpg', 'a/b?c#d', '😀'.repeat(40)),
  fc.string(),
  fc.array(fc.anything(), { maxLength: 3 }),
  fc.dictionary(fc.constantFrom('1', '2', '3', '7', 'x', 'list', 'name', 'video_id'), fc.anything(), { maxKeys: 4 }),
);

const fields = [
  'post_id', 'user_id', 'user_name', 'user_profile_pic', 'page_id', 'is_following', 'post_content', 'unix_time',
  'tagged_people', 'displayCity', 'displayCityTrans', 'shared_identity', 'video', 'image', 'swiper', 'swipe_list',
  'post_reactions', 'me_reacted', 'comments_count', 'best_comment', 'allowed_home', 'rt',
];

const record = fc
  .record({
    base: fc.constantFrom<Record<string, unknown>>(
      rawPost({ video }),
      rawPost({ image: photo }),
      rawPost({ swiper: 1, image: photo, swipe_list: { list: [{ post_id: 1, name: 'p.jpg' }, { video_id: 2, video_name: 'v.mp4' }] } }),
      rawPost({ shared_identity: { id: 3, name: 'Page', pic: 'pg.jpg' }, tagged_people: [{ name: 'A' }, { name: 'B' }, { name: 'C' }], video }),
    ),
    changes: fc.dictionary(fc.constantFrom(...fields), anyValue, { maxKeys: 6 }),
    dropped: fc.subarray(fields, { maxLength: 6 }),
  })
  .map(({ base, changes, dropped }) => {
    const r: Record<string, unknown> = { ...base, ...changes };
    dropped.forEach((f) => delete r[f]);
    return r;
  });

test('parsing never throws, whatever the reply holds', () => {
  fc.assert(
    fc.property(fc.anything(), (raw) => {
      parsePost(raw);
      parsePosts(raw);
      parsePosts([raw, raw]);
    }),
  );
});

test('both cards draw any mutated record without throwing', () => {
  fc.assert(
    fc.property(record, (raw) => {
      const item = parsePost(raw);
      if (!item) return;
      const a = renderCard(<NormalPost item={item} {...sheets} />);
      a.unmount();
      const b = renderCard(<PostNormalPost item={item} {...sheets} viewable />);
      b.unmount();
    }),
    { numRuns: 60 },
  );
});
