/*
 * Runs generated posts through the parser and both card components, to check which blurhashes and
 * counts survive parsing and that nothing throws. The generators produce whole, damaged or
 * arbitrary values and place them in a raw post; parsePost turns that into a record, and each
 * property then reads the parsed fields or renders the cards. Inputs differ from run to run, so a
 * failing property reports a shrunk counterexample with its seed, which is what to replay.
 */
import React from 'react';
import fc from 'fast-check';
import decodeBlurhash from 'expo-image/src/utils/blurhash/decode';
import { NormalPost } from './NormalPost';
import { parsePost, parsePosts } from '../../core/records';
import { PostNormalPost } from './PostNormalPost';
import { photo, rawPost, renderCard, sheets, video } from '../../testing/postCards';

// Jest lifts this call above the imports, so the cards load with an ApiCall that resolves to
// undefined and drawing them sends nothing through it.
jest.mock('../../core/api/ApiCall', () => ({ ApiCall: jest.fn(async () => undefined) }));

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
  fc.dictionary(fc.constantFrom('1', '2', '3', '7', 'x', 'list', 'name', 'video_id', 'blurhash'), fc.anything(), { maxKeys: 4 }),
);

/**
 * The order matters, since a character's position is its digit value. A hash of 4 by 3 components
 * gets the flag at index 3 + 2 * 9 = 21, "L", followed by 3 + 24 = 27 characters.
 */
const BASE83 = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz#$%*+,-.:;=?@[]^_{|}~';
const base83 = (length: number) => fc.string({ unit: fc.constantFrom(...BASE83), minLength: length, maxLength: length });

// A hash as an encoder writes it: the size flag, then 3 + 2·cx·cy base83 characters.
const goodHash = fc
  .record({ cx: fc.integer({ min: 1, max: 9 }), cy: fc.integer({ min: 1, max: 9 }) })
  .chain(({ cx, cy }) => base83(3 + 2 * cx * cy).map((rest) => BASE83[cx - 1 + (cy - 1) * 9] + rest));

// Hashes gone wrong on the way: cut, grown, a foreign character put in, or anything at all.
const brokenHash = fc.oneof(
  goodHash.chain((h) => fc.integer({ min: 0, max: h.length - 1 }).map((n) => h.slice(0, n))),
  fc.tuple(goodHash, base83(1)).map(([h, extra]) => h + extra),
  fc.tuple(goodHash, fc.nat(), fc.constantFrom('/', ' ', '"', 'é', '😀', '\\', '\n')).map(([h, at, c]) => {
    // The position can be any natural number, so the remainder brings it inside the hash. The
    // divisor is never 0, because the shortest good hash (1 by 1) has 6 characters.
    const i = at % h.length;
    return h.slice(0, i) + c + h.slice(i + 1);
  }),
  fc.string(),
  fc.integer(),
);

/** What the web image view does with a placeholder: it throws on a code it cannot read. */
const drawable = (hash: string) => {
  // The pixels are thrown away; only an exception matters here, and it fails the property that
  // called this.
  decodeBlurhash(hash, 8, 8);
  // The view carries the hash in an address cut at "/".
  return !hash.includes('/');
};

/**
 * Puts one hash in four places: the photo, the video, and a photo entry and a video entry of the
 * swipe list.
 */
const withHash = (hash: unknown) =>
  rawPost({
    image: { ...photo, blurhash: hash },
    video: { ...video, blurhash: hash },
    swipe_list: { list: [{ post_id: 1, name: 'p.jpg', blurhash: hash }, { post_id: 1, video_id: 2, video_name: 'v.mp4', blurhash: hash }] },
  });

/**
 * Reads the hashes back in the order withHash set them. A rejected post or missing medium gives
 * undefined, and a missing swipe list adds no entries, so the result can be shorter than four.
 */
const hashesOf = (raw: Record<string, unknown>) => {
  const post = parsePost(raw);
  return [post?.image?.blurhash, post?.video?.blurhash, ...(post?.swipe_list?.list ?? []).map((s) => (s.kind === 'image' ? s.image.blurhash : s.video.blurhash))];
};

test('a hash an encoder wrote is kept everywhere in the post', () => {
  fc.assert(
    fc.property(goodHash, (hash) => {
      // Comparing the whole array also proves that both swipe entries survived, since a dropped
      // one would shorten it.
      expect(hashesOf(withHash(hash))).toEqual([hash, hash, hash, hash]);
    }),
  );
});

test('whatever hash arrives, the one kept is none or one the image view can draw', () => {
  fc.assert(
    fc.property(brokenHash, (hash) => {
      for (const kept of hashesOf(withHash(hash))) {
        if (kept === null || kept === undefined) continue;
        // A damaged hash may be dropped but not repaired: what is kept has to be the very value
        // that was sent.
        expect(kept).toBe(hash);
        expect(drawable(kept)).toBe(true);
      }
    }),
    { numRuns: 500 },
  );
});

/**
 * Both the changes and the removals below draw from this list, so a field that isn't named here is
 * not mutated.
 */
const fields = [
  'post_id', 'user_id', 'user_name', 'user_profile_pic', 'page_id', 'is_following', 'post_content', 'unix_time',
  'tagged_people', 'displayCity', 'displayCityTrans', 'shared_identity', 'video', 'image', 'swiper', 'swipe_list',
  'post_reactions', 'me_reacted', 'comments_count', 'send_count', 'best_comment', 'allowed_home', 'rt',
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
    // Changes override the base, and removals come last, so a field picked for both ends up
    // absent. A change can also leave a key present with the value undefined, which is a different
    // case from a deleted key.
    const r: Record<string, unknown> = { ...base, ...changes };
    dropped.forEach((f) => delete r[f]);
    return r;
  });

test('parsing never throws, whatever the reply holds', () => {
  fc.assert(
    fc.property(fc.anything(), (raw) => {
      parsePost(raw);
      parsePosts(raw);
      // The same value twice covers the list path with duplicates, which an arbitrary value alone
      // would seldom reach.
      parsePosts([raw, raw]);
    }),
  );
});

test('both cards draw any mutated record without throwing', () => {
  fc.assert(
    fc.property(record, (raw) => {
      const item = parsePost(raw);
      // Mutations can hit any listed field, even post_id, so the parser may refuse the record;
      // then there is nothing to draw and the run passes.
      if (!item) return;
      const a = renderCard(<NormalPost item={item} {...sheets} />);
      a.unmount();
      const b = renderCard(<PostNormalPost item={item} {...sheets} viewable />);
      b.unmount();
    }),
    { numRuns: 60 },
  );
});

describe('counts the record may leave out', () => {
  const counted = ['comments_count', 'send_count'] as const;
  // A rejected post gives undefined here, not null, so the tests expecting null can't pass just
  // because the whole post was lost.
  const withCount = (field: (typeof counted)[number], value: unknown) => parsePost({ ...rawPost({ video }), [field]: value })?.[field];
  // A whole count as the servers send it: a number or its digits.
  const given = fc.oneof(fc.nat().map((n) => [n, n] as const), fc.nat().map((n) => [String(n), n] as const));
  // Whatever is not a count at all.
  const notACount = fc.oneof(
    fc.constant(null),
    fc.boolean(),
    fc.constantFrom('', ' ', 'abc', 'NaN', '1,2'),
    fc.string().filter((s) => s.trim() === '' || Number.isNaN(Number(s))),
    fc.array(fc.anything(), { maxLength: 3 }),
    fc.dictionary(fc.string(), fc.anything(), { maxKeys: 3 }),
  );

  test.each(counted)('%s: a count given is kept, "0" and 0 included', (field) => {
    fc.assert(fc.property(given, ([sent, count]) => expect(withCount(field, sent)).toBe(count)));
    // Zero is checked by name because a truthiness test in the parser would lose the number 0 yet
    // keep the string "0".
    expect([withCount(field, '0'), withCount(field, 0)]).toEqual([0, 0]);
  });

  test.each(counted)('%s: one left out or not a number is no count, never 0', (field) => {
    const { [field]: _left, ...without } = rawPost({ video });
    expect(parsePost(without)?.[field]).toBeNull();
    // Number() turns null, false, "", " " and [] into 0, so a plain conversion would show a count
    // nobody sent.
    fc.assert(fc.property(notACount, (sent) => expect(withCount(field, sent)).toBeNull()));
  });

  test('in any mutated record a count is null or a number not below 0', () => {
    fc.assert(
      fc.property(record, (raw) => {
        const item = parsePost(raw);
        for (const field of counted) {
          const count = item?.[field];
          // The mutations include -3 and NaN; neither passes this comparison, so the parser has to
          // turn them into something else.
          if (count !== undefined && count !== null) expect(count).toBeGreaterThanOrEqual(0);
        }
      }),
    );
  });
});
