/*
 * Renders the reactions list, the mentions list and the English report screen, and checks what
 * they send and what they show. Requests stay open until a test answers them, so the state before
 * a reply, a late reply and a second press can each be looked at. A test draws a screen, reads the
 * recorded form fields, answers with data, a refusal or "lost", and then looks at the rows, the
 * error words or the navigation. The dialogs are mocked as well, so alerts are checked as calls.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { dialogs } from '../../core/platform/dialogs';
import { renderWithApp } from '../../testing/renderWithApp';
import { Mentions } from './Mentions';
import { ModerationReport } from './ModerationReport';
import { Reactionslist } from './Reactionslist';
import { heldApi, Signed, type Answer } from './testing';

// Only ApiCall is replaced; the module's other exports stay real through requireActual. Jest lifts
// these mock calls above the imports, so the screens imported earlier in the file already get the
// mock.
jest.mock('../../core/api/ApiCall', () => ({ ...jest.requireActual('../../core/api/ApiCall'), ApiCall: jest.fn() }));
jest.mock('../../core/platform/dialogs', () => ({ dialogs: { alert: jest.fn(), confirm: jest.fn() } }));

const REACTIONS = '/posts_apis/post-reactions.php';
const MENTIONS = '/posts_apis/mentions-list.php';

/**
 * The three id fields share one key, so a row can be found as "person-" plus that key. The extra
 * fields are spread last and can override any default, such as the type that makes a row a page.
 */
const person = (key: string, extra: Record<string, unknown> = {}) => ({ reaction_id: key, id: key, user_id: key, name: `Person ${key}`, pic: '', bio: '', ...extra });
const reply = (pure_count: Record<string, unknown>, ...keys: string[]) => ({ data: { counts: { pure_count, total_count: 0 }, list: keys.map((k) => person(k)) } });
/**
 * The queryAll form gives an empty array when nothing matches, which lets a test compare with []
 * instead of catching an error.
 */
const rows = () => screen.queryAllByTestId(/^person-/).map((r) => r.props.testID);
const tabs = () => screen.queryAllByTestId(/^reactions-tab-/).map((t) => t.props.testID);

/**
 * The held api is set up before rendering because the lists send their first request on mount. The
 * empty async act then lets effects and resolved promises settle, so that request is already
 * recorded when draw returns.
 */
async function draw(ui: React.ReactElement) {
  const api = heldApi();
  renderWithApp(<Signed>{ui}</Signed>);
  await act(async () => undefined);
  return api;
}

// The alert mock is shared by all tests of the file, so its recorded calls are cleared or an
// earlier alert could satisfy a later check. Clearing keeps the mock implementations.
beforeEach(() => jest.clearAllMocks());

describe('the reactions list', () => {
  const open = () => draw(<Reactionslist route={{ params: { post_id: 1, pic: 'a.jpg' } }} navigation={{ dispatch: jest.fn() }} />);

  it('asks for all reactions, shows a tab per type with reactions, and each tab asks for its own type', async () => {
    const api = await open();
    expect(api.fields(REACTIONS)).toEqual([[['post_id', '1'], ['reaction_type', '0'], ['counts', '1']]]);
    expect(screen.getByTestId('loading-list')).toBeTruthy();
    // Type 2 has the count "0" and gets no tab; types 1 and 5 have 2 and "1", so exactly those two
    // tabs are drawn. Counts may come as numbers or as texts.
    await api.last(REACTIONS).answer(reply({ 1: 2, 2: '0', 5: '1' }, 'a', 'b', 'c'));
    expect(tabs()).toEqual(['reactions-tab-1', 'reactions-tab-5']);
    expect(rows()).toEqual(['person-a', 'person-b', 'person-c']);

    await act(async () => fireEvent.press(screen.getByTestId('reactions-tab-5')));
    // Pressing the tab that is already chosen must not ask again: two presses add only one "5"
    // after the opening "0".
    await act(async () => fireEvent.press(screen.getByTestId('reactions-tab-5')));
    expect(api.to(REACTIONS).map((c) => c.pms.reaction_type)).toEqual(['0', '5']);
    // The tabs of the last reply stay while the new list comes; its rows do not.
    expect(tabs()).toEqual(['reactions-tab-1', 'reactions-tab-5']);
    expect(rows()).toEqual([]);
    await api.last(REACTIONS).answer(reply({ 1: 2, 5: 1 }, 'c'));
    expect(rows()).toEqual(['person-c']);
    expect(screen.getByTestId('reactions-tab-5').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('shows only the newest tab\'s rows when an older tab\'s reply comes late', async () => {
    const api = await open();
    await api.last(REACTIONS).answer(reply({ 1: 1, 2: 1 }, 'a', 'b'));
    await act(async () => fireEvent.press(screen.getByTestId('reactions-tab-1')));
    await act(async () => fireEvent.press(screen.getByTestId('reactions-tab-2')));
    await api.last(REACTIONS).answer(reply({ 1: 1, 2: 1 }, 'b'));
    // Index 0 is the opening request for all types, so index 1 is the request of tab 1, answered
    // here after that of tab 2. Its rows must not replace those of the tab chosen last.
    await api.to(REACTIONS)[1].answer(reply({ 1: 1, 2: 1 }, 'a'));
    expect(rows()).toEqual(['person-b']);
  });

  // Both answers mean an empty list and not a failure, so neither may offer the retry.
  it.each<[string, Answer]>([
    ['"fail"', { fail: 'no_reactions' }],
    ['no data', { data: null }],
  ])('%s: "No one yet"', async (_name, answer) => {
    const api = await open();
    await api.last(REACTIONS).answer(answer);
    expect(screen.getByTestId('error-list-text')).toHaveTextContent('No one yet');
    expect(screen.queryByTestId('reactions-failed')).toBeNull();
  });

  it('a lost request says so, under the header, with a retry that asks again', async () => {
    const api = await open();
    await api.last(REACTIONS).answer('lost');
    expect(screen.getByTestId('back-button')).toBeTruthy();
    expect(screen.queryByTestId('error-list-text')).toBeNull();
    // The failure block holds more text than the message, so the match is for a part of it.
    expect(screen.getByTestId('reactions-failed')).toHaveTextContent('Unkown error ocurred 7', { exact: false });
    await act(async () => fireEvent.press(screen.getByTestId('reactions-retry')));
    await api.last(REACTIONS).answer(reply({ 3: 1 }, 'z'));
    // The retry repeats the request of the current choice, here "0" for all types, without going
    // back through a tab.
    expect(api.to(REACTIONS).map((c) => c.pms.reaction_type)).toEqual(['0', '0']);
    expect(rows()).toEqual(['person-z']);
  });
});

describe('the mentions list', () => {
  it('lists the people and pages of the post; a page opens its page screen, a person the profile', async () => {
    const dispatch = jest.fn();
    const api = await draw(<Mentions route={{ params: { post_id: 1 } }} navigation={{ dispatch }} />);
    expect(api.fields(MENTIONS)).toEqual([[['post_id', '1']]]);
    expect(screen.getByTestId('mentions-loading')).toBeTruthy();
    // Person 4 has no type and so counts as a person; the type "identity" marks 9 as a page.
    await api.last(MENTIONS).answer({ data: [person('4', { name: 'James Walker' }), person('9', { type: 'identity' })] });
    expect(within(screen.getByTestId('person-4')).getByText('James Walker')).toBeTruthy();
    fireEvent.press(screen.getByTestId('person-9'));
    fireEvent.press(screen.getByTestId('person-4'));
    // StackActions.push builds plain action objects, so the calls can be compared by value. The
    // page goes out with identity_id and the person with user_id, in the order of the presses.
    expect(dispatch.mock.calls).toEqual([[StackActions.push('SinglePlace', { identity_id: '9' })], [StackActions.push('ProfilePage', { user_id: '4' })]]);
  });

  it.each<[string, Answer, string]>([
    ['a refusal, in words', { fail: 'something_wrong' }, 'Something went wrong!'],
    ['a lost connection', 'lost', 'Unkown error ocurred 7'],
  ])('%s shows its words with a retry that asks again', async (_name, answer, words) => {
    const api = await draw(<Mentions route={{ params: { post_id: 1 } }} navigation={{ dispatch: jest.fn() }} />);
    await api.last(MENTIONS).answer(answer);
    expect(screen.getByTestId('mentions-error')).toHaveTextContent(words);
    await act(async () => fireEvent.press(screen.getByTestId('mentions-retry')));
    // An empty list is a good answer: it replaces the error with the empty state.
    await api.last(MENTIONS).answer({ data: [] });
    expect(api.to(MENTIONS)).toHaveLength(2);
    expect(screen.getByTestId('mentions-empty')).toBeTruthy();
  });

  // These codes describe the post itself, so the same request would get the same refusal; the
  // words are shown without a retry button.
  it.each([
    ['post_not_found', 'Post not found'],
    ['private_content', 'This content is private'],
  ])('a refusal that asking again cannot change (%s) shows its words with nothing to press again', async (code, words) => {
    const api = await draw(<Mentions route={{ params: { post_id: 1 } }} navigation={{ dispatch: jest.fn() }} />);
    await api.last(MENTIONS).answer({ fail: code });
    expect(screen.getByTestId('mentions-error')).toHaveTextContent(words);
    expect(screen.queryByTestId('mentions-retry')).toBeNull();
  });
});

describe('the English report screen', () => {
  it('asks for a reason; sends the material form once per press; a refusal alerts and keeps the form; an acceptance thanks', async () => {
    // The route's report_type names the kind of material and is sent as material_type. The
    // report_type field of the form carries the chosen reason, here "2".
    const api = await draw(<ModerationReport route={{ params: { post_id: '3', report_type: 'user' } }} />);
    expect(screen.getByText('Report user')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('moderation-send')));
    expect(dialogs.alert).toHaveBeenCalledWith('Please choose a reason for reporting');
    expect(api.to('/report.php')).toHaveLength(0);

    await act(async () => fireEvent.press(screen.getByTestId('moderation-reason-2')));
    fireEvent.changeText(screen.getByTestId('moderation-text'), 'Spam');
    await act(async () => fireEvent.press(screen.getByTestId('moderation-send')));
    // The first send is still unanswered, so this press must add no second report. The check below
    // also fixes the order of the fields.
    await act(async () => fireEvent.press(screen.getByTestId('moderation-send')));
    expect(api.fields('/report.php')).toEqual([[['material_type', 'user'], ['material_id', '3'], ['report_type', '2'], ['report_message', 'Spam']]]);
    await api.last('/report.php').answer({ fail: 'already_reported_this_content' });
    expect(dialogs.alert).toHaveBeenLastCalledWith('You already reported this content');
    expect(screen.getByTestId('moderation-text').props.value).toBe('Spam');

    // The refusal has ended the first send, so the button works again, and the reason chosen
    // before still holds without a new press.
    await act(async () => fireEvent.press(screen.getByTestId('moderation-send')));
    await api.last('/report.php').answer({ data: { reported: 1 } });
    expect(screen.getByTestId('succ-report')).toBeTruthy();
  });
});
