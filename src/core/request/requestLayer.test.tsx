import { act, renderHook, waitFor } from '@testing-library/react-native';
import { TRANSPORT_ERROR } from '../api/ApiCall';
import type { Outcome } from './outcome';
import { usePagedList, type Page } from './usePagedList';
import { useServerRecord } from './useServerRecord';
import { useSend } from './useSend';

type Row = { id: string };
type Reply = (cursor: number) => Promise<Outcome>;

// Each page's reply is held until the test lets it go, so the order of replies is the test's own.
function server() {
  const asked: Array<{ cursor: number; answer: (o: Outcome) => void; term: unknown }> = [];
  const fetchPage = (term: unknown): Reply => (cursor) => new Promise((answer) => asked.push({ cursor, answer, term }));
  return { asked, fetchPage };
}

const rows = (...ids: string[]) => ({ list: ids.map((id) => ({ id })) });
const readPage = (data: unknown, cursor: number): Page<Row, number> => {
  const list = (data as { list?: Row[] } | undefined)?.list ?? [];
  return { rows: list, next: list.length === 0 ? null : cursor + 1 };
};
const ok = (data: unknown): Outcome => ({ status: 'success', data });
const fail: Outcome = { status: 'fail', message: 'no_results' };
const cut: Outcome = { status: 'error', message: TRANSPORT_ERROR, transport: true };

function drawList(s: ReturnType<typeof server>, failMeans?: 'end' | 'error', term = 'a') {
  return renderHook(
    ({ term: t }: { term: string }) =>
      usePagedList<Row, number>({ key: [t], first: 1, fetchPage: s.fetchPage(t), readPage, rowKey: (r) => r.id, failMeans }),
    { initialProps: { term } },
  );
}

async function answer(s: ReturnType<typeof server>, i: number, outcome: Outcome) {
  await act(async () => s.asked[i].answer(outcome));
}

describe('a paged list', () => {
  it.each([
    ['rows', ok(rows('1', '2')), 'end', 'ready', ['1', '2'], undefined],
    ['success without data', ok(undefined), 'end', 'empty', [], undefined],
    ['an empty page', ok(rows()), 'end', 'empty', [], undefined],
    ['"fail", read as nothing here', fail, 'end', 'empty', [], undefined],
    ['"fail", read as an error', fail, 'error', 'failed', [], 'no_results'],
    ['a transport failure, never nothing here', cut, 'end', 'failed', [], TRANSPORT_ERROR],
    ['a garbled reply the reader throws on', ok({ list: 'x' }), 'end', 'failed', [], TRANSPORT_ERROR],
  ] as const)('first page: %s', async (_name, reply, failMeans, state, ids, message) => {
    const s = server();
    const { result } = drawList(s, failMeans);
    expect(result.current.state).toBe('loading');
    const garbled = reply.status === 'success' && (reply.data as { list?: unknown } | undefined)?.list === 'x';
    await answer(s, 0, garbled ? ok({ get list() { throw new Error('bad'); } }) : reply);
    await waitFor(() => expect(result.current.state).toBe(state));
    expect(result.current.rows.map((r) => r.id)).toEqual(ids);
    expect(result.current.message).toBe(message);
  });

  it('asks one page at a time, leaves out rows already shown, and ends on an empty page', async () => {
    const s = server();
    const { result } = drawList(s);
    await answer(s, 0, ok(rows('1', '2')));
    act(() => {
      result.current.loadMore();
      result.current.loadMore();
    });
    expect(s.asked.map((a) => a.cursor)).toEqual([1, 2]);
    await answer(s, 1, ok(rows('2', '3')));
    expect(result.current.rows.map((r) => r.id)).toEqual(['1', '2', '3']);
    act(() => result.current.loadMore());
    await answer(s, 2, ok(rows()));
    expect(result.current.ended).toBe(true);
    act(() => result.current.loadMore());
    expect(s.asked).toHaveLength(3);
  });

  it('keeps its rows through a failed later page and asks for that page again at the next end or the retry', async () => {
    const s = server();
    const { result } = drawList(s);
    await answer(s, 0, ok(rows('1')));
    act(() => result.current.loadMore());
    await answer(s, 1, cut);
    expect(result.current.pageFailed).toBe(true);
    expect(result.current.state).toBe('ready');
    expect(result.current.rows.map((r) => r.id)).toEqual(['1']);
    act(() => result.current.loadMore());
    await answer(s, 2, cut);
    act(() => result.current.retry());
    await answer(s, 3, ok(rows('2')));
    expect(s.asked.map((a) => a.cursor)).toEqual([1, 2, 2, 2]);
    expect(result.current.pageFailed).toBe(false);
    expect(result.current.rows.map((r) => r.id)).toEqual(['1', '2']);
  });

  it('a "fail" on a later page ends the list where the list reads it so', async () => {
    const s = server();
    const { result } = drawList(s);
    await answer(s, 0, ok(rows('1')));
    act(() => result.current.loadMore());
    await answer(s, 1, fail);
    expect(result.current.ended).toBe(true);
    expect(result.current.rows.map((r) => r.id)).toEqual(['1']);
  });

  it('a failed first page is asked again by its retry', async () => {
    const s = server();
    const { result } = drawList(s);
    await answer(s, 0, cut);
    await waitFor(() => expect(result.current.state).toBe('failed'));
    await act(async () => result.current.retry());
    expect(result.current.state).toBe('loading');
    await answer(s, 1, ok(rows('1')));
    expect(result.current.state).toBe('ready');
  });

  it('shows only the rows of its newest key: a late reply of the old key is dropped, and a "fail" for the new key empties it', async () => {
    const s = server();
    const { result, rerender } = drawList(s, 'end', 'James');
    await answer(s, 0, ok(rows('james')));
    act(() => result.current.loadMore());
    rerender({ term: 'Jamesqqq' });
    expect(result.current.rows).toEqual([]);
    expect(result.current.state).toBe('loading');
    await answer(s, 1, ok(rows('late')));
    await answer(s, 2, fail);
    expect(s.asked[2].term).toBe('Jamesqqq');
    expect(result.current.state).toBe('empty');
    expect(result.current.rows).toEqual([]);
  });

  it('a refresh asks for the first page only, keeps the rows while it is out and when it fails', async () => {
    const s = server();
    const { result } = drawList(s);
    await answer(s, 0, ok(rows('1')));
    act(() => result.current.loadMore());
    await answer(s, 1, ok(rows('2')));
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = result.current.refresh();
    });
    expect(s.asked[2].cursor).toBe(1);
    await answer(s, 2, cut);
    await act(() => done);
    expect(result.current.rows.map((r) => r.id)).toEqual(['1']);
    expect(result.current.state).toBe('ready');
  });

  it('changes and removes shown rows in place, and puts added rows on top', async () => {
    const s = server();
    const { result } = drawList(s);
    await answer(s, 0, ok(rows('1', '2')));
    await act(async () => result.current.updateRows((r) => (r.id === '1' ? null : { id: `${r.id}!` })));
    await act(async () => result.current.prependRows([{ id: '0' }]));
    expect(result.current.rows.map((r) => r.id)).toEqual(['0', '2!']);
  });
});

describe('a record', () => {
  it.each([
    ['data', ok({ name: 'Omar' }), 'error', 'ready', 'Omar'],
    ['"fail" read as empty', fail, 'empty', 'empty', undefined],
    ['"fail" read as an error', fail, 'error', 'failed', undefined],
    ['a transport failure', cut, 'empty', 'failed', undefined],
  ] as const)('%s', async (_name, reply, failMeans, state, name) => {
    let answerIt: (o: Outcome) => void = () => undefined;
    const fetch = jest.fn(() => new Promise<Outcome>((a) => (answerIt = a)));
    const { result } = renderHook(() =>
      useServerRecord({ key: ['me'], fetch, read: (d) => (d as { name: string }).name, failMeans }),
    );
    expect(result.current.state).toBe('loading');
    await act(async () => answerIt(reply));
    await waitFor(() => expect(result.current.state).toBe(state));
    expect(result.current.data).toBe(name);
  });
});

describe('a record asked one at a time', () => {
  it('a refresh while a request is out waits for it and then asks once more; refreshes asked together share that one', async () => {
    const answers: Array<(o: Outcome) => void> = [];
    const fetch = jest.fn(() => new Promise<Outcome>((a) => answers.push(a)));
    const { result } = renderHook(() => useServerRecord({ key: ['library'], fetch, read: (d) => d as string, oneAtATime: true }));
    let refreshes: Promise<void>[] = [];
    act(() => {
      refreshes = [result.current.refresh(), result.current.refresh()];
    });
    expect(fetch).toHaveBeenCalledTimes(1);
    await act(async () => answers[0](ok('first')));
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(result.current.data).toBe('first');
    await act(async () => answers[1](ok('second')));
    await act(() => Promise.all(refreshes));
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(result.current.data).toBe('second');
  });

  it('a refresh while none is out asks at once, and a failed one keeps the record', async () => {
    const answers: Array<(o: Outcome) => void> = [];
    const fetch = jest.fn(() => new Promise<Outcome>((a) => answers.push(a)));
    const { result } = renderHook(() => useServerRecord({ key: ['library'], fetch, read: (d) => d as string, oneAtATime: true }));
    await act(async () => answers[0](ok('first')));
    let refreshed: Promise<void> = Promise.resolve();
    act(() => {
      refreshed = result.current.refresh();
    });
    expect(fetch).toHaveBeenCalledTimes(2);
    await act(async () => answers[1](cut));
    await act(() => refreshed);
    expect([result.current.state, result.current.data]).toEqual(['ready', 'first']);
  });
});

describe('a send', () => {
  it('sends one request per press while one is out, and is free again when it ends', async () => {
    let answerIt: (o: Outcome) => void = () => undefined;
    const request = jest.fn((_text: string) => new Promise<Outcome>((a) => (answerIt = a)));
    const { result } = renderHook(() => useSend(request));
    let first: Promise<unknown> = Promise.resolve();
    let second: Promise<unknown> = Promise.resolve();
    act(() => {
      first = result.current.send('hi');
      second = result.current.send('hi');
    });
    await expect(second).resolves.toBeNull();
    await waitFor(() => expect(result.current.busy).toBe(true));
    expect(request).toHaveBeenCalledTimes(1);
    await act(async () => answerIt(fail));
    await expect(first).resolves.toEqual(fail);
    expect(result.current.busy).toBe(false);
    await act(async () => void result.current.send('again'));
    expect(request).toHaveBeenCalledTimes(2);
  });
});
