import React from 'react';
import { act, renderHook } from '@testing-library/react-native';
import i18next from 'i18next';
import { I18nextProvider } from 'react-i18next';
import { AuthState } from '../../core/session/AuthContext';
import type { ApiCallParams } from '../../core/api/ApiCall';
import { useFeedController, type FeedControllerOptions } from './useFeedController';
import { parsePost, type Post } from '../post';
import { hashtagFilter } from './postsFilter';

jest.mock('../../core/api/ApiCall', () => ({ ApiCall: jest.fn(() => Promise.resolve()) }));
const { ApiCall } = jest.requireMock('../../core/api/ApiCall') as { ApiCall: jest.Mock };

const lang = i18next.createInstance();
lang.init({ lng: 'ar', resources: {}, initAsync: false });

function wrapper({ children }: { children: React.ReactNode }) {
  return (
    <I18nextProvider i18n={lang}>
      <AuthState pushRecieved={false}>{children}</AuthState>
    </I18nextProvider>
  );
}

const calls = () => ApiCall.mock.calls.map(([params]) => params as ApiCallParams);
const fieldsOf = (index: number) => calls()[index].pms;
/** Answers one recorded call as ApiCall would: success with data, then the end. */
const answer = (index: number, data: unknown) =>
  act(() => {
    const call = calls()[index];
    if (data !== undefined) call.onSuccess?.(data);
    call.onError?.(false);
    call.onLoading?.(false);
  });
const refuse = (index: number, message = 'fail') =>
  act(() => {
    calls()[index].onError?.(message);
    calls()[index].onLoading?.(false);
  });
const rows = (...ids: number[]) => ({ list: ids.map((id) => ({ post_id: id, user_id: 1, image: { name: 'p.jpg' } })) });
const keys = (content: unknown) => ((content as { list?: Array<{ key: string }> }).list ?? []).map((row) => row.key);

const mount = (options: Partial<FeedControllerOptions> = {}) =>
  renderHook(() => useFeedController({ Feedstype: 'my_feeds', mode: 'home', ...options }), { wrapper });

beforeEach(() => {
  ApiCall.mockClear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

test('first load, next page and refresh send the fields in order, the page counting on', async () => {
  const { result } = mount();
  expect(calls()[0].file).toBe('/posts_apis/personel-feeds.php');
  expect(fieldsOf(0)).toEqual({ moderating_mode: 'false', limit: 3, page: 2, firstload: '1', language: 'ar' });
  expect(Object.keys(fieldsOf(0) ?? {})).toEqual(['moderating_mode', 'limit', 'page', 'firstload', 'language']);
  answer(0, rows(1, 2, 3));

  act(() => result.current.onEndReached(3));
  act(() => result.current.onEndReached(3));
  expect(calls()).toHaveLength(2);
  expect(fieldsOf(1)).toMatchObject({ limit: 10, page: 3, firstload: 'false' });
  answer(1, rows(3, 4));
  expect(keys(result.current.content)).toEqual(['1', '2', '3', '4']);

  act(() => result.current.onRefresh());
  act(() => result.current.onRefresh());
  expect(calls()).toHaveLength(3);
  expect(fieldsOf(2)).toMatchObject({ limit: 3, page: 4, firstload: '1' });
  expect(result.current.state.refreshing).toBe(true);
  act(() => jest.advanceTimersByTime(1000));
  expect(result.current.state.refreshing).toBe(false);
  answer(2, rows(9));
  expect(keys(result.current.content)).toEqual(['9']);
});

test('a next-page reply that comes after a refresh was sent is dropped', () => {
  const { result } = mount();
  answer(0, rows(1, 2, 3));
  act(() => result.current.onEndReached(3));
  act(() => result.current.onRefresh());
  answer(2, rows(7, 8));
  answer(1, rows(4, 5));
  expect(keys(result.current.content)).toEqual(['7', '8']);
});

test.each([
  ['a refused first load', (i: number) => refuse(i)],
  ['a first load answered without data', (i: number) => answer(i, undefined)],
  ['a first load answered with an empty record', (i: number) => answer(i, {})],
])('%s offers a retry that loads again', (_name, fail) => {
  const { result } = mount();
  fail(0);
  expect(result.current.loadFailed).toBe(true);
  expect(result.current.content).toBe(false);
  act(() => result.current.retry());
  expect(result.current.loadFailed).toBe(false);
  expect(fieldsOf(1)).toMatchObject({ firstload: '1', page: 3 });
  answer(1, rows(1));
  expect(keys(result.current.content)).toEqual(['1']);
});

describe('a next page that brings nothing new leaves paging able to go on', () => {
  test.each([
    ['refused', (i: number) => refuse(i), true],
    ['cut off', (i: number) => refuse(i, 'Unkown error ocurred 7'), true],
    ['only repeats', (i: number) => answer(i, rows(2, 3)), false],
    ['without data', (i: number) => answer(i, undefined), false],
  ])('%s: the next end at the same row count asks again, one request at a time', (_name, end, showsRetry) => {
    const { result } = mount();
    answer(0, rows(1, 2, 3));
    act(() => result.current.onEndReached(3));
    act(() => result.current.onEndReached(3));
    expect(calls()).toHaveLength(2);
    end(1);
    expect(result.current.nextPageFailed).toBe(showsRetry);
    expect(keys(result.current.content)).toEqual(['1', '2', '3']);
    act(() => result.current.onEndReached(3));
    expect(calls()).toHaveLength(3);
    expect(fieldsOf(2)).toMatchObject({ limit: 10, firstload: 'false' });
    answer(2, rows(4));
    expect(result.current.nextPageFailed).toBe(false);
    expect(keys(result.current.content)).toEqual(['1', '2', '3', '4']);
  });

  test('the retry at the end of the list asks again at once', () => {
    const { result } = mount();
    answer(0, rows(1, 2, 3));
    act(() => result.current.onEndReached(3));
    refuse(1);
    act(() => result.current.retryNextPage());
    expect(result.current.nextPageFailed).toBe(false);
    act(() => result.current.retryNextPage());
    expect(calls()).toHaveLength(3);
    answer(2, rows(4));
    expect(keys(result.current.content)).toEqual(['1', '2', '3', '4']);
  });
});

test.each([
  ['an empty list', { list: [] }, 'nofeeds'],
  ['a list that is not one', { list: { 0: { post_id: 1 } } }, 'failed'],
  ['only broken rows', { list: [null, { user_id: 3 }, 'x'] }, 'failed'],
])('a first page with %s shows the empty view or the retry, never a blank list', (_name, data, shown) => {
  const { result } = mount();
  answer(0, data);
  if (shown === 'nofeeds') expect(result.current.content).toMatchObject({ error: 'nofeeds', nofeeds: true });
  else expect([result.current.content, result.current.loadFailed]).toEqual([false, true]);
});

test('a failed refresh keeps the list shown', () => {
  const { result } = mount();
  answer(0, rows(1, 2));
  act(() => result.current.onRefresh());
  refuse(1);
  expect(result.current.loadFailed).toBe(false);
  expect(keys(result.current.content)).toEqual(['1', '2']);
});

test('a posts list with a ready post asks nothing until its end, then at every end', () => {
  const ready = parsePost({ post_id: 5, user_id: 2 }) as Post;
  const { result } = mount({ Feedstype: 'search', posts_filter: hashtagFilter('a&b'), mode: 'posts', readyItem: ready });
  expect(keys(result.current.content)).toEqual(['5']);
  expect(calls()).toHaveLength(0);
  act(() => result.current.onRefresh());
  expect(calls()).toHaveLength(0);
  act(() => result.current.onEndReached());
  act(() => result.current.onEndReached());
  expect(calls().map((c) => c.file)).toEqual(['/posts_apis/posts-list.php?hashtag=a%26b', '/posts_apis/posts-list.php?hashtag=a%26b']);
  expect(fieldsOf(0)).toMatchObject({ limit: 10, page: 2, firstload: 'false' });
  answer(0, { ...rows(5, 6), extra: { valuable_service_survey: 1 } });
  expect(keys(result.current.content)).toEqual(['5', '6']);
  expect((result.current.content as { extra?: unknown }).extra).toBeUndefined();
});

test('the caller\'s loading flag is cleared when a request ends', () => {
  const setExLoading = jest.fn();
  mount({ externalLoading: true, setExLoading });
  answer(0, rows(1));
  expect(setExLoading).toHaveBeenCalledWith(false);
});
