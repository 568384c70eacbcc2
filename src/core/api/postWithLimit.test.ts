/*
 * Checks, on Jest's fake clock, that a request on a stalled connection is still pending one
 * millisecond before the configured limit and has failed once the limit is reached. Each test
 * swaps the global fetch, starts a call without awaiting it, moves the clock and reads the outcome
 * as it stands then. The fetch and the limit in the shared config are global state, so both are
 * put back after each test.
 */
import { config } from '../config';
import { callApi, callForm, type Outcome } from '../request/outcome';
import { TRANSPORT_ERROR } from './ApiCall';

// A connection that never answers: the request ends only through the time limit.
type Stall = 'no answer' | 'answer without its body' | 'deaf to the abort';

function stalledFetch(stall: Stall): typeof fetch {
  return ((_url: string, init?: RequestInit) =>
    new Promise((resolve, reject) => {
      if (stall !== 'deaf to the abort') init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
      // Once resolved here, the later abort can't reject this promise, and the body's promise
      // never settles: only the race in `withLimit` ends the call, as with the stall that is deaf
      // to the abort.
      if (stall === 'answer without its body') {
        resolve({ ok: true, status: 200, text: () => new Promise<string>(() => undefined) } as unknown as Response);
      }
    })) as typeof fetch;
}

const session = { logout: async () => undefined, setSiteError: () => undefined };
const realFetch = global.fetch;
const limit = config.request_time_limit_ms;
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  global.fetch = realFetch;
  config.request_time_limit_ms = limit;
});

/** Starts the call and reads whether it has ended after `ms` of the clock. */
async function endedAfter(start: () => Promise<Outcome>, ms: number) {
  let outcome: Outcome | null = null;
  // Awaiting the call here would hang, since the clock moves only on the next line. A null outcome
  // means it is still pending.
  void start().then((o) => (outcome = o));
  await jest.advanceTimersByTimeAsync(ms);
  return outcome as Outcome | null;
}

const calls: [string, () => Promise<Outcome>][] = [
  ['a layer request', () => callApi({ file: '/bridge.php', userDetails: session })],
  ['a signed-out form', () => callForm('/login.php', [['user_email', 'a@b.co']])],
];

describe.each(calls)('%s on a stalled connection', (_name, start) => {
  it.each<Stall>(['no answer', 'answer without its body', 'deaf to the abort'])('with %s ends as a transport failure at the limit', async (stall) => {
    global.fetch = stalledFetch(stall);
    // Each check starts its own call with its own timer: with a limit of 30,000, one is read after
    // 29,999 ms and a new one after 30,000.
    expect(await endedAfter(start, limit - 1)).toBeNull();
    global.fetch = stalledFetch(stall);
    expect(await endedAfter(start, limit)).toEqual({ status: 'error', message: TRANSPORT_ERROR, transport: true });
  });

  it('takes its limit from the setting', async () => {
    // The limit is read as each request starts, so it must change before the call.
    config.request_time_limit_ms = 5_000;
    global.fetch = stalledFetch('no answer');
    expect(await endedAfter(start, 5_000)).toMatchObject({ status: 'error', transport: true });
  });
});

it('an answer within the limit is read, and no timer is left behind', async () => {
  global.fetch = (async () => ({ ok: true, status: 200, text: async () => '{"response_type":"success","data":{"n":1}}' })) as unknown as typeof fetch;
  expect(await endedAfter(() => callApi({ file: '/bridge.php', userDetails: session }), 0)).toEqual({ status: 'success', data: { n: 1 } });
  // A zero count shows that the timer was cleared on success too.
  expect(jest.getTimerCount()).toBe(0);
});
