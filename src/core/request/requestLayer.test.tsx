/*
 * Drives the paged list, the server record, the send and the refusal check through replies the
 * tests release by hand. Each helper's fetch records a request and hands back a promise that stays
 * open, so a test can look at the hook while the request is out, then answer requests in whatever
 * order it needs, late ones included. Outcomes come from a few shared constants and run through
 * small readers into rows or a name. What is checked is twofold: what the hook shows, and which
 * requests were sent with which cursor.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { TRANSPORT_ERROR } from '../api/ApiCall';
import { canAskAgain, type Outcome } from './outcome';
import { usePagedList, type AskedReply, type Page } from './usePagedList';
import { useServerRecord } from './useServerRecord';
import { useSend } from './useSend';

type Row = { id: string };
type Reply = (cursor: number) => Promise<Outcome>;

// Each page's reply is held until the test lets it go, so the order of replies is the test's own.
function server() {
  // Grows by one entry per request in the order sent, so asked[i] is the i-th request and the
  // cursors in order are the whole history of what the list asked for. The term tells which key a
  // request was made for.
  const asked: Array<{ cursor: number; answer: (o: Outcome) => void; term: unknown }> = [];
  // A promise's executor runs at once, so a request is recorded the moment the hook calls
  // fetchPage, and a test can count requests before it has answered them.
  const fetchPage = (term: unknown): Reply => (cursor) => new Promise((answer) => asked.push({ cursor, answer, term }));
  return { asked, fetchPage };
}

const rows = (...ids: string[]) => ({ list: ids.map((id) => ({ id })) });
/**
 * The cursor is a plain page number: page 1 with two rows gives next 2, and a page without rows
 * gives null, the end. Missing data reads as no rows. Rows that were already shown still count
 * here, so a page of repeats does not end the list.
 */
const readPage = (data: unknown, cursor: number): Page<Row, number> => {
  const list = (data as { list?: Row[] } | undefined)?.list ?? [];
  return { rows: list, next: list.length === 0 ? null : cursor + 1 };
};
const ok = (data: unknown): Outcome => ({ status: 'success', data });
/**
 * The server's own refusal, in words. Whether it means an empty list or an error depends on
 * failMeans, unlike the lost connection below, which is a failure under either reading.
 */
const fail: Outcome = { status: 'fail', message: 'no_results' };
const cut: Outcome = { status: 'error', message: TRANSPORT_ERROR, transport: true };

/**
 * The key is a new array on each drawing but equal in content until the term changes; fetchPage
 * and rowKey are new functions each time too. Tests that leave failMeans out run on the hook's
 * default, which reads "fail" as the end.
 */
function drawList(s: ReturnType<typeof server>, failMeans?: 'end' | 'error', term = 'a') {
  return renderHook(
    ({ term: t }: { term: string }) =>
      usePagedList<Row, number>({ key: [t], first: 1, fetchPage: s.fetchPage(t), readPage, rowKey: (r) => r.id, failMeans }),
    { initialProps: { term } },
  );
}

/**
 * The async act lets the promise callbacks and the state they set finish before the next
 * expectation. Answering a request that was never sent throws here, so an index also claims that
 * the request went out.
 */
async function answer(s: ReturnType<typeof server>, i: number, outcome: Outcome) {
  await act(async () => s.asked[i].answer(outcome));
}

// Columns after the name: the reply, how "fail" is read, then the expected state, row ids and
// message. The privacy refusals and the lost connection run under 'end' on purpose: even a list
// that reads "fail" as nothing here must show them as failures.
describe('a paged list', () => {
  it.each([
    ['rows', ok(rows('1', '2')), 'end', 'ready', ['1', '2'], undefined],
    ['success without data', ok(undefined), 'end', 'empty', [], undefined],
    ['an empty page', ok(rows()), 'end', 'empty', [], undefined],
    ['"fail", read as nothing here', fail, 'end', 'empty', [], undefined],
    ['"fail", read as an error', fail, 'error', 'failed', [], 'no_results'],
    ['a refusal for privacy, never nothing here', { status: 'fail', message: 'private_content' }, 'end', 'failed', [], 'private_content'],
    ['a private account, never nothing here', { status: 'fail', message: 'private_account' }, 'end', 'failed', [], 'private_account'],
    ['a transport failure, never nothing here', cut, 'end', 'failed', [], TRANSPORT_ERROR],
    ['a garbled reply the reader throws on', ok({ list: 'x' }), 'end', 'failed', [], TRANSPORT_ERROR],
  ] as const)('first page: %s', async (_name, reply, failMeans, state, ids, message) => {
    const s = server();
    const { result } = drawList(s, failMeans);
    expect(result.current.state).toBe('loading');
    // The table's { list: 'x' } is only a marker. readPage would not throw on it, since a string
    // has a length, so the reply is swapped for one whose list getter throws when the reader
    // touches it.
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
    // Both calls fall in one act, before a new drawing, so the second can't learn from drawn state
    // that a page is out. Still only cursor 2 is added, neither twice nor followed by 3.
    act(() => {
      result.current.loadMore();
      result.current.loadMore();
    });
    expect(s.asked.map((a) => a.cursor)).toEqual([1, 2]);
    // Row '2' comes again with page 2 and is shown once, in its first place; only '3' is added.
    await answer(s, 1, ok(rows('2', '3')));
    expect(result.current.rows.map((r) => r.id)).toEqual(['1', '2', '3']);
    act(() => result.current.loadMore());
    // The empty page makes next null. From then on loadMore has no cursor to ask with, and the
    // count stays at three requests.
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
    // A failed later page has its own flag. The state stays 'ready', because turning it to
    // 'failed' would take a list with good rows for one that never loaded.
    expect(result.current.pageFailed).toBe(true);
    expect(result.current.state).toBe('ready');
    expect(result.current.rows.map((r) => r.id)).toEqual(['1']);
    act(() => result.current.loadMore());
    await answer(s, 2, cut);
    act(() => result.current.retry());
    await answer(s, 3, ok(rows('2')));
    // Page 1, then page 2 three times: the cut request, the next end reached (cut as well), and
    // the retry that succeeds. The cursor moves on only when a page has been read.
    expect(s.asked.map((a) => a.cursor)).toEqual([1, 2, 2, 2]);
    expect(result.current.pageFailed).toBe(false);
    expect(result.current.rows.map((r) => r.id)).toEqual(['1', '2']);
  });

  it('a "fail" on a later page ends the list where the list reads it so', async () => {
    const s = server();
    const { result } = drawList(s);
    await answer(s, 0, ok(rows('1')));
    act(() => result.current.loadMore());
    // With failMeans left out, the refusal of page 2 counts as the end and not as a failed page,
    // and row '1' stays.
    await answer(s, 1, fail);
    expect(result.current.ended).toBe(true);
    expect(result.current.rows.map((r) => r.id)).toEqual(['1']);
  });

  it('a failed first page is asked again by its retry', async () => {
    const s = server();
    const { result } = drawList(s);
    await answer(s, 0, cut);
    await waitFor(() => expect(result.current.state).toBe('failed'));
    // The retry goes back to 'loading' rather than leaving the failure up while the new request is
    // out. Its reply is then asked[1].
    await act(async () => result.current.retry());
    expect(result.current.state).toBe('loading');
    await answer(s, 1, ok(rows('1')));
    expect(result.current.state).toBe('ready');
  });

  it('shows only the rows of its newest key: a late reply of the old key is dropped, and a "fail" for the new key empties it', async () => {
    const s = server();
    const { result, rerender } = drawList(s, 'end', 'James');
    await answer(s, 0, ok(rows('james')));
    // Leaves page 2 of the old key out as asked[1]; the new key's first page becomes asked[2]. The
    // old reply is then let go first, which is the order that could put old rows under the new
    // term.
    act(() => result.current.loadMore());
    rerender({ term: 'Jamesqqq' });
    // The old rows are gone with the very drawing that brings the new key, before any reply to it.
    expect(result.current.rows).toEqual([]);
    expect(result.current.state).toBe('loading');
    await answer(s, 1, ok(rows('late')));
    await answer(s, 2, fail);
    expect(s.asked[2].term).toBe('Jamesqqq');
    // The new key's refusal ends in 'empty'. Neither the row 'james' shown earlier nor the late
    // one comes back to fill the gap.
    expect(result.current.state).toBe('empty');
    expect(result.current.rows).toEqual([]);
  });

  it('a refresh asks for the first page only, keeps the rows while it is out and when it fails', async () => {
    const s = server();
    const { result } = drawList(s);
    await answer(s, 0, ok(rows('1')));
    act(() => result.current.loadMore());
    await answer(s, 1, ok(rows('2')));
    // Only holds a value until the callback sets it. The refresh promise is kept and not awaited
    // inside act, since it can't end before the test answers the request.
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = result.current.refresh();
    });
    // Two pages had been read, yet the refresh sends one request, for cursor 1.
    expect(s.asked[2].cursor).toBe(1);
    await answer(s, 2, cut);
    await act(() => done);
    // Row '2' came with page 2 and is no longer shown; the first page's row stays, and the cut
    // request leaves the state 'ready'. The refresh promise resolves even so, or the await above
    // would throw.
    expect(result.current.rows.map((r) => r.id)).toEqual(['1']);
    expect(result.current.state).toBe('ready');
  });

  it('a refresh before the first page has come drops the page still out and asks anew', async () => {
    const s = server();
    const { result } = drawList(s);
    await answer(s, 0, cut);
    // The void keeps act from waiting for the refresh, whose reply is still held. After the failed
    // first request this sends asked[1], and the second refresh sends asked[2] without waiting for
    // it.
    await act(async () => void result.current.refresh());
    await act(async () => void result.current.refresh());
    expect(s.asked.map((a) => a.cursor)).toEqual([1, 1, 1]);
    // The replaced request answers first and must leave no trace; only the reply to the newest one
    // is drawn.
    await answer(s, 1, ok(rows('older')));
    await answer(s, 2, ok(rows('newer')));
    expect(result.current.rows.map((r) => r.id)).toEqual(['newer']);
  });

  it('an end reached while a refresh is out asks for the next page once the refresh lands', async () => {
    const s = server();
    const { result } = drawList(s);
    await answer(s, 0, ok(rows('1')));
    let done: Promise<void> = Promise.resolve();
    await act(async () => {
      done = result.current.refresh();
    });
    // Asking for page 2 now could join it to a first page about to be replaced, so the call sends
    // nothing yet. It is not lost either: cursor 2 goes out after the refresh lands, with no
    // second loadMore.
    await act(async () => result.current.loadMore());
    expect(s.asked.map((a) => a.cursor)).toEqual([1, 1]);
    await answer(s, 1, ok(rows('1')));
    await act(() => done);
    expect(s.asked.map((a) => a.cursor)).toEqual([1, 1, 2]);
  });

  it('a page that adds no row leaves the shown rows the same array', async () => {
    const s = server();
    const { result } = drawList(s);
    await answer(s, 0, ok(rows('1', '2')));
    const shown = result.current.rows;
    act(() => result.current.loadMore());
    await answer(s, 1, ok(rows('2', '1')));
    // toBe compares the array itself, not its contents. Page 2 holds '2' and '1', both shown
    // already, so a screen that compares rows by reference sees no change.
    expect(result.current.rows).toBe(shown);
  });

  it('changes and removes shown rows in place, and puts added rows on top', async () => {
    const s = server();
    const { result } = drawList(s);
    await answer(s, 0, ok(rows('1', '2')));
    // Returning null removes a row and returning a row replaces it: '1' goes and '2' becomes '2!'.
    // The row '0' is then put in front, giving '0', '2!'.
    await act(async () => result.current.updateRows((r) => (r.id === '1' ? null : { id: `${r.id}!` })));
    await act(async () => result.current.prependRows([{ id: '0' }]));
    expect(result.current.rows.map((r) => r.id)).toEqual(['0', '2!']);
  });
});

describe('a paged list whose first request was sent before it', () => {
  // A success whose data can't be read: the getter throws when readPage reaches for the list.
  const garbled = ok({
    get list() {
      throw new Error('bad');
    },
  });
  // Here the first page comes from `asked`, not fetchPage, so s.asked stays empty until the list
  // sends a request of its own. `settled` is the outcome if it is already known when the list is
  // built.
  const drawAsked = (s: ReturnType<typeof server>, asked: AskedReply) =>
    renderHook(() => usePagedList<Row, number>({ key: ['asked'], first: 1, fetchPage: s.fetchPage('a'), readPage, rowKey: (r) => r.id, failMeans: 'error', asked }));

  it('draws a reply already in with its first drawing, asks nothing for it, and goes on from the next page', async () => {
    const s = server();
    const reply = ok(rows('1', '2'));
    const { result } = drawAsked(s, { reply: Promise.resolve(reply), settled: reply });
    // Checked with no act or wait in between. A promise can't be read during a drawing, so it is
    // `settled` that lets the rows appear in the first one.
    expect(result.current.state).toBe('ready');
    expect(result.current.rows.map((r) => r.id)).toEqual(['1', '2']);
    expect(s.asked).toHaveLength(0);
    // The early reply counts as page 1, so the first request the list sends itself is for cursor
    // 2.
    act(() => result.current.loadMore());
    expect(s.asked.map((a) => a.cursor)).toEqual([2]);
    // A pull asks the first page anew; the early reply is not taken twice.
    void act(() => void result.current.refresh());
    await waitFor(() => expect(s.asked.map((a) => a.cursor)).toEqual([2, 1]));
  });

  it.each([
    ['still out, then rows', undefined, ok(rows('1')), 'ready', ['1']],
    ['failed before the list was built', cut, cut, 'failed', []],
    ['the reader throws on', garbled, garbled, 'failed', []],
  ] as const)('a reply %s takes the way of a first page asked: loading, then its outcome', async (_name, settled, outcome, state, ids) => {
    const s = server();
    let answer: (o: Outcome) => void = () => undefined;
    // Without a settled outcome the promise stays open until the test answers. Otherwise it has
    // resolved already, `answer` remains the empty function, and the act below only lets pending
    // callbacks run.
    const reply = settled ? Promise.resolve(outcome) : new Promise<Outcome>((resolve) => (answer = resolve));
    const { result } = drawAsked(s, { reply, settled });
    // True for all three cases: a settled outcome that failed, or that can't be read, is not drawn
    // at once but starts as 'loading' like a page still out.
    expect(result.current.state).toBe('loading');
    await act(async () => answer(outcome));
    await waitFor(() => expect(result.current.state).toBe(state));
    expect(result.current.rows.map((r) => r.id)).toEqual(ids);
    // The list's own request was the one sent before it.
    expect(s.asked).toHaveLength(0);
    if (state === 'failed') {
      // The retry sends a real request for page 1 instead of reading the failed early reply again.
      act(() => result.current.retry());
      expect(s.asked.map((a) => a.cursor)).toEqual([1]);
    }
  });
});

describe('a cumulative list (the reply to page n holds pages 1 to n)', () => {
  type Info = { newest: string };
  // The cursor is the page; the list ends when a page brings no more rows than the one before.
  type Cursor = { page: number; before: number };
  const readAll = (data: unknown, cursor: Cursor): Page<Row, Cursor, Info> => {
    const list = (data as { list?: Row[] } | undefined)?.list ?? [];
    // Two rows on page 1 beat before: 0, so next is { page: 2, before: 2 }. If page 2 then holds
    // four rows, next is { page: 3, before: 4 }; if it holds two again, next is null and the list
    // ends. The info is taken from the first row and is '' for an empty reply.
    return { rows: list, next: list.length > cursor.before ? { page: cursor.page + 1, before: list.length } : null, info: { newest: list[0]?.id ?? '' } };
  };
  // Like the list helpers above, but the cursor is an object and failMeans is left at its default.
  function drawCumulative() {
    const asked: Array<{ cursor: Cursor; answer: (o: Outcome) => void }> = [];
    const view = renderHook(() =>
      usePagedList<Row, Cursor, Info>({
        key: ['chat'],
        first: { page: 1, before: 0 },
        fetchPage: (cursor) => new Promise((answer) => asked.push({ cursor, answer })),
        readPage: readAll,
        rowKey: (r) => r.id,
        cumulative: true,
      }),
    );
    const reply = async (i: number, outcome: Outcome) => act(async () => asked[i].answer(outcome));
    return { ...view, asked, reply };
  }

  it('draws the last reply whole, its info too, and a refresh asks for the last page reached', async () => {
    const { result, asked, reply } = drawCumulative();
    await reply(0, ok(rows('2', '1')));
    await act(async () => result.current.loadMore());
    await reply(1, ok(rows('3', '2', '1', '0')));
    // The second reply replaces the first: four rows, in the reply's order, where appending would
    // keep the old '2', '1' in front.
    expect(result.current.rows.map((r) => r.id)).toEqual(['3', '2', '1', '0']);
    expect(result.current.info).toEqual({ newest: '3' });
    await act(async () => void result.current.refresh());
    // The refresh uses the cursor the last page was asked with, before: 2 included. One request
    // for page 2 covers page 1 as well, while asking for page 1 would shorten the list.
    expect(asked[2].cursor).toEqual({ page: 2, before: 2 });
    expect(result.current.rows.map((r) => r.id)).toEqual(['3', '2', '1', '0']);
    // A reply without a row that was shown before takes it off: the reply is the list.
    await reply(2, ok(rows('4', '3', '1', '0')));
    expect(result.current.rows.map((r) => r.id)).toEqual(['4', '3', '1', '0']);
    expect(result.current.info).toEqual({ newest: '4' });
  });

  it('a later "fail" read as the end keeps the rows before it, and a refresh then asks the last page that had rows', async () => {
    const { result, asked, reply } = drawCumulative();
    await reply(0, ok(rows('1')));
    await act(async () => result.current.loadMore());
    await reply(1, fail);
    expect(result.current.ended).toBe(true);
    expect(result.current.state).toBe('ready');
    expect(result.current.rows.map((r) => r.id)).toEqual(['1']);
    await act(async () => void result.current.refresh());
    // Page 2 was refused and brought no rows, so the last page that did is page 1, asked with its
    // own cursor again.
    expect(asked[2].cursor).toEqual({ page: 1, before: 0 });
  });

  it('ends where a page brings nothing more, and a failed later page keeps the rows for the retry', async () => {
    const { result, asked, reply } = drawCumulative();
    await reply(0, ok(rows('1')));
    await act(async () => result.current.loadMore());
    await reply(1, cut);
    expect(result.current.pageFailed).toBe(true);
    expect(result.current.rows.map((r) => r.id)).toEqual(['1']);
    await act(async () => result.current.retry());
    // The retried page 2 was asked with before: 1 and brings one row. One is not more than one, so
    // next is null and the list has ended.
    await reply(2, ok(rows('1')));
    expect(asked.map((a) => a.cursor.page)).toEqual([1, 2, 2]);
    expect(result.current.ended).toBe(true);
  });
});

// Columns after the name: the reply, how "fail" is read, the expected state and the name read. The
// cut connection is tried with 'empty' to show that this reading covers refusals only.
describe('a record', () => {
  it.each([
    ['data', ok({ name: 'Omar' }), 'error', 'ready', 'Omar'],
    ['"fail" read as empty', fail, 'empty', 'empty', undefined],
    ['"fail" read as an error', fail, 'error', 'failed', undefined],
    ['a transport failure', cut, 'empty', 'failed', undefined],
  ] as const)('%s', async (_name, reply, failMeans, state, name) => {
    // Set when the hook calls fetch, so the reply can be let go only after the loading state has
    // been checked.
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

// Each request's reply is held until the test lets it go; `answer(i, …)` answers the i-th one sent.
function heldRecord() {
  const replies: Array<(o: Outcome) => void> = [];
  const fetch = jest.fn(() => new Promise<Outcome>((a) => replies.push(a)));
  const hook = renderHook(() => useServerRecord({ key: ['me'], fetch, read: (d) => (d as { name: string }).name }));
  const answer = (i: number, outcome: Outcome) => act(async () => replies[i](outcome));
  return { fetch, result: hook.result, answer };
}

describe('a record asked again', () => {
  // The rule is tried from both starting points, because a refresh has nothing to fall back on in
  // the first case and a shown record in the second.
  it.each([
    ['no record shown yet', cut],
    ['a record shown', ok({ name: 'Omar' })],
  ] as const)('a refresh while a request is out drops that reply and asks anew (%s)', async (_name, first) => {
    const { fetch, result, answer } = heldRecord();
    await answer(0, first);
    await act(async () => void result.current.refresh());
    await act(async () => void result.current.refresh());
    // One first request and one for each refresh: the second refresh doesn't wait for the first
    // one's reply.
    expect(fetch).toHaveBeenCalledTimes(3);
    // The dropped request answers before the newer one, and its name must not be drawn over the
    // later reply.
    await answer(1, ok({ name: 'older' }));
    await answer(2, ok({ name: 'newer' }));
    expect(result.current.data).toBe('newer');
    expect(result.current.state).toBe('ready');
  });

  it('a change accepted while a request is out is not undone by that reply: the record is asked again', async () => {
    const { fetch, result, answer } = heldRecord();
    await answer(0, ok({ name: 'Omar' }));
    await act(async () => void result.current.refresh());
    // The refresh request left before the change, so its reply may still hold the old name. The
    // update therefore shows the new name at once and sends a third request in place of the one
    // out.
    await act(async () => result.current.update(() => 'Omar K.'));
    expect(result.current.data).toBe('Omar K.');
    expect(fetch).toHaveBeenCalledTimes(3);
    // The outdated reply arrives and is ignored; without that the name would jump back to 'Omar'
    // until the third reply came.
    await answer(1, ok({ name: 'Omar' }));
    expect(result.current.data).toBe('Omar K.');
    await answer(2, ok({ name: 'Omar K.' }));
    expect(result.current.data).toBe('Omar K.');
  });

  it('a change with no request out asks nothing', async () => {
    const { fetch, result, answer } = heldRecord();
    await answer(0, ok({ name: 'Omar' }));
    await act(async () => result.current.update(() => 'Omar K.'));
    // Still the first request only: with none out, there is no older reply that could undo the
    // change.
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(result.current.data).toBe('Omar K.');
  });
});

describe('a record asked one at a time', () => {
  it('a refresh while a request is out waits for it and then asks once more; refreshes asked together share that one', async () => {
    const answers: Array<(o: Outcome) => void> = [];
    const fetch = jest.fn(() => new Promise<Outcome>((a) => answers.push(a)));
    const { result } = renderHook(() => useServerRecord({ key: ['library'], fetch, read: (d) => d as string, oneAtATime: true }));
    let refreshes: Promise<void>[] = [];
    act(() => {
      // Both are called while the first request is out, so neither sends anything yet.
      refreshes = [result.current.refresh(), result.current.refresh()];
    });
    expect(fetch).toHaveBeenCalledTimes(1);
    await act(async () => answers[0](ok('first')));
    // The first reply is kept and drawn, not dropped as in the default mode, and only then does
    // the waiting refresh send its request.
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(result.current.data).toBe('first');
    await act(async () => answers[1](ok('second')));
    await act(() => Promise.all(refreshes));
    // Two requests for three askings: both refresh promises end with the one shared request.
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
    // With nothing to wait for, the request goes out within the refresh call itself.
    expect(fetch).toHaveBeenCalledTimes(2);
    await act(async () => answers[1](cut));
    await act(() => refreshed);
    // The cut refresh neither clears the record nor turns the state to 'failed', and its promise
    // resolves rather than rejects.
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
      // Pressed before the hook can draw itself as busy, so the block can't rest on drawn state
      // alone. The second press resolves to null at once, which tells the caller that nothing was
      // sent.
      first = result.current.send('hi');
      second = result.current.send('hi');
    });
    await expect(second).resolves.toBeNull();
    await waitFor(() => expect(result.current.busy).toBe(true));
    expect(request).toHaveBeenCalledTimes(1);
    await act(async () => answerIt(fail));
    // A refusal is the value the send resolves to, not a rejection, and it frees the control just
    // as a success would.
    await expect(first).resolves.toEqual(fail);
    expect(result.current.busy).toBe(false);
    await act(async () => void result.current.send('again'));
    expect(request).toHaveBeenCalledTimes(2);
    // Answers the second send so that none is still out when the test ends.
    await act(async () => answerIt(ok(undefined)));
  });
});

describe('a refusal', () => {
  // Privacy refusals and things not found would get the same answer again, so they offer no retry.
  // Other messages do, and so does a failure that has no message.
  it.each([
    ['private_account', false],
    ['private_content', false],
    ['post_not_found', false],
    ['user_not_found', false],
    ['something_wrong', true],
    ['limit_reached', true],
    [TRANSPORT_ERROR, true],
    [undefined, true],
  ] as const)('%s can be asked again: %s', (message, again) => {
    expect(canAskAgain(message)).toBe(again);
  });
});
