/*
 * Checks in tables how loosely stored settings are read and what a confirmed change leaves behind.
 * The readers take raw values of mixed types, while the update cases pass a whole record through
 * and compare the whole result.
 */
import { applyConfirmed, chatChoiceIs, flagOn, pushEnabled } from './settingsRecord';

describe('flags read loosely', () => {
  it.each([
    [1, true],
    ['1', true],
    [' 1 ', true],
    ['1.0', true],
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
    [undefined, false],
    [true, false],
    ['yes', false],
    [2, false],
  ])('%j is on: %s', (value, on) => {
    // '1.0' counts as on because texts are compared as numbers, while true is off: only numbers
    // and strings are looked at.
    expect(flagOn(value)).toBe(on);
  });

  it.each([
    [{ dv_notf: '1' }, true],
    [{ dv_notf: 1 }, true],
    [{ dv_notf: 0 }, false],
    [{ dv_notf: '0' }, false],
    [{ dv_notf: '' }, false],
    [{}, false],
  ])('dv_notf of %j hides the push card: %s', (record, enabled) => {
    expect(pushEnabled(record)).toBe(enabled);
  });

  it.each([
    [2, 2, true],
    ['2', 2, true],
    [3, 2, false],
    [undefined, 1, false],
    ['', 1, false],
    ['x', 1, false],
  ])('wcc_ %j marks choice %d: %s', (value, choice, marked) => {
    expect(chatChoiceIs(value, choice as 1 | 2 | 3)).toBe(marked);
  });
});

describe('a confirmed change', () => {
  it.each([
    ['nl_notify', { nl_notify: 1 }, { nl_notify: 0 }],
    ['nl_notify', { nl_notify: '1' }, { nl_notify: 0 }],
    ['nl_notify', { nl_notify: '0' }, { nl_notify: 1 }],
    ['nl_notify', {}, { nl_notify: 1 }],
    ['cht_notify', { cht_notify: 'true' }, { cht_notify: 1 }],
    ['deactivate_account', { deactivated: 1 }, { deactivated: 0 }],
    ['remove_account', { removed: 0 }, { removed: 1 }],
  ] as const)('%s turns %j into %j, the other fields kept', (option, before, after) => {
    // The extra name must survive, and the flipped flag must be a number: toEqual tells 0 from
    // '0'. An option can change a differently named field, as deactivate_account changes
    // deactivated.
    expect(applyConfirmed({ ...before, name: 'Sara' }, option)).toEqual({ ...after, name: 'Sara' });
  });

  it('who can chat becomes the value sent', () => {
    // The choice replaces '1' directly; it is not flipped like a flag.
    expect(applyConfirmed({ wcc_: '1' }, 'wcc_', 3)).toEqual({ wcc_: 3 });
  });
});
