/*
 * Checks the moderator row by pressing its buttons and then playing the server by hand. The
 * ApiCall mock records its parameters and never calls back, so a request stays out until a test
 * ends it with answer or refuse. That gap lets the tests look at the row while a decision is
 * pending, and again after its outcome.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApiCall, type ApiCallParams } from '../../core/api/ApiCall';
import { dialogs } from '../../core/platform/dialogs';
import { moderator_buttons as ModeratorButtons } from './ModeratorButtons';
import { renderCard } from '../../testing/postCards';

import { answer, refuse } from '../../testing/apiCalls';

// The real module is spread in first, so its other exports still work and ApiCall alone is
// replaced.
jest.mock('../../core/api/ApiCall', () => ({ ...jest.requireActual('../../core/api/ApiCall'), ApiCall: jest.fn(async () => undefined) }));
jest.mock('../../core/platform/dialogs', () => ({ dialogs: { alert: jest.fn(), confirm: jest.fn() } }));
const apiCall = ApiCall as jest.Mock;
const confirm = dialogs.confirm as jest.Mock;

beforeEach(() => {
  // mockClear drops the recorded calls and keeps the async stub; mockReset on confirm also drops
  // answers queued with mockResolvedValueOnce, so none leaks into the next test.
  apiCall.mockClear();
  confirm.mockReset();
});

test('delete asks first; a refusal sends nothing', async () => {
  confirm.mockResolvedValueOnce(false);
  renderCard(<ModeratorButtons item={{ post_id: '10' }} />);
  await act(async () => fireEvent.press(screen.getByTestId('mod-delete')));
  expect(confirm).toHaveBeenCalled();
  expect(apiCall).not.toHaveBeenCalled();
});

test('a confirmed delete is sent, and the row hides only on success', async () => {
  confirm.mockResolvedValueOnce(true);
  renderCard(<ModeratorButtons item={{ post_id: '10' }} />);
  await act(async () => fireEvent.press(screen.getByTestId('mod-delete')));
  const call: ApiCallParams = apiCall.mock.calls[0][0];
  expect(call.pms).toEqual({ post_id: '10', action: 'delete' });
  // The request is out but unanswered here; a row that hid at the press would fail this.
  expect(screen.getByTestId('moderator-buttons')).toBeTruthy();
  await act(async () => answer(call, { done: 1 }));
  expect(screen.queryByTestId('moderator-buttons')).toBeNull();
});

test('approve is sent at once; no other decision goes while it is out', async () => {
  renderCard(<ModeratorButtons item={{ post_id: '10' }} />);
  await act(async () => fireEvent.press(screen.getByTestId('mod-approve')));
  await act(async () => fireEvent.press(screen.getByTestId('mod-disapprove')));
  // The whole list is compared, so this proves both the first press's parameters and that the
  // second press was dropped.
  expect(apiCall.mock.calls.map((c) => c[0].pms)).toEqual([{ post_id: '10', action: 'approve' }]);
});

test.each([
  ['a refusal', (call: ApiCallParams) => refuse(call, 'fail')],
  ['a cut connection', (call: ApiCallParams) => refuse(call, 'Unkown error ocurred 7')],
  ['a success without data', (call: ApiCallParams) => answer(call, undefined)],
])('after %s the row stays and says nothing; the next press sends', async (_name, end) => {
  renderCard(<ModeratorButtons item={{ post_id: '10' }} />);
  await act(async () => fireEvent.press(screen.getByTestId('mod-disapprove')));
  await act(async () => end(apiCall.mock.calls[0][0]));
  expect(screen.getByTestId('moderator-buttons')).toBeTruthy();
  expect(dialogs.alert).not.toHaveBeenCalled();
  await act(async () => fireEvent.press(screen.getByTestId('mod-disapprove')));
  // A second call proves that the failed one freed the sender.
  expect(apiCall).toHaveBeenCalledTimes(2);
});
