/*
 * Mounts the three people lists as a signed-in member and checks what they ask for and how they
 * react to each reply. Requests land in the shared apiCalls list in place of the network, and a
 * test then answers or refuses a chosen one, which moves the screen on. Navigation is a recorder
 * too, so opening a person or a page is checked by the dispatched action. The call list is emptied
 * before each test, so call indexes count from that test's start.
 */
import React from 'react';
import fc from 'fast-check';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { endpoints } from '../../core/api/endpoints';
import { renderWithApp } from '../../testing/renderWithApp';
import { AsMember } from '../../testing/AsMember';
import { answer, apiCalls, refuse, sentTo } from '../../testing/apiCalls';
import { FollowRequests, MutualFollowersList, UserFollowersList } from './MemberPeople';

jest.mock('../../core/api/ApiCall', () => {
  // The list is required inside the factory because Jest runs it ahead of the imports; the
  // component and the tests then share one array.
  const { apiCalls: calls } = jest.requireActual('../../testing/apiCalls');
  return { ...jest.requireActual('../../core/api/ApiCall'), ApiCall: jest.fn(async (params: unknown) => void calls.push(params)) };
});
/**
 * The mock prefix lets the lifted jest.mock factory below refer to this variable, which is read
 * only once a component calls useNavigation. Handing out one object also keeps callbacks that
 * depend on navigation stable between renders.
 */
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn(), canGoBack: () => true, addListener: () => () => undefined };
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));

const SARA = { user_id: 1, user_token: 'token-1', name: 'Sara' };
const asSara = (ui: React.ReactElement) => renderWithApp(<AsMember member={SARA}>{ui}</AsMember>);
const people = (...ids: number[]) => ids.map((user_id) => ({ user_id, name: `Member ${user_id}`, pic: 'avatar1.jpg' }));
/**
 * Filtered by endpoint, so that [0] means the first call to that file whatever else was sent.
 */
const callsTo = (file: string) => apiCalls.filter((c) => c.file === file);

// Replies reach the screen a microtask later: each is given inside an asynchronous act.
const reply = (call: Parameters<typeof answer>[0], data: unknown) => act(async () => answer(call, data));
const refuseWith = (call: Parameters<typeof refuse>[0], message: string) => act(async () => refuse(call, message));
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

// Emptied in place: the mock pushes into this very array, so a replacement would not receive the
// calls.
beforeEach(() => {
  apiCalls.length = 0;
  mockNavigation.dispatch.mockClear();
});

// The slash and question mark of 'a/b?c' must arrive unencoded, since the value travels as a
// field. '4 OR 1' is no usable member id, so the query is null, the list is disabled and the error
// stands in its place.
test('mutual followers ask with the type and value as fields and list the reply\'s list; an unusable route asks nothing', async () => {
  const view = asSara(<MutualFollowersList route={{ params: { type: 'hashtag', value: 'a/b?c' } }} />);
  expect(sentTo(endpoints.mutual_followers)).toEqual([{ type: 'hashtag', value: 'a/b?c' }]);
  await reply(callsTo(endpoints.mutual_followers)[0], { list: people(4) });
  fireEvent.press(screen.getByTestId('person-4'));
  // The row came with the number 4, but the route receives the text '4'.
  expect(mockNavigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'PUSH', payload: { name: 'ProfilePage', params: { user_id: '4' } } }));
  view.unmount();
  apiCalls.length = 0;
  asSara(<MutualFollowersList route={{ params: { type: 'user', value: '4 OR 1' } }} />);
  expect(apiCalls).toEqual([]);
  expect(screen.getByTestId('error-list-text')).toBeTruthy();
});

// The message has no translation and so appears as it came. The retry repeats the same fields,
// which makes the second call the one to answer.
test('a failed list shows its message with a retry that asks again', async () => {
  asSara(<MutualFollowersList route={{ params: { type: 'user', value: '4' } }} />);
  await refuseWith(callsTo(endpoints.mutual_followers)[0], 'Unkown error ocurred 7');
  expect(screen.getByTestId('error-list-text')).toHaveTextContent('Unkown error ocurred 7');
  await press('people-retry');
  expect(sentTo(endpoints.mutual_followers)).toEqual([{ type: 'user', value: '4' }, { type: 'user', value: '4' }]);
  await reply(callsTo(endpoints.mutual_followers)[1], { list: people(6) });
  expect(screen.getByTestId('person-6')).toBeTruthy();
});

// Row 3 is pressed three times and row 5 once, yet two requests go out: a row is locked by its own
// first answer and does not lock the others.
test('a follow request is approved or declined once per answer; each answer with data reads the list again', async () => {
  asSara(<FollowRequests />);
  await reply(callsTo(endpoints.user_follow_requests)[0], people(3, 5));
  // Looks the row up afresh at each use, so a redraw between presses leaves no stale element.
  const row = (id: number) => within(screen.getByTestId(`user-row-${id}`));
  await act(async () => fireEvent.press(row(3).getByTestId('user-row-approve')));
  await act(async () => fireEvent.press(row(3).getByTestId('user-row-approve')));
  await act(async () => fireEvent.press(row(3).getByTestId('user-row-decline')));
  await act(async () => fireEvent.press(row(5).getByTestId('user-row-decline')));
  expect(sentTo(endpoints.accept_follow)).toEqual([{ type: 'approve', follow_id: '3' }, { type: 'remove', follow_id: '5' }]);
  // Index 1 is row 5's decline. Being refused, it reads nothing again, so the list has still been
  // asked for once.
  await refuseWith(callsTo(endpoints.accept_follow)[1], 'no_follow_request');
  expect(callsTo(endpoints.user_follow_requests)).toHaveLength(1);
  await reply(callsTo(endpoints.accept_follow)[0], { follow_status: 1 });
  expect(callsTo(endpoints.user_follow_requests)).toHaveLength(2);
  await reply(callsTo(endpoints.user_follow_requests)[1], people(5));
  expect(screen.queryByTestId('user-row-3')).toBeNull();
});

// Walks through three reads of one mounted screen: followings, then belongs, then belongs again.
test('a member\'s people ask for the tab, show the lock for a private account and other messages through the tables', async () => {
  asSara(<UserFollowersList route={{ params: { user_id: '5', tab: 'followings', pic: 'avatar5.jpg' } }} />);
  // account_id is the member whose people are listed, while user is the signed-in member asking.
  expect(sentTo(endpoints.followers_list)).toEqual([{ account_id: '5', type: 'followings', user: '1', language: expect.anything() }]);
  // This message equals the lock given to the list body, so the private notice replaces the plain
  // error.
  await refuseWith(callsTo(endpoints.followers_list)[0], 'private_account');
  expect(screen.getByText('private_content')).toBeTruthy();
  await press('people-tab-belongs');
  expect(screen.getByTestId('people-title')).toHaveTextContent('teamwork');
  await reply(callsTo(endpoints.followers_list)[1], { list: [{ type: 'identity', id: 3, name: 'Hiking Club' }] });
  fireEvent.press(screen.getByTestId('person-page-3'));
  expect(mockNavigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ payload: { name: 'SinglePlace', params: { identity_id: '3' } } }));
  // Tapping the tab already shown raises its counter from 1 to 2. That changes the list's key and
  // so causes a third request.
  await press('people-tab-belongs');
  expect(sentTo(endpoints.followers_list)[2]).toEqual({ account_id: '5', type: 'belongs', user: '1', language: expect.anything() });
  await refuseWith(callsTo(endpoints.followers_list)[2], 'user_not_found');
  expect(screen.getByTestId('error-list-text')).toHaveTextContent('User not found');
});

// A reply that is not a list must end as an error and an undefined one as an empty list; in both
// cases the loading mark has to go.
test('odd rows never throw and never leave a list loading', async () => {
  await fc.assert(
    fc.asyncProperty(fc.anything(), fc.anything(), async (list, requests) => {
      // beforeEach runs once for the whole property, so each of the 30 runs empties the calls
      // itself to keep index 0 its own.
      apiCalls.length = 0;
      const one = asSara(<UserFollowersList route={{ params: { user_id: '4', tab: 'followers' } }} />);
      await reply(callsTo(endpoints.followers_list)[0], { list });
      expect(screen.queryByTestId('loading-list')).toBeNull();
      // Unmounted before the next screen is drawn, because both use the same loading test id.
      one.unmount();
      const two = asSara(<FollowRequests />);
      await reply(callsTo(endpoints.user_follow_requests)[0], requests);
      expect(screen.getByTestId('follow-requests-screen')).toBeTruthy();
      expect(screen.queryByTestId('loading-list')).toBeNull();
      two.unmount();
    }),
    { numRuns: 30 },
  );
});
