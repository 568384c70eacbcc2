/*
 * Renders the publish button, the delete button and the preview pager, and checks what reaches the
 * server, the dialogs and the navigation. `ApiCall` is replaced by a mock that only records its
 * params in `apiCalls`, so a request stays out until the test ends it with `answer` or `refuse`.
 * The request tests therefore go press, settle, reply, settle, and an assertion made before the
 * last settle could miss the result. The recorded calls and the navigation mock are shared by the
 * whole file and emptied before each test.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { endpoints } from '../../core/api/endpoints';
import { dialogs } from '../../core/platform/dialogs';
import { renderWithApp } from '../../testing/renderWithApp';
import { AsMember } from '../../testing/AsMember';
import { answer, apiCalls, refuse, sentTo } from '../../testing/apiCalls';
import { tServer } from '../../i18n/i18n';
import { initialCreateState, type CreateContentState } from './createState';
import type { CreateMedia } from './media';
import { VideoPlayer } from '../post';
import { PreviewBox } from './PreviewBox';
import { SubmitButton } from './SubmitButton';
import { DeletePost } from './DeletePost';

jest.mock('../../core/api/ApiCall', () => {
  // Jest lifts `jest.mock` above the imports, so the factory fetches the recording array itself
  // instead of using the imported name.
  const { apiCalls: calls } = jest.requireActual('../../testing/apiCalls');
  // The module's other exports stay real. `void` makes the promise resolve to undefined, not to
  // the array's new length.
  return { ...jest.requireActual('../../core/api/ApiCall'), ApiCall: jest.fn(async (params: unknown) => void calls.push(params)) };
});
jest.mock('../../core/platform/dialogs', () => ({ dialogs: { alert: jest.fn(), confirm: jest.fn() } }));
/**
 * Jest lets a lifted factory refer to an outer variable only if its name starts with `mock`.
 * `useNavigation` reads it inside a function, after this line has run. `addListener` hands back an
 * unsubscribe function that does nothing.
 */
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn(), addListener: () => () => undefined };
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));

const SARA = { user_id: 1, user_token: 'token-1', name: 'Sara' };
const media = (over: Partial<CreateMedia> = {}): CreateMedia => ({
  id: '2', image_id: '2', video_id: '', name: '', nm: 'photo1.jpg', video_name: '', snap: '', duration: null, width: 1080, height: 1080, blurhash: null, ...over,
});

/**
 * `over` is spread last, so a test can replace even the single picture that makes the default
 * state publishable.
 */
function publishWith(over: Partial<CreateContentState>) {
  const markSuccess = jest.fn();
  renderWithApp(
    <AsMember member={SARA}>
      <SubmitButton state={{ ...initialCreateState(), mediaContent: [media()], ...over }} markSuccess={markSuccess} />
    </AsMember>,
  );
  return markSuccess;
}

/**
 * An empty async `act` lets waiting promise callbacks run, together with the state updates they
 * cause.
 */
const settle = () => act(async () => undefined);
/** A press, and the request it sends on its way. */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

beforeEach(() => {
  // Emptied in place, because the `ApiCall` mock holds this same array; a new one would not
  // receive its calls.
  apiCalls.length = 0;
  // Clears recorded calls but keeps implementations. An answer given to `confirm` would last into
  // the next test, so each deletion test sets its own.
  jest.clearAllMocks();
});

describe('publishing', () => {
  test('taps while the request is out send nothing more; a new post is marked done, then opened', async () => {
    const markSuccess = publishWith({});
    fireEvent.press(screen.getByTestId('create-publish'));
    // No settle between the two presses: the second arrives before the first one's promise work
    // has been flushed.
    fireEvent.press(screen.getByTestId('create-publish'));
    await settle();
    expect(apiCalls).toHaveLength(1);
    expect(screen.getByTestId('create-publish-busy')).toBeTruthy();
    expect(screen.getByTestId('create-publish').props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    await act(async () => answer(apiCalls[0], { post_id: 55 }));
    await settle();
    expect(markSuccess).toHaveBeenCalledTimes(1);
    // The reply's number 55 is expected as text, since `publishTarget` passes the id through
    // `asText`.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('SinglePost', { post_id: '55' });
  });

  test('a refusal alerts the server\'s reason in words and lets the member publish again', async () => {
    const markSuccess = publishWith({});
    await press('create-publish');
    await act(async () => refuse(apiCalls[0], 'no_media'));
    await settle();
    expect(dialogs.alert).toHaveBeenCalledWith('No media');
    expect(markSuccess).not.toHaveBeenCalled();
    expect(screen.queryByTestId('create-publish-busy')).toBeNull();
    // The missing busy mark alone would not prove the button works again; a second recorded
    // request does.
    await press('create-publish');
    expect(apiCalls).toHaveLength(2);
  });

  test('an edit, even switched to a status, goes to edit_post and replaces the editor', async () => {
    // With both values set, the id wins: `submitEndpoint` picks `edit_post`, and `publishTarget`
    // asks for a replace, which shows as a dispatched action instead of `navigate`.
    const markSuccess = publishWith({ edit_post_id: '7', createType: 'status' });
    await press('create-publish');
    expect(apiCalls[0].file).toBe(endpoints.edit_post);
    await act(async () => answer(apiCalls[0], { post_id: 7 }));
    await settle();
    expect(markSuccess).not.toHaveBeenCalled();
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'REPLACE', payload: expect.objectContaining({ name: 'SinglePost', params: { post_id: '7' } }) }));
  });

  test('a success without data does nothing', async () => {
    const markSuccess = publishWith({});
    await press('create-publish');
    await act(async () => answer(apiCalls[0], null));
    await settle();
    // Comparing the three counts at once lets a failure show which of them moved.
    expect([markSuccess.mock.calls.length, mockNavigation.navigate.mock.calls.length, (dialogs.alert as jest.Mock).mock.calls.length]).toEqual([0, 0, 0]);
  });
});

describe('deleting the edited post', () => {
  const confirm = dialogs.confirm as jest.Mock;
  const deletes = () => sentTo(endpoints.delete_post);
  function openDelete() {
    renderWithApp(
      <AsMember member={SARA}>
        <DeletePost post_id="7" />
      </AsMember>,
    );
  }

  test('a cancelled question sends nothing', async () => {
    confirm.mockResolvedValue(false);
    openDelete();
    await press('create-delete-post');
    expect(confirm).toHaveBeenCalledWith('confirm', 'delete_post_confirm', expect.objectContaining({ okText: 'delete', cancelText: 'cancel' }));
    expect(deletes()).toEqual([]);
  });

  test('one press, one question and one request; a reply with data goes Home', async () => {
    // Holds the question's `resolve`, so the question stays open while the second press arrives.
    // The third press comes after the yes, while the request is out.
    let say: (sure: boolean) => void = () => undefined;
    confirm.mockImplementation(() => new Promise<boolean>((resolve) => (say = resolve)));
    openDelete();
    await press('create-delete-post');
    await press('create-delete-post');
    expect(confirm).toHaveBeenCalledTimes(1);
    await act(async () => say(true));
    await press('create-delete-post');
    expect(deletes()).toEqual([{ post_id: '7' }]);
    await act(async () => answer(apiCalls[0], { deleted: 1 }));
    await settle();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Home');
  });

  test.each([
    ['a refusal', 'post_not_found'],
    ['a cut connection', 'Unkown error ocurred 7'],
  ])('%s alerts its text, looked up, and the screen stays', async (_name, message) => {
    confirm.mockResolvedValue(true);
    openDelete();
    await press('create-delete-post');
    await act(async () => refuse(apiCalls[0], message));
    await settle();
    // The expected text goes through `tServer` too, so this checks that the lookup is applied, not
    // its wording.
    expect(dialogs.alert).toHaveBeenCalledWith(tServer(message));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the preview pager', () => {
  function preview(list: CreateMedia[]) {
    const deleteItem = jest.fn();
    const view = renderWithApp(
      <PreviewBox
        list={list}
        deleteItem={deleteItem}
        openPhotosModal={jest.fn()}
        openVideosModal={jest.fn()}
        cameraOpen={false}
        openCamera={jest.fn()}
        cameraDonePhoto={jest.fn()}
        cameraDoneVideo={jest.fn()}
      />,
    );
    // The test renderer measures nothing, so the pager is told its size by hand.
    fireEvent(screen.getByTestId('preview-pager'), 'layout', { nativeEvent: { layout: { width: 360, height: 600 } } });
    return { view, deleteItem };
  }

  test('an empty list shows the upload page alone', () => {
    preview([]);
    expect(screen.getByTestId('preview-upload-page')).toBeTruthy();
    expect(screen.getByTestId('preview-pager').props.accessibilityValue).toEqual({ now: 0 });
  });

  test('opens at the last item, the video that plays, before the upload page; a press pauses it', () => {
    // Three items take pages 0 to 2 and the upload page follows at 3, so opening at the last item
    // means `now: 2`.
    const { deleteItem } = preview([media(), media({ snap: 'clip1.jpg', video_name: 'clip1.mp4', video_id: '9' }), media({ snap: 'clip2.jpg', video_name: 'clip2.mp4', video_id: '8' })]);
    expect(screen.getByTestId('preview-pager').props.accessibilityValue).toEqual({ now: 2 });
    // A function, because the players' props must be read again after the press. Each row is test
    // id, playing, muted.
    const players = () => screen.UNSAFE_getAllByType(VideoPlayer).map((player) => [player.props.testID, player.props.playing, player.props.muted]);
    expect(players()).toContainEqual(['preview-video-player-2', true, true]);
    expect(screen.getByTestId('preview-upload-page')).toBeTruthy();
    fireEvent.press(screen.getByTestId('preview-delete-2'));
    // The position as a number. All three items carry the id '2' as text, so passing an id would
    // fail. `deleteItem` is a mock, so the item is still there for the pause press below.
    expect(deleteItem).toHaveBeenCalledWith(2);
    fireEvent.press(screen.getByTestId('preview-video-press-2'));
    expect(players()).toContainEqual(['preview-video-player-2', false, true]);
    expect(screen.getByTestId('preview-video-paused-2')).toBeTruthy();
  });
});
