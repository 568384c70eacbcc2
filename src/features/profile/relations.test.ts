/*
 * Checks the profile's pure rules through tables of inputs and expected answers, with no component
 * rendered and no request sent. Relation codes are first turned into numbers by the record's
 * parser, and the button, banner, body and sheet rules then branch on those numbers. The reducer
 * rows run single actions on two shared start states. The remaining tables cover account ids, the
 * owner test, the header's clamp and the name check.
 */
import { initialProfile, profileReducer, type ProfileAction, type ProfileSheets } from './profileReducer';
import { accountId, isOwner, parseUserStatistics, relationCode } from './profileRecord';
import { bannerKind, bodyKind, followButtonKind, sheetBlockAction, sheetFollowAction, topBarShowsOptions } from './relations';
import { clampHeaderY } from './collapse';
import { nameError } from './editorRules';

describe('relation codes', () => {
  // [value as sent, as a number]: text "0", like 0, is no relation.
  const codes: [unknown, number][] = [[1, 1], ['1', 1], [2, 2], ['2', 2], [3, 3], [0, 0], ['0', 0], [null, 0], [undefined, 0], ['', 0], [false, 0], ['x', 0]];
  // Numeric text counts as its number, so "2" reads as 2, while null, undefined, false, blank and
  // non-numeric text all fall to 0, no relation.
  test.each(codes)('%p reads as %p', (sent, code) => expect(relationCode(sent)).toBe(code));

  // The second code reaches the button only when the first is neither 1 nor 2: the pair 2 and 1
  // still gives 'waiting', while the banner, which reads the second code alone, says
  // 'following_you'. A 5 matches no named case and lands in the last branch of both rules, giving
  // 'follow' and 'requested'.
  test.each([
    // one, two, button, banner
    [0, 0, 'follow', 'none'],
    [0, 1, 'follow_back', 'following_you'],
    [0, 2, 'follow', 'requested'],
    [0, 5, 'follow', 'requested'],
    [1, 0, 'following', 'none'],
    [2, 1, 'waiting', 'following_you'],
  ] as const)('follow_status_one %p and two %p: button %p, banner %p', (one, two, button, banner) => {
    expect(followButtonKind(one, two)).toBe(button);
    expect(bannerKind(two)).toBe(banner);
  });

  // Only 0 offers a follow. A pending request, code 2, gets 'unfollow' just as a follow does,
  // since that action undoes either.
  test.each([
    // one, sheet follow entry
    [0, 'follow'],
    [1, 'unfollow'],
    [2, 'unfollow'],
  ] as const)('the sheet offers %p → %p', (one, action) => expect(sheetFollowAction(one)).toBe(action));

  // Codes 2 and 3 draw the same body and differ in the top bar: only 2 hides the options, so with
  // 3 the sheet that offers 'unblock' can still be reached.
  test.each([
    // block, body, top bar options, sheet block entry
    [0, 'profile', true, 'block'],
    [1, 'blocked_by_me', true, 'unblock'],
    [2, 'blocked_by_them', false, 'unblock'],
    [3, 'blocked_by_them', true, 'unblock'],
  ] as const)('block_status %p: body %p, options %p, sheet %p', (block, body, options, sheet) => {
    expect(bodyKind(block)).toBe(body);
    expect(topBarShowsOptions(block)).toBe(options);
    expect(sheetBlockAction(block)).toBe(sheet);
  });

  // The rules compare with ===, so they depend on the parser's numbers. A text "0" handed straight
  // to bodyKind would miss the 0 case and give 'blocked_by_them', and sheetFollowAction would give
  // 'unfollow'.
  test('a record parsed with codes as text "0" shows no block, no banner and offers a follow', () => {
    const stats = parseUserStatistics({ name: 'Sara', block_status: '0', follow_status_one: '0', follow_status_two: '0' });
    // The && lets a null record through to toEqual, where it fails the test instead of throwing on
    // a field read.
    expect(stats && [bodyKind(stats.block_status), bannerKind(stats.follow_status_two), sheetFollowAction(stats.follow_status_one)]).toEqual(['profile', 'none', 'follow']);
  });
});

describe('account ids', () => {
  // An accepted id comes back as trimmed text, so 12 gives '12' and ' 7 ' gives '7'. Zero, signs,
  // fractions and anything with other characters give null, which keeps text such as '../2' out of
  // the requests.
  test.each([
    ['12', '12'], [12, '12'], [' 7 ', '7'], ['', null], ['0', null], [0, null], ['1 OR 1', null], ['../2', null], ['-3', null], [1.5, null], [undefined, null],
  ])('%p gives %p', (given, id) => expect(accountId(given)).toBe(id));

  // The session's id may be a number while the profile's is text, so 12 and '12' must count as the
  // same member. A missing session id owns nothing.
  test('the owner test compares loosely', () => {
    expect(isOwner(12, '12')).toBe(true);
    expect(isOwner('12', '12')).toBe(true);
    expect(isOwner(undefined, '1')).toBe(false);
    expect(isOwner(13, '12')).toBe(false);
  });
});

describe('profileReducer', () => {
  const start = initialProfile('4', false);
  // Three flags are raised so that a row can show which ones an action lowers and which it leaves
  // alone.
  const open = { ...start, bioModal: true, changeNameModal: true, optionsModal: true };
  const table: [string, ProfileSheets, ProfileAction, Partial<ProfileSheets>][] = [
    ['a read of the record closes both editors, not the sheets', open, { type: 'statisticsRead' }, { bioModal: false, changeNameModal: false, optionsModal: true }],
    ['the picture sheet opens', start, { type: 'openProfilePicModal', payload: true }, { profilePicModal: true }],
    ['the name editor opens', start, { type: 'openNameModal', payload: true }, { changeNameModal: true }],
    ['the options close', open, { type: 'openOptionsModal', payload: false }, { optionsModal: false }],
    ['the bio editor opens', start, { type: 'openBioModal', payload: true }, { bioModal: true }],
    ['a refresh starts', start, { type: 'setRefreshing', payload: true }, { isRefreshing: true }],
  ];
  test.each(table)('%s', (_name, state, action, change) => {
    const next = profileReducer(state, action);
    // Each row lists only the fields that change. Spreading them over the start state also checks
    // that every other field kept its value.
    expect(next).toEqual({ ...state, ...change });
    // A new object is required because React skips the update when a reducer returns the state it
    // was given.
    expect(next).not.toBe(state);
  });

  test('a profile opens with nothing open', () => {
    expect(start).toEqual({
      user_id: '4', profileOwner: false, changeNameModal: false, bioModal: false,
      optionsModal: false, profilePicModal: false, isRefreshing: false,
    });
  });
});

describe('header collapse', () => {
  // With a 400 px header the upward move stops at 400 - 80 = 320, so an offset of 900 gives 320,
  // and the pull downwards stops at -200. A header not yet measured, height 0, gives 0 - 80 = -80
  // even at offset 0.
  test.each([
    // headerY, headerHeight, moved up by
    [0, 400, 0],
    [150, 400, 150],
    [320, 400, 320],
    [900, 400, 320],
    [-50, 400, -50],
    [-500, 400, -200],
    [0, 0, -80],
  ])('offset %p with a %p px header moves it up by %p', (y, h, moved) => expect(clampHeaderY(y, h)).toBe(moved));
});

describe('the name editor', () => {
  // The answer is a text key for the message, or null when the name may be saved. Spaces alone
  // count as no name, spaces around a name are accepted, and a single letter is enough.
  test.each([
    ['', 'type_display_name'], [undefined, 'type_display_name'], ['   ', 'type_display_name'], [' Sara ', null], ['س', null],
  ])('%p gives %p', (text, error) => expect(nameError(text)).toBe(error));
});
