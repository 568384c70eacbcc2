/*
 * Drives the whole profile page against a recorded API. The mocked ApiCall only notes its
 * parameters in apiCalls, and a test settles a chosen call later with an answer or a refusal, so
 * it decides the order in which replies arrive. The signed-in member is Sara with id 1: opening 1
 * shows the owner's view, opening 4 a visitor's. The groups cover the statistics read, the sends
 * and the statuses row, and a closing property test feeds in random records.
 */
import React from 'react';
import fc from 'fast-check';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { endpoints } from '../../core/api/endpoints';
import { dialogs } from '../../core/platform/dialogs';
import { renderWithApp } from '../../testing/renderWithApp';
import { Profilepage } from './Profilepage';
import { REFRESH_HOLD_MS } from './useProfile';
import { AsMember } from '../../testing/AsMember';
import { answer, apiCalls, refuse, sentTo } from '../../testing/apiCalls';
import { isolate } from '../../i18n/isolate';

// Jest lifts this factory above the imports, so it fetches the call list with requireActual
// instead of using the imported name. Both lead to the same array.
jest.mock('../../core/api/ApiCall', () => {
  const { apiCalls: calls } = jest.requireActual('../../testing/apiCalls');
  return { ...jest.requireActual('../../core/api/ApiCall'), ApiCall: jest.fn(async (params: unknown) => void calls.push(params)) };
});
/**
 * Jest lets a lifted factory refer to an outside variable when its name starts with mock. The hook
 * below reads it when called, by which time it has been set.
 */
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn(), canGoBack: () => true, addListener: () => () => undefined };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'profile', name: 'ProfilePage', params: {} }),
  // Runs the page's selector on a fixed history with Home before the profile; the logged view is
  // expected to name Home as its origin.
  useNavigationState: (select: (state: { index: number; routes: { name: string }[] }) => unknown) => select({ index: 1, routes: [{ name: 'Home' }, { name: 'ProfilePage' }] }),
}));
// Confirmations are accepted by default.
jest.mock('../../core/platform/dialogs', () => ({ dialogs: { alert: jest.fn(), confirm: jest.fn(async () => true) } }));
jest.mock('../../core/analytics/analyticsSink', () => ({ analyticsSink: { logEvent: jest.fn(async () => undefined) } }));
/**
 * Fetches the mocked sink itself, so that the tests can read its calls.
 */
const { analyticsSink } = jest.requireMock('../../core/analytics/analyticsSink') as { analyticsSink: { logEvent: jest.Mock } };

const SARA = { user_id: 1, user_token: 'token-1', name: 'Sara', bio: 'Coffee' };
/**
 * The counts mix numbers and text, and a test overrides just the fields it is about.
 */
const james = (more: Record<string, unknown> = {}) => ({ name: 'James Walker', first_name: 'James', pic: 'avatar4.jpg', bio: 'Weekend hiker', leaks: 3, followers: '2', following: 1, ...more });

/**
 * These helpers filter afresh at each use and keep the order of sending, so index 0 is the first
 * read and at(-1) the latest.
 */
const statsCalls = () => apiCalls.filter((c) => c.file === endpoints.user_statistics);
const statusCalls = () => apiCalls.filter((c) => c.file === endpoints.profile_status_list);
const gridCalls = () => apiCalls.filter((c) => c.file === endpoints.posts_list);
const follows = () => apiCalls.filter((c) => c.file === endpoints.follow_user);

// Replies reach the screen a microtask after the handlers run.
const reply = (call: (typeof apiCalls)[number] | undefined, data: unknown) => act(async () => answer(call, data));
const refused = (call: (typeof apiCalls)[number] | undefined, message: string) => act(async () => refuse(call, message));
/** Presses a control as often as asked within one tick, and lets the sends go out. */
const press = (testID: string, times = 1) =>
  act(async () => {
    // The presses follow each other with no await between them, so no reply can arrive before the
    // second one.
    for (let i = 0; i < times; i++) fireEvent.press(screen.getByTestId(testID));
  });

/** A pull on the posts grid, given its first page first when it has none yet. */
async function pull() {
  // The refresh control belongs to the posts list, which is there once its first page has come, so
  // that page is answered with a single post.
  if (!screen.queryByTestId('grid-list-posts')) await reply(gridCalls()[0], { list: [{ post_id: 1, user_id: 4, image: { name: 'photo1.jpg' } }] });
  // Calls the refresh handler directly, since the test renderer has no pull gesture.
  await act(async () => screen.getByTestId('grid-list-posts').props.refreshControl.props.onRefresh());
}

/**
 * The id is typed unknown so that tests can pass numbers, text and unusable values.
 */
function openProfile(user_id: unknown) {
  return renderWithApp(
    <AsMember member={SARA}>
      <Profilepage route={{ params: { user_id } }} />
    </AsMember>,
  );
}

beforeEach(() => {
  // Emptied in place, because the mock and the helpers hold this same array.
  apiCalls.length = 0;
  // mockClear forgets the calls but keeps the implementations, such as the accepted confirmation.
  mockNavigation.navigate.mockClear();
  analyticsSink.logEvent.mockClear();
  (dialogs.alert as jest.Mock).mockClear();
});

test('without a usable account id the error body shows and nothing is asked', () => {
  // '4 OR 1' begins with a usable number, which a lenient parse would read as 4; the whole value
  // has to be an id.
  for (const id of [undefined, '', '0', '4 OR 1']) {
    const view = openProfile(id);
    expect(screen.getByTestId('profile-error-text')).toHaveTextContent('An error ocurred');
    view.unmount();
  }
  // Checked after the loop, so it covers the four ids together.
  expect(apiCalls).toEqual([]);
});

test('the owner test compares loosely: "1" is the signed-in member 1', async () => {
  // The route gives the text '1' while Sara's record holds the number 1.
  openProfile('1');
  expect(screen.getByTestId('loading-content')).toBeTruthy();
  await reply(statsCalls()[0], james({ name: 'Sara' }));
  expect(screen.getByTestId('profile-settings')).toBeTruthy();
  // The create bubble belongs to the owner's row, so it shows that the row made the same decision
  // as the top bar.
  expect(screen.getByTestId('status-create')).toBeTruthy();
  expect(screen.queryByTestId('profile-options')).toBeNull();
});

describe('the statistics read', () => {
  test('one pull sends two reads 1000 ms apart and reloads the statuses row twice; the view is logged once per name', async () => {
    // The request layer hands replies on in microtasks, which stay real.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    // The finally block brings back the real timers even when an expectation fails, so later tests
    // are not left with fake ones.
    try {
      openProfile(4);
      await reply(statsCalls()[0], james());
      // The page was opened with the number 4, and the request carries the text '4'.
      expect(statusCalls().map((c) => c.pms)).toEqual([{ profile_id: '4', reLoad: '1' }]);
      await reply(statusCalls()[0], { list: [] });
      await pull();
      expect(statsCalls()).toHaveLength(2);
      // One millisecond short of the hold the count is still two; the next step of 1 ms completes
      // the hold and sends the third read.
      await act(async () => jest.advanceTimersByTime(REFRESH_HOLD_MS - 1));
      expect(statsCalls()).toHaveLength(2);
      await act(async () => jest.advanceTimersByTime(1));
      expect(statsCalls()).toHaveLength(3);
      // The first load, then one reload as the refresh flag goes up and one as it comes down.
      expect(statusCalls().map((c) => c.pms?.reLoad)).toEqual(['1', '1', '1']);
      await reply(statsCalls()[2], james());
      // The read the second one replaced comes late and is dropped.
      await reply(statsCalls()[1], james({ name: 'J. Walker' }));
      expect(screen.getByTestId('profile-name')).toHaveTextContent(isolate('James Walker'));
      // Several replies carried the name James Walker, yet the view was logged once.
      expect(analyticsSink.logEvent.mock.calls).toEqual([['view_profile', { profile_id: '4', profile_name: 'James Walker', puid: 1, from: 'Home' }]]);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a reply to an older read never replaces a newer one; a success without data shows the error body, whose retry reads again', async () => {
    openProfile(4);
    await reply(statsCalls()[0], james());
    await press('profile-follow-button');
    await reply(follows()[0], { follow_status: 1 });
    await press('profile-follow-button');
    await reply(follows()[1], { follow_status: 1 });
    // Each answered follow started a read of its own, so after the first read come the older one
    // at index 1 and the newer at index 2.
    const [older, newer] = statsCalls().slice(1);
    // Answered in reverse: the newer reply says followed, and the older one, arriving last with 0,
    // must not turn the button back.
    await reply(newer, james({ follow_status_one: 1 }));
    await reply(older, james({ follow_status_one: 0 }));
    expect(screen.getByTestId('profile-follow-button')).toHaveTextContent(/following/);

    await press('profile-follow-button');
    await reply(follows()[2], { follow_status: 0 });
    // A success with no data at all, after the profile was already on screen.
    await reply(statsCalls().at(-1), undefined);
    expect(screen.getByTestId('profile-error-text')).toHaveTextContent('An error ocurred');
    expect(screen.getByTestId('back-profile-button')).toBeTruthy();
    // Counted just before the press, so the check does not depend on how many reads came earlier.
    const before = statsCalls().length;
    await press('profile-retry');
    expect(statsCalls()).toHaveLength(before + 1);
    await reply(statsCalls().at(-1), james());
    expect(screen.getByTestId('profile-header')).toBeTruthy();
  });

  test.each([
    ['a transport failure', 'Unkown error ocurred 7', 'Unkown error ocurred 7'],
    ['a refusal (its key shown in words)', 'user_not_found', 'User not found'],
  ])('%s after the profile was shown replaces the screen with its text; a later read brings the profile back', async (_name, message, shown) => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    try {
      openProfile(4);
      await reply(statsCalls()[0], james());
      await pull();
      // Fails the first of the two reads a pull makes.
      await refused(statsCalls()[1], message);
      expect(screen.getByTestId('profile-error-text')).toHaveTextContent(shown);
      // The error takes the place of the whole screen, top bar included.
      expect(screen.queryByTestId('profile-top-bar')).toBeNull();
      // The pull's second read still goes out at the end of the hold, although the error is
      // showing, and its answer brings the profile back.
      await act(async () => jest.advanceTimersByTime(REFRESH_HOLD_MS));
      await reply(statsCalls()[2], james());
      expect(screen.getByTestId('profile-header')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  test('a first read that fails shows its text; the retry shows the spinner and reads again', async () => {
    openProfile(4);
    await refused(statsCalls()[0], 'Unkown error ocurred 8');
    expect(screen.getByTestId('profile-error-text')).toHaveTextContent('Unkown error ocurred 8');
    await press('profile-retry');
    // The spinner is back before any reply, so the retry has cleared the error text at once.
    expect(screen.getByTestId('loading-content')).toBeTruthy();
    expect(statsCalls()).toHaveLength(2);
    await reply(statsCalls()[1], james());
    expect(screen.getByTestId('profile-name')).toHaveTextContent(isolate('James Walker'));
  });
});

describe('the relation sends', () => {
  test('a double tap sends one follow and opens one chat; the chat opens with the reply\'s data', async () => {
    openProfile(4);
    await reply(statsCalls()[0], james());
    // Two presses in one tick must give one send, so the guard cannot wait for the button to be
    // drawn as busy.
    await press('profile-follow-button', 2);
    expect(sentTo(endpoints.follow_user)).toEqual([{ follow_id: '4' }]);
    await press('profile-message-button', 2);
    expect(sentTo(endpoints.get_chat_id)).toEqual([{ _init_user_id: '4' }]);
    await reply(apiCalls.find((c) => c.file === endpoints.get_chat_id), { chat_id: 9, _init_user_id: 4 });
    expect(mockNavigation.navigate).toHaveBeenCalledWith('SingleChat', { chat_id: 9, _init_user_id: 4 });
    // With the first chat request answered, a new press sends again: the guard lasts as long as
    // the send.
    await press('profile-message-button');
    expect(sentTo(endpoints.get_chat_id)).toHaveLength(2);
    await reply(apiCalls.filter((c) => c.file === endpoints.get_chat_id)[1], { chat_id: 9, _init_user_id: 4 });
  });

  test('a follow answered without data, or refused, reads nothing again and changes nothing; the next press sends again', async () => {
    openProfile(4);
    await reply(statsCalls()[0], james());
    await press('profile-follow-button');
    // A success without data brings no alert, unlike the refusal below.
    await reply(follows()[0], undefined);
    expect(dialogs.alert).not.toHaveBeenCalled();
    await press('profile-follow-button');
    await refused(follows()[1], 'Unkown error ocurred 7');
    // Still the first read alone, so neither outcome asked for the statistics again.
    expect(statsCalls()).toHaveLength(1);
    expect(follows()).toHaveLength(2);
    // The pattern is anchored at both ends, so a longer label such as "following" would not pass.
    expect(screen.getByTestId('profile-follow-button')).toHaveTextContent(/^follow$/);
  });

  test('a follow that does not go through tells the member why, in words', async () => {
    openProfile(4);
    await reply(statsCalls()[0], james());
    for (const [message, shown] of [
      ['Unkown error ocurred 7', 'Unkown error ocurred 7'],
      ['user_not_found', 'User not found'],
    ]) {
      // Cleared on each pass, so an alert from the first message cannot satisfy the check for the
      // second.
      (dialogs.alert as jest.Mock).mockClear();
      await press('profile-follow-button');
      await refused(follows().at(-1), message);
      expect(dialogs.alert).toHaveBeenCalledWith(shown);
    }
  });

  test('the owner\'s saved name reads the record again, which closes the editor and shows the new name', async () => {
    openProfile(1);
    await reply(statsCalls()[0], james({ name: 'Sara' }));
    await press('profile-name-edit');
    fireEvent.changeText(screen.getByTestId('name-editor-input'), 'Sara M');
    await press('name-editor-save');
    expect(sentTo(endpoints.change_profile_name)).toEqual([{ name_text: 'Sara M' }]);
    await reply(apiCalls.find((c) => c.file === endpoints.change_profile_name), { name: 'Sara M' });
    // The reply to the save alone leaves the editor open; it closes when the new statistics read
    // is answered.
    expect(screen.getByTestId('name-editor')).toBeTruthy();
    await reply(statsCalls()[1], james({ name: 'Sara M' }));
    expect(screen.queryByTestId('name-editor')).toBeNull();
    expect(screen.getByTestId('profile-name')).toHaveTextContent(isolate('Sara M'));
  });
});

describe('the statuses row', () => {
  // A group of id 2 holds one status with id '21', so group ids and status ids stay apart.
  const groupOf = (id: number) => ({ status_id: id, user_id: 4, list: [{ status_id: `${id}1`, status_type: 'image', status_thumb: `s${id}.jpg`, status_text: `Group ${id}` }] });
  const listOf = (...ids: number[]) => ({ list: ids.map(groupOf) });
  // Lists the bubbles in drawn order, so a comparison covers both which groups show and their
  // sequence.
  const shown = () => screen.queryAllByTestId(/^status-bubble-/).map((b) => b.props.testID);
  // Calls the list's end handler directly, as nothing scrolls in the test renderer.
  const reachEnd = () => act(async () => screen.getByTestId('status-strip').props.onEndReached());

  async function openJames() {
    openProfile(4);
    await reply(statsCalls()[0], james());
  }

  test('a visitor sees no create bubble; a further batch appends only new groups, and one that fails lets the next end ask again', async () => {
    await openJames();
    await reply(statusCalls()[0], listOf(1, 2));
    expect(screen.queryByTestId('status-create')).toBeNull();
    // The end is reached twice while the batch is still unanswered, and one request results. It
    // carries reLoad false, where the first load had '1'.
    await reachEnd();
    await reachEnd();
    expect(statusCalls().map((c) => c.pms)).toEqual([{ profile_id: '4', reLoad: '1' }, { profile_id: '4', reLoad: false }]);
    await refused(statusCalls()[1], 'Unkown error ocurred 7');
    // The failed batch leaves the groups already shown in place.
    expect(shown()).toEqual(['status-bubble-1', 'status-bubble-2']);
    await reachEnd();
    expect(statusCalls().map((c) => c.pms?.reLoad)).toEqual(['1', false, false]);
    // Group 2 comes a second time here; it is dropped and 3 is appended, giving 1, 2, 3.
    await reply(statusCalls()[2], listOf(2, 3));
    expect(shown()).toEqual(['status-bubble-1', 'status-bubble-2', 'status-bubble-3']);
  });

  test('an empty batch ends the row until a reload; a row of one group asks for no further batch', async () => {
    // The clock is never moved on in this test, so the pull's hold does not end and just its first
    // reload takes place.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    try {
      await openJames();
      await reply(statusCalls()[0], listOf(1, 2));
      await reachEnd();
      // With an empty batch the row counts as complete, so the next end sends nothing and the
      // count stays at two.
      await reply(statusCalls()[1], { list: [] });
      await reachEnd();
      expect(statusCalls()).toHaveLength(2);
      await pull();
      // The reload replaces groups 1 and 2 with group 5. With a single group left, reaching the
      // end asks for nothing and the count stays at three.
      await reply(statusCalls()[2], listOf(5));
      expect(shown()).toEqual(['status-bubble-5']);
      await reachEnd();
      expect(statusCalls()).toHaveLength(3);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a first batch that fails shows its text with a retry, which starts the row over', async () => {
    await openJames();
    await refused(statusCalls()[0], 'Unkown error ocurred 7');
    expect(screen.getByTestId('status-strip-failed')).toHaveTextContent(/Unkown error ocurred 7/);
    await press('status-strip-retry');
    // The retry sends reLoad '1' like the first load, not the false of a further batch.
    expect(statusCalls().map((c) => c.pms?.reLoad)).toEqual(['1', '1']);
    await reply(statusCalls()[1], listOf(4));
    expect(screen.queryByTestId('status-strip-failed')).toBeNull();
    expect(shown()).toEqual(['status-bubble-4']);
  });

  test('a bubble opens the viewer at its group from the profile', async () => {
    await openJames();
    await reply(statusCalls()[0], listOf(7));
    fireEvent.press(screen.getByTestId('status-open-7'));
    // The group came with the number 7 and reaches the viewer with the text '7', so ids are made
    // text on the way.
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
/**
 * The literal types kept by as const let the record type below be built from these names.
 */
const FIELDS = ['name', 'first_name', 'pic', 'bio', 'leaks', 'followers', 'following', 'follow_status_one', 'follow_status_two', 'block_status', 'belongs_count', 'belong_list', 'mutuals'] as const;
/**
 * Either a record with some of the known fields, any of which may be missing, or a value of any
 * shape, which need not be an object.
 */
const oddRecord = fc.oneof(
  fc.record(Object.fromEntries(FIELDS.map((f) => [f, anyValue])) as Record<(typeof FIELDS)[number], fc.Arbitrary<unknown>>, { requiredKeys: [] }),
  fc.anything(),
);

test('odd statistics records draw the header, the top bar or the bodies without throwing', async () => {
  await fc.assert(
    fc.asyncProperty(oddRecord, fc.constantFrom(1, 4), async (record, id) => {
      // beforeEach runs once for the whole test, not for each generated case, so the list is
      // emptied here; otherwise index 0 would be the read of an earlier case.
      apiCalls.length = 0;
      const view = openProfile(id);
      await reply(statsCalls()[0], record);
      // Either the top bar or the error body has to be there; getByTestId throws when both are
      // missing, which fails the case.
      expect(screen.queryByTestId('profile-top-bar') ?? screen.getByTestId('profile-error')).toBeTruthy();
      // Each case takes its page down, so the next one starts without it.
      view.unmount();
    }),
    { numRuns: 60 },
  );
});
