/*
 * Drives the earnings tabs through a mocked ApiCall whose replies are held until the test answers
 * them, so the screen can be examined while a request is still out. The long case follows one
 * member from the invitation through refused and empty join replies to an accepted one, counting
 * earnings requests on the way: one at mounting, then one for each opening and closing of the
 * terms. The later cases cover a first reply without figures, full-page failures and the switch
 * between tabs.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithApp } from '../../../testing/renderWithApp';
import { heldApi, SignedIn } from '../testing';
import { MyEarnings } from './MyEarnings';

// Everything else in the module stays real; ApiCall alone is replaced, so no request leaves the
// test.
jest.mock('../../../core/api/ApiCall', () => ({ ...jest.requireActual('../../../core/api/ApiCall'), ApiCall: jest.fn() }));

const EARNINGS = '/earnings_apis/me.php';
const JOIN = '/earnings_apis/join-program.php';

async function open() {
  const api = heldApi();
  renderWithApp(
    <SignedIn>
      <MyEarnings />
    </SignedIn>,
    { navigation: true },
  );
  // An empty act lets effects and promises started by the render settle, so the first request is
  // recorded before a test looks for it.
  await act(async () => undefined);
  return api;
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('the earnings overview', () => {
  it('a member outside the programme is invited; a refused join shows translated and the modal stays; the terms ask again at each opening and closing', async () => {
    const api = await open();
    expect(api.last(EARNINGS).pms).toEqual({ req_: '1' });
    expect(screen.getByTestId('tab-loading')).toBeTruthy();
    await act(() => api.last(EARNINGS).answer({ fail: 'not_registered' }));
    expect(screen.getByTestId('join-program')).toBeTruthy();
    // The boxes are rendered without figures but fully transparent, so they still take up their
    // space.
    expect(screen.getByTestId('earnings-statistics').props.style).toEqual({ opacity: 0 });

    await press('join-program-button');
    expect(api.to(EARNINGS)).toHaveLength(2);
    // Asked again behind the terms: the invitation stays, no spinner comes back.
    expect(screen.getByTestId('join-program')).toBeTruthy();
    expect(screen.queryByTestId('tab-loading')).toBeNull();
    // Both presses fall in one act, the second before the screen has settled from the first. A
    // single join request must come of them.
    await act(async () => {
      fireEvent.press(screen.getByTestId('join-modal-agree'));
      fireEvent.press(screen.getByTestId('join-modal-agree'));
    });
    // While it is out the button gives way to the spinner.
    expect(screen.queryByTestId('join-modal-agree')).toBeNull();
    expect(api.to(JOIN).map((c) => c.pms)).toEqual([{ join: 'true' }]);
    await act(() => api.last(JOIN).answer({ fail: 'already_in_program' }));
    expect(screen.getByTestId('join-modal-error').props.children).toBe('You already registered in the program');

    // Closed while the request of its opening is still out: that request's answer is dropped.
    await press('join-modal-close');
    expect(api.to(EARNINGS)).toHaveLength(3);
    // Index 1 is the request made at the opening. Its reply carries figures, so if it were
    // accepted the invitation would vanish; the request made at the closing has replaced it.
    await act(() => api.to(EARNINGS)[1].answer({ data: { posts_count: 1 } }));
    expect(screen.getByTestId('join-program')).toBeTruthy();
    await act(() => api.last(EARNINGS).answer({ fail: 'not_registered' }));
    expect(screen.getByTestId('join-program')).toBeTruthy();

    // The modal's error outlives its closing, until the next attempt.
    await press('join-program-button');
    expect(screen.getByTestId('join-modal-error').props.children).toBe('You already registered in the program');
    await press('join-modal-agree');
    // A reply without data clears the error but does not count as joined: the terms stay open, so
    // the count of earnings requests stays at 4.
    await act(() => api.last(JOIN).answer({ data: null }));
    expect(screen.queryByTestId('join-modal-error')).toBeNull();
    expect(screen.getByTestId('join-modal-agree')).toBeTruthy();
    expect(api.to(EARNINGS)).toHaveLength(4);

    // A join accepted with data closes the terms, and the figures asked at the closing replace the invitation.
    await press('join-modal-agree');
    await act(() => api.last(JOIN).answer({ data: { joined: 1 } }));
    expect(screen.queryByTestId('join-modal')).toBeNull();
    expect(api.to(EARNINGS)).toHaveLength(5);
    // With last_updated at 0 the date line is missing although the figures are there.
    await act(() => api.last(EARNINGS).answer({ data: { posts_count: 3, current_rate: 0.0012, last_updated: 0 } }));
    expect(screen.queryByTestId('join-program')).toBeNull();
    expect(screen.queryByTestId('earnings-updated')).toBeNull();
    expect(screen.getByTestId('earnings-value-current_rate').props.children).toBe('0.0012$');
  });

  // On a first answer there are no earlier figures to fall back on, so a success with null data
  // leads to the invitation, as not_registered does.
  it.each([
    ['no figures', { data: null }, true],
    ['figures as texts', { data: { posts_count: '12', last_updated: '1767225600' } }, false],
  ] as const)('a success with %s', async (_name, reply, invited) => {
    const api = await open();
    await act(() => api.last(EARNINGS).answer(reply));
    expect(screen.queryByTestId('join-program') !== null).toBe(invited);
    expect(screen.queryByTestId('earnings-updated') !== null).toBe(!invited);
    if (!invited) expect(screen.getByTestId('earnings-value-posts_count').props.children).toBe('12');
  });

  it.each([
    ['another failure', { fail: 'low_balance' }, 'Insufficient balance'],
    ['a lost reply', 'lost', 'Unkown error ocurred 7'],
  ] as const)('%s takes the whole page, translated; the tabs mount one at a time', async (_name, reply, text) => {
    const api = await open();
    await act(() => api.last(EARNINGS).answer(reply));
    expect(screen.getByText(text)).toBeTruthy();
    // Switching tabs unmounts the overview together with its error and sends the withdrawals
    // request; coming back mounts it anew, which accounts for the second earnings request.
    await press('earnings-tab-2');
    expect(screen.queryByTestId('full-page-error')).toBeNull();
    expect(api.last('/earnings_apis/withdrawals.php').pms).toEqual({ req_: '1' });
    await press('earnings-tab-1');
    expect(api.to(EARNINGS)).toHaveLength(2);
  });
});
