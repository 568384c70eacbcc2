/*
 * Drives the feed controller as a rendered hook with the network call mocked, checking which
 * requests leave, with which fields, and what the list shows afterwards. Mounting sends the first
 * load unless the list opens on a ready post; a test then answers or refuses a recorded request by
 * its index, which is its place in sending order. A request stays out until a test ends it, so
 * ends, pulls and retries can be fired in between or replies given out of order. Recorded calls
 * are cleared and fake timers set before each test, so the spinner's time passes when a test
 * advances it.
 */
import React from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { AuthState } from '../../core/session/AuthContext';
import type { ApiCallParams } from '../../core/api/ApiCall';
import { dialogs } from '../../core/platform/dialogs';
import { answer as answerCall, refuse as refuseCall } from '../../testing/apiCalls';
import { useFeedController, type FeedControllerOptions } from './useFeedController';
import { parsePost, type Post } from '../../core/records';
import { hashtagFilter } from './postsFilter';
import { i18n, i18nReady } from '../../i18n/i18n';

// The rest of the module stays real. The mock's promise resolves without calling any of the
// request's handlers, so the controller sees no reply until a test gives one.
jest.mock('../../core/api/ApiCall', () => ({ ...jest.requireActual('../../core/api/ApiCall'), ApiCall: jest.fn(() => Promise.resolve()) }));
jest.mock('../../core/platform/dialogs', () => ({ dialogs: { alert: jest.fn(), confirm: jest.fn() } }));
/**
 * This is the same mock function the controller's requests end up in, so its recorded calls are
 * the requests sent.
 */
const { ApiCall } = jest.requireMock('../../core/api/ApiCall') as { ApiCall: jest.Mock };

/**
 * The controller reads the member's details through useAuth, so the hook is rendered inside the
 * session's provider.
 */
function wrapper({ children }: { children: React.ReactNode }) {
  return <AuthState pushRecieved={false}>{children}</AuthState>;
}

const calls = () => ApiCall.mock.calls.map(([params]) => params as ApiCallParams);
/**
 * Follow calls are left out so that an index counts feed requests alone: 0 is the first one,
 * whatever follow calls went between.
 */
const feedCalls = () => calls().filter((c) => !c.file.includes('follow'));
const fieldsOf = (index: number) => feedCalls()[index].pms;
/** Answers one feed request as ApiCall would: success with data (none when undefined), then the end. */
const answer = (index: number, data: unknown) => act(async () => answerCall(feedCalls()[index], data));
const refuse = (index: number, message = 'fail') => act(async () => refuseCall(feedCalls()[index], message));
/**
 * An empty async act lets pending effects and microtasks finish, so the request sent on mount is
 * recorded before a test looks for it.
 */
const settle = () => act(async () => undefined);
/**
 * Ids go in as numbers and come out of parsing as string keys: rows(1, 2) is later read as ['1',
 * '2'].
 */
const rows = (...ids: number[]) => ({ list: ids.map((id) => ({ post_id: id, user_id: 1, image: { name: 'p.jpg' } })) });
/**
 * Content can also be false or an empty answer's codes; neither has a list, so both give [].
 */
const keys = (content: unknown) => ((content as { list?: Array<{ key: string }> }).list ?? []).map((row) => row.key);

async function mount(options: Partial<FeedControllerOptions> = {}) {
  const view = renderHook(() => useFeedController({ Feedstype: 'my_feeds', mode: 'home', ...options }), { wrapper });
  await settle();
  return view;
}

beforeAll(async () => {
  await i18nReady;
  // The field checks expect language 'ar', so the language must be settled before the first
  // request is built.
  await i18n.changeLanguage('ar');
});

beforeEach(() => {
  // Clears the recorded calls but keeps the mock's implementation, so indexes start from 0 again
  // in each test.
  ApiCall.mockClear();
  // The request layer hands replies over in microtasks; only the timers are the test's.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

test('first load, next page and refresh send the fields in order, the page counting on', async () => {
  const { result } = await mount();
  expect(feedCalls()[0].file).toBe('/posts_apis/personel-feeds.php');
  // The request counter starts at 1 and is raised before sending, hence page 2 on the very first
  // request. A first load asks for 3 posts, a later page for 10.
  expect(fieldsOf(0)).toEqual({ moderating_mode: 'false', limit: 3, page: 2, firstload: '1', language: 'ar' });
  // toEqual ignores the order of keys, so the order of the fields is checked separately.
  expect(Object.keys(fieldsOf(0) ?? {})).toEqual(['moderating_mode', 'limit', 'page', 'firstload', 'language']);
  await answer(0, rows(1, 2, 3));

  await act(async () => {
    // The second end arrives while the next page is already out and must not send another request.
    result.current.onEndReached(3);
    result.current.onEndReached(3);
  });
  expect(feedCalls()).toHaveLength(2);
  expect(fieldsOf(1)).toMatchObject({ limit: 10, page: 3, firstload: 'false' });
  // Post 3 is in both pages; it keeps its first place and is not added twice.
  await answer(1, rows(3, 4));
  expect(keys(result.current.content)).toEqual(['1', '2', '3', '4']);

  await act(async () => result.current.onRefresh());
  // The spinner of the first pull is still showing, so this pull returns before it sends anything.
  await act(async () => result.current.onRefresh());
  expect(feedCalls()).toHaveLength(3);
  // It is a first page again, yet page is 4, because the number counts requests: first load 2,
  // next page 3, refresh 4.
  expect(fieldsOf(2)).toMatchObject({ limit: 3, page: 4, firstload: '1' });
  expect(result.current.state.refreshing).toBe(true);
  // The spinner ends by its own timer of 1000 ms, here before the refresh has been answered.
  act(() => jest.advanceTimersByTime(1000));
  expect(result.current.state.refreshing).toBe(false);
  // While it is out the first page's rows stay.
  expect(keys(result.current.content)).toEqual(['1', '2', '3']);
  await answer(2, rows(9));
  expect(keys(result.current.content)).toEqual(['9']);
});

test("a change of language draws nothing anew; the next request carries the language it leaves in", async () => {
  let draws = 0;
  const view = renderHook(
    () => {
      draws += 1;
      return useFeedController({ Feedstype: 'my_feeds', mode: 'home' });
    },
    { wrapper },
  );
  await settle();
  await answer(0, rows(1, 2, 3));
  // Draws are counted from here, after the first answer, so that only those caused by the change
  // of language would show.
  const drawn = draws;
  try {
    await act(async () => {
      await i18n.changeLanguage('en');
    });
    expect(draws).toBe(drawn);
    await act(async () => view.result.current.onRefresh());
    expect(fieldsOf(1)).toMatchObject({ page: 3, firstload: '1', language: 'en' });
  } finally {
    // Runs even when an expectation above throws; otherwise the later tests would start in 'en'.
    await i18n.changeLanguage('ar');
  }
});

test('an end before the list holds rows asks nothing', async () => {
  const { result } = await mount();
  // In the home mode both a count of 0 and a missing count stop the end event before it reaches
  // the list.
  await act(async () => result.current.onEndReached(0));
  await act(async () => result.current.onEndReached());
  expect(feedCalls()).toHaveLength(1);
});

test('a next-page reply that comes after a refresh was sent is dropped', async () => {
  const { result } = await mount();
  await answer(0, rows(1, 2, 3));
  await act(async () => result.current.onEndReached(3));
  await act(async () => result.current.onRefresh());
  // Indexes follow sending: 0 is the first load, 1 the next page, 2 the refresh. The refresh is
  // answered first, so the reply to 1 belongs to a list that has been replaced.
  await answer(2, rows(7, 8));
  await answer(1, rows(4, 5));
  expect(keys(result.current.content)).toEqual(['7', '8']);
});

test.each([
  ['a refused first load', (i: number) => refuse(i)],
  ['a first load cut off', (i: number) => refuse(i, 'Unkown error ocurred 7')],
  ['a first load answered without data', (i: number) => answer(i, undefined)],
  ['a first load answered with an empty record', (i: number) => answer(i, {})],
])('%s offers a retry that loads again', async (_name, fail) => {
  const { result } = await mount();
  await fail(0);
  expect(result.current.loadFailed).toBe(true);
  expect(result.current.content).toBe(false);
  await act(async () => result.current.retry());
  expect(result.current.loadFailed).toBe(false);
  // The failed request was counted too, so the retry sends page 3 while still asking for a first
  // load.
  expect(fieldsOf(1)).toMatchObject({ firstload: '1', page: 3 });
  await answer(1, rows(1));
  expect(keys(result.current.content)).toEqual(['1']);
});

describe('a next page that brings nothing new leaves paging able to go on', () => {
  // The last column says whether the end of the list offers a retry. A failed request does; an
  // answer that merely adds no row does not.
  test.each([
    ['refused', (i: number) => refuse(i), true],
    ['cut off', (i: number) => refuse(i, 'Unkown error ocurred 7'), true],
    ['only repeats', (i: number) => answer(i, rows(2, 3)), false],
    ['without data', (i: number) => answer(i, undefined), false],
    ['an end code without a list', (i: number) => answer(i, { error: 'noposts' }), false],
  ])('%s: the next end at the same row count asks again, one request at a time', async (_name, end, showsRetry) => {
    const { result } = await mount();
    await answer(0, rows(1, 2, 3));
    await act(async () => {
      result.current.onEndReached(3);
      result.current.onEndReached(3);
    });
    expect(feedCalls()).toHaveLength(2);
    await end(1);
    expect(result.current.nextPageFailed).toBe(showsRetry);
    expect(keys(result.current.content)).toEqual(['1', '2', '3']);
    // The row count is still 3, so paging must not depend on the count having grown since the last
    // end.
    await act(async () => result.current.onEndReached(3));
    expect(feedCalls()).toHaveLength(3);
    expect(fieldsOf(2)).toMatchObject({ limit: 10, firstload: 'false' });
    await answer(2, rows(4));
    expect(result.current.nextPageFailed).toBe(false);
    expect(keys(result.current.content)).toEqual(['1', '2', '3', '4']);
  });

  test('a page that adds nothing hands the list the same rows, so the list does not report its end again', async () => {
    const { result } = await mount();
    await answer(0, rows(1, 2, 3));
    const before = result.current.content;
    await act(async () => result.current.onEndReached(3));
    await answer(1, rows(3));
    // toBe compares identity, not contents: a new array with equal rows would make the list report
    // its end again.
    expect((result.current.content as { list: unknown }).list).toBe((before as { list: unknown }).list);
  });

  test('the retry at the end of the list asks again at once, once', async () => {
    const { result } = await mount();
    await answer(0, rows(1, 2, 3));
    await act(async () => result.current.onEndReached(3));
    await refuse(1);
    await act(async () => {
      // Both presses fall in one act, so the second finds the first one's request already out. The
      // retry mark also goes while the page is being asked for.
      result.current.retryNextPage();
      result.current.retryNextPage();
    });
    expect(result.current.nextPageFailed).toBe(false);
    expect(feedCalls()).toHaveLength(3);
    await answer(2, rows(4));
    expect(keys(result.current.content)).toEqual(['1', '2', '3', '4']);
  });
});

// An empty list is a valid answer with nothing in it, while a list of the wrong type, or one whose
// rows all fail to parse, counts as a failed load.
test.each([
  ['an empty list', { list: [] }, 'nofeeds'],
  ['a list that is not one', { list: { 0: { post_id: 1 } } }, 'failed'],
  ['only broken rows', { list: [null, { user_id: 3 }, 'x'] }, 'failed'],
])('a first page with %s shows the empty view or the retry, never a blank list', async (_name, data, shown) => {
  const { result } = await mount();
  await answer(0, data);
  if (shown === 'nofeeds') expect(result.current.content).toEqual({ error: 'nofeeds', nofeeds: true });
  else expect([result.current.content, result.current.loadFailed]).toEqual([false, true]);
});

test('an empty answer shows its code, and a pull that brings rows shows the list', async () => {
  const { result } = await mount();
  await answer(0, { error: 'noposts', list: [] });
  expect(result.current.content).toEqual({ error: 'noposts', nofeeds: undefined });
  await act(async () => result.current.onRefresh());
  await answer(1, rows(5));
  expect(keys(result.current.content)).toEqual(['5']);
});

test('a failed refresh keeps the list shown', async () => {
  const { result } = await mount();
  await answer(0, rows(1, 2));
  await act(async () => result.current.onRefresh());
  await refuse(1);
  // The first page is already held, so a refused refresh neither clears it nor puts the full retry
  // in its place.
  expect(result.current.loadFailed).toBe(false);
  expect(keys(result.current.content)).toEqual(['1', '2']);
});

test('the first answer keeps its extra until a later page adds rows', async () => {
  const { result } = await mount({ mode: 'posts' });
  await answer(0, { ...rows(1, 2), extra: { valuable_service_survey: 1 } });
  expect(result.current.content).toMatchObject({ extra: { valuable_service_survey: 1 } });
  await act(async () => result.current.onEndReached());
  await answer(1, rows(3));
  // Two first rows plus one new row make 3, more than the first page held, so the extra is
  // dropped. A page of repeats would have kept it.
  expect(result.current.content).toEqual({ list: expect.any(Array) });
});

describe('a posts list that opens on a post', () => {
  const ready = parsePost({ post_id: 5, user_id: 2 }) as Post;
  // The tag holds an ampersand on purpose: it must reach the address as a%26b, or it would split
  // the query.
  const open = () => mount({ Feedstype: 'search', posts_filter: hashtagFilter('a&b'), mode: 'posts', readyItem: ready });

  test('shows it at once and asks nothing until its end, then one page at a time', async () => {
    const { result } = await open();
    expect(keys(result.current.content)).toEqual(['5']);
    expect(feedCalls()).toHaveLength(0);
    await act(async () => result.current.onRefresh());
    // A pull on a list opened on a post shows the spinner but asks for nothing, since such a list
    // has no first page.
    expect(feedCalls()).toHaveLength(0);
    // The first end switches loading on, and that sends the request; the second end comes while it
    // is out and adds none.
    await act(async () => result.current.onEndReached());
    await act(async () => result.current.onEndReached());
    expect(feedCalls().map((c) => c.file)).toEqual(['/posts_apis/posts-list.php?hashtag=a%26b']);
    expect(fieldsOf(0)).toMatchObject({ limit: 10, page: 2, firstload: 'false' });
    await answer(0, { ...rows(5, 6), extra: { valuable_service_survey: 1 } });
    // Post 5 comes back in the reply and is filtered out behind the ready post, which keeps the
    // first place. The survey's extra is not passed on for such a list.
    expect(keys(result.current.content)).toEqual(['5', '6']);
    expect((result.current.content as { extra?: unknown }).extra).toBeUndefined();
    await act(async () => result.current.onEndReached());
    expect(fieldsOf(1)).toMatchObject({ limit: 10, page: 3, firstload: 'false' });
  });

  test('a failed first request shows the retry at the end, and the next end asks again', async () => {
    const { result } = await open();
    await act(async () => result.current.onEndReached());
    await refuse(0, 'Unkown error ocurred 7');
    // With the ready post on screen there is something to show, so the failure appears at the
    // list's end and not as a failed load.
    expect([result.current.loadFailed, result.current.nextPageFailed]).toEqual([false, true]);
    expect(keys(result.current.content)).toEqual(['5']);
    await act(async () => result.current.onEndReached());
    expect(feedCalls()).toHaveLength(2);
    await answer(1, rows(7));
    expect(keys(result.current.content)).toEqual(['5', '7']);
  });
});

test("the caller's loading flag is cleared when a request ends", async () => {
  const setExLoading = jest.fn();
  await mount({ externalLoading: true, setExLoading });
  // Mounting alone must not clear the flag; it is cleared when a fetch that was under way ends.
  expect(setExLoading).not.toHaveBeenCalled();
  await answer(0, rows(1));
  expect(setExLoading).toHaveBeenCalledWith(false);
});

describe("the list's follow call", () => {
  const followCalls = () => calls().filter((c) => c.file.includes('follow'));

  test('sends one request at a time; a success records the code, a failure tells its words', async () => {
    const { result } = await mount();
    await act(async () => {
      result.current.sendFollow('4', '2');
      result.current.sendFollow('4', '2');
    });
    // Code '2' is sent as the action unfollow, and the second press is dropped while the first is
    // out.
    expect(followCalls().map((c) => c.pms)).toEqual([{ follow_id: '4', action: 'unfollow' }]);
    await act(async () => answerCall(followCalls()[0], { done: 1 }));
    expect(result.current.state.followedUsers).toEqual({ '4': '2' });
    await act(async () => result.current.sendFollow('4', '1'));
    await act(async () => refuseCall(followCalls()[1], 'Unkown error ocurred 7'));
    expect(dialogs.alert).toHaveBeenCalledWith('Unkown error ocurred 7');
    // The refused code '1' is not recorded, so the author keeps '2' from the earlier success.
    expect(result.current.state.followedUsers).toEqual({ '4': '2' });
  });
});
