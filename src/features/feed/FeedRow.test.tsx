/*
 * Checks that a feed row handed a second post keeps nothing of the first, for Home's row and the
 * posts list's row alike. One mounted wrapper holds the row in state and lends its setter to the
 * test, which opens the first post's caption, swaps the post, then reads the new caption and taps
 * the author.
 */
import React, { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { photo, post, renderCard, sheets } from '../../testing/postCards';
import type { VideoRefs } from '../post';
import type { Post } from '../../core/records';
import type { FeedRow } from './feedPage';
import { HomeFeedRow, PostsFeedRow } from './FeedRow';

jest.mock('../../core/api/ApiCall', () => ({ ApiCall: jest.fn(async () => undefined) }));

/**
 * Twenty repeats give 120 characters for 'first' and 140 for 'second', long enough for the card to
 * cut the caption until it is pressed.
 */
const longCaption = (word: string) => `${word} `.repeat(20);
const first = post({ post_id: 1, user_id: 5, image: photo, post_content: longCaption('first') });
const second = post({ post_id: 2, user_id: 6, image: photo, post_content: longCaption('second') });
const asRow = (p: Post): FeedRow => ({ kind: 'post', key: p.post_id, post: p });

const videoRefs: VideoRefs = { current: {} };
const rows: Record<string, (row: FeedRow) => React.ReactElement> = {
  home: (row) => <HomeFeedRow row={row} hidden={false} videoRefs={videoRefs} openers={sheets} />,
  'posts list': (row) => <PostsFeedRow row={row} hidden={false} viewable={false} commentsModal={false} followStatus={undefined} openers={sheets} />,
};

// A recycling list hands a row that scrolled away to another post: the same component, new props.
let showRow: (row: FeedRow) => void = () => undefined;
function RecycledRow({ draw }: { draw: (row: FeedRow) => React.ReactElement }) {
  const [row, setRow] = useState(asRow(first));
  showRow = setRow;
  // Called as a plain function, so the row keeps its place and type in the tree and React updates
  // it instead of mounting a new one.
  return draw(row);
}

describe.each(Object.keys(rows))('a %s row given another post', (name) => {
  test('its taps and its caption belong to the new post', () => {
    const { navigation } = renderCard(<RecycledRow draw={rows[name]} />);
    // The opened caption is state that would show on the next post if the card were not keyed by
    // its post_id.
    fireEvent.press(screen.getByTestId('post-caption'));
    expect(screen.getByTestId('post-caption').props.accessibilityLabel).toBe(first.post_content);

    act(() => showRow(asRow(second)));
    expect(screen.getByTestId('post-2')).toBeTruthy();
    // The new post's caption starts cut, whatever the earlier post's was.
    expect(screen.getByTestId('post-caption').props.accessibilityLabel).not.toBe(second.post_content);
    fireEvent.press(screen.getByTestId('author-name'));
    // A handler kept from the first post would navigate with '5'.
    expect(navigation.navigate).toHaveBeenLastCalledWith('ProfilePage', { user_id: '6' });
  });
});
