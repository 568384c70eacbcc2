import { routeLink } from './legalLinks';

/**
 * The page's markup made safe to show in a frame without scripts: its links open in a new tab
 * without an opener or a referrer when they are http or https, and lose their address otherwise;
 * scripts, frames and forms are dropped. Relative addresses resolve against the page's own.
 */
export function legalDocument(html: string, url: string, parse: (html: string) => Document): string {
  const doc = parse(html);
  doc.querySelectorAll('script, iframe, frame, object, embed, form, meta[http-equiv]').forEach((node) => node.remove());
  const base = doc.createElement('base');
  base.setAttribute('href', url);
  doc.head.prepend(base);
  doc.querySelectorAll('a[href], area[href]').forEach((link) => {
    const href = link.getAttribute('href') ?? '';
    let address: string;
    try {
      address = new URL(href, url).href;
    } catch {
      address = '';
    }
    if (routeLink(address, []) === 'outside') {
      link.setAttribute('href', address);
      link.setAttribute('target', '_blank');
      link.setAttribute('rel', 'noopener noreferrer');
    } else {
      link.removeAttribute('href');
    }
  });
  return `<!doctype html>${doc.documentElement.outerHTML}`;
}
