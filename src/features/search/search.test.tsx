// The search tabs, the hashtag page's follow state, the explore screen's failure and the mention
// pickers against requests held in hand: each test answers them in the order it wants.
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { TRANSPORT_ERROR } from '../../core/api/ApiCall';
import type { Outcome } from '../../core/request';
import { renderWithApp } from '../../testing/renderWithApp';
import * as requests from './requests';
import { PagesUsersTab, PeopleUsersTab, UsersTab, VideosUsersTab } from './tabs';
import { useHashtagFollow } from './HashtagPosts';
import { CreateTagUser, TagPage, type TagEntry } from './MentionPickers';
import { Search } from './Search';

/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories name an outer
 * variable only if it starts with `mock`. The value is read when `useNavigation` is called, not
 * when the factory runs, so the constant is already set by then.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, dispatch: jest.fn(), goBack: jest.fn(), isFocused: () => true, addListener: () => () => undefined }),
}));
// The factory replaces the whole module, so a request that is not listed here is undefined for the
// code under test. These bare mocks return undefined until `holdRequests` gives them a body, so
// each test calls it before rendering.
jest.mock('./requests', () => ({
  searchUsers: jest.fn(),
  searchPages: jest.fn(),
  searchHashtags: jest.fn(),
  searchVideos: jest.fn(),
  followHashtag: jest.fn(),
  requestExplore: jest.fn(),
}));

type Name = 'searchUsers' | 'searchPages' | 'searchHashtags' | 'searchVideos' | 'followHashtag' | 'requestExplore';
/**
 * One call that waits for its reply. `fields` holds its arguments without the first, and `answer`
 * must be awaited, or the assertions run before the reply has reached the screen.
 */
type Held = { fields: unknown[]; answer: (outcome: Outcome) => Promise<void> };

/** Each call of a request is held until the test answers it; each test has its own. */
function holdRequests() {
  // A fresh record for each call of `holdRequests`. Counts are taken from here and not from the
  // mocks' own history, so calls made in an earlier test do not shift the indexes.
  const held: Partial<Record<Name, Held[]>> = {};
  for (const name of ['searchUsers', 'searchPages', 'searchHashtags', 'searchVideos', 'followHashtag', 'requestExplore'] as const) {
    (requests[name] as jest.Mock).mockImplementation(
      (...args: unknown[]) =>
        new Promise<Outcome>((resolve) => {
          // The first argument is the signed-in user's details, which the tests do not compare:
          // `searchUsers(details, 'a', 2)` is kept as `['a', 2]`. Calls are stored in the order
          // they were made, so index 1 can be answered before index 0. Resolving inside an async
          // `act` lets the promise callbacks and the renders they cause finish first.
          (held[name] ??= []).push({ fields: args.slice(1), answer: (outcome) => act(async () => resolve(outcome)) });
        }),
    );
  }
  // A request that was never called has no entry, so the empty list lets a test assert a length of
  // 0.
  const calls = (name: Name) => held[name] ?? [];
  return { calls, fields: (name: Name) => calls(name).map((h) => h.fields) };
}

const ok = (data: unknown): Outcome => ({ status: 'success', data });
const nothingFound: Outcome = { status: 'fail', message: 'no_results' };
/**
 * Unlike `nothingFound`, which is a reply from the server, this stands for a call that got no
 * readable one. The tabs must draw the two differently: a "fail" ends the list, an error offers a
 * retry.
 */
const cut: Outcome = { status: 'error', message: TRANSPORT_ERROR, transport: true };

beforeEach(() => mockNavigate.mockClear());

const person = (id: number) => ({ user_id: id, name: `P${id}`, pic: '', bio: '' });
/**
 * The pattern is anchored and takes only digits after the prefix, so `search-hashtag-` finds
 * `search-hashtag-2` but not the button `search-hashtag-follow-2`. Ids come back as text in
 * drawing order, so the assertions check the order of the rows too.
 */
const shownIds = (prefix: string) => screen.queryAllByTestId(new RegExp(`^${prefix}\\d+$`)).map((el) => String(el.props.testID).slice(prefix.length));

/** The member scrolls the list and reaches its end. */
function reachEnd(testID: string) {
  // Nothing is laid out in the test renderer, so the sizes are given by hand and the end is then
  // announced by calling the list's own `onEndReached`. The element with this test id must
  // therefore carry that prop.
  fireEvent.scroll(screen.getByTestId(testID), { nativeEvent: { contentOffset: { y: 10 }, contentSize: { height: 100, width: 100 }, layoutMeasurement: { height: 100, width: 100 } } });
  act(() => screen.getByTestId(testID).props.onEndReached());
}

describe('the people tab', () => {
  it('a new text starts at page 1; a later page adds rows after those shown; a reply for an older text is dropped', async () => {
    const server = holdRequests();
    renderWithApp(<PeopleUsersTab currentTab="0" searchText="a" />);
    // A page with rows makes the next page its number plus one, so this reply is what allows page
    // 2 to be asked for below.
    await server.calls('searchUsers')[0].answer(ok([person(1), person(2)]));
    reachEnd('search-list-users');
    expect(server.fields('searchUsers')[1]).toEqual(['a', 2]);
    // Person 2 comes in both pages, as happens when the server's list shifts between two calls.
    // Rows are keyed by `user_id`, so 1, 2 and then 2, 3 give 1, 2, 3.
    await server.calls('searchUsers')[1].answer(ok([person(2), person(3)]));
    expect(shownIds('search-user-')).toEqual(['1', '2', '3']);

    screen.rerender(<PeopleUsersTab currentTab="0" searchText="ab" />);
    // The tab changes from the text "0" to the number 0 along with the search text. `isTab`
    // compares both as text, so the tab stays active and "abc" is asked for.
    screen.rerender(<PeopleUsersTab currentTab={0} searchText="abc" />);
    expect(server.fields('searchUsers').slice(2)).toEqual([['ab', 1], ['abc', 1]]);
    // Calls 0 and 1 belong to "a", 2 to "ab" and 3 to "abc". The newest is answered first, so the
    // late reply with person 8 would replace or join person 7 if it were not tied to its own term.
    await server.calls('searchUsers')[3].answer(ok([person(7)]));
    await server.calls('searchUsers')[2].answer(ok([person(8)]));
    expect(shownIds('search-user-')).toEqual(['7']);
  });

  it('a text that finds nothing clears the rows of the text before and says so', async () => {
    const server = holdRequests();
    renderWithApp(<PeopleUsersTab currentTab="0" searchText="James" />);
    await server.calls('searchUsers')[0].answer(ok([person(4)]));
    expect(shownIds('search-user-')).toEqual(['4']);
    screen.rerender(<PeopleUsersTab currentTab="0" searchText="Jamesqqq" />);
    // The rows must go as soon as the text changes, before any reply. The new term is a list of
    // its own, which starts in the loading state and so draws the skeleton.
    expect(shownIds('search-user-')).toEqual([]);
    screen.getByTestId('users-list-skeleton');
    await server.calls('searchUsers')[1].answer(nothingFound);
    expect(shownIds('search-user-')).toEqual([]);
    screen.getByText('no_results_for_your_search');
  });

  it('a later page that fails keeps the rows, and the next end of the list asks for it again', async () => {
    const server = holdRequests();
    renderWithApp(<PeopleUsersTab currentTab="0" searchText="a" />);
    await server.calls('searchUsers')[0].answer(ok([person(1)]));
    reachEnd('search-list-users');
    await server.calls('searchUsers')[1].answer(cut);
    expect(shownIds('search-user-')).toEqual(['1']);
    reachEnd('search-list-users');
    // The failed call did not move the list on, so the page asked for is 2 again and not 3.
    expect(server.fields('searchUsers')[2]).toEqual(['a', 2]);
    await server.calls('searchUsers')[2].answer(ok([person(2)]));
    expect(shownIds('search-user-')).toEqual(['1', '2']);
  });

  it('sends nothing while another tab is current or the text is empty; a cleared field keeps what it showed', async () => {
    const server = holdRequests();
    renderWithApp(<PeopleUsersTab currentTab="3" searchText="a" />);
    // The first render has text but the wrong tab, the second the right tab but no text. Either
    // one alone must keep the request from going out, and with no term held yet the tab stays on
    // its skeleton.
    screen.rerender(<PeopleUsersTab currentTab="0" searchText="" />);
    expect(server.calls('searchUsers')).toHaveLength(0);
    screen.getByTestId('users-list-skeleton');
    screen.rerender(<PeopleUsersTab currentTab="0" searchText="zz" />);
    await server.calls('searchUsers')[0].answer(ok([person(5)]));
    // `useShownTerm` goes on holding "zz", so the list keeps its key: person 5 stays and the count
    // of calls stays at 1.
    screen.rerender(<PeopleUsersTab currentTab="0" searchText="" />);
    expect(server.calls('searchUsers')).toHaveLength(1);
    expect(shownIds('search-user-')).toEqual(['5']);
  });

  it('a first page that gets no readable answer shows the error, never "no results", and its retry asks again', async () => {
    const server = holdRequests();
    renderWithApp(<PeopleUsersTab currentTab="0" searchText="a" />);
    // The failure is on the first page, so there are no rows to keep and the whole tab turns to
    // the error. On a later page the same outcome leaves the rows in place.
    await server.calls('searchUsers')[0].answer(cut);
    expect(screen.queryByText('no_results_for_your_search')).toBeNull();
    screen.getByText('an_error_ocurred');
    fireEvent.press(screen.getByTestId('search-retry'));
    expect(server.fields('searchUsers')[1]).toEqual(['a', 1]);
    await server.calls('searchUsers')[1].answer(ok([person(1)]));
    expect(shownIds('search-user-')).toEqual(['1']);
  });

  it('a success with an empty list draws an empty list, not the no-results text', async () => {
    const server = holdRequests();
    renderWithApp(<PeopleUsersTab currentTab="0" searchText="a" />);
    // The reply has no rows either way, but a success leaves page info behind and a "fail" does
    // not. `viewOf` tells the two apart by that info alone.
    await server.calls('searchUsers')[0].answer(ok([]));
    screen.getByTestId('search-list-users');
    expect(screen.queryByText('no_results_for_your_search')).toBeNull();
  });
});

describe('the pages and hashtags tabs', () => {
  // Each row of the table gives the tab, the request it must use, one reply and the test id prefix
  // of its rows. The current tab is passed as text in one and as a number in the other, and both
  // forms must count as active.
  it.each([
    ['pages', () => <PagesUsersTab currentTab="1" searchText="co" />, 'searchPages' as const, [{ id: 2, name: 'Coffee', pic: '' }], 'search-page-'],
    ['hashtags', () => <UsersTab currentTab={3} searchText="co" />, 'searchHashtags' as const, [{ hash_id: 2, hashtag: 'coffee', nop: '3' }], 'search-hashtag-'],
  ])('the %s tab asks for page 1 of its text, and a new text that finds nothing clears it', async (_name, draw, request, rows, prefix) => {
    const server = holdRequests();
    renderWithApp(draw());
    expect(server.fields(request)).toEqual([['co', 1]]);
    await server.calls(request)[0].answer(ok(rows));
    expect(shownIds(prefix)).toEqual(['2']);
    // The clone keeps the component type and the tab, so the rerender updates the mounted tab with
    // a new text. A different type would mount a fresh one, and the old rows would vanish without
    // the tab having cleared them.
    const next = React.cloneElement(draw(), { searchText: 'coqqq' });
    screen.rerender(next);
    await server.calls(request)[1].answer(nothingFound);
    expect(shownIds(prefix)).toEqual([]);
    screen.getByText('no_results_for_your_search');
  });

  it('a hashtag row follows once per press and hides its button only after a reply with data', async () => {
    const server = holdRequests();
    renderWithApp(<UsersTab currentTab="3" searchText="co" />);
    await server.calls('searchHashtags')[0].answer(ok([{ hash_id: 2, hashtag: 'coffee', nop: 3 }]));
    fireEvent.press(screen.getByTestId('search-hashtag-follow-2'));
    fireEvent.press(screen.getByTestId('search-hashtag-follow-2'));
    // An empty async `act` lets work that waits on a promise run before the count, so a second
    // request from the second press would show up here.
    await act(async () => undefined);
    expect(server.fields('followHashtag')).toEqual([['coffee', 'follow']]);
    // A success without data is not enough to hide the button, and it also frees the row: the next
    // press sends call 1, whose reply does carry data.
    await server.calls('followHashtag')[0].answer(ok(undefined));
    fireEvent.press(screen.getByTestId('search-hashtag-follow-2'));
    await act(async () => undefined);
    await server.calls('followHashtag')[1].answer(ok({ followed: 1 }));
    expect(screen.queryByTestId('search-hashtag-follow-2')).toBeNull();
  });
});

describe('the videos tab', () => {
  // `queueMicrotask` and `nextTick` stay real so that promises and the async `act` in `answer` can
  // still settle. Only the search delay then waits for `advanceTimersByTime`.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] }));
  afterEach(() => jest.useRealTimers());
  const video = (id: string | number) => ({ post_id: id, video: { snap: 's.jpg', blurhash: null, views_count: 1 } });

  it('searches once 1000 ms after the last change; more results add only ids not shown, compared as text', async () => {
    const server = holdRequests();
    renderWithApp(<VideosUsersTab currentTab="2" searchText="c" />);
    act(() => jest.advanceTimersByTime(900));
    // The change comes 900 ms into the first wait and starts a new one. If the old timer were
    // kept, "c" would go out 100 ms later, well inside the 999 ms during which no call is allowed.
    screen.rerender(<VideosUsersTab currentTab="2" searchText="cl" />);
    act(() => jest.advanceTimersByTime(999));
    expect(server.calls('searchVideos')).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(server.fields('searchVideos')).toEqual([['cl', true]]);
    // The ids 1 and "1" are the same video once keyed as text, so three entries give two tiles.
    // The first one seen is kept.
    await server.calls('searchVideos')[0].answer(ok({ list: [video(1), video('1'), video(2)] }));
    expect(shownIds('search-video-')).toEqual(['1', '2']);
    reachEnd('search-list-videos');
    // The last field is true for a new search and false for more of the same one. There is no page
    // number in this request.
    expect(server.fields('searchVideos')[1]).toEqual(['cl', false]);
    await server.calls('searchVideos')[1].answer(ok({ list: [video('2'), video(3)] }));
    expect(shownIds('search-video-')).toEqual(['1', '2', '3']);
  });

  it('a new search that finds nothing clears the grid of the one before', async () => {
    const server = holdRequests();
    renderWithApp(<VideosUsersTab currentTab="2" searchText="cl" />);
    act(() => jest.advanceTimersByTime(1000));
    await server.calls('searchVideos')[0].answer(ok({ list: [video(1)] }));
    screen.rerender(<VideosUsersTab currentTab="2" searchText="clqqq" />);
    // The second text waits out its own delay, so without this step there would be no call 1 to
    // answer.
    act(() => jest.advanceTimersByTime(1000));
    await server.calls('searchVideos')[1].answer(nothingFound);
    expect(shownIds('search-video-')).toEqual([]);
    screen.getByText('no_results_for_your_search');
  });
});

/**
 * Draws the hook's state as text so that the tests can read it without a screen around it. "none"
 * means the value is missing, which differs from "false", a known state of not following.
 */
function FollowProbe({ tag }: { tag: string }) {
  const { status, sendFollow } = useHashtagFollow(tag);
  return (
    <>
      <Text testID="following">{String(status?.following_status ?? 'none')}</Text>
      <Text testID="mutuals">{String(status?.mutuals?.count ?? 'none')}</Text>
      <Text testID="follow" onPress={() => void sendFollow('follow')} />
      <Text testID="unfollow" onPress={() => void sendFollow('unfollow')} />
    </>
  );
}
const following = () => screen.getByTestId('following').props.children;

describe('the hashtag follow state', () => {
  it('a refused follow is undone; a status asked before the press keeps the press and brings the mutuals', async () => {
    const server = holdRequests();
    renderWithApp(<FollowProbe tag="sun" />);
    expect(server.fields('followHashtag')[0]).toEqual(['sun', 'status']);
    fireEvent.press(screen.getByTestId('follow'));
    // The press shows at once, while both the status call and the follow are unanswered.
    expect(following()).toBe('true');
    // This reply says false but was asked for before the press, so it must not turn the button
    // back. Its `mutuals` are still taken, and its false is the value the refused follow falls
    // back to at the end.
    await server.calls('followHashtag')[0].answer(ok({ following_status: false, mutuals: { count: 2, list: [] } }));
    expect([following(), screen.getByTestId('mutuals').props.children]).toEqual(['true', '2']);
    expect(server.fields('followHashtag')[1]).toEqual(['sun', 'follow']);
    await server.calls('followHashtag')[1].answer({ status: 'fail', message: 'something_wrong' });
    expect(following()).toBe('false');
  });

  it('one press at a time: a press while one is out sends nothing and changes nothing', async () => {
    const server = holdRequests();
    renderWithApp(<FollowProbe tag="sun" />);
    await server.calls('followHashtag')[0].answer(ok({ following_status: 0 }));
    fireEvent.press(screen.getByTestId('follow'));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('unfollow'));
    await act(async () => undefined);
    // The slice leaves out the status call made on mount. What remains is the follow alone, so the
    // unfollow was neither sent nor queued.
    expect(server.fields('followHashtag').slice(1)).toEqual([['sun', 'follow']]);
    expect(following()).toBe('true');
    // Here a success without data confirms the follow, while in the search rows the same reply
    // leaves the button showing.
    await server.calls('followHashtag')[1].answer(ok(undefined));
    expect(following()).toBe('true');
  });

  it('a reply for a tag no longer shown is dropped; a new tag starts from nothing', async () => {
    const server = holdRequests();
    renderWithApp(<FollowProbe tag="sun" />);
    // The same mounted probe gets a new tag, so the hook itself has to drop the state of "sun".
    // Call 0 is still the status of "sun", and call 1 is that of "moon".
    screen.rerender(<FollowProbe tag="moon" />);
    await server.calls('followHashtag')[0].answer(ok({ following_status: true }));
    expect(following()).toBe('none');
    await server.calls('followHashtag')[1].answer(ok({ following_status: '' }));
    expect(following()).toBe('false');
  });
});

describe('the explore screen', () => {
  // The second case is a success, yet without data there is nothing to draw, so it has to lead to
  // the same retry as a failed call.
  it.each([
    ['no readable answer', cut],
    ['a reply without the mosaic', ok(undefined)],
  ])('%s offers to try again, and the retry asks once more', async (_name, reply) => {
    const server = holdRequests();
    renderWithApp(<Search />);
    await server.calls('requestExplore')[0].answer(reply);
    fireEvent.press(screen.getByTestId('feed-retry'));
    await act(async () => undefined);
    expect(server.calls('requestExplore')).toHaveLength(2);
  });
});

describe('the mention pickers', () => {
  it('a person picked from an edited post (id as text) is missing from the results and never picked twice', async () => {
    const server = holdRequests();
    const set = jest.fn();
    const picked: TagEntry[] = [{ id: '12', name: 'Old', pp: 'a.jpg' }];
    renderWithApp(<CreateTagUser tagged_users={picked} setTaggedUsers={set} />);
    // The picker searches on mount, before anything is typed, and passes null where the result
    // tabs pass a page number.
    expect(server.fields('searchUsers')).toEqual([['', null]]);
    screen.getByTestId('users-list-skeleton');
    await server.calls('searchUsers')[0].answer(ok([{ id: 12, name: 'P12', pic: '' }, { id: 13, name: 'P13', pic: '' }]));
    // The picked id is the text "12" and the result's is the number 12, so a strict comparison of
    // the raw values would offer the person again.
    expect(shownIds('mention-row-')).toEqual(['13']);
    fireEvent.press(screen.getByTestId('mention-row-13'));
    // The new entry goes after those already picked, and its id is stored as text even though the
    // reply had a number.
    expect(set).toHaveBeenLastCalledWith([...picked, { id: '13', name: 'P13', pic: '' }]);
    fireEvent.press(screen.getByTestId('mention-picked-12'));
    // `set` is a mock, so the prop still holds only person 12 after the press on 13. Removing 12
    // therefore gives an empty list and not one with 13.
    expect(set).toHaveBeenLastCalledWith([]);
  });

  it('the rows shown are the term\'s own: a term that finds nothing clears them and says so', async () => {
    const server = holdRequests();
    renderWithApp(<CreateTagUser tagged_users={[]} setTaggedUsers={jest.fn()} />);
    fireEvent.changeText(screen.getByTestId('mention-field-people'), 'James');
    // Call 1 is there right after typing, so no timer has to be advanced as in the videos tab.
    // Call 0, from the mount, is answered afterwards and must not bring back its row.
    await server.calls('searchUsers')[1].answer(ok([{ id: 4, name: 'James Walker', pic: '' }]));
    await server.calls('searchUsers')[0].answer(ok([{ id: 9, name: 'Older', pic: '' }]));
    expect(shownIds('mention-row-')).toEqual(['4']);
    fireEvent.changeText(screen.getByTestId('mention-field-people'), 'Jamesqqq');
    await server.calls('searchUsers')[2].answer(nothingFound);
    expect(shownIds('mention-row-')).toEqual([]);
    screen.getByTestId('mention-no-results');
  });

  it('a search with no readable answer shows the error and its retry; a page replaces the one before and closes the sheet', async () => {
    const server = holdRequests();
    const set = jest.fn();
    const close = jest.fn();
    renderWithApp(<TagPage tagged_pages={[{ id: '1', name: 'One', pic: '' }]} setTaggedPages={set} closeModal={close} />);
    fireEvent.changeText(screen.getByTestId('mention-field-pages'), 'co');
    expect(server.fields('searchPages')).toEqual([['', null], ['co', null]]);
    await server.calls('searchPages')[1].answer(cut);
    expect(screen.queryByTestId('mention-no-results')).toBeNull();
    fireEvent.press(screen.getByTestId('mention-retry'));
    // Call 0 is the search on mount and stays unanswered, call 1 is the one that failed, and call
    // 2 is its retry.
    await server.calls('searchPages')[2].answer(ok([{ id: '2', name: 'Coffee', pic: '' }]));
    fireEvent.press(screen.getByTestId('mention-row-2'));
    // Only page 2 is passed on: page 1, which was tagged before, is not kept beside it, unlike the
    // people picker's growing list.
    expect(set).toHaveBeenCalledWith([{ id: '2', name: 'Coffee', pic: '' }]);
    expect(close).toHaveBeenCalledWith(false);
  });
});
