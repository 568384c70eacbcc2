import React from 'react';
import fc from 'fast-check';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { endpoints } from '../../core/api/endpoints';
import { useAuth } from '../../core/session/AuthContext';
import { renderWithApp } from '../../testing/renderWithApp';
import { AsMember } from '../../testing/AsMember';
import { answer, apiCalls, refuse, sentTo } from '../../testing/apiCalls';
import { IdentityFeeds } from './IdentityFeeds';

jest.mock('../../core/api/ApiCall', () => {
  const { apiCalls: calls } = jest.requireActual('../../testing/apiCalls');
  return { ...jest.requireActual('../../core/api/ApiCall'), ApiCall: jest.fn(async (params: unknown) => void calls.push(params)) };
});
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn(), reset: jest.fn(), canGoBack: () => true, addListener: () => () => undefined };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useNavigationState: (select: (state: { index: number; routes: { name: string }[] }) => unknown) => select({ index: 1, routes: [{ name: 'Home' }, { name: 'SinglePlace' }] }),
}));
jest.mock('../../core/analytics/analyticsSink', () => ({ analyticsSink: { logEvent: jest.fn(async () => undefined) } }));
const { analyticsSink } = jest.requireMock('../../core/analytics/analyticsSink') as { analyticsSink: { logEvent: jest.Mock } };

const SARA = { user_id: 1, user_token: 'token-1', name: 'Sara', bio: 'Coffee' };
const hiking = (more: Record<string, unknown> = {}) => ({
  id: '3', name: 'Hiking Club', type: 'group', pic: 'photo3.jpg', desc: 'Weekend hikes', me_admin: 0, me_follow: '0', me_like: '0', me_belong: '0',
  likes_count: '1', followers_count: '2', belongers_count: '1', requests_count: '0', pv_identity: 0, auto_belong: 0, auto_follow: 0, ...more,
});

const details = () => apiCalls.filter((c) => c.file === endpoints.identity_details);
const follows = () => apiCalls.filter((c) => c.file === endpoints.follow_identity);
const posts = () => apiCalls.filter((c) => c.file === endpoints.posts_list);

function openPage(identity_id: unknown) {
  return renderWithApp(
    <AsMember member={SARA}>
      <IdentityFeeds route={{ params: { identity_id } }} />
    </AsMember>,
  );
}

beforeEach(() => {
  apiCalls.length = 0;
  mockNavigation.navigate.mockClear();
  mockNavigation.goBack.mockClear();
  analyticsSink.logEvent.mockClear();
});

test('without a usable page id the error shows with its back arrow and nothing is asked', () => {
  for (const id of [undefined, null, '', 'null', '3 OR 1', '0']) {
    const view = openPage(id);
    expect(screen.getByTestId('page-error-text')).toHaveTextContent('an_error_ocurred');
    fireEvent.press(screen.getByTestId('page-back'));
    view.unmount();
  }
  expect(apiCalls).toEqual([]);
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(6);
});

test('opening asks twice; the view is logged once; a reply to an older read never replaces a newer one', () => {
  openPage('3');
  expect(sentTo(endpoints.identity_details)).toEqual([{ identity_id: '3', language: expect.anything() }, { identity_id: '3', language: expect.anything() }]);
  act(() => answer(details()[1], hiking({ me_follow: 1 })));
  act(() => answer(details()[0], hiking({ me_follow: 0 })));
  expect(screen.getByTestId('page-follow-button')).toHaveTextContent(/following/);
  expect(analyticsSink.logEvent.mock.calls).toEqual([['view_page', { page_id: '3', page_name: 'Hiking Club', page_type: 'group', puid: 1, from: 'Home' }]]);

  fireEvent.press(screen.getByTestId('page-follow-button'));
  act(() => answer(follows()[0], { follow_status: '0' }));
  act(() => answer(details()[2], hiking()));
  expect(screen.getByTestId('page-follow-button')).toHaveTextContent('follow');
  expect(analyticsSink.logEvent).toHaveBeenCalledTimes(1);
});

test('one relation request at a time: taps do nothing until the record read after it arrives; the buttons change only from it', () => {
  openPage(3);
  act(() => answer(details()[0], hiking()));
  expect(screen.getByTestId('page-like-button')).toHaveTextContent(/like$/);
  fireEvent.press(screen.getByTestId('page-like-button'));
  fireEvent.press(screen.getByTestId('page-like-button'));
  fireEvent.press(screen.getByTestId('page-follow-button'));
  expect(sentTo(endpoints.follow_identity)).toEqual([{ identity_id: '3', type: 'like' }]);
  act(() => answer(follows()[0], { follow_status: '0' }));
  expect(screen.getByTestId('page-like-button')).toHaveTextContent(/like$/);
  fireEvent.press(screen.getByTestId('page-belong-button'));
  expect(follows()).toHaveLength(1);
  act(() => answer(details().at(-1), hiking({ me_like: '1', likes_count: '2' })));
  expect(screen.getByTestId('page-like-button')).toHaveTextContent(/liked$/);
  expect(screen.getByTestId('page-count-likes')).toHaveTextContent('2likes');

  // A failed change frees the buttons at once and changes nothing.
  fireEvent.press(screen.getByTestId('page-belong-button'));
  act(() => refuse(follows()[1], 'something_wrong'));
  fireEvent.press(screen.getByTestId('page-follow-button'));
  expect(sentTo(endpoints.follow_identity).map((f) => f?.type)).toEqual(['like', 'belong', 'follow']);
});

test('a failed read shows the error with the back arrow and a retry that reads again', () => {
  openPage('3');
  act(() => refuse(details()[0], 'page_not_found'));
  expect(screen.getByTestId('page-error-text')).toHaveTextContent('page_not_found');
  expect(screen.getByTestId('page-back')).toBeTruthy();
  fireEvent.press(screen.getByTestId('page-retry'));
  act(() => answer(details().at(-1), hiking()));
  expect(screen.getByTestId('page-name')).toHaveTextContent('Hiking Club');
});

test('an administrator sees only the requests button, which opens the requests with the whole record, and the gear', () => {
  openPage('1');
  const record = hiking({ id: 1, me_admin: '1', requests_count: 0, desc: '' });
  act(() => answer(details()[0], record));
  expect(screen.queryByTestId('page-visitor-row')).toBeNull();
  expect(screen.queryByTestId('page-options-button')).toBeNull();
  expect(screen.getByTestId('page-requests-button')).toHaveTextContent('0 requests');
  fireEvent.press(screen.getByTestId('page-requests-button'));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('IdentityRequests', { identityParams: record });
  expect(screen.getByTestId('page-bio-text')).toHaveTextContent('add_bio');
  expect(screen.getByTestId('page-settings-button')).toBeTruthy();
});

test('a page opened from a notification shows that page; its back arrow starts again from Home and drops the notification', () => {
  const push = { screen: 'SinglePlace', params: { identity_id: '3' } };
  function WithPush({ children }: { children: React.ReactNode }) {
    const { dispatch, pushRecieved } = useAuth();
    React.useLayoutEffect(() => {
      dispatch({ type: 'setloggedid', data: SARA, extra: false, pushRecieved: push });
    }, [dispatch]);
    return pushRecieved ? <>{children}</> : <Text testID="push-dropped">dropped</Text>;
  }
  renderWithApp(
    <WithPush>
      <IdentityFeeds route={{ params: {} }} />
    </WithPush>,
  );
  expect(sentTo(endpoints.identity_details)[0]).toEqual({ identity_id: '3', language: expect.anything() });
  act(() => answer(details()[0], hiking()));
  fireEvent.press(screen.getByTestId('page-back'));
  expect(mockNavigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Home' }] });
  expect(mockNavigation.goBack).not.toHaveBeenCalled();
  expect(screen.getByTestId('push-dropped')).toBeTruthy();
});

describe('the posts pane', () => {
  const cells = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ post_id: from + i, user_id: 4, image: { name: 'photo1.jpg' } }));

  test('asks for 15 posts of the page; repeated posts are not added; an empty first page shows no posts', () => {
    const view = openPage('3');
    act(() => answer(details()[0], hiking()));
    expect(sentTo(endpoints.posts_list)).toEqual([{ page_id: '3', page: 1, per_page: 15, language: expect.anything() }]);
    expect(screen.getByTestId('grid-placeholder')).toBeTruthy();
    act(() => answer(posts()[0], { list: [...cells(3), ...cells(2)] }));
    expect(screen.getAllByTestId(/^grid-cell-page-/)).toHaveLength(3);
    fireEvent.press(screen.getByTestId('grid-cell-page-2'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('PostsList', expect.objectContaining({ post_id: '2', listInfo: { type: 'page', id: '3' } }));
    view.unmount();

    apiCalls.length = 0;
    openPage('4');
    act(() => answer(details()[0], hiking({ id: 4 })));
    act(() => answer(posts()[0], { error: 'noposts' }));
    expect(screen.getByTestId('grid-no-posts')).toBeTruthy();
  });

  test('a failed first page shows an error whose retry asks again', () => {
    openPage('3');
    act(() => answer(details()[0], hiking()));
    act(() => refuse(posts()[0], 'Unkown error ocurred 7'));
    expect(screen.getByTestId('page-posts-error')).toBeTruthy();
    fireEvent.press(screen.getByTestId('page-posts-retry'));
    expect(sentTo(endpoints.posts_list).map((f) => f?.page)).toEqual([1, 1]);
    act(() => answer(posts()[1], { list: cells(2) }));
    expect(screen.getAllByTestId(/^grid-cell-page-/)).toHaveLength(2);
  });

  test('broken grid pages never throw', () => {
    fc.assert(
      fc.property(fc.anything(), (page) => {
        apiCalls.length = 0;
        const view = openPage('3');
        act(() => answer(details()[0], hiking()));
        act(() => answer(posts()[0], page));
        expect(screen.getByTestId('page-posts')).toBeTruthy();
        view.unmount();
      }),
      { numRuns: 40 },
    );
  });
});

// Whatever a field holds: the forms servers really send, and some they should not.
const anyValue = fc.oneof(
  fc.constant(null),
  fc.constant(undefined),
  fc.boolean(),
  fc.integer({ min: -3, max: 12 }),
  fc.constantFrom('', '0', '1', '2', 'abc', 'default', '../x.jpg', 'http://x.io #tag', 'a'.repeat(139) + '📷'),
  fc.string(),
  fc.anything(),
);
const FIELDS = ['id', 'name', 'type', 'pic', 'desc', 'me_admin', 'me_follow', 'me_like', 'me_belong', 'likes_count', 'followers_count', 'belongers_count', 'requests_count', 'pv_identity', 'auto_belong', 'auto_follow'] as const;

test('odd page records draw the page or the error without throwing', () => {
  fc.assert(
    fc.property(
      fc.oneof(fc.record(Object.fromEntries(FIELDS.map((f) => [f, anyValue])) as Record<(typeof FIELDS)[number], fc.Arbitrary<unknown>>, { requiredKeys: [] }), fc.anything()),
      (record) => {
        apiCalls.length = 0;
        const view = openPage('3');
        act(() => answer(details()[0], record));
        act(() => answer(details()[1], record));
        expect(screen.queryByTestId('page-top-bar') ?? screen.getByTestId('page-error')).toBeTruthy();
        view.unmount();
      },
    ),
    { numRuns: 60 },
  );
});
