/*
 * Checks the viewer's timing and its small pure rules without rendering anything. The clock tests
 * drive a real progress hold and move fake time to just before and then onto the expected end, so
 * an early finish and a late one both fail. The rule tests pin limits and fallbacks, and whether a
 * list is changed in place.
 */
import { createProgressHold, likesAfter, lineDuration, pictureHeight, shortBio, startLineClock, videoHeight } from './viewerState';

describe('the timed line', () => {
  // The clock reads Date.now as well as setTimeout; Jest's modern fake timers move both together,
  // so elapsed time and the timer agree.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('runs its duration and finishes once', () => {
    const onFinish = jest.fn();
    startLineClock(5000, createProgressHold(false), onFinish);
    jest.advanceTimersByTime(4999);
    expect(onFinish).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // Runs far past the end to show that the finish does not repeat.
    jest.advanceTimersByTime(10000);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  test('stands still while held from the start, then runs the whole duration', () => {
    const hold = createProgressHold(true);
    const onFinish = jest.fn();
    const clock = startLineClock(5000, hold, onFinish);
    jest.advanceTimersByTime(60000);
    // A clock created under a set hold never starts, so a minute of waiting counts for nothing.
    expect([onFinish.mock.calls.length, clock.progress()]).toEqual([0, 0]);
    hold.set(false);
    jest.advanceTimersByTime(4999);
    expect(onFinish).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  test('a finger held for three seconds delays the end by three seconds', () => {
    const hold = createProgressHold(false);
    const onFinish = jest.fn();
    const clock = startLineClock(5000, hold, onFinish);
    jest.advanceTimersByTime(2000);
    hold.set(true);
    jest.advanceTimersByTime(3000);
    // 2000 of 5000 ms ran before the hold, giving 0.4; the 3000 held ms are left out.
    expect(clock.progress()).toBeCloseTo(0.4);
    hold.set(false);
    jest.advanceTimersByTime(2999);
    expect(onFinish).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  test('a cancelled line never finishes, and no longer follows the hold', () => {
    const hold = createProgressHold(false);
    const onFinish = jest.fn();
    const onChange = jest.fn();
    const clock = startLineClock(5000, hold, onFinish, onChange);
    jest.advanceTimersByTime(1000);
    clock.cancel();
    // Cancelling a running clock reports one last stop, so the mock is cleared to count only calls
    // made after it.
    onChange.mockClear();
    hold.set(true);
    hold.set(false);
    jest.advanceTimersByTime(10000);
    expect([onFinish.mock.calls.length, onChange.mock.calls.length]).toEqual([0, 0]);
  });

  test('tells each start with the time left, for the drawn line to follow', () => {
    const hold = createProgressHold(false);
    const onChange = jest.fn();
    startLineClock(4000, hold, jest.fn(), onChange);
    jest.advanceTimersByTime(1000);
    hold.set(true);
    hold.set(false);
    // Stopping at 1000 of 4000 ms gives 0.25 with 3000 left. No time passes before the release, so
    // the restart repeats those numbers.
    expect(onChange.mock.calls).toEqual([
      [true, 0, 4000],
      [false, 0.25, 3000],
      [true, 0.25, 3000],
    ]);
  });
});

describe('viewer rules', () => {
  // A video's seconds become milliseconds; zero or NaN falls back to the picture's 5000, as an
  // image does whatever its duration.
  test.each([
    ['image', 12, 5000],
    ['video', 12, 12000],
    ['video', 0, 5000],
    ['video', Number.NaN, 5000],
  ])('a %s status with duration %s runs %i ms', (status_type, duration, ms) => {
    expect(lineDuration({ status_type, duration })).toBe(ms);
  });

  // 1080 × 1920 scales to about 693 high, over the 600 limit, so it gives null; a zero width gives
  // null before any division.
  test.each([
    [1080, 1920, null],
    [1080, 1080, 390],
    [0, 100, null],
  ])('a %i × %i picture on a 390 screen stands %s high', (w, h, height) => {
    expect(pictureHeight(w, h, 390)).toBe(height);
  });

  test.each([
    [1920, 1080, 400],
    [720, 1280, null],
  ])('a %i × %i video stands %s high', (w, h, height) => {
    expect(videoHeight(w, h)).toBe(height);
  });

  test('a like is added to the opener\'s own list; taking it back builds a new one', () => {
    const list = ['a'];
    // toBe checks identity: the opener holds this same array and must see the like.
    expect(likesAfter(list, 'b', 'like')).toBe(list);
    expect(list).toEqual(['a', 'b']);
    const after = likesAfter(list, 'a', 'dislike');
    // The removal leaves the original array whole.
    expect([after, list]).toEqual([['b'], ['a', 'b']]);
    expect(likesAfter(list, 'a', 'like')).toBeNull();
    expect(likesAfter(list, 'z', 'dislike')).toBeNull();
  });

  // 70 characters is the last length kept whole; 71 becomes 65 plus three dots. A \r\n pair yields
  // one space, not two.
  test.each([
    ['x'.repeat(70), 'x'.repeat(70)],
    ['x'.repeat(71), `${'x'.repeat(65)}...`],
    ['one\r\ntwo\nthree\rfour', 'one two three four'],
    ['', ''],
  ])('a bio is shortened to one line', (bio, shown) => {
    expect(shortBio(bio)).toBe(shown);
  });
});
