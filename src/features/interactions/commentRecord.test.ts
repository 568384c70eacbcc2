import fc from 'fast-check';
import { applyCommentReaction, commentsReducer, initialComments, mergeCommentPage, NO_REACTIONS, parseComments, type Comment, type CommentsState } from './commentRecord';

const c = (id: string): Comment => ({ comment_id: id, user_id: '1', name: 'n', profile_pic: '', time_stamp: 1, comment_content: id, comment_reactions: NO_REACTIONS });
const ids = (s: CommentsState) => s.comments?.map((x) => x.comment_id) ?? null;
const shown = (list: string[], page = 1): CommentsState => ({ ...initialComments, comments: list.map(c), page, loading: false });

describe('comment pages', () => {
  it.each<[string, CommentsState, Parameters<typeof commentsReducer>[1], string[] | null, Partial<CommentsState>]>([
    ['a first page replaces the list', shown(['9']), { type: 'loaded', page: 1, list: [c('1'), c('2')] }, ['1', '2'], { page: 1, ended: false, loading: false }],
    ['a later page is added without repeats', shown(['1', '2']), { type: 'loaded', page: 2, list: [c('2'), c('3')] }, ['1', '2', '3'], { page: 2, ended: false }],
    ['a later page with nothing new ends paging', shown(['1', '2']), { type: 'loaded', page: 2, list: [c('2')] }, ['1', '2'], { page: 1, ended: true }],
    ['an empty later page ends paging', shown(['1']), { type: 'loaded', page: 2, list: [] }, ['1'], { page: 1, ended: true }],
    ['"no_comments" on a later page ends paging, the list stays', shown(['1']), { type: 'failed', page: 2, message: 'no_comments' }, ['1'], { ended: true, failure: false }],
    ['another failure on a later page may be asked for again', shown(['1']), { type: 'failed', page: 2, message: 'Unkown error ocurred 7' }, ['1'], { ended: false, page: 1 }],
    ['a failed first load shows the failure', initialComments, { type: 'failed', page: 1, message: 'no_comments' }, null, { failure: 'no_comments', loading: false, ended: true }],
    ['a failed reload keeps what is shown', shown(['1']), { type: 'failed', page: 1, message: 'Unkown error ocurred 8' }, ['1'], { failure: false }],
    ['a reload told there is nothing left empties the list', shown(['1']), { type: 'failed', page: 1, message: 'no_comments' }, null, { failure: 'no_comments' }],
  ])('%s', (_name, state, action, wantIds, want) => {
    const next = commentsReducer(state, action);
    expect(ids(next)).toEqual(wantIds);
    expect(next).toMatchObject(want);
  });

  it('merging keeps every shown comment and adds each new id once', () => {
    fc.assert(
      fc.property(fc.array(fc.integer({ min: 1, max: 30 })), fc.array(fc.integer({ min: 1, max: 30 })), (a, b) => {
        const first = [...new Set(a)].map(String).map(c);
        const merged = mergeCommentPage(first, b.map(String).map(c)).map((x) => x.comment_id);
        expect(merged.slice(0, first.length)).toEqual(first.map((x) => x.comment_id));
        expect(new Set(merged).size).toBe(merged.length);
        expect(new Set(merged)).toEqual(new Set([...first.map((x) => x.comment_id), ...b.map(String)]));
      }),
    );
  });
});

describe('comment records', () => {
  it('odd records never break a page: each kept comment has an id, text fields and whole counts', () => {
    const odd = fc.oneof(fc.constant(null), fc.string(), fc.integer(), fc.double(), fc.boolean(), fc.constant(undefined), fc.array(fc.integer()), fc.object());
    const record = fc.record(
      { comment_id: odd, user_id: odd, name: odd, profile_pic: odd, time_stamp: odd, comment_content: odd, comment_reactions: fc.oneof(odd, fc.record({ me_liked: odd, likes_count: odd, kisses_count: odd, comments_count: odd })) },
      { requiredKeys: [] },
    );
    fc.assert(
      fc.property(fc.oneof(odd, fc.array(fc.oneof(record, odd))), (raw) => {
        const list = parseComments(raw);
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

  it.each([
    ['like', { likes_count: 0 }, { me_liked: true, likes_count: 1 }],
    ['unlike', { me_liked: true, likes_count: 3 }, { me_liked: false, likes_count: 2 }],
    ['unlike', { me_liked: true, likes_count: 0 }, { me_liked: false, likes_count: 0 }],
    ['kiss', { likes_count: 4, me_liked: true }, { me_kissed: true, kisses_count: 1, likes_count: 4, me_liked: true }],
    ['unkiss', { me_kissed: true, kisses_count: 2 }, { me_kissed: false, kisses_count: 1 }],
  ] as const)('%s on %j', (action, from, want) => {
    expect(applyCommentReaction({ ...NO_REACTIONS, ...from }, action)).toEqual({ ...NO_REACTIONS, ...from, ...want });
  });

  it('reads counts that come as text and a missing reactions record as none', () => {
    const [a, b] = parseComments([{ comment_id: 7, comment_reactions: { likes_count: '0', kisses_count: '2', me_liked: '1' } }, { comment_id: '8' }]);
    expect(a).toMatchObject({ comment_id: '7', comment_reactions: { likes_count: 0, kisses_count: 2, me_liked: true } });
    expect(b.comment_reactions).toEqual(NO_REACTIONS);
  });
});
