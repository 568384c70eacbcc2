import React from 'react';
import fc from 'fast-check';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { endpoints } from '../../../core/api/endpoints';
import { renderWithApp } from '../../../testing/renderWithApp';
import { AsMember } from '../../../testing/AsMember';
import { answer, apiCalls, refuse } from '../../../testing/apiCalls';
import { ProfileGrid, type GridKey, type ScrollList } from './ProfileGrid';
import type { GridType } from './gridRequest';

jest.mock('../../../core/api/ApiCall', () => {
  const { apiCalls: calls } = jest.requireActual('../../../testing/apiCalls');
  return { ...jest.requireActual('../../../core/api/ApiCall'), ApiCall: jest.fn(async (params: unknown) => void calls.push(params)) };
});

const grids = () => apiCalls.filter((c) => c.file === endpoints.posts_list);
const pages = () => grids().map((c) => (c.pms as Record<string, string>).page);
const posts = (...ids: number[]) => ({ list: ids.map((post_id) => ({ post_id, user_id: 4, video: { name: 'clip1.mp4', snap: 'clip1.jpg', views_count: 3 } })) });
const cells = () => screen.queryAllByTestId(/^grid-cell-/).map((c) => c.props.testID);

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

const endOfList = () => act(() => screen.getByTestId('grid-list-posts').props.onEndReached());

jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ navigate: jest.fn() }) }));

beforeEach(() => {
  apiCalls.length = 0;
});

test('the posts grid asks 21 a page, one request at a time; a failed page is asked again, an empty one ends the paging', () => {
  renderWithApp(<Grid />);
  expect(grids()[0].pms).toEqual({ profile_id: '4', request_type: 'posts', page: '1', per_page: '21', language: expect.any(String) });
  act(() => answer(grids()[0], posts(1, 2, 3, 2)));
  expect(cells()).toEqual(['grid-cell-posts-1', 'grid-cell-posts-2', 'grid-cell-posts-3']);
  endOfList();
  endOfList();
  expect(pages()).toEqual(['1', '2']);
  act(() => refuse(grids()[1], 'Unkown error ocurred 7'));
  expect(cells()).toHaveLength(3);
  endOfList();
  expect(pages()).toEqual(['1', '2', '2']);
  act(() => answer(grids()[2], posts(3, 4)));
  expect(cells()).toEqual(['grid-cell-posts-1', 'grid-cell-posts-2', 'grid-cell-posts-3', 'grid-cell-posts-4']);
  endOfList();
  act(() => answer(grids()[3], { error: 'noposts' }));
  endOfList();
  expect(pages()).toEqual(['1', '2', '2', '3']);
});

test('a failed first page offers a retry; an empty one shows "No posts!"', () => {
  renderWithApp(<Grid />);
  expect(screen.getByTestId('grid-placeholder')).toBeTruthy();
  act(() => refuse(grids()[0], 'Unkown error ocurred 7'));
  expect(screen.queryByTestId('grid-no-posts')).toBeNull();
  fireEvent.press(screen.getByTestId('grid-retry-posts'));
  act(() => answer(grids()[1], { error: 'noposts' }));
  expect(screen.getByTestId('grid-no-posts')).toBeTruthy();
});

test('an idle grid asks nothing and shows its placeholder; created, it asks 15 a page', () => {
  const view = renderWithApp(<Grid type="all" load={false} />);
  expect(grids()).toHaveLength(0);
  expect(screen.getByTestId('grid-placeholder')).toBeTruthy();
  view.rerender(<Grid type="all" load />);
  expect(grids().map((c) => c.pms)).toEqual([expect.objectContaining({ request_type: 'all', per_page: '15', page: '1' })]);
});

test('a reply to a request that a refresh replaced is dropped', () => {
  const view = renderWithApp(<Grid />);
  view.rerender(<Grid isRefreshing />);
  act(() => answer(grids()[1], posts(7)));
  act(() => answer(grids()[0], posts(1, 2)));
  expect(cells()).toEqual(['grid-cell-posts-7']);
});

test('a refresh pulled elsewhere makes a grid ask its current page again, at each change of the flag', () => {
  const view = renderWithApp(<Grid />);
  act(() => answer(grids()[0], posts(1, 2)));
  endOfList();
  act(() => answer(grids()[1], posts(3)));
  // The short list may have asked for page 3 by itself; the refresh replaces that request.
  const before = grids().length;
  view.rerender(<Grid isRefreshing />);
  act(() => answer(grids()[before], posts(3, 4)));
  view.rerender(<Grid />);
  expect(pages().slice(before)).toEqual(['2', '2']);
  expect(cells()).toEqual(['grid-cell-posts-1', 'grid-cell-posts-2', 'grid-cell-posts-3', 'grid-cell-posts-4']);
});

test('odd grid pages never break a grid, a cell or a badge, and no two cells share a key', () => {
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
  fc.assert(
    fc.property(fc.array(fc.oneof(record, fc.constant(null), fc.constant('text')), { maxLength: 12 }), fc.array(record, { maxLength: 6 }), (first, second) => {
      apiCalls.length = 0;
      const view = renderWithApp(<Grid type="all" />);
      act(() => answer(grids()[0], { list: first }));
      if (screen.queryByTestId('grid-list-all')) {
        act(() => screen.getByTestId('grid-list-all').props.onEndReached());
        const next = grids()[1];
        if (next) act(() => answer(next, { list: second }));
      }
      const keys = cells();
      expect(new Set(keys).size).toBe(keys.length);
      view.unmount();
    }),
    { numRuns: 40 },
  );
});
