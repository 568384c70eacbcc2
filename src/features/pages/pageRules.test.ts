/*
 * Checks the page record's parsing and the page screen's rules as plain function calls, with no
 * component rendered. Raw server values pass through checkedId, code and parseIdentityData, and
 * the parsed flags then feed the button, sheet and settings rules, so a test can follow a value
 * from reply to label. The drag and paging cases pass offsets and sizes in by hand, so each result
 * is arithmetic on those numbers. The tests share no changing state and can run in any order.
 */
import { checkedId, code, pageIdSource, parseIdentityData } from './identityRecord';
import {
  BIO_CUT,
  belongLook,
  bioShown,
  bioTap,
  bodyDrag,
  capitalised,
  cutText,
  followLook,
  gridDrag,
  gridMeasures,
  likeLook,
  pageReached,
  settingRows,
  sheetRows,
  wantsNextPage,
} from './pageRules';

describe('the page id', () => {
  const push = (screen: string, identity_id?: unknown) => ({ screen, params: { identity_id } as Record<string, unknown> });
  // fromPush tells which source was chosen, not whether its id was usable: "../9" gives a null id
  // with fromPush true. An unusable route id does not fall back to the notification.
  test.each([
    ['the route first, even with a page notification held', '7', push('SinglePlace', '9'), { id: '7', fromPush: false }],
    ['a route id as a number', 7, false, { id: '7', fromPush: false }],
    ['a route id that is no digits', '7 OR 1', false, { id: null, fromPush: false }],
    ['the notification without a route id', undefined, push('SinglePlace', 9), { id: '9', fromPush: true }],
    ['a notification whose id is no digits', undefined, push('SinglePlace', '../9'), { id: null, fromPush: true }],
    ['a notification for another screen', undefined, push('ProfilePage', '9'), { id: null, fromPush: false }],
    ['neither', undefined, false, { id: null, fromPush: false }],
    ['an empty route id and no notification', '', undefined, { id: null, fromPush: false }],
  ])('%s', (_name, routeId, payload, expected) => {
    expect(pageIdSource(routeId, payload as never)).toEqual(expected);
  });

  // "1e3" and " 1" would pass Number(), so these rows hold the check to the anchored digit
  // pattern.
  test.each([
    ['12', '12'],
    [12, '12'],
    ['0', null],
    [0, null],
    ['-1', null],
    [1.5, null],
    ['1e3', null],
    [' 1', null],
    [null, null],
    ['null', null],
  ])('checkedId(%p) is %p', (value, expected) => expect(checkedId(value)).toBe(expected));
});

describe('relation codes compare as numbers', () => {
  test.each([
    [1, 1],
    ['1', 1],
    ['2', 2],
    ['0', 0],
    [0, 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
    ['yes', 0],
  ])('code(%p) is %p', (value, expected) => expect(code(value)).toBe(expected));

  // Code 3 stands for any unlisted value, which falls through to the plain follow button.
  test.each([
    [1, 'following', 'unfollow'],
    [2, 'requested', 'unfollow'],
    [0, 'follow', 'follow'],
    [3, 'follow', 'follow'],
  ])('me_follow %p shows %s and sends %s', (me_follow, kind, send) => {
    expect(followLook(me_follow)).toMatchObject({ kind, send });
  });

  // Codes 1 and 0 share the label "belong", so only kind and send tell the two states apart.
  test.each([
    [1, 'belongs', 'belong', 'unbelong'],
    [2, 'requested', 'you_sent_belong_request', 'unbelong'],
    [0, 'none', 'belong', 'belong'],
  ])('me_belong %p shows %s (%s) and sends %s', (me_belong, kind, label, send) => {
    expect(belongLook(me_belong)).toEqual({ kind, label, send });
  });

  // "0" is a truthy string in JavaScript, so testing the raw field would show the page as liked;
  // code() turns it into 0 first. In the sheet any code but 0 is undone, so a waiting request (2)
  // gives "unfollow" just as a follow does.
  test('the record reads "0" as not liked, not following and not belonging, in the buttons and the options sheet', () => {
    const record = parseIdentityData({ id: '3', name: 'Hiking', me_like: '0', me_follow: '0', me_belong: '0', me_admin: '0' });
    expect(record).toMatchObject({ me_like: false, me_follow: 0, me_belong: 0, me_admin: false });
    expect(likeLook(record!.me_like).send).toBe('like');
    expect(sheetRows(record!)).toEqual({ follow: 'follow', belong: 'belong' });
    expect(sheetRows({ me_follow: 2, me_belong: 1 })).toEqual({ follow: 'unfollow', belong: 'unbelong' });
    expect(likeLook(parseIdentityData({ me_like: 1 })!.me_like)).toEqual({ label: 'liked', send: 'unlike' });
  });

  // A bad id nulls only that field and the record survives, while an array or a string gives no
  // record at all.
  test('a record id that is no digits is kept out of the requests', () => {
    expect(parseIdentityData({ id: '3; drop' })!.id).toBeNull();
    expect(parseIdentityData([])).toBeNull();
    expect(parseIdentityData('page')).toBeNull();
  });
});

describe('the description', () => {
  // 141 and 140 units, the two sides of the cut's limit.
  const long = 'a'.repeat(BIO_CUT + 1);
  const exact = 'b'.repeat(BIO_CUT);
  test.each([
    ['exactly 140 units shows whole', exact, false, false, exact],
    ['141 units shows 140 and "..."', long, false, false, `${'a'.repeat(BIO_CUT)}...`],
    ['an expanded long one shows whole', long, true, false, long],
    ['an empty one shows nothing to a visitor', '', false, false, ''],
  ])('%s', (_name, desc, expanded, admin, text) => {
    expect(bioShown(desc, expanded, admin).text).toBe(text);
  });

  test('an empty description invites the administrator', () => {
    expect(bioShown('', false, true)).toEqual({ text: '', invitation: true, cut: false });
  });

  test('the cut never splits a character made of two units', () => {
    // The camera takes two units, at indexes 139 and 140. The 140th unit is then a high surrogate,
    // so the cut steps back to 139. With one "a" fewer the pair ends exactly at the limit and is
    // kept whole.
    const emoji = `${'a'.repeat(BIO_CUT - 1)}📷 and more`;
    const shown = bioShown(emoji, false, false).text;
    expect(shown).toBe(`${'a'.repeat(BIO_CUT - 1)}...`);
    expect(cutText(`${'a'.repeat(BIO_CUT - 2)}📷xyz`, BIO_CUT)).toBe(`${'a'.repeat(BIO_CUT - 2)}📷`);
  });

  // For an administrator the expanded state decides between the two actions on a long text; for a
  // visitor only the length counts, so the same tap opens and closes it.
  test.each([
    ['an administrator edits a short one', exact, false, true, 'edit'],
    ['an administrator expands a long one first', long, false, true, 'toggle'],
    ['then edits it', long, true, true, 'edit'],
    ['an administrator edits the empty one', '', false, true, 'edit'],
    ['a visitor expands and collapses a long one', long, false, false, 'toggle'],
    ['a visitor collapses it again', long, true, false, 'toggle'],
    ['a visitor\'s tap on a short one does nothing', exact, false, false, 'none'],
  ])('%s', (_name, desc, expanded, admin, action) => {
    expect(bioTap(desc, expanded, admin)).toBe(action);
  });
});

test('the settings rows follow the record; "1" and 1 are on', () => {
  const record = parseIdentityData({ pv_identity: '1', auto_belong: 0, auto_follow: 1 })!;
  // The order is checked too, since the rows are compared as a list.
  expect(settingRows(record).map((row) => [row.option_name, row.on])).toEqual([
    ['identity_pv', true],
    ['auto_belong', false],
    ['auto_follow', true],
  ]);
});

test('chip labels are capitalised word by word', () => {
  expect(['place', 'company', 'two words'].map(capitalised)).toEqual(['Place', 'Company', 'Two Words']);
});

describe('the collapsing body', () => {
  const at = (scrollY: number, contentY = 0) => ({ scrollY, contentY });
  // With a 400 px header, -500 leaves -500 - (-400) = -100 for the grid. At -250 the header is
  // still partly shown, so contentY is passed through unchanged.
  test.each([
    ['250 px up on a 400 px header moves the column 250 px', -250, at(-240), at(-250)],
    ['500 px up collapses it and moves the grid 100 px', -500, at(-400), at(-400, -100)],
    ['a drag past the top restores both', 10, at(-400, -80), at(0, 0)],
  ])('%s', (_name, total, now, expected) => {
    expect(bodyDrag(total, 400, now)).toEqual(expected);
  });

  test('the grid stops at its end and a drag past its top says so', () => {
    // -900 + 400 = -500 lies beyond the 300 px that can scroll, so the grid keeps its last offset
    // of -250 and is not clamped to -300. The next drag gives -200, which is within range and
    // taken.
    expect(gridDrag(-900, 400, -400, 300, at(-400, -250))).toEqual({ scrollY: -400, contentY: -250, top: false });
    expect(gridDrag(-600, 400, -400, 300, at(-400, -150))).toEqual({ scrollY: -400, contentY: -200, top: false });
    expect(gridDrag(5, 400, -400, 300, at(-400, -150))).toEqual({ scrollY: 0, contentY: 0, top: true });
    expect(gridDrag(-100, 400, 0, 300, at(0))).toEqual({ scrollY: -100, contentY: 0, top: false });
  });

  test('content shorter than the screen never scrolls', () => {
    // Nine posts make 3 rows of 140 = 420, less than 600, so nothing scrolls. Thirty make 1400;
    // loading adds 100 to the scrollable part only, giving 1500 - 600 = 900.
    expect(gridMeasures(9, false, 600)).toEqual({ contentHeight: 420, scrollable: 0 });
    expect(gridMeasures(0, false, 600).contentHeight).toBe(100);
    expect(gridMeasures(30, true, 600)).toEqual({ contentHeight: 1400, scrollable: 900 });
  });
});

describe('the posts pane pages', () => {
  test('a full first page, a 350 px header and a 600 px screen want page 2 at once', () => {
    // A page of posts is 5 rows of 140 = 700 px. (0 + 350 + 600) / 700 floors to 1, plus 1 is page
    // 2; dragging 700 px further adds one page.
    expect(pageReached(0, 350, 600)).toBe(2);
    expect(pageReached(-700, 350, 600)).toBe(3);
  });

  // The numbers are the page reached, the last page loaded and the posts shown; 15 posts are a
  // full page.
  test.each([
    ['a drag past the last page shown wants the next', 2, 1, 15, true],
    ['nothing before a full first page', 2, 1, 14, false],
    ['nothing before the last page shown is passed', 2, 2, 30, false],
    ['a page whose request failed was not shown, so a drag past it wants it again', 3, 1, 15, true],
  ])('%s', (_name, reached, loaded, shown, expected) => {
    expect(wantsNextPage(reached, loaded, shown)).toBe(expected);
  });
});
