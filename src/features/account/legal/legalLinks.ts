import { openableAddress } from '../../../ui/webPage/openableAddress';

/** Where a link of a legal page goes: inside the view, out to the system browser, or nowhere. */
export type LinkRoute = 'inside' | 'outside' | 'nowhere';

/** The address without its fragment, so "#section" of an allowed page stays allowed. */
const withoutFragment = (url: string) => url.split('#')[0];

export function routeLink(url: string, inside: readonly string[]): LinkRoute {
  if (url === 'about:blank') return 'inside';
  if (inside.includes(withoutFragment(url))) return 'inside';
  return openableAddress(url) ? 'outside' : 'nowhere';
}
