/*
 * Checks on fake timers when the running line reports its end: not under the hold, exactly at its
 * duration once released, and not after it is unmounted.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { useSharedValue } from 'react-native-reanimated';
import { createProgressHold, type ProgressHold } from '../viewerState';
import { PlayingLine } from './PlayingLine';

/**
 * The line needs a shared value from its parent, and that hook must run inside a component.
 * Without a duration the line's default of 5000 applies.
 */
function Line({ hold, onFinish, duration }: { hold: ProgressHold; onFinish: () => void; duration?: number }) {
  const value = useSharedValue(0);
  return <PlayingLine onFinish={onFinish} animationRef={value} pauseProgress={hold} animationDuration={duration} />;
}

describe('the running line', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('waits for the opening hold to clear, then finishes after its duration', () => {
    const hold = createProgressHold(true);
    const onFinish = jest.fn();
    render(<Line hold={hold} onFinish={onFinish} duration={12000} />);
    // Far longer than the 12000 of the line, so time counted under the hold would show up as an
    // early finish.
    act(() => jest.advanceTimersByTime(30000));
    expect(onFinish).not.toHaveBeenCalled();
    act(() => hold.set(false));
    // 11999 and then 1 more make 12000, which pins the end to the exact millisecond.
    act(() => jest.advanceTimersByTime(11999));
    expect(onFinish).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  test('a line that goes away before its end never finishes', () => {
    const hold = createProgressHold(false);
    const onFinish = jest.fn();
    const { unmount } = render(<Line hold={hold} onFinish={onFinish} />);
    // 4000 of the default 5000 have run, so the following 10000 would cover the rest if the clock
    // survived the unmount.
    act(() => jest.advanceTimersByTime(4000));
    unmount();
    act(() => jest.advanceTimersByTime(10000));
    expect(onFinish).not.toHaveBeenCalled();
  });
});
