/*
 * Tests the list reducer as a pure function, then the two start records built around it. One table
 * of cases serves twice: first each action runs on its own state and is compared with the expected
 * change, then the same actions run on a frozen record to show that nothing is written in place.
 * The hidden authors are the one shared state here, held in the request layer's cache rather than
 * in the record.
 */
import { feedPostsState, flipToken, hiddenAuthors, initialPostsState, reducer, type postsState, type PostListAction } from './postsState';
import { parsePost, type Post } from '../../core/records';

const post = parsePost({ post_id: 7, user_id: 3 }) as Post;
/**
 * The options sheet starts open, so a case can tell an action that closes it from one that leaves
 * it alone.
 */
const base: postsState = { ...initialPostsState(), postOptions: post };

describe('reducer', () => {
  // Each row is name, start state, action and only the fields that change. "refreshing" counts a
  // boolean token as 0 or 1 before adding 1, so true becomes 2, while a follow or a hide flips it,
  // so 3 becomes false.
  const cases: Array<[string, postsState, PostListAction, Partial<postsState>]> = [
    ['setLoading', base, { type: 'setLoading', payload: false }, { isLoading: false }],
    ['updateResults', base, { type: 'updateResults', payload: 13 }, { updateResults: 13 }],
    ['refreshing from false', { ...base, refresh_all: false }, { type: 'refreshing' }, { refreshing: true, refresh_all: 1 }],
    ['refreshing from true', { ...base, refresh_all: true }, { type: 'refreshing' }, { refreshing: true, refresh_all: 2 }],
    ['refreshing from 2', { ...base, refresh_all: 2 }, { type: 'refreshing' }, { refreshing: true, refresh_all: 3 }],
    ['hideRefresh', { ...base, refreshing: true }, { type: 'hideRefresh' }, { refreshing: false }],
    ['generalRefresh', base, { type: 'generalRefresh', payload: 5 }, { refresh_all: 5 }],
    ['showOptions', { ...base, postOptions: false }, { type: 'showOptions', payload: post }, { postOptions: post }],
    ['hideOptions', base, { type: 'hideOptions' }, { postOptions: false }],
    ['openCommentsModal', base, { type: 'openCommentsModal', payload: post }, { commentsModal: post, postOptions: post }],
    ['closing comments', { ...base, commentsModal: post }, { type: 'openCommentsModal', payload: false }, { commentsModal: false }],
    ['openSendPostModal clears options', base, { type: 'openSendPostModal', payload: '7' }, { sendPostModal: '7', postOptions: false }],
    ['openSharePostModal clears options', base, { type: 'openSharePostModal', payload: post }, { sharePostModal: post, postOptions: false }],
    ['openReportModal keeps options', base, { type: 'openReportModal', payload: '7' }, { reportModal: '7', postOptions: post }],
    ['closing report', { ...base, reportModal: '7' }, { type: 'openReportModal', payload: false }, { reportModal: false }],
    ['openKeywordsModal keeps options', base, { type: 'openKeywordsModal', payload: post }, { keywordsModal: post, postOptions: post }],
    ['setPopUpMsg', base, { type: 'setPopUpMsg', payload: { message: 'done', type: 'success' } }, { popUpMsg: { message: 'done', type: 'success' } }],
    [
      'followUser replaces one entry, closes options, flips the token',
      { ...base, refresh_all: 3, followedUsers: { '3': '2', '4': '1' } },
      { type: 'followUser', payload: { user_id: 3, follow_status: 1 } },
      { followedUsers: { '3': '1', '4': '1' }, postOptions: false, refresh_all: false },
    ],
    [
      'updateHiddenList appends, even twice',
      { ...base, hiddenList: ['3'], refresh_all: false },
      { type: 'updateHiddenList', payload: 3 },
      { hiddenList: ['3', '3'], postOptions: false, refresh_all: true },
    ],
  ];

  test.each(cases)('%s', (_name, state, action, changed) => {
    const next = reducer(state, action);
    // Laying the changes over the start state also proves that every other field kept its value.
    expect(next).toEqual({ ...state, ...changed });
    expect(next).not.toBe(state);
  });

  test('an unknown type returns the very record it was given', () => {
    // The pagers' old "setError" and "setAllowEndReached" are such types: they leave the record as it is.
    for (const type of ['nothing', 'setContent', 'setError', 'setAllowEndReached']) {
      // The cast lets a type outside the union reach the default branch; toBe asks for the same
      // object, not an equal copy.
      expect(reducer(base, { type } as unknown as PostListAction)).toBe(base);
    }
  });

  test('no action changes the record it was given', () => {
    // Object.freeze is shallow, so the map and the array are frozen on their own. A write to any
    // of them throws in strict mode, which is what the next line watches for.
    const frozen = Object.freeze({ ...base, followedUsers: Object.freeze({}), hiddenList: Object.freeze([]) as readonly string[] });
    for (const [, , action] of cases) expect(() => reducer(frozen, action)).not.toThrow();
  });
});

// Any number but 0 counts as true, negative ones included, so -1 flips to false.
test.each([
  [true, false],
  [3, false],
  [-1, false],
  [false, true],
  [0, true],
])('flipToken(%p) is %p', (token, flipped) => {
  expect(flipToken(token)).toBe(flipped);
});

describe('start records', () => {

  test('lists from initialPostsState start with the authors hidden anywhere before; a posts list does not', () => {
    // The hide goes to the cache, not to a record: `base` was built when the file loaded and does
    // not gain it, while a start record made from now on does.
    hiddenAuthors.hide('9');
    expect(initialPostsState().hiddenList).toEqual(['9']);
    // feedPostsState spreads initialPostsState and then overrides it, so the author hidden above
    // must not show here. A ready item means there is nothing to wait for, hence isLoading false.
    expect(feedPostsState(true)).toMatchObject({ hiddenList: [], isLoading: false, refresh_all: 1, sendPostModal: false });
    expect(feedPostsState(false).isLoading).toBe(true);
  });
});
