/*
 * Checks both post players through rendered cards, with the API call replaced and the video player
 * mocked. The first test emits player events and reads the reports they cause; the others press
 * the tap layer, move fake time on, and look at navigation, player calls and the play icon.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useVideoPlayer } from 'expo-video';
import { ApiCall } from '../../../core/api/ApiCall';
import { post, renderCard, video } from '../../../testing/postCards';
import { FeedVideoPlayer } from './FeedVideoPlayer';
import { PostVideoPlayer } from './PostVideoPlayer';

// Resolves to undefined without a server; a reply is played by hand through the callbacks in the
// recorded argument.
jest.mock('../../../core/api/ApiCall', () => ({ ApiCall: jest.fn(async () => undefined) }));
const apiCall = ApiCall as jest.Mock;
type MockPlayer = { emit(name: string, payload?: unknown): void; play: jest.Mock; pause: jest.Mock; playing: boolean };
/**
 * Each draw calls the hook again, so the last result belongs to the latest draw. Call this only
 * after rendering.
 */
const lastPlayer = (): MockPlayer => (useVideoPlayer as jest.Mock).mock.results.at(-1)!.value;
const reports = () => apiCall.mock.calls.map((c) => c[0].pms.view_status);

beforeEach(() => apiCall.mockClear());

test('one "played" per mount, one "finished" per loop, whatever the replies', () => {
  renderCard(<FeedVideoPlayer item={post({ video })} videoRef={{ current: null }} ShouldPlay POST_HEIGHT={400} />);
  const player = lastPlayer();
  act(() => player.emit('playingChange', { isPlaying: true }));
  // Neither this failure nor the stop and restart below may bring a second "played".
  act(() => apiCall.mock.calls[0][0].onError?.('fail'));
  act(() => player.emit('playingChange', { isPlaying: false }));
  act(() => player.emit('playingChange', { isPlaying: true }));
  for (let i = 0; i < 3; i += 1) act(() => player.emit('playToEnd'));
  expect(reports()).toEqual(['played', 'finished', 'finished', 'finished']);
  expect(apiCall.mock.calls[0][0].pms).toEqual({ video_id: '8', post_id: '10', view_status: 'played' });
});

describe('single tap', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('in the home feed it opens the pager with the position and shows no play icon', () => {
    const { navigation } = renderCard(
      <FeedVideoPlayer item={post({ video, keywords: 'sea' })} videoRef={{ current: null }} ShouldPlay={false} POST_HEIGHT={400} navigate_videos_to="VideosListFromHome" />,
    );
    fireEvent.press(screen.getByTestId('video-tap'));
    // Lets the wait for a second press run out, so that the press counts as single.
    act(() => jest.advanceTimersByTime(201));
    const action = navigation.dispatch.mock.calls[0][0];
    expect(action.payload.name).toBe('VideosListFromHome');
    expect(action.payload.params.listInfo).toEqual({ search_keywords: 'sea', type: 'search' });
    expect(action.payload.params.itemInfo.videoUrl).toMatch(/hls_media\/clip1\/video\.m3u8$/);
    expect(screen.queryByTestId('play-icon')).toBeNull();
  });

  test('a slide pauses and shows the play icon, a second tap plays; a double tap only reacts', async () => {
    const onDoubleTap = jest.fn();
    renderCard(<PostVideoPlayer item={post({ video })} ShouldPlay POST_HEIGHT={400} onDoubleTap={onDoubleTap} />);
    const player = lastPlayer();
    fireEvent.press(screen.getByTestId('video-tap'));
    act(() => jest.advanceTimersByTime(201));
    expect(player.pause).toHaveBeenCalled();
    expect(screen.getByTestId('play-icon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('video-tap'));
    act(() => jest.advanceTimersByTime(201));
    expect(screen.queryByTestId('play-icon')).toBeNull();
    // The first tap has already paused the player, so the double tap is measured against this
    // count instead of zero.
    const pauses = player.pause.mock.calls.length;
    fireEvent.press(screen.getByTestId('video-tap'));
    act(() => jest.advanceTimersByTime(50));
    fireEvent.press(screen.getByTestId('video-tap'));
    // Goes well past the 201 that settles a single tap, so a late pause would show in the count
    // below.
    act(() => jest.advanceTimersByTime(300));
    expect(onDoubleTap).toHaveBeenCalledTimes(1);
    expect(player.pause.mock.calls.length).toBe(pauses);
  });
});
