import { isRTL } from '../core/platform/layoutDirection';
import { isolate } from './isolate';

jest.mock('../core/platform/layoutDirection', () => ({ isRTL: jest.fn(() => false) }));

const LRM = '\u200E';
const RLM = '\u200F';
const FSI = '\u2068';
const PDI = '\u2069';
const RLO = '\u202E';

/**
 * The direction of a line's first letter with a direction of its own, isolates not skipped:
 * what the browser (`dir="auto"`) and the phones take the line's direction from.
 */
function lineDirection(line: string): 'ltr' | 'rtl' | undefined {
  const first = [...line].find((char) => char === LRM || char === RLM || /[\p{Script=Latin}\p{Script=Arabic}]/u.test(char));
  if (first === undefined) return undefined;
  return first === RLM || /\p{Script=Arabic}/u.test(first) ? 'rtl' : 'ltr';
}

/** The isolates of a line never close one that is not open, and all are closed at its end. */
function balanced(line: string): boolean {
  let open = 0;
  for (const char of line) {
    if (char === FSI || char === '\u2066' || char === '\u2067') open += 1;
    else if (char === PDI && --open < 0) return false;
  }
  return open === 0;
}

describe('isolate', () => {
  afterEach(() => jest.mocked(isRTL).mockReturnValue(false));

  it.each([
    ['a Latin name', 'Sara Mitchell', `${FSI}Sara Mitchell${PDI}`],
    ['an Arabic name', 'عمر حداد', `${FSI}عمر حداد${PDI}`],
    ['a name with an override', `${RLO}James`, `${FSI}${RLO}James${PDI}`],
    ['a name that closes an isolate it did not open', `Sara${PDI} • x`, `${FSI}Sara • x${PDI}`],
    ['a name that leaves one open', `${FSI}Sara`, `${FSI}${FSI}Sara${PDI}${PDI}`],
    ['a name with its own isolate inside', `a${FSI}b${PDI}c`, `${FSI}a${FSI}b${PDI}c${PDI}`],
  ])('sets %s apart, led by the layout mark', (_name, text, inside) => {
    expect(isolate(text)).toBe(`${LRM}${inside}`);
    jest.mocked(isRTL).mockReturnValue(true);
    expect(isolate(text)).toBe(`${RLM}${inside}`);
  });

  it('leaves an empty text empty', () => {
    expect(isolate('')).toBe('');
  });

  // Lines as the screens join a member's text with their own words.
  const WORDS = {
    ltr: { ago: '2 hours ago', blockedBy: 'You are blocked by', hideFrom: 'Hide all posts from', following: 'started following you' },
    rtl: { ago: 'منذ ساعتين', blockedBy: 'لقد حظرك', hideFrom: 'إخفاء كل منشورات', following: 'بدأ بمتابعتك' },
  };
  const lines = (name: string, words: (typeof WORDS)['ltr']) => [
    `${isolate(name)} • ${words.ago}`,
    `${words.blockedBy} ${isolate(name)}`,
    `${words.hideFrom} ${isolate(name)}`,
    ` ${isolate(name)} ${words.following}`,
    `#${isolate(name)}`,
    isolate(name),
  ];

  it.each([
    ['English', 'ltr'],
    ['Arabic', 'rtl'],
  ] as const)('in %s every line takes the layout direction, whatever the name holds', (_language, direction) => {
    jest.mocked(isRTL).mockReturnValue(direction === 'rtl');
    for (const name of ['عمر حداد', 'Sara Mitchell', `${RLO}James`, `عمر${PDI}`, `${FSI}Sara`]) {
      for (const line of lines(name, WORDS[direction])) {
        expect({ line, direction: lineDirection(line), balanced: balanced(line) }).toEqual({ line, direction, balanced: true });
      }
    }
  });
});
