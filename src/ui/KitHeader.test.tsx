import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { ApiCall, type ApiCallParams } from '../core/api/ApiCall';
import { renderWithApp } from '../testing/renderWithApp';
import { KitHeader } from './KitHeader';

// The module's other exports stay real; only `ApiCall` is replaced, so the code between the header
// and this call still runs.
jest.mock('../core/api/ApiCall', () => ({ ...jest.requireActual('../core/api/ApiCall'), ApiCall: jest.fn() }));
const apiCall = ApiCall as jest.MockedFunction<typeof ApiCall>;

/** What the stand-in call does with each request in turn: hand on a record, or fail. */
type Outcome = { data: unknown } | 'fail';
let outcomes: Outcome[];

beforeEach(() => {
  jest.useFakeTimers();
  outcomes = [];
  apiCall.mockReset();
  apiCall.mockImplementation(async (params: ApiCallParams<unknown>) => {
    // An empty queue gives undefined, which takes the failure branch below, so a test that queues
    // nothing sees each request fail.
    const outcome = outcomes.shift();
    if (outcome && outcome !== 'fail') {
      params.onSuccess?.(outcome.data);
      // A successful request also calls `onError`, with false, so a callback must not take the
      // mere call as a failure.
      params.onError?.(false);
    } else params.onError?.('Unkown error ocurred 7');
    params.onLoading?.(false);
  });
});
afterEach(() => jest.useRealTimers());

/**
 * One poll period. The async form of the timer call lets promises settle between timers, and `act`
 * applies the state updates that follow.
 */
async function tick() {
  await act(() => jest.advanceTimersByTimeAsync(1000));
}

/**
 * Null means the badge is not in the tree at all, not that it is empty.
 */
function badgeText(testID: string): string | null {
  return screen.queryByTestId(testID)?.findByType(Text).props.children ?? null;
}

function badges() {
  return { chats: badgeText('kit-header-chats-badge'), notifications: badgeText('kit-header-notifications-badge') };
}

describe('KitHeader badges', () => {
  it.each([
    ['zero counts hide both', { messages_count: 0, notifications_count: 0 }, { chats: null, notifications: null }],
    ['counts above zero show as received', { messages_count: 2, notifications_count: 150 }, { chats: '2', notifications: '150' }],
    ['numeric texts count as numbers', { messages_count: '3', notifications_count: '0' }, { chats: '3', notifications: null }],
    ['a missing field hides its badge', { notifications_count: '7' }, { chats: null, notifications: '7' }],
    ['negative and non-numeric counts hide', { messages_count: -1, notifications_count: 'many' }, { chats: null, notifications: null }],
  ])('%s', async (_name, data, expected) => {
    outcomes.push({ data });
    renderWithApp(<KitHeader haveBack />);
    await tick();
    expect(badges()).toEqual(expected);
  });

  it('shows no badge before the first reply, which goes out 1000 ms after the header is drawn', async () => {
    outcomes.push({ data: { messages_count: 4, notifications_count: 5 } });
    renderWithApp(<KitHeader haveBack />);
    // 999 ms and then 1 ms pin the edge: no request just before the period is over, exactly one
    // when it is.
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(apiCall).not.toHaveBeenCalled();
    expect(badges()).toEqual({ chats: null, notifications: null });
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(apiCall).toHaveBeenCalledTimes(1);
    expect(apiCall.mock.calls[0][0]).toMatchObject({ file: '/bridge.php' });
    expect(apiCall.mock.calls[0][0].pms).toBeUndefined();
    expect(badges()).toEqual({ chats: '4', notifications: '5' });
  });

  it('keeps its badges through a failed request and a reply that holds no record, then follows the next change', async () => {
    // One reply for each of the four ticks: the counts 1 and 2 must outlast the second and third,
    // and the fourth replaces both.
    outcomes.push({ data: { messages_count: 1, notifications_count: 2 } }, 'fail', { data: 'not a record' }, { data: { messages_count: 0, notifications_count: 9 } });
    renderWithApp(<KitHeader haveBack />);
    await tick();
    await tick();
    await tick();
    expect(badges()).toEqual({ chats: '1', notifications: '2' });
    await tick();
    expect(badges()).toEqual({ chats: null, notifications: '9' });
  });

  it('asks again only after the last request has ended', async () => {
    let end: () => void = () => undefined;
    apiCall.mockImplementationOnce(
      (params: ApiCallParams<unknown>) =>
        new Promise<void>((resolve) => {
          // The request stays open until the test calls this, so the three ticks before it must
          // leave the call count at 1.
          end = () => {
            params.onSuccess?.({ messages_count: 6 });
            params.onError?.(false);
            resolve();
          };
        }),
    );
    renderWithApp(<KitHeader haveBack />);
    await tick();
    await tick();
    await tick();
    expect(apiCall).toHaveBeenCalledTimes(1);
    await act(async () => end());
    expect(badges().chats).toBe('6');
    await tick();
    expect(apiCall).toHaveBeenCalledTimes(2);
  });

  it('stops asking once the header is removed', async () => {
    const view = renderWithApp(<KitHeader haveBack />);
    await tick();
    await tick();
    view.unmount();
    // Five further periods pass after the removal; a timer still running would raise the count
    // above 2.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(apiCall).toHaveBeenCalledTimes(2);
  });
});
