/*
 * Renders the photo library for a signed-in member and plays the host by hand. The mocked ApiCall
 * only logs each request, so a test opens the library, answers or refuses the logged read, presses
 * something and then looks at the screen, the callbacks and the requests sent. The cases cover
 * choosing a picture for the member or a page, the first read and later ones, and an upload. They
 * share one request log, which is emptied before each test.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { endpoints } from '../../../core/api/endpoints';
import { renderWithApp } from '../../../testing/renderWithApp';
import { AsMember } from '../../../testing/AsMember';
import { answer, apiCalls, refuse, sentTo } from '../../../testing/apiCalls';
import { ImagesLibrary, type ImagesLibraryProps } from './ImagesLibrary';

// Jest hoists this call above the imports, so the factory has to fetch the log itself.
// requireActual gives the same array the tests import, and the rest of the module stays real.
jest.mock('../../../core/api/ApiCall', () => {
  const { apiCalls: calls } = jest.requireActual('../../../testing/apiCalls');
  return { ...jest.requireActual('../../../core/api/ApiCall'), ApiCall: jest.fn(async (params: unknown) => void calls.push(params)) };
});

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-file-system/legacy', () => ({ createUploadTask: jest.fn(), FileSystemUploadType: {}, FileSystemSessionType: {} }));
jest.mock('../../../core/platform/uploadTask', () => ({ startUpload: jest.fn() }));
jest.mock('../../../core/platform/dialogs', () => ({ dialogs: { alert: jest.fn(), confirm: jest.fn() } }));
/**
 * requireMock returns the very functions the component receives, so results set on them here take
 * effect there.
 */
const { launchImageLibraryAsync } = jest.requireMock('expo-image-picker') as { launchImageLibraryAsync: jest.Mock };
const { startUpload } = jest.requireMock('../../../core/platform/uploadTask') as { startUpload: jest.Mock };
const { dialogs } = jest.requireMock('../../../core/platform/dialogs') as { dialogs: { alert: jest.Mock } };

const SARA = { user_id: 1, user_token: 'token-1', has_pp: 'old.jpg' };
/**
 * Ids are numbers in the host's answer, but the screen hands them on as text: 7 becomes '7'.
 */
const PICTURES = [{ id: 7, pp: 'seven.jpg', blurhash: '00Ff7[' }, { id: 8, pp: 'eight.png' }];

function Library(props: ImagesLibraryProps) {
  return (
    <AsMember member={SARA}>
      <ImagesLibrary {...props} />
    </AsMember>
  );
}

const reads = () => apiCalls.filter((c) => c.file === endpoints.profile_pic_library);

/**
 * Takes the first logged read, so the log must be empty beforehand and the read must go out during
 * the render. The view is added to that logged call, letting one value serve both to answer the
 * read and to render again.
 */
function openLibrary(props: ImagesLibraryProps) {
  const view = renderWithApp(<Library {...props} />);
  return Object.assign(reads()[0], { view });
}

// Replies reach the screen a microtask after the handlers run.
const reply = (call: (typeof apiCalls)[number] | undefined, data: unknown) => act(async () => answer(call, data));
/**
 * Several ids are pressed in a single act with no wait between them, so the second tap arrives
 * before any reply to the first.
 */
const press = (...testIDs: string[]) =>
  act(async () => {
    for (const id of testIDs) fireEvent.press(screen.getByTestId(id));
  });

beforeEach(() => {
  // Emptied in place: the mock pushes into this same array, and a new one would cut the tests off
  // from it.
  apiCalls.length = 0;
  dialogs.alert.mockClear();
});

describe('choosing a picture', () => {
  test('with onClickPic a tap only hands the picture over', async () => {
    const onClickPic = jest.fn();
    const closeModal = jest.fn();
    const read = openLibrary({ onClickPic, closeModal });
    await reply(read, PICTURES);
    await press('library-picture-7');
    expect(onClickPic).toHaveBeenCalledWith(expect.objectContaining({ id: '7', pp: 'seven.jpg' }));
    // The library read is the sole request, so the tap sent no change of picture.
    expect(apiCalls.map((c) => c.file)).toEqual([endpoints.profile_pic_library]);
    expect(closeModal).not.toHaveBeenCalled();
  });

  test('for a page the change names the page, leaves the member\'s picture and keeps the sheet open', async () => {
    const onSuccess = jest.fn();
    const closeModal = jest.fn();
    const read = openLibrary({ identity_id: '3', onSuccess, closeModal });
    await reply(read, PICTURES);
    await press('library-picture-8');
    // A page's picture goes to its own endpoint together with the page's id; the check on
    // update_profile_pic below shows that the member's endpoint got nothing.
    expect(sentTo(endpoints.update_identity_pp)).toEqual([{ identity_id: '3', profile_pic_id: '8' }]);
    // The newest logged call is the change just sent, so this answers the change and not the
    // library read.
    await reply(apiCalls.at(-1), { pp: 'eight.png' });
    expect(onSuccess).toHaveBeenCalledWith('eight.png');
    expect(closeModal).not.toHaveBeenCalled();
    expect(sentTo(endpoints.update_profile_pic)).toEqual([]);
  });

  test('for the member one change at a time; a success hands the picture on and closes the sheet', async () => {
    const onSuccess = jest.fn();
    const closeModal = jest.fn();
    const read = openLibrary({ onSuccess, closeModal });
    await reply(read, PICTURES);
    // Both taps fall before the first change is answered. Just picture 7 is sent, and the tap on 8
    // is dropped, not queued.
    await press('library-picture-7', 'library-picture-8');
    expect(sentTo(endpoints.update_profile_pic)).toEqual([{ profile_pic_id: '7' }]);
    await reply(apiCalls.at(-1), { pp: 'seven.jpg' });
    expect(onSuccess).toHaveBeenCalledWith('seven.jpg');
    expect(closeModal).toHaveBeenCalledWith(false);
  });

  // Each row pairs a title with the way the change ends. A success without data counts as a
  // failure too, as there is no picture name to hand on.
  test.each([
    ['refused', (call: Parameters<typeof refuse>[0]) => refuse(call, 'Unkown error ocurred 7')],
    ['answered without data', (call: Parameters<typeof refuse>[0]) => answer(call, undefined)],
  ])('a change %s shows nothing and leaves the sheet; the next tap sends again', async (_name, end) => {
    const onSuccess = jest.fn();
    const closeModal = jest.fn();
    const read = openLibrary({ onSuccess, closeModal });
    await reply(read, PICTURES);
    await press('library-picture-7');
    await act(async () => end(apiCalls.at(-1)));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(closeModal).not.toHaveBeenCalled();
    expect(screen.getByTestId('library-grid')).toBeTruthy();
    // This tap shows that a failed change lifts the one-at-a-time hold; if it stayed, picture 8
    // would not be sent.
    await press('library-picture-8');
    expect(sentTo(endpoints.update_profile_pic)).toEqual([{ profile_pic_id: '7' }, { profile_pic_id: '8' }]);
    await reply(apiCalls.at(-1), { pp: 'eight.png' });
    expect(onSuccess).toHaveBeenCalledWith('eight.png');
  });
});

describe('reading the library', () => {
  // The first three endings mean an empty library and show the no-uploads view, even though one
  // arrives as a refusal, with 'no_uploads'. Other refusals show the failure view. In the third,
  // the entry has an id but no pp, so it does not count as a picture.
  test.each([
    ['an empty library, which the host answers "fail"', 'files-animation-pictures', (call: Parameters<typeof refuse>[0]) => refuse(call, 'no_uploads')],
    ['a first answer without data', 'files-animation-pictures', (call: Parameters<typeof refuse>[0]) => answer(call, undefined)],
    ['a list without a picture', 'files-animation-pictures', (call: Parameters<typeof refuse>[0]) => answer(call, [{ id: 9 }])],
    ['a transport failure', 'library-failed', (call: Parameters<typeof refuse>[0]) => refuse(call, 'Unkown error ocurred 7')],
    ['an answer of another form', 'library-failed', (call: Parameters<typeof refuse>[0]) => refuse(call, 'Unkown error ocurred 8')],
  ])('%s shows %s', async (_name, shown, end) => {
    const read = openLibrary({});
    // Before any answer the skeleton is shown, so the view checked afterwards comes from the
    // ending.
    expect(screen.getByTestId('library-skeleton')).toBeTruthy();
    await act(async () => end(read));
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  test('a failed read offers a retry that reads again and shows the grid', async () => {
    const read = openLibrary({});
    await act(async () => refuse(read, 'Unkown error ocurred 7'));
    await press('library-retry');
    // The failed read stays in the log, so the retry is the second entry and is the one to answer.
    expect(reads()).toHaveLength(2);
    await reply(reads()[1], PICTURES);
    expect(screen.getByTestId('library-grid')).toBeTruthy();
  });

  test('a change of refreshList reads again with the grid still shown; the new answer replaces it', async () => {
    const read = openLibrary({ refreshList: 0 });
    await reply(read, PICTURES);
    // The same tree is rendered again with another refreshList, so the library keeps its state and
    // the old grid has something to show while the new read is under way.
    await act(async () => read.view.rerender(<Library refreshList={1} />));
    expect(reads()).toHaveLength(2);
    expect(screen.queryByTestId('library-skeleton')).toBeNull();
    expect(screen.getByTestId('library-picture-7')).toBeTruthy();
    await reply(reads()[1], [{ id: 9, pp: 'nine.jpg' }]);
    // Picture 7 is missing from the second answer and disappears: a new answer replaces the list
    // and is not merged into it.
    expect(screen.queryByTestId('library-picture-7')).toBeNull();
    expect(screen.getByTestId('library-picture-9')).toBeTruthy();
  });

  // The old grid stays just while the re-read is pending. Once that ends in a refusal, the empty
  // or failed view takes the grid's place.
  test.each([
    ['answered "fail" shows the no-uploads view', (call: Parameters<typeof refuse>[0]) => refuse(call, 'no_uploads'), 'files-animation-pictures'],
    ['cut off shows the failure in place of the grid', (call: Parameters<typeof refuse>[0]) => refuse(call, 'Unkown error ocurred 7'), 'library-failed'],
  ])('a re-read %s', async (_name, end, shown) => {
    const read = openLibrary({ refreshList: 0 });
    await reply(read, PICTURES);
    await act(async () => read.view.rerender(<Library refreshList={1} />));
    await act(async () => end(reads()[1]));
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('library-grid')).toBeNull();
  });
});

describe('an upload', () => {
  /** Picks a picture, starts its upload and ends it with the host's body. */
  async function upload(body: string) {
    // A promise runs its executor at once, so finish already holds the real resolve when the
    // upload starts; the empty function merely satisfies the type until then.
    let finish: (result: { body: string }) => void = () => undefined;
    startUpload.mockReturnValueOnce({ done: new Promise((resolve) => (finish = resolve)), cancel: jest.fn() });
    // Both results are set for one use, so every call of this helper brings its own picked file
    // and its own upload.
    launchImageLibraryAsync.mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///DCIM/a.png', width: 1, height: 1 }] });
    await press('library-upload');
    expect(startUpload).toHaveBeenCalled();
    // The body is passed as raw text, as a host would send it, so reading the JSON is part of what
    // is tested.
    await act(async () => finish({ body }));
  }

  test('a stored picture reads the library again, the grid staying until the new answer', async () => {
    const read = openLibrary({});
    await reply(read, PICTURES);
    await upload('{"response_type":"success","data":{"id":5,"pp":"five.png"}}');
    // The second read comes from the finished upload alone, as no refreshList is passed here.
    expect(reads()).toHaveLength(2);
    expect(screen.getByTestId('library-picture-7')).toBeTruthy();
    await reply(reads()[1], [{ id: 5, pp: 'five.png' }, ...PICTURES]);
    expect(screen.getByTestId('library-picture-5')).toBeTruthy();
    // Storing a picture does not make it the profile picture; that takes a tap on it in the grid.
    expect(sentTo(endpoints.update_profile_pic)).toEqual([]);
  });

  test('a refusal alerts the host\'s message in words and reads nothing again', async () => {
    const read = openLibrary({});
    await reply(read, PICTURES);
    await upload('{"response_type":"fail","message":"user_not_found"}');
    // The host's code user_not_found reaches the member as a readable sentence.
    expect(dialogs.alert).toHaveBeenCalledWith('User not found');
    expect(reads()).toHaveLength(1);
  });
});
