// @ts-check
// The web host's two legal pages, which the app shows in a web view. Each carries a link to the
// other, one off the web host and one that is no web address, so that tests can see where links go.

/** @param {string} title @param {string} body */
const page = (title, body) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title><style>body{font-family:sans-serif;margin:16px;line-height:1.5}</style></head>
<body><h1>${title}</h1>${body}
<p><a id="outside-link" href="https://example.org/more">More about us</a></p>
<p><a id="script-link" href="javascript:alert(1)">Not a page</a></p>
</body></html>`;

/** Path (one segment) to the page's HTML. */
export const LEGAL_PAGES = new Map([
  ['privacy.html', page('Privacy Policy', '<p>We keep what you share with us safe.</p><p><a id="other-page" href="/terms.html">Terms Of Use</a></p>')],
  ['terms.html', page('Terms Of Use', '<p>Be kind to other members.</p><p><a id="other-page" href="/privacy.html">Privacy Policy</a></p>')],
]);
