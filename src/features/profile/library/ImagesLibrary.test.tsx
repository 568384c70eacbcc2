import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { endpoints } from '../../../core/api/endpoints';
import { renderWithApp } from '../../../testing/renderWithApp';
import { AsMember } from '../../../testing/AsMember';
import { answer, apiCalls, refuse, sentTo } from '../../../testing/apiCalls';
import { ChangeProfileName } from '../ChangeProfileName';
import { ImagesLibrary, type ImagesLibraryProps } from './ImagesLibrary';

jest.mock('../../../core/api/ApiCall', () => {
  const { apiCalls: calls } = jest.requireActual('../../../testing/apiCalls');
  return { ...jest.requireActual('../../../core/api/ApiCall'), ApiCall: jest.fn(async (params: unknown) => void calls.push(params)) };
});

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-file-system/legacy', () => ({ createUploadTask: jest.fn(), FileSystemUploadType: {}, FileSystemSessionType: {} }));

const SARA = { user_id: 1, user_token: 'token-1', has_pp: 'old.jpg' };
const PICTURES = [{ id: 7, pp: 'seven.jpg', blurhash: '00Ff7[' }, { id: 8, pp: 'eight.png' }];

function openLibrary(props: ImagesLibraryProps) {
  renderWithApp(
    <AsMember member={SARA}>
      <ImagesLibrary {...props} />
    </AsMember>,
  );
  return apiCalls.find((c) => c.file === endpoints.profile_pic_library);
}

beforeEach(() => {
  apiCalls.length = 0;
});

describe('choosing a picture', () => {
  test('with onClickPic a tap only hands the picture over', () => {
    const onClickPic = jest.fn();
    const closeModal = jest.fn();
    const read = openLibrary({ onClickPic, closeModal });
    act(() => answer(read, PICTURES));
    fireEvent.press(screen.getByTestId('library-picture-7'));
    expect(onClickPic).toHaveBeenCalledWith(expect.objectContaining({ id: '7', pp: 'seven.jpg' }));
    expect(apiCalls.map((c) => c.file)).toEqual([endpoints.profile_pic_library]);
    expect(closeModal).not.toHaveBeenCalled();
  });

  test('for a page the change names the page, leaves the member\'s picture and keeps the sheet open', () => {
    const onSuccess = jest.fn();
    const closeModal = jest.fn();
    const read = openLibrary({ identity_id: '3', onSuccess, closeModal });
    act(() => answer(read, PICTURES));
    fireEvent.press(screen.getByTestId('library-picture-8'));
    expect(sentTo(endpoints.update_identity_pp)).toEqual([{ identity_id: '3', profile_pic_id: '8' }]);
    act(() => answer(apiCalls.at(-1), { pp: 'eight.png' }));
    expect(onSuccess).toHaveBeenCalledWith('eight.png');
    expect(closeModal).not.toHaveBeenCalled();
    expect(sentTo(endpoints.update_profile_pic)).toEqual([]);
  });

  test('for the member one change at a time; a success hands the picture on and closes the sheet', () => {
    const onSuccess = jest.fn();
    const closeModal = jest.fn();
    const read = openLibrary({ onSuccess, closeModal });
    act(() => answer(read, PICTURES));
    fireEvent.press(screen.getByTestId('library-picture-7'));
    fireEvent.press(screen.getByTestId('library-picture-8'));
    expect(sentTo(endpoints.update_profile_pic)).toEqual([{ profile_pic_id: '7' }]);
    act(() => answer(apiCalls.at(-1), { pp: 'seven.jpg' }));
    expect(onSuccess).toHaveBeenCalledWith('seven.jpg');
    expect(closeModal).toHaveBeenCalledWith(false);
  });
});

describe('reading the library', () => {
  test.each([
    ['an empty library, which the host answers "fail"', 'files-animation-pictures', (call: Parameters<typeof refuse>[0]) => refuse(call, 'no_uploads')],
    ['a first answer without data', 'files-animation-pictures', (call: Parameters<typeof refuse>[0]) => answer(call, undefined)],
    ['a transport failure', 'library-failed', (call: Parameters<typeof refuse>[0]) => refuse(call, 'Unkown error ocurred 7')],
    ['an answer of another form', 'library-failed', (call: Parameters<typeof refuse>[0]) => refuse(call, 'Unkown error ocurred 8')],
  ])('%s shows %s', (_name, shown, reply) => {
    const read = openLibrary({});
    act(() => reply(read));
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  test('a failed read offers a retry that reads again and shows the grid', () => {
    const read = openLibrary({});
    act(() => refuse(read, 'Unkown error ocurred 7'));
    fireEvent.press(screen.getByTestId('library-retry'));
    const again = apiCalls.filter((c) => c.file === endpoints.profile_pic_library);
    expect(again).toHaveLength(2);
    act(() => answer(again[1], PICTURES));
    expect(screen.getByTestId('library-grid')).toBeTruthy();
  });
});

describe('the name editor', () => {
  test('one save at a time; a refusal shows under the input and a later success clears it', () => {
    const onSuccess = jest.fn();
    renderWithApp(
      <AsMember member={SARA}>
        <ChangeProfileName modalVisible name="Sara" nameModal={jest.fn()} onSuccess={onSuccess} />
      </AsMember>,
    );
    fireEvent.press(screen.getByTestId('name-editor-save'));
    fireEvent.press(screen.getByTestId('name-editor-save'));
    expect(sentTo(endpoints.change_profile_name)).toEqual([{ name_text: 'Sara' }]);
    act(() => refuse(apiCalls[0], 'name_is_long'));
    expect(screen.getByTestId('name-editor-error')).toHaveTextContent('name_is_long');
    fireEvent.press(screen.getByTestId('name-editor-save'));
    act(() => answer(apiCalls[1], { name: 'Sara' }));
    expect(screen.queryByTestId('name-editor-error')).toBeNull();
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });
});
