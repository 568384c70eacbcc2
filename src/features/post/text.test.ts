import { cutUnits, hashtagWords, linkPieces, shortText } from './text';

describe('cutting texts', () => {
  test('a cut never splits a character made of two units', () => {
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
