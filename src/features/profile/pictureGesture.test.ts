/*
 * Checks the profile picture's gesture rules as plain functions, without a gesture or an
 * animation: what a touch does, how far a drag closes the picture, and where a release sends it.
 */
import { dragOpenness, marginLeft, releaseTarget, touchAction } from './pictureGesture';

describe('the picture gesture', () => {
  test.each([
    // meAdmin, openness, pic, what a touch does
    [true, 0, 'a.jpg', 'sheet'],
    [true, 0, 'default', 'sheet'],
    [false, 0, 'a.jpg', 'open'],
    [false, 0, 'default', 'none'],
    [false, 0, '', 'none'],
    [false, 1, 'a.jpg', 'none'],
    [false, 0.5, 'a.jpg', 'none'],
  ] as const)('owner %p, open %p, picture %p: %p', (meAdmin, open, pic, action) => expect(touchAction(meAdmin, open, pic)).toBe(action));

  test.each([
    // dy, openness while dragging, where a release goes
    [0, 1, null],
    [80, 1, null],
    [-15, 0.95, null],
    [-16, 1 - 16 / 300, 0],
    [-150, 0.5, 0],
    [-300, 0, 0],
    [-900, 0, 0],
  ])('a drag of %p px holds it at %p; released it goes to %p', (dy, open, target) => {
    // The threshold lies between two rows: -15 px gives 1 - 15/300 = 0.95, which is not below the
    // limit and stays, while -16 px gives about 0.947 and closes. toBeCloseTo allows for rounding
    // in such fractions.
    expect(dragOpenness(dy)).toBeCloseTo(open);
    expect(releaseTarget(dragOpenness(dy))).toBe(target);
  });

  test('the closed picture sits 20 px toward the row start in either direction', () => {
    expect([marginLeft(false), marginLeft(true)]).toEqual([20, -20]);
  });
});
