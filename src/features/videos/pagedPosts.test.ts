/*
 * Checks how a reply becomes rows plus the cursor for the next page. A reply passes through
 * readFeedPage, then newPosts sets it against a cursor on page 2 that already lists posts 1 and 2;
 * pagers go through readPagerPage, which also looks at the page number.
 */
import { newPosts, readFeedPage } from './pagedPosts';
import { readPagerPage } from './useVideoLoader';

const post = (post_id: unknown) => ({ post_id, user_id: 4, user_name: 'James' });
const keys = (rows: { key: string }[]) => rows.map((row) => row.key);

describe('a page of posts', () => {
  // newPosts compares rows with the cursor's ids alone, so the second post 3 in the first case has
  // to be gone from what readFeedPage returns. Numeric ids match the listed strings because rows
  // carry string keys.
  test.each([
    ['new posts join in reply order, the listed ones left out', { list: [post(3), post(1), post('4'), post(3)] }, ['3', '4'], { page: 3, listed: ['1', '2', '3', '4'] }],
    ['a page of posts already listed is the last', { list: [post(1), post('2')] }, [], null],
    ['an empty page is the last', { list: [] }, [], null],
    ['a page with only an empty code is the last', { error: 'noposts' }, [], null],
    ['records without an id and blocks are left out', { list: [{ user_id: 4 }, { enrich_content: { type: 'hashtags', content: [{ hashtag: 'x' }] } }, post(5)] }, ['5'], { page: 3, listed: ['1', '2', '5'] }],
  ])('%s', (_name, data, rows, next) => {
    const page = newPosts(readFeedPage(data), { page: 2, listed: ['1', '2'] });
    expect(keys(page.rows)).toEqual(rows);
    expect(page.next).toEqual(next);
  });

  test.each([undefined, null, 'x', [post(1)]])('a reply of %p is no page: it fails, to be asked again', (data) => {
    expect(() => readFeedPage(data)).toThrow();
  });

  test.each([
    ['"noposts_discover"', { error: 'noposts_discover' }, { error: 'noposts_discover', nofeeds: undefined }],
    ['"nofeeds"', { nofeeds: 1 }, { error: undefined, nofeeds: true }],
  ])('a pager\'s first page with %s is empty with that code; a later one only ends', (_name, data, info) => {
    // toEqual ignores undefined properties, so a code that is absent passes as well as one set to
    // undefined.
    expect(readPagerPage(data, { page: 1, listed: [] })).toEqual({ rows: [], next: null, info });
    expect(readPagerPage(data, { page: 2, listed: ['1'] })).toEqual({ rows: [], next: null });
  });
});
