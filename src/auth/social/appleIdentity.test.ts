/*
 * Checks the two pure steps between Apple's credential and the sign-in request: choosing a name
 * and reading the token's claims. Both are called directly with literal input, so no dialog or
 * device is involved.
 */
import { appleClaims, chooseAppleName } from './appleIdentity';

/**
 * Builds header, claims and a fixed third part, joined by dots. That is enough here because
 * `jwtDecode` reads the claims without checking a signature.
 */
const token = (claims: object) =>
  ['{"alg":"ES256"}', JSON.stringify(claims)].map((p) => Buffer.from(p).toString('base64url')).join('.') + '.c2ln';

describe('the name sent for an Apple identity', () => {
  // Each row holds a label, the remembered name, Apple's `fullName` and the expected result. A
  // family name without a given name counts as no name.
  it.each([
    ['given and family names', '', { givenName: 'Nadia', familyName: 'Karim' }, { name: 'Nadia Karim', remember: 'Nadia Karim' }],
    ['a given name alone', '', { givenName: 'Nadia', familyName: null }, { name: 'Nadia', remember: 'Nadia' }],
    ['no name, nothing remembered', '', null, { name: 'Anonymous', remember: '' }],
    ['an empty given name', '', { givenName: '', familyName: 'Karim' }, { name: 'Anonymous', remember: '' }],
    ['no name on a retry', 'Nadia Karim', null, { name: 'Nadia Karim', remember: 'Nadia Karim' }],
    ['a remembered name wins', 'Nadia Karim', { givenName: 'Other', familyName: null }, { name: 'Nadia Karim', remember: 'Nadia Karim' }],
  ])('%s', (_name, remembered, fullName, expected) => {
    expect(chooseAppleName(remembered, fullName)).toEqual(expected);
  });

  it('a retry after a refusal sends the first name again', () => {
    // Feeds the first call's `remember` into the second, as the screen does through its ref.
    const first = chooseAppleName('', { givenName: 'Nadia', familyName: 'Karim' });
    expect(chooseAppleName(first.remember, null).name).toBe('Nadia Karim');
  });
});

describe('the claims of the identity token', () => {
  it('reads sub and email', () => {
    expect(appleClaims(token({ sub: '001.abc', email: 'n@privaterelay.example' }))).toEqual({ sub: '001.abc', email: 'n@privaterelay.example' });
  });
  it('sends an empty address when the token has none', () => {
    expect(appleClaims(token({ sub: '001.abc' }))).toEqual({ sub: '001.abc', email: '' });
  });
  // The refusals come from different places: null from the function's own check, 'abc' from the
  // decoder, and the last two from the check on `sub`.
  it.each([
    ['no token', null],
    ['not a token', 'abc'],
    ['no sub', token({ email: 'n@example.com' })],
    ['a numeric sub', token({ sub: 5 })],
  ])('refuses %s', (_name, value) => {
    expect(() => appleClaims(value)).toThrow();
  });
});
