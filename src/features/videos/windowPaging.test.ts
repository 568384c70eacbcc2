/*
 * Feeds hand-written route params straight to the pure paging rules, with no hook or request layer
 * around them. The tables cover which origins may page, when an end report counts, and which row
 * and id a list opens and closes with. A property test then throws malformed windows at the same
 * functions, because route params arrive unvalidated.
 */
import fc from 'fast-check';
import { canPage, endCounts, returnedPostId, tappedRow, windowRows } from './windowPaging';

describe('which origins may page', () => {
  test.each([
    [{ listInfo: { type: 'profile', id: '4' }, endPost: '3010' }, true],
    [{ listInfo: { type: 'profile', id: 4 }, endPost: 3010 }, true],
    [{ listInfo: { type: 'search', search_keywords: 'a&b' } }, true],
    [{ listInfo: { type: 'profile', id: '4 OR 1=1' }, endPost: '3010' }, false],
    [{ listInfo: { type: 'profile' }, endPost: '3010' }, false],
    [{ listInfo: { type: 'page', id: '../x' } }, false],
    [{ listInfo: { type: 'profile', id: '4' }, endPost: '3010&page=9' }, false],
    [{ listInfo: { type: 'search' }, endPost: '' }, false],
  ])('%j pages: %s', (params, expected) => {
    // An absent anchor passes, as in the search row, but an empty one is refused: only undefined
    // and null count as absent.
    expect(canPage(params)).toBe(expected);
  });
});

test.each([
  [1, 11, false, false],
  [10, 11, false, false],
  [11, 11, false, true],
  [16, 11, false, true],
  [1, 1, true, true],
  [1, 11, true, true],
])('an end report with %i rows, a window of %i and any length %s counts: %s', (rows, windowLength, anyLength, counts) => {
  // With a window of 11, 10 rows are too few and 11 are enough; the last two columns are anyLength
  // and the expected answer.
  expect(endCounts(rows, windowLength, anyLength)).toBe(counts);
});

describe('the window and the hand-back', () => {
  const list = [{ post_id: 1 }, { post_id: '2' }, { post_id: null }, { post_id: 2 }, { post_id: 3 }];

  test('the window keeps each post once, in order, and skips records without an id', () => {
    // The number 2 and the text '2' become the same key, so the later record is dropped.
    expect(windowRows({ postsList: { list } }).map((r) => r.key)).toEqual(['1', '2', '3']);
    expect(windowRows({ postsList: { list: 'x' as never } })).toEqual([]);
    expect(windowRows(undefined)).toEqual([]);
  });

  test.each([
    [{ initialScroll: 1, post_id: 2 }, '2'],
    [{ initialScroll: 9, post_id: 3 }, 'item'],
    [{ initialScroll: 'x' as never, post_id: 3 }, 'item'],
    // A value whose conversion to a number throws.
    [{ initialScroll: { toString: '' } as never, post_id: 3 }, 'item'],
  ])('the tapped row of %j', (params, expected) => {
    const rows = windowRows({ postsList: { list } });
    const item = { post_id: 'item' } as never;
    // Index 1 picks key '2'; index 9 is past the three rows, so the item is used instead.
    expect(tappedRow(rows, params, item)?.key).toBe(expected);
    // Without an item the last resort is the row whose key matches post_id, here 3.
    if (expected === 'item') expect(tappedRow(rows, params, null)?.key).toBe('3');
  });

  test.each([
    ['7', 3, '7'],
    [false, 3, '3'],
    [undefined, '3', '3'],
    [false, undefined, ''],
  ])('viewable %s with the route post %s hands back %s', (viewable, own, expected) => {
    expect(returnedPostId(viewable as string | false | undefined, own)).toBe(expected);
  });
});

test('odd windows from an opener never throw, and give each post one row', () => {
  // No field is required and the ids come from a small range, so missing and repeated ids turn up
  // often.
  const record = fc.record(
    {
      post_id: fc.oneof(fc.integer({ min: -1, max: 6 }), fc.constantFrom('1', '2', ' 3 ', 'x', null, '')),
      video: fc.oneof(fc.constant(undefined), fc.constant(null), fc.record({ snap: fc.constantFrom('clip1.jpg', '') })),
      image: fc.oneof(fc.constant(null), fc.record({ name: fc.oneof(fc.constantFrom('photo1.jpg', ''), fc.integer()) })),
    },
    { requiredKeys: [] },
  );
  fc.assert(
    fc.property(fc.oneof(fc.array(fc.oneof(record, fc.constant(null), fc.constant(7))), fc.constant(undefined), fc.constant('x')), fc.anything(), (list, initialScroll) => {
      const rows = windowRows({ postsList: { list: list as never } });
      const keys = rows.map((r) => r.key);
      expect(new Set(keys).size).toBe(keys.length);
      const tapped = tappedRow(rows, { initialScroll: initialScroll as never, post_id: 2 }, null);
      // With a null item, a tapped row can only come from the window itself.
      expect(tapped === null || keys.includes(tapped.key)).toBe(true);
    }),
  );
});
