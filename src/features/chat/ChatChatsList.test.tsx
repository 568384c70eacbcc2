/*
 * Runs the chats list screen inside a real navigator while the test decides when and how each
 * server request is answered. The mocked chatRequest queues each call in pending, lists and polls
 * pick out the two endpoints, and answer settles one entry. Fake timers let step bring on the
 * polls. Entries stay in the queue after they are settled, so an index such as lists()[2] means
 * the third list request since the test began.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { renderWithApp } from '../../testing/renderWithApp';
import { ChatChatsList } from './ChatChatsList';
import { chatRequest, type Outcome } from './requests';

// Only chatRequest is replaced; the module's other exports stay real, so the code that uses them
// runs as in the app.
jest.mock('./requests', () => ({ ...jest.requireActual('./requests'), chatRequest: jest.fn() }));

const request = chatRequest as jest.MockedFunction<typeof chatRequest>;
type Pending = { endpoint: string; fields: Record<string, unknown>; settle: (o: Outcome) => void };
let pending: Pending[];

const Stack = createNativeStackNavigator();
const Elsewhere = () => null;
const ref = createNavigationContainerRef();

function mount() {
  return renderWithApp(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Chats" component={ChatChatsList} />
        <Stack.Screen name="SingleChat" component={Elsewhere} />
        <Stack.Screen name="NewChat" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => {
  // The request layer hands replies on in a microtask, which stays real.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  // A fresh queue makes the indexes start at 0 in each test.
  pending = [];
  request.mockReset();
  // mockReset has just removed the implementation, so it is set again here. The promise stays open
  // until the test calls settle.
  request.mockImplementation((endpoint, fields) => new Promise<Outcome>((settle) => pending.push({ endpoint, fields, settle })));
});
afterEach(() => jest.useRealTimers());

const lists = () => pending.filter((p) => p.endpoint === 'chats_list');
const polls = () => pending.filter((p) => p.endpoint === 'check_chat_update');
const rows = (...ids: number[]) => ({ status: 'success' as const, data: { list: ids.map((id) => ({ chat_id: id, name: `Member ${id}`, last_message: 'hi' })), last_chat: { chat_id: ids[0], last_updated: 1 } } });
/**
 * Settling inside act lets the state updates that follow the reply finish before the next
 * expectation. A missing request fails with a clear message.
 */
const answer = async (item: Pending | undefined, outcome: Outcome) => {
  if (!item) throw new Error('no such request');
  await act(async () => item.settle(outcome));
};
const step = async (ms: number) => act(async () => jest.advanceTimersByTime(ms));

describe('chats list', () => {
  it('polls every 3000 ms only while it has the focus, and asks again on each focus', async () => {
    mount();
    // A short list reaches its end at once and asks for page 2, which brings nothing more.
    await answer(lists()[0], rows(1, 2));
    await answer(lists()[1], rows(1, 2));
    expect(screen.getByTestId('chat-row-2')).toBeTruthy();
    await step(3000);
    expect(polls()).toHaveLength(1);
    expect(polls()[0].fields).toEqual({ request_type: 'chats_list_update' });
    await answer(polls()[0], { status: 'success', data: 'update' });
    // The poll brings no rows itself; its 'update' reply makes the screen ask for the list a third
    // time.
    expect(lists()).toHaveLength(3);
    await answer(lists()[2], rows(1, 2));

    act(() => ref.navigate('SingleChat' as never));
    // 9000 ms is three polling intervals; the count of one shows that none ran behind the other
    // screen.
    await step(9000);
    expect(polls()).toHaveLength(1);
    act(() => ref.goBack());
    await act(async () => undefined);
    expect(lists()).toHaveLength(4);
    // Coming back asks with page 2, the page already reached, rather than starting over at 1.
    expect(lists()[3].fields).toEqual({ search: '', page: 2 });
    await step(3000);
    expect(polls()).toHaveLength(2);
  });

  it('starts a new search at page 1 and drops a slow reply for an older search', async () => {
    mount();
    await answer(lists()[0], rows(1, 2, 3));
    expect(lists()[1].fields).toEqual({ search: '', page: 2 });
    fireEvent.changeText(screen.getByTestId('chats-search'), 'a');
    fireEvent.changeText(screen.getByTestId('chats-search'), 'ab');
    // Each keystroke sends its own request without the clock moving, so the last two entries are
    // for 'a' and 'ab'.
    const [forA, forAb] = lists().slice(-2);
    expect([forA.fields, forAb.fields]).toEqual([{ search: 'a', page: 1 }, { search: 'ab', page: 1 }]);
    // The newer search is answered first; the late rows 5 and 6 for 'a' must not replace row 7.
    await answer(forAb, rows(7));
    await answer(forA, rows(5, 6));
    expect(screen.getByTestId('chat-row-7')).toBeTruthy();
    expect(screen.queryByTestId('chat-row-5')).toBeNull();
  });

  it('keeps its rows on a network blip and shows the states on the server\'s refusal', async () => {
    mount();
    await answer(lists()[0], rows(1));
    await answer(lists()[1], rows(1));
    await step(3000);
    await answer(polls()[0], { status: 'success', data: 'update' });
    // With rows on screen, a transport error leaves them there; the 'fail' reply below, which the
    // server itself gave, replaces them with the empty state.
    await answer(lists()[2], { status: 'error', message: 'Unkown error ocurred 7', transport: true });
    expect(screen.getByTestId('chat-row-1')).toBeTruthy();
    await step(3000);
    await answer(polls()[1], { status: 'success', data: 'update' });
    await answer(lists()[3], { status: 'fail', message: 'no_chats' });
    expect(screen.getByTestId('chats-empty')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('chats-search'), 'zz');
    expect(lists()[4].fields).toEqual({ search: 'zz', page: 1 });
    await answer(lists()[4], { status: 'fail', message: 'no_results' });
    expect(screen.getByTestId('chats-no-results')).toBeTruthy();
  });

  it.each([
    ['a transport failure', { status: 'error', message: 'Unkown error ocurred 7', transport: true }, 'Unkown error ocurred 7'],
    ['a reply it cannot read', { status: 'error', message: 'Unkown error ocurred 8', transport: false }, 'Unkown error ocurred 8'],
  ] as const)('shows %s of the first load as its words and a retry, never as "no conversations"', async (_name, outcome, words) => {
    mount();
    await answer(lists()[0], outcome);
    expect(screen.queryByTestId('chats-empty')).toBeNull();
    expect(screen.getByTestId('chats-error-text')).toHaveTextContent(words);
    fireEvent.press(screen.getByTestId('chats-error-retry'));
    // The retry repeats page 1, since no page has arrived yet.
    expect(lists()[1].fields).toEqual({ search: '', page: 1 });
    await answer(lists()[1], rows(4));
    expect(screen.getByTestId('chat-row-4')).toBeTruthy();
  });

  it('reads a first "fail" as no conversations, and a failed later page keeps the rows and is asked again', async () => {
    mount();
    await answer(lists()[0], { status: 'fail', message: 'no_chats' });
    expect(screen.getByTestId('chats-empty')).toBeTruthy();
    expect(screen.getByText('no_conversations')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('chats-search'), 'm');
    await answer(lists()[1], rows(1, 2));
    expect(lists()[2].fields).toEqual({ search: 'm', page: 2 });
    await answer(lists()[2], { status: 'error', message: 'Unkown error ocurred 7', transport: true });
    expect(screen.getByTestId('chat-row-2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chats-next-error-retry'));
    // The retry asks for page 2 again, so the failed page is not skipped.
    expect(lists()[3].fields).toEqual({ search: 'm', page: 2 });
  });
});
