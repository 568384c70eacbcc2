/*
 * Drives the settings switches through one accepted and one refused change, with the network and
 * the alert dialog replaced by recorders. Both the server's reply and the record's new read stay
 * pending until the test releases them, so the locked time in between can be examined. The single
 * test builds on its own earlier steps: apiCalls is not emptied here, so its indexes and lengths
 * count from the start.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { endpoints } from '../../core/api/endpoints';
import { renderWithApp } from '../../testing/renderWithApp';
import { AsMember } from '../../testing/AsMember';
import { answer, apiCalls, refuse, sentTo } from '../../testing/apiCalls';
import { parseIdentityData } from './identityRecord';
import { IdentitySettings } from './IdentitySettings';

jest.mock('../../core/api/ApiCall', () => {
  // Jest lifts this factory above the imports, so the shared call list is fetched inside it and
  // not taken from an import.
  const { apiCalls: calls } = jest.requireActual('../../testing/apiCalls');
  return { ...jest.requireActual('../../core/api/ApiCall'), ApiCall: jest.fn(async (params: unknown) => void calls.push(params)) };
});
jest.mock('../../core/platform/dialogs', () => ({ dialogs: { alert: jest.fn(), confirm: jest.fn() } }));
/**
 * This is the same mocked object the component imports, so its alert can be checked directly.
 */
const { dialogs } = jest.requireMock('../../core/platform/dialogs') as { dialogs: { alert: jest.Mock } };

const SARA = { user_id: 1, user_token: 'token-1', name: 'Sara' };

test('a switch sends only the option\'s name, takes no change until the record read again has arrived, and follows that record', async () => {
  let record = parseIdentityData({ id: '1', pv_identity: 0, auto_belong: '1', auto_follow: 0 })!;
  // Holds the resolver of each getIdentityData promise; calling reads[0]() ends the first read.
  const reads: Array<() => void> = [];
  const getIdentityData = jest.fn(() => new Promise<void>((done) => reads.push(done)));
  // A function, so that a rerender picks up whatever record holds at that moment.
  const draw = () => (
    <AsMember member={SARA}>
      <IdentitySettings identityData={record} getIdentityData={getIdentityData} />
    </AsMember>
  );
  const view = renderWithApp(draw());
  const privacy = () => screen.getByTestId('page-setting-identity_pv');
  const change = (testID: string, value: boolean) => act(async () => fireEvent(screen.getByTestId(testID), 'valueChange', value));
  expect(screen.getByTestId('page-setting-auto_belong').props.value).toBe(true);
  await change('page-setting-identity_pv', true);
  await change('page-setting-identity_pv', false);
  await change('page-setting-auto_follow', true);
  // Three changes, one request: the lock belongs to the whole sheet, so auto_follow is dropped as
  // well as the second privacy change.
  expect(sentTo(endpoints.identity_settings)).toEqual([{ option_name: 'identity_pv', identity_id: '1' }]);
  expect(privacy().props.value).toBe(false);
  expect(privacy().props.disabled).toBe(true);
  // Acceptance starts the read but does not end the send, which is why the next change is still
  // dropped.
  await act(async () => answer(apiCalls[0], { option_name: 'identity_pv', value: 1 }));
  expect(getIdentityData).toHaveBeenCalledTimes(1);
  await change('page-setting-identity_pv', false);
  expect(apiCalls).toHaveLength(1);
  record = parseIdentityData({ id: '1', pv_identity: 1 })!;
  view.rerender(draw());
  await act(async () => reads[0]());
  expect(privacy().props.value).toBe(true);
  expect(privacy().props.disabled).toBe(false);

  // A refusal shows the server's message and frees the switches without a read.
  await change('page-setting-auto_follow', true);
  // A refused outcome skips getIdentityData, so the send ends at once and the following change
  // becomes the third call.
  await act(async () => refuse(apiCalls[1], 'not_allowed'));
  expect(dialogs.alert).toHaveBeenCalledWith('You are not allowed to do this');
  expect(getIdentityData).toHaveBeenCalledTimes(1);
  await change('page-setting-auto_follow', true);
  expect(apiCalls).toHaveLength(3);
});
