/*
 * Runs the single-video screen, pager A and the Videos tab through the app's test wrapper with the
 * network call replaced by a recorder. Opening a screen leaves its request pending in the shared
 * calls array; a test checks the path and fields there, then plays the reply through the callbacks
 * the request carried. That keeps the placeholder, failure and retry states under the test's
 * control. The array and the analytics mock are emptied before each test, so counts and indexes
 * start from zero.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { renderWithApp } from '../../testing/renderWithApp';
import type { ApiCallParams } from '../../core/api/ApiCall';
import { FlashList } from '@shopify/flash-list';
import { VideoHome } from './VideoHome';
import { VideosList } from './VideosList';
import { VideoSinglePostDetails } from './VideoSinglePostDetails';

// Every request of these screens goes through ApiCall: each test answers its own.
const calls: ApiCallParams[] = [];
// The fake only records and never calls back, so a request stays in flight until a test answers
// it. The array is touched when a request is made, not while the factory runs.
jest.mock('../../core/api/ApiCall', () => ({
  ApiCall: jest.fn(async (params: ApiCallParams) => {
    calls.push(params);
  }),
}));
// Only logEvent is replaced; the module's other exports stay real for the code that imports them.
jest.mock('../../core/analytics/analytics', () => {
  const actual = jest.requireActual('../../core/analytics/analytics');
  return { ...actual, logEvent: jest.fn(async () => undefined) };
});
/**
 * This is the same mock function the screens import, so clearing it and asserting on it here
 * concerns their calls.
 */
const { logEvent } = jest.requireMock('../../core/analytics/analytics') as { logEvent: jest.Mock };

const Stack = createStackNavigator();
/**
 * The post id 7 and author id 4 are the numbers to look for in the request paths and testIDs
 * below.
 */
const clip = {
  post_id: 7, user_id: 4, user_name: 'James', user_profile_pic: 'default', post_content: 'Trail #hiking',
  video: { video_id: 70, video_name: 'clip1.mp4', snap: 'clip1.jpg', video_width: 360, video_height: 640 },
  post_reactions: { total_count: 0, reactions: {} },
};

const screens = { SingleVideo: VideoSinglePostDetails, VideosList, VideosTab: VideoHome };

/**
 * The navigator holds just the screen under test, and its key must match the route name. Params
 * may be undefined, which stands for a screen opened without any; a push payload goes to the
 * wrapper instead.
 */
function open(name: keyof typeof screens, params: object | undefined, push?: { screen: string; params: object }) {
  return renderWithApp(
    <Stack.Navigator>
      <Stack.Screen name={name} component={screens[name] as React.ComponentType<object>} initialParams={params} options={{ headerShown: false }} />
    </Stack.Navigator>,
    { navigation: true, push: push as never },
  );
}

/** Answers the last request as ApiCall would. */
async function answer(reply: { data?: unknown; message?: string }) {
  // Takes the newest request at the moment of the call, so one must already have been sent; with
  // an empty array the callbacks below would fail on undefined.
  const call = calls[calls.length - 1];
  await act(async () => {
    // A message is a failure and excludes data. An empty reply ends the request without success
    // data, which is how a reply with no content is played.
    if (reply.message) call.onError?.(reply.message);
    else {
      if (reply.data) call.onSuccess?.(reply.data);
      // After a success the error is reported as false, and loading ends last in both cases, so
      // the screen sees the callbacks in this order.
      call.onError?.(false);
    }
    call.onLoading?.(false);
  });
}

beforeEach(() => {
  // Emptied in place, because the mock above keeps pushing to this same array.
  calls.length = 0;
  logEvent.mockClear();
});

describe('the single-video screen', () => {
  test('a whole record opens with no request', async () => {
    open('SingleVideo', clip);
    expect(await screen.findByTestId('single-video-page-7')).toBeTruthy();
    expect(calls).toHaveLength(0);
  });

  // The rows differ in where the id comes from (route params or push payload, string or number)
  // and in whether the post is wrapped in list; both must lead to the same request and the same
  // page.
  test.each([
    ['a bare id, answered under list', { post_id: '7' }, undefined, { list: clip }],
    ['a push payload, answered as the post itself', undefined, { screen: 'SingleVideo', params: { post_id: 7 } }, clip],
  ])('%s: the placeholder until the post arrives', async (_name, params, push, data) => {
    open('SingleVideo', params, push);
    expect(await screen.findByTestId('single-post-skeleton')).toBeTruthy();
    expect(calls.map((c) => [c.file, c.pms])).toEqual([['/posts_apis/posts-list.php?single_post_id=7', undefined]]);
    await answer({ data });
    expect(await screen.findByTestId('single-video-page-7')).toBeTruthy();
  });

  test.each([
    ['no id at all', undefined],
    ['an id that is not digits', { post_id: '7 OR 1' }],
  ])('%s shows only the error and sends nothing', async (_name, params) => {
    // The push payload belongs to another screen, so its user_id 3 must not be taken for a post to
    // open.
    open('SingleVideo', params, { screen: 'ProfilePage', params: { user_id: 3 } });
    expect(await screen.findByText('an_error_ocurred')).toBeTruthy();
    expect(screen.queryByTestId('video-header')).toBeNull();
    expect(calls).toHaveLength(0);
  });

  test('a post that is gone shows its words and the header, with nothing to press again', async () => {
    open('SingleVideo', { post_id: '7' });
    // Answered without waiting for the placeholder, so this relies on the request going out while
    // the screen mounts.
    await answer({ message: 'post_not_found' });
    expect(await screen.findByText('Post not found')).toBeTruthy();
    expect(screen.getByTestId('video-header')).toBeTruthy();
    expect(screen.queryByTestId('feed-retry')).toBeNull();
  });

  test('a failure, or a reply without a post, shows the header and the error with a retry', async () => {
    open('SingleVideo', { post_id: '7' });
    await answer({ message: 'something_wrong' });
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    expect(screen.getByTestId('video-header')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('feed-retry')));
    expect(calls).toHaveLength(2);
    // A record with nothing but an id does not count as a post, so even a successful reply ends in
    // the error.
    await answer({ data: { list: { post_id: 7 } } });
    expect(await screen.findByText('An error ocurred')).toBeTruthy();
  });
});

describe('the pager A screen', () => {
  // The origin picks the first parameter: profile 4 gives profile_id=4, while a comment activity
  // on post 7 gives single_post_id=7. Both continue after post 7, and the path ends in an empty
  // page= because the page number travels in the fields.
  test.each([
    ['a post of the origin', { item: clip, post_id: 7, listInfo: { type: 'profile', id: 4 } }, '/posts_apis/posts-list.php?profile_id=4&posts_after_id=7&page='],
    ['an activity item lists that post', { item: { ...clip, post_type: 'comment', event: 1, comment_content: 'Nice' }, post_id: 7, listInfo: { type: 'profile', id: 4 } }, '/posts_apis/posts-list.php?single_post_id=7&posts_after_id=7&page='],
  ])('%s: the placeholder until the first page, then the item and the posts after it', async (_name, params, path) => {
    open('VideosList', params);
    expect(await screen.findByTestId('single-post-skeleton')).toBeTruthy();
    expect(calls[0].file).toBe(path);
    expect(calls[0].pms).toEqual({ limit: '3', firstload: 'false', language: expect.any(String), page: '1' });
    expect(logEvent).toHaveBeenCalledWith('single_post', { post_id: 7, from: '', from_2: 'profile' });
    // The second entry has no post_id; it must not keep the rest of the page from being drawn.
    await answer({ data: { list: [{ ...clip, post_id: 8 }, { user_id: 1 }] } });
    expect(await screen.findByTestId('pager-page-7')).toBeTruthy();
    expect(screen.getByText('post')).toBeTruthy();
  });
});

describe('the Videos tab', () => {
  // Gives each post its own video id as well: post 3 carries video 30.
  const clipOf = (post_id: number) => ({ ...clip, post_id, video: { ...clip.video, video_id: post_id * 10 } });
  // Keeps only the tab's own page requests, so the indexes below are not shifted by other calls.
  // Index 0 is the first page.
  const pages = () => calls.filter((c) => c.file === '/posts_apis/discover.php');
  const fieldsOf = (i: number) => pages()[i].pms;
  const FIRST = { limit: '3', firstload: 'true', language: expect.any(String), page: '1' };
  // Later requests ask for 6 posts instead of 3 and drop firstload, yet still send page 1.
  const FURTHER = { limit: '6', firstload: 'false', language: expect.any(String), page: '1' };
  const list = () => screen.UNSAFE_getByType(FlashList);
  const reachEnd = () => act(() => list().props.onEndReached());
  /** The member settles on the page of the given post, as the list reports it. */
  const moveTo = (post_id: number) =>
    act(() => {
      // Row keys are strings, hence the conversion. The post must already be in the list, or the
      // handler receives an undefined item.
      const row = list().props.data.find((r: { key: string }) => r.key === String(post_id));
      list().props.onViewableItemsChanged({ viewableItems: [{ item: row }], changed: [{ item: row }] });
    });
  // Unlike the file-level helper, this answers a request chosen by its index among the tab's
  // pages.
  async function answerPage(i: number, reply: { data?: unknown; message?: string }) {
    const call = pages()[i];
    await act(async () => {
      if (reply.message) call.onError?.(reply.message);
      else {
        if (reply.data) call.onSuccess?.(reply.data);
        call.onError?.(false);
      }
      call.onLoading?.(false);
    });
  }

  // The last two rows are real answers with nothing in them and show the empty state; a failure or
  // a missing page must show the error state, which alone offers a retry.
  test.each([
    ['a refusal', { message: 'x' }, 'video-pager-error'],
    ['a cut connection, never drawn as nothing here', { message: 'Unkown error ocurred 7' }, 'video-pager-error'],
    ['a reply without a page', {}, 'video-pager-error'],
    ['"noposts_discover"', { data: { error: 'noposts_discover' } }, 'video-pager-empty'],
    ['an empty page', { data: { list: [] } }, 'video-pager-empty'],
  ])('a first page that is %s shows its own state', async (_name, reply, testID) => {
    open('VideosTab', undefined);
    expect(await screen.findByTestId('single-post-skeleton')).toBeTruthy();
    expect(fieldsOf(0)).toEqual(FIRST);
    await answerPage(0, reply);
    expect(await screen.findByTestId(testID)).toBeTruthy();
    if (testID === 'video-pager-empty') expect(screen.getByText('no_more_posts')).toBeTruthy();
    else {
      await act(async () => fireEvent.press(screen.getByTestId('feed-retry')));
      // The retry repeats the first request unchanged, with firstload still true, since no page
      // has arrived yet.
      expect(fieldsOf(1)).toEqual(FIRST);
      await answerPage(1, { data: { list: [clipOf(1)] } });
      expect(await screen.findByTestId('pager-page-1')).toBeTruthy();
    }
  });

  // The request count tells the story: 1 for the first page, 2 for the failed one, 3 from a move,
  // 4 from the retry, 5 for the page that ends the list.
  test('after a failed later page the pages stay, and the next move near the end and the retry ask for it again', async () => {
    open('VideosTab', undefined);
    await answerPage(0, { data: { list: [clipOf(1), clipOf(2), clipOf(3)] } });
    await screen.findByTestId('pager-page-1');
    reachEnd();
    expect(fieldsOf(1)).toEqual(FURTHER);
    await answerPage(1, { message: 'Unkown error ocurred 7' });
    expect(screen.getByTestId('video-pager-next-error')).toBeTruthy();
    expect(screen.getByTestId('pager-page-3')).toBeTruthy();

    // The list does not report its end again while its rows stay the same: a move to another page does.
    moveTo(2);
    expect(pages()).toHaveLength(3);
    expect(fieldsOf(2)).toEqual(FURTHER);
    // The third request is still unanswered here, so another move must not send a second one
    // beside it.
    moveTo(3);
    expect(pages()).toHaveLength(3);
    await answerPage(2, { message: 'server_busy' });
    await act(async () => fireEvent.press(screen.getByTestId('video-pager-next-retry')));
    expect(pages()).toHaveLength(4);
    expect(fieldsOf(3)).toEqual(FURTHER);
    // Post 3 is already in the list and only post 4 is new. One new post is enough for the list to
    // go on and for the error to clear.
    await answerPage(3, { data: { list: [clipOf(3), clipOf(4)] } });
    expect(await screen.findByTestId('pager-page-4')).toBeTruthy();
    expect(screen.queryByTestId('video-pager-next-error')).toBeNull();

    // A page that brings nothing new is the last.
    reachEnd();
    await answerPage(4, { data: { list: [clipOf(4)] } });
    reachEnd();
    moveTo(4);
    // Neither the end report nor the move adds to the five requests, because the last page held
    // only the known post 4.
    expect(pages()).toHaveLength(5);
  });
});

describe('the pager A screen after a failed first page', () => {
  // Matched by prefix because the query string is part of the file path here.
  const pages = () => calls.filter((c) => c.file.startsWith('/posts_apis/posts-list.php'));
  async function answerPage(reply: { data?: unknown; message?: string }) {
    const call = pages()[pages().length - 1];
    await act(async () => {
      if (reply.message) call.onError?.(reply.message);
      else {
        if (reply.data) call.onSuccess?.(reply.data);
        call.onError?.(false);
      }
      call.onLoading?.(false);
    });
  }

  // Unlike the Videos tab, this screen already holds the tapped post, so a failed first page
  // leaves that post to show and the error moves to the row after it.
  test('keeps the item alone with the retry, which asks for the posts after it again', async () => {
    open('VideosList', { item: clip, post_id: 7, listInfo: { type: 'profile', id: 4 } });
    await screen.findByTestId('single-post-skeleton');
    await answerPage({ message: 'Unkown error ocurred 7' });
    expect(await screen.findByTestId('pager-page-7')).toBeTruthy();
    // Nothing is asked again behind the member's back: the list's own first end report asks nothing.
    act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached());
    expect(pages()).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByTestId('video-pager-next-retry')));
    // Both paths are identical: no later post has arrived, so the retry still continues after post
    // 7.
    expect(pages().map((c) => c.file)).toEqual(['/posts_apis/posts-list.php?profile_id=4&posts_after_id=7&page=', '/posts_apis/posts-list.php?profile_id=4&posts_after_id=7&page=']);
    await answerPage({ data: { list: [{ ...clip, post_id: 8 }] } });
    expect(await screen.findByTestId('pager-page-8')).toBeTruthy();
    expect(screen.queryByTestId('video-pager-next-error')).toBeNull();
  });
});
