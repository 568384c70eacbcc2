/*
 * Tests step one inside the real NewPost screen, so that a media or identity change passes through
 * the actual state and shows up in the pager, the sheets and the next button. The camera and the
 * video library are replaced by stubs that store their latest props in mockLibrary; a test plays
 * the child by calling those callbacks inside act. Requests are recorded in apiCalls and get a
 * reply only when a test sends one. The pager has to be given a layout before its pages exist,
 * which openEditor and pages both do.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithApp } from '../../testing/renderWithApp';
import { AsMember } from '../../testing/AsMember';
import { answer, apiCalls, refuse, sentTo } from '../../testing/apiCalls';
import { endpoints } from '../../core/api/endpoints';
import type { ApiCallParams } from '../../core/api/ApiCall';
import { NewPost } from './NewPost';

// Records each request and resolves with nothing, which leaves a test free to choose the reply and
// its moment.
jest.mock('../../core/api/ApiCall', () => {
  const { apiCalls: calls } = jest.requireActual('../../testing/apiCalls');
  return { ...jest.requireActual('../../core/api/ApiCall'), ApiCall: jest.fn(async (params: unknown) => void calls.push(params)) };
});
/**
 * No test here needs a focus event, so addListener only returns an empty unsubscribe.
 */
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn(), addListener: () => () => undefined };
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'new-post', name: 'NewPost', params: mockParams }),
}));

// The camera and the video library stand in as what step one hands them.
type CameraProps = { closeCamera: (open: false) => void; onSuccessUploadPhoto: (picture: unknown) => void; onSuccessUploadVideo: () => void };
type SheetProps = { open: boolean; closeModal: (open: false) => void; onPickVideo: (item: { video_id: string; raw: Record<string, unknown> }) => void };
/**
 * The stubs overwrite camera and sheet on each render, so a test reaches the callbacks of the
 * latest render. cameraMounts tells a fresh camera from a kept one.
 */
const mockLibrary: { camera: CameraProps | null; sheet: SheetProps | null; cameraMounts: number } = { camera: null, sheet: null, cameraMounts: 0 };
jest.mock('../library', () => {
  // The factory is lifted above the imports, so it loads React and View itself.
  const { createElement, useEffect } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    CameraApp: (props: CameraProps) => {
      mockLibrary.camera = props;
      // The empty dependency list counts mounts, not renders.
      useEffect(() => {
        mockLibrary.cameraMounts += 1;
      }, []);
      return createElement(View, { testID: 'camera-app' });
    },
    VideosLibrarySheet: (props: SheetProps) => {
      mockLibrary.sheet = props;
      return props.open ? createElement(View, { testID: 'videos-sheet' }) : null;
    },
  };
});

const SARA = { user_id: 1, user_token: 'token-1', name: 'Sara' };
/**
 * The id is text on the picked item and a number in raw.
 */
const READY_VIDEO = { video_id: '900', raw: { video_id: 900, name: 'clip.mp4', snap: 'clip.jpg', duration: '0:06', video_ready: 1, width: 720, height: 1280 } };
const CAMERA_PICTURE = { id: 41, image_id: 41, nm: 'camera.jpg', name: 'camera.jpg', width: 0, height: 0 };

function openEditor() {
  renderWithApp(
    <AsMember member={SARA}>
      <NewPost />
    </AsMember>,
  );
  // No layout event comes by itself in a test. PreviewPager starts with height 0 and draws its
  // list only above 0, so without this the upload control would not be there to press.
  fireEvent(screen.getByTestId('preview-pager'), 'layout', { nativeEvent: { layout: { width: 360, height: 600 } } });
}

/** Opens the upload control and presses one of its options. */
function choose(option: 'create-open-camera' | 'create-videos-library') {
  fireEvent.press(screen.getByTestId('create-upload'));
  fireEvent.press(screen.getByTestId(option));
}

/**
 * The page in view and the pages drawn about it; a pager rebuilt for a new count is laid out
 * first, and it opens at the last item.
 */
function pages() {
  // The pager is keyed by the item count, so after an addition it is a new one with height 0 and
  // needs its own layout event.
  fireEvent(screen.getByTestId('preview-pager'), 'layout', { nativeEvent: { layout: { width: 360, height: 600 } } });
  const drawn = screen.queryAllByTestId(/^preview-(picture|video)-\d+$/).map((node) => node.props.testID);
  return { now: screen.getByTestId('preview-pager').props.accessibilityValue.now, drawn };
}
const sheetOpen = () => screen.queryByTestId('videos-sheet') !== null;
const cameraOpen = () => screen.queryByTestId('camera-app') !== null;

beforeEach(() => {
  // The array is cleared in place, since the ApiCall mock holds a reference to it.
  apiCalls.length = 0;
  mockLibrary.camera = null;
  mockLibrary.sheet = null;
  mockLibrary.cameraMounts = 0;
  // The default start is one picture: page 0 holds it and page 1 is the upload page.
  mockParams = { action: 'create_from_library', media: { id: 3, image_id: 3, nm: 'photo2.jpg' } };
});

describe('the camera from step one', () => {
  test('a picture it uploaded joins the media after what was there, and the camera closes', () => {
    openEditor();
    choose('create-open-camera');
    expect(cameraOpen()).toBe(true);
    act(() => mockLibrary.camera?.onSuccessUploadPhoto(CAMERA_PICTURE));
    expect(cameraOpen()).toBe(false);
    expect(sheetOpen()).toBe(false);
    // Two items open the pager at index 2 - 1 = 1. Only the page in view is required, since which
    // neighbours are drawn is up to the list.
    expect(pages()).toEqual({ now: 1, drawn: expect.arrayContaining(['preview-picture-1']) });
  });

  test('after a video it closes and the video-library sheet opens, where a ready video is added once', () => {
    openEditor();
    choose('create-open-camera');
    act(() => mockLibrary.camera?.onSuccessUploadVideo());
    expect([cameraOpen(), sheetOpen()]).toEqual([false, true]);
    // The uploaded video is not added by itself; the count is still one, so the pager stays at the
    // picture.
    expect(pages()).toEqual({ now: 0, drawn: ['preview-picture-0'] });
    // A second tap before the sheet has gone adds nothing more.
    act(() => {
      mockLibrary.sheet?.onPickVideo(READY_VIDEO);
      mockLibrary.sheet?.onPickVideo(READY_VIDEO);
    });
    expect(sheetOpen()).toBe(false);
    expect(pages()).toEqual({ now: 1, drawn: expect.arrayContaining(['preview-video-1']) });
    // Index 2 would be the second copy: the picture is 0 and the video 1.
    expect(pages().drawn).not.toContain('preview-video-2');
  });

  test('its close button closes it and adds nothing; opened again it starts anew', () => {
    openEditor();
    choose('create-open-camera');
    act(() => mockLibrary.camera?.closeCamera(false));
    expect([cameraOpen(), sheetOpen()]).toEqual([false, false]);
    expect(pages()).toEqual({ now: 0, drawn: ['preview-picture-0'] });
    choose('create-open-camera');
    expect(cameraOpen()).toBe(true);
    // PreviewBox mounts the camera only while it is open, so the second opening is a second mount.
    expect(mockLibrary.cameraMounts).toBe(2);
  });
});

describe('the video-library sheet from step one', () => {
  test('opens from its button; closing it adds nothing, and a reopened sheet adds the tapped video', () => {
    // Without params the editor starts with no media, which is why next is disabled until a video
    // is picked.
    mockParams = undefined;
    openEditor();
    expect(sheetOpen()).toBe(false);
    choose('create-videos-library');
    expect(sheetOpen()).toBe(true);
    act(() => mockLibrary.sheet?.closeModal(false));
    expect(sheetOpen()).toBe(false);
    expect(screen.getByTestId('create-next').props.accessibilityState).toMatchObject({ disabled: true });

    choose('create-videos-library');
    act(() => mockLibrary.sheet?.onPickVideo(READY_VIDEO));
    expect(sheetOpen()).toBe(false);
    // The first item gives max(0, 1 - 1) = 0, so the pager opens on the video and not on the
    // upload page.
    expect(pages()).toEqual({ now: 0, drawn: ['preview-video-0'] });
    expect(screen.getByTestId('create-next').props.accessibilityState).toMatchObject({ disabled: false });
  });
});

describe('the member\'s pages on step one', () => {
  const PAGES = endpoints.identities_list;
  const openPostAs = () => fireEvent.press(screen.getByTestId('create-post-as'));

  test('asked when the step is built: the rows with an id are offered, and coming back from step two asks again', async () => {
    openEditor();
    // One request with no parameters goes out before anything is pressed.
    expect(sentTo(PAGES)).toEqual([{}]);
    await act(async () => answer(apiCalls.find((c) => c.file === PAGES), [{ id: 5, name: 'Trail Club', pic: 'club.jpg' }, { name: 'no id' }]));
    openPostAs();
    expect(await screen.findByTestId('post-as-page-5')).toBeTruthy();
    // The row without an id is dropped, so two rows in the reply leave one on offer.
    expect(screen.queryAllByTestId(/^post-as-page-/)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('create-next'));
    fireEvent.press(screen.getByTestId('create-back'));
    // NewPost renders either step one or step two, so going back mounts step one again and the
    // request is repeated.
    expect(sentTo(PAGES)).toEqual([{}, {}]);
  });

  // Three ways to get no usable list: two refusals with different messages and a success whose
  // data is not an array. None may break the chooser or add a page row.
  test.each([
    ['a refusal', (call: ApiCallParams) => refuse(call, 'no_pages')],
    ['a cut connection', (call: ApiCallParams) => refuse(call, 'Unkown error ocurred 7')],
    ['a reply that is no list', (call: ApiCallParams) => answer(call, { list: 'x' })],
  ])('%s leaves the member as the only identity', async (_name, reply) => {
    openEditor();
    await act(async () => reply(apiCalls.find((c) => c.file === PAGES) as ApiCallParams));
    openPostAs();
    // Waiting for the member row first shows that the sheet has been drawn, so the count of zero
    // pages below is not just an unopened sheet.
    expect(await screen.findByTestId('post-as-member')).toBeTruthy();
    expect(screen.queryAllByTestId(/^post-as-page-/)).toHaveLength(0);
  });
});
