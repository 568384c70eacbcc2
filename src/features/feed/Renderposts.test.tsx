/*
 * Follows `Renderposts` from its first request to what it draws, with `ApiCall` mocked and each
 * reply given by hand. It checks whether the start is marked as drawn, read through a small probe
 * inside the same provider, and which view takes the list's place when pages bring nothing
 * visible. `home` has to run first in each case, as it renders the tree and waits until the first
 * page is asked for.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ApiCall, type ApiCallParams } from '../../core/api/ApiCall';
import { StartDrawnProvider, useStartDrawn } from '../../core/navigation/startDrawn';
import { answer, refuse } from '../../testing/apiCalls';
import { rawPost } from '../../testing/postCards';
import { renderWithApp } from '../../testing/renderWithApp';
import { Renderposts } from './Renderposts';

jest.mock('../../core/api/ApiCall', () => ({ ...jest.requireActual('../../core/api/ApiCall'), ApiCall: jest.fn(async () => undefined) }));
jest.mock('../statuses', () => ({ ...jest.requireActual('../statuses'), StatusList: () => null }));
const apiCall = ApiCall as jest.Mock;
/**
 * `find` returns the oldest matching call, so this stays the first page's request however many
 * follow.
 */
const feedCall = (): ApiCallParams | undefined => apiCall.mock.calls.map((c) => c[0] as ApiCallParams).find((c) => c.file === '/posts_apis/personel-feeds.php');

// The app is never idle here: only Home's word opens the start.
const host = { requestIdleCallback: global.requestIdleCallback, cancelIdleCallback: global.cancelIdleCallback };
beforeEach(() => {
  apiCall.mockClear();
  // Gives back a handle and drops the callback, so idle work does not run.
  global.requestIdleCallback = (() => 0) as typeof requestIdleCallback;
  global.cancelIdleCallback = () => undefined;
});
// Puts the host's own functions back, so the stubs do not outlive a test.
afterEach(() => Object.assign(global, host));

/**
 * The probe has to sit inside the provider to read its value, which it writes out as text; hence
 * the comparisons with 'true' and 'false' as strings.
 */
function Drawn() {
  return <Text testID="start-drawn">{String(useStartDrawn())}</Text>;
}
const startDrawn = () => screen.getByTestId('start-drawn').props.children;

async function home() {
  renderWithApp(
    <StartDrawnProvider>
      <Drawn />
      <Renderposts Feedstype="my_feeds" displayStories />
    </StartDrawnProvider>,
    { navigation: true },
  );
  await act(async () => undefined);
  // These two checks are the ground for each case: the page is out and the start is not drawn, so
  // a later 'true' comes from the reply.
  expect(feedCall()).toBeDefined();
  expect(startDrawn()).toBe('false');
}

describe('a first answer without rows is the start drawn', () => {
  // An empty list is shown under the code `nofeeds`, while the server's own code is kept.
  test.each([
    ['an empty list', { list: [] }, 'feed-empty-nofeeds'],
    ['the server\'s "no posts"', { error: 'noposts' }, 'feed-empty-noposts'],
  ])('%s', async (_name, data, shown) => {
    await home();
    await act(async () => answer(feedCall(), data));
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(startDrawn()).toBe('true');
  });

  // A refusal ends the wait too: the error with its retry is what the first page came to.
  test('a refused first page, with its retry', async () => {
    await home();
    await act(async () => refuse(feedCall(), 'fail'));
    expect(screen.getByTestId('feed-load-error')).toBeTruthy();
    expect(startDrawn()).toBe('true');
  });
});

test('while the first page is out the start waits, the placeholder shown', async () => {
  await home();
  expect(screen.getByTestId('home-skeleton')).toBeTruthy();
  expect(startDrawn()).toBe('false');
});

describe('a list whose rows all draw nothing', () => {
  // Unlike `feedCall`, this keeps all the feed's requests in order, so index 1 is the second page.
  const feedCalls = () => apiCall.mock.calls.map((c) => c[0] as ApiCallParams).filter((c) => c.file === '/posts_apis/personel-feeds.php');
  const bare = (post_id: string) => rawPost({ post_id });
  const photo = (post_id: string) => rawPost({ post_id, image: { name: 'photo1.jpg', img_id: '3' } });
  // Calls the list's handler directly, in place of scrolling to the end.
  const endOfList = () => act(async () => screen.getByTestId('feed-list').props.onEndReached());

  // A first page with rows mounts the list even if they draw nothing; the empty state waits for
  // the end of paging. One drawn row is enough to keep the list, and a failed page is not an end,
  // so its retry shows instead.
  test.each([
    ['posts with neither picture nor video, then an empty page: the empty state', [bare('1'), bare('2')], (call: ApiCallParams) => answer(call, { list: [] }), 'feed-empty-nofeeds'],
    ['the same, then a page without a list: the empty state', [bare('1')], (call: ApiCallParams) => answer(call, {}), 'feed-empty-nofeeds'],
    ['a post with a picture, then an empty page: the list stays', [bare('1'), photo('2')], (call: ApiCallParams) => answer(call, { list: [] }), 'feed-list'],
    ['posts that draw nothing, then a failed page: its retry, not the empty state', [bare('1')], (call: ApiCallParams) => refuse(call, 'Unkown error ocurred 7'), 'feed-next-error'],
  ])('%s', async (_name, first, later, shown) => {
    await home();
    await act(async () => answer(feedCall(), { list: first }));
    expect(screen.getByTestId('feed-list')).toBeTruthy();
    await endOfList();
    expect(feedCalls()).toHaveLength(2);
    await act(async () => later(feedCalls()[1]));
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  test('a pull from the empty state brings the list back', async () => {
    await home();
    await act(async () => answer(feedCall(), { list: [bare('1')] }));
    await endOfList();
    await act(async () => answer(feedCalls()[1], { list: [] }));
    await act(async () => screen.getByTestId('feed-empty').props.refreshControl.props.onRefresh());
    // Index 2 is the pull's request, after the first page (0) and the empty second one (1).
    await act(async () => answer(feedCalls()[2], { list: [photo('3')] }));
    expect(screen.getByTestId('feed-list')).toBeTruthy();
    expect(screen.queryByTestId('feed-empty')).toBeNull();
  });
});
