import { jwtDecode } from 'jwt-decode';
import type { AppleCredential } from './appleSignIn.types';

/** The name sent for an Apple identity, and the name to remember for a later attempt on the same screen. */
export function chooseAppleName(remembered: string, fullName: AppleCredential['fullName']): { name: string; remember: string } {
  if (remembered !== '') return { name: remembered, remember: remembered };
  const given = fullName?.givenName;
  if (given) {
    const family = fullName?.familyName;
    const name = family ? `${given} ${family}` : given;
    return { name, remember: name };
  }
  return { name: 'Anonymous', remember: '' };
}

/** The member's `sub` and `email` from Apple's identity token; throws when the token has no `sub`. */
export function appleClaims(identityToken: string | null): { sub: string; email: string } {
  if (!identityToken) throw new Error('no identity token');
  const claims = jwtDecode<{ sub?: unknown; email?: unknown }>(identityToken);
  if (typeof claims.sub !== 'string' || claims.sub === '') throw new Error('no subject in the identity token');
  return { sub: claims.sub, email: typeof claims.email === 'string' ? claims.email : '' };
}
