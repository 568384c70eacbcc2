/*
 * Runs the notification, privacy and account settings screens against held requests, to pin down
 * how their record is loaded, changed and read again. A test opens a screen, answers its load by
 * hand, presses switches or rows, then answers the updates in an order of its choosing, so
 * overlapping loads and changes can be replayed exactly. Requests are counted by address, which
 * shows when a reload was or was not sent. Push registration, analytics and dialogs are mocks
 * whose recorded calls the tests inspect, and whose callbacks they sometimes invoke themselves.
 */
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

// Jest lifts these mocks above the imports, so the screens imported earlier in the file already
// receive them.
jest.mock('../../core/api/ApiCall', () => ({ ...jest.requireActual('../../core/api/ApiCall'), ApiCall: jest.fn() }));
jest.mock('../../core/push/registerPush', () => ({ registerPush: jest.fn(async () => undefined) }));
jest.mock('../../core/analytics/analytics', () => ({ ...jest.requireActual('../../core/analytics/analytics'), logEvent: jest.fn(async () => undefined) }));
jest.mock('../../core/platform/dialogs', () => ({ dialogs: { alert: jest.fn(), confirm: jest.fn() } }));

// Clears the recorded calls but keeps the mock implementations. The tests that read mock.calls[0]
// depend on it: without it they would pick up the callbacks of an earlier test's screen.
beforeEach(() => jest.clearAllMocks());

const LOAD = '/user-settings.php';
const UPDATE = '/settings_apis/update-settings.php';

async function open(ui: React.ReactElement) {
  // The held API has to be in place before the render, because the screen sends its load at mount.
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
/**
 * Reads the value the switch displays, which is the confirmed one and not the one last asked for.
 */
const switchOn = (testID: string) => screen.getByTestId(testID).props.value as boolean;
/**
 * The casts let one helper take every kind of reply, an object or "lost". If the expected request
 * was never sent, the call is undefined and the test stops here.
 */
const answer = (call: { answer: (r: never) => Promise<void> } | undefined, reply: unknown) => act(() => call!.answer(reply as never));
/** Presses settle in a microtask: the request is out once the press's act has ended. */
const flip = (...testIDs: string[]) =>
  act(async () => {
    // Asks for the opposite of the value shown at that moment. As a switch moves only on
    // confirmation, flipping the same one twice asks for the same value twice.
    for (const testID of testIDs) fireEvent(screen.getByTestId(testID), 'valueChange', !switchOn(testID));
  });
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('the settings life cycle', () => {
  it('loads at mount behind the spinner, logs its view with the member, then shows the switches as the record says', async () => {
    const api = await open(<Settingsnotifications />);
    expect(api.to(LOAD)).toHaveLength(1);
    expect(api.last(LOAD).pms).toEqual({});
    expect(screen.getByTestId('settings-loading')).toBeTruthy();
    expect(logEvent).toHaveBeenCalledWith('settings_notifications', { puid: 7 });

    // The record mixes strings and numbers: "1" and 1 both read as on. A dv_notf of "1" is what
    // hides the push card.
    await answer(api.last(LOAD), { data: { dv_notf: '1', cht_notify: '1', cmnt_notify: 0, nl_notify: 1 } });
    expect([switchOn('switch-cht_notify'), switchOn('switch-cmnt_notify'), switchOn('switch-nl_notify')]).toEqual([true, false, true]);
    expect(screen.queryByTestId('allow-notifications')).toBeNull();
  });

  it('a failed load shows the error; its press reloads behind it, and the success replaces it', async () => {
    const api = await open(<Settingsnotifications />);
    await answer(api.last(LOAD), { fail: 'server_down' });
    await press('settings-error');
    await press('settings-error');
    // Two loads, one from the mount and one from the first retry; the second press finds that
    // retry still out and sends nothing.
    expect(api.to(LOAD)).toHaveLength(2);
    expect(screen.getByTestId('settings-error')).toBeTruthy();
    expect(screen.queryByTestId('settings-loading')).toBeNull();
    await answer(api.last(LOAD), { data: { dv_notf: 1 } });
    expect(screen.queryByTestId('settings-error')).toBeNull();
    // cht_notify is absent from this record, and an absent option reads as off.
    expect(switchOn('switch-cht_notify')).toBe(false);
  });

  it('a switch moves only once the server confirms; one press, one request; a refusal leaves it and says nothing', async () => {
    const api = await open(<Settingsnotifications />);
    await answer(api.last(LOAD), { data: { dv_notf: '1', cht_notify: '1' } });

    // A second press on a switch whose change is out sends nothing; another switch sends its own.
    await flip('switch-cht_notify', 'switch-cht_notify', 'switch-nl_notify');
    // Three flips give two requests, so the guard works per option and not per screen. The body
    // names the option without a target value, which is why a doubled request would switch it
    // back.
    expect(api.to(UPDATE).map((c) => c.pms)).toEqual([{ update_option: 'cht_notify' }, { update_option: 'nl_notify' }]);
    expect(screen.getByTestId('switch-cht_notify').props.accessibilityState).toMatchObject({ busy: true });
    expect([switchOn('switch-cht_notify'), switchOn('switch-nl_notify')]).toEqual([true, false]);

    // Replies are applied as they come, each to the record of that moment.
    await answer(api.to(UPDATE)[1], { fail: 'something_wrong' });
    // Answered in the reverse of the sending order: the refusal of nl_notify came first and must
    // not disturb cht_notify, whose own reply still applies.
    await answer(api.to(UPDATE)[0], { data: { cht_notify: 0 } });
    expect([switchOn('switch-cht_notify'), switchOn('switch-nl_notify')]).toEqual([false, false]);
    expect(screen.getByTestId('switch-cht_notify').props.accessibilityState).toMatchObject({ busy: false });
    expect(screen.queryByTestId('settings-error')).toBeNull();
    // Neither a refusal nor a confirmed change reads the record again while no load is out; the
    // one load is the mount's.
    expect(api.to(LOAD)).toHaveLength(1);

    // Free again once its reply came.
    await flip('switch-cht_notify');
    expect(api.to(UPDATE)).toHaveLength(3);
    await answer(api.last(UPDATE), { data: { cht_notify: 1 } });
    expect(switchOn('switch-cht_notify')).toBe(true);
  });

  it('an accepted answer without data changes nothing and reads nothing again', async () => {
    const api = await open(<Settingsnotifications />);
    await answer(api.last(LOAD), { data: { dv_notf: '1', nl_notify: 0 } });
    await flip('switch-nl_notify');
    // Null data is still an answer from the server, so unlike a lost reply it leads to no reload.
    await answer(api.last(UPDATE), { data: null });
    expect(switchOn('switch-nl_notify')).toBe(false);
    expect(api.to(LOAD)).toHaveLength(1);
  });

  it('an update whose reply is lost reads the record again, so the switch shows what the server holds', async () => {
    const api = await open(<Settingsnotifications />);
    await answer(api.last(LOAD), { data: { dv_notf: '1', nl_notify: 0 } });
    await flip('switch-nl_notify');
    await answer(api.last(UPDATE), 'lost');
    // A lost reply leaves open whether the server switched the option, so a second load goes out
    // at once. Until it answers, the switch keeps the last confirmed value.
    expect(api.to(LOAD)).toHaveLength(2);
    expect(switchOn('switch-nl_notify')).toBe(false);
    // The server did switch it before the line dropped.
    await answer(api.last(LOAD), { data: { dv_notf: '1', nl_notify: 1 } });
    expect(switchOn('switch-nl_notify')).toBe(true);
  });

  it('a load sent before a confirmed change does not undo it on the screen: the record is read again', async () => {
    const api = await open(<Settingsnotifications />);
    await answer(api.last(LOAD), { data: { dv_notf: '0', nl_notify: 0 } });
    await press('allow-notifications');
    // registerPush is a mock and never calls back by itself; the test takes the screen's callback
    // from the recorded call and runs it as a finished registration would.
    const onSuccess = (registerPush as jest.Mock).mock.calls[0][0].onSuccess as () => void;
    await act(async () => onSuccess());
    expect(api.to(LOAD)).toHaveLength(2);
    await flip('switch-nl_notify');
    await answer(api.last(UPDATE), { data: { nl_notify: 1 } });
    // The change was confirmed while the second load was still out, so that load may carry the
    // older value. A third one is sent to replace it.
    expect(api.to(LOAD)).toHaveLength(3);
    // The load sent before the change answers with the record before it: that answer is dropped.
    await answer(api.to(LOAD)[1], { data: { dv_notf: '0', nl_notify: 0 } });
    expect(switchOn('switch-nl_notify')).toBe(true);
    // Index 0 is the mount's load, 1 the one after registration and 2 the one after the change.
    // The push card goes only with this last answer, which is the first applied record with
    // dv_notf on.
    await answer(api.to(LOAD)[2], { data: { dv_notf: '1', nl_notify: 1 } });
    expect(switchOn('switch-nl_notify')).toBe(true);
    expect(screen.queryByTestId('allow-notifications')).toBeNull();
  });

  it('a reload that fails behind the content shows the error, and its retry brings the content back', async () => {
    const api = await open(<Settingsnotifications />);
    await answer(api.last(LOAD), { data: { dv_notf: '0', cht_notify: 1 } });
    await press('allow-notifications');
    await act(async () => ((registerPush as jest.Mock).mock.calls[0][0].onSuccess as () => void)());
    await answer(api.last(LOAD), 'lost');
    // Having a record from the first load does not keep the error of a later one off the screen.
    expect(screen.getByTestId('settings-error')).toBeTruthy();
    await press('settings-error');
    await answer(api.last(LOAD), { data: { dv_notf: '1', cht_notify: 1 } });
    expect(switchOn('switch-cht_notify')).toBe(true);
  });

  it('a success without a record keeps the one shown: at first the empty record, later the last one', async () => {
    const api = await open(<Settingsnotifications />);
    await answer(api.last(LOAD), { data: null });
    // The empty record has no options set, so the switch is off and the push card shows.
    expect([switchOn('switch-cht_notify'), screen.queryByTestId('allow-notifications') !== null]).toEqual([false, true]);

    await press('allow-notifications');
    await act(async () => ((registerPush as jest.Mock).mock.calls[0][0].onSuccess as () => void)());
    await answer(api.last(LOAD), { data: { dv_notf: '0', cht_notify: 1 } });
    await flip('switch-nl_notify');
    await answer(api.last(UPDATE), 'lost');
    await answer(api.last(LOAD), { data: null });
    // The three loads are the mount's, the one after registration and the one after the lost
    // update. The last brings no record, so cht_notify stays on from the second, and nl_notify
    // stays off because its change was never confirmed.
    expect(api.to(LOAD)).toHaveLength(3);
    expect([switchOn('switch-cht_notify'), switchOn('switch-nl_notify')]).toEqual([true, false]);
  });

  it('the push card registers without the stored check, alerts a refusal, and a success reloads the record', async () => {
    const api = await open(<Settingsnotifications />);
    await answer(api.last(LOAD), { data: { dv_notf: '0' } });
    await press('allow-notifications');
    const options = (registerPush as jest.Mock).mock.calls[0][0];
    expect(options.avoidStorageCheck).toBe(true);
    options.onError('Please allow it manually from your device settings');
    expect(dialogs.alert).toHaveBeenCalledWith('Please allow it manually from your device settings');

    await act(async () => options.onSuccess());
    expect(api.to(LOAD)).toHaveLength(2);
    // A finished registration does not hide the card by itself; the card follows dv_notf, so it
    // stays until the reloaded record says "1".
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

    await press('who-can-chat-3');
    await press('who-can-chat-1');
    // Both choices belong to the one option wcc_, so the press on 1 while 3 is out is dropped and
    // not queued. The value goes out as a number, although the record gave it as a string.
    expect(api.to(UPDATE).map((c) => c.pms)).toEqual([{ update_option: 'wcc_', option_value: 3 }]);
    expect(marked('who-can-chat-2')).toBe(true);
    await answer(api.last(UPDATE), { data: { wcc_: 3 } });
    expect(marked('who-can-chat-3')).toBe(true);

    await press('who-can-chat-1');
    await answer(api.last(UPDATE), 'lost');
    // The lost choice of 1 leaves the mark on 3, the last one the server confirmed, while the
    // record is read again.
    expect(marked('who-can-chat-3')).toBe(true);
    expect(api.to(LOAD)).toHaveLength(2);
  });
});

describe('account', () => {
  it('deactivation asks first; cancelling sends nothing; reactivation and cancelling removal go at once', async () => {
    const confirm = dialogs.confirm as jest.Mock;
    const api = await open(<AccountSettingsnotifications />);
    // With deactivated at 0 and removed at "1", the screen offers the deactivate row and the
    // cancel-removal row.
    await answer(api.last(LOAD), { data: { dv_notf: '1', name: 'Sara', bio: '', deactivated: 0, removed: '1' } });
    expect(screen.getByText('empty_bio_owner')).toBeTruthy();

    // Each queued answer serves one confirm call, so it must be set before the press that asks.
    confirm.mockResolvedValueOnce(false);
    await act(async () => fireEvent.press(screen.getByTestId('account-row-deactivate')));
    expect(api.to(UPDATE)).toHaveLength(0);

    confirm.mockResolvedValueOnce(true);
    await act(async () => fireEvent.press(screen.getByTestId('account-row-deactivate')));
    expect(api.last(UPDATE).pms).toEqual({ update_option: 'deactivate_account' });
    await answer(api.last(UPDATE), { data: { deactivated: 1 } });
    expect(screen.getByTestId('account-row-reactivate')).toBeTruthy();

    await press('account-row-cancel-removal');
    await press('account-row-cancel-removal');
    // The second cancel-removal press finds the first still out and adds nothing. Cancelling sends
    // the same remove_account option that the server toggles, with no field for the direction.
    expect(api.to(UPDATE).map((c) => c.pms)).toEqual([{ update_option: 'deactivate_account' }, { update_option: 'remove_account' }]);
    // Both questions came from the two deactivate presses; cancelling the removal asked none.
    expect(confirm).toHaveBeenCalledTimes(2);
    await answer(api.last(UPDATE), { data: { removed: 0 } });
    // The reply's removed value of 0 is enough to swap the row back, without another load.
    expect(screen.getByTestId('account-row-remove')).toBeTruthy();
  });
});
