// The progress line's timing on the real animation engine, driven by the fake clock.
jest.unmock('react-native-reanimated');
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { getAnimatedStyle, setUpTests } from 'react-native-reanimated';
import { ProgressBar } from './ProgressBar';

setUpTests();

/** The line's width in percent of the track, rounded to a whole percent. */
function width(): number {
  const style = getAnimatedStyle(screen.getByTestId('video-progress-line')) as { width?: string };
  return Math.round(parseFloat(style.width ?? 'NaN'));
}

async function at(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('video progress line', () => {
  it('runs over the duration, holds while paused, goes on from where it stood and starts again each pass', async () => {
    const view = render(<ProgressBar videoDuration={10_000} paused={false} />);
    await at(2_500);
    expect(width()).toBeCloseTo(25, -1);
    view.rerender(<ProgressBar videoDuration={10_000} paused />);
    await at(5_000);
    const held = width();
    expect(held).toBeGreaterThanOrEqual(20);
    expect(held).toBeLessThanOrEqual(30);
    view.rerender(<ProgressBar videoDuration={10_000} paused={false} />);
    await at(5_000);
    expect(width()).toBeGreaterThanOrEqual(held + 45);
    expect(width()).toBeLessThanOrEqual(held + 55);
    // The rest of the first pass, then a quarter of the second.
    await at(10_000 - (held / 100) * 10_000 - 5_000 + 2_500);
    expect(width()).toBeGreaterThanOrEqual(15);
    expect(width()).toBeLessThanOrEqual(35);
  });

  it('stands at the start while the duration is not known and starts from there once it is', async () => {
    const view = render(<ProgressBar videoDuration={false} paused={false} />);
    await at(3_000);
    expect(width()).toBe(0);
    view.rerender(<ProgressBar videoDuration={4_000} paused={false} />);
    await at(1_000);
    expect(width()).toBeGreaterThanOrEqual(20);
    expect(width()).toBeLessThanOrEqual(30);
  });
});
