/*
 * Drives ProfileGrid through a mocked ApiCall that records requests and answers none. Each test
 * renders the grid, picks a recorded request, answers or refuses it by hand, then compares the
 * pages asked for and the cells on screen. The recorded calls sit in one shared array, emptied
 * before each test, so an index such as grids()[1] means the second posts request of that test. A
 * request has to be on record before it can be answered.
 */
import React from 'react';
import fc from 'fast-check';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { endpoints } from '../../../core/api/endpoints';
import { renderWithApp } from '../../../testing/renderWithApp';
import { AsMember } from '../../../testing/AsMember';
import { answer, apiCalls, refuse } from '../../../testing/apiCalls';
import { ProfileGrid, type GridKey, type ScrollList } from './ProfileGrid';
import type { GridType } from './gridRequest';

// Jest lifts this call above the imports, so the factory fetches the call list itself instead of
// using the imported name. The mock resolves at once with nothing; data reaches the grid only
// through answer and refuse.
jest.mock('../../../core/api/ApiCall', () => {
  const { apiCalls: calls } = jest.requireActual('../../../testing/apiCalls');
  return { ...jest.requireActual('../../../core/api/ApiCall'), ApiCall: jest.fn(async (params: unknown) => void calls.push(params)) };
});

/**
 * Filtered by endpoint so that other requests of the app do not shift the indexes the tests rely
 * on.
 */
const grids = () => apiCalls.filter((c) => c.file === endpoints.posts_list);
const pages = () => grids().map((c) => (c.pms as Record<string, string>).page);
/**
 * The ids may repeat: posts(3, 3) sends the same post twice, which is how the tests try the
 * removal of duplicates.
 */
const posts = (...ids: number[]) => ({ list: ids.map((post_id) => ({ post_id, user_id: 4, video: { name: 'clip1.mp4', snap: 'clip1.jpg', views_count: 3 } })) });
/** The latest request for a page: a short grid may reach its end, and ask for the next page, by itself. */
const ask = (page: number) => grids().filter((c) => (c.pms as Record<string, string>).page === String(page)).at(-1);
/**
 * Ids come in tree order, which follows the posts on a fresh list but not after cells are
 * recycled.
 */
const cells = () => screen.queryAllByTestId(/^grid-cell-/).map((c) => c.props.testID);

/**
 * Each render makes a new headerY and scrollList, so a rerender changes only what its props say
 * and keeps no scroll offset. The plain object is enough for headerY, as the grid just reads and
 * writes its value.
 */
function Grid({ type = 'posts', load = true, isRefreshing = false }: { type?: GridType; load?: boolean; isRefreshing?: boolean }) {
  const headerY = { value: 0 } as never;
  const scrollList = { current: {} as ScrollList };
  const me: GridKey = 'one';
  return (
    <AsMember member={{ user_id: 1, user_token: 't', name: 'Sara', bio: '' }}>
      <ProfileGrid me={me} type={type} profileId="4" load={load} headerHeight={300} headerY={headerY} scrollList={scrollList} isRefreshing={isRefreshing} onRefresh={() => undefined} listInfo={{ type: 'profile', id: '4' }} />
    </AsMember>
  );
}

/**
 * Calls the prop directly, as no real scrolling happens here. ProfileGrid passes no onEndReached
 * while it refreshes, so this works only with the flag off and the list on screen.
 */
const endOfList = (type = 'posts') => act(async () => screen.getByTestId(`grid-list-${type}`).props.onEndReached());
/**
 * The async act lets the state updates that follow an answer finish before the next expectation.
 */
const reply = (call: (typeof apiCalls)[number] | undefined, data: unknown) => act(async () => answer(call, data));
const refused = (call: (typeof apiCalls)[number] | undefined, message: string) => act(async () => refuse(call, message));
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

// BoxPost asks for the navigation on each render; only that hook is replaced, and its navigate
// goes nowhere.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ navigate: jest.fn() }) }));

beforeEach(() => {
  // Emptied in place, because the mock pushes into this very array.
  apiCalls.length = 0;
});

describe('paging', () => {
  test('the posts grid asks 21 a page, one page at a time, and shows each post once', async () => {
    renderWithApp(<Grid />);
    expect(grids()[0].pms).toEqual({ profile_id: '4', request_type: 'posts', page: '1', per_page: '21', language: expect.any(String) });
    // Post 2 comes twice in one page and gets one cell.
    await reply(grids()[0], posts(1, 2, 3, 2));
    expect(cells()).toEqual(['grid-cell-posts-1', 'grid-cell-posts-2', 'grid-cell-posts-3']);
    // Both calls run before React renders again, so the second meets the same handler as the
    // first; it still must not send another request for page 2.
    await act(async () => {
      screen.getByTestId('grid-list-posts').props.onEndReached();
      screen.getByTestId('grid-list-posts').props.onEndReached();
    });
    expect(pages()).toEqual(['1', '2']);
    // Post 3 is already shown from page 1, so this page adds only post 4.
    await reply(grids()[1], posts(3, 4));
    expect(cells()).toEqual(['grid-cell-posts-1', 'grid-cell-posts-2', 'grid-cell-posts-3', 'grid-cell-posts-4']);
  });

  test('a failed later page keeps the posts; the next end of the grid asks for that page again', async () => {
    renderWithApp(<Grid />);
    await reply(grids()[0], posts(1, 2, 3));
    await endOfList();
    await refused(grids()[1], 'Unkown error ocurred 7');
    expect(cells()).toHaveLength(3);
    await endOfList();
    // A success whose list is not an array counts as a failed page too: the page number stays at 2
    // and the next end asks for it a third time.
    await reply(grids()[2], { list: 'not a list' });
    await endOfList();
    await reply(grids()[3], posts(4));
    // Cut to four because the short grid may go on to ask for page 3 by itself.
    expect(pages().slice(0, 4)).toEqual(['1', '2', '2', '2']);
    expect(cells()).toHaveLength(4);
    expect(screen.queryByTestId('grid-page-failed-posts')).toBeNull();
  });

  test('a failed later page shows its text under the posts, and its retry asks for that page again', async () => {
    renderWithApp(<Grid />);
    await reply(grids()[0], posts(1, 2, 3));
    await endOfList();
    await refused(grids()[1], 'limit_reached');
    expect(screen.getByTestId('grid-page-failed-posts-text')).toHaveTextContent('You have reached the limit, try again later');
    await press('grid-page-retry-posts');
    expect(pages()).toEqual(['1', '2', '2']);
    await reply(grids()[2], posts(4));
    expect(screen.queryByTestId('grid-page-failed-posts')).toBeNull();
    expect(cells()).toHaveLength(4);
  });

  // In the last case the entries have no post_id or are null, so nothing is left of the page and
  // it counts as the end, not as a failure.
  test.each([
    ['"no posts"', { error: 'noposts' }],
    ['an empty list', { list: [] }],
    ['only unreadable posts', { list: [{ user_id: 4 }, null] }],
  ])('an empty later page (%s) ends the paging until the grid is refreshed', async (_name, data) => {
    const view = renderWithApp(<Grid />);
    await reply(grids()[0], posts(1, 2));
    await endOfList();
    await reply(grids()[1], data);
    await endOfList();
    await endOfList();
    expect(pages()).toEqual(['1', '2']);
    expect(cells()).toEqual(['grid-cell-posts-1', 'grid-cell-posts-2']);
    // Turning the flag on and turning it off each ask for page 1, so both requests are answered
    // before the end of the grid is tried. The paging then starts over, and page 2 can be asked
    // for again.
    await act(async () => view.rerender(<Grid isRefreshing />));
    await reply(ask(1), posts(1, 2));
    await act(async () => view.rerender(<Grid />));
    await reply(ask(1), posts(1, 2));
    await endOfList();
    expect(pages().at(-1)).toBe('2');
  });
});

describe('the first page', () => {
  // Each row brings its own way to end the request. A success without data must read like a
  // transport failure, since taking it for an empty profile would hide the error.
  test.each([
    ['a transport failure', (call: Parameters<typeof refuse>[0]) => refuse(call, 'Unkown error ocurred 7'), 'Unkown error ocurred 7'],
    ['a refusal (its key shown in words)', (call: Parameters<typeof refuse>[0]) => refuse(call, 'something_wrong'), 'Something went wrong!'],
    ['a success without data', (call: Parameters<typeof refuse>[0]) => answer(call, undefined), 'Unkown error ocurred 7'],
  ])('%s shows its text and a retry, never "No posts!"; the retry asks again', async (_name, end, text) => {
    renderWithApp(<Grid />);
    expect(screen.getByTestId('grid-placeholder')).toBeTruthy();
    await act(async () => end(grids()[0]));
    expect(screen.queryByTestId('grid-no-posts')).toBeNull();
    expect(screen.queryByTestId('grid-placeholder')).toBeNull();
    expect(screen.getByTestId('grid-failed-posts-text')).toHaveTextContent(text);
    await press('grid-retry-posts');
    // A retry of the first page goes back to the full placeholder, unlike a later page's retry,
    // which keeps the posts.
    expect(screen.getByTestId('grid-placeholder')).toBeTruthy();
    expect(pages()).toEqual(['1', '1']);
    await reply(grids()[1], posts(1));
    expect(cells()).toEqual(['grid-cell-posts-1']);
  });

  // For these codes the text stands alone: the button depends on canAskAgain, and a new request
  // would meet the same refusal.
  test.each([
    ['private_account', 'This account is private'],
    ['user_not_found', 'User not found'],
  ])('a refusal that asking again cannot change (%s) shows its words with nothing to press', async (code, words) => {
    renderWithApp(<Grid />);
    await refused(grids()[0], code);
    expect(screen.getByTestId('grid-failed-posts-text')).toHaveTextContent(words);
    expect(screen.queryByTestId('grid-retry-posts')).toBeNull();
    expect(screen.queryByTestId('grid-no-posts')).toBeNull();
  });

  test.each([
    ['"no posts"', { error: 'noposts' }],
    ['an empty list', { list: [] }],
  ])('%s shows "No posts!"', async (_name, data) => {
    renderWithApp(<Grid />);
    await reply(grids()[0], data);
    expect(screen.getByTestId('grid-no-posts')).toBeTruthy();
    expect(screen.queryByTestId('grid-failed-posts')).toBeNull();
  });

  // With load off the grid is mounted but silent, as the second and third tabs are until they are
  // approached. Turning it on sends the first request.
  test('an idle grid asks nothing and shows its placeholder; created, it asks 15 a page', () => {
    const view = renderWithApp(<Grid type="all" load={false} />);
    expect(grids()).toHaveLength(0);
    expect(screen.getByTestId('grid-placeholder')).toBeTruthy();
    view.rerender(<Grid type="all" load />);
    expect(grids().map((c) => c.pms)).toEqual([expect.objectContaining({ request_type: 'all', per_page: '15', page: '1' })]);
  });
});

describe('the refresh', () => {
  test('each change of the flag asks a created grid for its first page again, which replaces its posts', async () => {
    const view = renderWithApp(<Grid />);
    await reply(grids()[0], posts(1, 2));
    await endOfList();
    await reply(grids()[1], posts(3));
    // Counted here because the short grid may already have asked for page 3; only the requests
    // after this point belong to the refresh.
    const before = grids().length;
    await act(async () => view.rerender(<Grid isRefreshing />));
    // Post 1 is in both the old and the new page and stays, while 2 and 3 must go.
    await reply(ask(1), posts(5, 1));
    // Recycled cells keep their places in the tree: the shown posts are compared, not their order.
    expect(cells().sort()).toEqual(['grid-cell-posts-1', 'grid-cell-posts-5']);
    await act(async () => view.rerender(<Grid />));
    expect(pages().slice(before)).toEqual(['1', '1']);
  });

  test('a page on its way when the refresh starts is dropped', async () => {
    const view = renderWithApp(<Grid />);
    await reply(grids()[0], posts(1, 2));
    await endOfList();
    // Held before the refresh starts, so that it can be answered after the new first page has
    // arrived. Posts 3 and 4 would otherwise be added under post 7.
    const onItsWay = ask(2);
    await act(async () => view.rerender(<Grid isRefreshing />));
    await reply(ask(1), posts(7));
    await reply(onItsWay, posts(3, 4));
    expect(cells()).toEqual(['grid-cell-posts-7']);
  });

  test('an idle grid asks nothing on a refresh', async () => {
    const view = renderWithApp(<Grid type="videos" load={false} />);
    await act(async () => view.rerender(<Grid type="videos" load={false} isRefreshing />));
    expect(grids()).toHaveLength(0);
  });
});

test('odd grid pages never break a grid, a cell or a badge, and no two cells share a key', async () => {
  // Ids are drawn from a small range so that repeats within and across pages are common, and '1'
  // beside 1 tries two ids that give the same key as text. With no required keys, a record may
  // lack any field, post_id included.
  const record = fc.record(
    {
      post_id: fc.oneof(fc.integer({ min: 1, max: 8 }), fc.constantFrom('1', '2', 'x', null)),
      user_id: fc.oneof(fc.integer({ min: 1, max: 5 }), fc.constant('4')),
      image: fc.oneof(fc.constant(null), fc.record({ name: fc.oneof(fc.constantFrom('photo1.jpg', '../x', ''), fc.integer()), blurhash: fc.oneof(fc.string(), fc.constant(null)) })),
      video: fc.oneof(fc.constant(undefined), fc.record({ snap: fc.constantFrom('clip1.jpg', ''), views_count: fc.oneof(fc.integer(), fc.constant('12'), fc.constant(null)) })),
      swiper: fc.constantFrom(0, 1, '1', null),
      rt: fc.oneof(fc.integer({ min: -1, max: 7 }), fc.constantFrom('3', 'x', null)),
    },
    { requiredKeys: [] },
  );
  await fc.assert(
    fc.asyncProperty(fc.array(fc.oneof(record, fc.constant(null), fc.constant('text')), { maxLength: 12 }), fc.array(record, { maxLength: 6 }), async (first, second) => {
      // All runs happen inside one test, so beforeEach does not clear the calls between them.
      apiCalls.length = 0;
      const view = renderWithApp(<Grid type="all" />);
      await reply(grids()[0], { list: first });
      // When no entry of the first page is usable there is no list, and endOfList would throw.
      if (screen.queryByTestId('grid-list-all')) {
        await endOfList('all');
        const next = grids()[1];
        if (next) await reply(next, { list: second });
      }
      const keys = cells();
      // The test id carries the post_id as text, just as the list's key does, so a repeated key
      // would show up as a smaller set.
      expect(new Set(keys).size).toBe(keys.length);
      // Without this the grid of one run would still be on screen in the next.
      view.unmount();
    }),
    { numRuns: 40 },
  );
});
