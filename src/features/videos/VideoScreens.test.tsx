import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { renderWithApp } from '../../testing/renderWithApp';
import type { ApiCallParams } from '../../core/api/ApiCall';
import { VideosList } from './VideosList';
import { VideoSinglePostDetails } from './VideoSinglePostDetails';

// Every request of these screens goes through ApiCall: each test answers its own.
const calls: ApiCallParams[] = [];
jest.mock('../../core/api/ApiCall', () => ({
  ApiCall: jest.fn(async (params: ApiCallParams) => {
    calls.push(params);
  }),
}));
jest.mock('../../core/analytics/analytics', () => {
  const actual = jest.requireActual('../../core/analytics/analytics');
  return { ...actual, logEvent: jest.fn(async () => undefined) };
});
const { logEvent } = jest.requireMock('../../core/analytics/analytics') as { logEvent: jest.Mock };

const Stack = createStackNavigator();
const clip = {
  post_id: 7, user_id: 4, user_name: 'James', user_profile_pic: 'default', post_content: 'Trail #hiking',
  video: { video_id: 70, video_name: 'clip1.mp4', snap: 'clip1.jpg', video_width: 360, video_height: 640 },
  post_reactions: { total_count: 0, reactions: {} },
};

function open(name: 'SingleVideo' | 'VideosList', params: object | undefined, push?: { screen: string; params: object }) {
  return renderWithApp(
    <Stack.Navigator>
      <Stack.Screen name={name} component={(name === 'SingleVideo' ? VideoSinglePostDetails : VideosList) as React.ComponentType<object>} initialParams={params} options={{ headerShown: false }} />
    </Stack.Navigator>,
    { navigation: true, push: push as never },
  );
}

/** Answers the last request as ApiCall would. */
async function answer(reply: { data?: unknown; message?: string }) {
  const call = calls[calls.length - 1];
  await act(async () => {
    if (reply.message) call.onError?.(reply.message);
    else {
      if (reply.data) call.onSuccess?.(reply.data);
      call.onError?.(false);
    }
    call.onLoading?.(false);
  });
}

beforeEach(() => {
  calls.length = 0;
  logEvent.mockClear();
});

describe('the single-video screen', () => {
  test('a whole record opens with no request', async () => {
    open('SingleVideo', clip);
    expect(await screen.findByTestId('single-video-page-7')).toBeTruthy();
    expect(calls).toHaveLength(0);
  });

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
    open('SingleVideo', params, { screen: 'ProfilePage', params: { user_id: 3 } });
    expect(await screen.findByText('an_error_ocurred')).toBeTruthy();
    expect(screen.queryByTestId('video-header')).toBeNull();
    expect(calls).toHaveLength(0);
  });

  test('a failure, or a reply without a post, shows the header and the error with a retry', async () => {
    open('SingleVideo', { post_id: '7' });
    await answer({ message: 'post_not_found' });
    expect(await screen.findByText('post_not_found')).toBeTruthy();
    expect(screen.getByTestId('video-header')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('feed-retry')));
    expect(calls).toHaveLength(2);
    await answer({ data: { list: { post_id: 7 } } });
    expect(await screen.findByText('an_error_ocurred')).toBeTruthy();
  });
});

describe('the pager A screen', () => {
  test.each([
    ['a post of the origin', { item: clip, post_id: 7, listInfo: { type: 'profile', id: 4 } }, '/posts_apis/posts-list.php?profile_id=4&posts_after_id=7&page='],
    ['an activity item lists that post', { item: { ...clip, post_type: 'comment', event: 1, comment_content: 'Nice' }, post_id: 7, listInfo: { type: 'profile', id: 4 } }, '/posts_apis/posts-list.php?single_post_id=7&posts_after_id=7&page='],
  ])('%s: the placeholder until the first page, then the item and the posts after it', async (_name, params, path) => {
    open('VideosList', params);
    expect(await screen.findByTestId('single-post-skeleton')).toBeTruthy();
    expect(calls[0].file).toBe(path);
    expect(calls[0].pms).toEqual({ limit: '3', firstload: 'false', language: expect.any(String), page: '1' });
    expect(logEvent).toHaveBeenCalledWith('single_post', { post_id: 7, from: '', from_2: 'profile' });
    await answer({ data: { list: [{ ...clip, post_id: 8 }, { user_id: 1 }] } });
    expect(await screen.findByTestId('pager-page-7')).toBeTruthy();
    expect(screen.getByText('post')).toBeTruthy();
  });
});
