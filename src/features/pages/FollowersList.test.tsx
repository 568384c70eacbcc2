import React from 'react';
import fc from 'fast-check';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { endpoints } from '../../core/api/endpoints';
import { renderWithApp } from '../../testing/renderWithApp';
import { AsMember } from '../../testing/AsMember';
import { answer, apiCalls, refuse, sentTo } from '../../testing/apiCalls';
import { FollowersList } from './FollowersList';
import { RequestsFollowersList } from './RequestsFollowersList';

jest.mock('../../core/api/ApiCall', () => {
  const { apiCalls: calls } = jest.requireActual('../../testing/apiCalls');
  return { ...jest.requireActual('../../core/api/ApiCall'), ApiCall: jest.fn(async (params: unknown) => void calls.push(params)) };
});
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn(), canGoBack: () => true, addListener: () => () => undefined };
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));

const SARA = { user_id: 1, user_token: 'token-1', name: 'Sara' };
const asSara = (ui: React.ReactElement) => renderWithApp(<AsMember member={SARA}>{ui}</AsMember>);
const people = (...ids: number[]) => ids.map((user_id) => ({ user_id, name: `Member ${user_id}`, pic: 'avatar1.jpg', bio: '' }));
const followerCalls = () => apiCalls.filter((c) => c.file === endpoints.identity_followers);
const requestCalls = () => apiCalls.filter((c) => c.file === endpoints.identity_requests);
const controlCalls = () => apiCalls.filter((c) => c.file === endpoints.identity_control);
const shown = () => screen.queryAllByTestId(/^person-/).map((row) => row.props.testID);

beforeEach(() => {
  apiCalls.length = 0;
  mockNavigation.dispatch.mockClear();
});

describe('a page\'s people', () => {
  test('a route that fails its checks asks for nothing', () => {
    for (const params of [{ identity_id: 'x', tab: 'followers' }, { identity_id: '1', tab: 'followings' }]) {
      const view = asSara(<FollowersList route={{ params }} />);
      expect(screen.getByTestId('error-list-text')).toBeTruthy();
      view.unmount();
    }
    expect(apiCalls).toEqual([]);
  });

  test('later pages are added without repeats; an empty later page ends the paging and keeps the rows', () => {
    asSara(<FollowersList route={{ params: { identity_id: '1' } }} />);
    expect(sentTo(endpoints.identity_followers)).toEqual([{ identity_id: '1', type: 'followers', page: '1' }]);
    act(() => answer(followerCalls()[0], people(2, 3)));
    const end = () => act(() => screen.getByTestId('people-list').props.onEndReached());
    end();
    end();
    expect(followerCalls()).toHaveLength(2);
    act(() => answer(followerCalls()[1], people(3, 4)));
    expect(shown()).toEqual(['person-2', 'person-3', 'person-4']);
    end();
    act(() => refuse(followerCalls()[2], 'no_more_results'));
    expect(shown()).toEqual(['person-2', 'person-3', 'person-4']);
    end();
    expect(followerCalls()).toHaveLength(3);
  });

  test('a tab change drops the slow reply of the tab before; a private page shows the lock', () => {
    asSara(<FollowersList route={{ params: { identity_id: '4', tab: 'likes' } }} />);
    expect(screen.getByTestId('people-title')).toHaveTextContent('likes');
    fireEvent.press(screen.getByTestId('people-tab-belongers'));
    expect(screen.getByTestId('people-title')).toHaveTextContent('team_workers');
    act(() => answer(followerCalls()[1], people(5)));
    act(() => answer(followerCalls()[0], people(9)));
    expect(shown()).toEqual(['person-5']);
    fireEvent.press(screen.getByTestId('people-tab-followers'));
    act(() => refuse(followerCalls()[2], 'private_content'));
    expect(screen.getByText('private_content')).toBeTruthy();
  });

  test('odd rows never throw', () => {
    fc.assert(
      fc.property(fc.anything(), (data) => {
        apiCalls.length = 0;
        const view = asSara(<FollowersList route={{ params: { identity_id: '1' } }} />);
        act(() => answer(followerCalls()[0], data));
        expect(screen.getByTestId('people-screen')).toBeTruthy();
        view.unmount();
      }),
      { numRuns: 40 },
    );
  });
});

describe('a page\'s requests', () => {
  test('open on the belong requests for a belong request\'s notification; approve once per answer, then read again quietly', () => {
    asSara(<RequestsFollowersList route={{ params: { identityParams: { id: 1, pic: 'photo1.jpg', tab: 'belongers' } } }} />);
    expect(sentTo(endpoints.identity_requests)).toEqual([{ identity_id: '1', type: 'belongers' }]);
    act(() => answer(requestCalls()[0], people(3)));
    expect(screen.queryByTestId('user-row-decline')).toBeNull();
    fireEvent.press(screen.getByTestId('user-row-approve'));
    fireEvent.press(screen.getByTestId('user-row-approve'));
    expect(sentTo(endpoints.identity_control)).toEqual([{ identity_id: '1', tab: 'belongers', target_user_id: '3', action: 'approve' }]);
    act(() => answer(controlCalls()[0], { approved: 1 }));
    expect(requestCalls()).toHaveLength(2);
    expect(screen.queryByTestId('requests-loading')).toBeNull();
    act(() => answer(requestCalls()[1], []));
    expect(screen.queryByTestId('user-row-3')).toBeNull();
  });

  test('the page header\'s whole record opens the follow requests; a failure shows the message as sent', () => {
    asSara(<RequestsFollowersList route={{ params: { identityParams: { id: '1', name: 'Dubai', me_admin: 1 } } }} />);
    expect(screen.getByTestId('people-title')).toHaveTextContent('Follow requests');
    act(() => refuse(requestCalls()[0], 'not_allowed'));
    expect(screen.getByTestId('requests-error')).toHaveTextContent('not_allowed');
  });
});
