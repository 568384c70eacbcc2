/*
 * Pins down the sign-in screen's checks and the reading of the account check's answer. Most of the
 * work is on the identifier: a table of single cases, a comparison with equivalent patterns on
 * random short texts, then very long texts that only a one-pass reading decides quickly. The
 * remaining tables fix the limits for names and passwords and the next step chosen for an account.
 */
import fc from 'fast-check';
import { accountCheckOutcome } from './accountCheck';
import { invalidPassword, isEmailForm, isPhoneForm, loginPasswordError, validEmail, validName } from './validators';

describe('validEmail', () => {
  // `validEmail` accepts either form, so a false row means that both refuse the text. Nothing is
  // trimmed: a leading blank is refused before an address but accepted before a number, where it
  // can belong to the lead.
  const cases: [string, boolean][] = [
    // e-mail form
    ['member@example.com', true],
    ['first.last-name_1@mail.example-host.co', true],
    ['_@_x.__', true],
    ['member@example.c', false], // one-letter last label
    ['mem.-ber@example.com', false], // two joiners in a row
    ['mem ber@example.com', false], // blank in the local part
    ['memberexamplecom', false], // letters, no at sign
    ['member@example', false], // a single domain run
    ['member@example-com', false], // last joiner must be "."
    ['.member@example.com', false],
    ['member.@example.com', false],
    ['member@@example.com', false],
    ['a@b@example.com', false],
    [' member@example.com', false],
    ['member@example.com ', false],
    ['mémber@example.com', false],
    // phone form
    ['5', true],
    ['+5', false],
    ['+55', true],
    ['555-123-4567', true],
    ['555--1234', false],
    ['+1 (555)123-4567', true],
    ['+(555)1234', false],
    ['(555)1234', true],
    ['555)1234', true],
    ['555)', false],
    ['5551234 ', false],
    [' 5551234', true],
    ['+ 5', true],
    ['555- 1234', true],
    ['555 -1234', true],
    ['555-  1234', false],
    ['٥٥٥١٢٣٤', false], // Arabic-Indic digits
    ['', false],
    ['+', false],
    ['-5', true],
  ];
  // `%j` prints the identifier in quotes, so leading and trailing blanks show in the test name.
  it.each(cases)('%j → %s', (identifier, expected) => {
    expect(validEmail(identifier)).toBe(expected);
  });

  // The two forms as patterns, read by a backtracking engine; fine for short texts only.
  const EMAIL = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*\.\w{2,}$/;
  // The body needs a digit of its own. '+55' passes as lead '+5' and body '5', while '+5' fails
  // because the lead takes its only digit. The opening bracket is optional but the closing one is
  // not, hence '555)1234' passes and '(555' alone would not.
  const PHONE = /^(?:\+?[0-9\s]+)?(?:\(?[0-9]+\))?(?:-?\s?[0-9])+$/;

  it('agrees with the two forms written as patterns, on any short text', () => {
    // A small alphabet of characters the forms care about makes near misses frequent. '٣' and 'é'
    // are there because `\w` and `[0-9]` cover ASCII only. The limit of 14 characters keeps the
    // patterns cheap to run.
    const char = fc.constantFrom('1', '2', '+', '(', ')', '-', ' ', '\t', 'a', 'B', '_', '.', '@', '٣', 'é');
    fc.assert(
      fc.property(fc.array(char, { maxLength: 14 }).map((cs) => cs.join('')), (text) => {
        // The forms are compared one by one; through `validEmail` a wrong refusal by one could be
        // hidden by the other accepting.
        expect(isEmailForm(text)).toBe(EMAIL.test(text));
        expect(isPhoneForm(text)).toBe(PHONE.test(text));
      }),
      { numRuns: 5000 },
    );
  });

  // Inputs that make a backtracking reading of the forms take time that grows with a power of
  // their length; each must simply be decided.
  const long: [string, string, boolean][] = [
    ['word characters without an at sign', 'a'.repeat(50000) + '!', false],
    ['a long local part ending in a joiner', 'a.'.repeat(25000) + '@', false],
    ['a long domain without a last label', 'a@' + 'b-'.repeat(25000) + 'c', false],
    ['digits then a letter', '1'.repeat(50000) + 'a', false],
    ['digits and blanks then a trailing blank', '+' + '1 '.repeat(25000), false],
    ['a long valid number', '+' + '1-'.repeat(25000) + '1', true],
    ['a long valid address', 'a'.repeat(25000) + '@' + 'b.'.repeat(10000) + 'com', true],
  ];
  // For the trailing blank row, the phone reader ends in the states 'lead' and 'blank' without
  // 'digit', so the answer is false.
  it.each(long)('decides %s', (_name, text, expected) => {
    expect(validEmail(text)).toBe(expected);
  });
});

describe('validName, invalidPassword, loginPasswordError', () => {
  it.each([
    ['ab', false],
    ['abc', true],
    ['   ', true],
    ['a'.repeat(30), true],
    ['a'.repeat(31), false],
    ['😀a', true], // three code units
    ['😀', false],
  ])('validName(%j) → %s', (name, expected) => {
    // Length counts UTF-16 code units: '😀' is two and fails, '😀a' is three and passes.
    expect(validName(name)).toBe(expected);
  });

  it.each([
    ['1234567', '7654321', 'invalid_password'],
    ['1234567', '1234567', 'invalid_password'],
    ['12345678', '12345678', false],
    ['12345678', '12345679', 'invalid_password_match'],
    ['12345678', '12345678 ', 'invalid_password_match'],
  ])('invalidPassword(%j, %j) → %s', (password, confirmation, expected) => {
    // Length is judged before equality, so two different passwords of seven characters give
    // 'invalid_password', not the mismatch key. A trailing blank counts as a difference.
    expect(invalidPassword(password, confirmation)).toBe(expected);
  });

  it.each([
    ['', 'empty_password'],
    ['1234567', 'invalid_password'],
    ['12345678', false],
  ])('loginPasswordError(%j) → %s', (password, expected) => {
    // The empty password has its own key, so it must be tested before the length.
    expect(loginPasswordError(password)).toBe(expected);
  });
});

// Status 1 counts as text or number, and the method then decides; an unknown or absent method
// stays. Another truthy status, such as '0' or 2, means register, while falsy ones stay: the text
// '0' registers but the number 0 does not.
describe('accountCheckOutcome', () => {
  it.each([
    [{ status: '1', method: 'default' }, { kind: 'signIn' }],
    [{ status: 1, method: 'default' }, { kind: 'signIn' }],
    [{ status: '1', method: 'google' }, { kind: 'otherMethod', method: 'google' }],
    [{ status: 1, method: 'apple' }, { kind: 'otherMethod', method: 'apple' }],
    [{ status: '1', method: 'facebook' }, { kind: 'stay' }],
    [{ status: '1' }, { kind: 'stay' }],
    [{ status: '0' }, { kind: 'register' }],
    [{ status: 2, method: 'default' }, { kind: 'register' }],
    [{ status: 'no' }, { kind: 'register' }],
    [{ status: '' }, { kind: 'stay' }],
    [{ status: 0 }, { kind: 'stay' }],
    [{ status: false }, { kind: 'stay' }],
    [{ status: null }, { kind: 'stay' }],
    [{}, { kind: 'stay' }],
    [null, { kind: 'stay' }],
  ])('%j → %j', (answer, expected) => {
    expect(accountCheckOutcome(answer)).toEqual(expected);
  });
});
