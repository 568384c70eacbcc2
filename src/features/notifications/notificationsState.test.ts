/*
 * Drives the reducer with lists of actions and checks the state that comes out, with no rendering
 * or requests. An action that needs a request raises `ask`, and an `answered` action later brings
 * the outcome together with the tab and page it was for. The tests cover merging pages, when
 * paging ends and restarts, and which answers are dropped.
 */
import { initialNotificationsState, notificationsReducer, type NotificationsAction, type NotificationsState } from './notificationsState';
import type { Outcome } from './requests';

const row = (id: number | string | undefined, extra: Record<string, unknown> = {}) => ({ notification_id: id, type: 4, name: `n${String(id)}`, ...extra });
const ok = (list: unknown[], count: unknown = { notifications: 3 }): Outcome => ({ ok: true, data: { count, list } });
const failed = (message = 'Unkown error ocurred 7'): Outcome => ({ ok: false, message });

/**
 * Folds the actions over a state, so a test can continue from an earlier result by passing it as
 * `from`. Sharing `atPage2` between tests works because the reducer returns new states instead of
 * changing the old one.
 */
const run = (actions: NotificationsAction[], from: NotificationsState = initialNotificationsState) => actions.reduce(notificationsReducer, from);
/**
 * Tab and page must match the state at that moment or the reducer ignores the answer. The defaults
 * fit only page 1 of the first tab.
 */
const answer = (outcome: Outcome, tab: NotificationsState['tab'] = 'notifications', page = 1): NotificationsAction => ({ type: 'answered', tab, page, outcome });
const names = (state: NotificationsState) => state.rows.map((r) => r.item.name);

/** Page 1 of "notifications" shown, then page 2 raised. */
const atPage2 = run([answer(ok([row(1), row(2)])), { type: 'raisePage' }]);

describe('pages', () => {
  // These start with page 2 raised and unanswered. When that page brings nothing new or fails,
  // `page` steps back from 2 to 1 and the rows stay. In the replacing case, 'n9' alone remains
  // because a page 1 answer starts the list afresh.
  it.each<[string, NotificationsAction[], string[], number]>([
    ['a later page adds its new rows after those shown and updates a shown row in place', [answer(ok([row(2, { name: 'again' }), row(3)]), 'notifications', 2)], ['n1', 'again', 'n3'], 2],
    ['a page that repeats all rows up to it adds only the new ones', [answer(ok([row(1), row('2'), row(3)]), 'notifications', 2)], ['n1', 'n2', 'n3'], 2],
    ['page 1 replaces', [answer(ok([row(3)]), 'notifications', 2), { type: 'refresh' }, answer(ok([row(9)]))], ['n9'], 1],
    ['a later page that brings nothing new keeps the rows and ends the paging', [answer(ok([row(1)]), 'notifications', 2)], ['n1', 'n2'], 1],
    ['a later page that fails keeps the rows and ends the paging', [answer(failed(), 'notifications', 2)], ['n1', 'n2'], 1],
    ['a later page without data ends the paging', [answer({ ok: true, data: null }, 'notifications', 2)], ['n1', 'n2'], 1],
  ])('%s', (_name, actions, shown, page) => {
    const state = run(actions, atPage2);
    expect(names(state)).toEqual(shown);
    expect(state.page).toBe(page);
  });

  it('raises one page at a time, none once paging ended, and paging starts again with page 1', () => {
    // `toBe` shows that a refused raise returns the same state object, so `ask` does not move and
    // no request follows. Here a page is already out; further down, paging has ended, and the
    // initial state is still loading with no rows.
    expect(run([{ type: 'raisePage' }], atPage2)).toBe(atPage2);
    const ended = run([answer(failed(), 'notifications', 2)], atPage2);
    expect(ended.pagingEnded).toBe(true);
    expect(run([{ type: 'raisePage' }], ended)).toBe(ended);
    // The refresh clears `pagingEnded`, and the answer to page 1 supplies rows, so the next raise
    // goes to page 2 again.
    const again = run([{ type: 'refresh' }, answer(ok([row(1)])), { type: 'raisePage' }], ended);
    expect(again.page).toBe(2);
    expect(run([{ type: 'raisePage' }], initialNotificationsState)).toBe(initialNotificationsState);
  });

  it('knows a row without an id by what it says, so that a repeated page without ids adds nothing', () => {
    // `row(1)` comes twice in one reply; the second finds the key already placed and lands on the
    // same index, so 'n1' appears once.
    const page1 = run([answer(ok([row(undefined), row('', { name: 'other' }), row(1), row(1)]))]);
    expect(names(page1)).toEqual(['nundefined', 'other', 'n1']);
    const page2 = run([{ type: 'raisePage' }, answer(ok([row(undefined), row('', { name: 'other' })]), 'notifications', 2)], page1);
    expect(names(page2)).toEqual(['nundefined', 'other', 'n1']);
    // Both unnamed rows match by content, so nothing counts as added and paging ends.
    expect(page2.pagingEnded).toBe(true);
  });

  it('keeps the object of a row that did not change, so that its row is not drawn again', () => {
    const before = run([answer(ok([row(1), row(2)]))]);
    // A reload keeps `page` at 1, so its answer replaces the list. Even then the merge looks up
    // the old rows by key and reuses the object of an equal record: row 1 is kept, row 2 is new.
    const reloaded = run([{ type: 'reload' }, answer(ok([row(1), row(2, { name: 'changed' })]))], before);
    expect(reloaded.rows[0]).toBe(before.rows[0]);
    expect(reloaded.rows[1]).not.toBe(before.rows[1]);
    const paged = run([{ type: 'raisePage' }, answer(ok([row(1), row(3)]), 'notifications', 2)], before);
    expect(paged.rows[0]).toBe(before.rows[0]);
  });
});

describe('tabs and refresh start at page 1', () => {
  // Page 1 brings row 1, page 2 row 3 and page 3 row 4. Each raise needs the previous answer
  // first, since only one page may be out at a time.
  const atPage3 = run([{ type: 'raisePage' }, answer(ok([row(3)]), 'notifications', 2), { type: 'raisePage' }, answer(ok([row(4)]), 'notifications', 3)], run([answer(ok([row(1)]))]));

  it('a tab change shows the spinner and asks for page 1 of that tab', () => {
    expect(atPage3.page).toBe(3);
    const state = run([{ type: 'changeTab', tab: 'requests' }], atPage3);
    // `ask` rises by exactly one per tab change. Choosing the tab already open returns the same
    // state, so the rows are not cleared.
    expect(state).toMatchObject({ tab: 'requests', page: 1, loading: true, rows: [], ask: atPage3.ask + 1 });
    expect(run([{ type: 'changeTab', tab: 'notifications' }], atPage3)).toBe(atPage3);
  });

  it('a refresh asks for page 1 and keeps the rows until its answer', () => {
    const state = run([{ type: 'refresh' }], atPage3);
    // Unlike a tab change, a refresh does not empty the rows; the answer to page 1 replaces them.
    expect(state).toMatchObject({ page: 1, ask: atPage3.ask + 1 });
    expect(names(state)).toEqual(['n1', 'n3', 'n4']);
  });
});

describe('answers', () => {
  it('a slow answer for the previous tab is dropped', () => {
    // The answer names 'notifications' while 'requests' is open, so it changes nothing: the tab
    // keeps loading and even the counts are not taken.
    const state = run([{ type: 'changeTab', tab: 'requests' }, answer(ok([row(1)]), 'notifications')]);
    expect(state).toMatchObject({ tab: 'requests', loading: true, rows: [], count: null });
  });

  it('an answer for a page no longer asked for is dropped', () => {
    // Page 2 was raised, but the refresh moved `page` back to 1 before its answer came. Accepting
    // row 7 would mix the old paging into the restarted list.
    const state = run([answer(ok([row(1)])), { type: 'raisePage' }, { type: 'refresh' }, answer(ok([row(7)]), 'notifications', 2)]);
    expect(names(state)).toEqual(['n1']);
  });

  it.each<[string, Outcome, boolean]>([
    ['a lost reload', failed(), false],
    ["the server's refusal", failed('nonotifications'), false],
  ])('after %s the rows stay and the error waits for an empty tab', (_name, outcome) => {
    // No page was raised, so a failed reload leaves `page` at 1 instead of stepping it back to 0.
    // The error text is stored whether or not there are rows.
    const shown = run([answer(ok([row(1)])), { type: 'reload' }, answer(outcome)]);
    expect(names(shown)).toEqual(['n1']);
    const empty = run([{ type: 'changeTab', tab: 'business' }, answer(outcome, 'business')]);
    expect(empty).toMatchObject({ loading: false, rows: [], error: (outcome as { message: string }).message });
  });

  it('an empty failure text is no error, and a success clears one', () => {
    // An empty message keeps the error that was there before, which is false at the start. In the
    // second run 'x' survives the reload and is cleared by the success.
    expect(run([answer(failed(''))])).toMatchObject({ loading: false, error: false });
    expect(run([answer(failed('x')), { type: 'reload' }, answer(ok([]))])).toMatchObject({ error: false, rows: [] });
  });

  it('takes the counts of every answer, and a malformed one reads as an empty page', () => {
    expect(run([answer(ok([], { notifications: '7', requests: 0, business: null }))]).count).toEqual({ notifications: '7', requests: 0 });
    // Text in place of a record is not null, so it goes through the parser and sets the counts to
    // an empty object. Null data takes another path, which leaves the counts as they were.
    expect(run([answer({ ok: true, data: 'nonsense' })])).toMatchObject({ rows: [], count: {}, loading: false });
  });
});
