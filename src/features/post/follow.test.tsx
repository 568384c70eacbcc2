import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApiCall, type ApiCallParams } from '../../core/api/ApiCall';
import { dialogs } from '../../core/platform/dialogs';
import { FUC } from './FollowedUsers';
import { NormalPost } from './NormalPost';
import { photo, post, renderCard, sheets, video } from '../../testing/postCards';

jest.mock('../../core/api/ApiCall', () => ({ ApiCall: jest.fn(async () => undefined) }));
jest.mock('../../core/platform/dialogs', () => ({ dialogs: { alert: jest.fn(), confirm: jest.fn() } }));
const apiCall = ApiCall as jest.Mock;

const followCalls = (): ApiCallParams[] => apiCall.mock.calls.map((c) => c[0]).filter((p: ApiCallParams) => p.file.includes('follow-user'));

beforeEach(() => apiCall.mockClear());

function twoCards() {
  return (
    <FUC>
      <NormalPost item={post({ post_id: 1, video })} {...sheets} />
      <NormalPost item={post({ post_id: 2, image: photo })} {...sheets} />
    </FUC>
  );
}

describe('follow buttons of one list agree through the map', () => {
  test('following from one card hides the button on every card of that author, after the reply', () => {
    renderCard(twoCards());
    fireEvent.press(screen.getByTestId('post-follow-button'));
    fireEvent.press(screen.getByTestId('post-follow-button'));
    expect(followCalls()).toHaveLength(2);
    expect(followCalls()[0].pms).toEqual({ follow_id: '5', action: 'follow' });
    expect(screen.getByTestId('image-follow-button')).toBeTruthy();
    act(() => followCalls()[0].onSuccess?.({ ok: 1 }));
    expect(screen.queryByTestId('post-follow-button')).toBeNull();
    expect(screen.queryByTestId('image-follow-button')).toBeNull();
  });

  test('a failure shows its message and keeps the buttons', () => {
    renderCard(twoCards());
    fireEvent.press(screen.getByTestId('image-follow-button'));
    act(() => followCalls()[0].onError?.('Not allowed'));
    expect(dialogs.alert).toHaveBeenCalledWith('Not allowed');
    expect(screen.getByTestId('post-follow-button')).toBeTruthy();
  });

  test('the text "0" is not following', () => {
    renderCard(<NormalPost item={post({ video, is_following: '0' })} {...sheets} />);
    expect(screen.getByTestId('post-follow-button')).toBeTruthy();
  });
});
