/*
 * Checks the creation form, the member's own pages list and the two helpers they rest on, with the
 * network replaced by a recorder. Rendered components push their requests into the shared apiCalls
 * array, and a test then answers or refuses one of them by index, so it decides the order in which
 * replies land. Navigation is a hand-made object whose calls are asserted and whose focus and blur
 * listeners are fired by hand. Requests and navigate calls are cleared before each test, because
 * the indexes count from the first request of the test.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { endpoints } from '../../core/api/endpoints';
import { renderWithApp } from '../../testing/renderWithApp';
import { AsMember } from '../../testing/AsMember';
import { answer, apiCalls, refuse, sentTo } from '../../testing/apiCalls';
import { CreatePage } from './CreatePage';
import { IdentitiesList, parsePageEntries } from './IdentitiesList';
import { openPage } from './openPage';

// Jest hoists this call above the imports, so the factory has to require what it needs inside
// itself. The rest of the real module is kept and only ApiCall is swapped: it records its
// parameters and resolves to nothing, so a request stays open until the test replies to it.
jest.mock('../../core/api/ApiCall', () => {
  const { apiCalls: calls } = jest.requireActual('../../testing/apiCalls');
  return { ...jest.requireActual('../../core/api/ApiCall'), ApiCall: jest.fn(async (params: unknown) => void calls.push(params)) };
});
/**
 * Holds the latest listener per event name. A second listener for the same event would replace the
 * first, and unsubscribing removes whichever is held.
 */
const mockListeners: Record<string, () => void> = {};
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => true,
  getState: () => ({ routeNames: ['Account', 'MyIdentities', 'CreatePage'] }),
  // The parent's route names include SinglePlace, so openPage can navigate by that name directly.
  // The chain ends with an undefined parent, which stops a walk upwards.
  getParent: () => ({ getState: () => ({ routeNames: ['Home', 'SinglePlace', 'AccountScreens'] }), getParent: () => undefined }),
  addListener: (name: string, listener: () => void) => {
    mockListeners[name] = listener;
    return () => delete mockListeners[name];
  },
};
// The arrow reads mockNavigation when a component renders, not when the mock is set up, so the
// constant above is already initialised. The mock prefix is what lets Jest accept an outer
// variable in a hoisted factory.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));

const SARA = { user_id: 1, user_token: 'token-1', name: 'Sara' };
const asSara = (ui: React.ReactElement) => renderWithApp(<AsMember member={SARA}>{ui}</AsMember>);

// Replies reach the screen a microtask later: each is given inside an asynchronous act.
const reply = (call: Parameters<typeof answer>[0], data: unknown) => act(async () => answer(call, data));
const refuseWith = (call: Parameters<typeof refuse>[0], message: string) => act(async () => refuse(call, message));
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

// The array is emptied in place because the mocked ApiCall holds this same array; a new one would
// no longer receive the calls.
beforeEach(() => {
  apiCalls.length = 0;
  mockNavigation.navigate.mockClear();
});

describe('creating a page', () => {
  test('sends the name as typed and the chosen type once for two quick taps, then opens the new page', async () => {
    asSara(<CreatePage />);
    fireEvent.changeText(screen.getByTestId('create-page-name'), ' Desert Stars ');
    fireEvent.press(screen.getByTestId('create-page-type-4'));
    // Both presses sit in one act, so the button is still drawn for the second one and it is the
    // sending that has to drop it, not the spinner.
    await act(async () => {
      fireEvent.press(screen.getByTestId('create-page-submit'));
      fireEvent.press(screen.getByTestId('create-page-submit'));
    });
    expect(screen.queryByTestId('create-page-submit')).toBeNull();
    expect(screen.getByTestId('create-page-spinner')).toBeTruthy();
    expect(sentTo(endpoints.create_identity)).toEqual([{ identity_name: ' Desert Stars ', identity_type: 4 }]);
    // The numeric id 120 comes out as the string '120' in the route parameters.
    await reply(apiCalls[0], { page_id: 120 });
    expect(mockNavigation.navigate).toHaveBeenCalledWith('SinglePlace', { identity_id: '120' });
    expect(screen.getByTestId('create-page-name').props.value).toBe(' Desert Stars ');
  });

  test('the place type by default; a refusal shows the server\'s message and the button comes back; an unusable page id opens nothing', async () => {
    asSara(<CreatePage />);
    await press('create-page-submit');
    expect(sentTo(endpoints.create_identity)).toEqual([{ identity_name: '', identity_type: 1 }]);
    await refuseWith(apiCalls[0], 'Type the name of the page');
    expect(screen.getByTestId('create-page-error')).toHaveTextContent('Type the name of the page');
    await press('create-page-submit');
    expect(screen.queryByTestId('create-page-error')).toBeNull();
    // The id starts with digits but is not a plain id, so the success is shown as an error and no
    // page is opened.
    await reply(apiCalls[1], { page_id: '12/../1' });
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('create-page-error')).toHaveTextContent('an_error_ocurred');
    await press('create-page-submit');
    await refuseWith(apiCalls[2], 'Unkown error ocurred 7');
    expect(screen.getByTestId('create-page-error')).toHaveTextContent('Unkown error ocurred 7');
  });

  test('a stack that cannot open a page opens it in Home\'s', () => {
    // Neither this stack nor its parent lists SinglePlace, so the page is reached through the
    // Dashboard tab with a nested screen. The second half uses the navigation whose parent does
    // list it, and there the name alone is enough.
    const createTab = { navigate: jest.fn(), getState: () => ({ routeNames: ['NewPost', 'CreatePage'] }), getParent: () => ({ getState: () => ({ routeNames: ['Dashboard', 'Create'] }), getParent: () => undefined }) };
    openPage(createTab as never, '7');
    expect(createTab.navigate).toHaveBeenCalledWith('Dashboard', { screen: 'SinglePlace', params: { identity_id: '7' } });
    openPage(mockNavigation as never, '7');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('SinglePlace', { identity_id: '7' });
  });
});

describe('the own pages', () => {
  // Filters anew at each use, since the array grows while the test runs.
  const calls = () => apiCalls.filter((c) => c.file === endpoints.identities_list);

  test('asks on mount and at every focus change, the rows staying meanwhile; a reply to an older request never replaces a newer one; rows open their page', async () => {
    asSara(<IdentitiesList />);
    expect(screen.getByTestId('my-pages-create')).toBeTruthy();
    // The row with id 'x' fails the id check and is left out, so one row remains of two.
    await reply(calls()[0], [{ id: 1, name: 'Dubai Photo Walks', pic: 'photo1.jpg' }, { id: 'x', name: 'Broken' }]);
    expect(screen.getAllByTestId(/^my-page-/)).toHaveLength(1);
    await act(async () => mockListeners.blur());
    await act(async () => mockListeners.focus());
    expect(calls()).toHaveLength(3);
    expect(screen.getAllByTestId(/^my-page-/)).toHaveLength(1);
    // The newest request is answered first with two rows, then the older one with an empty list.
    // If the older reply were taken, the rows would vanish and the count of 2 would fail.
    await reply(calls()[2], [{ id: 1, name: 'Dubai Photo Walks' }, { id: 9, name: 'Desert Stars' }]);
    await reply(calls()[1], []);
    expect(screen.getAllByTestId(/^my-page-/)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('my-page-9'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('SinglePlace', { identity_id: '9' });
  });

  // Each case gives the reply to the first request and the element that must then be on screen.
  // Only the refusal 'no_pages' leads to the invitation; the other three lead to the retry.
  test.each([
    ['the server\'s "fail" shows the member without pages', (call: Parameters<typeof refuse>[0]) => refuseWith(call, 'no_pages'), 'create-page-button'],
    ['a transport failure shows an error that can be tried again', (call: Parameters<typeof refuse>[0]) => refuseWith(call, 'Unkown error ocurred 7'), 'my-pages-retry'],
    ['a reply of another form too', (call: Parameters<typeof refuse>[0]) => refuseWith(call, 'Unkown error ocurred 8'), 'my-pages-retry'],
    ['a success that holds no list too', (call: Parameters<typeof answer>[0]) => reply(call, { list: [] }), 'my-pages-retry'],
  ])('%s', async (_name, fail, shown) => {
    asSara(<IdentitiesList />);
    await fail(calls()[0]);
    expect(screen.getByTestId(shown)).toBeTruthy();
    if (shown === 'my-pages-retry') {
      await press('my-pages-retry');
      // A success with an empty list is neither an error nor the refusal, so neither the retry nor
      // the invitation is drawn.
      await reply(calls()[1], []);
      expect(screen.queryByTestId('my-pages-retry')).toBeNull();
      expect(screen.queryByTestId('create-page-button')).toBeNull();
    }
  });

  // The refusal must also take away rows that were already shown, not just fill an empty screen.
  test('a member whose last page went is shown the invitation at the next focus', async () => {
    asSara(<IdentitiesList />);
    await reply(calls()[0], [{ id: 1, name: 'Dubai Photo Walks' }]);
    await act(async () => mockListeners.focus());
    await refuseWith(calls()[1], 'no_pages');
    expect(screen.queryByTestId('my-page-1')).toBeNull();
    expect(screen.getByTestId('create-page-button')).toBeTruthy();
  });

  test('entries are read once at the edge', () => {
    expect(parsePageEntries({ list: [] })).toBeNull();
    // Null, 3 and the second entry with id 2 are dropped, the last because '2' and 2 read as the
    // same id. A name that is not a string becomes empty, and a missing or empty picture becomes
    // 'default'.
    expect(parsePageEntries([null, 3, { id: '2', name: 5 }, { id: 2 }, { id: 4, name: 'Runners', pic: '' }])).toEqual([
      { id: '2', name: '', pic: 'default' },
      { id: '4', name: 'Runners', pic: 'default' },
    ]);
  });
});
