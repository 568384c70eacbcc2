/*
 * Drives the video header's polling through mocked requests and fake time. The ApiCall mock stores
 * the params of a request in `calls` and answers nothing, so the test plays the server: it moves
 * the clock one period, then runs the stored callbacks through `reply`. A tick must be answered
 * before the next one, because a poll waits for the one before it.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { renderWithApp } from '../../testing/renderWithApp';
import type { ApiCallParams } from '../../core/api/ApiCall';
import { Header, HEADER_POLL_MS } from './Header';

const calls: ApiCallParams[] = [];
jest.mock('../../core/api/ApiCall', () => ({
  ...jest.requireActual('../../core/api/ApiCall'),
  ApiCall: jest.fn(async (params: ApiCallParams) => {
    calls.push(params);
  }),
}));

const Stack = createStackNavigator();
const polls = () => calls.filter((c) => c.file === '/bridge.php');
/**
 * Reads the text out of the badge's View and the Text inside it; null means that no badge is
 * drawn.
 */
const badge = (name: 'chats' | 'notifications') => screen.queryByTestId(`video-header-${name}-badge`)?.props.children?.props.children ?? null;

async function reply(outcome: { data?: unknown; message?: string }) {
  const call = polls()[polls().length - 1];
  await act(async () => {
    if (outcome.message) call.onError?.(outcome.message);
    else {
      if (outcome.data) call.onSuccess?.(outcome.data);
      call.onError?.(false);
    }
    call.onLoading?.(false);
  });
}
const tick = () => act(async () => jest.advanceTimersByTime(HEADER_POLL_MS));

beforeEach(() => {
  calls.length = 0;
  jest.useFakeTimers();
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

test('the video header asks for its counts one period after mount, shows them, and keeps them through a failed tick', async () => {
  const Screen = () => <Header />;
  const view = renderWithApp(
    <Stack.Navigator>
      <Stack.Screen name="VideosTab" component={Screen} options={{ headerShown: false }} />
    </Stack.Navigator>,
    { navigation: true },
  );
  expect(polls()).toHaveLength(0);
  await tick();
  expect(polls().map((c) => c.pms)).toEqual([undefined]);
  // A count of 0 draws no badge, while 3 shows as '3'.
  await reply({ data: { messages_count: 0, notifications_count: 3, balance: 5 } });
  expect([badge('chats'), badge('notifications')]).toEqual([null, '3']);
  await tick();
  await reply({ message: 'Unkown error ocurred 7' });
  await tick();
  await reply({ message: 'no' });
  expect([badge('chats'), badge('notifications')]).toEqual([null, '3']);
  await tick();
  await reply({ data: { messages_count: '2', notifications_count: 3 } });
  expect([badge('chats'), badge('notifications')]).toEqual(['2', '3']);
  // Four ticks gave four requests, so the two failed replies did not stop the polling.
  expect(polls()).toHaveLength(4);
  view.unmount();
});
