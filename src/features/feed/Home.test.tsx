/*
 * Covers what Home does around its feed: the delayed push registration, the profile drawn for a
 * tapped notification, and the header held back until the first screen is drawn. The feed, the
 * header, the profile and the registration call are replaced by stubs, which leaves Home's own
 * timing and choices to be tested. Fake timers are installed before each test, so the delay passes
 * only when a test advances it.
 */
import React from 'react';
import { act } from '@testing-library/react-native';
import { renderWithApp } from '../../testing/renderWithApp';
import { StartDrawnProvider, useMarkStartDrawn } from '../../core/navigation/startDrawn';
import { Home, PUSH_REGISTRATION_DELAY_MS } from './Home';

jest.mock('../../core/push/registerPush', () => ({ registerPush: jest.fn(async () => undefined) }));
jest.mock('./Renderposts', () => ({ Renderposts: () => null }));
jest.mock('./HomeHeader', () => {
  // Jest hoists this factory above the imports, so it has to fetch react-native itself.
  const { Text } = jest.requireActual('react-native');
  return { HomeHeader: () => <Text testID="home-header">header</Text> };
});
const { registerPush } = jest.requireMock('../../core/push/registerPush') as { registerPush: jest.Mock };

beforeEach(() => {
  registerPush.mockClear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

test('push registration runs once, 5000 ms after Home mounts', () => {
  renderWithApp(<Home />);
  // Stops at 4999 ms, so the single millisecond advanced next is the one that fires the timer.
  act(() => jest.advanceTimersByTime(PUSH_REGISTRATION_DELAY_MS - 1));
  expect(registerPush).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(registerPush).toHaveBeenCalledTimes(1);
  expect(Object.keys(registerPush.mock.calls[0][0])).toEqual(['userDetails']);
  // Another 15000 ms would expose a timer that repeats or is set again.
  act(() => jest.advanceTimersByTime(PUSH_REGISTRATION_DELAY_MS * 3));
  expect(registerPush).toHaveBeenCalledTimes(1);
});

test('Home gone within the delay (a quick sign-out) registers nobody', () => {
  const view = renderWithApp(<Home />);
  // Home goes at 2500 ms, and the 10000 ms that follow run well past the moment its timer would
  // have fired.
  act(() => jest.advanceTimersByTime(PUSH_REGISTRATION_DELAY_MS / 2));
  view.unmount();
  act(() => jest.advanceTimersByTime(PUSH_REGISTRATION_DELAY_MS * 2));
  expect(registerPush).not.toHaveBeenCalled();
});

jest.mock('../profile', () => {
  const { Text } = jest.requireActual('react-native');
  return { Profilepage: (props: object) => <Text testID="pushed-profile">{JSON.stringify(props)}</Text> };
});

test('a tapped notification for a profile draws that profile, marked as drawn for a push', async () => {
  const { getByTestId } = renderWithApp(<Home />, { push: { screen: 'ProfilePage', params: { user_id: '12' } } });
  // The profile's code loads when it is first drawn.
  await act(async () => undefined);
  // The stub prints its props as JSON, so this reads back what Home passed: the payload's user_id
  // arrives as userID.
  expect(JSON.parse(getByTestId('pushed-profile').props.children)).toEqual({ userID: '12', fromPush: true });
});

test('at a start the header comes once the first screen is drawn', async () => {
  // Only the first screen's word opens the start here (the app is never idle under fake timers).
  const host = { requestIdleCallback: global.requestIdleCallback, cancelIdleCallback: global.cancelIdleCallback };
  global.requestIdleCallback = (() => 0) as typeof requestIdleCallback;
  global.cancelIdleCallback = () => undefined;
  try {
    let markDrawn = () => undefined as void;
    function FirstScreenDrawn() {
      // The marker comes from a hook, so a child of the provider has to render before the test can
      // call it.
      markDrawn = useMarkStartDrawn();
      return null;
    }
    const { queryByTestId, getByTestId } = renderWithApp(
      <StartDrawnProvider>
        <FirstScreenDrawn />
        <Home />
      </StartDrawnProvider>,
    );
    expect(getByTestId('home-screen')).toBeTruthy();
    expect(queryByTestId('home-header')).toBeNull();
    await act(async () => markDrawn());
    expect(getByTestId('home-header')).toBeTruthy();
  } finally {
    // Done in finally so that a failed expectation does not leave the idle stubs in place for
    // later tests.
    Object.assign(global, host);
  }
});
