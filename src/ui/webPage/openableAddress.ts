// Only ordinary web pages open inside the app. Other schemes (javascript:, file:, data:, intent:,
// the app's own deep links…) could run script in the view, read local files or start other apps.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#\\]+/i;

/** The address to load when it is an http or https address, else null. */
export function openableAddress(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const address = url.trim();
  return WEB_ADDRESS.test(address) ? address : null;
}

/** Whether a navigation inside the page may go ahead: web pages, and the blank frames pages make. */
export function mayNavigate(url: string): boolean {
  return openableAddress(url) !== null || url === 'about:blank' || url === 'about:srcdoc';
}
