/*
 * Exercises the message list hook under fake timers, with each request held open until the test
 * answers it. Timers, property changes and loadMore calls put requests into a shared pending list;
 * the tests pick them out by endpoint and settle them in whatever order the case needs. That makes
 * overlapping and late replies reproducible. The checks then look at which requests went out and
 * what the hook shows.
 */
import { act, renderHook } from '@testing-library/react-native';
import { config } from '../../core/config';
import { parseChatDetails, type chatDetails } from './chatRecord';
import { chatRequest, type Outcome } from './requests';
import { useMessages } from './useMessages';

// Only the sending is replaced; the helpers that interpret an outcome stay real.
jest.mock('./requests', () => ({ ...jest.requireActual('./requests'), chatRequest: jest.fn() }));

const request = chatRequest as jest.MockedFunction<typeof chatRequest>;
const userDetails = { logout: async () => undefined, setSiteError: () => undefined };

/**
 * A request that is still out, with the function that answers it.
 */
type Pending = { endpoint: string; fields: Record<string, unknown>; settle: (outcome: Outcome) => void };
let pending: Pending[];

beforeEach(() => {
  // The request layer hands replies on in a microtask, which stays real.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  pending = [];
  request.mockReset();
  request.mockImplementation(
    (endpoint, fields) =>
      new Promise<Outcome>((settle) => {
        // A promise's executor runs at once, so requests are listed in the order they were sent,
        // before any reply.
        pending.push({ endpoint, fields, settle });
      }),
  );
});
afterEach(() => {
  jest.useRealTimers();
  // The configuration object is shared between tests, and one of them sets it to "dev".
  config.env = 'production';
});

/**
 * Filters afresh on each call, so an index counts requests of that endpoint alone and requests
 * sent later show up.
 */
const sent = (endpoint: string) => pending.filter((p) => p.endpoint === endpoint);
const reply = (data: unknown): Outcome => ({ status: 'success', data });
/**
 * Unless ids are given, the page holds just the newest message. The ids are listed newest first.
 */
const page = (lastId: number, unread = 0, ids = [lastId]) => reply({ messages_list: ids.map((id) => ({ id, cnt: `m${id}` })), last_message_id: lastId, unread_messages: unread });

async function answer(item: Pending | undefined, outcome: Outcome) {
  if (!item) throw new Error('no such request');
  // The awaited act lets the reply's promise callbacks and the renders they cause finish before
  // the test goes on.
  await act(async () => item.settle(outcome));
}

async function tick(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Tests cause a reload by flipping updateMsgs; either direction counts as a change.
 */
function mount(record: chatDetails = parseChatDetails({ chat_id: 7 })!) {
  const notify = jest.fn();
  const setChatDetails = jest.fn();
  const view = renderHook((props: { chat: chatDetails; updateMsgs: boolean }) => useMessages({ chatDetails: props.chat, setChatDetails, notify, updateMsgs: props.updateMsgs, userDetails }), {
    initialProps: { chat: record, updateMsgs: false },
  });
  return { ...view, notify, setChatDetails };
}

describe('message list polling', () => {
  it('polls every 1000 ms from open, never while a poll is out, and reloads on "update"', async () => {
    mount();
    await answer(sent('messages_list')[0], page(1));
    await tick(999);
    expect(sent('check_chat_update')).toHaveLength(0);
    await tick(1);
    expect(sent('check_chat_update')).toHaveLength(1);
    // Three more intervals pass with the first poll unanswered, and none of them may send another.
    await tick(3000);
    expect(sent('check_chat_update')).toHaveLength(1);
    await answer(sent('check_chat_update')[0], reply('no_update'));
    expect(sent('messages_list')).toHaveLength(1);
    // The next poll is due a full interval after the answer.
    await tick(1000);
    await answer(sent('check_chat_update')[1], reply('update'));
    expect(sent('messages_list')).toHaveLength(2);
    expect(sent('messages_list')[1].fields).toEqual({ chat_id: '7', page: 1 });
  });

  // The newest id changes from 1 to 2 at 800 ms. The old timer would have fired at 1000 ms; the
  // new one fires at 1800 ms.
  it('sets the timer anew when the newest message changes', async () => {
    const { rerender } = mount();
    await answer(sent('messages_list')[0], page(1));
    await tick(800);
    rerender({ chat: parseChatDetails({ chat_id: 7 })!, updateMsgs: true });
    await answer(sent('messages_list')[1], page(2));
    await tick(200);
    expect(sent('check_chat_update')).toHaveLength(0);
    await tick(800);
    expect(sent('check_chat_update')).toHaveLength(1);
  });

  it('does not poll when the configuration is "dev"', async () => {
    config.env = 'dev';
    mount();
    // Long enough for several polls, had polling been on.
    await tick(5000);
    expect(sent('check_chat_update')).toHaveLength(0);
  });

  // Only the steps 0 to 3 and 0 to 2 are rises from zero; the repeated 3 must stay silent.
  it('sends the read mark and the alert when the unread count rises above 0: 0, 3, 3, 0, 2 gives two', async () => {
    const { rerender, notify } = mount();
    let updateMsgs = false;
    for (const [index, unread] of [0, 3, 3, 0, 2].entries()) {
      // The first count answers the request made at opening, so no flip is needed for it.
      if (index > 0) {
        updateMsgs = !updateMsgs;
        rerender({ chat: parseChatDetails({ chat_id: 7 })!, updateMsgs });
      }
      await answer(sent('messages_list')[index], page(10 + index, unread));
    }
    // The read mark shares its endpoint with the poll and is told apart by its request type.
    const marks = sent('check_chat_update').filter((p) => p.fields.request_type === 'set_chat_update');
    expect(marks).toHaveLength(2);
    expect(notify).toHaveBeenCalledTimes(2);
  });

  it('drops a reply older than one already drawn, and one for a chat no longer shown', async () => {
    const { result, rerender } = mount();
    await answer(sent('messages_list')[0], page(1, 0, [1]));
    rerender({ chat: parseChatDetails({ chat_id: 7 })!, updateMsgs: true });
    rerender({ chat: parseChatDetails({ chat_id: 7 })!, updateMsgs: false });
    // The first request was answered above; these two are out together, and the later one is
    // answered first.
    const [, older, newer] = sent('messages_list');
    await answer(newer, page(2, 0, [2, 1]));
    await answer(older, page(1, 0, [1, 0]));
    expect(result.current.list.rows.map((m) => m.id)).toEqual(['2', '1']);

    rerender({ chat: parseChatDetails({ chat_id: 7 })!, updateMsgs: true });
    const forSeven = sent('messages_list')[3];
    // The flag stays true here, so this request comes from the change of chat alone.
    rerender({ chat: parseChatDetails({ chat_id: 8 })!, updateMsgs: true });
    const forEight = sent('messages_list')[4];
    expect(forEight.fields).toEqual({ chat_id: '8', page: 1 });
    // Chat 7's reply arrives while chat 8 is still waiting, so the list must stay empty and
    // loading.
    await answer(forSeven, page(9));
    expect(result.current.list.rows).toEqual([]);
    expect(result.current.list.state).toBe('loading');
    await answer(forEight, page(20));
    expect(result.current.list.info?.last_message_id).toBe('20');
  });

  it('loads the page above at once at the top, one load at a time, and stops once nothing older comes', async () => {
    const { result } = mount();
    await answer(sent('messages_list')[0], page(3, 0, [3, 2]));
    act(() => result.current.list.loadMore());
    // Ignored, because the first call's page is still out.
    act(() => result.current.list.loadMore());
    expect(sent('messages_list')).toHaveLength(2);
    expect(sent('messages_list')[1].fields).toEqual({ chat_id: '7', page: 2 });
    // Page 2 brings the same two rows as page 1, which marks the end of the history, so the next
    // call sends nothing.
    await answer(sent('messages_list')[1], page(3, 0, [3, 2]));
    act(() => result.current.list.loadMore());
    expect(sent('messages_list')).toHaveLength(2);
    expect(result.current.list.info?.page).toBe(2);
  });

  it('replaces the messages by each reply, and reloads with the page reached, which keeps the older messages', async () => {
    const { result, rerender } = mount();
    await answer(sent('messages_list')[0], page(3, 0, [3, 2]));
    act(() => result.current.list.loadMore());
    await answer(sent('messages_list')[1], page(3, 0, [3, 2, 1]));
    rerender({ chat: parseChatDetails({ chat_id: 7 })!, updateMsgs: true });
    // One request for page 2 covers everything reached so far; asking for page 1 would lose the
    // older message.
    expect(sent('messages_list')[2].fields).toEqual({ chat_id: '7', page: 2 });
    // The other member deleted message 2 for both: the reply is the history as it now stands.
    await answer(sent('messages_list')[2], page(4, 0, [4, 3, 1]));
    expect(result.current.list.rows.map((m) => m.id)).toEqual(['4', '3', '1']);
  });

  it('shows a failed first load as its failure, and the next "update" of the poll loads again', async () => {
    const { result } = mount();
    await answer(sent('messages_list')[0], { status: 'error', message: 'Unkown error ocurred 7', transport: true });
    expect(result.current.list.state).toBe('failed');
    expect(result.current.list.message).toBe('Unkown error ocurred 7');
    // Polling goes on after the failed load, which is how the list recovers without the member
    // doing anything.
    await tick(1000);
    await answer(sent('check_chat_update')[0], reply('update'));
    await answer(sent('messages_list')[1], page(5));
    expect(result.current.list.state).toBe('ready');
  });
});
