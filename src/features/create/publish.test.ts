/*
 * Pins down what publishing sends, which endpoint takes it, which screen follows and which page a
 * post goes out as. The functions under test are pure, so each case builds a state from
 * `initialCreateState` plus a few overrides and compares the result.
 */
import { endpoints } from '../../core/api/endpoints';
import { initialCreateState, type CreateContentState } from './createState';
import type { CreateMedia } from './media';
import { buildSubmitForm, postAsPage, publishTarget, submitEndpoint } from './publish';

const item = (over: Partial<CreateMedia>): CreateMedia => ({
  id: '', image_id: '', video_id: '', name: '', nm: '', video_name: '', snap: '', duration: null, width: null, height: null, blurhash: null, ...over,
});
const pic = item({ image_id: '2', nm: 'a.jpg' });
/**
 * Carries both marks of a video: `buildSubmitForm` goes by `video_id`, while `publishTarget` goes
 * by `duration`.
 */
const vid = item({ video_id: '9', snap: 'v.jpg', duration: 4 });
/**
 * One picture by default; an override of `mediaContent` replaces the list instead of adding to it.
 */
const state = (over: Partial<CreateContentState>): CreateContentState => ({ ...initialCreateState(), mediaContent: [pic], ...over });

describe('the publish form', () => {
  test('holds exactly its fields, in order', () => {
    const form = buildSubmitForm(
      state({
        mediaContent: [pic, vid],
        tagged_users: [{ id: '4', name: 'J' }, { id: '5', name: 'K' }],
        tagged_pages: [{ id: '3', name: 'H' }],
        postAs: 12,
        post_text: 'Hi',
        post_privacy: 2,
        comments_allowed: false,
      }),
    );
    // Comparing entries as an array checks the order as well as the names and values; `toEqual` on
    // the object itself would ignore order.
    expect(Object.entries(form)).toEqual([
      ['mediaList', '2:image,9:video'],
      ['tagged_people', '4,5'],
      ['page_id', '12'],
      ['tagged_page', '3'],
      ['caption', 'Hi'],
      ['post_privacy', '2'],
      ['edit_post_id', ''],
      ['comments_allowed', ''],
    ]);
  });

  test('without mentions the mention fields are empty; comments allowed send "1"', () => {
    expect(buildSubmitForm(state({}))).toMatchObject({ tagged_people: '', tagged_page: '', page_id: '', comments_allowed: '1' });
  });

  test('a status goes out as the member, whatever page was chosen for a post; its other values stay', () => {
    // Page 12 is dropped because this is a new status. With an `edit_post_id` the same state would
    // keep it, as an edit does not count as a new status.
    expect(buildSubmitForm(state({ createType: 'status', postAs: 12, post_privacy: 3, tagged_users: [{ id: '4', name: 'J' }] }))).toMatchObject({
      page_id: '',
      post_privacy: '3',
      tagged_people: '4',
    });
  });
});

describe('the endpoint and the screen after it', () => {
  // `as const` keeps 'status' a literal type; widened to string it would not fit `CreateType`.
  test.each([
    ['a new post', {}, endpoints.confirm_post],
    ['a new status', { createType: 'status' as const }, endpoints.create_status],
    ['an edit', { edit_post_id: '7' }, endpoints.edit_post],
    ['an edit switched to a status stays an edit', { edit_post_id: '7', createType: 'status' as const }, endpoints.edit_post],
  ])('%s', (_name, over, endpoint) => {
    expect(submitEndpoint(state(over))).toBe(endpoint);
  });

  test.each([
    ['a new status opens the own profile', { createType: 'status' as const }, { kind: 'profile', user_id: '1' }],
    ['one picture opens the post', {}, { kind: 'post', route: 'SinglePost', post_id: '50', replace: false }],
    ['one video opens the video', { mediaContent: [vid] }, { kind: 'post', route: 'SingleVideo', post_id: '50', replace: false }],
    ['two items open the post', { mediaContent: [vid, vid] }, { kind: 'post', route: 'SinglePost', post_id: '50', replace: false }],
    ['an edit replaces the editor', { edit_post_id: '7', createType: 'status' as const }, { kind: 'post', route: 'SinglePost', post_id: '50', replace: true }],
  ])('%s', (_name, over, target) => {
    // The reply's 50 comes back as "50". The own id 1 matters only to the new status, which
    // returns its profile target before the reply is looked at.
    expect(publishTarget(state(over), { post_id: 50 }, 1)).toEqual(target);
  });

  test('a reply that names no post leads nowhere', () => {
    // A reply without `post_id` reads as an empty id, and null comes back instead of a target with
    // no post.
    expect(publishTarget(state({}), { other: 1 }, 1)).toBeNull();
  });
});

describe('the post-as identity', () => {
  const pages = [{ id: 12, name: 'Coffee', pic: 'c.jpg' }];
  test.each([
    ['the same id as text', { postAs: '12' }, 'Coffee'],
    ['the same id as a number', { postAs: 12 }, 'Coffee'],
    ['no page', { postAs: false as const }, null],
    ['a page not in the list', { postAs: 13 }, null],
    ['a status', { postAs: 12, createType: 'status' as const }, null],
    ['pages not loaded', { postAs: 12, pagesList: false as const }, null],
  ])('%s', (_name, over, name) => {
    // The overrides come last and so can also unload `pagesList`. `?? null` turns the undefined of
    // a missing page into the null that the table uses for the member.
    expect(postAsPage({ pagesList: pages, createType: 'post', ...over })?.name ?? null).toBe(name);
  });
});
