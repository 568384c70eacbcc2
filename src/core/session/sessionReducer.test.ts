/*
 * Checks the reducer and the two parsers beside it with tables of input and expected result. All
 * three are plain functions, so no provider or store is needed. The parser tables only ask whether
 * the input was accepted, not what came back.
 */
import { asPushPayload, parseStoredUser, sessionReducer } from './sessionReducer';
import type { SessionAction, UserAuth } from './types';

const member = { user_id: 7, user_token: 'tok', name: 'Sara', has_pp: 'sara.jpg' };
const push = { screen: 'ProfilePage', params: { user_id: '12' } };

describe('sessionReducer', () => {
  // Every field is filled, so that the logout row shows each one except the theme being dropped or
  // reset.
  const signedIn: UserAuth = {
    currentTheme: 'dark',
    loginPage: true,
    userLoggedIn: 1,
    userID: 7,
    user_profile_pic: 'sara.jpg',
    after_auth: 'invite_code',
    userDetails: member,
    pushRecieved: push,
    site_error: 'down',
  };

  // Each row holds a title, the state before, the action and the whole state expected after it.
  const cases: [string, UserAuth, SessionAction, UserAuth][] = [
    [
      'setloggedid copies the record, mark and push input',
      { currentTheme: 'light', loginPage: true },
      { type: 'setloggedid', data: member, extra: 'invite_code', pushRecieved: push },
      {
        currentTheme: 'light',
        loginPage: true,
        userLoggedIn: 1,
        userID: 7,
        user_profile_pic: 'sara.jpg',
        after_auth: 'invite_code',
        userDetails: member,
        pushRecieved: push,
      },
    ],
    [
      'setloggedid with an empty picture and no mark',
      {},
      { type: 'setloggedid', data: { ...member, has_pp: '' }, extra: '', pushRecieved: false },
      {
        userLoggedIn: 1,
        userID: 7,
        user_profile_pic: 'default',
        after_auth: false,
        userDetails: { ...member, has_pp: '' },
        pushRecieved: false,
      },
    ],
    ['logout keeps only the theme', signedIn, { type: 'logout' }, { currentTheme: 'dark', loginPage: true }],
    ['SET_LOGIN_PAGE', {}, { type: 'SET_LOGIN_PAGE', payload: true }, { loginPage: true }],
    ['UPDATE_THEME', { currentTheme: 'dark' }, { type: 'UPDATE_THEME', payload: 'light' }, { currentTheme: 'light' }],
    ['SET_PUSH', {}, { type: 'SET_PUSH', payload: push }, { pushRecieved: push }],
    ['REMOVE_PUSH', { pushRecieved: push }, { type: 'REMOVE_PUSH' }, { pushRecieved: false }],
    ['REMOVE_AFTER_AUTH', { after_auth: 'invite_code' }, { type: 'REMOVE_AFTER_AUTH' }, { after_auth: false }],
    ['site_error', { userLoggedIn: 1 }, { type: 'site_error', payload: 'down' }, { userLoggedIn: 1, site_error: 'down' }],
  ];

  it.each(cases)('%s', (_name, state, action, expected) => {
    // The text taken before and after shows that the reducer built a new state and left the given
    // one as it was.
    const before = JSON.stringify(state);
    expect(sessionReducer(state, action)).toEqual(expected);
    expect(JSON.stringify(state)).toBe(before);
  });
});

describe('parseStoredUser', () => {
  // The rows follow the parser's checks in turn: no text, bad JSON, then values that parse but are
  // no record, such as '"7"' (a string) and '[1,2]' (an array), then ids that are missing, blank
  // or null.
  it.each([
    ['a record with a numeric id', JSON.stringify(member), true],
    ['a record with a text id', JSON.stringify({ ...member, user_id: '7' }), true],
    ['nothing stored', null, false],
    ['text that is not JSON', '{user_id: 7', false],
    ['JSON that is not a record', '"7"', false],
    ['a list', '[1,2]', false],
    ['a record without user_id', JSON.stringify({ user_token: 'x' }), false],
    ['an empty user_id', JSON.stringify({ user_id: ' ' }), false],
    ['a null user_id', JSON.stringify({ user_id: null }), false],
  ])('%s', (_name, text, signedIn) => {
    expect(parseStoredUser(text) !== null).toBe(signedIn);
  });
});

describe('asPushPayload', () => {
  // A payload needs a non-empty text as its screen; the number 4 is refused, and params alone are
  // not enough.
  it.each([
    [{ screen: 'SingleChat', params: { chat_id: '3' } }, true],
    [{ screen: '' }, false],
    [{ params: { post_id: 1 } }, false],
    [{ screen: 4 }, false],
    [null, false],
    ['SingleChat', false],
  ])('%j names a screen: %s', (data, expected) => {
    expect(asPushPayload(data) !== null).toBe(expected);
  });
});
