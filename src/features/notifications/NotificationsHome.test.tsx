import React from 'react';
import { Text } from 'react-native';
import fc from 'fast-check';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useAuth } from '../../core/session/AuthContext';
import type { PushPayload } from '../../core/session/types';
import { renderWithApp } from '../../testing/renderWithApp';
import { NotificationsHome } from './NotificationsHome';
import { notificationsList, type Outcome } from './requests';
import { REFRESH_MS } from './useNotifications';

jest.mock('./requests', () => ({ notificationsList: jest.fn() }));

const request = notificationsList as jest.MockedFunction<typeof notificationsList>;

const Stack = createNativeStackNavigator();

function Opened({ route }: { route: { name: string } }) {
  const { userAuth } = useAuth();
  return <Text testID={`opened-${route.name}`}>{userAuth.pushRecieved ? userAuth.pushRecieved.screen : 'no push'}</Text>;
}

/** The list on top of a screen it goes back to, with the routes its rows open. */
function renderList(push?: PushPayload) {
  return renderWithApp(
    <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Before' }, { name: 'MainNotifications' }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Before" component={Opened} />
        <Stack.Screen name="MainNotifications" component={NotificationsHome} />
        <Stack.Screen name="ProfilePage" component={Opened} />
        <Stack.Screen name="SinglePost" component={Opened} />
        <Stack.Screen name="IdentityRequests" component={Opened} />
      </Stack.Navigator>
    </NavigationContainer>,
    { push },
  );
}

const answer = (data: unknown) => request.mockImplementation(() => Promise.resolve<Outcome>({ ok: true, data }));

beforeEach(() => {
  request.mockReset();
  answer({ count: { notifications: 1 }, list: [{ notification_id: 1, type: 4, user_id: 2, name: 'Omar', title: 'following_you' }] });
});

describe('leaving the list', () => {
  it.each<[string, PushPayload | undefined, string]>([
    ['opened by a tapped push clears the push', { screen: 'Notifications' }, 'no push'],
    ['for another push keeps it', { screen: 'ProfilePage', params: { user_id: 2 } }, 'ProfilePage'],
    ['without a push', undefined, 'no push'],
  ])('%s', async (_name, push, left) => {
    renderList(push);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('back-button'));
    await act(async () => undefined);
    expect(screen.getByTestId('opened-Before').props.children).toBe(left);
  });
});

describe('pull to refresh', () => {
  afterEach(() => jest.useRealTimers());

  it.each<[string, () => void]>([
    ['an answer that comes at once', () => undefined],
    ['an answer that never comes', () => request.mockImplementation(() => new Promise<Outcome>(() => undefined))],
  ])('shows its spinner for the whole second after %s', async (_name, next) => {
    jest.useFakeTimers();
    renderList();
    await act(async () => undefined);
    next();
    const control = () => screen.getByTestId('notifications-list').props.refreshControl.props;
    const asked = request.mock.calls.length;
    await act(async () => control().onRefresh());
    expect(request.mock.calls[asked].slice(0, 2)).toEqual(['notifications', 1]);
    await act(async () => jest.advanceTimersByTime(REFRESH_MS - 1));
    expect(control().refreshing).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    expect(control().refreshing).toBe(false);
  });
});

// What a field may hold: the forms servers send, and some they should not.
const anyValue = fc.oneof(
  fc.constant(null),
  fc.constant(undefined),
  fc.boolean(),
  fc.integer({ min: -3, max: 25 }),
  fc.double(),
  fc.constantFrom('', '0', '1', '4', '10', '15', ' 20 ', 'following_you', '  following_you ', 'no_such_key', '../x.jpg', 'a b.jpg', '😀'.repeat(30)),
  fc.string(),
  fc.array(fc.anything(), { maxLength: 2 }),
  fc.dictionary(fc.string({ maxLength: 5 }), fc.anything(), { maxKeys: 3 }),
);
const id = fc.oneof(fc.integer({ min: 1, max: 4 }), fc.constantFrom('1', '2', ' 3', '', null, undefined));
const item = fc.record(
  {
    notification_id: id,
    type: anyValue,
    status: anyValue,
    name: anyValue,
    profile_pic: anyValue,
    title: anyValue,
    unix_time: anyValue,
    user_id: anyValue,
    post_id: anyValue,
    identity_id: anyValue,
    identity_name: anyValue,
    identity_pic: anyValue,
    event_id: anyValue,
    event_name: anyValue,
    event_pic: anyValue,
  },
  { requiredKeys: [] },
);
const reply = fc.oneof(
  anyValue,
  fc.record(
    {
      count: fc.oneof(anyValue, fc.record({ notifications: anyValue, requests: anyValue, business: anyValue }, { requiredKeys: [] })),
      list: fc.oneof(anyValue, fc.array(fc.oneof(item, anyValue), { maxLength: 6 })),
    },
    { requiredKeys: [] },
  ),
);

describe('odd server replies', () => {
  it('never crash the screen, and each row is drawn once and can be tapped', async () => {
    await fc.assert(
      fc.asyncProperty(reply, async (data) => {
        answer(data);
        const view = renderList();
        await act(async () => undefined);
        expect(screen.getByTestId('notifications-tabs')).toBeTruthy();
        const rows = screen.queryAllByTestId(/^notification-(id:|unnamed$)/);
        const ids = rows.map((row) => String(row.props.testID)).filter((testID) => testID !== 'notification-unnamed');
        expect(new Set(ids).size).toBe(ids.length);
        for (const row of rows) fireEvent.press(row);
        await act(async () => undefined);
        view.unmount();
      }),
      { numRuns: 40 },
    );
  });
});
