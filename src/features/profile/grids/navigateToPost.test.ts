/*
 * Taps posts through the opener with a mock dispatch and reads the pushed action back. It checks
 * the window of neighbours, the tapped post's place in it and the busy flag that blocks a second
 * push.
 */
import { navigateToPost_ } from './navigateToPost';
import type { Post } from '../../../core/records';

/**
 * Ids start at 100, so the post at index i has id 100 + i.
 */
const list = (n: number) => Array.from({ length: n }, (_, i) => ({ post_id: String(100 + i) }) as unknown as Post);

// For index 19 of 30 the window runs from 19 - 7 = 12 to 19 + 3 = 22, ids 112 to 122, with the
// tapped post at place 7. At either end of the list the window is cut short.
test.each([
  ['the 10th of 12', 12, 9, 102, 111, 7],
  ['the 2nd of 3', 3, 1, 100, 102, 1],
  ['the 1st of 30', 30, 0, 100, 103, 0],
  ['the 20th of 30', 30, 19, 112, 122, 7],
])('a tap on %s opens its window with the tapped post in place', (_name, n, index, from, to, initialScroll) => {
  const dispatch = jest.fn();
  const posts = list(n);
  navigateToPost_(dispatch, 'PostsFromProfile', { type: 'profile', id: '4' }, { current: false })(posts)(posts[index].post_id, posts[index], index);
  const [action] = dispatch.mock.calls[0];
  expect(action).toMatchObject({ type: 'PUSH', payload: { name: 'PostsFromProfile' } });
  const params = action.payload.params;
  expect(params.postsList.list.map((p: Post) => p.post_id)).toEqual(Array.from({ length: to - from + 1 }, (_, i) => String(from + i)));
  expect([params.initialScroll, params.endPost, params.post_id, params.listInfo]).toEqual([initialScroll, String(to), String(100 + index), { type: 'profile', id: '4' }]);
});

test('a second tap while the first screen opens pushes nothing', () => {
  const dispatch = jest.fn();
  const busy = { current: false };
  const posts = list(3);
  const open = navigateToPost_(dispatch, 'VideosFromProfile', { type: 'profile', id: '4' }, busy)(posts);
  open('100', posts[0], 0);
  open('101', posts[1], 1);
  expect(dispatch).toHaveBeenCalledTimes(1);
  // The opener sets busy but does not clear it; its owner must, or later taps stay blocked.
  busy.current = false;
  open('101', posts[1], 1);
  expect(dispatch).toHaveBeenCalledTimes(2);
});
