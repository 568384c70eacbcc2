/*
 * Tests how raw feed replies become rows and how a later reply joins the content already shown.
 * Most inputs go through parseFeedPage first, so the merge cases work on the same shapes and keys
 * the app gets. Tables and examples fix the exact results, and a property test at the end feeds
 * generated, often broken pages through both steps and checks what must hold for any of them:
 * unique keys, posts keyed by their id and blocks of known types.
 */
import fc from 'fast-check';
import { mergePage, parseFeedPage, parseRows, type FeedPage, type FeedRow } from './feedPage';

const rawPost = (id: number | string, user = 1) => ({ post_id: id, user_id: user, image: { name: 'photo1.jpg', img_id: 1 } });
const hashtags = { enrich_content: { type: 'hashtags', content: [{ hashtag: 'sunset', nop: 4 }] } };
/**
 * The cast drops the null of parseFeedPage, which cannot occur here because the argument is a
 * record. `more` is spread last, so it can add `extra` beside the list.
 */
const page = (rows: unknown[], more: Record<string, unknown> = {}) => parseFeedPage({ list: rows, ...more }) as FeedPage;
/**
 * Gives null when there is no content or no list, which keeps "nothing shown" apart from an empty
 * list.
 */
const keys = (content: FeedPage | false) => (content && content.list ? content.list.map((row: FeedRow) => row.key) : null);

describe('mergePage', () => {
  // The block is at index 1 of the page, hence the key 'block_1_hashtags' in the cases below. Its
  // `extra` lets each case tell whether the merge kept or dropped it.
  const shown = page([rawPost(1), hashtags, rawPost(2)], { extra: { valuable_service_survey: 1 } });
  const cases: Array<[string, FeedPage | false, FeedPage, boolean, boolean, string[] | null, boolean]> = [
    // name, shown, reply, firstload, readyItem, keys after, extra kept
    ['a later page adds only new posts, never its blocks', shown, page([rawPost(2), hashtags, rawPost(3)]), false, false, ['1', 'block_1_hashtags', '2', '3'], false],
    ['a later page with nothing new still drops extra', shown, page([rawPost(1)]), false, false, ['1', 'block_1_hashtags', '2'], false],
    ['a refresh replaces the longer list, blocks and extra included', shown, page([rawPost(9), hashtags], { extra: { a: 1 } }), true, false, ['9', 'block_1_hashtags'], true],
    ['the first page replaces nothing shown', false, page([rawPost(4)]), true, false, ['4'], false],
    ['a later page without a list changes nothing', shown, { error: 'noposts' }, false, false, ['1', 'block_1_hashtags', '2'], true],
    ['a later page before any content changes nothing', false, page([rawPost(4)]), false, false, null, false],
    ['with a ready item a page is always merged', page([rawPost(5)]), page([rawPost(5), rawPost(6)]), false, true, ['5', '6'], false],
  ];

  test.each(cases)('%s', (_name, before, reply, firstload, ready, after, extraKept) => {
    const next = mergePage(before, reply, firstload, ready);
    expect(keys(next)).toEqual(after);
    expect(Boolean(next && next.extra)).toBe(extraKept);
  });

  // The reply has no list, yet it takes the place of a page that has one, since a first load
  // replaces whatever is shown.
  test('a first answer with an empty code is kept whole, so the empty view can read it', () => {
    const next = mergePage(shown, { error: 'nofeeds', nofeeds: true }, true, false);
    expect(next).toEqual({ error: 'nofeeds', nofeeds: true });
  });

  test('a reply that changes nothing gives back the same object', () => {
    // toBe checks identity, not equal contents: setContent compares the two objects to decide
    // whether to call its setter.
    expect(mergePage(shown, { error: 'noposts' }, false, false)).toBe(shown);
  });
});

describe('parseFeedPage', () => {
  test('reads codes and flags loosely and keeps posts whose id is text', () => {
    expect(parseFeedPage({ nofeeds: '1' })).toEqual({ nofeeds: true });
    expect(parseFeedPage({ error: 'nofeeds', nofeeds: 0 })).toEqual({ error: 'nofeeds' });
    // The text '12' and the number 12 become the same key, so the second is dropped as a repeat.
    expect(keys(page([rawPost('12'), rawPost(12), rawPost(13)]))).toEqual(['12', '13']);
    expect(parseFeedPage('oops')).toBeNull();
    // An array is an object too, but it is not accepted as a page record.
    expect(parseFeedPage([rawPost(1)])).toBeNull();
  });

  test('a story keeps its placeholder only when the image view can draw it', () => {
    const story = (blurhash: unknown) => ({ status_id: 1, status_type: 'image', status_thumb: 's.jpg', blurhash });
    // The second text is the first without its last character, and the third value is not text;
    // both lose the placeholder while their stories stay.
    const [row] = parseRows([{ enrich_content: { type: 'stories', content: [story('00Kkq}'), story('00Kkq'), story(5)] } }]);
    expect(row.kind === 'block' && row.block.type === 'stories' && row.block.content.map((s) => s.blurhash)).toEqual(['00Kkq}', null, null]);
  });

  test('blocks of unknown types, or with nothing to show, are skipped', () => {
    const rows = parseRows([
      { enrich_content: { type: 'polls', content: [{ a: 1 }] } },
      { enrich_content: { type: 'stories' } },
      { enrich_content: { type: 'users', content: [{ name: 'no id' }] } },
      { enrich_content: null },
      { enrich_content: { type: 'users', content: [{ user_id: 4, pic: 'a.jpg', name: 'James' }] } },
    ]);
    // The key counts places in the raw list, so the only surviving block is still number 4. A null
    // enrich_content is read as a block that fails, not as a post.
    expect(rows).toEqual([{ kind: 'block', key: 'block_4_users', block: { type: 'users', content: [{ user_id: '4', pic: 'a.jpg', name: 'James' }] } }]);
  });
});

// Anything a server might put in a list: posts with missing or odd ids, blocks of any type and
// content, nulls, numbers and texts where records belong.
const anyValue = fc.oneof(fc.constant(null), fc.constant(undefined), fc.integer(), fc.string(), fc.boolean(), fc.double());
/**
 * The ids come from a small range, both as numbers and as text, so that repeats are frequent and
 * the removal of duplicates is really exercised. With no required keys, any field may also be
 * absent.
 */
const anyPost = fc.record(
  {
    post_id: fc.oneof(fc.integer({ min: -5, max: 40 }), fc.integer({ min: 0, max: 40 }).map(String), anyValue),
    user_id: fc.oneof(fc.integer(), fc.string(), anyValue),
    image: fc.oneof(fc.record({ name: fc.oneof(fc.string(), anyValue), img_id: anyValue }), anyValue),
    video: fc.oneof(fc.record({ video_name: fc.oneof(fc.string(), anyValue), micro: anyValue }), anyValue),
    post_reactions: fc.oneof(fc.record({ total_count: anyValue, reactions: fc.oneof(fc.dictionary(fc.string(), anyValue), anyValue) }), anyValue),
    swipe_list: fc.oneof(fc.record({ list: fc.oneof(fc.array(fc.oneof(fc.object(), anyValue)), anyValue) }), anyValue),
  },
  { requiredKeys: [] },
);
/**
 * The enrich_content key is present in each record, though its value may be anything. Known field
 * names are mixed in so that some items get past the parser's checks.
 */
const anyBlock = fc.record({
  enrich_content: fc.oneof(
    fc.record({
      type: fc.oneof(fc.constantFrom('hashtags', 'users', 'stories', 'polls', ''), anyValue),
      content: fc.oneof(fc.array(fc.oneof(fc.object(), fc.dictionary(fc.constantFrom('hashtag', 'user_id', 'status_thumb', 'nop', 'name'), anyValue), anyValue)), anyValue),
    }),
    anyValue,
  ),
});
const anyRow = fc.oneof(anyPost, anyBlock, anyValue, fc.array(anyValue));
const anyPage = fc.record(
  { list: fc.oneof(fc.array(anyRow, { maxLength: 30 }), anyValue), extra: fc.oneof(fc.object(), anyValue), error: anyValue, nofeeds: anyValue },
  { requiredKeys: [] },
);

test('no page, however broken, breaks the reading or the merge', () => {
  fc.assert(
    fc.property(anyPage, anyPage, fc.boolean(), (first, second, firstload) => {
      const a = parseFeedPage(first);
      const b = parseFeedPage(second);
      // A merge needs two readable pages; when either is null, the first result is checked alone.
      const merged = a && b ? mergePage(a, b, firstload, false) : a;
      for (const content of [a, b, merged]) {
        if (!content || !content.list) continue;
        const rowKeys = content.list.map((row) => row.key);
        // A Set drops repeats, so equal sizes mean that no key occurs twice, also after a later
        // page has been added.
        expect(new Set(rowKeys).size).toBe(rowKeys.length);
        for (const row of content.list) {
          if (row.kind === 'post') expect(row.post.post_id).toBe(row.key);
          else expect(['hashtags', 'users', 'stories']).toContain(row.block.type);
        }
      }
    }),
    { numRuns: 300 },
  );
});
