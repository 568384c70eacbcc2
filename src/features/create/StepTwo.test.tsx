/*
 * Tests the mention rows of step two from the tap on a row to the form that is sent. The component
 * runs over the real reducer, while ApiCall is replaced by a recorder: a request lands in apiCalls
 * and stays open until the test answers it. Each test therefore goes in turns: open a sheet,
 * answer its search, pick, close, then publish and read the recorded parameters. The publish
 * requests are left unanswered, so nothing that follows a successful send is covered here.
 */
import React, { useReducer } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { endpoints } from '../../core/api/endpoints';
import { renderWithApp } from '../../testing/renderWithApp';
import { AsMember } from '../../testing/AsMember';
import { answer, apiCalls } from '../../testing/apiCalls';
import { createReducer, initialCreateState, type CreateContentState } from './createState';
import type { CreateMedia } from './media';
import { StepTwo } from './StepTwo';

// Jest lifts this call above the imports, so the factory fetches the shared apiCalls array itself
// instead of using the imported name. The rest of the module stays real.
jest.mock('../../core/api/ApiCall', () => {
  const { apiCalls: calls } = jest.requireActual('../../testing/apiCalls');
  return { ...jest.requireActual('../../core/api/ApiCall'), ApiCall: jest.fn(async (params: unknown) => void calls.push(params)) };
});
/**
 * The mock prefix lets the lifted factory below refer to this constant. It is read when
 * useNavigation is called during a render, by which time it has its value.
 */
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn(), addListener: () => () => undefined };
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));

const SARA = { user_id: 1, user_token: 'token-1', name: 'Sara' };
const picture: CreateMedia = {
  id: '2', image_id: '2', video_id: '', name: '', nm: 'photo1.jpg', video_name: '', snap: '', duration: null, width: 1080, height: 1080, blurhash: null,
};
/**
 * Ids are numbers here, while the editor keeps them as text; the tests below depend on both forms
 * meeting.
 */
const person = (id: number) => ({ user_id: id, id, name: `P${id}`, pic: `p${id}.jpg`, bio: '' });
const page = (id: number) => ({ id, name: `Page ${id}`, pic: `g${id}.jpg` });

/** Step two over the real reducer, so the rows and the form read what the pickers wrote. */
function Editor({ start }: { start: Partial<CreateContentState> }) {
  // The start values are spread last, so a test can override any default, the picture and the step
  // included.
  const [state, dispatch] = useReducer(createReducer, { ...initialCreateState(), step: 2, mediaContent: [picture], ...start });
  return <StepTwo state={state} dispatch={dispatch} />;
}

function openEditor(start: Partial<CreateContentState> = {}) {
  renderWithApp(
    <AsMember member={SARA}>
      <Editor start={start} />
    </AsMember>,
  );
}

/**
 * Keeps the order of sending, so index 0 is the first request to that endpoint.
 */
const calls = (file: string) => apiCalls.filter((call) => call.file === file);
/** How many avatars a mention row shows. */
const avatars = (row: string) => within(screen.getByTestId(row)).getByTestId('create-mentioned').children.length;

/** Each sheet reports that it has closed, as a drag down or a backdrop tap ends. */
const closeSheets = () =>
  act(() => {
    // Index -1 is how the bottom sheet reports that it is closed. The loop reaches each sheet in
    // the tree, and act lets the resulting state changes render before the test goes on.
    for (const sheet of screen.UNSAFE_getAllByType(BottomSheetModal)) (sheet.props as React.ComponentProps<typeof BottomSheetModal>).onChange?.(-1, 0, 0 as never);
  });

beforeEach(() => {
  // Empties the array in place, because the ApiCall mock pushes into this same array; a new one
  // would never receive the calls.
  apiCalls.length = 0;
  jest.clearAllMocks();
});

describe('the mention rows', () => {
  test('two people and a page picked in their sheets show on the rows and go out with the post', async () => {
    openEditor();
    expect(screen.queryByTestId('mention-picker-people')).toBeNull();

    fireEvent.press(screen.getByTestId('create-mention-people'));
    // Opening the sheet searches at once with an empty term, before anything is typed.
    expect(calls(endpoints.search_users).map((call) => call.pms)).toEqual([{ term: '' }]);
    expect(screen.UNSAFE_getAllByType(BottomSheetModal).map((sheet) => sheet.props.snapPoints)).toEqual([['90%']]);
    // The async act waits until the answered rows are drawn; without it the next press would find
    // no row.
    await act(async () => answer(calls(endpoints.search_users)[0], [person(4), person(5), person(6)]));
    fireEvent.press(screen.getByTestId('mention-row-4'));
    fireEvent.press(screen.getByTestId('mention-row-5'));
    // The sheet stays open with both in its bar and out of the results.
    expect(screen.getByTestId('mention-picked-4')).toBeTruthy();
    expect(screen.getByTestId('mention-picked-5')).toBeTruthy();
    // A picked person moves from the results to the bar, so nobody can be picked twice.
    expect(screen.queryByTestId('mention-row-4')).toBeNull();
    closeSheets();
    expect(screen.queryByTestId('mention-picker-people')).toBeNull();

    fireEvent.press(screen.getByTestId('create-mention-page'));
    expect(calls(endpoints.search_identities).map((call) => call.pms)).toEqual([{ term: '', avoid_stats: 1 }]);
    await act(async () => answer(calls(endpoints.search_identities)[0], [page(3), page(7)]));
    fireEvent.press(screen.getByTestId('mention-row-3'));
    // A page closes its sheet when picked.
    expect(screen.queryByTestId('mention-picker-pages')).toBeNull();

    expect([avatars('create-mention-people'), avatars('create-mention-page')]).toEqual([2, 1]);
    expect(screen.queryAllByText('None')).toHaveLength(0);

    await act(async () => fireEvent.press(screen.getByTestId('create-publish')));
    expect(calls(endpoints.confirm_post)).toHaveLength(1);
    // The ids are joined with commas in the order of picking: 4, then 5, gives "4,5". The single
    // page gives "3" without a comma.
    expect(calls(endpoints.confirm_post)[0].pms).toMatchObject({ tagged_people: '4,5', tagged_page: '3' });
  });

  test('an edited post\'s mentions (ids as text, pictures under pp) are kept, shown and removable in the picker', async () => {
    // The mention holds the text "12" while the search below answers with the number 12, so the
    // picker has to treat the two as one person.
    openEditor({ edit_post_id: '9', tagged_users: [{ id: '12', name: 'Old', pp: 'old.jpg' }], tagged_pages: [{ id: '2', name: 'Page 2', pic: 'g2.jpg' }] });
    expect([avatars('create-mention-people'), avatars('create-mention-page')]).toEqual([1, 1]);
    fireEvent.press(screen.getByTestId('create-mention-people'));
    await act(async () => answer(calls(endpoints.search_users)[0], [person(12), person(13)]));
    // The search row 12 is the person already mentioned.
    expect(screen.queryByTestId('mention-row-12')).toBeNull();
    // The list starts as 12, becomes 12 and 13 with this press, and is 13 alone after the next
    // one, which puts row 12 back in the results.
    fireEvent.press(screen.getByTestId('mention-row-13'));
    fireEvent.press(screen.getByTestId('mention-picked-12'));
    expect(screen.getByTestId('mention-row-12')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('mention-field-people'), 'ja');
    closeSheets();
    // Each opening starts again from the empty term.
    fireEvent.press(screen.getByTestId('create-mention-people'));
    expect(screen.getByTestId('mention-field-people').props.value).toBe('');
    expect(calls(endpoints.search_users).map((call) => call.pms)).toEqual([{ term: '' }, { term: 'ja' }, { term: '' }]);
    closeSheets();

    fireEvent.press(screen.getByTestId('create-mention-page'));
    await act(async () => answer(calls(endpoints.search_identities)[0], [page(2), page(7)]));
    // Page 2 is already mentioned, and picking 7 replaces it: the form below carries "7", not
    // "2,7".
    fireEvent.press(screen.getByTestId('mention-row-7'));

    await act(async () => fireEvent.press(screen.getByTestId('create-publish')));
    // With an edit_post_id in the state the form goes to edit_post, where the first test's new
    // post went to confirm_post.
    expect(calls(endpoints.edit_post)[0].pms).toMatchObject({ tagged_people: '13', tagged_page: '7', edit_post_id: '9' });
  });

  // Mentions belong to the options block, which is drawn for the kind "post" alone.
  test('a status has no mention rows', () => {
    openEditor({ createType: 'status' });
    expect(screen.queryByTestId('create-mention-people')).toBeNull();
    expect(screen.queryByTestId('create-mention-page')).toBeNull();
  });
});
