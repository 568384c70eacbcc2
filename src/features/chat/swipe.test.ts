/*
 * Checks the swipe arithmetic in both reading directions: where a release comes to rest and how
 * far a drag moves the row. At 400 px the threshold is 120 px and the open offset 160 px.
 */
import { dragOffset, releaseTarget } from './swipe';

describe('row swipe on a 400 px wide screen', () => {
  it.each([
    // left to right: the row opens to the left
    [-100, false, 0],
    [-119, false, 0],
    [-130, false, -160],
    [-300, false, -160],
    [50, false, 0],
    // right to left mirrors it
    [100, true, 0],
    [130, true, 160],
    [-130, true, 0],
  ])('a release after %i px (right to left: %s) rests at %i', (translation, rtl, rest) => {
    expect(releaseTarget(translation, 400, rtl)).toBe(rest);
  });

  // The release is judged by the pan's own -150, which passes -120, not by the row's offset of
  // -310.
  it('an open row pulled further and released past the threshold stays at exactly 40 %', () => {
    const start = -160;
    const moved = dragOffset(start, -150, false);
    expect(moved).toBe(-310);
    expect(releaseTarget(-150, 400, false)).toBe(-160);
  });

  it.each([
    [0, 30, false, null],
    [0, -30, false, -30],
    [0, -30, true, null],
    [0, 30, true, 30],
  ])('from %i a pull of %i (right to left: %s) moves the row to %p', (start, translation, rtl, to) => {
    expect(dragOffset(start, translation, rtl)).toBe(to);
  });
});
