/*
 * Feeds press times to the tap detector on a fake clock starting at 0, and checks which taps come
 * out and at what moment.
 */
import { createTapDetector } from './doubleTap';

describe('tap timing', () => {
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  function run(pressTimes: number[]) {
    const events: string[] = [];
    const detector = createTapDetector(() => ({
      onDoubleTap: () => events.push(`double@${Date.now()}`),
      onSingleTap: () => events.push(`single@${Date.now()}`),
    }));
    let now = 0;
    for (const t of pressTimes) {
      // Timers due before this press fire here: with presses at 0 and 250, the single tap of 201
      // is logged before the second press.
      jest.advanceTimersByTime(t - now);
      now = t;
      detector.press();
    }
    jest.advanceTimersByTime(1000);
    return events;
  }

  test.each([
    ['150 ms apart: one double tap', [0, 150], ['double@150']],
    ['250 ms apart: two single taps, each 201 ms late', [0, 250], ['single@201', 'single@451']],
    ['0, 100, 150: two double taps', [0, 100, 150], ['double@100', 'double@150']],
    ['exactly 200 ms apart: two single taps', [0, 200], ['single@201', 'single@401']],
  ])('%s', (_name, presses, expected) => {
    expect(run(presses)).toEqual(expected);
  });
});
