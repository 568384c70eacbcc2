/*
 * Folds a series of taps over a starting choice to check removal and order.
 */
import { checkUncheck } from './checkUncheck';

test.each([
  [[], [3, 1, 5, 1], [3, 5]],
  [[3, 5], [1], [3, 5, 1]],
  [[], [2, 6, 4], [2, 6, 4]],
  [[2], [2], []],
])('from %p choosing %p gives %p', (start, taps, expected) => {
  // For the first row the choice goes [3], [3, 1], [3, 1, 5], then [3, 5].
  expect(taps.reduce(checkUncheck, start)).toEqual(expected);
});
