/*
 * Runs the notifications screen inside a real navigator with only its list request mocked, so
 * taps, focus and going back behave as in the app. `answer` makes each request resolve at once,
 * while `holdRequests` keeps replies back until a test releases them by tab and page. The cases
 * cover leaving the list, pulling to refresh, what is drawn for each outcome, paging and
 * returning, and finally random replies.
 */
import React from 'react';
import { Text } from 'react-native';
import fc from 'fast-check';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useAuth } from '../../core/session/AuthContext';
import type { PushPayload } from '../../core/session/types';
import { isolate } from '../../i18n/isolate';
import { renderWithApp } from '../../testing/renderWithApp';
import { NotificationsHome } from './NotificationsHome';
import { TRANSPORT_ERROR } from '../../core/api/ApiCall';
import type { Outcome } from '../../core/request';
import { notificationsList } from './requests';
import { REFRESH_MS } from './useNotifications';

// Jest lifts this call above the imports, so the screen itself also gets the mocked request.
jest.mock('./requests', () => ({ notificationsList: jest.fn() }));

/**
 * The same function as the import, typed so that the tests can set its replies and read its calls.
 */
const request = notificationsList as jest.MockedFunction<typeof notificationsList>;

const Stack = createNativeStackNavigator();

/**
 * Stands in for the screen behind the list and for those its rows open. It prints the pushed
 * screen's name still held in the session, which is how a test sees whether the push was cleared.
 */
function Opened({ route }: { route: { name: string } }) {
  const { userAuth } = useAuth();
  return <Text testID={`opened-${route.name}`}>{userAuth.pushRecieved ? userAuth.pushRecieved.screen : 'no push'}</Text>;
}

/** The list on top of a screen it goes back to, with the routes its rows open. */
function renderList(push?: PushPayload, navigation = createNavigationContainerRef()) {
  // Index 1 starts on the list with 'Before' already under it, so the back button has somewhere to
  // go.
  return renderWithApp(
    <NavigationContainer ref={navigation} initialState={{ index: 1, routes: [{ name: 'Before' }, { name: 'MainNotifications' }] }}>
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

/**
 * Replaces the reply for later requests too, whatever tab or page they name.
 */
const answer = (data: unknown) => request.mockImplementation(() => Promise.resolve<Outcome>({ status: 'success', data }));

beforeEach(() => {
  // Clears the recorded calls along with the last test's replies, so counts start from zero and no
  // held request carries over.
  request.mockReset();
  answer({ count: { notifications: 1 }, list: [{ notification_id: 1, type: 4, user_id: 2, name: 'Omar', title: 'following_you' }] });
});

describe('leaving the list', () => {
  // The last column is the text that 'Before' shows after going back: only a push for the list
  // itself is dropped, one for another screen stays.
  it.each<[string, PushPayload | undefined, string]>([
    ['opened by a tapped push clears the push', { screen: 'Notifications' }, 'no push'],
    ['for another push keeps it', { screen: 'ProfilePage', params: { user_id: 2 } }, 'ProfilePage'],
    ['without a push', undefined, 'no push'],
  ])('%s', async (_name, push, left) => {
    renderList(push);
    // An empty async act lets the resolved reply and the updates it causes settle before the
    // press.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('back-button'));
    await act(async () => undefined);
    expect(screen.getByTestId('opened-Before').props.children).toBe(left);
  });
});

describe('pull to refresh', () => {
  // Done after each case so that a failing one does not leave fake timers to the tests that
  // follow.
  afterEach(() => jest.useRealTimers());

  it.each<[string, () => void]>([
    ['an answer that comes at once', () => undefined],
    ['an answer that never comes', () => request.mockImplementation(() => new Promise<Outcome>(() => undefined))],
  ])('shows its spinner for the whole second after %s', async (_name, next) => {
    // Microtasks and `nextTick` stay real so that awaited acts can settle while the timers stand
    // still.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
    renderList();
    await act(async () => undefined);
    // Called after the first load, so only the pull meets the reply that never comes.
    next();
    // Read afresh on each call, because a render replaces the props.
    const control = () => screen.getByTestId('notifications-list').props.refreshControl.props;
    // The number of calls before the pull is also the index of the first call the pull makes.
    const asked = request.mock.calls.length;
    await act(async () => control().onRefresh());
    expect(request.mock.calls[asked].slice(0, 2)).toEqual(['notifications', 1]);
    // One millisecond short of the period the spinner must still turn; the next one ends it. An
    // early reply may not shorten it, nor a missing one prolong it.
    await act(async () => jest.advanceTimersByTime(REFRESH_MS - 1));
    expect(control().refreshing).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    expect(control().refreshing).toBe(false);
  });
});

/**
 * Each request is held until the test answers it; the test answers a request by its tab and page
 * (the list may ask for its next page by itself when its rows do not fill it).
 */
function holdRequests() {
  const held: { fields: unknown[]; resolve: (outcome: Outcome) => void; answered: boolean }[] = [];
  request.mockImplementation(
    (...fields) =>
      new Promise<Outcome>((resolve) => {
        // Only the tab and page are kept for matching; the request's other arguments do not matter
        // here.
        held.push({ fields: fields.slice(0, 2), resolve, answered: false });
      }),
  );
  return {
    asked: () => held.map((h) => h.fields),
    answer: (tab: string, page: number, outcome: Outcome) => {
      // Takes the oldest unanswered request for that tab and page, so after a retry the same call
      // answers the second one.
      const waiting = held.find((h) => !h.answered && h.fields[0] === tab && h.fields[1] === page);
      // Fails with the missing request's name instead of letting the test go on with nothing
      // answered.
      if (!waiting) throw new Error(`no request for ${tab} page ${page}`);
      waiting.answered = true;
      // Resolving inside an awaited act lets the screen draw the reply before the next check.
      return act(async () => waiting.resolve(outcome));
    },
  };
}

const ok = (data: unknown): Outcome => ({ status: 'success', data });
/**
 * `extra` comes last, so it can override any default field as well as add one.
 */
const row = (id: number, extra: Record<string, unknown> = {}) => ({ notification_id: id, type: 4, user_id: 2, name: `n${id}`, title: 'following_you', ...extra });
/**
 * The ids of the drawn rows in screen order: 'notification-id:3' gives '3'. Rows without an id are
 * not counted.
 */
const shown = () => screen.queryAllByTestId(/^notification-id:/).map((el) => String(el.props.testID).slice('notification-id:'.length));

describe('what the list draws', () => {
  it('a first page with no readable answer shows the error and a retry, never the empty state', async () => {
    const server = holdRequests();
    renderList();
    // Carries the same message and `transport` flag as a request that never reached the server.
    await server.answer('notifications', 1, { status: 'error', message: TRANSPORT_ERROR, transport: true });
    expect(screen.queryByText('no_notifications')).toBeNull();
    screen.getByText('an_error_ocurred');
    fireEvent.press(screen.getByTestId('notifications-retry'));
    // Comparing the whole list of requests shows that the retry asked for page 1 once and nothing
    // else was sent.
    expect(server.asked()).toEqual([['notifications', 1], ['notifications', 1]]);
    await server.answer('notifications', 1, ok({ count: {}, list: [row(1)] }));
    expect(shown()).toEqual(['1']);
  });

  it.each<[string, 'empty state' | 'empty list', Outcome]>([
    ['the server\'s "fail"', 'empty state', { status: 'fail', message: 'nonotifications' }],
    ['a success with an empty list', 'empty list', ok({ count: { notifications: 0 }, list: [] })],
    ['a success without data', 'empty list', ok(undefined)],
  ])('%s shows the tab\'s %s', async (_name, drawn, reply) => {
    const server = holdRequests();
    renderList();
    // The tab changes while the first tab's request is still held, so the reply that follows must
    // be drawn for 'business' alone.
    fireEvent.press(screen.getByTestId('notifications-tab-business'));
    await server.answer('business', 1, reply);
    if (drawn === 'empty state') screen.getByText('business_notifications_desc');
    else {
      screen.getByTestId('notifications-list');
      expect(screen.queryByText('business_notifications_desc')).toBeNull();
    }
  });

  it('the counts stay while another tab loads, and each reply brings them anew', async () => {
    const server = holdRequests();
    renderList();
    await server.answer('notifications', 1, ok({ count: { requests: '2' }, list: [row(1)] }));
    fireEvent.press(screen.getByTestId('notifications-tab-requests'));
    expect(screen.getByTestId('notifications-badge-requests')).toBeTruthy();
    await server.answer('requests', 1, ok({ count: { requests: 0 }, list: [row(2)] }));
    // The count '2', sent as text, gave a badge; the new reply's 0 takes it away.
    expect(screen.queryAllByTestId('notifications-badge-requests')).toHaveLength(0);
    // The screen's own title, not a row's, whose test id is `notification-title`.
    expect(screen.getByTestId('notifications-title').props.children).toBe('requests');
  });
});

describe('pages and returns', () => {
  it('after a pull, lost or not, the next page is asked for again: an end reached meanwhile is not lost', async () => {
    const server = holdRequests();
    renderList();
    const cut: Outcome = { status: 'error', message: TRANSPORT_ERROR, transport: true };
    await server.answer('notifications', 1, ok({ count: {}, list: [row(1), row(2)] }));
    // The test calls the handler itself, as no real scrolling happens here.
    act(() => screen.getByTestId('notifications-list').props.onEndReached());
    await server.answer('notifications', 2, cut);
    const pageTwos = () => server.asked().filter(([, page]) => page === 2).length;
    expect(pageTwos()).toBe(1);
    await act(async () => screen.getByTestId('notifications-list').props.refreshControl.props.onRefresh());
    // The pull's own request is lost as well, yet the two rows already drawn have to stay.
    await server.answer('notifications', 1, cut);
    expect(shown()).toEqual(['1', '2']);
    // The count goes from 1 to 2 without the test reaching the end again: the ended pull alone
    // sets off the second request.
    expect(pageTwos()).toBe(2);
    await server.answer('notifications', 2, ok({ count: {}, list: [row(3)] }));
    expect(shown()).toEqual(['1', '2', '3']);
  });

  it('a later page that fails keeps the rows and ends the list with a retry that asks for that page again', async () => {
    const server = holdRequests();
    renderList();
    await server.answer('notifications', 1, ok({ count: {}, list: [row(1), row(2)] }));
    act(() => screen.getByTestId('notifications-list').props.onEndReached());
    await server.answer('notifications', 2, { status: 'error', message: TRANSPORT_ERROR, transport: true });
    expect(shown()).toEqual(['1', '2']);
    expect(screen.getByTestId('notifications-next-error')).toBeTruthy();
    fireEvent.press(screen.getByTestId('notifications-next-retry'));
    // The retry repeats page 2, the one that failed, and does not start over from page 1.
    expect(server.asked()).toEqual([['notifications', 1], ['notifications', 2], ['notifications', 2]]);
    await server.answer('notifications', 2, ok({ count: {}, list: [row(3)] }));
    expect(shown()).toEqual(['1', '2', '3']);
    expect(screen.queryByTestId('notifications-next-error')).toBeNull();
  });

  it('the end of the list adds the next page after the rows; coming back asks for the last page that brought rows and lays it over them', async () => {
    const server = holdRequests();
    const navigation = createNavigationContainerRef();
    renderList(undefined, navigation);
    await server.answer('notifications', 1, ok({ count: {}, list: [row(1), row(2)] }));
    act(() => screen.getByTestId('notifications-list').props.onEndReached());
    // Row 2 comes on both pages, as when new items shift the list; it must be drawn once, giving
    // 1, 2, 3.
    await server.answer('notifications', 2, ok({ count: {}, list: [row(2), row(3)] }));
    expect(shown()).toEqual(['1', '2', '3']);
    // Page 3 brings nothing new: the list ends at page 2.
    act(() => screen.getByTestId('notifications-list').props.onEndReached());
    // Row 3 is already shown, so this page adds nothing and reaching the end again may not ask for
    // page 4.
    await server.answer('notifications', 3, ok({ count: {}, list: [row(3)] }));
    act(() => screen.getByTestId('notifications-list').props.onEndReached());
    expect(server.asked().filter(([, page]) => page === 4)).toEqual([]);

    // Opens the row's target over the list, which takes the focus away from it.
    fireEvent.press(screen.getByTestId('notification-id:1'));
    await act(async () => undefined);
    // Counted before going back, so the slice below holds only what the return asks for.
    const before = server.asked().length;
    act(() => navigation.goBack());
    await act(async () => undefined);
    // Page 2 and not 3, since 3 was answered but brought no new row.
    expect(server.asked().slice(before)).toEqual([['notifications', 2]]);
    // Row 3 returns under another name and with a new count: the row must change in its place
    // while rows 1 and 2 stay.
    await server.answer('notifications', 2, ok({ count: { notifications: 4 }, list: [row(3, { name: 'again' })] }));
    expect(shown()).toEqual(['1', '2', '3']);
    expect(screen.getByText(isolate('again'))).toBeTruthy();
    expect(screen.getByTestId('notifications-badge-notifications')).toBeTruthy();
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
/**
 * So few ids make repeats likely, and 1 and '1' test whether a number and its text count as one
 * row.
 */
const id = fc.oneof(fc.integer({ min: 1, max: 4 }), fc.constantFrom('1', '2', ' 3', '', null, undefined));
/**
 * With no required keys a field may be absent altogether, which differs from being there and
 * undefined.
 */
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
/**
 * Oddness is mixed in at each level: the whole reply, its counts, its list or a single entry may
 * be of the wrong kind.
 */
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
        // Each run mounts a new app, so an earlier random reply leaves no rows behind in the
        // screen.
        const view = renderList();
        await act(async () => undefined);
        expect(screen.getByTestId('notifications-tabs')).toBeTruthy();
        const rows = screen.queryAllByTestId(/^notification-(id:|unnamed$)/);
        // Rows without a usable id share one test id and would look like repeats, so only the
        // others are checked for being unique.
        const ids = rows.map((row) => String(row.props.testID)).filter((testID) => testID !== 'notification-unnamed');
        expect(new Set(ids).size).toBe(ids.length);
        // The presses follow one another without a wait, so later rows are also tapped after an
        // earlier one may have opened its screen.
        for (const row of rows) fireEvent.press(row);
        await act(async () => undefined);
        view.unmount();
      }),
      { numRuns: 40 },
    );
  });
});
