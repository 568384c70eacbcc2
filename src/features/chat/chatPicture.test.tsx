/*
 * Checks chat pictures at two levels: the plain functions that compute a bubble's height and build
 * its addresses, and the bubble inside a rendered conversation. The second part mocks the server
 * call so that the message list holds a single picture message, then opens it by tap and by long
 * press.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithApp } from '../../testing/renderWithApp';
import { chatPictureFull, chatPictureMd, fileSegment, pictureHeight } from './chatPicture';
import { Singlechat } from './Singlechat';
import { chatRequest, type Outcome } from './requests';

jest.mock('./requests', () => ({ ...jest.requireActual('./requests'), chatRequest: jest.fn() }));
jest.mock('./useChatSounds', () => ({ useChatSounds: () => jest.fn() }));

const request = chatRequest as jest.MockedFunction<typeof chatRequest>;
const ok = (data: unknown): Promise<Outcome> => Promise.resolve({ status: 'success', data });

describe('a chat picture', () => {
  // The height is scaled to a width of 200: 500 * 200 / 400 = 250. 300x600 would give 400 and is
  // cut to 380, while 800x200 gives 50, as there is no lower limit. Anything but two positive
  // numbers falls back to 200.
  it.each([
    ['400x500', 250],
    ['300x600', 380],
    ['1080x1350', 250],
    ['800x200', 50],
    ['', 200],
    ['400', 200],
    ['0x500', 200],
    ['axb', 200],
    ['400x500x2', 200],
  ])('with more %j stands %d px high', (more, height) => {
    expect(pictureHeight(more)).toBe(height);
  });

  // A space is encoded and the name kept, but separators, query and hash marks refuse the whole
  // name. Two dots are refused anywhere, so x..jpg fails as well.
  it.each([
    ['walk 1.jpg', 'walk%201.jpg'],
    ['a/b.jpg', null],
    ['..', null],
    ['x..jpg', null],
    ['a?b.jpg', null],
    ['a#b.jpg', null],
    ['', null],
  ])('the file %j is the segment %j', (name, segment) => {
    expect(fileSegment(name)).toBe(segment);
  });

  it('draws from the medium-size folder and opens from the full-size one', () => {
    expect(chatPictureMd('p.jpg')).toMatch(/\/cimgs\/md\/p\.jpg$/);
    expect(chatPictureFull('p.jpg')).toMatch(/\/cimgs\/p\.jpg$/);
    // The refusal carries through: a bad name gives no address at all, not one with the segment
    // left out.
    expect(chatPictureFull('../p.jpg')).toBeNull();
  });
});

describe('the picture bubble', () => {
  beforeEach(() => {
    request.mockReset();
    request.mockImplementation((endpoint) => {
      if (endpoint === 'remote_chat_details') return ok({ chat_id: 1, name: 'Omar', first_name: 'Omar', op_user_id: 2, last_seen: 'online' });
      if (endpoint === 'messages_list') return ok({ messages_list: [{ id: 7, cnt: 'image::p.jpg', more: '400x500', my: 0, tm: '10:00' }], last_message_id: 7 });
      return ok('no_update');
    });
  });

  it('opens full screen on a tap and its options, with the same size, on a long press', async () => {
    renderWithApp(<Singlechat chat_id_prop="1" fromPush />, { navigation: true });
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('picture-open-7'));
    // The tap opens the address without the md folder, so the full-size file is used.
    expect(screen.getByTestId('picture-full').props.source).toEqual([expect.objectContaining({ uri: expect.stringMatching(/\/cimgs\/p\.jpg$/) })]);
    fireEvent.press(screen.getByTestId('picture-close'));
    expect(screen.queryByTestId('picture-full')).toBeNull();
    fireEvent(screen.getByTestId('picture-open-7'), 'longPress');
    await act(async () => undefined);
    // 400x500 at a width of 200 is 250 high, the same size the bubble has.
    expect(screen.getByTestId('msg-modal-picture')).toHaveStyle({ width: 200, height: 250 });
  });
});
