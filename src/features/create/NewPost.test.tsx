/*
 * Drives the whole editor screen through its set-up, a focus and a publish, and reads the outcome
 * from the header title and the buttons. API calls are recorded in apiCalls instead of sent, and a
 * test replies to them by hand with answer. Route params and focus listeners live in module
 * variables that the navigation mock reads, so a test changes them and then renders again or fires
 * the listeners.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithApp } from '../../testing/renderWithApp';
import { AsMember } from '../../testing/AsMember';
import { endpoints } from '../../core/api/endpoints';
import { answer, apiCalls } from '../../testing/apiCalls';
import { NewPost } from './NewPost';

// Jest lifts this call above the imports, so the factory fetches the shared array itself. The fake
// returns nothing: a reply arrives only when a test gives one.
jest.mock('../../core/api/ApiCall', () => {
  const { apiCalls: calls } = jest.requireActual('../../testing/apiCalls');
  return { ...jest.requireActual('../../core/api/ApiCall'), ApiCall: jest.fn(async (params: unknown) => void calls.push(params)) };
});
/**
 * The mock prefix is what lets a lifted jest.mock factory refer to these variables.
 */
const mockFocus: Array<() => void> = [];
const mockNavigation = {
  navigate: jest.fn(),
  dispatch: jest.fn(),
  // The returned unsubscribe does nothing, so a listener stays in mockFocus until beforeEach
  // empties it.
  addListener: (event: string, listener: () => void) => {
    if (event === 'focus') mockFocus.push(listener);
    return () => undefined;
  },
};
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'new-post', name: 'NewPost', params: mockParams }),
}));

const SARA = { user_id: 1, user_token: 'token-1', name: 'Sara' };
const title = () => screen.getByTestId('create-title-text').props.children;
const view = () => (
  <AsMember member={SARA}>
    <NewPost />
  </AsMember>
);

beforeEach(() => {
  // Emptied in place, because the ApiCall mock pushes to this same array.
  apiCalls.length = 0;
  mockFocus.length = 0;
  mockParams = undefined;
});

test('the set-up runs at mount and again when the params change; an edit reads "Edit Post"', () => {
  const { rerender } = renderWithApp(view());
  expect(title()).toBe('create post');
  // A new object is needed: the set-up effect depends on the identity of params.
  mockParams = { action: 'createStatus' };
  rerender(view());
  expect(title()).toBe('create status');
  mockParams = { action: 'editPost', post: { post_id: 7, image: { name: 'a.jpg', img_id: 70 } } };
  rerender(view());
  expect(title()).toBe('edit post');
  expect(screen.getByTestId('create-delete-post')).toBeTruthy();
  expect(screen.getByTestId('create-next').props.accessibilityState).toMatchObject({ disabled: false });
});

test('a focus without a published post keeps the work', () => {
  mockParams = { action: 'createStatus' };
  renderWithApp(view());
  // NewPost adds its focus listener only after a success, so this focus must not reset anything.
  act(() => mockFocus.forEach((listener) => listener()));
  expect(title()).toBe('create status');
});

test('after a published status the next focus brings a blank post, though the params still ask for a status', async () => {
  mockParams = { action: 'create_from_library', media: { id: 3, image_id: 3, nm: 'photo2.jpg' }, createType: 'status' };
  renderWithApp(view());
  expect(title()).toBe('create status');
  fireEvent.press(screen.getByTestId('create-next'));
  fireEvent.press(screen.getByTestId('create-publish'));
  // Lets pending promises settle, so that the publish call is recorded before it is looked up.
  await act(async () => undefined);
  const publish = apiCalls.find((call) => call.file === endpoints.create_status);
  await act(async () => answer(publish, { post_id: 90 }));
  await act(async () => undefined);
  expect(mockNavigation.navigate).toHaveBeenCalledWith('ProfilePage', { user_id: '1' });
  // The params object is still the same one, so the set-up effect does not run again and turn the
  // blank post back into a status.
  act(() => mockFocus.forEach((listener) => listener()));
  expect(title()).toBe('create post');
  expect(screen.getByTestId('create-step-one')).toBeTruthy();
  expect(screen.getByTestId('create-next').props.accessibilityState).toMatchObject({ disabled: true });
});
