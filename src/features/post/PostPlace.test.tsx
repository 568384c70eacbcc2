import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApiCall, type ApiCallParams } from '../../core/api/ApiCall';
import { PostPlace } from './PostPlace';
import { post, renderCard } from '../../testing/postCards';

jest.mock('../../core/api/ApiCall', () => ({ ApiCall: jest.fn(async () => undefined) }));
const apiCall = ApiCall as jest.Mock;
const calls = (): ApiCallParams[] => apiCall.mock.calls.map((c) => c[0]);

beforeEach(() => apiCall.mockClear());

const page = post({ shared_identity: { id: 3, name: 'Cafe', pic: 'pg.jpg', type: '', lcount: '2', fcount: 9, bio: 'x' } }).shared_identity;

test('asks the follow state at first draw and at every open and close; "0" means not following', () => {
  renderCard(<PostPlace shared_identity={page} />);
  expect(calls().map((c) => c.pms)).toEqual([{ identity_id: '3', type: 'follow_status' }]);
  act(() => calls()[0].onSuccess?.({ follow_status: '0' }));
  fireEvent.press(screen.getByTestId('page-chip'));
  expect(calls()).toHaveLength(2);
  expect(screen.getByTestId('page-follow-button')).toHaveProp('accessibilityState', { selected: false });
  act(() => calls()[1].onSuccess?.({ follow_status: 1 }));
  expect(screen.getByTestId('page-follow-button')).toHaveProp('accessibilityState', { selected: true });
});

test('follow changes the button only after the reply; a page without a type is a "page"', () => {
  renderCard(<PostPlace shared_identity={page} />);
  fireEvent.press(screen.getByTestId('page-chip'));
  expect(screen.getByText('Page')).toBeTruthy();
  fireEvent.press(screen.getByTestId('page-follow-button'));
  const follow = calls().find((c) => c.pms?.type === 'follow')!;
  expect(screen.getByTestId('page-follow-button')).toHaveProp('accessibilityState', { selected: false });
  act(() => follow.onSuccess?.({ done: 1 }));
  expect(screen.getByTestId('page-follow-button')).toHaveProp('accessibilityState', { selected: true });
});

test('the picture in the sheet opens the page', () => {
  const { navigation } = renderCard(<PostPlace shared_identity={page} />);
  fireEvent.press(screen.getByTestId('page-chip'));
  fireEvent.press(screen.getByTestId('page-sheet-pic'));
  expect(navigation.navigate).toHaveBeenCalledWith('SinglePlace', { identity_id: '3' });
});
