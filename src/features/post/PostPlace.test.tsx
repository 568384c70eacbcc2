/*
 * Drives the page chip and its sheet against a mocked ApiCall whose requests stay open until a
 * test answers them by their place in calls(). The first draw already sends a status request, so
 * index 0 belongs to it and the requests caused by presses come after. The follow button is judged
 * by its accessibility state: selected for following, busy while a follow is out.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApiCall, type ApiCallParams } from '../../core/api/ApiCall';
import { PostPlace } from './PostPlace';
import { post, renderCard } from '../../testing/postCards';

import { answer } from '../../testing/apiCalls';

jest.mock('../../core/api/ApiCall', () => ({ ...jest.requireActual('../../core/api/ApiCall'), ApiCall: jest.fn(async () => undefined) }));
const apiCall = ApiCall as jest.Mock;
/**
 * Rebuilt on each use, so it shows the requests made up to that moment, oldest first.
 */
const calls = (): ApiCallParams[] => apiCall.mock.calls.map((c) => c[0]);

beforeEach(() => apiCall.mockClear());

/**
 * Built through post(), so the page has the form the cards receive; the numeric id 3 shows up as
 * '3' in the requests below.
 */
const page = post({ shared_identity: { id: 3, name: 'Cafe', pic: 'pg.jpg', type: '', lcount: '2', fcount: 9, bio: 'x' } }).shared_identity;

/**
 * Looks the button up anew each time, and throws while the sheet is closed.
 */
const followButton = () => screen.getByTestId('page-follow-button').props.accessibilityState;

test('asks the follow state at first draw and at every open and close; "0" means not following', async () => {
  renderCard(<PostPlace shared_identity={page} />);
  // An empty act lets effects and promises settle before the calls are counted.
  await act(async () => undefined);
  expect(calls().map((c) => c.pms)).toEqual([{ identity_id: '3', type: 'follow_status' }]);
  await act(async () => answer(calls()[0], { follow_status: '0' }));
  await act(async () => fireEvent.press(screen.getByTestId('page-chip')));
  expect(calls()).toHaveLength(2);
  expect(followButton()).toMatchObject({ selected: false });
  await act(async () => answer(calls()[1], { follow_status: 1 }));
  expect(followButton()).toMatchObject({ selected: true });
  // A reply without the status leaves the mark as it was.
  await act(async () => fireEvent.press(screen.getByTestId('page-sheet-backdrop')));
  await act(async () => answer(calls()[2], undefined));
  await act(async () => fireEvent.press(screen.getByTestId('page-chip')));
  // Draw, open, close and open again make four.
  expect(calls()).toHaveLength(4);
  expect(followButton()).toMatchObject({ selected: true });
});

test('follow changes the button only after the reply, one request at a time; a page without a type is a "page"', async () => {
  renderCard(<PostPlace shared_identity={page} />);
  await act(async () => answer(calls()[0], { follow_status: 0 }));
  await act(async () => fireEvent.press(screen.getByTestId('page-chip')));
  expect(screen.getByText('Page')).toBeTruthy();
  // Both presses fall in one act, before the busy state can be drawn, so the second must be held
  // back by something other than a redrawn button.
  await act(async () => {
    fireEvent.press(screen.getByTestId('page-follow-button'));
    fireEvent.press(screen.getByTestId('page-follow-button'));
  });
  const follows = calls().filter((c) => c.pms?.type === 'follow');
  expect(follows).toHaveLength(1);
  expect(followButton()).toMatchObject({ selected: false, busy: true });
  await act(async () => answer(follows[0], { done: 1 }));
  expect(followButton()).toMatchObject({ selected: true, busy: false });
});

test('with no status yet, a follow that succeeds asks for the status again', async () => {
  renderCard(<PostPlace shared_identity={page} />);
  // The first status request fails and the second comes back empty, so the state is still unknown
  // when follow is pressed.
  await act(async () => calls()[0].onError?.('Unkown error ocurred 7'));
  await act(async () => fireEvent.press(screen.getByTestId('page-chip')));
  await act(async () => answer(calls()[1], undefined));
  await act(async () => fireEvent.press(screen.getByTestId('page-follow-button')));
  await act(async () => answer(calls()[2], { done: 1 }));
  // The last follow_status is caused by the follow's success; the mark is then checked against its
  // answer.
  expect(calls().map((c) => c.pms?.type)).toEqual(['follow_status', 'follow_status', 'follow', 'follow_status']);
  await act(async () => answer(calls()[3], { follow_status: 1 }));
  expect(followButton()).toMatchObject({ selected: true });
});

test('the picture in the sheet opens the page', () => {
  const { navigation } = renderCard(<PostPlace shared_identity={page} />);
  fireEvent.press(screen.getByTestId('page-chip'));
  fireEvent.press(screen.getByTestId('page-sheet-pic'));
  expect(navigation.navigate).toHaveBeenCalledWith('SinglePlace', { identity_id: '3' });
});
