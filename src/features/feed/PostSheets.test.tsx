/*
 * Checks when the sheets' code is fetched and mounted, by drawing one `PostSheets` again and again
 * with different slots set. The registered loader counts its calls and fails the first, so the
 * case is a sequence: no ask, a failed ask, an ask that succeeds, then plain opening and closing.
 * The steps depend on their order.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { Post } from '../../core/records';
import { registerLater } from '../../core/navigation/later';
import { PostSheets } from './PostSheets';

// The later chunk stands in for the sheets' code: its first fetch fails.
let mockFetches = 0;
registerLater(async () => {
  mockFetches += 1;
  if (mockFetches === 1) throw new Error('offline');
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  // The text tells whether `commentsModal` is set, which shows that fresh props reach the mounted
  // sheets.
  return { LoadPostModals: ({ postsState }: { postsState: { commentsModal: unknown } }) => <MockText testID="sheets">{postsState.commentsModal ? 'comments' : 'closed'}</MockText> } as never;
});

const closed = { commentsModal: false, reportModal: false, keywordsModal: false, postOptions: false, sendPostModal: false, sharePostModal: false } as const;
const post = { post_id: '7' } as unknown as Post;

/**
 * Starts from all slots closed, so `draw({})` closes whatever the draw before it opened.
 */
function draw(slots: Partial<Record<keyof typeof closed, unknown>>) {
  const props = { dispatch: jest.fn(), sendFollow: jest.fn(), postsState: { ...closed, ...slots } as never };
  return <PostSheets {...props} />;
}

const settle = () => act(async () => undefined);

describe('post sheets of a list', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('fetch nothing until a sheet is asked for; a failed fetch is tried again at the next ask; then they stay mounted', async () => {
    const view = render(draw({}));
    await settle();
    expect(mockFetches).toBe(0);
    expect(screen.toJSON()).toBeNull();

    view.rerender(draw({ commentsModal: post }));
    await settle();
    expect(mockFetches).toBe(1);
    expect(screen.queryByTestId('sheets')).toBeNull();

    // Closing comes first because a new ask is noticed when the slots go from none set to one set.
    view.rerender(draw({}));
    view.rerender(draw({ postOptions: post }));
    await settle();
    expect(mockFetches).toBe(2);
    expect(screen.getByTestId('sheets')).toHaveTextContent('closed');

    // No settling is needed now: the code has arrived, so the change shows at once.
    view.rerender(draw({ commentsModal: post }));
    expect(screen.getByTestId('sheets')).toHaveTextContent('comments');
    view.rerender(draw({}));
    expect(screen.getByTestId('sheets')).toHaveTextContent('closed');
  });
});
