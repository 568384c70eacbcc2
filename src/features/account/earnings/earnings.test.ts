/*
 * Checks the pure functions behind the earnings screens without rendering anything: box sizes,
 * figure texts and dates first, then the reading of withdrawal rows, their keys and colours, and
 * the withdrawal form. The form cases fold a list of actions through withdrawReducer, so each one
 * describes a whole path through the two steps.
 */
import { boxGeometry, boxText, longDate, unixSeconds } from './earningsRecord';
import { formCheck, freshWithdrawForm, listedWithdrawals, readWithdrawals, rowKeys, statusColour, withdrawReducer, type WithdrawAction, type WithdrawForm } from './withdrawals';

describe('the figures', () => {
  // For a window of 375 the side is 375 / 2.5 = 150 and the margin 150 / 16 = 9.375; two boxes
  // with their margins take 2 * (150 + 18.75) = 337.5, which is 90 % of 375.
  it.each([
    [400, 160, 10],
    [375, 150, 9.375],
    [1000, 400, 25],
  ])('a window %d wide makes boxes of %d with %d on each side, a row 90 %% of the width', (width, side, margin) => {
    const box = boxGeometry(width);
    expect(box).toMatchObject({ width: side, height: side, marginHorizontal: margin, borderRadius: 20 });
    expect(2 * (box.width + 2 * box.marginHorizontal)).toBeCloseTo(width * 0.9);
  });

  // Texts are not parsed, so '4.50' keeps its last zero. A value that cannot be shown gives an
  // empty text without a lone dollar sign, even for an amount.
  it.each([
    [0.0012, true, '0.0012$'],
    ['4.50', true, '4.50$'],
    [12, false, '12'],
    ['1000000', false, '1000000'],
    [null, true, ''],
    [undefined, false, ''],
    [{}, true, ''],
    [Number.NaN, true, ''],
  ])('%j (an amount: %s) shows as %j', (value, amount, shown) => {
    expect(boxText(value, amount)).toBe(shown);
  });

  // Number('') would be 0, so empty text is turned away before the conversion; 0 and negative
  // numbers are refused afterwards by the n > 0 check.
  it.each([
    [1767225600, 1767225600],
    ['1767225600', 1767225600],
    [0, null],
    ['', null],
    [undefined, null],
    ['soon', null],
    [-5, null],
  ])('last_updated %j is the time %j', (value, seconds) => {
    expect(unixSeconds(value)).toBe(seconds);
  });

  it.each([
    ['en-gb', '1 January 2026'],
    ['ar', '1 يناير 2026'],
  ])('the long date in %s is %j', (locale, text) => {
    // The extra twelve hours move midnight UTC to noon, so the local day is still 1 January in
    // zones from UTC-12 up to just short of UTC+12.
    expect(longDate(1767225600 + 3600 * 12, locale)).toBe(text);
  });
});

describe('withdrawals', () => {
  it.each([
    ['sent', 'green'],
    ['rejected', 'red'],
    ['processing', 'gray'],
    ['pending', 'gray'],
    ['Sent', 'gray'],
    ['', 'gray'],
  ])('a %j withdrawal is %s', (status, colour) => {
    expect(statusColour(status)).toBe(colour);
  });

  it('reads rows of any shape without losing the list, and keys them apart', () => {
    // null and 'row' are filtered out before the rows are numbered, so the empty object, fifth in
    // the reply, becomes 'row-2'. The ids 4 and '4' both read as '4', which makes them a repeated
    // id.
    const rows = readWithdrawals([
      { transaction_id: 4, amount: 10, date: '1767225600', status: 'sent' },
      { transaction_id: '4', amount: null, status: 7 },
      null,
      'row',
      {},
    ]);
    expect(rows).toEqual([
      { transaction_id: '4', amount: '10', date: 1767225600, status: 'sent' },
      { transaction_id: '4', amount: '', date: null, status: '7' },
      { transaction_id: 'row-2', amount: '', date: null, status: '' },
    ]);
    // The keys here are '4', '4#1' and 'row-2'.
    expect(new Set(rowKeys(rows!)).size).toBe(3);
    expect(readWithdrawals({ list: [] })).toBeNull();
  });

  it('lists every row of a reply under a key of its own, so a repeated id shows twice', () => {
    const listed = listedWithdrawals([{ transaction_id: 4, amount: 10 }, { transaction_id: '4', amount: 5 }, { transaction_id: 5 }]);
    expect(listed?.map((row) => [row.key, row.amount])).toEqual([['4', '10'], ['4#1', '5'], ['5', '']]);
    // An empty list and no list must stay distinct: the tab shows no rows for [] but keeps the
    // rows it had for null.
    expect(listedWithdrawals([])).toEqual([]);
    expect(listedWithdrawals(undefined)).toBeNull();
  });

  // Each action gets the form the previous one returned, starting from the fresh form unless
  // another is given.
  const run = (actions: WithdrawAction[], from: WithdrawForm = freshWithdrawForm) => actions.reduce(withdrawReducer, from);

  // The expected forms are partial: toMatchObject compares the named fields and leaves the others
  // unchecked.
  it.each<[string, WithdrawAction[], Partial<WithdrawForm>]>([
    ['next does nothing until a method is chosen', [{ type: 'next' }], { step: 1, method: null }],
    ['bank transfer and PayPal cannot be chosen', [{ type: 'choose', method: 'bank_transfer' }, { type: 'choose', method: 'paypal' }], { method: null }],
    ['a wallet is chosen and next goes on', [{ type: 'choose', method: 'vfcash' }, { type: 'next' }], { step: 2, method: 'vfcash' }],
    [
      'back keeps what was typed, and another method keeps it too',
      [{ type: 'choose', method: 'vfcash' }, { type: 'next' }, { type: 'type', field: 'amount', text: '5' }, { type: 'type', field: 'phone', text: '050' }, { type: 'back' }, { type: 'choose', method: 'phone_balance' }, { type: 'next' }],
      { step: 2, method: 'phone_balance', amount: '5', phone: '050' },
    ],
    ['a refusal from the server stays on step 2 with its message', [{ type: 'choose', method: 'vfcash' }, { type: 'next' }, { type: 'failed', message: 'low_balance' }], { step: 2, error: 'low_balance' }],
    ['an answer without data clears the message and keeps the form', [{ type: 'choose', method: 'vfcash' }, { type: 'next' }, { type: 'type', field: 'amount', text: '5' }, { type: 'failed', message: 'low_balance' }, { type: 'ended' }], { step: 2, amount: '5', error: false }],
    ['an accepted request starts the next opening afresh', [{ type: 'choose', method: 'vfcash' }, { type: 'next' }, { type: 'type', field: 'amount', text: '5' }, { type: 'sent' }], freshWithdrawForm],
  ])('%s', (_name, actions, expected) => {
    expect(run(actions)).toMatchObject(expected);
  });

  // When both fields are empty the phone is reported first. The check looks for empty text alone,
  // so 'abc' and '0' pass it.
  it.each([
    [{ phone: '', amount: '' }, 'empty_phone_number'],
    [{ phone: '050', amount: '' }, 'insert_amount'],
    [{ phone: '', amount: '5' }, 'empty_phone_number'],
    [{ phone: '050', amount: 'abc' }, null],
    [{ phone: '050', amount: '0' }, null],
  ])('the form %j is stopped by %j', (form, error) => {
    expect(formCheck(form)).toBe(error);
  });
});
