/*
 * Checks how the name editor, the bio editor and the options sheet send their requests and show
 * the outcome. The mocked `ApiCall` only records its parameters in the shared `apiCalls` array, so
 * a request stays out until the test answers or refuses it by hand. Each test therefore presses,
 * looks at what was sent, settles the call by its index, and then checks the screen, the callback
 * or the alert.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { endpoints } from '../../core/api/endpoints';
import { renderWithApp } from '../../testing/renderWithApp';
import { AsMember } from '../../testing/AsMember';
import { answer, apiCalls, refuse, sentTo } from '../../testing/apiCalls';
import { ChangeProfileName } from './ChangeProfileName';
import { ProfileUserBio } from './ProfileUserBio';
import { ProfileOptions } from './ProfileOptions';

// Jest lifts this call above the imports, so the factory fetches the array itself. The tests rely
// on it being the same array they import. The mock resolves to undefined; outcomes come only
// through `answer` and `refuse`.
jest.mock('../../core/api/ApiCall', () => {
  const { apiCalls: calls } = jest.requireActual('../../testing/apiCalls');
  return { ...jest.requireActual('../../core/api/ApiCall'), ApiCall: jest.fn(async (params: unknown) => void calls.push(params)) };
});
// Confirmation says yes unless a test overrides it.
jest.mock('../../core/platform/dialogs', () => ({ dialogs: { alert: jest.fn(), confirm: jest.fn(async () => true) } }));
const { dialogs } = jest.requireMock('../../core/platform/dialogs') as { dialogs: { alert: jest.Mock; confirm: jest.Mock } };

/**
 * The bio here is what the member's bio editor is expected to start with.
 */
const SARA = { user_id: 1, user_token: 'token-1', name: 'Sara', bio: 'Coffee' };

const as = (ui: React.ReactElement) => renderWithApp(<AsMember member={SARA}>{ui}</AsMember>);
// Replies reach the screen a microtask after the handlers run.
const reply = (call: (typeof apiCalls)[number] | undefined, data: unknown) => act(async () => answer(call, data));
const refused = (call: (typeof apiCalls)[number] | undefined, message: string) => act(async () => refuse(call, message));
const press = (testID: string, times = 1) =>
  act(async () => {
    // The loop has no await, so with `times` at 2 the second press lands while the first save is
    // still unanswered.
    for (let i = 0; i < times; i++) fireEvent.press(screen.getByTestId(testID));
  });

beforeEach(() => {
  // Emptied in place, since the mock and the tests hold the same array; index 0 is then the first
  // call of each test.
  apiCalls.length = 0;
  // `mockClear` forgets the calls but keeps the implementation, so `confirm` goes on answering
  // true.
  dialogs.alert.mockClear();
  dialogs.confirm.mockClear();
});

describe('the name editor', () => {
  test('an empty name is refused without a request', async () => {
    as(<ChangeProfileName modalVisible name="" nameModal={jest.fn()} onSuccess={jest.fn()} />);
    await press('name-editor-save');
    expect(screen.getByTestId('name-editor-error')).toHaveTextContent('Please type your display name');
    expect(apiCalls).toEqual([]);
  });

  test('one save at a time; a refusal shows in words under the input and a later success clears it', async () => {
    const onSuccess = jest.fn();
    as(<ChangeProfileName modalVisible name="Sara" nameModal={jest.fn()} onSuccess={onSuccess} />);
    await press('name-editor-save', 2);
    // Two presses, one entry: the second was ignored.
    expect(sentTo(endpoints.change_profile_name)).toEqual([{ name_text: 'Sara' }]);
    await refused(apiCalls[0], 'name_is_long');
    expect(screen.getByTestId('name-editor-error')).toHaveTextContent('Full name maximum chars are 20');
    expect(onSuccess).not.toHaveBeenCalled();
    // This save also shows that a refusal frees the editor to send again.
    await press('name-editor-save');
    await reply(apiCalls[1], { name: 'Sara' });
    expect(screen.queryByTestId('name-editor-error')).toBeNull();
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  test('a transport failure shows its code under the input', async () => {
    as(<ChangeProfileName modalVisible name="Sara" nameModal={jest.fn()} onSuccess={jest.fn()} />);
    await press('name-editor-save');
    // Unlike name_is_long above, this message is expected on the screen unchanged.
    await refused(apiCalls[0], 'Unkown error ocurred 7');
    expect(screen.getByTestId('name-editor-error')).toHaveTextContent('Unkown error ocurred 7');
  });
});

describe('the bio editor', () => {
  // Both cases get "Our page" as `current_bio`. The member's case must ignore it and start from
  // the signed-in "Coffee"; the page's case must use it and send its `identity_id` along.
  test.each([
    ['the member\'s bio, from the signed-in record', undefined, endpoints.update_bio, { bio_text: 'Coffee' }],
    ['a page\'s description', '3', endpoints.update_identity_desc, { identity_id: '3', bio_text: 'Our page' }],
  ])('%s: one save at a time, and a success tells the caller', async (_name, identity_id, file, fields) => {
    const onSuccess = jest.fn();
    as(<ProfileUserBio modalVisible bioModal={jest.fn()} onSuccess={onSuccess} identity_id={identity_id} current_bio="Our page" place_holder="edit_bio" type={identity_id ? undefined : 'profile'} />);
    expect(screen.getByTestId('bio-editor-input').props.value).toBe(fields.bio_text);
    await press('bio-editor-save', 2);
    expect(sentTo(file)).toEqual([fields]);
    await reply(apiCalls[0], { bio: fields.bio_text });
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  test('an empty bio is sent; a refusal alerts its text in words and keeps the editor; a success without data tells nobody', async () => {
    const onSuccess = jest.fn();
    as(<ProfileUserBio modalVisible bioModal={jest.fn()} onSuccess={onSuccess} place_holder="edit_bio" type="profile" />);
    // The field starts as "Coffee", so it has to be emptied first.
    fireEvent.changeText(screen.getByTestId('bio-editor-input'), '');
    await press('bio-editor-save');
    expect(sentTo(endpoints.update_bio)).toEqual([{ bio_text: '' }]);
    await refused(apiCalls[0], 'user_not_found');
    expect(dialogs.alert).toHaveBeenCalledWith('User not found');
    expect(screen.getByTestId('bio-editor')).toBeTruthy();
    await press('bio-editor-save');
    await reply(apiCalls[1], undefined);
    expect(onSuccess).not.toHaveBeenCalled();
    // The one alert is the refusal's; the answer without data added none.
    expect(dialogs.alert).toHaveBeenCalledTimes(1);
  });
});

describe('the options sheet\'s report', () => {
  const sheet = () => (
    <ProfileOptions modalShown optionsModal={jest.fn()} followStatus={0} blockStatus={0} user_id="4" sendFollow_API={jest.fn()} sendMessage={jest.fn()} blockProfile={jest.fn()} />
  );

  test('one report while one is out; its success says so once', async () => {
    as(sheet());
    // Two separate awaited presses, so that the confirmation has resolved and the request is out
    // before the second one.
    await press('profile-options-report');
    await press('profile-options-report');
    expect(sentTo(endpoints.report)).toEqual([{ material_type: 'user', material_id: '4' }]);
    await reply(apiCalls[0], { reported: 1 });
    expect(dialogs.alert.mock.calls).toEqual([['report_sent']]);
    // Once the first report is answered, another may be sent, which makes two in all.
    await press('profile-options-report');
    expect(sentTo(endpoints.report)).toHaveLength(2);
    await reply(apiCalls[1], { reported: 1 });
  });

  // Each row holds the answer to the confirmation and how the request ends; a cancelled one has no
  // request to end, hence null.
  test.each([
    ['a cancelled confirmation sends nothing', false, null],
    ['a failed report shows nothing', true, (call: Parameters<typeof refuse>[0]) => refuse(call, 'Unkown error ocurred 7')],
    ['a report answered without data shows nothing', true, (call: Parameters<typeof refuse>[0]) => answer(call, undefined)],
  ])('%s', async (_name, sure, end) => {
    // Overrides the default yes for the next confirmation only.
    dialogs.confirm.mockResolvedValueOnce(sure);
    as(sheet());
    await press('profile-options-report');
    expect(sentTo(endpoints.report)).toHaveLength(sure ? 1 : 0);
    if (end) await act(async () => end(apiCalls[0]));
    expect(dialogs.alert).not.toHaveBeenCalled();
  });
});
