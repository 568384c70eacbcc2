// The tile's life ring fills to its share over a second, on the real animation engine and the fake clock.
jest.unmock('react-native-reanimated');
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { setUpTests } from 'react-native-reanimated';
import { Circle } from 'react-native-svg';
import { LifeRing, lifeOffset } from './RenderStatus';

setUpTests();

const LENGTH = 2 * Math.PI * 12;

type RingProps = { jestAnimatedProps?: { value: { strokeDashoffset?: number } } };

/** The animated ring's current offset, as the animation engine last wrote it. */
function offset(): number {
  const ring = screen.UNSAFE_getAllByType(Circle).find((node) => (node.props as RingProps).jestAnimatedProps);
  return Number((ring?.props as RingProps | undefined)?.jestAnimatedProps?.value.strokeDashoffset);
}

async function at(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('life ring', () => {
  it.each([
    [75, LENGTH * 0.25],
    [100, 0],
    [250, 0],
    [0, LENGTH],
    [-5, LENGTH],
    [Number.NaN, LENGTH],
  ])('a share of %p leaves a dash offset of %p', (percentage, expected) => {
    expect(lifeOffset(percentage)).toBeCloseTo(expected, 5);
  });

  it('starts empty, is under way at half a second and stands at its share after 1000 ms', async () => {
    render(<LifeRing percentage={40} />);
    await at(16);
    expect(offset()).toBeGreaterThan(LENGTH * 0.95);
    await at(484);
    expect(offset()).toBeLessThan(LENGTH * 0.95);
    expect(offset()).toBeGreaterThan(LENGTH * 0.6);
    await at(600);
    expect(offset()).toBeCloseTo(LENGTH * 0.6, 3);
  });
});
