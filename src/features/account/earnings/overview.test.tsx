import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithApp } from '../../../testing/renderWithApp';
import { heldApi, SignedIn } from '../testing';
import { MyEarnings } from './MyEarnings';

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
  await act(async () => undefined);
  return api;
}

describe('the earnings overview', () => {
  it('a member outside the programme is invited; a refused join shows translated and the modal stays; the terms ask again at each opening and closing', async () => {
    const api = await open();
    expect(api.last(EARNINGS).pms).toEqual({ req_: '1' });
    expect(screen.getByTestId('tab-loading')).toBeTruthy();
    await act(() => api.last(EARNINGS).answer({ fail: 'not_registered' }));
    expect(screen.getByTestId('join-program')).toBeTruthy();
    expect(screen.getByTestId('earnings-statistics').props.style).toEqual({ opacity: 0 });

    fireEvent.press(screen.getByTestId('join-program-button'));
    expect(api.to(EARNINGS)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('join-modal-agree'));
    // While it is out the button gives way to the spinner.
    expect(screen.queryByTestId('join-modal-agree')).toBeNull();
    expect(api.to(JOIN).map((c) => c.pms)).toEqual([{ join: 'true' }]);
    await act(() => api.last(JOIN).answer({ fail: 'already_in_program' }));
    expect(screen.getByTestId('join-modal-error').props.children).toBe('You already registered in the program');

    fireEvent.press(screen.getByTestId('join-modal-close'));
    expect(api.to(EARNINGS)).toHaveLength(3);
    await act(() => api.last(EARNINGS).answer({ data: { posts_count: 3, current_rate: 0.0012, last_updated: 0 } }));
    expect(screen.queryByTestId('join-program')).toBeNull();
    expect(screen.queryByTestId('earnings-updated')).toBeNull();
    expect(screen.getByTestId('earnings-value-current_rate').props.children).toBe('0.0012$');
  });

  it('another failure takes the whole page, translated; the tabs mount one at a time', async () => {
    const api = await open();
    await act(() => api.last(EARNINGS).answer({ fail: 'low_balance' }));
    expect(screen.getByText('Insufficient balance')).toBeTruthy();
    fireEvent.press(screen.getByTestId('earnings-tab-2'));
    expect(screen.queryByTestId('full-page-error')).toBeNull();
    expect(api.last('/earnings_apis/withdrawals.php').pms).toEqual({ req_: '1' });
    fireEvent.press(screen.getByTestId('earnings-tab-1'));
    expect(api.to(EARNINGS)).toHaveLength(2);
  });
});
