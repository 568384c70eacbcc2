/*
 * Builds post fixtures and draws post views as a signed-in member under a mocked navigator. A raw
 * record goes through the app's own parsePost, so views receive what real server data would give
 * them. renderCard then nests the view in a navigation context and a sign-in wrapper, inside the
 * app-wide context of renderWithApp.
 */
import React, { useLayoutEffect } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { useAuth } from '../core/session/AuthContext';
import type { UserData } from '../core/session/types';
import { renderWithApp } from './renderWithApp';
import { parsePost, type Post } from '../core/records';

/** A small post record as the server sends it; `over` replaces or adds fields. */
export function rawPost(over: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    post_id: '10',
    user_id: '5',
    user_name: 'Maya',
    user_profile_pic: 'maya.jpg',
    post_content: 'Sunset #beach',
    unix_time: 1700000000,
    is_following: 0,
    post_reactions: { total_count: '3', reactions: { '1': '2', '2': 1 } },
    me_reacted: 0,
    comments_count: '4',
    allowed_home: '1',
    ...over,
  };
}

export const photo = { name: 'photo1.jpg', img_id: '3', blurhash: 'LKO2?U%2Tw=w]~RBVZRi};RPxuwH', image_width: 1080, image_height: 1080 };
export const video = { video_id: '8', video_name: 'clip1.mp4', snap: 'clip1.jpg', micro: 1, video_width: 1080, video_height: 1920, views_count: '12' };

export function post(over: Record<string, unknown> = {}): Post {
  const parsed = parsePost(rawPost(over));
  // An override that makes parsePost refuse the record stops the test here, not later inside a
  // view.
  if (!parsed) throw new Error('fixture is not a post');
  return parsed;
}

export function fakeNavigation() {
  return {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    isFocused: jest.fn(() => true),
    addListener: jest.fn(() => () => undefined),
  };
}

/**
 * Children draw at once, so their first render and their own layout effects come before the
 * sign-in; the dispatch then redraws those that read the session.
 */
function SignedIn({ member, children }: { member: UserData; children: React.ReactNode }) {
  const { dispatch } = useAuth();
  useLayoutEffect(() => {
    dispatch({ type: 'setloggedid', data: member, extra: false, pushRecieved: false });
  }, [dispatch, member]);
  return <>{children}</>;
}

const defaultMember: UserData = { user_id: 7, user_token: 'tok', name: 'Me', moderator_level: 0 };

/** Renders inside the app-wide context as a signed-in member, under a stand-in navigator. */
export function renderCard(ui: React.ReactElement, { member = defaultMember, navigation = fakeNavigation() } = {}) {
  const utils = renderWithApp(
    <SignedIn member={member}>
      <NavigationContext.Provider value={navigation as never}>{ui}</NavigationContext.Provider>
    </SignedIn>,
  );
  // The returned rerender replaces everything under the app wrapper, so a bare view passed to it
  // is no longer inside this navigator.
  return { ...utils, navigation };
}

export const noop = () => undefined;
/**
 * One set of mocks serves the whole test file, so calls add up across tests until the mocks are
 * cleared.
 */
export const sheets = { openOptionsModal: jest.fn(), openSendPostModal: jest.fn(), openSharePostModal: jest.fn(), openCommentsModal: jest.fn() };
