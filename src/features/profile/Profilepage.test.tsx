import React from 'react';
import fc from 'fast-check';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { endpoints } from '../../core/api/endpoints';
import { renderWithApp } from '../../testing/renderWithApp';
import { Profilepage } from './Profilepage';
import { REFRESH_HOLD_MS } from './useProfile';
import { AsMember } from '../../testing/AsMember';
import { answer, apiCalls, sentTo } from '../../testing/apiCalls';

jest.mock('../../core/api/ApiCall', () => {
  const { apiCalls: calls } = jest.requireActual('../../testing/apiCalls');
  return { ...jest.requireActual('../../core/api/ApiCall'), ApiCall: jest.fn(async (params: unknown) => void calls.push(params)) };
});
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn(), canGoBack: () => true, addListener: () => () => undefined };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'profile', name: 'ProfilePage', params: {} }),
  useNavigationState: (select: (state: { index: number; routes: { name: string }[] }) => unknown) => select({ index: 1, routes: [{ name: 'Home' }, { name: 'ProfilePage' }] }),
}));
jest.mock('../../core/analytics/analyticsSink', () => ({ analyticsSink: { logEvent: jest.fn(async () => undefined) } }));
const { analyticsSink } = jest.requireMock('../../core/analytics/analyticsSink') as { analyticsSink: { logEvent: jest.Mock } };

const SARA = { user_id: 1, user_token: 'token-1', name: 'Sara', bio: 'Coffee' };
const james = (more: Record<string, unknown> = {}) => ({ name: 'James Walker', first_name: 'James', pic: 'avatar4.jpg', bio: 'Weekend hiker', leaks: 3, followers: '2', following: 1, ...more });

const statsCalls = () => apiCalls.filter((c) => c.file === endpoints.user_statistics);
const statusCalls = () => apiCalls.filter((c) => c.file === endpoints.profile_status_list);
const gridCalls = () => apiCalls.filter((c) => c.file === endpoints.posts_list);

/** A pull on the posts grid, given its first page first when it has none yet. */
function pull() {
  if (!screen.queryByTestId('grid-list-posts')) act(() => answer(gridCalls()[0], { list: [{ post_id: 1, user_id: 4, image: { name: 'photo1.jpg' } }] }));
  act(() => screen.getByTestId('grid-list-posts').props.refreshControl.props.onRefresh());
}

function openProfile(user_id: unknown) {
  return renderWithApp(
    <AsMember member={SARA}>
      <Profilepage route={{ params: { user_id } }} />
    </AsMember>,
  );
}

beforeEach(() => {
  apiCalls.length = 0;
  mockNavigation.navigate.mockClear();
  analyticsSink.logEvent.mockClear();
});

test('without a usable account id the error body shows and nothing is asked', () => {
  for (const id of [undefined, '', '0', '4 OR 1']) {
    const view = openProfile(id);
    expect(screen.getByTestId('profile-error-text')).toHaveTextContent('an_error_ocurred');
    view.unmount();
  }
  expect(apiCalls).toEqual([]);
});

test('the owner test compares loosely: "1" is the signed-in member 1', () => {
  openProfile('1');
  act(() => answer(statsCalls()[0], james({ name: 'Sara' })));
  expect(screen.getByTestId('profile-settings')).toBeTruthy();
  expect(screen.getByTestId('status-create')).toBeTruthy();
  expect(screen.queryByTestId('profile-options')).toBeNull();
});

test('one pull sends two statistics reads 1000 ms apart and reloads the statuses row twice; the view is logged once per name', async () => {
  // The statuses row's request layer hands replies on in a microtask, which stays real.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  try {
    openProfile(4);
    act(() => answer(statsCalls()[0], james()));
    expect(statusCalls().map((c) => c.pms)).toEqual([{ profile_id: '4', reLoad: '1' }]);
    await act(async () => answer(statusCalls()[0], { list: [] }));
    pull();
    expect(statsCalls()).toHaveLength(2);
    act(() => jest.advanceTimersByTime(REFRESH_HOLD_MS - 1));
    expect(statsCalls()).toHaveLength(2);
    act(() => jest.advanceTimersByTime(1));
    expect(statsCalls()).toHaveLength(3);
    expect(statusCalls()).toHaveLength(3);
    act(() => answer(statsCalls()[2], james()));
    expect(analyticsSink.logEvent.mock.calls).toEqual([['view_profile', { profile_id: '4', profile_name: 'James Walker', puid: 1, from: 'Home' }]]);
    act(() => answer(statsCalls()[1], james({ name: 'J. Walker' })));
    expect(screen.getByTestId('profile-name')).toHaveTextContent('James Walker');
  } finally {
    jest.useRealTimers();
  }
});

test('a reply to an older read never replaces a newer one; a success without data shows the error body, whose retry reads again', () => {
  openProfile(4);
  act(() => answer(statsCalls()[0], james()));
  const follows = () => apiCalls.filter((c) => c.file === endpoints.follow_user);
  fireEvent.press(screen.getByTestId('profile-follow-button'));
  act(() => answer(follows()[0], { follow_status: 1 }));
  fireEvent.press(screen.getByTestId('profile-follow-button'));
  act(() => answer(follows()[1], { follow_status: 1 }));
  const [older, newer] = statsCalls().slice(1);
  act(() => answer(newer, james({ follow_status_one: 1 })));
  act(() => answer(older, james({ follow_status_one: 0 })));
  expect(screen.getByTestId('profile-follow-button')).toHaveTextContent(/following/);

  fireEvent.press(screen.getByTestId('profile-follow-button'));
  act(() => answer(follows()[2], { follow_status: 0 }));
  act(() => answer(statsCalls().at(-1), undefined));
  expect(screen.getByTestId('profile-error-text')).toHaveTextContent('an_error_ocurred');
  expect(screen.getByTestId('back-profile-button')).toBeTruthy();
  const before = statsCalls().length;
  fireEvent.press(screen.getByTestId('profile-retry'));
  expect(statsCalls()).toHaveLength(before + 1);
});

test('a double tap sends one follow and opens one chat; the chat opens with the reply\'s data', () => {
  openProfile(4);
  act(() => answer(statsCalls()[0], james()));
  fireEvent.press(screen.getByTestId('profile-follow-button'));
  fireEvent.press(screen.getByTestId('profile-follow-button'));
  expect(sentTo(endpoints.follow_user)).toEqual([{ follow_id: '4' }]);
  fireEvent.press(screen.getByTestId('profile-message-button'));
  fireEvent.press(screen.getByTestId('profile-message-button'));
  expect(sentTo(endpoints.get_chat_id)).toEqual([{ _init_user_id: '4' }]);
  act(() => answer(apiCalls.find((c) => c.file === endpoints.get_chat_id), { chat_id: 9, _init_user_id: 4 }));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('SingleChat', { chat_id: 9, _init_user_id: 4 });
  fireEvent.press(screen.getByTestId('profile-message-button'));
  expect(sentTo(endpoints.get_chat_id)).toHaveLength(2);
});

describe('the statuses row', () => {
  const groupOf = (id: number) => ({ status_id: id, user_id: 4, list: [{ status_id: `${id}1`, status_type: 'image', status_thumb: `s${id}.jpg`, status_text: `Group ${id}` }] });
  const listOf = (...ids: number[]) => ({ list: ids.map(groupOf) });
  const shown = () => screen.queryAllByTestId(/^status-bubble-/).map((b) => b.props.testID);
  const reachEnd = () => act(() => screen.getByTestId('status-strip').props.onEndReached());
  // The row's replies reach it a microtask after they come.
  const settle = (reply: () => void) => act(async () => reply());

  test('a visitor sees no create bubble; a further batch appends only new groups, and one that fails lets the next end ask again', async () => {
    openProfile(4);
    act(() => answer(statsCalls()[0], james()));
    await settle(() => answer(statusCalls()[0], listOf(1, 2)));
    expect(screen.queryByTestId('status-create')).toBeNull();
    reachEnd();
    expect(statusCalls().map((c) => c.pms)).toEqual([{ profile_id: '4', reLoad: '1' }, { profile_id: '4', reLoad: false }]);
    await settle(() => {
      statusCalls()[1].onError?.('Unkown error ocurred 7');
      statusCalls()[1].onLoading?.(false);
    });
    reachEnd();
    expect(statusCalls().map((c) => c.pms?.reLoad)).toEqual(['1', false, false]);
    await settle(() => answer(statusCalls()[2], listOf(2, 3)));
    expect(shown()).toEqual(['status-bubble-1', 'status-bubble-2', 'status-bubble-3']);
  });

  test('a row of one group asks for no further batch; a reload replaces the row', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    try {
      openProfile(4);
      act(() => answer(statsCalls()[0], james()));
      await settle(() => answer(statusCalls()[0], listOf(1)));
      reachEnd();
      expect(statusCalls()).toHaveLength(1);
      pull();
      await settle(() => answer(statusCalls()[1], listOf(5, 6)));
      expect(shown()).toEqual(['status-bubble-5', 'status-bubble-6']);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a bubble opens the viewer at its group from the profile', async () => {
    openProfile(4);
    act(() => answer(statsCalls()[0], james()));
    await settle(() => answer(statusCalls()[0], listOf(7)));
    fireEvent.press(screen.getByTestId('status-open-7'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('SingleStory', expect.objectContaining({ from: 'ProfilePage', targetIndex: 0, fullStatus: expect.objectContaining({ status_id: '7' }) }));
  });
});

// Whatever a field holds: the forms servers really send, and some they should not.
const anyValue = fc.oneof(
  fc.constant(null),
  fc.constant(undefined),
  fc.boolean(),
  fc.integer({ min: -3, max: 12 }),
  fc.constantFrom('', '0', '1', '2', '7', 'abc', 'default', '../x.jpg', 'a/b?c#d', 'http://x.io #tag'),
  fc.string(),
  fc.array(fc.oneof(fc.anything(), fc.record({ id: fc.anything(), pic: fc.anything() })), { maxLength: 8 }),
  fc.record({ list: fc.anything(), count: fc.anything() }, { requiredKeys: [] }),
);
const FIELDS = ['name', 'first_name', 'pic', 'bio', 'leaks', 'followers', 'following', 'follow_status_one', 'follow_status_two', 'block_status', 'belongs_count', 'belong_list', 'mutuals'] as const;
const oddRecord = fc.oneof(
  fc.record(Object.fromEntries(FIELDS.map((f) => [f, anyValue])) as Record<(typeof FIELDS)[number], fc.Arbitrary<unknown>>, { requiredKeys: [] }),
  fc.anything(),
);

test('odd statistics records draw the header, the top bar or the bodies without throwing', () => {
  fc.assert(
    fc.property(oddRecord, fc.constantFrom(1, 4), (record, id) => {
      apiCalls.length = 0;
      const view = openProfile(id);
      act(() => answer(statsCalls()[0], record));
      expect(screen.queryByTestId('profile-top-bar') ?? screen.getByTestId('profile-error')).toBeTruthy();
      view.unmount();
    }),
    { numRuns: 60 },
  );
});
