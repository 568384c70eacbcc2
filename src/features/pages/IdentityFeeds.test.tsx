/*
 * Mounts the page screen for a signed-in member and plays the server by hand. The mocked ApiCall
 * records each call's parameters in apiCalls; a test finds the call by its endpoint and answers or
 * refuses it at a moment of its choosing. The order of replies is therefore part of each scenario,
 * which lets late, refused and malformed replies be set against taps and drags. The record of
 * calls is one array shared by the whole file, so indexes such as details()[1] count from the last
 * time it was emptied.
 */
import React from 'react';
import fc from 'fast-check';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State, type PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { endpoints } from '../../core/api/endpoints';
import { useAuth } from '../../core/session/AuthContext';
import { renderWithApp } from '../../testing/renderWithApp';
import { AsMember } from '../../testing/AsMember';
import { answer, apiCalls, refuse, sentTo } from '../../testing/apiCalls';
import { IdentityFeeds } from './IdentityFeeds';
import { isolate } from '../../i18n/isolate';

// Jest hoists this call above the imports, so the factory has to fetch the apiCalls array itself.
// Both the mock and the tests then hold the same array.
jest.mock('../../core/api/ApiCall', () => {
  const { apiCalls: calls } = jest.requireActual('../../testing/apiCalls');
  // The promise resolves at once with nothing. The outcome reaches the screen later, when answer
  // or refuse is given the recorded parameters.
  return { ...jest.requireActual('../../core/api/ApiCall'), ApiCall: jest.fn(async (params: unknown) => void calls.push(params)) };
});
/**
 * The name has to begin with "mock", or Jest refuses to let the hoisted factory below refer to it.
 * The factory reads it inside useNavigation, at render time, when the constant has been set.
 */
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn(), reset: jest.fn(), canGoBack: () => true, addListener: () => () => undefined };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The same object on each render, so effects and callbacks that depend on navigation do not run
  // again because of the mock.
  useNavigation: () => mockNavigation,
  // Puts SinglePlace at index 1 over Home, in line with the from: 'Home' expected in the view_page
  // event.
  useNavigationState: (select: (state: { index: number; routes: { name: string }[] }) => unknown) => select({ index: 1, routes: [{ name: 'Home' }, { name: 'SinglePlace' }] }),
}));
// Confirm says yes unless a test queues another answer, so a test that needs a refusal has to ask
// for it with mockResolvedValueOnce(false).
jest.mock('../../core/platform/dialogs', () => ({ dialogs: { alert: jest.fn(), confirm: jest.fn(async () => true) } }));
/**
 * requireMock returns the very object the screen's imports get, so calls made by the screen show
 * up in these mocks.
 */
const { dialogs } = jest.requireMock('../../core/platform/dialogs') as { dialogs: { alert: jest.Mock; confirm: jest.Mock } };
jest.mock('../../core/analytics/analyticsSink', () => ({ analyticsSink: { logEvent: jest.fn(async () => undefined) } }));
const { analyticsSink } = jest.requireMock('../../core/analytics/analyticsSink') as { analyticsSink: { logEvent: jest.Mock } };

const SARA = { user_id: 1, user_token: 'token-1', name: 'Sara', bio: 'Coffee' };
/**
 * A visitor's view of a page with no relation to it yet. The flags mix '0' and 0 on purpose of
 * coverage: the screen has to read both. Fields in more come last and win, so hiking({ me_like:
 * '1' }) changes that one field.
 */
const hiking = (more: Record<string, unknown> = {}) => ({
  id: '3', name: 'Hiking Club', type: 'group', pic: 'photo3.jpg', desc: 'Weekend hikes', me_admin: 0, me_follow: '0', me_like: '0', me_belong: '0',
  likes_count: '1', followers_count: '2', belongers_count: '1', requests_count: '0', pv_identity: 0, auto_belong: 0, auto_follow: 0, ...more,
});

// Replies reach the screen a microtask later: each is given inside an asynchronous act.
const reply = (call: Parameters<typeof answer>[0], data: unknown) => act(async () => answer(call, data));
/**
 * The message decides which failure is played: in the posts pane 'noposts' leads to an empty grid,
 * while 'Unkown error ocurred 7' counts as a transport failure and offers a retry.
 */
const refuseWith = (call: Parameters<typeof refuse>[0], message: string) => act(async () => refuse(call, message));
/**
 * The awaited act lets promises started by the press settle before the next line, such as the
 * answer of dialogs.confirm that comes before a report is sent.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

/**
 * These lists are filtered anew at each call and keep the order of sending, so details()[0] is the
 * read made on opening and the next index exists only after something has caused another read.
 */
const details = () => apiCalls.filter((c) => c.file === endpoints.identity_details);
const follows = () => apiCalls.filter((c) => c.file === endpoints.follow_identity);
const posts = () => apiCalls.filter((c) => c.file === endpoints.posts_list);

/**
 * The id is unknown, like the route parameter it becomes, so tests can pass numbers, null or
 * broken text. The returned view lets a test unmount one page before opening the next.
 */
function openPage(identity_id: unknown) {
  return renderWithApp(
    <AsMember member={SARA}>
      <IdentityFeeds route={{ params: { identity_id } }} />
    </AsMember>,
  );
}

// Setting the length to 0 empties the array in place; the mock pushes to that same array, so it
// must not be replaced. mockClear forgets past calls but keeps implementations, so confirm still
// answers true afterwards.
beforeEach(() => {
  apiCalls.length = 0;
  mockNavigation.navigate.mockClear();
  mockNavigation.goBack.mockClear();
  analyticsSink.logEvent.mockClear();
  dialogs.alert.mockClear();
  dialogs.confirm.mockClear();
});

// '3 OR 1' and '0' are refused as well as the missing ids: an id that merely starts with a digit,
// or is zero, is not usable. Six ids with one press each give the six goBack calls.
test('without a usable page id the error shows with its back arrow and nothing is asked', () => {
  for (const id of [undefined, null, '', 'null', '3 OR 1', '0']) {
    const view = openPage(id);
    expect(screen.getByTestId('page-error-text')).toHaveTextContent('An error ocurred');
    fireEvent.press(screen.getByTestId('page-back'));
    view.unmount();
  }
  expect(apiCalls).toEqual([]);
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(6);
});

test('opening asks once; the view is logged once; a reply to an older read never replaces a newer one', async () => {
  openPage('1');
  expect(sentTo(endpoints.identity_details)).toEqual([{ identity_id: '1', language: expect.anything() }]);
  // The record gives its id as the number 1, while the event below expects the text '1'. Being
  // administrator is what makes the description open its editor on a press.
  await reply(details()[0], hiking({ id: 1, me_admin: 1, desc: 'Old' }));
  expect(analyticsSink.logEvent.mock.calls).toEqual([['view_page', { page_id: '1', page_name: 'Hiking Club', page_type: 'group', puid: 1, from: 'Home' }]]);

  // Opening and closing the description editor reads the page each time; the first read's late reply is dropped.
  await press('page-bio');
  await press('bio-editor-close');
  // Three reads: one for opening the page, one for opening the editor and one for closing it.
  expect(details()).toHaveLength(3);
  // The replies come in reverse order. The third read is answered first with 'Newest', so the
  // second read's 'Older' arrives late and must leave the text alone.
  await reply(details()[2], hiking({ id: 1, me_admin: 1, desc: 'Newest' }));
  await reply(details()[1], hiking({ id: 1, me_admin: 1, desc: 'Older' }));
  expect(screen.getByTestId('page-bio-text')).toHaveTextContent('Newest');
  // Three reads and two accepted records still make one logged view.
  expect(analyticsSink.logEvent).toHaveBeenCalledTimes(1);
});

test('one relation request at a time: taps do nothing until the record read after it arrives; the buttons change only from it', async () => {
  openPage(3);
  await reply(details()[0], hiking());
  // The pattern is tied to the end of the text because 'liked' also contains 'like'; without the $
  // both states would pass.
  expect(screen.getByTestId('page-like-button')).toHaveTextContent(/like$/);
  // The first tap takes the lock, which all three relation buttons share: the second like and the
  // follow send nothing.
  await press('page-like-button');
  await press('page-like-button');
  await press('page-follow-button');
  expect(sentTo(endpoints.follow_identity)).toEqual([{ identity_id: '3', type: 'like' }]);
  // The reply to the change neither alters the button nor frees the lock. It starts a new read of
  // the page, and the belong tap below is still ignored while that read is out.
  await reply(follows()[0], { follow_status: '0' });
  expect(screen.getByTestId('page-like-button')).toHaveTextContent(/like$/);
  await press('page-belong-button');
  expect(follows()).toHaveLength(1);
  // This record is what turns the button to 'liked', raises the count to 2 and frees the buttons.
  await reply(details().at(-1), hiking({ me_like: '1', likes_count: '2' }));
  expect(screen.getByTestId('page-like-button')).toHaveTextContent(/liked$/);
  expect(screen.getByTestId('page-count-likes')).toHaveTextContent('2likes');

  // A refused change frees the buttons at once and reads nothing; so does a success without data.
  await press('page-belong-button');
  // Each of the next presses getting through proves the lock was freed by the outcome before it.
  // The last one sends 'unlike' because the record now says me_like '1', and the reads stay at
  // two.
  await refuseWith(follows()[1], 'something_wrong');
  await press('page-follow-button');
  await reply(follows()[2], undefined);
  await press('page-like-button');
  expect(sentTo(endpoints.follow_identity).map((f) => f?.type)).toEqual(['like', 'belong', 'follow', 'unlike']);
  expect(details()).toHaveLength(2);
  expect(screen.getByTestId('page-follow-button')).toHaveTextContent('follow');
});

test('the options sheet undoes a request to follow, and reports once, after the member confirms, telling of it only when the server took it', async () => {
  const reports = () => apiCalls.filter((c) => c.file === endpoints.report);
  openPage('4');
  // A me_follow of '2' is a request still waiting for approval. The sheet offers to undo it with
  // the same 'unfollow' type that ends a follow.
  await reply(details()[0], hiking({ id: 4, me_follow: '2' }));
  await press('page-options-button');
  expect(screen.getByTestId('page-options-unfollow')).toBeTruthy();
  await press('page-options-unfollow');
  expect(sentTo(endpoints.follow_identity)).toEqual([{ identity_id: '4', type: 'unfollow' }]);

  // Holds for one question only; the second report falls back to the default yes and is sent.
  dialogs.confirm.mockResolvedValueOnce(false);
  await press('page-options-button');
  await press('page-options-report');
  expect(reports()).toHaveLength(0);
  await press('page-options-button');
  await press('page-options-report');
  expect(sentTo(endpoints.report)).toEqual([{ material_type: 'identity', material_id: '4' }]);
  // While the report is out, another press asks nothing and sends nothing.
  await press('page-options-button');
  await press('page-options-report');
  // Two questions from three presses: the one declined and the one accepted. The third press met a
  // report still waiting for its reply, so it stopped before asking.
  expect(dialogs.confirm).toHaveBeenCalledTimes(2);
  expect(reports()).toHaveLength(1);
  // A success without data brings no message, yet it ends the wait, as the next press can send
  // reports()[1].
  await reply(reports()[0], undefined);
  expect(dialogs.alert).not.toHaveBeenCalled();
  await press('page-options-button');
  await press('page-options-report');
  await reply(reports()[1], { reported: 1 });
  expect(dialogs.alert).toHaveBeenCalledWith('report_sent');
});

describe('a read that fails', () => {
  test('a page that is gone says so, with the back arrow and nothing to press again', async () => {
    openPage('3');
    await refuseWith(details()[0], 'page_not_found');
    expect(screen.getByTestId('page-error-text')).toHaveTextContent('Page not found');
    expect(screen.getByTestId('page-back')).toBeTruthy();
    expect(screen.queryByTestId('page-retry')).toBeNull();
  });

  // Each row carries its own way to fail, since the last case is a successful reply without a
  // record and the others are refusals. All three must leave a retry that sends a second read.
  test.each([
    ['the server\'s message', (call: Parameters<typeof refuse>[0]) => refuseWith(call, 'something_wrong'), 'Something went wrong!'],
    ['a transport failure', (call: Parameters<typeof refuse>[0]) => refuseWith(call, 'Unkown error ocurred 7'), 'Unkown error ocurred 7'],
    ['a reply without a page record', (call: Parameters<typeof answer>[0]) => reply(call, undefined), 'An error ocurred'],
  ])('shows %s with the back arrow and a retry that reads again', async (_name, fail, text) => {
    openPage('3');
    await fail(details()[0]);
    expect(screen.getByTestId('page-error-text')).toHaveTextContent(text);
    expect(screen.getByTestId('page-back')).toBeTruthy();
    await press('page-retry');
    expect(details()).toHaveLength(2);
    await reply(details()[1], hiking());
    // The expected name goes through isolate because the screen wraps names the same way; the bare
    // text would not be equal.
    expect(screen.getByTestId('page-name')).toHaveTextContent(isolate('Hiking Club'));
  });

  // The reads here are 0 for opening, 1 after the like, 2 after the follow and 3 for the retry.
  // Read 1 succeeds with no record, so the page stays and the buttons work again; read 2 fails, so
  // its error takes the page's place.
  test('a failed read again replaces the page shown with its error; a success without a record leaves the page as it is', async () => {
    openPage('3');
    await reply(details()[0], hiking());
    await press('page-like-button');
    await reply(follows()[0], { follow_status: '0' });
    await reply(details()[1], undefined);
    expect(screen.getByTestId('page-name')).toHaveTextContent(isolate('Hiking Club'));
    await press('page-follow-button');
    await reply(follows()[1], { follow_status: '1' });
    await refuseWith(details()[2], 'Unkown error ocurred 7');
    expect(screen.queryByTestId('page-name')).toBeNull();
    expect(screen.getByTestId('page-error-text')).toHaveTextContent('Unkown error ocurred 7');
    await press('page-retry');
    await reply(details()[3], hiking({ me_follow: 1 }));
    expect(screen.getByTestId('page-follow-button')).toHaveTextContent(/following/);
  });
});

// The record is compared as the server sent it, with id as the number 1 and me_admin as the text
// '1', so the requests screen must receive it unconverted. The empty desc shows the add_bio
// invitation to an administrator.
test('an administrator sees only the requests button, which opens the requests with the whole record, and the gear', async () => {
  openPage('1');
  const record = hiking({ id: 1, me_admin: '1', requests_count: 0, desc: '' });
  await reply(details()[0], record);
  expect(screen.queryByTestId('page-visitor-row')).toBeNull();
  expect(screen.queryByTestId('page-options-button')).toBeNull();
  expect(screen.getByTestId('page-requests-button')).toHaveTextContent('0 Requests');
  fireEvent.press(screen.getByTestId('page-requests-button'));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('IdentityRequests', { identityParams: record });
  expect(screen.getByTestId('page-bio-text')).toHaveTextContent('add_bio');
  expect(screen.getByTestId('page-settings-button')).toBeTruthy();
});

test('the page picture is the shared one, centred over the header', async () => {
  openPage('3');
  await reply(details()[0], hiking());
  expect(screen.getByTestId('page-picture')).toBeTruthy();
  expect(screen.getByTestId('page-picture-image')).toBeTruthy();
  const ring = StyleSheet.flatten(screen.getByTestId('page-picture-ring').props.style) as { transform: Array<{ translateX?: number }> };
  // The first transform entry has to be the horizontal shift, computed from the window's width: a
  // width of 400 would give 155.
  expect(ring.transform[0].translateX).toBe(Dimensions.get('window').width / 2 - 45);
});

// The route has no identity_id, so the page id can come only from the notification held in the
// session.
test('a page opened from a notification shows that page; its back arrow starts again from Home and drops the notification', async () => {
  const push = { screen: 'SinglePlace', params: { identity_id: '3' } };
  function WithPush({ children }: { children: React.ReactNode }) {
    const { dispatch, pushRecieved } = useAuth();
    // The children are held back until the session has the notification, so IdentityFeeds finds it
    // on its first render. Once the back arrow drops it, the same condition swaps the page for the
    // 'push-dropped' text.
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
  await reply(details()[0], hiking());
  fireEvent.press(screen.getByTestId('page-back'));
  expect(mockNavigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Home' }] });
  // Leaving a page opened this way resets the stack to Home instead of going back one step.
  expect(mockNavigation.goBack).not.toHaveBeenCalled();
  expect(screen.getByTestId('push-dropped')).toBeTruthy();
});

describe('the posts pane', () => {
  // Posts with consecutive ids: cells(2, 14) gives posts 14 and 15.
  const cells = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ post_id: from + i, user_id: 4, image: { name: 'photo1.jpg' } }));
  const shownCells = () => screen.queryAllByTestId(/^grid-cell-page-/).length;
  // An upward drag on the grid, far enough to reach the next page of posts.
  const dragUp = () =>
    act(async () =>
      fireGestureHandler<PanGesture>(getByGestureTestId('page-posts-drag'), [
        { state: State.BEGAN },
        { state: State.ACTIVE, translationY: -20 },
        { state: State.ACTIVE, translationY: -300 },
        { state: State.END, translationY: -300 },
      ]),
    );

  test('asks for 15 posts of the page; repeated posts are not added; an empty first page shows no posts', async () => {
    const view = openPage('3');
    await reply(details()[0], hiking());
    expect(sentTo(endpoints.posts_list)).toEqual([{ page_id: '3', page: 1, per_page: 15, language: expect.anything() }]);
    expect(screen.getByTestId('grid-placeholder')).toBeTruthy();
    // The list holds ids 1, 2, 3, 1, 2, which must come out as three cells.
    await reply(posts()[0], { list: [...cells(3), ...cells(2)] });
    expect(shownCells()).toBe(3);
    fireEvent.press(screen.getByTestId('grid-cell-page-2'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('PostsList', expect.objectContaining({ post_id: '2', listInfo: { type: 'page', id: '3' } }));
    view.unmount();

    apiCalls.length = 0;
    openPage('4');
    await reply(details()[0], hiking({ id: 4 }));
    // This is a successful reply whose data says 'noposts'; it has to read as an empty page, like
    // the refusal with the same word tested further down.
    await reply(posts()[0], { error: 'noposts' });
    expect(screen.getByTestId('grid-no-posts')).toBeTruthy();
  });

  test.each([
    ['a transport failure', (call: Parameters<typeof refuse>[0]) => refuseWith(call, 'Unkown error ocurred 7')],
    ['a reply that is no page of posts', (call: Parameters<typeof answer>[0]) => reply(call, { list: 'x' })],
  ])('%s on the first page shows an error whose retry asks again', async (_name, fail) => {
    openPage('3');
    await reply(details()[0], hiking());
    await fail(posts()[0]);
    // Only the start is matched, as the retry's own text follows inside the same element.
    expect(screen.getByTestId('page-posts-error')).toHaveTextContent(/^page_posts_failed/);
    await press('page-posts-retry');
    expect(sentTo(endpoints.posts_list).map((f) => f?.page)).toEqual([1, 1]);
    await reply(posts()[1], { list: cells(2) });
    expect(shownCells()).toBe(2);
  });

  // Privacy refusals are kept apart from other "fail" replies, which show an empty grid: the
  // member has to learn that posts are hidden, and asking again would not help.
  test.each([
    ['private_content', 'This content is private'],
    ['private_account', 'This account is private'],
  ])('a refusal for privacy (%s) says so, never "No posts!", with nothing to press again', async (code, words) => {
    openPage('3');
    await reply(details()[0], hiking());
    await refuseWith(posts()[0], code);
    expect(screen.queryByTestId('grid-no-posts')).toBeNull();
    expect(screen.getByTestId('page-posts-error')).toHaveTextContent(words);
    expect(screen.queryByTestId('page-posts-retry')).toBeNull();
  });

  test('a "fail" reply on the first page shows no posts, not an error', async () => {
    openPage('3');
    await reply(details()[0], hiking());
    await refuseWith(posts()[0], 'noposts');
    expect(screen.getByTestId('grid-no-posts')).toBeTruthy();
    expect(screen.queryByTestId('page-posts-error')).toBeNull();
  });

  // The page size is 15, so 14 posts already show that no second page exists.
  test('a first page of fewer than 15 posts is the whole grid: a drag asks for nothing', async () => {
    openPage('3');
    await reply(details()[0], hiking());
    await reply(posts()[0], { list: cells(14) });
    await dragUp();
    expect(posts()).toHaveLength(1);
  });

  test('a drag past the posts shown asks for the next page once; a failed page keeps the cells and is asked again; an empty page ends the paging', async () => {
    const pages = () => sentTo(endpoints.posts_list).map((f) => f?.page);
    openPage('3');
    await reply(details()[0], hiking());
    // While the first page is out, a drag asks for nothing more.
    await dragUp();
    expect(pages()).toEqual([1]);
    await reply(posts()[0], { list: cells(15) });
    await dragUp();
    // Page 2 is still out, so this second drag adds no request.
    await dragUp();
    expect(pages()).toEqual([1, 2]);
    await refuseWith(posts()[1], 'Unkown error ocurred 7');
    expect(shownCells()).toBe(15);
    // The failure left the next page at 2, so the drag asks for 2 again rather than skipping to 3.
    await dragUp();
    expect(pages()).toEqual([1, 2, 2]);
    // The page brings posts 14 and 15 again and then 16 to 28. The two repeats are dropped, so 15
    // + 13 = 28 cells.
    await reply(posts()[2], { list: [...cells(2, 14), ...cells(13, 16)] });
    expect(shownCells()).toBe(28);
    await dragUp();
    expect(pages()).toEqual([1, 2, 2, 3]);
    // An empty page closes the paging for good: the drag after it sends nothing and the 28 cells
    // stay.
    await reply(posts()[3], { error: 'noposts' });
    await dragUp();
    expect(pages()).toEqual([1, 2, 2, 3]);
    expect(shownCells()).toBe(28);
  });

  test('broken grid pages never throw', async () => {
    await fc.assert(
      fc.asyncProperty(fc.anything(), async (page) => {
        // beforeEach runs once for the whole test, not once per generated value. Without this,
        // details()[0] and posts()[0] would be the calls of an earlier run, whose screen is gone.
        apiCalls.length = 0;
        const view = openPage('3');
        await reply(details()[0], hiking());
        await reply(posts()[0], page);
        expect(screen.getByTestId('page-posts')).toBeTruthy();
        // Whatever the reply holds, it must end the waiting state, so the placeholder may not
        // remain.
        expect(screen.queryByTestId('grid-placeholder')).toBeNull();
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
/**
 * The fields of a page record, each given any value by the test below. With requiredKeys empty a
 * field may also be missing altogether, which differs from being present but undefined.
 */
const FIELDS = ['id', 'name', 'type', 'pic', 'desc', 'me_admin', 'me_follow', 'me_like', 'me_belong', 'likes_count', 'followers_count', 'belongers_count', 'requests_count', 'pv_identity', 'auto_belong', 'auto_follow'] as const;

test('odd page records draw the page or the error without throwing', async () => {
  await fc.assert(
    fc.asyncProperty(
      fc.oneof(fc.record(Object.fromEntries(FIELDS.map((f) => [f, anyValue])) as Record<(typeof FIELDS)[number], fc.Arbitrary<unknown>>, { requiredKeys: [] }), fc.anything()),
      async (record) => {
        apiCalls.length = 0;
        const view = openPage('3');
        await reply(details()[0], record);
        // Either the page or its error has to be on screen. getByTestId runs only when there is no
        // name, and it throws if the error is absent too, so a blank screen fails the test.
        expect(screen.queryByTestId('page-name') ?? screen.getByTestId('page-error')).toBeTruthy();
        view.unmount();
      },
    ),
    { numRuns: 60 },
  );
});
