/*
 * Pins down how post and comment texts are cut, split into hashtag words and searched for web
 * addresses. Most cases are fixed examples at the edges; a property test then joins random pieces
 * to check that link detection yields nothing but http and https addresses.
 */
import fc from 'fast-check';
import { cutUnits, hashtagWords, linkPieces, shortText } from './text';

describe('cutting texts', () => {
  test('a cut never splits a character made of two units', () => {
    // The emoji takes units 60 and 61, so a cut at 60 would fall between its halves; it is dropped
    // whole and 59 units remain. After 58 letters it ends exactly at 60 and stays.
    const text = `${'a'.repeat(59)}😀tail`;
    expect(cutUnits(text, 60)).toBe('a'.repeat(59));
    expect(shortText(text, 60)).toBe(`${'a'.repeat(59)}...`);
    expect(cutUnits(`${'a'.repeat(58)}😀tail`, 60)).toBe(`${'a'.repeat(58)}😀`);
  });

  test('60 units show whole, 61 show 60 and "..."', () => {
    expect(shortText('x'.repeat(60), 60)).toBe('x'.repeat(60));
    expect(shortText('x'.repeat(61), 60)).toBe(`${'x'.repeat(60)}...`);
  });
});

describe('hashtagWords', () => {
  test('splits at spaces only; any word holding "#" is a hashtag word', () => {
    // Punctuation stays part of the word, so "x#c," keeps its comma in the hashtag too. Each word
    // gets a space after it, even the last.
    expect(hashtagWords('#a #b x#c, plain')).toEqual([
      { text: '#a ', hashtag: '#a' },
      { text: '#b ', hashtag: '#b' },
      { text: 'x#c, ', hashtag: 'x#c,' },
      { text: 'plain ', hashtag: null },
    ]);
  });

  test('three spaces give four empty words drawn as single spaces', () => {
    expect(hashtagWords('   ').map((w) => w.text).join('')).toBe('    ');
  });

  test('a line break inside a word keeps the word whole', () => {
    expect(hashtagWords('word\n#tag')).toEqual([{ text: 'word\n#tag ', hashtag: 'word\n#tag' }]);
  });
});

test('linkPieces finds web addresses', () => {
  expect(linkPieces('see https://x.org/a, or www.y.com.')).toEqual([
    { text: 'see ', url: null },
    { text: 'https://x.org/a', url: 'https://x.org/a' },
    { text: ', or ', url: null },
    { text: 'www.y.com', url: 'https://www.y.com' },
    { text: '.', url: null },
  ]);
});

describe('the addresses a comment link opens', () => {
  // The in-app web page loads only http and https; the finder must never hand it another scheme,
  // however the text hides one around or inside an address.
  const isWebScheme = (url: string) => /^https?:\/\//i.test(url);
  // Keeps just the addresses that can be opened, dropping the plain pieces, whose url is null.
  const opened = (text: string) => linkPieces(text).flatMap((piece) => (piece.url === null ? [] : [piece.url]));

  test.each([
    ['javascript:alert(1)', []],
    ['javascript://www.x.org/%0aalert(1)', ['https://www.x.org/%0aalert(1']],
    ['data:text/html,<b>https://x.org</b>', ['https://x.org']],
    ['file:///etc/passwd pelk://profile/1 intent://x#Intent;end ftp://x.org', []],
    ['xhttps://x.org', []],
    ['HTTPS://X.ORG', ['HTTPS://X.ORG']],
    ['wwwjavascript:x www.x.org', ['https://www.x.org']],
  ])('%s', (text, urls) => {
    expect(opened(text)).toEqual(urls);
  });

  test('whatever the text, every address found is http or https', () => {
    // Random strings would hardly ever spell a scheme, so ready-made fragments are mixed in to
    // form near misses.
    const fragment = fc.constantFrom('javascript:', 'data:', 'file:', 'pelk://', 'intent:', 'vbscript:', 'https://', 'http://', 'www.', 'x.org', '/', '\\', ' ', '%0a', '\n', '"', ':', '.');
    fc.assert(
      fc.property(fc.array(fc.oneof(fragment, fc.string({ maxLength: 4 })), { maxLength: 12 }), (parts) => {
        // A text without addresses passes without a check; the table above is what proves that
        // addresses are found.
        for (const url of opened(parts.join(''))) expect(isWebScheme(url)).toBe(true);
      }),
      { numRuns: 1000 },
    );
  });
});
