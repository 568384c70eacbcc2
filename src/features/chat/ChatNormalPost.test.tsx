/*
 * Checks the shared post card in two ways: the height function directly, with a table of sizes,
 * and the rendered card by pressing its test ids and looking at where it navigates. Navigation is
 * replaced by one shared mock object, and posts are built through the real parsePost, so the card
 * receives records shaped as the app shapes them.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithApp } from '../../testing/renderWithApp';
import { parsePost } from '../../core/records';
import { ChatNormalPost, postFrameHeight } from './ChatNormalPost';

/**
 * The name has to begin with "mock": Jest hoists jest.mock above this line and lets its factory
 * refer only to outside variables so named. The addListener stub returns a function because
 * subscribers expect one to unsubscribe with.
 */
const mockNavigation = { navigate: jest.fn(), isFocused: () => true, addListener: () => () => undefined };
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));

const video = { video_name: 'clip1.mp4', video_width: 400, video_height: 500, views_count: 12, snap: 'clip1.jpg' };
/**
 * Goes in with a numeric post_id of 9, while the navigation checks below expect the string '9'.
 */
const post = (extra: Record<string, unknown>) => parsePost({ post_id: 9, user_id: 2, user_name: 'Omar', user_profile_pic: 'default', ...extra })!;

describe('a shared post', () => {
  // The card is 200 wide, so 400 x 500 gives 200 * 500 / 400 = 250. A 300 x 600 picture would come
  // to 400 and is cut to 380; null or empty sizes fall back to 200.
  it.each([
    ['a video of 400 x 500', { video }, 250],
    ['a picture of 300 x 600', { image: { name: 'p.jpg', image_width: 300, image_height: 600 } }, 380],
    ['a video without a size', { video: { ...video, video_width: null, video_height: '' } }, 200],
    ['neither video nor picture', {}, 200],
  ])('%s stands %d px high', (_case, extra, height) => {
    expect(postFrameHeight(post(extra))).toBe(height);
  });

  // The check that nothing was opened has to stand before the press on the card, because both look
  // at the same jest.fn.
  it('pauses on the square without opening, and opens the video post on a tap elsewhere', () => {
    renderWithApp(<ChatNormalPost item={post({ video })} />);
    expect(screen.getByText('12 ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('shared-post-pause-9'));
    expect(screen.getByTestId('shared-post-pause-9').props.accessibilityLabel).toBe('play_video');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('shared-post-9'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('SingleVideo', expect.objectContaining({ post_id: '9' }));
  });

  // Uses the last call, since the mock is shared with the case above, which navigates too.
  it('opens a picture post as a post and draws no pause square', () => {
    renderWithApp(<ChatNormalPost item={post({ image: { name: 'p.jpg', image_width: 300, image_height: 600 } })} />);
    expect(screen.queryByTestId('shared-post-pause-9')).toBeNull();
    fireEvent.press(screen.getByTestId('shared-post-9'));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('SinglePost', expect.objectContaining({ post_id: '9' }));
  });
});
