/*
 * Drives the poll hook on a fake clock and counts the requests it sends. Each test mounts the hook
 * with a 1000 ms period, moves time through `advance`, and reads the mock's call count. Where a
 * request has to stay out across ticks, `controlledRequest` holds its promise until the test
 * settles it.
 */
import { act, renderHook } from '@testing-library/react-native';
import { usePoll, type StillPolling } from './usePoll';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A request whose promise the test settles by hand. */
function controlledRequest() {
  // Filled in call order, so `pending[1]` belongs to the second request; `stillPolling` is kept so
  // it can be asked again after unmount.
  const pending: Array<{ resolve: () => void; reject: (e: unknown) => void; stillPolling: StillPolling }> = [];
  const request = jest.fn(
    (stillPolling: StillPolling) =>
      new Promise<void>((resolve, reject) => {
        pending.push({ resolve, reject, stillPolling });
      }),
  );
  return { request, pending };
}

// The async form lets settled requests finish between ticks, as the event loop would.
async function advance(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

describe('usePoll', () => {
  it('sends the first request one period after mount, then one per period', async () => {
    const request = jest.fn(() => Promise.resolve());
    renderHook(() => usePoll(request, 1000));
    await advance(999);
    expect(request).not.toHaveBeenCalled();
    await advance(1);
    expect(request).toHaveBeenCalledTimes(1);
    await advance(3000);
    // Ticks at 1000, 2000, 3000 and 4000 ms.
    expect(request).toHaveBeenCalledTimes(4);
  });

  it('skips ticks while the previous request is out, and resumes once it has ended either way', async () => {
    const { request, pending } = controlledRequest();
    renderHook(() => usePoll(request, 1000));
    await advance(1000);
    // The ticks at 2000, 3000 and 4000 ms all find the first request out.
    await advance(3000);
    expect(request).toHaveBeenCalledTimes(1);

    await act(async () => pending[0].reject(new Error('down')));
    await advance(1000);
    expect(request).toHaveBeenCalledTimes(2);

    await act(async () => pending[1].resolve());
    await advance(1000);
    expect(request).toHaveBeenCalledTimes(3);
  });

  it('a request that throws at once does not stop the poll', async () => {
    const request = jest.fn(() => {
      // Thrown before a promise exists: unless the hook catches it, its in-flight flag stays set
      // and later ticks are skipped.
      throw new Error('boom');
    });
    renderHook(() => usePoll(request, 1000));
    await advance(3000);
    expect(request).toHaveBeenCalledTimes(3);
  });

  it('stops on unmount, and a request still out learns that its poll has gone', async () => {
    const { request, pending } = controlledRequest();
    const { unmount } = renderHook(() => usePoll(request, 1000));
    await advance(1000);
    expect(pending[0].stillPolling()).toBe(true);
    unmount();
    expect(pending[0].stillPolling()).toBe(false);
    // Settling frees the in-flight flag, so only the cleared timer can keep the count at 1.
    await act(async () => pending[0].resolve());
    await advance(5000);
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('runs the latest request given without restarting the timer', async () => {
    const first = jest.fn(() => Promise.resolve());
    const second = jest.fn(() => Promise.resolve());
    const { rerender } = renderHook(({ request }: { request: () => Promise<void> }) => usePoll(request, 1000), { initialProps: { request: first } });
    await advance(600);
    rerender({ request: second });
    // 600 + 400 reaches the original tick at 1000 ms; a timer restarted by the rerender would fire
    // at 1600.
    await advance(400);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
