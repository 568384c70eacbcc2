import React from 'react';
import fc from 'fast-check';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { endpoints } from '../../core/api/endpoints';
import { renderWithApp } from '../../testing/renderWithApp';
import { AsMember } from '../../testing/AsMember';
import { answer, apiCalls, refuse, sentTo } from '../../testing/apiCalls';
import { FollowRequests, MutualFollowersList, UserFollowersList } from './MemberPeople';

jest.mock('../../core/api/ApiCall', () => {
  const { apiCalls: calls } = jest.requireActual('../../testing/apiCalls');
  return { ...jest.requireActual('../../core/api/ApiCall'), ApiCall: jest.fn(async (params: unknown) => void calls.push(params)) };
});
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn(), canGoBack: () => true, addListener: () => () => undefined };
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));

const SARA = { user_id: 1, user_token: 'token-1', name: 'Sara' };
const asSara = (ui: React.ReactElement) => renderWithApp(<AsMember member={SARA}>{ui}</AsMember>);
const people = (...ids: number[]) => ids.map((user_id) => ({ user_id, name: `Member ${user_id}`, pic: 'avatar1.jpg' }));
const callsTo = (file: string) => apiCalls.filter((c) => c.file === file);

beforeEach(() => {
  apiCalls.length = 0;
  mockNavigation.dispatch.mockClear();
});

test('mutual followers ask with the type and value as fields and list the reply\'s list; an unusable route asks nothing', () => {
  const view = asSara(<MutualFollowersList route={{ params: { type: 'hashtag', value: 'a/b?c' } }} />);
  expect(sentTo(endpoints.mutual_followers)).toEqual([{ type: 'hashtag', value: 'a/b?c' }]);
  act(() => answer(callsTo(endpoints.mutual_followers)[0], { list: people(4) }));
  fireEvent.press(screen.getByTestId('person-4'));
  expect(mockNavigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'PUSH', payload: { name: 'ProfilePage', params: { user_id: '4' } } }));
  view.unmount();
  apiCalls.length = 0;
  asSara(<MutualFollowersList route={{ params: { type: 'user', value: '4 OR 1' } }} />);
  expect(apiCalls).toEqual([]);
});

test('a follow request is approved or declined once per answer; each answer with data reads the list again', () => {
  asSara(<FollowRequests />);
  act(() => answer(callsTo(endpoints.user_follow_requests)[0], people(3, 5)));
  const row = (id: number) => within(screen.getByTestId(`user-row-${id}`));
  fireEvent.press(row(3).getByTestId('user-row-approve'));
  fireEvent.press(row(3).getByTestId('user-row-approve'));
  fireEvent.press(row(5).getByTestId('user-row-decline'));
  expect(sentTo(endpoints.accept_follow)).toEqual([{ type: 'approve', follow_id: '3' }, { type: 'remove', follow_id: '5' }]);
  act(() => refuse(callsTo(endpoints.accept_follow)[1], 'no_follow_request'));
  expect(callsTo(endpoints.user_follow_requests)).toHaveLength(1);
  act(() => answer(callsTo(endpoints.accept_follow)[0], { follow_status: 1 }));
  expect(callsTo(endpoints.user_follow_requests)).toHaveLength(2);
  act(() => answer(callsTo(endpoints.user_follow_requests)[1], people(5)));
  expect(screen.queryByTestId('user-row-3')).toBeNull();
});

test('a member\'s people ask for the tab, show the lock for a private account and other messages through the tables', () => {
  asSara(<UserFollowersList route={{ params: { user_id: '5', tab: 'followings', pic: 'avatar5.jpg' } }} />);
  expect(sentTo(endpoints.followers_list)).toEqual([{ account_id: '5', type: 'followings', user: '1', language: expect.anything() }]);
  act(() => refuse(callsTo(endpoints.followers_list)[0], 'private_account'));
  expect(screen.getByText('private_content')).toBeTruthy();
  fireEvent.press(screen.getByTestId('people-tab-belongs'));
  expect(screen.getByTestId('people-title')).toHaveTextContent('teamwork');
  act(() => answer(callsTo(endpoints.followers_list)[1], { list: [{ type: 'identity', id: 3, name: 'Hiking Club' }] }));
  fireEvent.press(screen.getByTestId('person-page-3'));
  expect(mockNavigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ payload: { name: 'SinglePlace', params: { identity_id: '3' } } }));
  fireEvent.press(screen.getByTestId('people-tab-belongs'));
  act(() => refuse(callsTo(endpoints.followers_list)[2], 'user_not_found'));
  expect(screen.getByTestId('error-list-text')).toBeTruthy();
});

test('odd rows never throw', () => {
  fc.assert(
    fc.property(fc.anything(), fc.anything(), (list, requests) => {
      apiCalls.length = 0;
      const one = asSara(<UserFollowersList route={{ params: { user_id: '4', tab: 'followers' } }} />);
      act(() => answer(callsTo(endpoints.followers_list)[0], { list }));
      one.unmount();
      const two = asSara(<FollowRequests />);
      act(() => answer(callsTo(endpoints.user_follow_requests)[0], requests));
      expect(screen.getByTestId('follow-requests-screen')).toBeTruthy();
      two.unmount();
    }),
    { numRuns: 30 },
  );
});
