import { isolate, layoutMark } from './isolate';

describe('member text in a line', () => {
  it.each([
    ['عمر حداد', '\u2068عمر حداد\u2069'],
    ['James Walker', '\u2068James Walker\u2069'],
    // An override inside a name ends with the name.
    ['\u202Eevil', '\u2068\u202Eevil\u2069'],
    ['', ''],
  ])('%j is set apart as %j', (text, isolated) => expect(isolate(text)).toBe(isolated));

  it("opens a line with the layout's own direction", () => {
    expect(layoutMark(false)).toBe('\u200E');
    expect(layoutMark(true)).toBe('\u200F');
  });
});
