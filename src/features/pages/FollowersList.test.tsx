/*
 * Checks the lists of a page's people and of its pending requests against a recorded network. Each
 * component sends its requests into the shared apiCalls array, and the tests pick them out by
 * endpoint and answer them in a chosen order, including late and out of turn. The first group
 * covers paging, failures, tab changes and malformed data. The second covers approving a request
 * and the quiet read that follows it. Indexes such as followerCalls()[1] count requests to that
 * endpoint since the array was last emptied.
 */
import React from 'react';
import fc from 'fast-check';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { endpoints } from '../../core/api/endpoints';
import { renderWithApp } from '../../testing/renderWithApp';
import { AsMember } from '../../testing/AsMember';
import { answer, apiCalls, refuse, sentTo } from '../../testing/apiCalls';
import { FollowersList } from './FollowersList';
import { RequestsFollowersList } from './RequestsFollowersList';

// Only ApiCall is replaced. Its promise resolves at once without a result, so a list stays in its
// loading state until the test answers the recorded call through its own parameters.
jest.mock('../../core/api/ApiCall', () => {
  const { apiCalls: calls } = jest.requireActual('../../testing/apiCalls');
  return { ...jest.requireActual('../../core/api/ApiCall'), ApiCall: jest.fn(async (params: unknown) => void calls.push(params)) };
});
/**
 * The listeners are accepted but not kept, so no focus or blur event reaches the components here
 * and each request comes from mounting, scrolling or a press.
 */
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn(), canGoBack: () => true, addListener: () => () => undefined };
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));

const SARA = { user_id: 1, user_token: 'token-1', name: 'Sara' };
const asSara = (ui: React.ReactElement) => renderWithApp(<AsMember member={SARA}>{ui}</AsMember>);
/**
 * Builds well-formed rows from ids alone, so that a test can tell rows apart by id: people(2, 3)
 * gives Member 2 and Member 3.
 */
const people = (...ids: number[]) => ids.map((user_id) => ({ user_id, name: `Member ${user_id}`, pic: 'avatar1.jpg', bio: '' }));
const followerCalls = () => apiCalls.filter((c) => c.file === endpoints.identity_followers);
const requestCalls = () => apiCalls.filter((c) => c.file === endpoints.identity_requests);
const controlCalls = () => apiCalls.filter((c) => c.file === endpoints.identity_control);
/**
 * Reads the row ids in the order drawn, so comparisons check order as well as content. With no
 * rows it gives an empty array instead of throwing.
 */
const shown = () => screen.queryAllByTestId(/^person-/).map((row) => row.props.testID);
// Replies reach the screen a microtask later: each is given inside an asynchronous act.
const reply = (call: Parameters<typeof answer>[0], data: unknown) => act(async () => answer(call, data));
const refuseWith = (call: Parameters<typeof refuse>[0], message: string) => act(async () => refuse(call, message));
/**
 * The asynchronous act also lets promises started by the press settle before the next line looks
 * at the screen.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

beforeEach(() => {
  apiCalls.length = 0;
  mockNavigation.dispatch.mockClear();
});

describe('a page\'s people', () => {
  // One case breaks the id and the other the tab name, each with the other value valid, so both
  // checks are exercised on their own.
  test('a route that fails its checks asks for nothing', () => {
    for (const params of [{ identity_id: 'x', tab: 'followers' }, { identity_id: '1', tab: 'followings' }]) {
      const view = asSara(<FollowersList route={{ params }} />);
      expect(screen.getByTestId('error-list-text')).toBeTruthy();
      view.unmount();
    }
    expect(apiCalls).toEqual([]);
  });

  // Walks three pages. Page 1 brings 2 and 3, page 2 brings 3 and 4, and the shared 3 is drawn
  // once; page 3 is refused with 'no_more_results', which counts as the end and not as a failure.
  test('later pages are added without repeats; a refused later page ends the paging and keeps the rows', async () => {
    asSara(<FollowersList route={{ params: { identity_id: '1' } }} />);
    expect(sentTo(endpoints.identity_followers)).toEqual([{ identity_id: '1', type: 'followers', page: '1' }]);
    await reply(followerCalls()[0], people(2, 3));
    // Calls the list's handler directly, since the test renderer has no layout or scrolling that
    // would fire it.
    const end = () => act(async () => screen.getByTestId('people-list').props.onEndReached());
    await end();
    await end();
    // Two ends reached while page 2 is out make one request: the first page and the second, so two
    // in all.
    expect(followerCalls()).toHaveLength(2);
    await reply(followerCalls()[1], people(3, 4));
    expect(shown()).toEqual(['person-2', 'person-3', 'person-4']);
    await end();
    expect(sentTo(endpoints.identity_followers)[2]).toEqual({ identity_id: '1', type: 'followers', page: '3' });
    await refuseWith(followerCalls()[2], 'no_more_results');
    expect(shown()).toEqual(['person-2', 'person-3', 'person-4']);
    expect(screen.queryByTestId('people-page-error')).toBeNull();
    // The paging is over, so a further end must leave the count at three.
    await end();
    expect(followerCalls()).toHaveLength(3);
  });

  // Unlike the refusal that ends the paging, a transport failure leaves the page number where it
  // was, so that the same page can be asked for again.
  test('a later page that fails keeps the rows and is asked again by its retry and at the next end', async () => {
    asSara(<FollowersList route={{ params: { identity_id: '1' } }} />);
    await reply(followerCalls()[0], people(2));
    const end = () => act(async () => screen.getByTestId('people-list').props.onEndReached());
    await end();
    await refuseWith(followerCalls()[1], 'Unkown error ocurred 7');
    expect(shown()).toEqual(['person-2']);
    // The pattern is tied to the start only, which allows other text to follow the message inside
    // the same element.
    expect(screen.getByTestId('people-page-error')).toHaveTextContent(/^Unkown error ocurred 7/);
    await press('people-page-retry');
    await refuseWith(followerCalls()[2], 'Unkown error ocurred 7');
    await end();
    // Page 2 is asked for three times: by the first end, by the retry button and by the end
    // reached after the retry failed. Only a success moves on.
    expect(sentTo(endpoints.identity_followers).map((f) => f?.page)).toEqual(['1', '2', '2', '2']);
    await reply(followerCalls()[3], people(5));
    expect(shown()).toEqual(['person-2', 'person-5']);
    expect(screen.queryByTestId('people-page-error')).toBeNull();
  });

  // Each case gives the message sent and the text expected. A message with no entry in the text
  // tables is shown unchanged, while 'limit_reached' is replaced by its sentence.
  test.each([
    ['a transport failure', 'Unkown error ocurred 7', 'Unkown error ocurred 7'],
    ['the server\'s message', 'limit_reached', 'You have reached the limit, try again later'],
  ])('a first page refused with %s shows it, through the text tables, with a retry that asks again', async (_name, message, text) => {
    asSara(<FollowersList route={{ params: { identity_id: '1', tab: 'likes' } }} />);
    await refuseWith(followerCalls()[0], message);
    expect(screen.getByTestId('error-list-text')).toHaveTextContent(text);
    await press('people-retry');
    // The second request equals the first, so the retry keeps both the tab and page 1.
    expect(sentTo(endpoints.identity_followers)).toEqual([
      { identity_id: '1', type: 'likes', page: '1' },
      { identity_id: '1', type: 'likes', page: '1' },
    ]);
    await reply(followerCalls()[1], people(7));
    expect(shown()).toEqual(['person-7']);
  });

  // Here asking again could not help, so the words stay and the retry button is left out, in
  // contrast to the failures above.
  test('a first page refused as gone shows its words with nothing to press again', async () => {
    asSara(<FollowersList route={{ params: { identity_id: '1', tab: 'likes' } }} />);
    await refuseWith(followerCalls()[0], 'page_not_found');
    expect(screen.getByTestId('error-list-text')).toHaveTextContent('Page not found');
    expect(screen.queryByTestId('people-retry')).toBeNull();
  });

  test('a tab change drops the slow reply of the tab before; the shown tab tapped again starts afresh; a private page shows the lock', async () => {
    asSara(<FollowersList route={{ params: { identity_id: '4', tab: 'likes' } }} />);
    expect(screen.getByTestId('people-title')).toHaveTextContent('likes');
    await press('people-tab-belongers');
    expect(screen.getByTestId('people-title')).toHaveTextContent('team_workers');
    // Request 1 belongs to the new tab and is answered first; request 0 belongs to the tab that
    // was left. Its row 9 must not appear, neither added to row 5 nor in place of it.
    await reply(followerCalls()[1], people(5));
    await reply(followerCalls()[0], people(9));
    expect(shown()).toEqual(['person-5']);
    // Tapping the open tab is a reload: the rows give way to the loading state and page 1 is asked
    // for again, where a tap that set the same tab and nothing more would send no request.
    await press('people-tab-belongers');
    expect(screen.getByTestId('loading-list')).toBeTruthy();
    expect(sentTo(endpoints.identity_followers)[2]).toEqual({ identity_id: '4', type: 'belongers', page: '1' });
    await reply(followerCalls()[2], people(6));
    expect(shown()).toEqual(['person-6']);
    await press('people-tab-followers');
    // A private page is a lasting answer, not a failure, so the lock comes without a retry.
    await refuseWith(followerCalls()[3], 'private_content');
    expect(screen.getByText('private_content')).toBeTruthy();
    expect(screen.queryByTestId('people-retry')).toBeNull();
  });

  // Feeds arbitrary values as the whole reply. Whatever arrives, the screen must still be drawn
  // and the loading state must have ended; which rows result is left open.
  test('odd rows never throw and never leave the list loading', async () => {
    await fc.assert(
      fc.asyncProperty(fc.anything(), async (data) => {
        // The beforeEach hook runs once for the test, not for each generated value, so the calls
        // are emptied here to make index 0 this run's request.
        apiCalls.length = 0;
        const view = asSara(<FollowersList route={{ params: { identity_id: '1' } }} />);
        await reply(followerCalls()[0], data);
        expect(screen.getByTestId('people-screen')).toBeTruthy();
        expect(screen.queryByTestId('loading-list')).toBeNull();
        // Without this the earlier screens would stay mounted, and a lookup by test id could find
        // more than one.
        view.unmount();
      }),
      { numRuns: 40 },
    );
  });
});

describe('a page\'s requests', () => {
  // Follows two approvals with different fates. Member 3 is pressed twice and member 4 once,
  // giving two requests; the answer for 4 is refused and the one for 3 is taken.
  test('open on the belong requests for a belong request\'s notification; approve once per answer, then read again quietly', async () => {
    asSara(<RequestsFollowersList route={{ params: { identityParams: { id: 1, pic: 'photo1.jpg', tab: 'belongers' } } }} />);
    expect(sentTo(endpoints.identity_requests)).toEqual([{ identity_id: '1', type: 'belongers' }]);
    await reply(requestCalls()[0], people(3, 4));
    expect(screen.queryByTestId('user-row-decline')).toBeNull();
    // Looks the row up at each use, because the list is drawn again between presses and an element
    // kept from before could be stale.
    const row = (id: number) => within(screen.getByTestId(`user-row-${id}`));
    await act(async () => fireEvent.press(row(3).getByTestId('user-row-approve')));
    await act(async () => fireEvent.press(row(3).getByTestId('user-row-approve')));
    await act(async () => fireEvent.press(row(4).getByTestId('user-row-approve')));
    expect(sentTo(endpoints.identity_control)).toEqual([
      { identity_id: '1', tab: 'belongers', target_user_id: '3', action: 'approve' },
      { identity_id: '1', tab: 'belongers', target_user_id: '4', action: 'approve' },
    ]);
    // A refused answer reads nothing; an answer taken with data reads the tab again, keeping the rows meanwhile.
    await refuseWith(controlCalls()[1], 'request_not_found');
    // Call 1 is the approval of member 4. Its refusal leaves the requests list as it was, so the
    // count stays at the one opening request.
    expect(requestCalls()).toHaveLength(1);
    await reply(controlCalls()[0], { approved: 1 });
    expect(requestCalls()).toHaveLength(2);
    // The second read runs behind the rows: no loading state, and member 3 stays visible until the
    // new list arrives without them.
    expect(screen.queryByTestId('requests-loading')).toBeNull();
    expect(screen.getByTestId('user-row-3')).toBeTruthy();
    await reply(requestCalls()[1], people(4));
    expect(screen.queryByTestId('user-row-3')).toBeNull();
    // Member 4 is still listed and can be approved again, so the refused attempt must not leave
    // the button blocked. This makes the third control call.
    await act(async () => fireEvent.press(row(4).getByTestId('user-row-approve')));
    expect(controlCalls()).toHaveLength(3);
  });

  // The parameters carry a page record with fields the list does not need and without a tab, and
  // the follow requests are then the default.
  test('the page header\'s whole record opens the follow requests; a failure shows the message with a retry', async () => {
    asSara(<RequestsFollowersList route={{ params: { identityParams: { id: '1', name: 'Dubai', me_admin: 1 } } }} />);
    expect(screen.getByTestId('people-title')).toHaveTextContent('Follow requests');
    await refuseWith(requestCalls()[0], 'not_allowed');
    expect(screen.getByTestId('requests-error')).toHaveTextContent('You are not allowed to do this');
    await press('requests-retry');
    // A retry starts from an error with no rows to keep, so it shows the loading state, unlike the
    // quiet read after an approval.
    expect(screen.getByTestId('requests-loading')).toBeTruthy();
    await reply(requestCalls()[1], people(8));
    expect(screen.getByTestId('user-row-8')).toBeTruthy();
  });

  // The quiet read keeps the rows only while it is out. Once it fails, they are removed, since
  // member 3 was already approved and the old list no longer holds.
  test('a read again after an answer that fails shows the error in place of the rows', async () => {
    asSara(<RequestsFollowersList route={{ params: { identityParams: { id: '1' } } }} />);
    await reply(requestCalls()[0], people(3));
    await press('user-row-approve');
    await reply(controlCalls()[0], { approved: 1 });
    await refuseWith(requestCalls()[1], 'Unkown error ocurred 7');
    expect(screen.queryByTestId('user-row-3')).toBeNull();
    expect(screen.getByTestId('requests-error')).toHaveTextContent('Unkown error ocurred 7');
    await press('requests-retry');
    // An empty list is a valid answer: the error goes away and the list itself is drawn, with no
    // rows in it.
    await reply(requestCalls()[2], []);
    expect(screen.queryByTestId('requests-error')).toBeNull();
    expect(screen.getByTestId('requests-list')).toBeTruthy();
  });
});
