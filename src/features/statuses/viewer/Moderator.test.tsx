/*
 * Drives the moderator bar through a run of decisions whose answers the test gives by hand.
 * ApiCall is replaced by a recorder, so each press leaves an entry in one shared array, and refuse
 * or answer then settles that entry. The array is emptied before each test, which keeps the
 * indexes 0, 1 and 2 in step with the order of sending.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { endpoints } from '../../../core/api/endpoints';
import { answer, apiCalls, refuse } from '../../../testing/apiCalls';
import { renderWithApp } from '../../../testing/renderWithApp';
import { parseStatusItem } from '../statusRecord';
import { Moderator } from './Moderator';

// Jest lifts this factory above the imports, so it fetches the recorder by itself instead of using
// the imported name.
jest.mock('../../../core/api/ApiCall', () => {
  const { apiCalls: calls } = jest.requireActual('../../../testing/apiCalls');
  return { ...jest.requireActual('../../../core/api/ApiCall'), ApiCall: jest.fn(async (params: unknown) => void calls.push(params)) };
});

const decisions = () => apiCalls.filter((c) => c.file === endpoints.control_unapproved_status);
const status = parseStatusItem({ status_id: 41, user_id: 3, allowed_home: 0 })!;

beforeEach(() => {
  apiCalls.length = 0;
});

describe('the moderator bar', () => {
  it('sends one decision while one is out, stays after a refusal, and goes once the server confirms', async () => {
    renderWithApp(<Moderator currentStatus={status} />);
    fireEvent.press(screen.getByTestId('status-approve'));
    fireEvent.press(screen.getByTestId('status-disapprove'));
    await act(async () => undefined);
    expect(decisions().map((c) => c.pms)).toEqual([{ status_id: '41', action: 'approve' }]);
    // Settling the first call also frees the bar for the next press.
    await act(async () => refuse(decisions()[0], 'something_wrong'));
    expect(screen.getByTestId('status-moderator')).toBeTruthy();
    fireEvent.press(screen.getByTestId('status-disapprove'));
    await act(async () => undefined);
    // A success without data is no decision.
    await act(async () => answer(decisions()[1], undefined));
    expect(screen.getByTestId('status-moderator')).toBeTruthy();
    fireEvent.press(screen.getByTestId('status-disapprove'));
    await act(async () => undefined);
    // This answer carries data, so it counts as the server's confirmation.
    await act(async () => answer(decisions()[2], 'done'));
    expect(screen.queryByTestId('status-moderator')).toBeNull();
  });
});
