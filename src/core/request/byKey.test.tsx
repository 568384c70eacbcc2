/*
 * Exercises the request hooks against a fake server whose replies wait until a test releases them,
 * so each test decides what is still out when a refresh, a session end or a second send happens.
 * The log of asked requests shows what was sent and in which order, and the hooks' results show
 * what each screen draws. Records, lists and held values are reached through one shared query
 * cache, which is why separately rendered hooks can affect each other.
 */
import { act, renderHook } from '@testing-library/react-native';
import { forgetSession, onSessionEnd } from '../session/sessionEnd';
import { hold, refreshByKey, useHeld } from './byKey';
import type { Outcome } from './outcome';
import { usePagedList, type Page } from './usePagedList';
import { useServerRecord } from './useServerRecord';
import { useSend } from './useSend';

const ok = (data: unknown): Outcome => ({ status: 'success', data });

// Every request is held until the test answers it; `asked` says what each one was for.
function heldServer() {
  // Requests keep their place here in the order they were asked, and `answer(i)` releases the one
  // at that place, so the indexes in the tests depend on the exact number and order of earlier
  // requests.
  const asked: Array<{ what: string; answer: (o: Outcome) => void }> = [];
  const ask = (what: string) => new Promise<Outcome>((answer) => asked.push({ what, answer }));
  const answer = (i: number, outcome: Outcome) => act(async () => asked[i].answer(outcome));
  return { asked, ask, answer, what: () => asked.map((a) => a.what) };
}

const read = (data: unknown) => (data as { name: string }).name;

describe('a record by its key', () => {
  it('is one record for every screen showing it: asked again by key, every screen redraws', async () => {
    const s = heldServer();
    const useProfile7 = () => useServerRecord({ key: ['profile', '7'], fetch: () => s.ask('profile 7'), read });
    const first = renderHook(useProfile7);
    const second = renderHook(useProfile7);
    const other = renderHook(() => useServerRecord({ key: ['profile', '8'], fetch: () => s.ask('profile 8'), read }));
    // Two hooks on profile 7 share a single request; only the different key adds another.
    expect(s.what()).toEqual(['profile 7', 'profile 8']);
    await s.answer(0, ok({ name: 'Omar' }));
    expect([first.result.current.data, second.result.current.data]).toEqual(['Omar', 'Omar']);

    // The refresh promise is discarded with `void` because it settles only after the new reply,
    // which this test releases later; awaiting it inside `act` would hang.
    await act(async () => void refreshByKey(['profile', '7']));
    expect(s.what()).toEqual(['profile 7', 'profile 8', 'profile 7']);
    await s.answer(2, ok({ name: 'Omar K.' }));
    expect([first.result.current.data, second.result.current.data]).toEqual(['Omar K.', 'Omar K.']);
    // Request 1 was never answered, so profile 8 is still loading, and the refresh of profile 7
    // did not ask for it again.
    expect(other.result.current.state).toBe('loading');
  });

  it('a screen that opens shows what the cache holds at once, and still asks', async () => {
    const s = heldServer();
    const useProfile7 = () => useServerRecord({ key: ['profile', '7'], fetch: () => s.ask('profile 7'), read });
    const first = renderHook(useProfile7);
    await s.answer(0, ok({ name: 'Omar' }));
    first.unmount();
    const again = renderHook(useProfile7);
    expect([again.result.current.state, again.result.current.data]).toEqual(['ready', 'Omar']);
    expect(s.what()).toEqual(['profile 7', 'profile 7']);
    await s.answer(1, ok({ name: 'Omar K.' }));
    expect(again.result.current.data).toBe('Omar K.');
  });
});

describe('a list by its key', () => {
  type Row = { id: string };
  type Cursor = { page: number; before: number };
  const rows = (...ids: string[]) => ok({ list: ids.map((id) => ({ id })) });
  const readPage = (data: unknown, cursor: Cursor): Page<Row, Cursor> => {
    const list = (data as { list: Row[] }).list;
    // A page has a successor only when it holds more rows than `before`. One row on page 1 gives 1
    // > 0, so next is page 2 with `before` 1; there, a lone "b" ends the list, while the
    // cumulative "b", "a" gives 2 > 1 and leads on to page 3.
    return { rows: list, next: list.length > cursor.before ? { page: cursor.page + 1, before: list.length } : null };
  };

  it.each([
    ['a list of pages asks its first page', false, 1],
    ['a list that grows as it is read asks the page it draws', true, 2],
  ])('%s again on every screen showing it, and no other list', async (_name, cumulative, page) => {
    const s = heldServer();
    const draw = (chat: string, label = '') =>
      renderHook(() =>
        usePagedList<Row, Cursor>({
          key: ['messages', chat],
          first: { page: 1, before: 0 },
          // The label tells apart the requests of two screens that share the same list key.
          fetchPage: (cursor) => s.ask(`${chat}:${cursor.page}${label}`),
          readPage,
          rowKey: (r) => r.id,
          cumulative,
        }),
      );
    const one = draw('4');
    const two = draw('4', ' two');
    draw('5');
    await s.answer(0, rows('a'));
    await s.answer(1, rows('a'));
    await s.answer(2, rows('z'));
    await act(async () => one.result.current.loadMore());
    // A cumulative reply repeats the earlier rows along with the new one; a plain page brings only
    // its own.
    await s.answer(3, cumulative ? rows('b', 'a') : rows('b'));
    // Each screen pages on its own.
    expect(s.what()).toEqual(['4:1', '4:1 two', '5:1', '4:2']);
    expect(two.result.current.rows.map((r) => r.id)).toEqual(['a']);

        await act(async () => void refreshByKey(['messages', '4']));
    // Skips the four requests made before the refresh. The first screen has two pages loaded but
    // asks only one: page 1 for plain pages, page 2 for a cumulative list. The second never paged,
    // so it asks page 1 in both cases, and chat 5 is not asked at all.
    expect(s.what().slice(4)).toEqual([`4:${page}`, '4:1 two']);
    for (let i = 4; i < 6; i += 1) await s.answer(i, rows('c', 'b', 'a'));
    // The fresh reply stands alone, since the refresh cut the loaded pages down to the one it
    // asked again.
    expect(one.result.current.rows.map((r) => r.id)).toEqual(['c', 'b', 'a']);
    expect(two.result.current.rows.map((r) => r.id)).toEqual(['c', 'b', 'a']);
  });
});

describe('the end of a session', () => {
  it('forgets the cache, what the app held for the member and every store registered, one failing store not stopping the rest', async () => {
    const s = heldServer();
    const useProfile7 = () => useServerRecord({ key: ['profile', '7'], fetch: () => s.ask('profile 7'), read });
    const useHidden = () => useHeld<readonly string[]>(['hidden'], []);
    const screens = [renderHook(useProfile7), renderHook(useHidden)] as const;
    await s.answer(0, ok({ name: 'Sara' }));
    // Nothing is held yet, so `change` receives undefined and has to start from an empty list.
    await act(async () => hold<readonly string[]>(['hidden'], (ids) => [...(ids ?? []), '2']));
    expect(screens[1].result.current).toEqual(['2']);
    // The throwing store is registered first, so the second one being called shows that the
    // failure was contained.
    const stores = [jest.fn(() => { throw new Error('broken'); }), jest.fn()];
    const unregister = stores.map((forget) => onSessionEnd(forget));

    await act(async () => forgetSession());
    unregister.forEach((take) => take());
    // The signed-in screens go with the session; the next member's open on an empty cache.
    screens.forEach((screen) => screen.unmount());
    stores.forEach((forget) => expect(forget).toHaveBeenCalledTimes(1));
    const next = [renderHook(useProfile7), renderHook(useHidden)] as const;
    // A record left in the cache would make this "ready" at once, as it does for a screen reopened
    // within a session.
    expect(next[0].result.current.state).toBe('loading');
    expect(s.what()).toEqual(['profile 7', 'profile 7']);
    expect(next[1].result.current).toEqual([]);
  });

  it('leaves a send of the ended session unanswered for its screen, and lets the next session send', async () => {
    const s = heldServer();
    const { result } = renderHook(() => useSend(() => s.ask('react')));
    let before: Promise<Outcome | null> = Promise.resolve(null);
    act(() => {
      before = result.current.send();
    });
    // The session ends while request 0 is still out, so its late success must reach the caller as
    // null rather than as an outcome.
    act(() => forgetSession());
    await s.answer(0, ok({ total_count: 1 }));
    await expect(before).resolves.toBeNull();
    let after: Promise<Outcome | null> = Promise.resolve(null);
    act(() => {
      after = result.current.send();
    });
    // The same mounted hook sends again as request 1, so the abandoned send must not keep it busy.
    await s.answer(1, ok({ total_count: 2 }));
    await expect(after).resolves.toEqual(ok({ total_count: 2 }));
  });
});

it('a send leaves in the tick of its press, before anything the screen asks after it', () => {
  const s = heldServer();
  const { result } = renderHook(() => useSend(() => s.ask('send')));
  act(() => {
    void result.current.send();
    void s.ask('reload');
  });
  // Both calls run in one synchronous callback, so a send that put off its request even by a
  // microtask would be logged after "reload".
  expect(s.what()).toEqual(['send', 'reload']);
});
