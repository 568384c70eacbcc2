/*
 * Checks the delayed start of a video after a swipe in the post swiper, using fake timers to stand
 * just before and just on the delay. One test expects a single play through the post's video
 * handle; the other expects none once the swiper has been unmounted.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { useVideoPlayer } from 'expo-video';
import { PostSwiper, SWIPE_PLAY_DELAY_MS } from './PostSwiper';
import { photo, post, renderCard } from '../../testing/postCards';
import type { VideoHandle, VideoSlot } from './video/VideoPlayer.types';

jest.mock('../../core/api/ApiCall', () => ({ ApiCall: jest.fn(async () => undefined) }));

/**
 * The photo is page 0 and the video page 1, so `swipeTo(1)` lands on the video.
 */
const slides = { list: [{ post_id: '10', name: 'photo1.jpg' }, { post_id: '10', video_id: '9', video_name: 'clip2.mp4' }] };
const swiperPost = post({ swiper: 1, image: photo, swipe_list: slides });
/**
 * Gives the player returned by the latest useVideoPlayer call, so it must be read after the slide
 * has drawn.
 */
const lastPlayer = () => (useVideoPlayer as jest.Mock).mock.results.at(-1)!.value as { play: jest.Mock };
const width = Dimensions.get('window').width;
const swipeTo = (page: number) =>
  fireEvent.scroll(screen.getByTestId('swiper-pager'), {
    nativeEvent: { contentOffset: { x: page * width, y: 0 }, contentSize: { width: 2 * width, height: 400 }, layoutMeasurement: { width, height: 400 } },
  });


describe('a swipe onto a video slide', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('starts it through the post handle 500 ms later', () => {
    const slot: VideoSlot = { current: null };
    renderCard(<PostSwiper item={swiperPost} POST_HEIGHT={400} videoRef={slot} navg={() => undefined} />);
    swipeTo(1);
    const player = lastPlayer();
    // Drops any play recorded so far, leaving only the delayed one to count.
    player.play.mockClear();
    act(() => jest.advanceTimersByTime(SWIPE_PLAY_DELAY_MS - 1));
    expect(player.play).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(player.play).toHaveBeenCalledTimes(1);
  });

  test('starts nothing once the swiper is gone, whatever the handle holds by then', () => {
    const slot: VideoSlot = { current: null };
    const { unmount } = renderCard(<PostSwiper item={swiperPost} POST_HEIGHT={400} videoRef={slot} navg={() => undefined} />);
    swipeTo(1);
    unmount();
    // The slot is filled after the unmount, so a timer left running would find this handle and
    // play it.
    const other: VideoHandle = { play: jest.fn(async () => undefined), pause: jest.fn(async () => undefined), setMuted: jest.fn(), seekTo: jest.fn() };
    slot.current = other;
    act(() => jest.advanceTimersByTime(SWIPE_PLAY_DELAY_MS));
    expect(other.play).not.toHaveBeenCalled();
  });
});
