/*
 * Exercises the owner's insights, pin and delete buttons inside a stack navigator, with ApiCall
 * mocked. The tests read the outcome from three places: the hold object, the status-control
 * requests picked out of the mock's calls, and the closeModal mock. Answers are given by calling
 * the callbacks that the request passed in, so each test decides when and whether the server
 * agrees.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { createStackNavigator } from '@react-navigation/stack';
import { ApiCall } from '../../../core/api/ApiCall';
import { dialogs } from '../../../core/platform/dialogs';
import { renderWithApp } from '../../../testing/renderWithApp';
import { parseStatusItem, type StatusItem } from '../statusRecord';
import { createProgressHold, type ProgressHold } from '../viewerState';
import { StatusControl } from './StatusControl';

// By default a call resolves without invoking its callbacks, so no success or refusal is reported.
jest.mock('../../../core/api/ApiCall', () => ({ ApiCall: jest.fn(async () => undefined) }));
const apiCall = ApiCall as jest.MockedFunction<typeof ApiCall>;

/**
 * The id goes in as text and pinned as 0 or 1, the raw form that the parser turns into a record.
 */
const status = (status_id: string, pinned: number) => parseStatusItem({ status_id, user_id: 1, status_type: 'image', pinned })!;
const Stack = createStackNavigator();

/**
 * Screen is a new component on each call, so rerendering with another show mounts the controls
 * afresh. A test that needs its pin state to survive a change of status has to switch the status
 * inside one component.
 */
function show(currentStatus: StatusItem, hold: ProgressHold, closeModal = jest.fn()) {
  const Screen = () => <StatusControl currentStatus={currentStatus} pauseProgress={hold} closeModal={closeModal} />;
  return (
    <Stack.Navigator>
      <Stack.Screen name="SingleStory" component={Screen} />
    </Stack.Navigator>
  );
}

// The sheet's own lists are left out: the test sheet draws its content from the start.
const sent = () => apiCall.mock.calls.map(([call]) => [call.file, call.pms]).filter(([file]) => file === '/status_apis/status-control.php');

describe('owner controls', () => {
  // mockClear forgets the recorded calls but keeps the implementation, so a test that installs a
  // lasting one must put the default back.
  beforeEach(() => apiCall.mockClear());

  test('the insights hold the progress, and closing the sheet lets it run again', async () => {
    const hold = createProgressHold(false);
    renderWithApp(show(status('1', 0), hold), { navigation: true });
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('status-insights'));
    expect(hold.held).toBe(true);
    // The bottom sheet reports index -1 when it is closed; here that is passed straight to its
    // change handler.
    act(() => (screen.UNSAFE_getByType(BottomSheetModal).props.onChange as (index: number) => void)(-1));
    expect(hold.held).toBe(false);
  });

  test('the pin follows the status on screen: a pinned one is unpinned', async () => {
    const hold = createProgressHold(false);
    const view = renderWithApp(show(status('1', 0), hold), { navigation: true });
    await act(async () => undefined);
    view.rerender(show(status('2', 1), hold));
    await act(async () => undefined);
    // A second press while the first is out sends nothing more.
    fireEvent.press(screen.getByTestId('status-pin'));
    fireEvent.press(screen.getByTestId('status-pin'));
    await act(async () => undefined);
    // Status 2 comes in with pinned 1, so its press asks for 'unpin', and two presses leave one
    // request.
    expect(sent()).toEqual([['/status_apis/status-control.php', { status_id: '2', action: 'unpin' }]]);
  });

  test('the pin changes only on a success that carries data, and a late answer only for its own status', async () => {
    // Each entry answers one control request when called, in the order the requests went out.
    const answers: Array<() => void> = [];
    apiCall.mockImplementation(
      (call) =>
        new Promise<void>((done) => {
          // Other requests stay pending and add no entry, so answers[0] is sure to be the pin.
          if (call.file !== '/status_apis/status-control.php') return;
          answers.push(() => {
            call.onSuccess?.({ pinned: 1 });
            call.onError?.(false);
            done();
          });
        }),
    );
    const hold = createProgressHold(false);
    // One viewer whose status on screen moves on, as a swipe does.
    let showStatus: (next: StatusItem) => void = () => undefined;
    // Moving the status through state keeps the same StatusControl mounted, and with it the pin
    // state under test.
    const Viewer = () => {
      const [shown, setShown] = React.useState(status('1', 0));
      showStatus = setShown;
      return <StatusControl currentStatus={shown} pauseProgress={hold} closeModal={jest.fn()} />;
    };
    renderWithApp(
      <Stack.Navigator>
        <Stack.Screen name="SingleStory" component={Viewer} />
      </Stack.Navigator>,
      { navigation: true },
    );
    await act(async () => undefined);
    const pinned = () => screen.getByTestId('status-pin').props.accessibilityState.selected;
    fireEvent.press(screen.getByTestId('status-pin'));
    await act(async () => undefined);
    // The viewer moves to status 2 before the answer for status 1 arrives. The stored pin then
    // carries id 1, so status 2 shows its own unpinned record, and going back to status 1 shows
    // the pin that was confirmed.
    act(() => showStatus(status('2', 0)));
    await act(async () => answers[0]());
    expect(pinned()).toBe(false);
    act(() => showStatus(status('1', 0)));
    expect(pinned()).toBe(true);
    // mockReset drops the implementation that waits for a manual answer; the default follows at
    // once because the next test's mockClear would not restore it.
    apiCall.mockReset();
    apiCall.mockImplementation(async () => undefined);
  });

  test('a cancelled delete sends nothing; a confirmed one closes the viewer once the server agrees', async () => {
    const confirm = jest.spyOn(dialogs, 'confirm');
    const closeModal = jest.fn();
    renderWithApp(show(status('3', 0), createProgressHold(false), closeModal), { navigation: true });
    await act(async () => undefined);
    confirm.mockResolvedValueOnce(false);
    await act(async () => fireEvent.press(screen.getByTestId('status-delete')));
    expect(sent()).toEqual([]);
    confirm.mockResolvedValueOnce(true);
    // This implementation serves one call only, so the delete has to be the next ApiCall made. It
    // reports data, then no error, then the end of loading.
    apiCall.mockImplementationOnce(async (call) => {
      call.onSuccess?.({ status_id: 3 });
      call.onError?.(false);
      call.onLoading?.(false);
    });
    await act(async () => fireEvent.press(screen.getByTestId('status-delete')));
    expect(sent()).toEqual([['/status_apis/status-control.php', { status_id: '3', action: 'delete' }]]);
    // The earlier cancelled attempt must not have closed the viewer, so the count covers both
    // presses.
    expect(closeModal).toHaveBeenCalledTimes(1);
    confirm.mockRestore();
  });
});
