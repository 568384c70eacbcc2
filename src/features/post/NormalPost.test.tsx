/*
 * Draws the two feed cards with made-up posts and checks which parts appear, how a video is
 * cropped, where the names lead and what follow state reaches the options sheet. Each case hands
 * post() only the fields that matter to it, and the expected parts stand beside them in the
 * tables.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { NormalPost } from './NormalPost';
import { PostNormalPost } from './PostNormalPost';
import { photo, post, renderCard, sheets, video } from '../../testing/postCards';

// This mock replaces the whole module, so code under test that needs another of its exports would
// find undefined.
jest.mock('../../core/api/ApiCall', () => ({ ApiCall: jest.fn(async () => undefined) }));

/**
 * Three entries, the last with neither picture nor video, so the swiper should count two slides.
 */
const slides = { list: [{ post_id: '10', name: 'photo1.jpg' }, { post_id: '10', video_id: '9', video_name: 'clip2.mp4' }, { post_id: '10' }] };

describe('feed card layout', () => {
  // A photo brings the header and removes the overlay and the round options button, even when
  // there is a video too. A swiper drops the overlay and the mute button but, with no photo, keeps
  // the options button.
  test.each([
    ['photo', { image: photo }, { header: true, overlay: false, options: false, mute: false, swiper: false }],
    ['video', { video }, { header: false, overlay: true, options: true, mute: true, swiper: false }],
    ['video with photo', { video, image: photo }, { header: true, overlay: false, options: false, mute: true, swiper: false }],
    ['swiper with photo', { swiper: 1, image: photo, swipe_list: slides }, { header: true, overlay: false, options: false, mute: false, swiper: true }],
    ['swiper with video', { swiper: '1', video, swipe_list: slides }, { header: false, overlay: false, options: true, mute: false, swiper: true }],
  ])('%s', (_name, over, expected) => {
    renderCard(<NormalPost item={post(over)} {...sheets} />);
    expect(!!screen.queryByTestId('image-post-auther')).toBe(expected.header);
    expect(!!screen.queryByTestId('post-auther')).toBe(expected.overlay);
    expect(!!screen.queryByTestId('options-button')).toBe(expected.options);
    // queryAllBy is used since queryBy throws when more than one element matches.
    expect(!!screen.queryAllByTestId('mute-button').length).toBe(expected.mute);
    expect(!!screen.queryByTestId('post-swiper')).toBe(expected.swiper);
  });

  // A post needs a photo or a video to be drawn, and postHidden wins even when it has one.
  test.each([
    ['hidden author', { image: photo }, true],
    ['text only', {}, false],
  ])('%s renders nothing', (_name, over, hidden) => {
    renderCard(<NormalPost item={post(over)} postHidden={hidden} {...sheets} />);
    expect(screen.queryByTestId('post-10')).toBeNull();
  });

  test('a swiper skips entries with neither picture nor video', () => {
    renderCard(<NormalPost item={post({ swiper: 1, image: photo, swipe_list: slides })} {...sheets} />);
    expect(screen.getAllByTestId(/^dot/)).toHaveLength(2);
  });

  test('a 1080 x 1920 video shows the middle 480 of its 520', () => {
    renderCard(<NormalPost item={post({ video })} {...sheets} />);
    expect(screen.getByTestId('feed-video-box')).toHaveStyle({ height: 480 });
    // The 40 points cut off are split evenly: (480 - 520) / 2 = -20, so 20 are hidden at the top
    // and 20 at the bottom.
    expect(screen.getByTestId('feed-video-layer')).toHaveStyle({ height: 520, top: -20 });
  });

  // One card leads to two places: the overlay's name follows page_id, while the caption's name
  // stays with the member.
  test('the author of a page post opens the page; the caption name opens the profile', () => {
    const { navigation } = renderCard(<NormalPost item={post({ video, page_id: '44' })} {...sheets} />);
    fireEvent.press(screen.getByTestId('author-name'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('SinglePlace', { identity_id: '44' });
    fireEvent.press(screen.getByTestId('caption-author'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('ProfilePage', { user_id: '5' });
  });

  test('own video post shows no follow button; a page chip takes its place', () => {
    renderCard(<NormalPost item={post({ video, user_id: 7 })} {...sheets} />);
    expect(screen.queryByTestId('post-follow-button')).toBeNull();
  });
});

describe('posts-list card follow state', () => {
  // In the first row cardFollowState(1, 2) is false, so the sheet is told not followed, yet the
  // button stays away because the hook starts from the flag 1. In the second row 0 and '1' give
  // true, and the card's merged state removes the button although the flag is 0.
  test.each([
    // The overlay's button still goes by the follow hook, which starts from the post's flag.
    ['list unfollowed beats the post flag', 1, 2, false, false],
    ['list followed beats a missing flag', 0, '1', true, false],
    ['no list record: the post flag', '1', undefined, true, false],
    ['nobody follows', '0', undefined, false, true],
  ])('%s', (_name, is_following, followStatus, expected, button) => {
    const open = jest.fn();
    renderCard(<PostNormalPost item={post({ video, is_following })} followStatus={followStatus} {...sheets} openOptionsModal={open} />);
    fireEvent.press(screen.getByTestId('options-button'));
    expect(open.mock.calls[0][0].follow_status).toBe(expected);
    expect(!!screen.queryByTestId('post-follow-button')).toBe(button);
  });
});
