/*
 * Drives the invitation step through its test IDs with the network call replaced, then answers the
 * captured call by hand. Four endings, good and bad, must each finish the step exactly once, since
 * the member is told nothing about the code. Closing must finish it as well, without a request.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApiCall, type ApiCallParams } from '../core/api/ApiCall';
import { answer, refuse } from '../testing/apiCalls';
import { renderWithApp } from '../testing/renderWithApp';
import { AppRegister } from './AppRegister';

jest.mock('../core/api/ApiCall', () => ({ ...jest.requireActual('../core/api/ApiCall'), ApiCall: jest.fn(async () => undefined) }));
const apiCall = ApiCall as jest.Mock;
const sent = (): ApiCallParams[] => apiCall.mock.calls.map((c) => c[0]);

beforeEach(() => apiCall.mockClear());

describe('the invitation-code step', () => {
  test.each([
    ['a success', (call: ApiCallParams) => answer(call, { done: 1 })],
    ['a success without data', (call: ApiCallParams) => answer(call, undefined)],
    ['a "fail" reply', (call: ApiCallParams) => refuse(call, 'wrong_code')],
    ['a cut connection', (call: ApiCallParams) => refuse(call, 'Unkown error ocurred 7')],
  ])('sends the typed code once, covers the form while it is out, and ends after %s', async (_name, end) => {
    const removeAfterAuth = jest.fn();
    renderWithApp(<AppRegister removeAfterAuth={removeAfterAuth} />);
    fireEvent.changeText(screen.getByTestId('invite-code'), '42');
    // Both presses share one `act`, so the second arrives before the spinner covers the form.
    await act(async () => {
      fireEvent.press(screen.getByTestId('invite-finish'));
      fireEvent.press(screen.getByTestId('invite-finish'));
    });
    expect(sent()).toHaveLength(1);
    expect(sent()[0].file).toBe('/auth_apis/refer-code.php');
    // Comparing entries pins the order of the parameters as well as their values.
    expect(Object.entries(sent()[0].pms ?? {})).toEqual([
      ['target', 'refer_code'],
      ['refer_code', '42'],
    ]);
    expect(screen.getByTestId('invite-loading')).toBeTruthy();
    expect(removeAfterAuth).not.toHaveBeenCalled();
    await act(async () => end(sent()[0]));
    expect(removeAfterAuth).toHaveBeenCalledTimes(1);
  });

  test('closing sends nothing and ends the step', () => {
    const removeAfterAuth = jest.fn();
    renderWithApp(<AppRegister removeAfterAuth={removeAfterAuth} />);
    fireEvent.press(screen.getByTestId('header-close'));
    expect(apiCall).not.toHaveBeenCalled();
    expect(removeAfterAuth).toHaveBeenCalledTimes(1);
  });
});
