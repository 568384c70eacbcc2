/*
 * Drives the new-chat search and the chat info screen while their requests are held open, so each
 * test decides when, and in which order, replies land. The mocked chatRequest stores every call in
 * `pending`; `sent` picks the calls of one endpoint and `answer` settles one of them inside act.
 * Navigation and analytics are mocked as well, so a screen's effect is read from the rendered
 * rows, the fields sent and the navigate calls. The list starts empty for each test, so indexes
 * such as `sent('new_chat')[1]` count from that test's own mount.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { logEvent } from '../../core/analytics/analytics';
import { renderWithApp } from '../../testing/renderWithApp';
import { ChatInfoChatsList } from './ChatInfoChatsList';
import { chatRequest, type Outcome } from './requests';
import { Searchandchat } from './Searchandchat';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock", so the prefix has to stay.
 */
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn(), canGoBack: () => true, addListener: () => () => undefined };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when the hook is called, not when the factory runs; the factory can run
  // while the imports load, before the constant has its value.
  useNavigation: () => mockNavigation,
}));
// Only chatRequest is replaced; everything else exported by the module stays real.
jest.mock('./requests', () => ({ ...jest.requireActual('./requests'), chatRequest: jest.fn() }));
jest.mock('../../core/analytics/analytics', () => ({ ...jest.requireActual('../../core/analytics/analytics'), logEvent: jest.fn(async () => undefined) }));

const request = chatRequest as jest.MockedFunction<typeof chatRequest>;
type Pending = { endpoint: string; fields: Record<string, unknown>; settle: (o: Outcome) => void };
let pending: Pending[];
// The navigation object is shared by the tests, so its calls are cleared here or the
// toHaveBeenCalledTimes checks would count those of earlier tests.
beforeEach(() => {
  pending = [];
  mockNavigation.navigate.mockClear();
  request.mockReset();
  // The promise stays open until a test calls `settle`, which is what lets replies overlap or
  // arrive out of order.
  request.mockImplementation((endpoint, fields) => new Promise<Outcome>((settle) => pending.push({ endpoint, fields, settle })));
});

/**
 * Keeps the order of sending, so calls to other endpoints do not shift the indexes a test uses.
 */
const sent = (endpoint: string) => pending.filter((p) => p.endpoint === endpoint);
/**
 * The async act also lets the screen's follow-up to the reply run. With no such request nothing is
 * settled, and the expectations after it have to catch that.
 */
const answer = (item: Pending | undefined, outcome: Outcome) => act(async () => item?.settle(outcome));
// A send goes out a moment after its press.
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  // An empty async act gives pending promise callbacks their turn, so the request is in `pending`
  // when the caller looks.
  await act(async () => undefined);
};
const follower = (id: number, bio = '') => ({ user_id: id, name: `Member ${id}`, pic: 'default', bio });

describe('new chat', () => {
  it('logs itself and searches at mount and at every change; an older reply never replaces a newer one', async () => {
    renderWithApp(<Searchandchat />);
    expect(logEvent).toHaveBeenCalledWith('new_chat');
    expect(screen.getByTestId('loading-list')).toBeTruthy();
    // Neither change waits for a reply, so three searches are out at once: the one from mount with
    // '', then 'j' and 'ja'.
    fireEvent.changeText(screen.getByTestId('new-chat-search'), 'j');
    fireEvent.changeText(screen.getByTestId('new-chat-search'), 'ja');
    expect(sent('new_chat').map((p) => p.fields.search)).toEqual(['', 'j', 'ja']);
    const [all, j, ja] = sent('new_chat');
    // Answered newest first. The late 'j' reply carries an extra member 5, and the mount's search
    // ends in an error, so either one taking effect would show: row 5 would appear or row 4 would
    // go.
    await answer(ja, { status: 'success', data: [follower(4)] });
    await answer(j, { status: 'success', data: [follower(4), follower(5)] });
    await answer(all, { status: 'error', message: 'Unkown error ocurred 7', transport: true });
    expect(screen.getByTestId('user-row-4')).toBeTruthy();
    expect(screen.queryByTestId('user-row-5')).toBeNull();
  });

  it('shows no results for a refused search, the failure and a retry for one that got no answer, and each text only its own rows', async () => {
    renderWithApp(<Searchandchat />);
    // The two lengths sit on either side of the limit: 71 characters are cut to 65 plus "...",
    // while 70 are shown whole.
    await answer(sent('new_chat')[0], { status: 'success', data: [follower(4, 'b'.repeat(71)), follower(5, 'c'.repeat(70))] });
    expect(screen.getAllByTestId('user-row-second-line').map((n) => n.props.children)).toEqual([`${'b'.repeat(65)}...`, 'c'.repeat(70)]);
    fireEvent.changeText(screen.getByTestId('new-chat-search'), 'x');
    // The old rows go as soon as the text changes, before the search for 'x' has been answered.
    expect(screen.queryByTestId('user-row-4')).toBeNull();
    await answer(sent('new_chat')[1], { status: 'fail', message: 'no_results' });
    expect(screen.getByTestId('kit-no-results')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('new-chat-search'), 'xy');
    // A success without a list is no list: nothing to show for this text.
    await answer(sent('new_chat')[2], { status: 'success', data: undefined });
    expect(screen.getByTestId('kit-no-results')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('new-chat-search'), 'm');
    await answer(sent('new_chat')[3], { status: 'error', message: 'Unkown error ocurred 7', transport: true });
    // An error without an answer must not read as an empty result; it shows its message and a
    // retry instead.
    expect(screen.queryByTestId('kit-no-results')).toBeNull();
    expect(screen.getByTestId('new-chat-error-text')).toHaveTextContent('Unkown error ocurred 7');
    fireEvent.press(screen.getByTestId('new-chat-error-retry'));
    // The retry is the fifth search of this test, hence index 4, and repeats the text that failed.
    expect(sent('new_chat')[4].fields).toEqual({ search: 'm' });
    await answer(sent('new_chat')[4], { status: 'success', data: [follower(6)] });
    expect(screen.getByTestId('user-row-6')).toBeTruthy();
    expect(screen.queryByTestId('user-row-4')).toBeNull();
  });

  it('opens one conversation for a double tap, with the record the server answers', async () => {
    renderWithApp(<Searchandchat />);
    await answer(sent('new_chat')[0], { status: 'success', data: [follower(4)] });
    // Fired without waiting, so the second tap comes before the first one's request has gone out.
    fireEvent.press(screen.getByTestId('user-row-4'));
    await press('user-row-4');
    expect(sent('get_chat_id').map((p) => p.fields)).toEqual([{ _init_user_id: '4' }]);
    // The ids arrive as numbers; the route's params below must hold the text '12'.
    await answer(sent('get_chat_id')[0], { status: 'success', data: { chat_id: 12, op_user_id: 4, first_name: 'James' } });
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate.mock.calls[0][0]).toBe('SingleChat');
    expect(mockNavigation.navigate.mock.calls[0][1]).toMatchObject({ chat_id: '12' });
    // A failure leaves the member on the screen; the next tap asks again.
    await press('user-row-4');
    // That a second request exists at index 1 shows the double-tap guard is released once the
    // first has ended.
    await answer(sent('get_chat_id')[1], { status: 'fail', message: 'blocked' });
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
  });
});

describe('chat info', () => {
  // `record` is spread last, so a case can override the defaults. Whether the member is blocked
  // travels beside the record, as a route param of its own.
  const mount = (record: Record<string, unknown>, blocked_by_me?: unknown) =>
    renderWithApp(<ChatInfoChatsList route={{ params: { chatDetails: { chat_id: 1, op_user_id: 2, first_name: 'Omar', name: 'Omar H', ...record }, blocked_by_me } }} />);
  const text = (id: string) => screen.getByTestId(id).props.accessibilityLabel;

  // The same flag comes as missing, number, text and boolean. The text '0' matters most: it is
  // truthy in JavaScript, so a bare truth test would read it as blocked or reported.
  it.each([
    [{}, undefined, 'block_person Omar', 'report_person Omar'],
    [{ rp: '0' }, '0', 'block_person Omar', 'report_person Omar'],
    [{ rp: 1 }, 1, 'unblock_person Omar', 'you_reported_person Omar'],
    [{ rp: '1' }, true, 'unblock_person Omar', 'you_reported_person Omar'],
  ])('%j blocked %p reads %s / %s', (record, blocked, block, report) => {
    mount(record, blocked);
    expect([text('chat-info-block'), text('chat-info-report')]).toEqual([block, report]);
  });

  it('changes a row only when the server confirms with data, and sends nothing more while a request is out', async () => {
    mount({});
    // Three presses with no reply in between, the last on the other row: one request may go out,
    // so block and report share the guard.
    fireEvent.press(screen.getByTestId('chat-info-block'));
    fireEvent.press(screen.getByTestId('chat-info-block'));
    await press('chat-info-report');
    expect(sent('chat_control').map((p) => p.fields)).toEqual([{ chat_id: '1', request_type: 'block', request_action: 1 }]);
    // A success without data confirms nothing, so the label stays, yet the row can be pressed
    // again.
    await answer(sent('chat_control')[0], { status: 'success', data: undefined });
    expect(text('chat-info-block')).toBe('block_person Omar');
    await press('chat-info-block');
    await answer(sent('chat_control')[1], { status: 'success', data: { bbm: 1 } });
    expect(text('chat-info-block')).toBe('unblock_person Omar');
    await press('chat-info-block');
    // The row now reads unblock, so the same press sends action 0 instead of 1.
    expect(sent('chat_control')[2].fields).toMatchObject({ request_type: 'block', request_action: 0 });
    await answer(sent('chat_control')[2], { status: 'fail', message: 'something_wrong' });
    expect(text('chat-info-block')).toBe('unblock_person Omar');
    await press('chat-info-report');
    await answer(sent('chat_control')[3], { status: 'success', data: { rp: 1 } });
    expect(text('chat-info-report')).toBe('you_reported_person Omar');
    // A reported member cannot be reported again: the count stays at three block requests and one
    // report.
    await press('chat-info-report');
    expect(sent('chat_control')).toHaveLength(4);
  });

  it('opens the profile of the other member from the card', () => {
    mount({});
    fireEvent.press(screen.getByTestId('chat-view-profile'));
    // The profile is opened with op_user_id 2, as text, and not with chat_id 1.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ProfileFromChat', { user_id: '2' });
  });
});
