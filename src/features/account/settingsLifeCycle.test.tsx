import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { logEvent } from '../../core/analytics/analytics';
import { dialogs } from '../../core/platform/dialogs';
import { registerPush } from '../../core/push/registerPush';
import { renderWithApp } from '../../testing/renderWithApp';
import { AccountSettingsnotifications } from './AccountSettingsnotifications';
import { PrivacySettingsnotifications } from './PrivacySettingsnotifications';
import { Settingsnotifications } from './Settingsnotifications';
import { heldApi, SignedIn } from './testing';

jest.mock('../../core/api/ApiCall', () => ({ ...jest.requireActual('../../core/api/ApiCall'), ApiCall: jest.fn() }));
jest.mock('../../core/push/registerPush', () => ({ registerPush: jest.fn(async () => undefined) }));
jest.mock('../../core/analytics/analytics', () => ({ ...jest.requireActual('../../core/analytics/analytics'), logEvent: jest.fn(async () => undefined) }));
jest.mock('../../core/platform/dialogs', () => ({ dialogs: { alert: jest.fn(), confirm: jest.fn() } }));

beforeEach(() => jest.clearAllMocks());

const LOAD = '/user-settings.php';
const UPDATE = '/settings_apis/update-settings.php';

async function open(ui: React.ReactElement) {
  const api = heldApi();
  renderWithApp(<SignedIn>{ui}</SignedIn>, { navigation: true });
  await act(async () => undefined);
  return api;
}

/** A radio row's mark, as the host view carries it. */
const marked = (testID: string) => {
  const { props } = screen.getByTestId(testID);
  return (props.accessibilityState?.checked ?? props['aria-checked']) as boolean;
};
const switchOn = (testID: string) => screen.getByTestId(testID).props.value as boolean;
const answer = (call: { answer: (r: never) => Promise<void> } | undefined, reply: unknown) => act(() => call!.answer(reply as never));

describe('the settings life cycle', () => {
  it('loads at mount behind the spinner, logs its view with the member, then shows the switches as the record says', async () => {
    const api = await open(<Settingsnotifications />);
    expect(api.to(LOAD)).toHaveLength(1);
    expect(api.last(LOAD).pms).toEqual({});
    expect(screen.getByTestId('settings-loading')).toBeTruthy();
    expect(logEvent).toHaveBeenCalledWith('settings_notifications', { puid: 7 });

    await answer(api.last(LOAD), { data: { dv_notf: '1', cht_notify: '1', cmnt_notify: 0, nl_notify: 1 } });
    expect([switchOn('switch-cht_notify'), switchOn('switch-cmnt_notify'), switchOn('switch-nl_notify')]).toEqual([true, false, true]);
    expect(screen.queryByTestId('allow-notifications')).toBeNull();
  });

  it('a failed load shows the error; its press reloads behind it, and the success replaces it', async () => {
    const api = await open(<Settingsnotifications />);
    await answer(api.last(LOAD), { fail: 'server_down' });
    fireEvent.press(screen.getByTestId('settings-error'));
    expect(api.to(LOAD)).toHaveLength(2);
    expect(screen.getByTestId('settings-error')).toBeTruthy();
    expect(screen.queryByTestId('settings-loading')).toBeNull();
    await answer(api.last(LOAD), { data: { dv_notf: 1 } });
    expect(screen.queryByTestId('settings-error')).toBeNull();
    expect(switchOn('switch-cht_notify')).toBe(false);
  });

  it('a switch moves only once the server confirms, one request at a time; a refusal leaves it', async () => {
    const api = await open(<Settingsnotifications />);
    await answer(api.last(LOAD), { data: { dv_notf: '1', cht_notify: '1' } });

    fireEvent(screen.getByTestId('switch-cht_notify'), 'valueChange', false);
    fireEvent(screen.getByTestId('switch-nl_notify'), 'valueChange', true);
    expect(api.to(UPDATE).map((c) => c.pms)).toEqual([{ update_option: 'cht_notify' }]);
    expect(switchOn('switch-cht_notify')).toBe(true);

    await answer(api.last(UPDATE), { data: { cht_notify: 0 } });
    expect(switchOn('switch-cht_notify')).toBe(false);

    fireEvent(screen.getByTestId('switch-nl_notify'), 'valueChange', true);
    await answer(api.last(UPDATE), { fail: 'something_wrong' });
    expect(switchOn('switch-nl_notify')).toBe(false);
    expect(api.to(LOAD)).toHaveLength(1);
  });

  it('an update whose reply is lost reads the record again, so the switch shows what the server holds', async () => {
    const api = await open(<Settingsnotifications />);
    await answer(api.last(LOAD), { data: { dv_notf: '1', nl_notify: 0 } });
    fireEvent(screen.getByTestId('switch-nl_notify'), 'valueChange', true);
    await answer(api.last(UPDATE), 'lost');
    expect(api.to(LOAD)).toHaveLength(2);
    expect(switchOn('switch-nl_notify')).toBe(false);
    // The server did switch it before the line dropped.
    await answer(api.last(LOAD), { data: { dv_notf: '1', nl_notify: 1 } });
    expect(switchOn('switch-nl_notify')).toBe(true);
  });

  it('a load sent before a confirmed change does not undo it on the screen', async () => {
    const api = await open(<Settingsnotifications />);
    await answer(api.last(LOAD), { data: { dv_notf: '0', nl_notify: 0 } });
    fireEvent.press(screen.getByTestId('allow-notifications'));
    const onSuccess = (registerPush as jest.Mock).mock.calls[0][0].onSuccess as () => void;
    act(() => onSuccess());
    fireEvent(screen.getByTestId('switch-nl_notify'), 'valueChange', true);
    await answer(api.last(UPDATE), { data: { nl_notify: 1 } });
    await answer(api.last(LOAD), { data: { dv_notf: '0', nl_notify: 0 } });
    expect(switchOn('switch-nl_notify')).toBe(true);
  });

  it('the push card registers without the stored check, alerts a refusal, and a success reloads the record', async () => {
    const api = await open(<Settingsnotifications />);
    await answer(api.last(LOAD), { data: { dv_notf: '0' } });
    fireEvent.press(screen.getByTestId('allow-notifications'));
    const options = (registerPush as jest.Mock).mock.calls[0][0];
    expect(options.avoidStorageCheck).toBe(true);
    options.onError('Please allow it manually from your device settings');
    expect(dialogs.alert).toHaveBeenCalledWith('Please allow it manually from your device settings');

    act(() => options.onSuccess());
    expect(api.to(LOAD)).toHaveLength(2);
    expect(screen.getByTestId('allow-notifications')).toBeTruthy();
    await answer(api.last(LOAD), { data: { dv_notf: '1' } });
    expect(screen.queryByTestId('allow-notifications')).toBeNull();
  });
});

describe('privacy', () => {
  it('marks who may chat by the record and moves the mark only after the server takes the choice', async () => {
    const api = await open(<PrivacySettingsnotifications />);
    await answer(api.last(LOAD), { data: { pv_ac: '1', wcc_: '2' } });
    expect(switchOn('switch-pv_ac')).toBe(true);
    expect(marked('who-can-chat-2')).toBe(true);

    fireEvent.press(screen.getByTestId('who-can-chat-3'));
    expect(api.last(UPDATE).pms).toEqual({ update_option: 'wcc_', option_value: 3 });
    expect(marked('who-can-chat-2')).toBe(true);
    await answer(api.last(UPDATE), { data: { wcc_: 3 } });
    expect(marked('who-can-chat-3')).toBe(true);
  });
});

describe('account', () => {
  it('deactivation asks first; cancelling sends nothing; reactivation and cancelling removal go at once', async () => {
    const confirm = dialogs.confirm as jest.Mock;
    const api = await open(<AccountSettingsnotifications />);
    await answer(api.last(LOAD), { data: { dv_notf: '1', name: 'Sara', bio: '', deactivated: 0, removed: '1' } });
    expect(screen.getByText('empty_bio_owner')).toBeTruthy();

    confirm.mockResolvedValueOnce(false);
    await act(async () => fireEvent.press(screen.getByTestId('account-row-deactivate')));
    expect(api.to(UPDATE)).toHaveLength(0);

    confirm.mockResolvedValueOnce(true);
    await act(async () => fireEvent.press(screen.getByTestId('account-row-deactivate')));
    expect(api.last(UPDATE).pms).toEqual({ update_option: 'deactivate_account' });
    await answer(api.last(UPDATE), { data: { deactivated: 1 } });
    expect(screen.getByTestId('account-row-reactivate')).toBeTruthy();

    fireEvent.press(screen.getByTestId('account-row-cancel-removal'));
    expect(api.last(UPDATE).pms).toEqual({ update_option: 'remove_account' });
    expect(confirm).toHaveBeenCalledTimes(2);
    await answer(api.last(UPDATE), { data: { removed: 0 } });
    expect(screen.getByTestId('account-row-remove')).toBeTruthy();
  });
});
