/*
 * Pins down which addresses may open in the app and which navigations a page may make. The second
 * check builds on the first and adds two blank-frame addresses.
 */
import { mayNavigate, openableAddress } from './openableAddress';

describe('openableAddress', () => {
  it.each([
    ['https://example.com/a?b=1#c', 'https://example.com/a?b=1#c'],
    ['http://example.com', 'http://example.com'],
    ['HTTPS://Example.com/path', 'HTTPS://Example.com/path'],
    ['  https://example.com/x \n', 'https://example.com/x'],
  ])('opens %j', (url, expected) => {
    expect(openableAddress(url)).toBe(expected);
  });

  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(document.cookie)',
    ' javascript:alert(1)',
    'java\tscript:alert(1)',
    'file:///etc/passwd',
    'data:text/html,<script>alert(1)</script>',
    'intent://scan/#Intent;scheme=zxing;end',
    'pelk://post/1',
    'blob:https://example.com/uuid',
    'about:blank',
    'ftp://example.com/file',
    'https:example.com',
    'https:///path-without-host',
    'https://',
    '//example.com',
    'www.example.com',
    'https\\://example.com',
    '',
    undefined,
    null,
    42,
    { href: 'https://example.com' },
  ])('opens nothing for %j', (url) => {
    expect(openableAddress(url)).toBeNull();
  });
});

describe('mayNavigate inside a page', () => {
  // 'about:blank' passes here although openableAddress refuses it above.
  it.each([
    ['https://example.com/next', true],
    ['about:blank', true],
    ['about:srcdoc', true],
    ['intent://scan/#Intent;end', false],
    ['file:///sdcard/x', false],
    ['javascript:void(0)', false],
    ['tel:123', false],
  ])('%s → %s', (url, allowed) => {
    expect(mayNavigate(url)).toBe(allowed);
  });
});
