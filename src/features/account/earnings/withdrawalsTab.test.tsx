/*
 * Drives the withdrawals tab through a mocked ApiCall with held replies, answering list and
 * withdrawal requests one at a time. The cases cover what each kind of first answer draws, how a
 * shown list or failure behaves when the form's opening and closing ask again, and one withdrawal
 * from choosing a method to its row in the list. The number of requests is checked throughout,
 * because opening and closing the form must each cause exactly one new list request.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithApp } from '../../../testing/renderWithApp';
import { heldApi, SignedIn, type Answer } from '../testing';
import { WithdrawalsMyEarnings } from './WithdrawalsMyEarnings';

// The rest of the module stays real, so the failure texts in these tests come from the app's own
// handling of a reply.
jest.mock('../../../core/api/ApiCall', () => ({ ...jest.requireActual('../../../core/api/ApiCall'), ApiCall: jest.fn() }));

const LIST = '/earnings_apis/withdrawals.php';
const WITHDRAW = '/earnings_apis/new-withdraw.php';

/**
 * The ids 4 and '4' read as the same text, so the second row gets the key '4#1' and both are
 * drawn. Amounts and dates come once as a number and once as text to cover both forms.
 */
const TWO = [
  { transaction_id: 4, amount: '10', date: 1767225600, status: 'sent' },
  { transaction_id: '4', amount: 3, date: '1767225600', status: 'processing' },
];

async function open() {
  const api = heldApi();
  renderWithApp(
    <SignedIn>
      <WithdrawalsMyEarnings />
    </SignedIn>,
    { navigation: true },
  );
  await act(async () => undefined);
  return api;
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Gives the translated status texts from top to bottom, or an empty array when no row is drawn,
 * where a getAll query would throw.
 */
const statuses = () => screen.queryAllByTestId('withdrawal-status').map((node) => node.props.children);

describe('the withdrawals tab', () => {
  it.each<[string, Answer, string | null, string[]]>([
    ['rows, a repeated id among them', { data: TWO }, null, ['Sent', 'Processing']],
    ['an empty list', { data: [] }, null, []],
    ['a success without a list', { data: null }, null, []],
    ['"no_withdrawals"', { fail: 'no_withdrawals' }, 'No withdrawals yet', []],
    ['a lost reply, never drawn as no withdrawals', 'lost', 'Unkown error ocurred 7', []],
  ])('first answer: %s', async (_name, reply, page, shown) => {
    const api = await open();
    expect(api.last(LIST).pms).toEqual({ req_: '1' });
    expect(screen.getByTestId('tab-loading')).toBeTruthy();
    await act(() => api.last(LIST).answer(reply));
    expect(screen.queryByTestId('tab-loading')).toBeNull();
    expect(screen.queryByTestId('full-page-error') !== null).toBe(page !== null);
    if (page) expect(screen.getByText(page)).toBeTruthy();
    expect(statuses()).toEqual(shown);
    // The button is drawn below the body whatever the answer was, so a withdrawal can be requested
    // even under an error.
    expect(screen.getByTestId('request-withdraw')).toBeTruthy();
  });

  it('a failed list stays until the next opening or closing of the form asks again behind it', async () => {
    const api = await open();
    await act(() => api.last(LIST).answer('lost'));
    await press('request-withdraw');
    expect(api.to(LIST)).toHaveLength(2);
    // A refresh keeps what is on screen, here the error, and the spinner belongs to the first
    // load.
    expect(screen.queryByTestId('tab-loading')).toBeNull();
    expect(screen.getByText('Unkown error ocurred 7')).toBeTruthy();
    await press('withdraw-modal-close');
    expect(api.to(LIST)).toHaveLength(3);
    // The answer to the request of the opening comes after the closing asked again: it is dropped.
    await act(() => api.to(LIST)[1].answer({ fail: 'no_withdrawals' }));
    expect(screen.getByText('Unkown error ocurred 7')).toBeTruthy();
    await act(() => api.last(LIST).answer({ data: TWO }));
    expect(screen.queryByTestId('full-page-error')).toBeNull();
    expect(statuses()).toEqual(['Sent', 'Processing']);
  });

  it('rows stay through a later success without a list, and give way to a later failure', async () => {
    const api = await open();
    await act(() => api.last(LIST).answer({ data: TWO }));
    await press('request-withdraw');
    expect(statuses()).toEqual(['Sent', 'Processing']);
    // false is not a list, so listedWithdrawals gives null and the tab falls back on the rows it
    // last showed.
    await act(() => api.last(LIST).answer({ data: false }));
    expect(statuses()).toEqual(['Sent', 'Processing']);
    await press('withdraw-modal-close');
    // A failure is treated differently from a success without a list: its message takes the place
    // of the rows.
    await act(() => api.last(LIST).answer({ fail: 'no_withdrawals' }));
    expect(screen.getByText('No withdrawals yet')).toBeTruthy();
    expect(statuses()).toEqual([]);
  });

  it('a withdrawal: one request per press, the server\'s refusal on step 2, then an accepted one closes the form and the list is asked again', async () => {
    const api = await open();
    await act(() => api.last(LIST).answer({ data: [] }));
    await press('request-withdraw');
    await press('withdraw-method-vfcash');
    await press('withdraw-main');
    fireEvent.changeText(screen.getByTestId('withdraw-phone'), '0501234567');
    fireEvent.changeText(screen.getByTestId('withdraw-amount'), '30');
    // Two presses in one act stand for a double tap; the second must not send another withdrawal.
    await act(async () => {
      fireEvent.press(screen.getByTestId('withdraw-main'));
      fireEvent.press(screen.getByTestId('withdraw-main'));
    });
    expect(api.to(WITHDRAW)).toHaveLength(1);
    // Comparing entries instead of the object checks the order of the fields as well as their
    // values. The email was never typed and is still sent, as empty text.
    expect(Object.entries(api.last(WITHDRAW).pms)).toEqual([
      ['withdraw_method', 'vfcash'],
      ['withdraw_amount', '30'],
      ['withdraw_phone', '0501234567'],
      ['withdraw_email', ''],
    ]);
    // While the request is out the main button is gone, so the form cannot be sent again.
    expect(screen.queryByTestId('withdraw-main')).toBeNull();
    await act(() => api.last(WITHDRAW).answer({ fail: 'low_balance' }));
    expect(screen.getByTestId('withdraw-error').props.children).toBe('Insufficient balance');
    expect(screen.getByTestId('withdraw-step-2')).toBeTruthy();

    // The form stays on step 2 after the refusal with the method and phone kept, so changing the
    // amount is enough to try again.
    fireEvent.changeText(screen.getByTestId('withdraw-amount'), '5');
    await press('withdraw-main');
    await act(() => api.last(WITHDRAW).answer('lost'));
    expect(screen.getByTestId('withdraw-error').props.children).toBe('Unkown error ocurred 7');
    await press('withdraw-main');
    // Counted before the reply, so the check below measures only the request caused by the form
    // closing itself.
    const asked = api.to(LIST).length;
    await act(() => api.last(WITHDRAW).answer({ data: { transaction_id: 9 } }));
    expect(screen.queryByTestId('withdraw-modal')).toBeNull();
    expect(api.to(LIST)).toHaveLength(asked + 1);
    await act(() => api.last(LIST).answer({ data: [{ transaction_id: 9, amount: '5', status: 'pending' }] }));
    expect(statuses()).toEqual(['Pending']);

    await press('request-withdraw');
    // An accepted request resets the form, so the next opening starts at step 1 instead of one
    // press away from sending the same withdrawal again.
    expect(screen.getByTestId('withdraw-step-1')).toBeTruthy();
    // The three are the refused, the lost and the accepted request; reopening the form adds none.
    expect(api.to(WITHDRAW)).toHaveLength(3);
  });
});
