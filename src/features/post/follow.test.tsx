/*
 * Renders feed cards with ApiCall mocked, so a follow request stays open until the test passes its
 * parameters to answer or refuse. Most cases put two cards inside one FUC and press the button of
 * one, then look at the other to see whether the shared follow map changed.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApiCall, type ApiCallParams } from '../../core/api/ApiCall';
import { dialogs } from '../../core/platform/dialogs';
import { FUC } from './FollowedUsers';
import { NormalPost } from './NormalPost';
import { photo, post, renderCard, sheets, video } from '../../testing/postCards';

import { answer, refuse } from '../../testing/apiCalls';

jest.mock('../../core/api/ApiCall', () => ({ ...jest.requireActual('../../core/api/ApiCall'), ApiCall: jest.fn(async () => undefined) }));
jest.mock('../../core/platform/dialogs', () => ({ dialogs: { alert: jest.fn(), confirm: jest.fn() } }));
const apiCall = ApiCall as jest.Mock;

/**
 * Keeps only the follow requests, so other calls made by a card cannot shift index 0.
 */
const followCalls = (): ApiCallParams[] => apiCall.mock.calls.map((c) => c[0]).filter((p: ApiCallParams) => p.file.includes('follow-user'));

// Forgets the recorded calls but keeps the mock's implementation, so index 0 is the first follow
// of the running test.
beforeEach(() => apiCall.mockClear());

/**
 * One card has a video and the other a photo, which gives their buttons different test ids and
 * lets a test address each card.
 */
function twoCards() {
  return (
    <FUC>
      <NormalPost item={post({ post_id: 1, video })} {...sheets} />
      <NormalPost item={post({ post_id: 2, image: photo })} {...sheets} />
    </FUC>
  );
}

describe('follow buttons of one list agree through the map', () => {
  test('following from one card hides the button on every card of that author, after the reply', async () => {
    renderCard(twoCards());
    await act(async () => {
      fireEvent.press(screen.getByTestId('post-follow-button'));
      fireEvent.press(screen.getByTestId('post-follow-button'));
    });
    // One press, one request: the second press came while the first was out.
    expect(followCalls()).toHaveLength(1);
    expect(followCalls()[0].pms).toEqual({ follow_id: '5', action: 'follow' });
    // Nothing is hidden ahead of the reply: the pressed button is only busy, and the other card
    // still shows its own.
    expect(screen.getByTestId('post-follow-button')).toHaveProp('accessibilityState', { busy: true });
    expect(screen.getByTestId('image-follow-button')).toBeTruthy();
    await act(async () => answer(followCalls()[0], { ok: 1 }));
    expect(screen.queryByTestId('post-follow-button')).toBeNull();
    expect(screen.queryByTestId('image-follow-button')).toBeNull();
  });

  test('a success without data changes nothing, and the button can be pressed again', async () => {
    renderCard(twoCards());
    await act(async () => fireEvent.press(screen.getByTestId('post-follow-button')));
    await act(async () => answer(followCalls()[0], undefined));
    expect(screen.getByTestId('image-follow-button')).toBeTruthy();
    // The second request proves that the empty reply also released the busy state; otherwise this
    // press would be ignored.
    await act(async () => fireEvent.press(screen.getByTestId('post-follow-button')));
    expect(followCalls()).toHaveLength(2);
  });

  // A known code is turned into a sentence, while a message that is already text is shown
  // unchanged.
  test.each([
    ['a refusal', 'not_allowed', 'You are not allowed to do this'],
    ['a cut connection', 'Unkown error ocurred 7', 'Unkown error ocurred 7'],
  ])('%s shows its message in words and keeps the buttons', async (_name, message, shown) => {
    renderCard(twoCards());
    await act(async () => fireEvent.press(screen.getByTestId('image-follow-button')));
    await act(async () => refuse(followCalls()[0], message));
    expect(dialogs.alert).toHaveBeenLastCalledWith(shown);
    expect(screen.getByTestId('post-follow-button')).toBeTruthy();
  });

  // '0' is a non-empty string and so truthy in JavaScript; a plain truth test would hide the
  // button here.
  test('the text "0" is not following', () => {
    renderCard(<NormalPost item={post({ video, is_following: '0' })} {...sheets} />);
    expect(screen.getByTestId('post-follow-button')).toBeTruthy();
  });
});
