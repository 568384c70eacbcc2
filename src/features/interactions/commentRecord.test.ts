/*
 * Checks how raw server data becomes comments, pages and reaction counts. Fixed tables cover
 * paging and the four reactions, while a property test feeds random values through the parser to
 * show that its output keeps one shape. The functions under test are pure, so no rendering or
 * mocking is needed and the tests can run in any order.
 */
import fc from 'fast-check';
import { applyCommentReaction, NO_REACTIONS, parseComments, readCommentPage, readReplies } from './commentRecord';

describe('reading a page of comments', () => {
  // Columns: case name, raw data, page asked for, ids expected, next page expected. Two comments
  // on page 1 give next 2; a page without rows gives null, which ends the paging.
  it.each<[string, unknown, number, string[], number | null]>([
    ['a page of comments, the next page after it', [{ comment_id: 1 }, { comment_id: '2' }], 1, ['1', '2'], 2],
    ['an empty page is the last', [], 3, [], null],
    ['no data is the last', undefined, 1, [], null],
    ['a page of broken entries only is the last', [null, { name: 'x' }], 2, [], null],
  ])('%s', (_name, data, page, ids, next) => {
    // The end is judged by the rows kept, not by the entries received: the fourth case gets two
    // entries, drops both and so counts as the last page.
    const read = readCommentPage(data, page);
    expect(read.rows.map((x) => x.comment_id)).toEqual(ids);
    expect(read.next).toBe(next);
  });

  // Missing data reads as an empty page, but any other value that is no list throws, so that a
  // malformed reply becomes a failed page and not a quiet end of the list.
  it.each([{ comments: [] }, 'x', 7])('a reply that is no list fails the page (%j)', (data) => {
    expect(() => readCommentPage(data, 1)).toThrow();
    expect(() => readReplies(data)).toThrow();
  });

  it('replies come all in one page', () => {
    expect(readReplies([{ comment_id: 71 }])).toMatchObject({ rows: [{ comment_id: '71' }], next: null });
  });
});

describe('comment records', () => {
  it('odd records never break a page: each kept comment has an id, text fields and whole counts', () => {
    // Values of nearly any kind, used below in place of every field and of whole entries.
    const odd = fc.oneof(fc.constant(null), fc.string(), fc.integer(), fc.double(), fc.boolean(), fc.constant(undefined), fc.array(fc.integer()), fc.object());
    // With no required keys, fast-check may also leave fields out, so missing ones are covered as
    // well as wrong ones.
    const record = fc.record(
      { comment_id: odd, user_id: odd, name: odd, profile_pic: odd, time_stamp: odd, comment_content: odd, comment_reactions: fc.oneof(odd, fc.record({ me_liked: odd, likes_count: odd, kisses_count: odd, comments_count: odd })) },
      { requiredKeys: [] },
    );
    fc.assert(
      fc.property(fc.oneof(odd, fc.array(fc.oneof(record, odd))), (raw) => {
        // `raw` may be no list at all; the parser then gives an empty list and the checks below
        // hold trivially.
        const list = parseComments(raw);
        // Equal sizes mean no id occurs twice, which matters where ids identify rows.
        expect(new Set(list.map((x) => x.comment_id)).size).toBe(list.length);
        for (const x of list) {
          expect(x.comment_id).not.toBe('');
          for (const field of [x.user_id, x.name, x.profile_pic, x.comment_content]) expect(typeof field).toBe('string');
          for (const n of [x.comment_reactions.likes_count, x.comment_reactions.kisses_count, x.comment_reactions.comments_count]) {
            expect(Number.isFinite(n) && n >= 0).toBe(true);
          }
        }
      }),
    );
  });

  // Columns: action, the fields that differ from NO_REACTIONS beforehand, the fields changed
  // afterwards. The third row starts at 0 likes: 0 - 1 is held at 0, so a count does not go
  // negative.
  it.each([
    ['like', { likes_count: 0 }, { me_liked: true, likes_count: 1 }],
    ['unlike', { me_liked: true, likes_count: 3 }, { me_liked: false, likes_count: 2 }],
    ['unlike', { me_liked: true, likes_count: 0 }, { me_liked: false, likes_count: 0 }],
    ['kiss', { likes_count: 4, me_liked: true }, { me_kissed: true, kisses_count: 1, likes_count: 4, me_liked: true }],
    ['unkiss', { me_kissed: true, kisses_count: 2 }, { me_kissed: false, kisses_count: 1 }],
  ] as const)('%s on %j', (action, from, want) => {
    // Comparing the full object also proves that the other fields stay put: a kiss on a comment
    // with 4 likes leaves those 4 and the member's own like alone.
    expect(applyCommentReaction({ ...NO_REACTIONS, ...from }, action)).toEqual({ ...NO_REACTIONS, ...from, ...want });
  });

  it('reads counts that come as text and a missing reactions record as none', () => {
    // The text '2' must become the number 2 and the text '1' the flag true; the second entry has
    // no reactions record at all.
    const [a, b] = parseComments([{ comment_id: 7, comment_reactions: { likes_count: '0', kisses_count: '2', me_liked: '1' } }, { comment_id: '8' }]);
    expect(a).toMatchObject({ comment_id: '7', comment_reactions: { likes_count: 0, kisses_count: 2, me_liked: true } });
    expect(b.comment_reactions).toEqual(NO_REACTIONS);
  });
});
