/*
 * Checks how a raw reply becomes list rows plus a cursor for the next page, and how a page read
 * again is laid over rows already shown. Replies are built by small helpers and fed through
 * `readNotificationsPage`; the cursor it returns is passed back in where a test needs a second
 * page.
 */
import { FIRST_PAGE, layOver, reachedPage, readNotificationsPage, type PageCursor } from './notificationRows';

/**
 * The name is made from the id, so a list of names shows which rows came out. `extra` is spread
 * last and can override it.
 */
const row = (id: number | string | undefined, extra: Record<string, unknown> = {}) => ({ notification_id: id, type: 4, name: `n${String(id)}`, ...extra });
const reply = (list: unknown[], count: unknown = { notifications: 3 }) => ({ count, list });
const names = (page: ReturnType<typeof readNotificationsPage>) => page.rows.map((r) => r.item.name);

describe('reading a page', () => {
  // The state after page 1 showed rows 1 and 2: page 2 is still to be asked for.
  const afterPage1: PageCursor = { page: 2, seen: new Set(['id:1', 'id:2']) };

  // Known rows are still returned; they only stop counting as fresh. With 1 and 2 seen, a page of
  // 2 and 3 yields both rows and next page 3, because 3 is fresh. The text id '2' has the same key
  // as the number 2, so it adds nothing.
  it.each<[string, unknown, PageCursor, string[], number | null]>([
    ['page 1 with rows asks for page 2 next', reply([row(1), row(2)]), FIRST_PAGE, ['n1', 'n2'], 2],
    ['a later page with a new row goes on', reply([row(2), row(3)]), afterPage1, ['n2', 'n3'], 3],
    ['a later page of rows already shown is the last', reply([row(1), row('2')]), afterPage1, ['n1', 'n2'], null],
    ['a page with no rows is the last', reply([]), afterPage1, [], null],
    ['a success without data is an empty last page', undefined, FIRST_PAGE, [], null],
    ['data of another form is an empty last page', 'nonsense', FIRST_PAGE, [], null],
  ])('%s', (_name, data, cursor, shown, next) => {
    const page = readNotificationsPage(data, cursor);
    expect(names(page)).toEqual(shown);
    expect(page.next?.page ?? null).toBe(next);
  });

  it('knows a row without an id by what it says, so that a repeated page without ids ends the list', () => {
    const first = readNotificationsPage(reply([row(undefined), row('', { name: 'other' }), row(1)]), FIRST_PAGE);
    // Two rows lack an id but differ in name, so their keys differ as well; together with `id:1`
    // that makes three.
    expect(new Set(first.rows.map((r) => r.key)).size).toBe(3);
    expect(first.next).not.toBeNull();
    const again = readNotificationsPage(reply([row(undefined), row('', { name: 'other' })]), first.next as PageCursor);
    expect(again.next).toBeNull();
  });

  it('takes the counts of the reply, numbers and numeric texts alike, and marks each row with its page', () => {
    // Page 4 is put into the cursor by hand to show that rows take their page from the cursor, not
    // from the reply. The null `business` count is left out rather than kept as null.
    const page = readNotificationsPage(reply([row(1)], { notifications: '7', requests: 0, business: null }), { ...FIRST_PAGE, page: 4 });
    expect(page.info).toEqual({ notifications: '7', requests: 0 });
    expect(page.rows[0].page).toBe(4);
    expect(reachedPage(page.rows)).toBe(4);
    expect(reachedPage([])).toBe(1);
  });
});

describe('a page read again', () => {
  it('changes a shown row where it stands and keeps the object of a row that did not change', () => {
    const [one, two] = readNotificationsPage(reply([row(1), row(2)]), FIRST_PAGE).rows;
    const again = readNotificationsPage(reply([row(1), row(2, { name: 'changed' })]), FIRST_PAGE).rows;
    const lay = layOver(again);
    // `toBe` checks identity: an equal record must return the very same object, or the row would
    // be drawn again. The changed row is a new object that keeps its key and page.
    expect(lay(one)).toBe(one);
    expect(lay(two)).toEqual({ ...two, item: { ...two.item, name: 'changed' } });
  });
});
